import { LinkedInputField, type LinkedFieldSettings } from './LinkedInputField';

/** The spindle speed n, in revolutions per minute. */
export function RotationSpeedComponent(settings: LinkedFieldSettings) {
  return <LinkedInputField widget="RotationSpeedComponent" {...settings} />;
}
