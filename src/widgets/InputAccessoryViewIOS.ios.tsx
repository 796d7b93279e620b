import { InputAccessoryView, Pressable, StyleSheet } from 'react-native';
import { colors } from '../theme/colors';
import { DefaultText } from './DefaultText';
import type { InputAccessoryViewIOSProps } from './InputAccessoryViewIOS.types';

export type { InputAccessoryViewIOSProps };

/** The bar iOS attaches above the keyboard, with one button that ends the editing. */
export function InputAccessoryViewIOS({ id, text, onPress }: InputAccessoryViewIOSProps) {
  return (
    <InputAccessoryView nativeID={id} backgroundColor={colors.karvell_orange}>
      <Pressable role="button" onPress={onPress} style={styles.button}>
        <DefaultText style={styles.text}>{text}</DefaultText>
      </Pressable>
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.karvell_orange,
  },
  text: { fontSize: 20, color: colors.white },
});
