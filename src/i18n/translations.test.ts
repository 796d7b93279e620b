import { TRANSLATIONS } from './locales';
import { LANGUAGE_CODES, type LanguageCode } from './strings';
import { en, type StringKey } from './locales/en';

const KEYS = Object.keys(en) as StringKey[];
const OTHER_LANGUAGES = LANGUAGE_CODES.filter((code) => code !== 'en');

// Formula symbols and units are single tokens ("Vc", "mm/rev"); the one suffix written as words,
// "Teeth in engagement", is a label and has to be translated like any title.
const isSymbolOrUnit = (key: StringKey) =>
  /^data_input_(suffix|description)_/.test(key) && !/\s/.test(en[key]);

// Names and words that the trade uses unchanged in every language.
const SAME_EVERYWHERE = ['Karvell Tornel', 'OK', 'TPC', 'BoreWise', 'Feedback', 'HSS'];

// English words that are also that language's own spelling of the word.
const COGNATES: Partial<Record<LanguageCode, string[]>> = {
  cs: ['Cermet'],
  da: ['Diameter', 'Menu', 'Cermet'],
  de: ['Name', 'Cermet'],
  es: ['Material', 'No', 'Cermet'],
  fr: ['Menu', 'Machines', 'Force', 'Cermet'],
  hu: ['Cermet'],
  it: ['No', 'Menu', 'Cermet'],
  nl: ['Diameter', 'Menu', 'Inch', 'Machines', 'Machine: {0}', 'Cermet'],
  pl: ['Menu'],
  ro: ['Material', 'Metric', 'Cermet'],
  sl: ['Material'],
  sv: ['Diameter', 'Material', 'Cermet'],
};

const PROSE_KEYS = KEYS.filter((key) => !isSymbolOrUnit(key) && !SAME_EVERYWHERE.includes(en[key]));

const SHORT_TITLE_KEYS = KEYS.filter((key) => key.startsWith('data_input_title_short_'));
// A half-width row on a 360 dp phone holds about 24 characters of the row font; the longest
// English short title ("Cutting force per cutter") has exactly that many.
const SHORT_TITLE_MAX = 24;
// Full titles that also stand in a half-width row: diameter beside cutting edges (milling),
// diameter beside the ae/D ratio (TPC), and the length and infeed rows of the power screens.
const HALF_WIDTH_TITLE_KEYS: StringKey[] = [
  'data_input_title_diameter',
  'data_input_title_blades',
  'data_input_title_diameterRatio',
  'data_input_title_length',
  'data_input_title_length_milling',
  'data_input_title_cutDepthVert',
];

// The German texts that the app's description quotes word for word.
const GERMAN_AS_QUOTED: Partial<Record<StringKey, string>> = {
  display_name: 'Karvell Spantor',
  screens_basic_tab: 'Schnittdaten',
  screens_formula_header: 'Formelsammlung',
  screens_static_legalInfo: 'Impressum',
  sidemenu_legalInfo: 'Impressum',
  screens_tolerance_milling: 'Welle',
  data_input_item_title_toolPosition_offCenter: 'außermittig',
  data_input_item_title_toolPosition_center: 'mittig',
  data_input_title_length: 'Länge',
  data_input_title_length_milling: 'Bohrtiefe',
  data_input_suffix_teethContact: 'ZiE',
  data_input_description_feedPerRotation: 'mm/U',
  data_input_description_feedPerTooth: 'mm/Z',
  data_input_description_rotationSpeed: 'U/min',
  alert_text_diameter_check_value:
    'Sind Sie sicher, dass der Wert von {0} für den Durchmesser korrekt ist?',
  alert_text_no_mail_client: 'Kein Email-Client gefunden!',
};

const normalise = (text: string) => text.trim().toLowerCase();
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const QUOTES = `'"‘’‚“”„«»`;
const quoted = (text: string) =>
  new RegExp(`[${QUOTES}]\\s*${escapeRegExp(text)}\\s*[${QUOTES}]`, 'i');

test('German keeps the texts that are quoted word for word', () => {
  const de = TRANSLATIONS.de;
  const keys = Object.keys(GERMAN_AS_QUOTED) as StringKey[];
  expect(keys.map((key) => [key, de[key]])).toEqual(
    keys.map((key) => [key, GERMAN_AS_QUOTED[key]]),
  );
});

test('the allow-lists name only English prose', () => {
  const englishProse = new Set(PROSE_KEYS.map((key) => en[key]));
  for (const word of Object.values(COGNATES).flat()) expect(englishProse).toContain(word);
  for (const word of SAME_EVERYWHERE) expect(Object.values(en)).toContain(word);
  expect(PROSE_KEYS).toContain('data_input_suffix_teethContact');
  expect(PROSE_KEYS).not.toContain('data_input_description_rotationSpeed');
});

describe.each(OTHER_LANGUAGES)('%s', (code) => {
  const table = TRANSLATIONS[code];

  test('translates every title, menu entry, alert and label', () => {
    const cognates = COGNATES[code] ?? [];
    const untranslated = PROSE_KEYS.filter(
      (key) => normalise(table[key]) === normalise(en[key]) && !cognates.includes(en[key]),
    );
    expect(untranslated).toEqual([]);
  });

  test('keeps the formula symbols', () => {
    const symbols = KEYS.filter(
      (key) => key.startsWith('data_input_suffix_') && isSymbolOrUnit(key),
    );
    expect(symbols.map((key) => table[key])).toEqual(symbols.map((key) => en[key]));
  });
});

describe.each(LANGUAGE_CODES)('%s', (code) => {
  const table = TRANSLATIONS[code];

  test(`short titles fit a half-width row (at most ${SHORT_TITLE_MAX} characters)`, () => {
    const tooLong = SHORT_TITLE_KEYS.filter((key) => [...table[key]].length > SHORT_TITLE_MAX);
    expect(tooLong.map((key) => table[key])).toEqual([]);
  });

  test('titles of the half-width rows fit them as well', () => {
    const tooLong = HALF_WIDTH_TITLE_KEYS.filter((key) => [...table[key]].length > SHORT_TITLE_MAX);
    expect(tooLong.map((key) => table[key])).toEqual([]);
  });

  test('only the lower deviation ends with a space, and in German not even that', () => {
    const padded = KEYS.filter((key) => table[key] !== table[key].trim());
    expect(padded).toEqual(code === 'de' ? [] : ['data_input_title_toleranceLower']);
    if (code !== 'de') expect(table.data_input_title_toleranceLower).toMatch(/\S $/);
  });

  test('the analytics question quotes the Yes button and the menu entry as they read', () => {
    expect(table.alert_text_analytics_consent).toMatch(quoted(table.alert_button_yes));
    expect(table.alert_text_analytics_consent).toMatch(quoted(table.sidemenu_termsAndCond));
  });

  test.each<[StringKey, StringKey]>([
    ['machine_field_maxFeed', 'data_input_title_feedSpeed'],
    ['machine_field_maxTorque', 'data_input_title_torque'],
    ['machine_field_power', 'data_input_title_power'],
  ])('the machine form’s %s names the quantity as the screens do (%s)', (label, quantity) => {
    expect(normalise(table[label])).toContain(normalise(table[quantity]));
  });

  test('the short titles of the chip thicknesses name a chip thickness, not a diameter', () => {
    const diameter = normalise(table.data_input_title_diameter);
    for (const key of [
      'data_input_title_short_cutThicknessAvg',
      'data_input_title_short_cutThicknessMax',
    ] as const) {
      expect([key, normalise(table[key]).includes(diameter)]).toEqual([key, false]);
    }
  });

  test('names the program by its name in that language and nowhere else', () => {
    const name =
      code === 'de' ? 'Karvell Spantor' : code === 'ru' ? 'Karvell\u00a0Tornel' : 'Karvell Tornel';
    expect(table.display_name).toBe(name);
    const naming = KEYS.filter((key) => /Karvell|Spantor|Tornel/.test(table[key]));
    expect(naming).toEqual(['display_name']);
  });
});
