import { useState } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';
import { strings } from '../../i18n/strings';
import { setupName, SETUP_NAME_MAX } from '../../model/savedSetups';
import { colors } from '../../theme/colors';
import { DefaultButton } from '../../widgets/DefaultButton';
import { DefaultText } from '../../widgets/DefaultText';

interface NameDialogProps {
  title: string;
  initialName: string;
  confirmText: string;
  onConfirm: (name: string) => void;
  onCancel: () => void;
}

/** Asks for the name of a setup; the confirm button waits for a name that is not blank. */
export function NameDialog({
  title,
  initialName,
  confirmText,
  onConfirm,
  onCancel,
}: NameDialogProps) {
  const [text, setText] = useState(initialName);
  const name = setupName(text);
  const confirm = () => {
    if (name !== null) onConfirm(name);
  };
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View role="dialog" aria-label={title} style={styles.panel}>
          <DefaultText role="heading" style={styles.title}>
            {title}
          </DefaultText>
          <TextInput
            autoFocus
            value={text}
            onChangeText={setText}
            onSubmitEditing={confirm}
            maxLength={SETUP_NAME_MAX}
            placeholder={strings.screens_setups_name_placeholder}
            placeholderTextColor={colors.dark_grey}
            accessibilityLabel={title}
            returnKeyType="done"
            style={styles.input}
          />
          <View style={styles.buttons}>
            <View style={styles.button}>
              <DefaultButton
                text={strings.screens_setups_button_cancel}
                textColor={colors.not_quite_black}
                backgroundColor={colors.light_grey}
                onPress={onCancel}
              />
            </View>
            <View style={styles.button}>
              <DefaultButton
                text={confirmText}
                textColor={colors.white}
                backgroundColor={colors.karvell_orange}
                disabled={name === null}
                onPress={confirm}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  panel: { backgroundColor: colors.white, borderRadius: 5, padding: 20, gap: 15 },
  title: { fontSize: 20, color: colors.not_quite_black },
  input: {
    height: 50,
    fontSize: 18,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.dark_grey,
    borderRadius: 5,
    color: colors.not_quite_black,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
