/*
 * Walks the source tree at load time, gathers the text tables exported by modules named like text
 * modules, and flattens them into one list of entries. Each entry gets its own test, so a failure
 * names the file, table and key at fault. A second group checks the reading functions against a
 * small table of its own, which keeps those tests independent of the app's wording.
 */
import fs from 'fs';
import path from 'path';
import type { TextPair } from './text_table';
import { fillText, textOf, textsOf } from './text_table';
import { appLocalizationsAr, appLocalizationsEn } from './app_localizations';

const src = path.join(__dirname, '..', '..');

/** Every module that holds text tables: a feature's `texts.ts`, or a `*_texts.ts` beside its code. */
function tableFiles(dir: string): string[] {
  // Folders named `test` are skipped. The name must be `texts.ts` or end in `_texts.ts`:
  // `widget_texts.ts` is taken, `text_table.ts` is not.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : tableFiles(full);
    return /(^|_)texts\.ts$/.test(entry.name) ? [full] : [];
  });
}

const isPair = (value: unknown): value is TextPair =>
  typeof value === 'object' && value !== null && 'en' in value && 'ar' in value;

/** The exported tables of a module: plain objects whose every value is a pair. */
function tablesOf(file: string): [string, Record<string, unknown>][] {
  const exported = require(file) as Record<string, unknown>;
  // Only asks that the values be objects, not full pairs, so a table whose entry lacks a language
  // still gets in and fails under its own name. A lone exported pair has strings as values and is
  // left out.
  return Object.entries(exported).filter(
    (entry): entry is [string, Record<string, unknown>] =>
      typeof entry[1] === 'object' &&
      entry[1] !== null &&
      !Array.isArray(entry[1]) &&
      Object.values(entry[1]).length > 0 &&
      Object.values(entry[1]).every((v) => typeof v === 'object' && v !== null),
  );
}

/**
 * Sorted because word order may differ between the languages; repeats are kept, so a mark used
 * twice must appear twice in both.
 */
const marks = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
const latin = /[A-Za-z]/;
const arabic = /[\u0600-\u06FF]/;

/**
 * Built before the tests are declared, since `it.each` needs its rows at that moment.
 */
const entries = tableFiles(src).flatMap((file) =>
  tablesOf(file).flatMap(([table, pairs]) =>
    Object.entries(pairs).map(
      ([key, pair]) => [`${path.relative(src, file)} ${table}.${key}`, pair] as const,
    ),
  ),
);

describe('text tables', () => {
  it('are found', () => {
    // Guards against a moved folder or changed naming leaving nothing to check.
    expect(entries.length).toBeGreaterThan(0);
  });

  it.each(entries)('%s has both languages', (_name, pair) => {
    expect(isPair(pair)).toBe(true);
    const { en, ar } = pair as TextPair;
    expect(typeof en).toBe('string');
    expect(typeof ar).toBe('string');
    expect(en.trim()).not.toBe('');
    expect(ar.trim()).not.toBe('');
    // a text with words has Arabic words in its Arabic form, not a copy of the English
    if (latin.test(en.replace(/\{\w+\}/g, ''))) expect(ar).toMatch(arabic);
    expect(marks(ar)).toEqual(marks(en));
  });
});

describe('reading a table', () => {
  const table = { hello: { en: 'Hello {name}', ar: 'مرحبا {name}' }, bye: { en: 'Bye', ar: 'مع السلامة' } };

  it.each([
    ['English', appLocalizationsEn, 'Hello Sara'],
    ['Arabic', appLocalizationsAr, 'مرحبا Sara'],
    ['no language (Arabic)', null, 'مرحبا Sara'],
  ])('gives the %s text with its values filled in', (_lang, l10n, shown) => {
    expect(textOf(l10n, table.hello, { name: 'Sara' })).toBe(shown);
  });

  it('keeps a mark that has no value, and one table per language', () => {
    expect(fillText('{count} of {all}', { count: 2 })).toBe('2 of {all}');
    // `toBe` compares identity, so this passes only while the second call returns the kept object.
    expect(textsOf(appLocalizationsEn, table)).toBe(textsOf(appLocalizationsEn, table));
    expect(textsOf(appLocalizationsAr, table).bye).toBe('مع السلامة');
  });
});
