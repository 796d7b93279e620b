import { TRANSLATIONS } from './locales';
import { chooseLanguage, formatString, LANGUAGE_CODES } from './strings';
import { en, type StringKey } from './locales/en';

const placeholders = (text: string) => (text.match(/\{\d+\}/g) ?? []).sort();

test('the table lists its 16 languages with English first', () => {
  expect(LANGUAGE_CODES).toEqual([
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
  ]);
});

test('English holds the 521 keys in their families', () => {
  const keys = Object.keys(en);
  expect(keys).toHaveLength(521);
  const count = (prefix: string) => keys.filter((k) => k.startsWith(prefix)).length;
  expect(count('screens_')).toBe(107);
  expect(count('sidemenu_')).toBe(10);
  expect(count('header_button_')).toBe(4);
  expect(count('data_input_title_') - count('data_input_title_short_')).toBe(47);
  expect(count('data_input_title_short_')).toBe(17);
  expect(count('data_input_suffix_')).toBe(38);
  expect(count('data_input_description_')).toBe(35);
  expect(count('alert_text_')).toBe(16);
  expect(count('alert_button_')).toBe(6);
  expect(count('machine_')).toBe(69);
  expect(count('tool_')).toBe(73);
  expect(count('finish_')).toBe(28);
  expect(count('thread_')).toBe(64);
});

describe.each(LANGUAGE_CODES)('%s', (code) => {
  const table = TRANSLATIONS[code];

  test('has exactly the keys of English, each with the same placeholders', () => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
    for (const key of Object.keys(en) as StringKey[]) {
      expect([key, placeholders(table[key])]).toEqual([key, placeholders(en[key])]);
    }
  });

  test('keeps the fixed texts', () => {
    const name =
      code === 'de' ? 'Karvell Spantor' : code === 'ru' ? 'Karvell\u00a0Tornel' : 'Karvell Tornel';
    expect(table.display_name).toBe(name);
    expect(table.data_input_title_toleranceLower.endsWith(' ')).toBe(code !== 'de');
  });
});

test.each([
  [['de-AT'], 'de'],
  [['de_DE'], 'de'],
  [['pt-BR'], 'en'],
  [['zh-Hans-CN'], 'zh'],
  [['FR'], 'fr'],
  [[], 'en'],
])('a device set to %p shows %p', (tags, code) => {
  expect(chooseLanguage(tags)).toBe(code);
});

test('formatString fills each placeholder in order and changes nothing else', () => {
  expect(formatString(en.alert_text_diameter_check_value, '1,234.5')).toBe(
    'Are you sure that the value of 1,234.5 is correct for the diameter?',
  );
  expect(formatString(en.mail_subject, '1.3.2', 'Android', 34)).toBe(
    'Feedback from the speeds and feeds calculator in the version 1.3.2 for Android 34',
  );
  expect(formatString('{1}{0}{1}', 'a', 'b')).toBe('bab');
});
