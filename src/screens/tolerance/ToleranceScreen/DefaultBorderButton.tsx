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
      style={disabled ? DISABLED : ENABLED}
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
  enabled: { opacity: 1 },
  disabled: { opacity: 0.4 },
});

// Made once: the button redraws at each focus, press and hover, and an inline style is resolved
// again every time.
const ENABLED = [styles.button, styles.enabled];
const DISABLED = [styles.button, styles.disabled];
