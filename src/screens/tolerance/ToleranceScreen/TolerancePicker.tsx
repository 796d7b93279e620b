import { Picker } from '@react-native-picker/picker';
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../app/colors';
import { DefaultText } from '../../../widgets/DefaultText';
import { isSamePicker, type TolerancePickerProps } from './TolerancePicker.types';

export type { TolerancePickerProps };

/**
 * A select list in a white panel: the browser's own select (touch and keyboard alike) and
 * Android's drop-down. Entries are told apart by position, as the web hands back only texts.
 */
export class TolerancePicker<V extends string | number> extends Component<TolerancePickerProps<V>> {
  // The entries are built anew at every redraw of the screen; only a change of them counts.
  shouldComponentUpdate(next: TolerancePickerProps<V>) {
    return !isSamePicker(this.props, next);
  }

  handleValueChange = (_value: string, index: number) => {
    const entry = this.props.entries[index];
    if (entry !== undefined) this.props.onValueChange(entry.value);
  };

  render() {
    const { title, entries, value, isCalculated } = this.props;
    const selected = Math.max(
      0,
      entries.findIndex((entry) => entry.value === value),
    );
    const color = isCalculated ? colors.karvell_orange : colors.not_quite_black;
    return (
      <View style={styles.panel}>
        <DefaultText style={styles.title}>{title}</DefaultText>
        <Picker
          aria-label={title}
          selectedValue={String(selected)}
          onValueChange={this.handleValueChange}
          mode="dropdown"
          dropdownIconColor={colors.not_quite_black}
          style={[styles.picker, { color }]}
        >
          {entries.map((entry, index) => (
            <Picker.Item
              key={entry.label}
              label={entry.label}
              value={String(index)}
              color={entry.isCalculated ? colors.karvell_orange : colors.not_quite_black}
            />
          ))}
        </Picker>
      </View>
    );
  }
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
