import { balooFaces, firstScreenWeights } from './app_font_faces';
import { loadFontFaces, loadOtherFontFaces } from './app_font_files';

let loading: Promise<void> | null = null;
let ready = false;

/**
 * Registers the faces once and resolves when the first screen's weights are ready; a face that fails to load
 * leaves the platform font in its place. The other weights wait for `loadOtherAppFonts`.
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

/** Fetches the weights the first screen does not draw: called once the first page after the splash is drawn. */
export function loadOtherAppFonts(): void {
  void loadAppFonts().then(loadOtherFontFaces);
}
