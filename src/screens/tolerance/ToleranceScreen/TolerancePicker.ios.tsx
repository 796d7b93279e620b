import { Picker } from '@react-native-picker/picker';
import { Component } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../../app/colors';
import { strings } from '../../../i18n/strings';
import { DefaultText } from '../../../widgets/DefaultText';
import { isSamePicker, type TolerancePickerProps } from './TolerancePicker.types';

export type { TolerancePickerProps };

interface TolerancePickerState {
  isOpen: boolean;
}

/**
 * On iOS the panel shows the choice; a tap opens the wheel from the bottom edge under an orange
 * bar whose "OK" closes it.
 */
export class TolerancePicker<V extends string | number> extends Component<
  TolerancePickerProps<V>,
  TolerancePickerState
> {
  state: TolerancePickerState = { isOpen: false };

  shouldComponentUpdate(next: TolerancePickerProps<V>, nextState: TolerancePickerState) {
    return nextState.isOpen !== this.state.isOpen || !isSamePicker(this.props, next);
  }

  open = () => {
    this.setState({ isOpen: true });
  };

  close = () => {
    // A turn of the event loop later, so that the wheel's last change lands first.
    setTimeout(() => this.setState({ isOpen: false }), 0);
  };

  handleValueChange = (_value: string, index: number) => {
    const entry = this.props.entries[index];
    if (entry !== undefined) this.props.onValueChange(entry.value);
  };

  render() {
    const { title, entries, value, isCalculated } = this.props;
    const index = Math.max(
      0,
      entries.findIndex((entry) => entry.value === value),
    );
    const shown = entries[index];
    const color = isCalculated ? colors.karvell_orange : colors.not_quite_black;
    return (
      <Pressable style={styles.panel} onPress={this.open} role="button" aria-label={title}>
        <DefaultText style={styles.title}>{title}</DefaultText>
        <DefaultText style={[styles.value, { color }]}>{shown?.label ?? ''}</DefaultText>
        <Modal visible={this.state.isOpen} transparent animationType="slide">
          <View style={styles.sheetSpace} />
          <Pressable style={styles.pickerAccessoryView} onPress={this.close}>
            <DefaultText style={styles.pickerAccessoryText}>
              {strings.screens_misc_button_submit_input}
            </DefaultText>
          </Pressable>
          <Picker
            selectedValue={String(index)}
            onValueChange={this.handleValueChange}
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
