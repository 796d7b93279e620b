import { Platform, type TextStyle } from 'react-native';

/**
 * For a text box whose row shows the focus itself: the browser draws no outline around it. A
 * width of 0 alone leaves the browser's own ring, so the line style is set as well.
 */
export const NO_FOCUS_OUTLINE: TextStyle = Platform.select({
  web: { outlineStyle: 'solid', outlineWidth: 0 },
  default: {},
});
