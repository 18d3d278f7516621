/*
 * Runs HomeBloc against a mocked back end and checks both sides of it: the requests that go out
 * and the sequence of states that comes back. Each bloc test starts the services with a known
 * patient session, records the emitted states, calls one or more methods and compares the recorded
 * kinds. Some tests replace a reply to force a failure or a delay. The last group checks the JSON
 * models on their own, without a bloc.
 */
import { http, HttpResponse, delay } from 'msw';
import { getIt } from '@/core/di/get_it';
import { server, startServices, testOrigin, withDemoServer } from '@/test/app_harness';
import { knownPatientSession, requestsTo } from '@/test/home_session';
import { CategoryModel, CategoryResponse } from '../data/categories_model';
import { Service } from '../data/services_model';
import { HomeBloc } from './home_bloc';
import type { MyHomeState } from './home_state';

withDemoServer();

/**
 * The category listing and the search both call this address; only the query tells them apart,
 * categoryId for one and name for the other.
 */
const allServices = `${testOrigin}/apis/v1/Vanta/VantaServices/GetAllServices`;

/**
 * Subscribes before any method is called, so the array holds the states in the order they were
 * emitted. The expectations below start at 'loading', not at the initial state.
 */
async function bloc(): Promise<{ bloc: HomeBloc; states: MyHomeState[] }> {
  await startServices(knownPatientSession());
  const homeBloc = getIt.get(HomeBloc);
  const states: MyHomeState[] = [];
  homeBloc.subscribe((s) => states.push(s));
  return { bloc: homeBloc, states };
}

describe('HomeBloc.getCategories', () => {
  it('reads the categories with the bearer token, English and Arabic names, active or not', async () => {
    const { bloc: home, states } = await bloc();
    await home.getCategories();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
    const [request] = requestsTo('/Service/Categories');
    expect(request.authorization).toMatch(/^Bearer /);
    const data = (states[1] as { categoryResponse: CategoryResponse }).categoryResponse.data!;
    expect(data[0]).toEqual(
      new CategoryModel(1, 'Home Nursing', 'تمريض منزلي', 'media/categories/nursing.png', true),
    );
    // False and null are kept apart: a category that is switched off is not the same as one whose
    // active flag has no value.
    expect(data.find((c) => c.id === 5)?.active).toBe(false);
    expect(data.find((c) => c.id === 6)?.active).toBeNull();
  });

  // Values of the wrong type must be rejected, not converted: the text '1' does not pass as the id
  // 1, nor 'true' as a boolean. Each row has to end in the error state instead of an exception
  // reaching the caller.
  it.each([
    ['a name that is a number', { data: [{ id: 1, name: 7 }] }],
    ['an id that is text', { data: [{ id: '1' }] }],
    ['"active" as text', { data: [{ id: 1, active: 'true' }] }],
    ['"data" that is not a list', { data: { id: 1 } }],
  ])('fails the reply cleanly on %s', async (_what, body) => {
    server.use(http.get(`${testOrigin}/apis/v1/Service/Categories`, () => HttpResponse.json(body)));
    const { bloc: home, states } = await bloc();
    await home.getCategories();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
  });

  // Success depends on whether the body can be parsed, not on its succeeded flag or responseCode.
  // Here a 400 envelope with an empty list still gives 'success'.
  it('shows a reply that reads even when its envelope is an error', async () => {
    server.use(
      http.get(`${testOrigin}/apis/v1/Service/Categories`, () =>
        HttpResponse.json({ succeeded: false, responseCode: 400, message: 'No', data: [] }),
      ),
    );
    const { bloc: home, states } = await bloc();
    await home.getCategories();
    expect(states.map((s) => s.kind)).toEqual(['loading', 'success']);
  });
});

describe('HomeBloc.getServices', () => {
  it('asks for ten a page of the category, the query in the order the back end wants', async () => {
    const { bloc: home, states } = await bloc();
    await home.getServices(1, 3);
    const [request] = requestsTo('/Vanta/VantaServices/GetAllServices');
    expect(request.query).toEqual({ PageNumber: '3', PageSize: '10', categoryId: '1' });
    // toEqual ignores the order of keys, so the order is compared separately as a list.
    expect(Object.keys(request.query)).toEqual(['PageNumber', 'PageSize', 'categoryId']);
    const last = states.at(-1) as Extract<MyHomeState, { kind: 'successServices' }>;
    expect(last.servicesResponse.data?.results?.map((s) => s.englishName)).toEqual([
      'Nebulizer Session',
      'Home Nurse 12 Hours',
      'Home Nurse 24 Hours',
    ]);
  });

  it('fails the page on an HTTP error or a service of the wrong shape', async () => {
    const { bloc: home, states } = await bloc();
    server.use(http.get(allServices, () => HttpResponse.json({}, { status: 500 })));
    await home.getServices(1, 1);
    // Handlers added later take precedence in msw, so this one replaces the 500 above for the
    // second call. The reply is a 200, but its service id is the number 12 where text is expected,
    // so parsing fails.
    server.use(http.get(allServices, () => HttpResponse.json({ data: { results: [{ id: 12 }] } })));
    await home.getServices(1, 1);
    expect(states.map((s) => s.kind)).toEqual([
      'loadingServices',
      'errorServices',
      'loadingServices',
      'errorServices',
    ]);
  });
});

describe('HomeBloc.searchWithKeyword', () => {
  it('sends the keyword as one "name" value, blanks, "&" and "=" included', async () => {
    const { bloc: home } = await bloc();
    await home.searchWithKeyword('a b&c=d', 1);
    const [request] = requestsTo('/Vanta/VantaServices/GetAllServices');
    // The mark "&" or "=" left unescaped would split the keyword into extra parameters; one intact
    // name value shows that it was encoded.
    expect(request.query).toEqual({ PageNumber: '1', PageSize: '10', name: 'a b&c=d' });
  });

  it('drops the replies of a search once a newer one has begun', async () => {
    const { bloc: home, states } = await bloc();
    server.use(
      http.get(allServices, async ({ request }) => {
        // Only the old search is held back for 300 ms, so its reply arrives after the newer one.
        // Returning undefined lets msw fall through to the next matching handler, which gives the
        // normal reply.
        if (new URL(request.url).searchParams.get('name') === 'old') await delay(300);
        return undefined;
      }),
    );
    // Left unawaited so that both searches are in flight together. It is awaited at the end,
    // because checking earlier would pass simply because the old reply had not arrived yet.
    const older = home.searchWithKeyword('old', 1);
    home.startNewSearch();
    await home.searchWithKeyword('care', 1);
    await older;
    const results = states.filter((s) => s.kind === 'searchResult');
    // Each search also emits 'loading', so only the results are counted; without the drop there
    // would be two.
    expect(results).toHaveLength(1);
    const names = (
      results[0] as Extract<MyHomeState, { kind: 'searchResult' }>
    ).searchResult.data?.results?.map((s) => s.englishName);
    expect(names).toContain('Wound Care & Dressing');
  });

  it('gives the error state when a search fails', async () => {
    // HttpResponse.error() acts as a network failure, so no HTTP status is received at all.
    server.use(http.get(allServices, () => HttpResponse.error()));
    const { bloc: home, states } = await bloc();
    await home.searchWithKeyword('x', 1);
    expect(states.map((s) => s.kind)).toEqual(['loading', 'error']);
  });
});

describe('reply models', () => {
  it('writes a category and a service with their keys in order', () => {
    // The input keys are in reverse order on purpose, to show that toJson sets its own order.
    const category = CategoryModel.fromJson({ active: true, arabicName: 'ب', icon: 'i', name: 'n', id: 1 });
    expect(Object.keys(category.toJson())).toEqual(['id', 'name', 'icon', 'arabicName', 'active']);
    // Two keys go in and all ten come out, so absent fields are still written.
    const service = Service.fromJson({ id: 's', price: 150 });
    expect(Object.keys(service.toJson())).toEqual([
      'id',
      'englishName',
      'arabicName',
      'price',
      'categoryId',
      'isApproved',
      'isEnabled',
      'displayOrder',
      'medicalServiceImage',
      'medicalServiceBrief',
    ]);
    expect(service.price).toBe(150);
    // A missing data key is left out of the output, not written as null.
    expect(CategoryResponse.fromJson({ responseCode: 200 }).toJson()).not.toHaveProperty('data');
  });
});
