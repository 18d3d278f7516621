import { useEffect, useState } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { loadFontFaces } from './app_font_files';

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
 * the others after them; the device has every face at hand from the start.
 */
export const firstScreenWeights: readonly BalooWeight[] = [400, 500, 600];

const faceNames = new Set(Object.values(balooFaces));

export function isBalooFace(family: string | undefined): boolean {
  return family !== undefined && faceNames.has(family.split(',')[0].trim());
}

/** A style weight ("bold", "600", 600) as the nearest Baloo weight. */
export function balooWeightOf(weight: TextStyle['fontWeight'] | undefined): BalooWeight {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const n = Number(weight);
  if (!Number.isFinite(n)) return 400;
  const rounded = Math.round(n / 100) * 100;
  return Math.min(800, Math.max(400, rounded)) as BalooWeight;
}

// Baloo 2 has no Arabic glyphs. Android draws them from its system Arabic face at the text's weight; on the web
// the same family (when the system has it) and the weight go along for the browser to do likewise.
const webArabicFallback = ', "Noto Sans Arabic", sans-serif';

/**
 * The style that draws text in Baloo 2 at a weight. The browser does not thicken the Baloo face itself
 * because the root turns weight synthesis off.
 */
export function baloo(weight: BalooWeight = 400): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return Platform.OS === 'web'
    ? {
        fontFamily: balooFaces[weight] + webArabicFallback,
        fontWeight: String(weight) as TextStyle['fontWeight'],
      }
    : { fontFamily: balooFaces[weight] };
}

let loading: Promise<void> | null = null;

/**
 * Registers the faces once and resolves when the first screen's weights are ready; a face that fails to load
 * leaves the platform font in its place.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadFontFaces(balooFaces, firstScreenWeights).catch((error: unknown) => {
    console.log(`Fonts not loaded: ${error instanceof Error ? error.message : 'error'}`);
  });
  return loading;
}

/** Whether the app's fonts are ready to draw. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    void loadAppFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
