import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { DefaultText } from '../../../widgets/DefaultText';

export interface DefaultBorderButtonProps {
  text: string;
  /** Drawn faint and deaf to presses. */
  disabled: boolean;
  onPress: () => void;
}

/** A small outlined button in the brand colour. */
export const DefaultBorderButton = memo(function DefaultBorderButton({
  text,
  disabled,
  onPress,
}: DefaultBorderButtonProps) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { opacity: disabled ? 0.4 : 1 }]}
    >
      <DefaultText style={styles.text}>{text}</DefaultText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 150,
    borderWidth: 2,
    borderColor: colors.karvell_orange,
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 16, color: colors.karvell_orange, textAlign: 'center' },
});
