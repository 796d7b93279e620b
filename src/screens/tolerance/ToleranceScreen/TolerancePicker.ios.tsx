/*
 * Shows the stored choice in a panel and lets the user change it on a wheel in a sliding modal.
 * Its one piece of state is whether the modal is open; the choice itself belongs to the caller.
 * Wheel changes are reported as they happen, so "OK" merely closes the modal and confirms nothing.
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { strings } from '../../../i18n/strings';
import { DefaultText } from '../../../widgets/DefaultText';
import type { TolerancePickerProps } from './TolerancePicker.types';

/**
 * Lets importers take the props type from the picker module itself, whichever platform's module is
 * used.
 */
export type { TolerancePickerProps };

/**
 * On iOS the panel shows the choice; a tap opens the wheel from the bottom edge under an orange
 * bar whose "OK" closes it.
 */
export function TolerancePicker<V extends string | number>({
  title,
  label = title,
  entries,
  value,
  isCalculated,
  onValueChange,
}: TolerancePickerProps<V>) {
  const [isOpen, setIsOpen] = useState(false);
  const open = () => setIsOpen(true);
  // A turn of the event loop later, so that the wheel's last change lands first.
  const close = () => setTimeout(() => setIsOpen(false), 0);
  // Goes by position, since the wheel's own value is the position as text while the caller needs
  // the entry's typed value. An index outside the list is dropped, whereas the null of "---" is a
  // real entry value and is passed on.
  const handleValueChange = (_value: string, index: number) => {
    const entry = entries[index];
    if (entry !== undefined) onValueChange(entry.value);
  };
  // A value that is not in the list gives -1, raised here to 0, the "---" entry. With the entries
  // "---", G, H and the value H, the index is 2 and the wheel selects "2".
  const index = Math.max(
    0,
    entries.findIndex((entry) => entry.value === value),
  );
  // Undefined for an empty list, in which case the panel shows an empty text.
  const shown = entries[index];
  const color = isCalculated ? colors.karvell_orange : colors.not_quite_black;
  return (
    <Pressable style={styles.panel} onPress={open} role="button" aria-label={label}>
      <DefaultText style={styles.title}>{title}</DefaultText>
      <DefaultText style={[styles.value, { color }]}>{shown?.label ?? ''}</DefaultText>
      <Modal visible={isOpen} transparent animationType="slide">
        <View style={styles.sheetSpace} />
        <Pressable style={styles.pickerAccessoryView} onPress={close}>
          <DefaultText style={styles.pickerAccessoryText}>
            {strings.screens_misc_button_submit_input}
          </DefaultText>
        </Pressable>
        <Picker
          selectedValue={String(index)}
          onValueChange={handleValueChange}
          style={styles.wheel}
        >
          {entries.map((entry, i) => (
            <Picker.Item
              key={entry.label}
              label={entry.label}
              value={String(i)}
              color={entry.isCalculated ? colors.karvell_orange : colors.not_quite_black}
            />
          ))}
        </Picker>
      </Modal>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, borderRadius: 5, padding: 10, gap: 5 },
  title: { fontSize: 16, color: colors.not_quite_black },
  value: { fontSize: 25 },
  sheetSpace: { flex: 1 },
  pickerAccessoryView: {
    height: 50,
    alignSelf: 'stretch',
    backgroundColor: colors.karvell_orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickerAccessoryText: { fontSize: 20, color: colors.white },
  wheel: { backgroundColor: colors.white },
});
