import { BUILD_SETTINGS } from '@/service/buildSettings';
import { logWarning } from '@/service/log';
import { ar } from './ar';
import { it } from './it';
import { BUILT_IN_LABEL_KEYS, type LabelKey, SHOP_ONLY_LABEL_KEYS, TABLE_META } from './keys';

export type { LabelKey } from './keys';

/**
 * Label tables by language code, as the build and the shop (`transalations`) give them: label
 * texts, beside the bookkeeping entries (`id` 1, `force_id` false ...) that no screen reads.
 */
export type TranslationRecord = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** The tables the build ships, one per language code. */
export const BUILT_IN_TABLES = { it, ar } as const;

type TextTable = ReadonlyMap<string, string>;

// Keys that could reach an object's prototype if copied into one; a shop record never needs them.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
const META_KEYS = new Set(Object.keys(TABLE_META));

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isTextTable(value: unknown): boolean {
  return (
    isPlainRecord(value) &&
    Object.entries(value).every(
      ([key, text]) => typeof text === 'string' || META_KEYS.has(key) || UNSAFE_KEYS.has(key),
    )
  );
}

/**
 * True for a record of language tables, each a record of label texts (the bookkeeping entries
 * that the shop adds to each table may hold other values). A record without any table is not
 * taken: it would leave every label empty.
 */
export function isTranslationRecord(value: unknown): value is TranslationRecord {
  if (!isPlainRecord(value)) return false;
  const tables = Object.entries(value).filter(([code]) => !UNSAFE_KEYS.has(code));
  return tables.length > 0 && tables.every(([, table]) => isTextTable(table));
}

function toTextTables(record: Readonly<Record<string, unknown>>): Map<string, TextTable> {
  const tables = new Map<string, TextTable>();
  for (const [code, table] of Object.entries(record)) {
    if (UNSAFE_KEYS.has(code) || !isPlainRecord(table)) continue;
    const texts = new Map<string, string>();
    for (const [key, text] of Object.entries(table)) {
      if (!UNSAFE_KEYS.has(key) && typeof text === 'string') texts.set(key, text);
    }
    tables.set(code, texts);
  }
  return tables;
}

const NO_TEXTS: TextTable = new Map();
const BUILT_IN_TEXTS = toTextTables(BUILT_IN_TABLES);

// A language the contents lack reads the default language's table, else the first one.
function tableFor(tables: ReadonlyMap<string, TextTable>, code: string): TextTable {
  return (
    tables.get(code) ??
    tables.get(BUILD_SETTINGS.DEFAULT_LANGUAGE_CODE) ??
    tables.values().next().value ??
    NO_TEXTS
  );
}

let contents: ReadonlyMap<string, TextTable> = BUILT_IN_TEXTS;
let language = BUILD_SETTINGS.DEFAULT_LANGUAGE_CODE;
let current = tableFor(contents, language);

function selectTable(): TextTable {
  return tableFor(contents, language);
}

/** Replaces every table by the shop's own; the built-in ones are no longer consulted. */
function setContent(record: TranslationRecord): void {
  if (!isTranslationRecord(record)) {
    logWarning('Labels', 'Translations are not a record of text tables; keeping the current ones');
    return;
  }
  contents = toTextTables(record);
  current = selectTable();
}

function setLanguage(code: string): void {
  language = code;
  current = selectTable();
}

/** The language code last set (the customer's choice), whether or not the contents carry it. */
function getLanguage(): string {
  return language;
}

/** The reads of one label table, as the screens make them. */
export interface LabelReads {
  /** Plain read: the text, or '' when the table lacks the key. */
  label(key: LabelKey): string;
  /** Empty test: an empty text shows `literal`; a key the table lacks still shows nothing. */
  labelIfEmpty(key: LabelKey, literal: string): string;
}

function readsOf(table: () => TextTable): LabelReads {
  return {
    label: (key) => table().get(key) ?? '',
    labelIfEmpty: (key, literal) => {
      const text = table().get(key);
      if (text === undefined) return '';
      return text === '' ? literal : text;
    },
  };
}

/** The reads of the tables in force. */
export const currentLabels: LabelReads = readsOf(() => current);

/**
 * The reads the labels will give once `translations` (or the built-in tables, when undefined) and
 * `code` are put in force with `setContent` and `setLanguage`, without putting them in force.
 */
export function labelsFor(translations: TranslationRecord | undefined, code: string): LabelReads {
  const table = tableFor(translations ? toTextTables(translations) : BUILT_IN_TEXTS, code);
  return readsOf(() => table);
}

/** Plain read: the text, or '' when the current table lacks the key. */
export const label = currentLabels.label;

/** Empty test: an empty text shows `literal`; a key the table lacks still shows nothing. */
export const labelIfEmpty = currentLabels.labelIfEmpty;

/** Fallback: an empty text or a missing key shows `literal`. */
export function labelOr(key: LabelKey, literal: string): string {
  return current.get(key) || literal;
}

type LabelTexts = { readonly [K in LabelKey]: string };

interface LabelControls {
  setContent(record: TranslationRecord): void;
  setLanguage(code: string): void;
  getLanguage(): string;
}

function buildLabels(): LabelTexts & LabelControls {
  const labels = { setContent, setLanguage, getLanguage };
  for (const key of [...BUILT_IN_LABEL_KEYS, ...SHOP_ONLY_LABEL_KEYS]) {
    Object.defineProperty(labels, key, { get: () => label(key), enumerable: true });
  }
  return labels as LabelTexts & LabelControls;
}

/** The app's labels: `Labels.signIn` is the current table's text ('' when it has none). */
export const Labels = buildLabels();
