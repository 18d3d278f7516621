import { PlainPages, type PageName } from '@/core/navigation/routes';
import { kebabPath, routeTable } from './route_table';

// Params that a web address carries as text and the page reads as numbers.
export const numberParams: Readonly<Partial<Record<PageName, readonly string[]>>> = {
  [PlainPages.HomeDetailsScreen]: ['categoryId'],
  [PlainPages.OffersScreen]: ['requestId'],
  [PlainPages.PaymentScreen]: ['offerId'],
  [PlainPages.InvoiceInfoScreen]: ['requestId'],
};

// Params that a web address carries as text and the page reads as truth values.
export const truthParams: Readonly<Partial<Record<PageName, readonly string[]>>> = {
  [PlainPages.PaymentScreen]: ['fullScreenDialog'],
};

// Pages whose params (phone number, code identifiers, registration stamp, meeting token, the patient's invoice,
// a reservation with the patient's name and number) stay out of the address bar and history.
export const privateParamPages: ReadonlySet<string> = new Set([
  PlainPages.PhoneVerificationScreen,
  PlainPages.RegistrationScreen,
  // a whole service record does not belong in an address
  PlainPages.CalenderScreen,
  PlainPages.ReservationsDetails,
  'DyteMeetingRoute',
  'TelemedicinePaymentRoute',
]);

/** The web path of every page, by name. */
export const pagePaths: ReadonlyMap<PageName, string> = new Map([
  ...routeTable.map((r) => [r.name, r.path] as const),
  ...Object.values(PlainPages).map((name) => [name, kebabPath(name)] as const),
]);

const pageOfPath: ReadonlyMap<string, PageName> = new Map([...pagePaths].map(([name, path]) => [path, name]));

/** A page as an address names it. */
export interface AddressedPage {
  name: string;
  params?: object;
}

// encodeURIComponent, with !'()* escaped too
function encode(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** The address of a page: its path, and its params in the query unless they are private. */
export function addressOf(page: AddressedPage | undefined): string {
  const path = (page && pagePaths.get(page.name as PageName)) ?? '/';
  if (!page?.params || privateParamPages.has(page.name)) return path;
  const query = Object.entries(page.params).flatMap(([key, value]: [string, unknown]) => {
    if (value === undefined) return [];
    if (value === null) return [encode(key)];
    const values: unknown[] = Array.isArray(value) ? value : [value];
    return values.map((v) => `${encode(key)}=${encode(String(v))}`);
  });
  return query.length > 0 ? `${path}?${query.join('&')}` : path;
}

/** The page an address names, its number and truth params read as such; none for an unknown address. */
export function pageAt(address: string): AddressedPage | undefined {
  const queryAt = address.indexOf('?');
  let path: string;
  try {
    path = decodeURIComponent(queryAt < 0 ? address : address.slice(0, queryAt));
  } catch {
    // a broken escape
    return undefined;
  }
  path = path.replace(/\/+/g, '/').replace(/(.)\/$/, '$1');
  const name = pageOfPath.get(path);
  if (!name) return undefined;
  const query = queryAt < 0 ? '' : address.slice(queryAt + 1);
  const params: Record<string, unknown> = Object.fromEntries(new URLSearchParams(query));
  for (const key of numberParams[name] ?? []) {
    if (typeof params[key] === 'string') params[key] = Number(params[key]);
  }
  for (const key of truthParams[name] ?? []) {
    if (typeof params[key] === 'string') params[key] = params[key] === 'true';
  }
  return Object.keys(params).length > 0 ? { name, params } : { name };
}
