/*
 * Holds the still sign-in picture in `public/index.html` to what the running app shows. The page
 * is read once as plain text; its embedded JSON gives the texts, which are compared with the
 * rendered sign-in page, while its fonts and logo are compared with addresses computed from the
 * files themselves. A changed text, font file or logo therefore fails here until the page is
 * changed to match.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { screen } from '@testing-library/react-native';
import { balooFaces, firstScreenWeights } from '@/core/app_font_faces';
import { latinRange } from '@/core/app_font_files.web';
import { withDemoServer } from '@/test/app_harness';
import { blankForBlank, openSignIn } from '@/test/sign_in_pages';

withDemoServer();

// The page the web export starts from, with its still picture of the sign-in page.
const root = path.resolve(__dirname, '../..');
const html = readFileSync(path.join(root, 'public/index.html'), 'utf8');

interface FrameTexts {
  title: string;
  phone_number: string;
  remember_me_text: string;
  sign_in: string;
}
/**
 * The `!` relies on the script element being there; without it the file fails while loading,
 * before any test runs.
 */
const frameTexts = JSON.parse(
  /<script type="application\/json" id="first-frame-texts">([\s\S]*?)<\/script>/.exec(html)![1],
) as Record<'en' | 'ar', FrameTexts>;

/** The address the web export gives a file of the project (a package's too): its path, with its MD5. */
function exportedAddress(file: string): string {
  const hash = createHash('md5')
    .update(readFileSync(path.join(root, file)))
    .digest('hex');
  const { dir, name, ext } = path.parse(file);
  // The folder is kept whole after the leading `/assets/`, so `assets/images/app_icon.png` becomes
  // `/assets/assets/images/app_icon.<md5>.png`. New bytes in the file mean a new address.
  return `/assets/${dir}/${name}.${hash}${ext}`;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('the still picture of the sign-in page in index.html', () => {
  it('holds the texts of the sign-in page, and nothing else, in both languages', () => {
    expect(Object.keys(frameTexts).sort()).toEqual(['ar', 'en']);
    // Repeated markers are kept, while object keys are unique, so the comparison also requires
    // that each text is marked exactly once.
    const markers = [...html.matchAll(/data-(?:text|hint)="([a-z_]+)"/g)].map((m) => m[1]).sort();
    expect(Object.keys(frameTexts.en).sort()).toEqual(markers);
    expect(Object.keys(frameTexts.ar).sort()).toEqual(markers);
  });

  it.each(['en', 'ar'] as const)('in %s, shows the texts the app shows, blank for blank', async (locale) => {
    const texts = frameTexts[locale];
    await openSignIn(locale === 'ar' ? { LOCALE: 'ar' } : {});
    expect(screen.getByRole('header')).toHaveTextContent(texts.title, { exact: true, ...blankForBlank });
    expect(screen.getByPlaceholderText(texts.phone_number, blankForBlank)).toBeTruthy();
    expect(screen.getByText(texts.remember_me_text, blankForBlank)).toBeTruthy();
    // The button is looked up by its trimmed name, but its content is compared with the untrimmed
    // text, so blanks at the ends still count.
    expect(screen.getByRole('button', { name: texts.sign_in.trim() })).toHaveTextContent(texts.sign_in, {
      exact: true,
      ...blankForBlank,
    });
  });

  it.each(firstScreenWeights)(
    'registers the %s weight under the app family, at the address of the file the app loads',
    (weight) => {
      const address = exportedAddress(
        `node_modules/@fontsource/baloo-2/files/baloo-2-latin-${weight}-normal.woff2`,
      );
      expect(html).toContain(
        `<link rel="preload" as="font" type="font/woff2" crossorigin href="${address}" />`,
      );
      const faces = [...html.matchAll(/@font-face \{([^}]*)\}/g)].map((m) => m[1]);
      // If no face has this weight, `face` is undefined and the next expectation fails.
      const face = faces.find((f) => f.includes(`font-weight: ${weight};`));
      expect(face).toContain(`font-family: ${balooFaces[weight]};`);
      expect(face).toContain(`src: url('${address}') format('woff2');`);
      // `latinRange` is split at its commas and joined again with a comma and a space, the spacing
      // used in the page's CSS.
      expect(face).toContain(`unicode-range: ${latinRange.split(',').join(', ')};`);
      // the picture is painted once this face is there
      expect(html).toContain(`'${weight} 16px ${balooFaces[weight]}'`);
    },
  );

  it('draws no other face, and the logo the sign-in page draws', () => {
    // The test above finds a face for each first-screen weight; an equal count then rules out
    // extra ones.
    expect(html.match(/@font-face/g)).toHaveLength(firstScreenWeights.length);
    const logo = exportedAddress('assets/images/app_icon.png');
    expect(html).toContain(`<link rel="preload" as="image" href="${logo}" />`);
    expect(html).toContain(`background: url('${logo}') center / cover no-repeat;`);
  });
});
