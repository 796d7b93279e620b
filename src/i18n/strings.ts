import { en, type StringKey, type Translations } from './locales/en';

export type { StringKey, Translations };

/** The 16 languages; English first, as it is the fallback. */
export const LANGUAGE_CODES = [
  'en',
  'de',
  'cs',
  'da',
  'es',
  'fi',
  'fr',
  'hu',
  'it',
  'nl',
  'pl',
  'ro',
  'ru',
  'sl',
  'sv',
  'zh',
] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

// One chunk per language on the web, so the first page carries only the table it shows, and
// English, the fallback.
const LOADERS: Readonly<Record<LanguageCode, () => Promise<Translations>>> = {
  en: () => Promise.resolve(en),
  de: () => import('./locales/de').then((m) => m.de),
  cs: () => import('./locales/cs').then((m) => m.cs),
  da: () => import('./locales/da').then((m) => m.da),
  es: () => import('./locales/es').then((m) => m.es),
  fi: () => import('./locales/fi').then((m) => m.fi),
  fr: () => import('./locales/fr').then((m) => m.fr),
  hu: () => import('./locales/hu').then((m) => m.hu),
  it: () => import('./locales/it').then((m) => m.it),
  nl: () => import('./locales/nl').then((m) => m.nl),
  pl: () => import('./locales/pl').then((m) => m.pl),
  ro: () => import('./locales/ro').then((m) => m.ro),
  ru: () => import('./locales/ru').then((m) => m.ru),
  sl: () => import('./locales/sl').then((m) => m.sl),
  sv: () => import('./locales/sv').then((m) => m.sv),
  zh: () => import('./locales/zh').then((m) => m.zh),
};

function isLanguageCode(code: string): code is LanguageCode {
  return (LANGUAGE_CODES as readonly string[]).includes(code);
}

/** The device's preferred language with any regional variant ("de-AT" is German), else English. */
export function chooseLanguage(preferredTags: readonly string[]): LanguageCode {
  const first = preferredTags[0];
  if (first === undefined) return 'en';
  const code = first.toLowerCase().split(/[-_]/)[0] ?? '';
  return isLanguageCode(code) ? code : 'en';
}

let displayLanguage: LanguageCode = 'en';

/**
 * The string table in the display language, English until `loadDisplayLanguage` has replaced it.
 * A live binding: read it where a text is drawn or a store is made, never while a module loads.
 */
export let strings: Translations = en;

/** Makes a table the display language's. */
export function setDisplayLanguage(code: LanguageCode, table: Translations): void {
  displayLanguage = code;
  strings = table;
}

/** Loads the table of the device's preferred language, or English where it cannot be loaded. */
export async function loadDisplayLanguage(preferredTags: readonly string[]): Promise<LanguageCode> {
  const code = chooseLanguage(preferredTags);
  try {
    setDisplayLanguage(code, await LOADERS[code]());
    return code;
  } catch {
    setDisplayLanguage('en', en);
    return 'en';
  }
}

export function getLanguage(): LanguageCode {
  return displayLanguage;
}

/** Replaces each {i} by the i-th argument as text. */
export function formatString(text: string, ...args: readonly (string | number)[]): string {
  return text.replace(/\{(\d+)\}/g, (placeholder, index: string) => {
    const arg = args[Number(index)];
    return arg === undefined ? placeholder : String(arg);
  });
}
