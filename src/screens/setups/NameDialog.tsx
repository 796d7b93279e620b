import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { strings } from '../../i18n/strings';
import { setupName, SETUP_NAME_MAX } from '../../model/savedSetups';
import { colors } from '../../theme/colors';
import { DefaultButton } from '../../widgets/DefaultButton';
import { DialogPanel } from '../../widgets/DialogPanel';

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
    <DialogPanel title={title} onRequestClose={onCancel}>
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
    </DialogPanel>
  );
}

const styles = StyleSheet.create({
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
