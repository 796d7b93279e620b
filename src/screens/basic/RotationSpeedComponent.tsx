import { LinkedInputField, type LinkedFieldSettings } from './LinkedInputField';
import { MachineLimitFrame } from './MachineLimitFrame';

/** The spindle speed n, in revolutions per minute; framed outside the machine's range. */
export function RotationSpeedComponent(settings: LinkedFieldSettings) {
  return (
    <MachineLimitFrame widget="RotationSpeedComponent" {...settings}>
      <LinkedInputField widget="RotationSpeedComponent" {...settings} />
    </MachineLimitFrame>
  );
}
