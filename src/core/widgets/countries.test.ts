/*
 * Pins the country table's size, spellings, dial codes and row order, so that an edit to the data
 * shows up as a failure. Order is checked as well as content because phone splitting depends on
 * which row comes first.
 */
import { Countries } from './countries';

const rows = Countries.allCountries;
const indexOf = (code: string) => rows.findIndex((row) => row.code === code);
const row = (code: string) => rows[indexOf(code)];

describe('country table', () => {
  it('holds 242 rows from Afghanistan to Zimbabwe', () => {
    expect(rows).toHaveLength(242);
    expect(rows[0]).toEqual({ name: 'Afghanistan', dial_code: '+93', code: 'AF' });
    expect(rows[241]).toEqual({ name: 'Zimbabwe', dial_code: '+263', code: 'ZW' });
  });

  it('has one row per code, each a "+" dial code', () => {
    // A set drops repeats, so a size equal to the row count proves the codes unique.
    expect(new Set(rows.map((r) => r.code)).size).toBe(242);
    for (const r of rows) {
      expect(r.code).toMatch(/^[A-Z]{2}$/);
      // The optional blank admits the Cayman Islands' '+ 345'.
      expect(r.dial_code).toMatch(/^\+ ?\d+$/);
    }
  });

  it.each([
    ['KY', '+ 345', 'Cayman Islands'],
    ['KZ', '+77', 'Kazakhstan'],
    ['GY', '+595', 'Guyana'],
    ['PY', '+595', 'Paraguay'],
    ['PN', '+872', 'Pitcairn'],
    ['DO', '+1849', 'Dominican Republic'],
    ['PR', '+1939', 'Puerto Rico'],
    ['AN', '+599', 'Netherlands Antilles'],
    ['AS', '+1684', 'AmericanSamoa'],
    ['IR', '+98', 'Iran, Islamic Republic of Persian Gulf'],
    ['CD', '+243', 'Congo, The Democratic Republic of the Congo'],
    ['SA', '+966', 'Saudi Arabia'],
  ])('%s has dial code %p and name %p', (code, dialCode, name) => {
    expect(row(code)).toEqual({ name, dial_code: dialCode, code });
  });

  it('is ordered by name except Rwanda before Reunion and South Sudan before South Georgia', () => {
    expect(indexOf('RE')).toBe(indexOf('RW') + 1);
    expect(indexOf('GS')).toBe(indexOf('SS') + 1);
    const names = rows.map((r) => r.name);
    const swaps = new Set(['Rwanda>Reunion', 'South Sudan>South Georgia and the South Sandwich Islands']);
    // `slice(1)` shifts the list by one, so `names[i]` is the row just before `name`. Equal
    // neighbours count as out of order too.
    const outOfOrder = names
      .slice(1)
      .filter((name, i) => names[i] >= name && !swaps.has(`${names[i]}>${name}`));
    expect(outOfOrder).toEqual([]);
  });

  // Compares positions only, so other rows may stand between these.
  it('keeps the rows whose order decides phone splitting', () => {
    expect(indexOf('CA')).toBeLessThan(indexOf('US'));
    expect(indexOf('US')).toBeLessThan(indexOf('VG'));
    expect(indexOf('VG')).toBeLessThan(indexOf('VI'));
    expect(indexOf('KZ')).toBeLessThan(indexOf('RU'));
    expect([indexOf('AU'), indexOf('CX')].every((i) => i < indexOf('CC'))).toBe(true);
    expect([indexOf('GG'), indexOf('IM'), indexOf('JE')].every((i) => i < indexOf('GB'))).toBe(true);
  });
});
