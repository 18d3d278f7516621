/*
 * Drives the language page inside the running app and checks what a tap on a language changes: the
 * check mark, the texts, the layout direction, the stored locale and the choice lists held by
 * AppInitializer. These do not change together, since the mark moves before the write ends and the
 * lists follow five seconds after the switch. Tests that depend on this timing open the page with
 * real timers and switch to fake ones just before the tap.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';
import { AppInitializer } from '@/core/app_initialized';
import { languageBloc } from '@/core/language/language_bloc';
import { openPage } from '@/test/open_page';
import { PlainPages } from '@/core/navigation/routes';
import { withDemoServer } from '@/test/app_harness';

withDemoServer();

const page = PlainPages.ChangeLanguageScreen;
const english = { name: 'English, اللغة  الإنجليزية' };
const arabic = { name: 'Arabic, اللغة العربية' };

/**
 * A function, so that each call reads the lists as they are at that moment; they are static data
 * of AppInitializer and not something found on the page.
 */
const lists = () => ({
  sort: AppInitializer.sortChoicesHistory.map((s) => s.name),
  options: [...AppInitializer.optionsList],
});
const englishLists = { sort: ['Most recent', 'Oldest'], options: ['Yes', 'No'] };
const arabicLists = { sort: ['الاحدث', 'الاقدم'], options: ['نعم', 'لا'] };

/** The layout direction the root view gives everything below it. */
function rootDirection(): string | undefined {
  type Node = { props?: { style?: unknown }; children?: (Node | string)[] | null };
  // Searches depth first and stops at the outermost direction: a node's own style wins over its
  // children, and among children the first one with a result counts.
  const walk = (node: Node | string | null): string | undefined => {
    if (!node || typeof node === 'string') return undefined;
    // A style may be missing, a single object or nested arrays; wrapping and flattening it turns
    // all of these into one list.
    const styles = [node.props?.style].flat(Infinity) as ({ direction?: string } | null)[];
    const own = styles.find((s) => s?.direction)?.direction;
    return own ?? node.children?.map(walk).find(Boolean);
  };
  return walk(screen.toJSON() as Node);
}

// Without this, the fake clock of one test would still be in place while the next one opens its
// page.
afterEach(() => jest.useRealTimers());

describe('the language page', () => {
  it('with nothing stored shows English selected, and tapping it does nothing', async () => {
    const app = await openPage(page);
    expect(screen.getByText('Language')).toBeTruthy();
    expect(screen.getByRole('radio', english)).toBeChecked();
    expect(screen.getByRole('radio', arabic)).not.toBeChecked();

    await userEvent.setup().press(screen.getByRole('radio', english));
    // No key at all, rather than "en": tapping the language already selected writes nothing, and
    // the bloc's locale stays null.
    expect(app.storage.data.has('LOCALE')).toBe(false);
    expect(languageBloc().state.locale).toBeNull();
    expect(screen.getByText('Language')).toBeTruthy();
  });

  it('switches to Arabic at once, right to left, on the same page; the lists follow 5 s later', async () => {
    const app = await openPage(page);
    expect(rootDirection()).toBe('ltr');
    expect(lists()).toEqual(englishLists);
    // The key identifies this one entry in the navigator. Finding the same key after the switch
    // shows that the page was redrawn in place, not replaced or pushed again.
    const routeKey = app.router.navigationRef.getCurrentRoute()?.key;

    // Must come before the tap, so that the five-second delay it starts runs on the fake clock.
    // User events wait on timers too, which is why they are given a way to advance it.
    jest.useFakeTimers();
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('radio', arabic));

    await waitFor(() => expect(screen.getByText('اللغة')).toBeTruthy());
    expect(app.storage.data.get('LOCALE')).toBe('ar');
    expect(screen.queryByText('Language')).toBeNull();
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
    expect(screen.getByRole('radio', arabic)).toBeChecked();
    expect(screen.getByRole('radio', english)).not.toBeChecked();
    expect(rootDirection()).toBe('rtl');
    expect(app.router.stack).toEqual(['LoginRoute', page]);
    expect(app.router.navigationRef.getCurrentRoute()?.key).toBe(routeKey);

    // 4900 ms leaves the lists in English, and the next 100 ms complete the five seconds. The
    // `act` wrapper lets React apply whatever the timers set off.
    await act(async () => jest.advanceTimersByTime(4900));
    expect(lists()).toEqual(englishLists);
    await act(async () => jest.advanceTimersByTime(100));
    expect(lists()).toEqual(arabicLists);
  });

  it('switched twice within 5 s leaves the lists in the last language', async () => {
    const app = await openPage(page);
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('radio', arabic));
    await waitFor(() => expect(screen.getByText('اللغة')).toBeTruthy());
    await act(async () => jest.advanceTimersByTime(2000));
    await user.press(screen.getByRole('radio', english));
    await waitFor(() => expect(screen.getByText('Language')).toBeTruthy());
    expect(app.storage.data.get('LOCALE')).toBe('en');

    // The first switch's delay would end about 3 s into this wait and the second one's by its end,
    // so an Arabic update that landed last would show up here.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(lists()).toEqual(englishLists);
    expect(rootDirection()).toBe('ltr');
  });

  it('with Arabic stored opens in Arabic with Arabic selected', async () => {
    await openPage(page, { stored: { LOCALE: 'ar' } });
    expect(screen.getByText('اللغة')).toBeTruthy();
    expect(screen.getByRole('radio', arabic)).toBeChecked();
    expect(rootDirection()).toBe('rtl');
  });

  it.each([
    ['English to Arabic', {}, arabic, english],
    ['Arabic to English', { LOCALE: 'ar' }, english, arabic],
  ] as const)(
    'moves the check mark %s at the tap, before the choice is stored',
    async (_case, stored, tapped, other) => {
      const app = await openPage(page, { stored });
      let storeWrite!: () => void;
      // Keeps the write pending until `storeWrite` is called, which opens a gap between the tap
      // and the stored choice that the checks below can look into.
      jest
        .spyOn(app.storage, 'setItem')
        .mockImplementation(() => new Promise<void>((resolve) => (storeWrite = resolve)));
      jest.useFakeTimers();
      await userEvent
        .setup({ advanceTimers: jest.advanceTimersByTime })
        .press(screen.getByRole('radio', tapped));
      expect(screen.getByRole('radio', tapped)).toBeChecked();
      expect(screen.getByRole('radio', other)).not.toBeChecked();
      // Null in the Arabic-stored row as well: the bloc's locale is set only after the write
      // finishes, and the stored language is not reflected in it here.
      expect(languageBloc().state.locale).toBeNull();

      await act(async () => storeWrite());
      expect(languageBloc().state.locale).toBe(tapped === arabic ? 'ar' : 'en');
    },
  );

  it('still switches when the device refuses the write, and can switch back', async () => {
    const app = await openPage(page);
    // Only the first write is refused. Later calls go through to the real storage, so the switch
    // back to English is stored.
    const write = jest.spyOn(app.storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    await user.press(screen.getByRole('radio', arabic));
    await waitFor(() => expect(screen.getByText('اللغة')).toBeTruthy());
    expect(screen.getByRole('radio', arabic)).toBeChecked();
    expect(rootDirection()).toBe('rtl');

    await user.press(screen.getByRole('radio', english));
    await waitFor(() => expect(screen.getByText('Language')).toBeTruthy());
    expect(app.storage.data.get('LOCALE')).toBe('en');
    // One write per tap: the refused one is not tried again.
    expect(write).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  it('closes with its back arrow', async () => {
    const app = await openPage(page);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Back' }));
    // The page was pushed over sign-in, so closing it leaves just that route.
    await waitFor(() => expect(app.router.stack).toEqual(['LoginRoute']));
  });
});
