import type { TextStyle } from 'react-native';
import { AppColors, grayW100 } from './app_colors';
import { baloo, type BalooWeight } from './app_fonts';
import { sp } from './scale';

type Decoration = 'underline' | 'none';

interface StyleSpec {
  size: number;
  weight: BalooWeight;
  color: string;
  decoration?: Decoration;
}

// Several names state a size or weight that the style does not have; the values here are the ones that count.
const specs = {
  baloo2FontWith400WeightAnd20Size: { size: 20, weight: 400, color: AppColors.white },
  baloo2FontWith500WeightAnd22Size: { size: 22, weight: 500, color: AppColors.black },
  baloo2FontWith400WeightAnd12Size: { size: 15, weight: 400, color: AppColors.black },
  baloo2FontWith400WeightAnd32Size: { size: 32, weight: 400, color: AppColors.black },
  baloo2FontWith400WeightAnd25Size: { size: 25, weight: 400, color: AppColors.black },
  baloo2FontWith700WeightAnd40Size: { size: 40, weight: 500, color: AppColors.black },
  headlineStyle: { size: 15, weight: 400, color: '#5F5F5F' },
  hintStyle: { size: 16, weight: 400, color: grayW100 },
  baloo2FontWith400WeightAnd18Size: {
    size: 18,
    weight: 400,
    color: AppColors.brand,
    decoration: 'underline',
  },
  baloo2FontWith400WeightAnd18SizeWithoutUnderline: { size: 18, weight: 400, color: 'rgba(255,255,255,0.5)' },
  baloo2FontWith400WeightAnd22Size: { size: 22, weight: 400, color: AppColors.white },
  baloo2FontWith700WeightAnd17Size: { size: 17, weight: 500, color: AppColors.white },
  baloo2FontWith500WeightAnd25Size: { size: 25, weight: 500, color: AppColors.brand },
  baloo2FontWith400WeightAnd14Size: { size: 14, weight: 400, color: AppColors.brand, decoration: 'none' },
  baloo2FontWith700WeightAnd25Size: { size: 25, weight: 700, color: AppColors.black },
  baloo2FontWith700WeightAnd22Size: { size: 22, weight: 700, color: AppColors.black },
  baloo2FontWith700WeightAnd15Size: { size: 15, weight: 700, color: '#6C6C6C' },
  baloo2FontWith400WeightAnd18SizeAndBlack: { size: 18, weight: 400, color: AppColors.black },
  baloo2FontWith500WeightAnd15Size: { size: 15, weight: 500, color: '#7E7E7E' },
  baloo2FontWith600WeightAnd18Size: { size: 18, weight: 600, color: AppColors.brand },
} satisfies Record<string, StyleSpec>;

export type AppStyleName = keyof typeof specs;

function build({ size, weight, color, decoration }: StyleSpec): TextStyle {
  const style: TextStyle = { fontSize: sp(size), color, ...baloo(weight) };
  if (decoration === 'underline') style.textDecorationLine = 'underline';
  if (decoration === 'none') style.textDecorationLine = 'none';
  return Object.freeze(style);
}

/**
 * The app's named text styles. Each is built at its first use, with the font scaling as it stands then,
 * and kept for the rest of the run.
 */
export const AppStyles = {} as { readonly [K in AppStyleName]: TextStyle };

for (const name of Object.keys(specs) as AppStyleName[]) {
  let built: TextStyle | null = null;
  Object.defineProperty(AppStyles, name, {
    enumerable: true,
    get: () => (built ??= build(specs[name])),
  });
}

/** A style at another weight: the face changes with it. */
export function withWeight(style: TextStyle, weight: BalooWeight): TextStyle {
  return { ...style, ...baloo(weight) };
}
