import type { BalooWeight } from './app_font_faces';

// Subsets of the faces, cut by Unicode range. The Latin one holds every letter, digit and sign of the English
// texts; accented Latin letters (a name typed by a patient) are in the second, which the browser fetches only
// when a page draws one of them. Arabic falls back to the system's face (see `baloo`).
export const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,' +
  'U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const latinExtRange =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,' +
  'U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const files: Record<BalooWeight, { latin: unknown; latinExt: unknown }> = {
  400: {
    latin: require('@fontsource/baloo-2/files/baloo-2-latin-400-normal.woff2'),
    latinExt: require('@fontsource/baloo-2/files/baloo-2-latin-ext-400-normal.woff2'),
  },
  500: {
    latin: require('@fontsource/baloo-2/files/baloo-2-latin-500-normal.woff2'),
    latinExt: require('@fontsource/baloo-2/files/baloo-2-latin-ext-500-normal.woff2'),
  },
  600: {
    latin: require('@fontsource/baloo-2/files/baloo-2-latin-600-normal.woff2'),
    latinExt: require('@fontsource/baloo-2/files/baloo-2-latin-ext-600-normal.woff2'),
  },
  700: {
    latin: require('@fontsource/baloo-2/files/baloo-2-latin-700-normal.woff2'),
    latinExt: require('@fontsource/baloo-2/files/baloo-2-latin-ext-700-normal.woff2'),
  },
  800: {
    latin: require('@fontsource/baloo-2/files/baloo-2-latin-800-normal.woff2'),
    latinExt: require('@fontsource/baloo-2/files/baloo-2-latin-ext-800-normal.woff2'),
  },
};

/** How long the first screen waits for its faces; past that it shows in the fallback face and swaps later. */
export const firstFacesWaitMs = 3000;

// The web export turns a font file into its address; the development server into an object with `uri`.
function addressOf(file: unknown): string {
  return typeof file === 'string' ? file : String((file as { uri?: unknown } | null)?.uri ?? '');
}

function report(error: unknown): void {
  console.log(`Fonts not loaded: ${error instanceof Error ? error.message : 'error'}`);
}

// the Latin faces of the weights the first screen does not draw, fetched by `loadOtherFontFaces`
const otherFaces: FontFace[] = [];

/**
 * Registers the woff2 faces under their family names and fetches the Latin faces of the first screen's weights.
 * Resolves when those are ready (or after `firstFacesWaitMs`). The other weights wait for
 * `loadOtherFontFaces`; a page that draws one before it is there shows it when it arrives.
 */
export function loadFontFaces(
  families: Readonly<Record<BalooWeight, string>>,
  firstWeights: readonly BalooWeight[],
): Promise<void> {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') return Promise.resolve();
  // each weight has a face of its own; the browser must not thicken or slant one
  document.documentElement.style.setProperty('font-synthesis', 'none');

  // the set's `add` is missing from TypeScript's DOM types
  const fonts = document.fonts as FontFaceSet & { add(face: FontFace): unknown };
  const latinFaces = new Map<BalooWeight, FontFace>();
  for (const weight of Object.keys(files).map(Number) as BalooWeight[]) {
    const face = (file: unknown, unicodeRange: string) =>
      new FontFace(families[weight], `url("${addressOf(file)}") format("woff2")`, {
        weight: String(weight),
        style: 'normal',
        display: 'swap',
        unicodeRange,
      });
    const latin = face(files[weight].latin, latinRange);
    fonts.add(latin);
    fonts.add(face(files[weight].latinExt, latinExtRange));
    latinFaces.set(weight, latin);
  }

  otherFaces.length = 0;
  for (const [weight, face] of latinFaces) if (!firstWeights.includes(weight)) otherFaces.push(face);

  const first = Promise.all(firstWeights.map((weight) => latinFaces.get(weight)?.load()));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((done) => {
    timer = setTimeout(done, firstFacesWaitMs);
  });
  return Promise.race([first.then(() => undefined, report), waited]).finally(() => clearTimeout(timer));
}

/**
 * Fetches the faces the first screen does not draw, once the frame being drawn is on screen, so that they
 * never hold up its paint. Calls after the first do nothing.
 */
export function loadOtherFontFaces(): void {
  const faces = otherFaces.splice(0);
  if (faces.length === 0) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const face of faces) face.load().catch(report);
    }, 0),
  );
}
