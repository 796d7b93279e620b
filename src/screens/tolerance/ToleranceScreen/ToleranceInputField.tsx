import { Component } from 'react';
import type { SvgIcon } from '../../../assets/icons/SvgIcon';
import { FormattingUtils } from '../../../calc/FormattingUtils';
import type { ToleranceState } from '../../../model/DataField';
import { NumberInputRow } from '../../../widgets/NumberInputRow';
import type { InputTraits } from '../../../widgets/rules/editingCycle';
import type { TypedToleranceField } from '../rules/toleranceHandlers';

/** What a tolerance screen gives each of its three input fields. */
export interface ToleranceInputFieldProps {
  /** The screen's tolerance fields as stored; the field of the widget is read from them. */
  fields: ToleranceState;
  /** Show the field's short title where it has one. */
  shortTitle?: boolean;
  /** Id of the screen's iOS keyboard bar. */
  inputAccessoryViewID: string;
  /** The screen's handler for this field; gets a number at every end of editing. */
  onValueChange: (value: number) => void;
}

/**
 * The family of the three tolerance fields: one shared input row showing one field, reporting
 * its number when the editing ends. Checks and writes are the screen's.
 */
export abstract class ToleranceInputField extends Component<ToleranceInputFieldProps> {
  protected abstract readonly slug: TypedToleranceField;
  protected abstract readonly traits: InputTraits;
  protected readonly icon: SvgIcon | undefined = undefined;

  private row: NumberInputRow | null = null;

  // The screen hands every field the whole record; a row redraws only for its own field.
  shouldComponentUpdate(next: ToleranceInputFieldProps) {
    const props = this.props;
    return (
      next.fields[this.slug] !== props.fields[this.slug] ||
      next.shortTitle !== props.shortTitle ||
      next.inputAccessoryViewID !== props.inputAccessoryViewID ||
      next.onValueChange !== props.onValueChange
    );
  }

  /** Replaces the shown text as it is (after an adjustment made from an alert). */
  setText(text: string) {
    this.row?.setText(text);
  }

  focus() {
    this.row?.focus();
  }

  /** Reads the committed text; a text that holds no number reports 0. */
  handleUpdate = (text: string) => {
    this.props.onValueChange(FormattingUtils.getFloatValueFromText(text));
  };

  private setRow = (row: NumberInputRow | null) => {
    this.row = row;
  };

  render() {
    const { fields, shortTitle, inputAccessoryViewID } = this.props;
    return (
      <NumberInputRow
        ref={this.setRow}
        field={fields[this.slug]}
        traits={this.traits}
        shortTitle={shortTitle}
        icon={this.icon}
        inputAccessoryViewID={inputAccessoryViewID}
        onCommit={this.handleUpdate}
      />
    );
  }
}
