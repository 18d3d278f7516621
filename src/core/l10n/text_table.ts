import { useMemo } from 'react';
import { isEnglish, type AppLocalizations } from './app_localizations';
import { useL10n } from './localizations_scope';

/** One fixed text in both languages. `{name}` marks a value filled in when it is shown. */
export interface TextPair {
  readonly en: string;
  readonly ar: string;
}

/** A feature's texts by key, every key in both languages. */
export type TextTable = Readonly<Record<string, TextPair>>;

/** A table's texts in one language. */
export type TableTexts<T extends TextTable> = { readonly [K in keyof T]: string };

export type TextValues = Readonly<Record<string, string | number>>;

/** Fills the `{name}` marks of a text; a mark with no value stays as written. */
export function fillText(text: string, values: TextValues): string {
  return text.replace(/\{(\w+)\}/g, (mark, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : mark,
  );
}

/** One text of a table in the language of `l10n` (Arabic where there is none, as the language test has it). */
export function textOf(
  l10n: AppLocalizations | null | undefined,
  pair: TextPair,
  values?: TextValues,
): string {
  const text = isEnglish(l10n) ? pair.en : pair.ar;
  return values ? fillText(text, values) : text;
}

const inEnglish = new WeakMap<TextTable, object>();
const inArabic = new WeakMap<TextTable, object>();

/** Every text of a table in the language of `l10n`, made once per table and language. */
export function textsOf<T extends TextTable>(
  l10n: AppLocalizations | null | undefined,
  table: T,
): TableTexts<T> {
  const english = isEnglish(l10n);
  const kept = english ? inEnglish : inArabic;
  const found = kept.get(table);
  if (found) return found as TableTexts<T>;
  const texts = Object.fromEntries(
    Object.entries(table).map(([key, pair]) => [key, english ? pair.en : pair.ar]),
  ) as TableTexts<T>;
  kept.set(table, texts);
  return texts;
}

/** A table's texts in the language of the view. */
export function useTextTable<T extends TextTable>(table: T): TableTexts<T> {
  const l10n = useL10n();
  return useMemo(() => textsOf(l10n, table), [l10n, table]);
}
