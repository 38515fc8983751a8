import { en, type TranslationKey } from './en';

// Withdrawn ISO 639 codes that a device may still report, read as their successors.
const WITHDRAWN_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** A language code in canonical form: a withdrawn code reads as its successor. */
export function canonicalLanguageCode(code: string): string {
  return Object.hasOwn(WITHDRAWN_CODES, code) ? WITHDRAWN_CODES[code]! : code;
}

type Table = ReadonlyMap<string, string>;

// Maps, so that a text such as "constructor" is never taken for a key.
const toMap = (table: Readonly<Record<TranslationKey, string>>): Table => new Map(Object.entries(table));

// English is built in; every other table is loaded when its language is chosen.
const TABLE_LOADERS: Readonly<Record<string, () => Promise<Readonly<Record<TranslationKey, string>>>>> = {
  ar: () => import('./ar').then((m) => m.ar),
  fr: () => import('./fr').then((m) => m.fr),
  hi: () => import('./hi').then((m) => m.hi),
};

const loadedTables = new Map<string, Table>([['en', toMap(en)]]);
const pendingTables = new Map<string, Promise<void>>();

/** Whether a table exists for this language code (loaded or not). */
export function hasTable(languageCode: string): boolean {
  const code = canonicalLanguageCode(languageCode);
  return code === 'en' || Object.hasOwn(TABLE_LOADERS, code);
}

/** The table of a language when it is in memory. */
export function loadedTable(languageCode: string): Table | undefined {
  return loadedTables.get(canonicalLanguageCode(languageCode));
}

/** Whether the texts of this language are in memory (always so for English and for languages without a table). */
export function isTableLoaded(languageCode: string): boolean {
  const code = canonicalLanguageCode(languageCode);
  return loadedTables.has(code) || !Object.hasOwn(TABLE_LOADERS, code);
}

/**
 * Loads a language's table once; settles at once when it is in memory or the language has none.
 * A failed load is tried again at the next call.
 */
export function loadTable(languageCode: string): Promise<void> {
  const code = canonicalLanguageCode(languageCode);
  if (isTableLoaded(code)) return Promise.resolve();
  let pending = pendingTables.get(code);
  if (!pending) {
    pending = TABLE_LOADERS[code]!().then(
      (table) => {
        loadedTables.set(code, toMap(table));
        pendingTables.delete(code);
      },
      (error: unknown) => {
        pendingTables.delete(code);
        throw error;
      },
    );
    pendingTables.set(code, pending);
  }
  return pending;
}
