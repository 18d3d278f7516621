/*
 * Tests of the app against replies changed on their way to it. page.route stands between the app
 * and the demo back end: one test fails a single page of offers and follows the retry, the other
 * swaps in a list of three services and measures their tiles. The first also reads the back end's
 * request log, which shows what got past the route.
 */
import type { Page } from '@playwright/test';
import { demoState, expect, press, test } from './fixtures';
import { checkPage, openFromHome } from './market_steps';

/** A seeded request with twelve offers: a full first page and two more (demo-backend/src/areas/offers.ts). */
const MANY_OFFERS_REQUEST = 9001;

/**
 * A request answered by page.route never reaches the back end and so is missing from this list.
 * That is why the failed page 2 leaves ['1'], and the retry makes it ['1', '2']. The cast is there
 * to read the query, which the declared type does not offer.
 */
async function offerPagesAsked(page: Page): Promise<string[]> {
  const state = await demoState(page);
  return state.requests
    .filter((r) => r.path === '/Request/Offers')
    .map((r) => (r as unknown as { query: Record<string, string> }).query.PageNumber);
}

test('a failed later page of offers keeps the offers shown and is asked again with "Try again"', async ({
  page,
}) => {
  // Only the first request for page 2 fails; page 1 and the retry go through. The flag later
  // proves that the fault really took place.
  let failed = false;
  await page.route('**/apis/v1/Request/Offers?*', (route) => {
    const asked = new URL(route.request().url()).searchParams.get('PageNumber');
    if (asked === '2' && !failed) {
      failed = true;
      return route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Down"}' });
    }
    return route.continue();
  });
  await openFromHome(page, `/offers-screen?requestId=${MANY_OFFERS_REQUEST}`);
  const list = page.getByTestId('offers-list');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('offer-7001')).toBeVisible();
  await checkPage(page);
  const retry = page.getByRole('button', { name: 'Try again' });
  // At most eight turns of the wheel, each with a pause for the list to load, ending as soon as
  // the button shows. The hover matters because the wheel acts on whatever is under the pointer.
  for (let i = 0; i < 8 && !(await retry.isVisible()); i++) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  await expect(retry).toBeVisible();
  expect(failed).toBe(true);
  // the ten offers stay, with the failure under them
  await expect(page.getByTestId('offer-7010')).toBeVisible();
  // The first offer has been scrolled away, so it is only required to be in the document.
  await expect(page.getByTestId('offer-7001')).toBeAttached();
  await checkPage(page);
  // One more scroll tempts the list to ask again by itself. The fault is used up by now, so such a
  // request would reach the log.
  await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(300);
  // nothing past the failed page was asked for
  expect(await offerPagesAsked(page)).toEqual(['1']);

  await press(retry);
  for (let i = 0; i < 8 && !(await page.getByTestId('offer-7012').isVisible()); i++) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(250);
  }
  await expect(page.getByTestId('offer-7012')).toBeVisible();
  await expect(retry).toHaveCount(0);
  await checkPage(page);
  expect(await offerPagesAsked(page)).toEqual(['1', '2']);
});

test('every tile of a services grid is the same size, the last of an odd page too', async ({ page }) => {
  await openFromHome(page, '/home-base-stateful-route');
  // Set once the home page is open and before the category is pressed, in time for the request the
  // press makes.
  await page.route('**/apis/v1/Vanta/VantaServices/GetAllServices?*', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        responseCode: 200,
        data: {
          results: ['Alpha', 'Beta', 'Gamma'].map((name, i) => ({
            id: `odd-${i}`,
            englishName: `${name} Service`,
            categoryId: 1,
          })),
        },
      }),
    }),
  );
  await page.getByRole('button', { name: 'Home Nursing' }).click();
  await expect(page.getByRole('button', { name: 'Gamma Service' })).toBeVisible();
  await checkPage(page);
  // With an odd number of services the last tile can be left without a neighbour, and would be the
  // one to stretch. Sizes are rounded to whole pixels so that fractions from the layout do not
  // count.
  const sizes = await Promise.all(
    ['Alpha Service', 'Beta Service', 'Gamma Service'].map(async (name) => {
      const box = await page.getByRole('button', { name }).boundingBox();
      return [Math.round(box!.width), Math.round(box!.height)];
    }),
  );
  expect(sizes[2]).toEqual(sizes[0]);
  expect(sizes[1]).toEqual(sizes[0]);
});
