import { useEffect, useState } from 'react';
import { Platform, type TextStyle } from 'react-native';
import { balooFaces, type BalooWeight } from './app_font_faces';
import { appFontsReady, loadAppFonts } from './app_font_loading';

export { balooFaces, firstScreenWeights, type BalooWeight } from './app_font_faces';
export { loadAppFonts, loadOtherAppFonts } from './app_font_loading';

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

/**
 * Whether the app's fonts are ready to draw. Faces already loaded (the web build fetches them while the bundle
 * runs) count at once, without a blank pass first.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(appFontsReady);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadAppFonts().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
