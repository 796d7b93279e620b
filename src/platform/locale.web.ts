import { decimalSeparatorOfLocale } from '../calc/FormattingUtils';

/** The browser's preferred languages, most preferred first. */
export function getPreferredLanguageTags(): string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages?.length) return [...navigator.languages];
  return navigator.language ? [navigator.language] : [];
}

/** The browser's first language as a locale identifier ("de-DE" gives "de_DE"); "en_US" when unknown. */
export function readDeviceLocaleIdentifier(): string {
  const first = typeof navigator === 'undefined' ? undefined : navigator.language;
  return first ? first.replace('-', '_') : 'en_US';
}

/** The decimal separator of the browser's own number format for its first language. */
export function readDeviceDecimalSeparator(): string | undefined {
  return decimalSeparatorOfLocale(readDeviceLocaleIdentifier());
}
