/*
 * Runs the telemedicine providers of a signed-in app against the demo server and judges them by
 * the URLs they send and the states they show. A test sets the choices, keeps a listener open so
 * that the provider stays alive, lets pending work finish with `settle`, then reads. The choices
 * feed the lists: changing one replaces the holder that depends on it, so a notifier read earlier
 * may be out of date.
 */
import { SharedPref } from '@/core/shared_pref/shared_pref';
import { TokenRepository } from '@/core/repositories/token_repository';
import { getIt } from '@/core/di/get_it';
import type { ProviderContainer } from '@/core/state/provider_container';
import { LoadedViewState } from '@/features/telemedicine/state/view_states';
import { fixClock, recordRequests, settle, startSignedIn } from '@/test/telemedicine_harness';
import { demo, withDemoServer, type AppUnderTest } from '@/test/app_harness';
import { TitleModel } from '@/core/models/title_model';
import { drAvailableSlotsProvider } from './doctor_available_slots_provider';
import {
  doctorsProvider,
  selectedCategoryProvider,
  selectedDayIndexProvider,
  selectedWeekdayProvider,
} from './doctors_provider';
import { myHeldSessionProvider } from './my_held_session_provider';
import { sessionsProvider } from './sessions_provider';
import { telemedicineHoldSessionProvider } from './telemedicine_hold_session_provider';
import { selectedTitleProvider, titlesProvider } from './titles_provider';

withDemoServer();

let app: AppUnderTest;
let providers: ProviderContainer;
let sent: ReturnType<typeof recordRequests>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  app = await startSignedIn();
  providers = app.providers;
  // Recording starts after the app has started, so the URL lists below hold what the test itself
  // caused.
  sent = recordRequests();
});
afterEach(() => {
  sent.stop();
  jest.restoreAllMocks();
});

const doctorQueries = () => sent.urls.filter((u) => u.startsWith('/Telemedicine/TelemedicineDoctors'));
/**
 * Null means not loaded, while an empty list means loaded without rows; the sign-out test relies
 * on the difference.
 */
const rowsOf = (state: unknown) =>
  state instanceof LoadedViewState
    ? ((state.data as { data: { results: unknown[] } }).data?.results ?? [])
    : null;

describe('doctorsProvider', () => {
  it('loads page 1 of the selected category on first use, showing loading first', async () => {
    // Both choices are set before the first listen creates the holder, so a single request carries
    // them.
    providers.read(selectedCategoryProvider.notifier).state = 7;
    providers.read(selectedWeekdayProvider.notifier).state = 2;
    const states: string[] = [];
    providers.listen(doctorsProvider, (_p, next) => states.push(next.kind));
    expect(providers.read(doctorsProvider).kind).toBe('loading');
    await settle();
    // Creating the holder already puts it in loading, before the listener hears of any change;
    // that is why only 'loaded' is recorded here.
    expect(states).toEqual(['loaded']);
    expect(rowsOf(providers.read(doctorsProvider))).toHaveLength(5);
    expect(doctorQueries()).toEqual([
      '/Telemedicine/TelemedicineDoctors?PageNumber=1&PageSize=5&CategoryID=7&Day=2',
    ]);
  });

  it('starts again from page 1 when the weekday or the title changes, keeping the other choices', async () => {
    providers.read(selectedCategoryProvider.notifier).state = 7;
    providers.read(selectedWeekdayProvider.notifier).state = 2;
    providers.listen(doctorsProvider, () => {});
    await settle();
    const first = providers.read(doctorsProvider.notifier);
    void first.loadMore();
    await settle();
    // Page 1 was taken at creation and page 2 by the load-more, so 3 is next.
    expect(first.page).toBe(3);

    providers.read(selectedWeekdayProvider.notifier).state = 4;
    await settle();
    const second = providers.read(doctorsProvider.notifier);
    // A new weekday makes a new holder instead of resetting the old one, so paging starts at 1 by
    // itself. Code that keeps a notifier across the change would be left with a disposed one.
    expect(second).not.toBe(first);
    expect(first.mounted).toBe(false);
    providers.read(selectedTitleProvider.notifier).state = new TitleModel(2, 'أخصائي', 'Specialist');
    await settle();
    providers.read(selectedTitleProvider.notifier).state = null;
    await settle();
    // The first two queries are pages 1 and 2 for weekday 2. Each later change adds one page 1
    // request, and clearing the title drops `TitleID` from the query.
    expect(doctorQueries().slice(2)).toEqual([
      '/Telemedicine/TelemedicineDoctors?PageNumber=1&PageSize=5&CategoryID=7&Day=4',
      '/Telemedicine/TelemedicineDoctors?PageNumber=1&PageSize=5&CategoryID=7&Day=4&TitleID=2',
      '/Telemedicine/TelemedicineDoctors?PageNumber=1&PageSize=5&CategoryID=7&Day=4',
    ]);
  });

  it('asks without a category value when none was chosen', async () => {
    providers.read(selectedWeekdayProvider.notifier).state = 3;
    providers.listen(doctorsProvider, () => {});
    await settle();
    expect(doctorQueries()).toEqual([
      '/Telemedicine/TelemedicineDoctors?PageNumber=1&PageSize=5&CategoryID&Day=3',
    ]);
  });

  it('goes with its screen: the next visit is on today, day 0 and no title, in the category last chosen', async () => {
    providers.read(selectedCategoryProvider.notifier).state = 8;
    const today = providers.read(selectedWeekdayProvider);
    const watching = [
      providers.listen(doctorsProvider, () => {}),
      providers.listen(selectedDayIndexProvider, () => {}),
      providers.listen(titlesProvider, () => {}),
    ];
    // Picks a weekday other than today on whatever date the test runs; Saturday, 6, wraps to
    // Sunday, 0.
    providers.read(selectedWeekdayProvider.notifier).state = (today + 1) % 7;
    providers.read(selectedDayIndexProvider.notifier).state = 1;
    providers.read(selectedTitleProvider.notifier).state = new TitleModel(1);
    await settle();
    watching.forEach((w) => w.close());
    // The doctors holder watches the weekday, so the weekday loses its last watcher only once that
    // holder is gone; the second round leaves time for this.
    await settle();
    await settle();
    expect(providers.exists(doctorsProvider)).toBe(false);
    expect(providers.exists(selectedWeekdayProvider)).toBe(false);
    expect(providers.exists(titlesProvider)).toBe(false);

    expect(providers.read(selectedWeekdayProvider)).toBe(today);
    expect(providers.read(selectedDayIndexProvider)).toBe(0);
    expect(providers.read(selectedTitleProvider)).toBeNull();
    // The category outlives the screen, unlike the other choices; it is cleared when the patient's
    // session ends, as the last test shows.
    expect(providers.read(selectedCategoryProvider)).toBe(8);
  });
});

describe('today as a weekday number', () => {
  // Restoring mocks does not bring back the real clock, so that is done separately.
  afterEach(() => jest.useRealTimers());

  // Months count from 0, so 4 is May. The times 23:30 and 0:10 sit close to midnight, where a
  // weekday taken in another time zone could come out a day off.
  it.each([
    ['a Sunday', new Date(2025, 4, 4, 23, 30), 0],
    ['a Monday', new Date(2025, 4, 5, 0, 10), 1],
    ['a Saturday', new Date(2025, 4, 10, 12), 6],
  ])('on %s', (_day, now, weekday) => {
    // Timers and queues stay real so that asynchronous work in the app still runs while the date
    // is fixed.
    jest.useFakeTimers({
      now,
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    expect(providers.read(selectedWeekdayProvider)).toBe(weekday);
  });
});

describe('slots and holds', () => {
  // the demo's seeded sessions are placed from today: a Wednesday morning keeps them off Monday's 09:00-11:30
  beforeEach(() => fixClock(new Date(2025, 4, 7, 8)));
  afterEach(() => jest.useRealTimers());

  it('makes every live slots holder afresh, in its initial state, for a new weekday', async () => {
    providers.read(selectedWeekdayProvider.notifier).state = 1;
    providers.listen(drAvailableSlotsProvider('doc-02'), () => {});
    const before = providers.read(drAvailableSlotsProvider('doc-02').notifier);
    // A slots holder does not load when it is created; its slots have to be asked for explicitly.
    await before.doctorAvailableSlots();
    expect(rowsOfSlots(providers.read(drAvailableSlotsProvider('doc-02')))).toHaveLength(5);

    providers.read(selectedWeekdayProvider.notifier).state = 2;
    await settle();
    const after = providers.read(drAvailableSlotsProvider('doc-02').notifier);
    expect(after).not.toBe(before);
    expect(after.dayOfWeek).toBe(2);
    // Monday's five slots do not carry over to Tuesday, and the new holder waits in its initial
    // state until someone asks for its slots.
    expect(providers.read(drAvailableSlotsProvider('doc-02')).kind).toBe('initial');
  });

  it("keeps one doctor's hold apart from another's", async () => {
    // Both holders drop themselves when unwatched; the listeners keep them, and so the result of
    // the hold, until the states are read.
    providers.listen(telemedicineHoldSessionProvider('doc-02'), () => {});
    providers.listen(telemedicineHoldSessionProvider('doc-03'), () => {});
    await providers
      .read(telemedicineHoldSessionProvider('doc-02').notifier)
      .telemedicineHoldSession(1, '09:00');
    expect(providers.read(telemedicineHoldSessionProvider('doc-02')).kind).toBe('loaded');
    expect(providers.read(telemedicineHoldSessionProvider('doc-03')).kind).toBe('initial');
    // Asks the server again, so the hold is checked where it was made and not just in the holder's
    // state. Day 1 is the Monday used for the hold.
    expect(await freeStarts('doc-02', 1)).not.toContain('09:00');
  });
});

/**
 * Slots arrive as a plain list in `data`, whereas paged replies keep theirs in `data.results`,
 * hence a helper apart from `rowsOf`.
 */
function rowsOfSlots(state: unknown): unknown[] | null {
  return state instanceof LoadedViewState ? (state.data as { data: unknown[] }).data : null;
}

async function freeStarts(doctorId: string, day: number): Promise<string[]> {
  const member = drAvailableSlotsProvider(doctorId);
  // the weekday is dropped with its last watcher: held here until the slots are read, whatever day today is
  const weekday = providers.listen(selectedWeekdayProvider, () => {});
  // Set before the slots holder is watched, since a change of weekday replaces that holder and
  // would discard slots already loaded.
  providers.read(selectedWeekdayProvider.notifier).state = day;
  await settle();
  const sub = providers.listen(member, () => {});
  await providers.read(member.notifier).doctorAvailableSlots();
  // A state that is not loaded gives an empty list here.
  const slots = (rowsOfSlots(providers.read(member)) ?? []) as { start: string }[];
  sub.close();
  weekday.close();
  return slots.map((s) => s.start);
}

describe('kept providers of the status tab', () => {
  it('loads the held session once; later visits show the kept state without asking again', async () => {
    const visit = providers.listen(myHeldSessionProvider, () => {});
    await settle();
    // Closing the only listener and settling would remove an auto-disposed provider; this one is
    // kept as session data, so the second visit finds its state.
    visit.close();
    await settle();
    const again = providers.listen(myHeldSessionProvider, () => {});
    await settle();
    again.close();
    expect(sent.urls.filter((u) => u === '/Telemedicine/GetMyHeldSessions')).toHaveLength(1);
    // Holding no session is a loaded state with null data, not an error.
    expect(providers.read(myHeldSessionProvider)).toMatchObject({
      kind: 'loaded',
      data: { message: 'No Session Found', data: null },
    });
  });

  it('pages the upcoming sessions, 5 then 2, then ends on an empty page', async () => {
    providers.listen(sessionsProvider(false), () => {});
    await settle();
    const upcoming = providers.read(sessionsProvider(false).notifier);
    expect(rowsOf(providers.read(sessionsProvider(false)))).toHaveLength(5);
    await upcoming.loadMore();
    expect(rowsOf(providers.read(sessionsProvider(false)))).toHaveLength(7);
    // Seven sessions make pages of 5, 2 and 0. The page of 2 leaves paging open, and the third
    // request closes it.
    expect(upcoming.hasMore).toBe(true);
    await upcoming.loadMore();
    expect(upcoming.hasMore).toBe(false);
    expect(sent.urls).toEqual([
      '/Telemedicine/GetMySessions?PageNumber=1&PageSize=5&GetHistory=false',
      '/Telemedicine/GetMySessions?PageNumber=2&PageSize=5&GetHistory=false',
      '/Telemedicine/GetMySessions?PageNumber=3&PageSize=5&GetHistory=false',
    ]);
    // Reading the history member creates it and sends its own page 1, so this stands after the URL
    // check.
    expect(providers.read(sessionsProvider(true).notifier)).not.toBe(upcoming);
  });

  it.each([
    ['signs out', () => SharedPref.removeForLogOut()],
    ['loses the session', () => getIt.get(TokenRepository).deleteUserAccess()],
  ])("forgets the patient's held session, sessions and category when the patient %s", async (_how, end) => {
    // Counted on the server to show at the end that forgetting clears the app's copy and deletes
    // nothing there.
    const held = demo.state.telemedicine.sessions.length;
    providers.read(selectedCategoryProvider.notifier).state = 7;
    const tab = [
      providers.listen(myHeldSessionProvider, () => {}),
      providers.listen(sessionsProvider(false), () => {}),
    ];
    await settle();
    expect(rowsOf(providers.read(sessionsProvider(false)))).toHaveLength(5);
    const asked = sent.urls.length;

    await end();
    await settle();
    // The list and the held session are still watched when the session ends, yet neither asks
    // again without a patient.
    expect(sent.urls).toHaveLength(asked);
    tab.forEach((t) => t.close());
    await settle();

    // the next patient in the same run
    const omar = demo.issueTokens(102);
    // Token and user are written straight to the preferences, which puts the second patient in
    // place without the sign-in screens.
    await app.preferences.setString('TOKEN', JSON.stringify(omar));
    await app.preferences.setString(
      'USER',
      JSON.stringify({ id: 102, fullName: 'Omar Haddad', queueNumber: 0 }),
    );
    expect(providers.read(selectedCategoryProvider)).toBeNull();
    providers.listen(sessionsProvider(false), () => {});
    providers.listen(myHeldSessionProvider, () => {});
    await settle();
    // An empty list, not null, proves that a fresh load finished for this patient; a kept holder
    // would still show the first patient's five rows.
    expect(rowsOf(providers.read(sessionsProvider(false)))).toEqual([]);
    expect(providers.read(myHeldSessionProvider)).toMatchObject({ kind: 'loaded', data: { data: null } });
    expect(demo.state.telemedicine.sessions).toHaveLength(held);
  });
});
