import { Component } from 'react';
import type { Dispatch, UnknownAction } from 'redux';
import type { WorkProcessState } from '../../model/DataField';
import type { WorkProcess } from '../../model/WorkProcess';
import { NumberInputRow } from '../../widgets/NumberInputRow';
import type { InputTraits } from '../../widgets/rules/editingCycle';
import { writeActions } from '../../model/fieldWrites';
import type { NumberFieldSlug } from '../basic/rules/commitTypes';
import { plainValueWrites, type PlainInputType } from './rules/powerScreens';

/** What a power screen gives each of its input widgets. */
export interface PowerInputSettings {
  workprocess: WorkProcess;
  /** The work process's fields as the store holds them now. */
  parentState: WorkProcessState;
  /** Id of the screen's iOS keyboard bar. */
  inputAccessoryViewID: string;
  /** Show the field's short title where it has one. */
  shortTitle?: boolean;
  /** The store's dispatch, for the writes of a commit. */
  dispatch: Dispatch<UnknownAction>;
}

interface PlainValueInputProps extends PowerInputSettings {
  slug: NumberFieldSlug;
  dataType: PlainInputType;
  traits: InputTraits;
}

/** One of the power screens' plain inputs: no limit, no alert, no dependent field. */
export class PlainValueInput extends Component<PlainValueInputProps> {
  // The set of fields is new after every write; this row redraws only when its own field does.
  shouldComponentUpdate(next: PlainValueInputProps) {
    const { parentState, ...rest } = this.props;
    const { parentState: nextState, ...nextRest } = next;
    return (
      parentState[rest.slug] !== nextState[nextRest.slug] ||
      (Object.keys(rest) as (keyof typeof rest)[]).some((key) => rest[key] !== nextRest[key])
    );
  }

  handleCommit = (text: string) => {
    const { workprocess, parentState, slug, dataType, dispatch } = this.props;
    const writes = plainValueWrites(dataType, text, parentState[slug].value);
    for (const action of writeActions(workprocess, writes)) dispatch(action);
  };

  render() {
    const { parentState, slug, traits, inputAccessoryViewID, shortTitle } = this.props;
    return (
      <NumberInputRow
        field={parentState[slug]}
        traits={traits}
        shortTitle={shortTitle}
        inputAccessoryViewID={inputAccessoryViewID}
        onCommit={this.handleCommit}
      />
    );
  }
}
