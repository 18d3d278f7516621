/*
 * Checks how page addresses are written and read, and how the web stack keeps in step with the
 * browser's history. The address tests are tables over `addressOf` and `pageAt`. The history tests
 * attach a PageStack to an in-memory history, change one side, and compare the stack's pages with
 * the history's entries and position. Since moves are announced by a timer, a test has to wait
 * with `settle` after a move before it reads the result.
 */
import { addressOf, pageAt, type AddressedPage } from './page_address';
import { PageStack, type AddressBar } from './page_stack.web';

/** The browser's session history: entries with their state and address, stepped through as a browser does. */
class FakeBrowser implements AddressBar {
  entries: { state: unknown; address: string }[];
  /**
   * Index of the current entry in `entries`; entries after it are the ones forward can reach.
   */
  at: number;
  private readonly listeners = new Set<() => void>();

  constructor(...addresses: string[]) {
    // Entries given at the start have null state, like ones the stack never wrote, so just their
    // address can tell what they show.
    this.entries = addresses.map((address) => ({ state: null, address }));
    this.at = this.entries.length - 1;
  }
  get state() {
    return this.entries[this.at].state;
  }
  get address() {
    return this.entries[this.at].address;
  }
  get addresses() {
    return this.entries.map((e) => e.address);
  }
  pushState(state: unknown, address: string) {
    // A push drops the forward entries first: with three entries and `at` 0, a push leaves two.
    this.entries = [...this.entries.slice(0, this.at + 1), { state, address }];
    this.at += 1;
  }
  replaceState(state: unknown, address: string) {
    this.entries[this.at] = { state, address };
  }
  go(delta: number) {
    // Moves past either end are clamped, so going back from the first entry changes nothing and
    // tells no listener.
    const to = Math.min(Math.max(this.at + delta, 0), this.entries.length - 1);
    if (to === this.at) return;
    this.at = to;
    // the browser tells of the move later
    setTimeout(() => this.listeners.forEach((l) => l()), 0);
  }
  onPopState(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
}

/**
 * The 5 ms wait outlasts the 0 ms timer that announces a move, leaving time for the stack to
 * answer it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const names = (stack: PageStack) => stack.pages.map((p) => p.name);

const home = { name: 'HomeBaseStatefulRoute' };
const offers = { name: 'OffersScreen', params: { requestId: 5 } };
const details = { name: 'HomeDetailsScreen', params: { categoryName: 'Home Nursing', categoryId: 1 } };
const code = { name: 'PhoneVerificationScreen', params: { phone: '966501234567', codeId: 'c-1' } };

/**
 * The addresses in `before` become older entries, and '/start' is the current one, which attaching
 * overwrites with the top page's address.
 */
function started(pages: AddressedPage[], ...before: string[]) {
  const browser = new FakeBrowser(...before, '/start');
  const stack = new PageStack(pages);
  stack.attach(browser);
  return { browser, stack };
}

describe('the address of a page', () => {
  it.each<[string, AddressedPage | undefined, string]>([
    ['the splash', { name: 'SplashRoute' }, '/'],
    ['a route', home, '/home-base-stateful-route'],
    ['a page with a number', offers, '/offers-screen?requestId=5'],
    [
      'params in their order, blanks escaped',
      details,
      '/home-details-screen?categoryName=Home%20Nursing&categoryId=1',
    ],
    [
      'a truth value',
      { name: 'PaymentScreen', params: { offerId: 5012, fullScreenDialog: true } },
      '/payment-screen?offerId=5012&fullScreenDialog=true',
    ],
    [
      'marks escaped',
      { name: 'HomeDetailsScreen', params: { categoryName: "Kids' & (more)" } },
      '/home-details-screen?categoryName=Kids%27%20%26%20%28more%29',
    ],
    [
      'an unset param left out',
      { name: 'OffersScreen', params: { requestId: 5, note: undefined } },
      '/offers-screen?requestId=5',
    ],
    ['private params left out', code, '/phone-verification-screen'],
    [
      'a meeting token left out',
      { name: 'DyteMeetingRoute', params: { authToken: 'secret' } },
      '/dyte-meeting-route',
    ],
    ['no page', undefined, '/'],
  ])('%s', (_, page, address) => {
    // Apostrophes and brackets appear as %27, %28 and %29 although encodeURIComponent alone would
    // leave them unescaped.
    expect(addressOf(page)).toBe(address);
  });
});

describe('the page an address names', () => {
  it.each<[string, string, AddressedPage | undefined]>([
    ['the root', '/', { name: 'SplashRoute' }],
    ['a number', '/offers-screen?requestId=503', { name: 'OffersScreen', params: { requestId: 503 } }],
    [
      'a number that is not one',
      '/offers-screen?requestId=five',
      { name: 'OffersScreen', params: { requestId: NaN } },
    ],
    ['text and a number', '/home-details-screen?categoryName=Home%20Nursing&categoryId=1', details],
    [
      'a truth value',
      '/payment-screen?offerId=12&fullScreenDialog=true',
      { name: 'PaymentScreen', params: { offerId: 12, fullScreenDialog: true } },
    ],
    ['no params', '/profile-screen', { name: 'ProfileScreen' }],
    ['a trailing slash', '/profile-screen/', { name: 'ProfileScreen' }],
    ['a private page, without its params', '/phone-verification-screen', { name: 'PhoneVerificationScreen' }],
    ['an unknown page', '/no-such-page', undefined],
    ['a page below a known one', '/offers-screen/503', undefined],
    ['a broken escape', '/%E0%A4%A', undefined],
  ])('%s', (_, address, page) => {
    // Paths are matched whole, so '/offers-screen/503' finds no page, while a single trailing
    // slash is dropped first. The NaN row can pass because toEqual treats NaN as equal to itself.
    expect(pageAt(address)).toEqual(page);
  });

  it('reads back every address it writes', () => {
    // Holds for pages with public params; a private page's params are left out of its address and
    // can't be read back.
    for (const page of [home, offers, details]) expect(pageAt(addressOf(page))).toEqual(page);
  });
});

describe('the web stack and the browser history', () => {
  it('writes the top page at the start, over the address it was opened on', () => {
    const { browser } = started([home, offers], '/elsewhere');
    // Two starting pages take one entry, that of the top page.
    expect(browser.addresses).toEqual(['/elsewhere', '/offers-screen?requestId=5']);
  });

  it.each<[string, (stack: PageStack) => void, string[], string[]]>([
    [
      'a push adds an entry',
      (s) => s.push(offers),
      ['HomeBaseStatefulRoute', 'OffersScreen'],
      ['/home-base-stateful-route', '/offers-screen?requestId=5'],
    ],
    [
      'a replace takes the entry',
      (s) => s.replaceTop(offers),
      ['OffersScreen'],
      ['/offers-screen?requestId=5'],
    ],
    [
      'a private page keeps its params out',
      (s) => s.push(code),
      ['HomeBaseStatefulRoute', 'PhoneVerificationScreen'],
      ['/home-base-stateful-route', '/phone-verification-screen'],
    ],
    [
      'a new stack of the same height replaces',
      (s) => s.set([{ name: 'LoginRoute' }]),
      ['LoginRoute'],
      ['/login-route'],
    ],
  ])('%s', async (_, change, pages, addresses) => {
    const { browser, stack } = started([home], '/elsewhere');
    change(stack);
    await settle();
    expect(names(stack)).toEqual(pages);
    expect(browser.addresses).toEqual(['/elsewhere', ...addresses]);
    // '/elsewhere' holds index 0, so the last page's index equals the number of page addresses: 2
    // after a push, 1 after a replace.
    expect(browser.at).toBe(addresses.length);
  });

  it('steps back over the entries of the pages a new stack removes, so back leaves the app', async () => {
    const { browser, stack } = started([{ name: 'LoginRoute' }], '/elsewhere');
    stack.push(code);
    stack.push({ name: 'RegistrationScreen', params: { stamp: 1 } });
    await settle();
    stack.set([home]);
    await settle();
    // Login, code and registration held entries 1 to 3; one page remains, so the history steps
    // back two, from 3 to 1.
    expect(browser.at).toBe(1);
    expect(browser.address).toBe('/home-base-stateful-route');

    // the entry before is the page the app was opened from
    expect(browser.entries[0].address).toBe('/elsewhere');
  });

  it("steps back to the last entry with the new top page's address", async () => {
    const { browser, stack } = started([home]);
    stack.push(offers);
    stack.push(details);
    stack.push({ name: 'ProfileScreen' });
    await settle();
    stack.popToFirst();
    await settle();
    // Four pages held entries 0 to 3, and the first one's entry is where the history must land.
    expect(browser.at).toBe(0);
    expect(browser.address).toBe('/home-base-stateful-route');
  });

  it("the app's back steps the browser back, and the browser's forward opens the page again", async () => {
    const { browser, stack } = started([home]);
    stack.push(offers);
    await settle();
    const below = stack.pages[0];
    stack.pop();
    await settle();
    expect(browser.at).toBe(0);
    expect(stack.pages).toEqual([below]);

    browser.go(1);
    await settle();
    expect(names(stack)).toEqual(['HomeBaseStatefulRoute', 'OffersScreen']);
    // `toBe` asks for the same page object, not an equal copy, so the page below was kept rather
    // than rebuilt.
    expect(stack.pages[0]).toBe(below);
    expect(stack.top?.params).toEqual({ requestId: 5 });
  });

  it("the browser's back and forward bring back each entry's stack, the pages below kept", async () => {
    const { browser, stack } = started([home]);
    const changes = jest.fn();
    stack.subscribe(changes);
    stack.push(offers);
    stack.push(details);
    await settle();
    const [below, middle] = stack.pages;

    browser.go(-1);
    await settle();
    expect(stack.pages).toEqual([below, middle]);
    // Leaving the top page must not replace the object of the page that is now shown.
    expect(stack.pages[1]).toBe(middle);
    browser.go(-1);
    await settle();
    expect(stack.pages).toEqual([below]);
    // Jumps two entries at once, from 0 to 2, and the whole three-page stack has to return.
    browser.go(2);
    await settle();
    expect(names(stack)).toEqual(['HomeBaseStatefulRoute', 'OffersScreen', 'HomeDetailsScreen']);
    // the browser's moves write nothing
    expect(browser.addresses).toEqual([
      '/home-base-stateful-route',
      '/offers-screen?requestId=5',
      '/home-details-screen?categoryName=Home%20Nursing&categoryId=1',
    ]);
    // Two pushes and three browser moves make five; the two-entry jump counts once.
    expect(changes).toHaveBeenCalledTimes(5);
  });

  it.each<[string, string, string[]]>([
    ['a known page', '/offers-screen?requestId=7', ['OffersScreen']],
    ['an unknown one', '/no-such-page', ['SplashRoute']],
  ])('an entry from before a reload opens the page its address names: %s', async (_, address, pages) => {
    // The older entry has null state, so going back to it leaves the stack nothing but the address
    // to work from.
    const { browser, stack } = started([home], address);
    browser.go(-1);
    await settle();
    expect(names(stack)).toEqual(pages);
    // An unknown address is rewritten too: the splash opens and '/no-such-page' becomes '/'.
    expect(browser.addresses[0]).toBe(addressOf(stack.top));
  });

  it.each<[string, AddressedPage[], AddressedPage[]]>([
    ['a sign-in never opens the code page again', [{ name: 'LoginRoute' }, code], [home]],
    [
      "a sign-out never opens the patient's pages again",
      [home, { name: 'ProfileScreen' }],
      [{ name: 'LoginRoute' }],
    ],
  ])(
    "after new pages in place of the old ones, the browser's forward goes straight back: %s",
    async (_, before, after) => {
      const { browser, stack } = started(before.slice(0, 1));
      // Pushing the later pages one by one gives each its own history entry, which leaves one
      // ahead once the stack shrinks.
      before.slice(1).forEach((page) => stack.push(page));
      await settle();
      const removed = stack.pages;
      stack.set(after);
      await settle();
      const shown = stack.pages;
      const changes = jest.fn();
      stack.subscribe(changes);

      browser.go(1);
      await settle();
      // The very same array and no notification mean that the forward move never reached the view.
      expect(stack.pages).toBe(shown);
      expect(changes).not.toHaveBeenCalled();
      expect(browser.at).toBe(0);
      expect(browser.address).toBe(addressOf(shown[shown.length - 1]));
      expect(stack.pages.some((page) => removed.includes(page))).toBe(false);
      // the stack goes on as usual from there
      stack.push(offers);
      await settle();
      // The push cuts off the stale forward entry, so two addresses remain and the removed page's
      // is gone.
      expect(browser.addresses).toEqual([addressOf(shown[shown.length - 1]), '/offers-screen?requestId=5']);
    },
  );

  it('changes made before it joins the address bar show at once and write nothing', () => {
    const browser = new FakeBrowser('/');
    const stack = new PageStack([{ name: 'SplashRoute' }]);
    // With no address bar attached, the change affects the pages alone; attaching later writes
    // just the page then on top.
    stack.set([{ name: 'LoginRoute' }]);
    expect(names(stack)).toEqual(['LoginRoute']);
    stack.attach(browser);
    expect(browser.addresses).toEqual(['/login-route']);
  });
});
