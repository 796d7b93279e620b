import { Text, type TextProps } from 'react-native';

/** Every text of the app: a plain text that the system's font-size setting never scales. */
export function DefaultText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} />;
}
