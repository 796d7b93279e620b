/** The colour table every screen draws with. */
export const colors = {
  karvell_orange: '#FF7000',
  sunset_orange: '#E75914',
  white: '#FFFFFF',
  white50: 'rgba(255, 255, 255, 0.5)',
  dark_grey: '#777777',
  light_grey: '#E7E7E7',
  not_quite_black: '#323232',
  red: '#EF2326',
} as const;

export type ColorKey = keyof typeof colors;
