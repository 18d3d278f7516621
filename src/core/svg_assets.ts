// The app's vector pictures as text, for SvgXml (Metro has no SVG transformer here). The .svg files under
// assets/ are the sources; a test keeps these texts equal to them.

export const SvgAssets = {
  /** assets/icons/waiting.svg */
  waiting: `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <circle cx="100" cy="100" r="92" fill="#FFFFFF"/>
  <circle cx="100" cy="100" r="78" fill="#E6F3F6"/>
  <path d="M66 44h68M66 156h68" stroke="#0787A4" stroke-width="10" stroke-linecap="round"/>
  <path d="M74 48c0 30 22 38 22 52s-22 22-22 52h52c0-30-22-38-22-52s22-22 22-52z" fill="#FFFFFF" stroke="#0787A4" stroke-width="7" stroke-linejoin="round"/>
  <path d="M84 66h32c-4 12-16 18-16 24c0-6-12-12-16-24z" fill="#0787A4" fill-opacity="0.45"/>
  <path d="M80 148c4-16 14-22 20-24c6 2 16 8 20 24z" fill="#0787A4"/>
  <path d="M100 104v14" stroke="#0787A4" stroke-width="3" stroke-linecap="round" stroke-dasharray="3 4"/>
</svg>
`,
  /** assets/icons/email.svg */
  email: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#0787A4">
  <rect x="2.5" y="5" width="19" height="14" rx="2.5" fill="none" stroke="currentColor" stroke-width="1.8"/>
  <path d="M3.5 6.5l8.5 6.5 8.5-6.5" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  /** assets/images/user.svg */
  user: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#0787A4">
  <circle cx="12" cy="8" r="4" fill="none" stroke="currentColor" stroke-width="1.8"/>
  <path d="M4 20.5c0-4.2 3.6-7 8-7s8 2.8 8 7" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>
</svg>
`,
  /** assets/icons/nationalId.svg */
  nationalId: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#0787A4">
  <rect x="2" y="4.5" width="20" height="15" rx="2.5" fill="none" stroke="currentColor" stroke-width="1.8"/>
  <circle cx="8" cy="10.5" r="2.2" fill="none" stroke="currentColor" stroke-width="1.6"/>
  <path d="M4.8 16.2c.6-1.8 1.8-2.7 3.2-2.7s2.6.9 3.2 2.7" fill="none" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
  <path d="M14 9.5h5M14 12.5h5M14 15.5h3" stroke="currentColor" stroke-width="1.6" stroke-linecap="round"/>
</svg>
`,
  /** assets/icons/filter.svg */
  filter: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#636363">
  <path d="M3.5 5h17l-6.6 7.6v5.6l-3.8 2.3v-7.9z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>
</svg>
`,
  /** assets/icons/sort.svg */
  sort: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#636363">
  <path d="M7.5 19V5M3.8 8.7l3.7-3.7 3.7 3.7" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M16.5 5v14M12.8 15.3l3.7 3.7 3.7-3.7" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</svg>
`,
  /** assets/icons/facebook.svg */
  facebook: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#0787A4">
  <circle cx="12" cy="12" r="10" fill="currentColor"/>
  <path d="M13.2 19v-6h2l.3-2.4h-2.3V9.2c0-.7.2-1.2 1.2-1.2h1.2V5.9c-.2 0-1-.1-1.8-.1-1.8 0-3 1.1-3 3.1v1.7h-2V13h2v6z" fill="#FFFFFF"/>
</svg>
`,
  /** assets/icons/notification.svg */
  notification: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" color="#0787A4">
  <path d="M12 3.2c-3.1 0-5.4 2.4-5.4 5.5v3.6l-1.7 2.9c-.3.5.1 1.1.7 1.1h12.8c.6 0 1-.6.7-1.1l-1.7-2.9V8.7c0-3.1-2.3-5.5-5.4-5.5z" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linejoin="round"/>
  <path d="M9.8 18.8a2.3 2.3 0 0 0 4.4 0" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round"/>
</svg>
`,
} as const;

/**
 * Derived from the object's keys ('waiting', 'email', 'user' and so on), so a new picture extends
 * the union by itself, and a removed or renamed key turns its remaining typed uses into compile
 * errors. Indexing `SvgAssets` with a name of this type therefore gives a text without an
 * undefined case. For recolouring, the names are not alike: 'waiting' has its colours written into
 * each shape, while the others draw through `currentColor`, taken from the `color` on their root
 * element. In 'facebook' that covers the disc, and the letter stays white.
 */
export type SvgAssetName = keyof typeof SvgAssets;
