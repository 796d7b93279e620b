import { Text } from '@react-navigation/elements';
import type { Route } from '@react-navigation/native';
import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

interface Props {
  route: Route<string>;
  label: string;
  accessibilityLabel: string | undefined;
  testID: string | undefined;
  href: string | undefined;
  focused: boolean;
  color: string | undefined;
  allowFontScaling: boolean | undefined;
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  onPress: (route: Route<string>) => void;
  onLongPress: (route: Route<string>) => void;
}

/** A click with a modifier key, or not with the main button, is left to the browser (a new tab). */
function isPlainClick(event: object): boolean {
  if ('metaKey' in event && event.metaKey) return false;
  if ('altKey' in event && event.altKey) return false;
  if ('ctrlKey' in event && event.ctrlKey) return false;
  if ('shiftKey' in event && event.shiftKey) return false;
  return !('button' in event) || event.button == null || event.button === 0;
}

function Tab({
  route,
  label,
  accessibilityLabel,
  testID,
  href,
  focused,
  color,
  allowFontScaling,
  style,
  labelStyle,
  onPress,
  onLongPress,
}: Props) {
  // The web draws a tab with an address as a link, so it can be opened in a new browser tab.
  const link = { href };
  return (
    <Pressable
      {...link}
      role="tab"
      aria-selected={focused}
      aria-label={accessibilityLabel ?? label}
      testID={testID}
      unstable_pressDelay={0}
      style={[styles.tab, style]}
      onPress={(event) => {
        if (href !== undefined && !isPlainClick(event)) return;
        event.preventDefault();
        onPress(route);
      }}
      onLongPress={() => onLongPress(route)}
    >
      <Text style={[styles.label, { color }, labelStyle]} allowFontScaling={allowFontScaling}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One tab of the top tab bar; only the tabs whose focus changed are drawn again. */
export const TopTab = memo(Tab);

const styles = StyleSheet.create({
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    minHeight: 48,
    cursor: 'pointer',
  },
  label: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
});
