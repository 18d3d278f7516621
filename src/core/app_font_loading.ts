import { balooFaces, firstScreenWeights } from './app_font_faces';
import { loadFontFaces } from './app_font_files';

let loading: Promise<void> | null = null;
let ready = false;

/**
 * Registers the faces once and resolves when the first screen's weights are ready; a face that fails to load
 * leaves the platform font in its place.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadFontFaces(balooFaces, firstScreenWeights)
    .catch((error: unknown) => {
      console.log(`Fonts not loaded: ${error instanceof Error ? error.message : 'error'}`);
    })
    .then(() => {
      ready = true;
    });
  return loading;
}

/** Whether `loadAppFonts` has finished: the root view then draws the app in its first pass. */
export function appFontsReady(): boolean {
  return ready;
}
