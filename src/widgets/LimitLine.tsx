import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { formatString, strings } from '../i18n/strings';
import { colors } from '../theme/colors';
import { DefaultText } from './DefaultText';

/**
 * A value outside the machine's range, told to a screen reader at once, with the button that
 * sets the input for the limit where there is one.
 */
export function LimitLine({
  text,
  limitText,
  onTake,
  style,
  testID,
}: {
  text: string;
  limitText: string;
  /** Without it the line only warns. */
  onTake?: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.line, style]} testID={testID}>
      <DefaultText style={styles.text} role="alert">
        {text}
      </DefaultText>
      {onTake && (
        <Pressable
          role="button"
          onPress={onTake}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <DefaultText style={styles.buttonText}>
            {formatString(strings.machine_button_take_limit, limitText)}
          </DefaultText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    padding: 10,
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  text: { flex: 1, minWidth: 150, fontSize: 16, color: colors.red },
  button: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { fontSize: 16, color: colors.white },
});
