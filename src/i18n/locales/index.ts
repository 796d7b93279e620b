import { cs } from './cs';
import { da } from './da';
import { de } from './de';
import type { LanguageCode } from '../strings';
import { en, type Translations } from './en';
import { es } from './es';
import { fi } from './fi';
import { fr } from './fr';
import { hu } from './hu';
import { it } from './it';
import { nl } from './nl';
import { pl } from './pl';
import { ro } from './ro';
import { ru } from './ru';
import { sl } from './sl';
import { sv } from './sv';
import { zh } from './zh';

/**
 * All 16 tables at once, for the tests and the generators; the app loads only its display
 * language (strings.ts).
 */
export const TRANSLATIONS = {
  en,
  de,
  cs,
  da,
  es,
  fi,
  fr,
  hu,
  it,
  nl,
  pl,
  ro,
  ru,
  sl,
  sv,
  zh,
} as const satisfies Record<LanguageCode, Translations>;
