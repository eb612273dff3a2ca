import { reaction } from 'mobx';
import { useSyncExternalStore } from 'react';
import type { Languages } from './base_language';
import { LanguageEn } from './language_en';

/** The language codes that have a label table of their own. */
export const languageTableCodes = [
  'en',
  'hi',
  'af',
  'ar',
  'nl',
  'de',
  'fr',
  'id',
  'pt',
  'es',
  'tr',
  'vi',
  'sq',
] as const;

export type LanguageTableCode = (typeof languageTableCodes)[number];

const rightToLeftCodes: readonly string[] = ['ar'];

// Every table but English is a chunk of its own, fetched when its language is chosen.
const tableLoaders: Record<Exclude<LanguageTableCode, 'en'>, () => Promise<Languages>> = {
  hi: () => import('./language_hi').then((m) => new m.LanguageHi()),
  af: () => import('./language_af').then((m) => new m.LanguageAf()),
  ar: () => import('./language_ar').then((m) => new m.LanguageAr()),
  nl: () => import('./language_nl').then((m) => new m.LanguageNl()),
  de: () => import('./language_de').then((m) => new m.LanguageDe()),
  fr: () => import('./language_fr').then((m) => new m.LanguageFr()),
  id: () => import('./language_id').then((m) => new m.LanguageId()),
  pt: () => import('./language_pt').then((m) => new m.LanguagePt()),
  es: () => import('./language_es').then((m) => new m.LanguageEs()),
  tr: () => import('./language_tr').then((m) => new m.LanguageTr()),
  vi: () => import('./language_vi').then((m) => new m.LanguageVi()),
  sq: () => import('./language_sq').then((m) => new m.LanguageSq()),
};

function hasTable(code: string): code is LanguageTableCode {
  return (languageTableCodes as readonly string[]).includes(code);
}

let selectableLanguageCodes: readonly string[] = languageTableCodes;

/** Installs the codes of the selectable-language list, which start-up takes from the language list. */
export function setSelectableLanguageCodes(codes: readonly string[]): void {
  selectableLanguageCodes = codes;
}

/**
 * Builds the label table for a language code. `selectableCodes` gives the
 * codes of the selectable-language list at the time of the question.
 */
export class AppLocalizations {
  constructor(private readonly selectableCodes: () => readonly string[] = () => selectableLanguageCodes) {}

  isSupported(code: string): boolean {
    return this.selectableCodes().includes(code);
  }

  /** A new table for `code`; a code without a table of its own, or a table that cannot be fetched, gives English. */
  async load(code: string): Promise<Languages> {
    if (!hasTable(code) || code === 'en') return new LanguageEn();
    try {
      return await tableLoaders[code]();
    } catch {
      return new LanguageEn();
    }
  }

  /**
   * The table that `code` puts in force: its own when the selectable list
   * accepts it, English otherwise, so that no screen is ever without labels.
   */
  tableFor(code: string): Promise<Languages> {
    return this.load(this.isSupported(code) ? code : 'en');
  }
}

let currentTable: Languages = new LanguageEn();
let latestRequest = 0;
const subscribers = new Set<() => void>();

/** The label table of the current language. */
export function translate(): Languages {
  return currentTable;
}

function subscribe(onChange: () => void): () => void {
  subscribers.add(onChange);
  return () => subscribers.delete(onChange);
}

/** The label table of the current language; the component renders again when the language changes. */
export function useTranslate(): Languages {
  return useSyncExternalStore(subscribe, translate);
}

/**
 * Fetches the table of `code` and then puts it in force, with the layout
 * direction of the language. When languages change quickly, the last one
 * asked for wins, whichever table arrives first.
 */
export async function applyLanguage(code: string, localizations = new AppLocalizations()): Promise<void> {
  const request = ++latestRequest;
  const table = await localizations.tableFor(code);
  if (request !== latestRequest) return;
  currentTable = table;
  setDocumentLanguage(code);
  for (const onChange of [...subscribers]) onChange();
}

function setDocumentLanguage(code: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = code;
  document.documentElement.dir = rightToLeftCodes.includes(code) ? 'rtl' : 'ltr';
}

export interface LanguageSource {
  readonly selectedLanguageCode: string;
}

/** Follows the store's language code from now on, starting with its current value; returns the stop function. */
export function watchLanguage(store: LanguageSource, localizations?: AppLocalizations): () => void {
  return reaction(
    () => store.selectedLanguageCode,
    (code) => void applyLanguage(code, localizations),
    { fireImmediately: true },
  );
}
