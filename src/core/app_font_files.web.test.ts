/*
 * Runs the web loader against a fake document and fake faces, so that a test decides whether a
 * download succeeds, fails or hangs. `loadFontFaces` has to be called first: it fills `added`,
 * where `latinFace` finds the face to settle. `settled` then tells whether the loader's promise
 * has resolved, without needing a timer to fire.
 */
import { firstFacesWaitMs, loadFontFaces, loadOtherFontFaces } from './app_font_files.web';
import { balooFaces } from './app_font_faces';

// The browser's font faces, as far as the loader uses them: each load is settled by the test.
class FakeFontFace {
  static made: FakeFontFace[] = [];
  status = 'unloaded';
  private settle!: { resolve: () => void; reject: (e: Error) => void };
  /**
   * The executor runs during construction, so `settle` is filled before `arrive` or `fail` can be
   * called, even on a face nobody has loaded.
   */
  private readonly loaded = new Promise<void>((resolve, reject) => {
    this.settle = { resolve, reject };
  });
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { weight: string; unicodeRange: string; display: string },
  ) {
    // Records every face constructed, added to the document or not, which lets the last test prove
    // that none was made.
    FakeFontFace.made.push(this);
  }
  load(): Promise<void> {
    this.status = 'loading';
    return this.loaded;
  }
  arrive(): void {
    this.status = 'loaded';
    this.settle.resolve();
  }
  fail(): void {
    this.status = 'error';
    this.settle.reject(new Error('network'));
  }
  /**
   * The Latin range begins with this block and the accented one with U+0100, so the prefix tells
   * the two faces of a weight apart.
   */
  get latin(): boolean {
    return this.descriptors.unicodeRange.startsWith('U+0000-00FF');
  }
}

const added: FakeFontFace[] = [];
const setProperty = jest.fn();

beforeEach(() => {
  FakeFontFace.made = [];
  // Emptied in place because the fake `add` and `latinFace` both use this one array.
  added.length = 0;
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      documentElement: { style: { setProperty } },
      fonts: { add: (f: FakeFontFace) => added.push(f) },
    },
  });
});

afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
  jest.useRealTimers();
});

const latinFace = (family: string) => added.find((f) => f.family === family && f.latin)!;

async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  // Promise callbacks run in several rounds through the loader's chain of `all`, `then`, `race`
  // and `finally`; twenty turns are ample. No timer is involved, so this also works under fake
  // timers.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  return done;
}

describe('the web font faces', () => {
  it('registers a Latin and an accented-Latin woff2 face for every weight, without synthetic weights', () => {
    void loadFontFaces(balooFaces, [400]);
    expect(setProperty).toHaveBeenCalledWith('font-synthesis', 'none');
    // Registration is synchronous, so the promise need not settle. Weights come in ascending
    // order, Latin first: the list starts with Baloo2_400Regular, "400", true, then the same with
    // false, ten rows in all.
    expect(added.map((f) => [f.family, f.descriptors.weight, f.latin])).toEqual(
      Object.entries(balooFaces).flatMap(([weight, family]) => [
        [family, weight, true],
        [family, weight, false],
      ]),
    );
    for (const face of added) {
      expect(face.source).toMatch(/^url\(".*"\) format\("woff2"\)$/);
      expect(face.descriptors.display).toBe('swap');
    }
    // the accented faces are left for the browser to fetch when a page draws one of their letters
    expect(added.filter((f) => !f.latin).every((f) => f.status === 'unloaded')).toBe(true);
  });

  it('is ready once the first weights are in, and leaves the others alone', async () => {
    const ready = loadFontFaces(balooFaces, [400, 500, 600]);
    const first = [400, 500, 600].map((w) => latinFace(balooFaces[w as 400]));
    const others = [700, 800].map((w) => latinFace(balooFaces[w as 700]));
    expect(first.every((f) => f.status === 'loading')).toBe(true);
    expect(others.every((f) => f.status === 'unloaded')).toBe(true);

    first[0].arrive();
    first[1].arrive();
    // Two of the three first weights are in, and the loader waits for all of them.
    expect(await settled(ready)).toBe(false);
    first[2].arrive();
    expect(await settled(ready)).toBe(true);
    expect(others.every((f) => f.status === 'unloaded')).toBe(true);
  });

  it('fetches the other weights when asked, after the frame being drawn, once', async () => {
    jest.useFakeTimers();
    const ready = loadFontFaces(balooFaces, [400]);
    latinFace(balooFaces[400]).arrive();
    await settled(ready);
    const others = [500, 600, 700, 800].map((w) => latinFace(balooFaces[w as 500]));
    // The spies still call the real `load`, so the status checks below keep working.
    const loads = others.map((f) => jest.spyOn(f, 'load'));

    loadOtherFontFaces();
    expect(others.every((f) => f.status === 'unloaded')).toBe(true);
    // Runs the frame callback and also the zero-delay timer that it sets.
    jest.runAllTimers();
    expect(others.every((f) => f.status === 'loading')).toBe(true);
    // never waited for, and never fetched twice
    loadOtherFontFaces();
    jest.runAllTimers();
    // The second call finds the list of waiting faces already emptied by the first, so each face
    // keeps a single load.
    expect(loads.map((load) => load.mock.calls.length)).toEqual([1, 1, 1, 1]);
    // Another `load` would have put this face back to "loading".
    expect(latinFace(balooFaces[400]).status).toBe('loaded');
  });

  it('shows the app in the fallback face when a first face fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const ready = loadFontFaces(balooFaces, [400, 500]);
    // The 500 face never arrives: one failure is enough to end the wait, and the loader resolves
    // instead of rejecting.
    latinFace(balooFaces[400]).fail();
    expect(await settled(ready)).toBe(true);
    expect(log).toHaveBeenCalledWith('Fonts not loaded: network');
  });

  it('stops waiting for a face that does not arrive', async () => {
    jest.useFakeTimers();
    const ready = loadFontFaces(balooFaces, [400]);
    expect(await settled(ready)).toBe(false);
    // The face is still loading here; only the time limit of 3000 ms can resolve the promise.
    jest.advanceTimersByTime(firstFacesWaitMs);
    expect(await settled(ready)).toBe(true);
  });

  it('does nothing where there is no document', async () => {
    // `FontFace` stays defined, so it is the missing document alone that makes the loader return
    // early.
    delete (globalThis as { document?: unknown }).document;
    await loadFontFaces(balooFaces, [400]);
    expect(FakeFontFace.made).toHaveLength(0);
  });
});
