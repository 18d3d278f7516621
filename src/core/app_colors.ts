/** Colour values shared by several screens. */
export const AppColors = {
  brand: '#0787A4',
  error: '#FF6969',
  themeError: '#B00020',
  secondary: '#03DAC6',
  signInFill: '#FFFAF9',
  profileFill: '#FAFAFA',
  registrationBorder: '#E0ECEE',
  searchFill: '#1AB1D3',
  neutralGrey: '#9E9E9E',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** Light grey, the one named colour. */
export const grayW100 = '#F5F5F5';
