import { getLocales } from 'expo-localization';

/** The device's preferred interface languages as BCP 47 tags, most preferred first. */
export function getPreferredLanguageTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}

/** Language and region of the device locale joined by an underscore ("de_DE"); "en_US" when unknown. */
export function readDeviceLocaleIdentifier(): string {
  const [first] = getLocales();
  if (first?.languageCode && first.regionCode) return `${first.languageCode}_${first.regionCode}`;
  return 'en_US';
}

/** The decimal separator of the device's region settings; undefined when the platform tells none. */
export function readDeviceDecimalSeparator(): string | undefined {
  return getLocales()[0]?.decimalSeparator ?? undefined;
}
