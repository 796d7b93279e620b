import { Picker } from '@react-native-picker/picker';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { DefaultText } from '../../../widgets/DefaultText';
import type { TolerancePickerProps } from './TolerancePicker.types';

export type { TolerancePickerProps };

// Each option's element, made once: an option that stays when a list changes is not drawn again.
const OPTIONS = new Map<string, ReactElement>();

function optionOf(label: string, isCalculated: boolean | undefined): ReactElement {
  const id = `${isCalculated ? 1 : 0}${label}`;
  let option = OPTIONS.get(id);
  if (option === undefined) {
    option = (
      <Picker.Item
        key={label}
        label={label}
        value={label}
        color={isCalculated ? colors.karvell_orange : colors.not_quite_black}
      />
    );
    OPTIONS.set(id, option);
  }
  return option;
}

/**
 * A select list in a white panel: the browser's own select (touch and keyboard alike) and
 * Android's drop-down. Entries are told apart by position; each option's value is its text.
 */
export function TolerancePicker<V extends string | number>({
  title,
  label = title,
  entries,
  value,
  isCalculated,
  onValueChange,
}: TolerancePickerProps<V>) {
  const handleValueChange = (_value: string, index: number) => {
    const entry = entries[index];
    if (entry !== undefined) onValueChange(entry.value);
  };
  const selected = Math.max(
    0,
    entries.findIndex((entry) => entry.value === value),
  );
  const color = isCalculated ? colors.karvell_orange : colors.not_quite_black;
  return (
    <View style={styles.panel}>
      <DefaultText style={styles.title}>{title}</DefaultText>
      <Picker
        aria-label={label}
        selectedValue={entries[selected]?.label}
        onValueChange={handleValueChange}
        mode="dropdown"
        dropdownIconColor={colors.not_quite_black}
        style={[styles.picker, { color }]}
      >
        {entries.map((entry) => optionOf(entry.label, entry.isCalculated))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white, borderRadius: 5, padding: 10, gap: 5 },
  title: { fontSize: 16, color: colors.not_quite_black },
  picker: {
    fontSize: 25,
    borderWidth: 0,
    backgroundColor: colors.white,
    minHeight: 40,
  },
});
