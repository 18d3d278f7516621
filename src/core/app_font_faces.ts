// The Baloo 2 faces by name; this module imports nothing, so that the faces can be fetched before the rest of
// the app has run (see start_fonts).

/** The weights the app draws Baloo 2 in. */
export type BalooWeight = 400 | 500 | 600 | 700 | 800;

/**
 * One registered face per weight. Android does not synthesise weights across separately registered
 * families, so text picks its face by weight instead of setting `fontWeight` on one family.
 */
export const balooFaces: Readonly<Record<BalooWeight, string>> = {
  400: 'Baloo2_400Regular',
  500: 'Baloo2_500Medium',
  600: 'Baloo2_600SemiBold',
  700: 'Baloo2_700Bold',
  800: 'Baloo2_800ExtraBold',
};

/**
 * The weights the first screen (sign-in) draws: the root view shows once these are ready. The web build fetches
 * the others once the first page after the splash is drawn; the device has every face at hand from the start.
 */
export const firstScreenWeights: readonly BalooWeight[] = [400, 500, 600];
