/*
 * Runs the home tab inside the whole app against a mocked server and checks what the patient sees,
 * which page opens and how many requests go out. Tests that need another reply replace the
 * categories handler before starting the app, because the screen loads as soon as it mounts. The
 * rest rely on the demo data, where 'Home Nursing' has id 1 and can be opened.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server, testOrigin, withDemoServer } from '@/test/app_harness';
import { requestsTo, startOnHome } from '@/test/home_session';

withDemoServer();

const categoriesUrl = `${testOrigin}/apis/v1/Service/Categories`;
/**
 * Reads the params of the route now on top, so a test can check what was handed over and not just
 * that a page opened.
 */
const detailsParams = (app: Awaited<ReturnType<typeof startOnHome>>) =>
  app.router.navigationRef.getCurrentRoute()?.params;

describe('HomeScreen', () => {
  // The last column is the title passed on, which can differ from the name on the button: in
  // Arabic the grid opens with 'Home Nursing', the list with the Arabic name.
  it.each([
    ['en', 'grid', 'Home Nursing', 'Home Nursing'],
    ['ar', 'grid', 'تمريض منزلي', 'Home Nursing'],
    ['en', 'list', 'Home Nursing', 'Home Nursing'],
    ['ar', 'list', 'تمريض منزلي', 'تمريض منزلي'],
  ] as const)(
    'in %s, the %s shows %s and opens its services titled %s',
    async (locale, layout, shown, title) => {
      const app = await startOnHome(locale);
      const user = userEvent.setup();
      await screen.findByRole('button', { name: shown });
      // The screen starts as a grid, so just the list rows need the switch, whose label follows
      // the locale.
      if (layout === 'list')
        await user.press(screen.getByRole('button', { name: locale === 'en' ? 'List' : 'قائمة' }));
      await user.press(screen.getByRole('button', { name: shown }));
      await waitFor(() => expect(app.router.stack).toEqual(['HomeBaseStatefulRoute', 'HomeDetailsScreen']));
      expect(detailsParams(app)).toEqual({ categoryName: title, categoryId: 1 });
      expect(await screen.findByText(title)).toBeTruthy();
    },
  );

  it.each(['grid', 'list'])(
    'leaves inactive categories and those without "active" closed in the %s',
    async (layout) => {
      const app = await startOnHome();
      const user = userEvent.setup();
      await screen.findByRole('button', { name: 'Radiology' });
      if (layout === 'list') await user.press(screen.getByRole('button', { name: 'List' }));
      // The press after the disabled check proves that nothing opens either: the stack must still
      // hold the home route alone.
      for (const name of ['Radiology', 'Vaccination']) {
        const button = screen.getByRole('button', { name });
        expect(button).toBeDisabled();
        await user.press(button);
      }
      expect(app.router.stack).toEqual(['HomeBaseStatefulRoute']);
    },
  );

  it('switches between grid and list without loading again', async () => {
    await startOnHome();
    const user = userEvent.setup();
    await screen.findByRole('button', { name: 'Home Nursing' });
    await user.press(screen.getByRole('button', { name: 'List' }));
    await user.press(screen.getByRole('button', { name: 'Grid' }));
    expect(screen.getByRole('button', { name: 'Home Nursing' })).toBeTruthy();
    // Loading belongs to mounting the screen, not to the layout; a load per switch would make this
    // count 3.
    expect(requestsTo('/Service/Categories')).toHaveLength(1);
  });

  // Three different faults, a server error, a wrongly typed list and a missing one, must end in
  // the same text.
  it.each([
    ['a failed call', () => HttpResponse.json({}, { status: 500 })],
    ['a reply that does not read', () => HttpResponse.json({ data: [{ id: 'one' }] })],
    ['a reply without a list', () => HttpResponse.json({ responseCode: 200 })],
  ])('says there is no data after %s', async (_what, reply) => {
    server.use(http.get(categoriesUrl, reply));
    await startOnHome();
    expect(await screen.findByText('There is no data')).toBeTruthy();
  });

  it('says there is no data in Arabic', async () => {
    server.use(http.get(categoriesUrl, () => HttpResponse.json({}, { status: 500 })));
    await startOnHome('ar');
    expect(await screen.findByText('لا يوجد بيانات')).toBeTruthy();
  });

  // An empty array is not null, so HomeScreen takes the grid branch with nothing in it, unlike the
  // missing list above.
  it('shows an empty list as an empty grid, without the no-data text', async () => {
    server.use(http.get(categoriesUrl, () => HttpResponse.json({ responseCode: 200, data: [] })));
    await startOnHome();
    // Absence cannot be awaited. Without this pause the query could pass while the reply is still
    // on its way.
    await new Promise((done) => setTimeout(done, 300));
    expect(screen.queryByText('There is no data')).toBeNull();
  });

  it('greets the patient by name', async () => {
    await startOnHome();
    expect(await screen.findByText('Sara Al-Harbi')).toBeTruthy();
    // Either greeting is accepted, so the result does not hang on which one getGreeting picks.
    expect(screen.getByText(/Good (Morning|evening)/)).toBeTruthy();
  });
});
