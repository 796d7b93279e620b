import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DefaultText } from './DefaultText';

export interface DefaultButtonProps {
  text: string;
  textColor: string;
  backgroundColor: string;
  onPress: () => void;
  /** Dimmed and deaf to taps. */
  disabled?: boolean;
}

/** The full-width button of the forms. */
export const DefaultButton = memo(function DefaultButton({
  text,
  textColor,
  backgroundColor,
  onPress,
  disabled = false,
}: DefaultButtonProps) {
  return (
    <View style={styles.area}>
      <Pressable
        role="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor, opacity: disabled ? 0.6 : pressed ? 0.8 : 1 },
        ]}
      >
        <DefaultText style={[styles.text, { color: textColor }]}>{text}</DefaultText>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { height: 60, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, textAlign: 'center' },
});
