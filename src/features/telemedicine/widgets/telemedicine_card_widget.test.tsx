/*
 * Checks three things at different depths. The entry card is tested in the opened app against the
 * demo server, with its requests recorded, so routing and providers take part. The doctor header
 * is rendered alone inside a LocalizationsScope, from hand-made models. The vector pictures are
 * compared with their asset files as text.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { TELEMEDICINE_CATEGORY } from '../../../../demo-backend/src/areas/telemedicine';
import { LocalizationsScope } from '@/core/l10n/localizations_scope';
import { PlainPages } from '@/core/navigation/routes';
import { server, withDemoServer } from '@/test/app_harness';
import { openOverHome } from '@/test/market_session';
import { api, recordRequests, signedInSession } from '@/test/telemedicine_harness';
import { DoctorModel } from '@/core/models/doctor_model';
import { TitleModel } from '@/core/models/title_model';
import { selectedCategoryProvider } from '../state/doctors_provider';
import { isTelemedicineAvailableProvider as isAvailable } from '../state/is_telemedicine_available_provider';
import { DoctorHeaderInfoWidget } from './doctor_header_info_widget';
import { DoctorHeaderPriceWidget } from './doctor_header_price_widget';
import { TelemedicineSvgs } from './telemedicine_svgs';

withDemoServer();

/**
 * Renewed before each test, so a request recorded in an earlier test cannot satisfy a later wait.
 */
let sent: ReturnType<typeof recordRequests>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sent = recordRequests();
});
afterEach(() => {
  sent.stop();
  jest.restoreAllMocks();
});

/**
 * Matching against a list compares whole entries, so the recorded path must equal this one
 * exactly, id included.
 */
const availabilityAsked = (id: number) =>
  waitFor(() => expect(sent.urls).toContain(`/Telemedicine/IsTelemedicineAvailable/${id}`));

/**
 * The category id also selects the demo server's answer, which is why the tests pass
 * TELEMEDICINE_CATEGORY values.
 */
function openServices(categoryId: number, locale: 'en' | 'ar' = 'en') {
  return openOverHome(signedInSession(locale), PlainPages.HomeDetailsScreen, {
    categoryName: 'Care',
    categoryId,
  });
}

describe('the entry card', () => {
  // The columns are the answer, whether the card shows, the category and a forced status. An
  // absent answer counts as available. The failed check uses the same category as the "true" row,
  // so the card can be missing there only because of the 500.
  it.each([
    ['true', true, TELEMEDICINE_CATEGORY.withDoctors, null],
    ['absent', true, TELEMEDICINE_CATEGORY.noAnswer, null],
    ['false', false, TELEMEDICINE_CATEGORY.without, null],
    ['a failed check', false, TELEMEDICINE_CATEGORY.withDoctors, 500],
  ] as const)('with the answer %s, the card is shown: %s', async (_answer, shown, category, status) => {
    // Has to be in place before the screen opens, because opening it sends the check.
    if (status)
      server.use(
        http.get(`${api}/Telemedicine/IsTelemedicineAvailable/:id`, () =>
          HttpResponse.json({ message: 'Down' }, { status }),
        ),
      );
    const app = await openServices(category);
    await availabilityAsked(category);
    if (shown) expect(await screen.findByRole('button', { name: 'Try Now' })).toBeTruthy();
    else {
      // The card is also missing while the answer is pending, so the test first waits for a final
      // state; otherwise the checks below could pass too early.
      await waitFor(() => expect(['loaded', 'error']).toContain(app.providers.read(isAvailable).kind));
      expect(screen.queryByTestId('telemedicine-card')).toBeNull();
      // The server's failure message must not reach the screen either.
      expect(screen.queryByText('Down')).toBeNull();
    }
  });

  it('stores the category and opens its doctors on "Try Now", in Arabic too', async () => {
    const app = await openServices(TELEMEDICINE_CATEGORY.fewDoctors, 'ar');
    expect(await screen.findByText('ميزة جديدة')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'الطب عن بعد' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'جرب الآن' }));
    await waitFor(() => expect(app.router.stack.at(-1)).toBe('TelemedicineHomeRoute'));
    expect(app.providers.read(selectedCategoryProvider)).toBe(TELEMEDICINE_CATEGORY.fewDoctors);
    // Until the doctors request is sent, the first match is undefined and the expectation throws,
    // so waitFor tries again. The closing "&" stops a longer id from matching: "CategoryID=1&" is
    // not found in "CategoryID=12&".
    await waitFor(() =>
      expect(sent.urls.filter((u) => u.startsWith('/Telemedicine/TelemedicineDoctors'))[0]).toContain(
        `CategoryID=${TELEMEDICINE_CATEGORY.fewDoctors}&`,
      ),
    );
  });
});

describe('the doctor header', () => {
  const header = (doctor: DoctorModel, locale = 'en') =>
    render(
      <LocalizationsScope locale={locale}>
        <DoctorHeaderInfoWidget doctor={doctor} />
        <DoctorHeaderPriceWidget doctor={doctor} />
      </LocalizationsScope>,
    );
  // The constructor is positional: rate is the fifth argument, the title the seventh and the price
  // the eleventh.
  const doctor = (rate: number | null, price: number | null) =>
    new DoctorModel(
      'd',
      'Dr. Mona',
      null,
      null,
      rate,
      null,
      new TitleModel(1, 'استشاري', 'Consultant'),
      null,
      null,
      null,
      price,
    );

  // A given rate is shown with one decimal, so 4 reads "4.0", while a missing one reads plain "5".
  // Prices are cut, not rounded: 150.75 reads "150" and 99.99 reads "99". Both 0 and null read
  // "Free".
  it.each([
    [4.5, 150.75, '4.5', ['150', 'SAR']],
    [4, 0, '4.0', ['Free']],
    [null, null, '5', ['Free']],
    [5, 99.99, '5.0', ['99', 'SAR']],
  ])('rate %p and price %p read %s and %j', async (rate, price, rating, priceTexts) => {
    await header(doctor(rate, price));
    // A string given to getByText must match the full text, so "5" does not accept "5.0".
    expect(screen.getByText(rating)).toBeTruthy();
    for (const text of priceTexts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Consultant')).toBeTruthy();
  });

  it('reads the price and title in Arabic', async () => {
    await header(doctor(4, 120), 'ar');
    expect(screen.getByText('ريال')).toBeTruthy();
    expect(screen.getByText('استشاري')).toBeTruthy();
  });

  it('draws a doctor with no name, title or picture, with the built-in picture', async () => {
    await header(new DoctorModel());
    // The avatar may be hidden from screen readers, so the query is told to include hidden
    // elements.
    expect(screen.getByTestId('doctor-avatar-default', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
  });

  it('shows the doctor picture from its address', async () => {
    await header(
      new DoctorModel('d', 'Dr. Omar', null, null, null, null, null, null, 'https://cdn.example/omar.png'),
    );
    expect(screen.getByTestId('doctor-avatar-remote', { includeHiddenElements: true }).props.source).toEqual({
      uri: 'https://cdn.example/omar.png',
    });
  });
});

describe('vector pictures', () => {
  it.each([
    ['star', 'assets/icons/star.svg'],
    ['calendar', 'assets/icons/calendar.svg'],
  ] as const)('%s is the text of %s', (name, path) => {
    // Compares every character, white space and line ends included, so a change to an asset must
    // be copied into TelemedicineSvgs. The path climbs four folders, from widgets to the project
    // root.
    expect(TelemedicineSvgs[name]).toBe(readFileSync(join(__dirname, '../../../..', path), 'utf8'));
  });
});
