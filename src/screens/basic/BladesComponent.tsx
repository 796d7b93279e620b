import {
  LinkedInputField,
  type BladesInputType,
  type LinkedFieldSettings,
} from './LinkedInputField';

interface BladesProps extends LinkedFieldSettings {
  /** `segmentTab`: the segments "1" "2" "3"; `textInput`: a numeric text input. */
  inputType: BladesInputType;
}

/** The number of cutting edges Z, a whole number from 1 to 200. */
export function BladesComponent(props: BladesProps) {
  return <LinkedInputField widget="BladesComponent" {...props} />;
}
