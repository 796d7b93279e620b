export enum DeviceRegion {
  DE = 'DE',
  US = 'US',
}

export enum DeviceLocale {
  de_DE = 'de_DE',
  en_US = 'en_US',
}

export const THOUSAND_SEPARATOR_DE = '.';
export const THOUSAND_SEPARATOR_US = ',';
export const DECIMAL_SEPARATOR_DE = ',';
export const DECIMAL_SEPARATOR_US = '.';

// The zero of each script's decimal digits that a keypad or a paste may bring; one to nine follow it.
const DIGIT_ZEROS = [
  0x0660, 0x06f0, 0x07c0, 0x0966, 0x09e6, 0x0a66, 0x0ae6, 0x0b66, 0x0be6, 0x0c66, 0x0ce6, 0x0d66,
  0x0de6, 0x0e50, 0x0ed0, 0x0f20, 0x1040, 0x17e0, 0x1810, 0xff10,
];
const OTHER_DIGITS = new RegExp(
  `[${DIGIT_ZEROS.map((zero) => `\\u${hex(zero)}-\\u${hex(zero + 9)}`).join('')}]`,
  'g',
);

function hex(code: number): string {
  return code.toString(16).padStart(4, '0');
}

const escaped = (separator: string) => (separator === '.' ? '\\.' : separator);

/** Whole text in a region's own grouping: groups of exactly three digits, then maybe decimals. */
const GROUPED = (thousands: string, decimal: string) =>
  new RegExp(`^\\s*[+-]?\\d{1,3}(?:${escaped(thousands)}\\d{3})+(?:${escaped(decimal)}\\d*)?\\s*$`);

/** One thousands separator followed by exactly three digits: a grouped number or a decimal one. */
const TWO_WAY = (thousands: string) =>
  new RegExp(`^\\s*[+-]?[1-9]\\d{0,2}${escaped(thousands)}\\d{3}\\s*$`);

const LEADING_DECIMAL = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
const LEADING_INTEGER = /^\s*[+-]?\d+/;

/** The format of a region that writes decimals with this separator: a comma's is the German one. */
export function regionOfDecimalSeparator(separator: string): DeviceRegion {
  return separator === DECIMAL_SEPARATOR_DE ? DeviceRegion.DE : DeviceRegion.US;
}

/** The decimal separator of a locale's own number format ("fr_FR" writes 1,1); undefined where unknown. */
export function decimalSeparatorOfLocale(localeIdentifier: string): string | undefined {
  try {
    return new Intl.NumberFormat(localeIdentifier.replace(/_/g, '-'))
      .formatToParts(1.1)
      .find((part) => part.type === 'decimal')?.value;
  } catch {
    // Not a locale identifier the formatter knows.
    return undefined;
  }
}

/** The region whose number format a locale identifier ("de_DE", "fr-FR") asks for, by its decimal separator. */
export function getDeviceRegion(localeIdentifier: string): DeviceRegion {
  return regionOfDecimalSeparator(
    decimalSeparatorOfLocale(localeIdentifier) ?? DECIMAL_SEPARATOR_US,
  );
}

/** Typed text to numbers and numbers to text in a region's format; never throws. */
export class FormattingUtils {
  static getThousandSeparator(region: DeviceRegion): string {
    return region === DeviceRegion.DE ? THOUSAND_SEPARATOR_DE : THOUSAND_SEPARATOR_US;
  }

  static getDecimalSeparator(region: DeviceRegion): string {
    return region === DeviceRegion.DE ? DECIMAL_SEPARATOR_DE : DECIMAL_SEPARATOR_US;
  }

  /** Drops thousands separators; optionally turns decimal separators into points. */
  static normalizeTextValue(text: string, region: DeviceRegion, replaceDecimal = true): string {
    const withoutThousands = text.split(FormattingUtils.getThousandSeparator(region)).join('');
    return replaceDecimal
      ? withoutThousands.split(FormattingUtils.getDecimalSeparator(region)).join('.')
      : withoutThousands;
  }

  static removeLocaleFromTextValue(text: string, region: DeviceRegion): string {
    return FormattingUtils.normalizeTextValue(text, region, true);
  }

  /** Drops ASCII letters and turns the first thousands separator into the decimal separator. */
  static sanitizeTextValue(text: string, region: DeviceRegion): string {
    return text
      .replace(/[a-zA-Z]/g, '')
      .replace(
        FormattingUtils.getThousandSeparator(region),
        FormattingUtils.getDecimalSeparator(region),
      );
  }

  /** Digits of other scripts ("１２", "١٢") as the digits 0 to 9 they are. */
  static toLatinDigits(text: string): string {
    return text.replace(OTHER_DIGITS, (digit) => {
      const code = digit.charCodeAt(0);
      const zero = DIGIT_ZEROS.find((first) => code >= first && code <= first + 9) ?? code;
      return String(code - zero);
    });
  }

  /** Whether a text is written in the region's grouping, as the region writes numbers ("3,183.1" in US). */
  static isGroupedText(text: string, region: DeviceRegion): boolean {
    return GROUPED(
      FormattingUtils.getThousandSeparator(region),
      FormattingUtils.getDecimalSeparator(region),
    ).test(text);
  }

  /**
   * The two numbers a text may mean that is grouped and decimal at once ("1,250" in US: 1250 or
   * 1.25); undefined for a text with one reading.
   */
  static getTwoReadings(
    text: string,
    region: DeviceRegion,
  ): { grouped: number; decimal: number } | undefined {
    if (!TWO_WAY(FormattingUtils.getThousandSeparator(region)).test(text)) return undefined;
    return {
      grouped: FormattingUtils.getFloatValueFromText(text, region),
      decimal: FormattingUtils.getFloatValueFromText(
        FormattingUtils.sanitizeTextValue(text, region),
        region,
      ),
    };
  }

  /** Shortest round-trip decimal text with the region's grouping; empty text for null. */
  static getTextFromValue(value: number | null, region: DeviceRegion): string {
    if (value === null) return '';
    const [integerPart = '', fraction] = String(value).split('.');
    const grouped = integerPart.replace(
      /(\d)(?=(\d{3})+$)/g,
      `$1${FormattingUtils.getThousandSeparator(region)}`,
    );
    return fraction === undefined
      ? grouped
      : `${grouped}${FormattingUtils.getDecimalSeparator(region)}${fraction}`;
  }

  static addLocaleToTextValue(text: string, region: DeviceRegion): string {
    if (text === '') return '';
    return FormattingUtils.getTextFromValue(
      FormattingUtils.getFloatValueFromText(text, region),
      region,
    );
  }

  /** The leading decimal number of the text; 0 where none can be read or it is too large to hold. */
  static getFloatValueFromText(text: string, region: DeviceRegion): number {
    const match = LEADING_DECIMAL.exec(FormattingUtils.removeLocaleFromTextValue(text, region));
    if (match === null) return 0;
    const value = Number(match[0]);
    return value === 0 || !Number.isFinite(value) ? 0 : value;
  }

  /** The leading whole number of the text; NaN where none can be read. */
  static getIntValueFromText(text: string, region: DeviceRegion): number {
    const match = LEADING_INTEGER.exec(FormattingUtils.removeLocaleFromTextValue(text, region));
    return match === null ? NaN : parseInt(match[0], 10);
  }

  static getValueForLimit(value: number, lower: number, upper: number): number {
    return Math.min(upper, Math.max(lower, value));
  }

  /** Half-up rounding on the double itself, without decimal correction (1.005 to 2 places is 1). */
  static roundNumber(value: number, places: number): number {
    if (places > 0) {
      const factor = Math.pow(10, places);
      return Math.round(value * factor) / factor;
    }
    if (places === 0) return Math.round(value);
    return value;
  }

  static toRadians(angle: number): number {
    return angle * (Math.PI / 180);
  }

  static toDegrees(angle: number): number {
    return angle * (180 / Math.PI);
  }
}
