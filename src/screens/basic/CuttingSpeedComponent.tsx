import { LinkedInputField, type LinkedFieldSettings } from './LinkedInputField';

/** The cutting speed Vc, in m/min. */
export function CuttingSpeedComponent(settings: LinkedFieldSettings) {
  return <LinkedInputField widget="CuttingSpeedComponent" {...settings} />;
}
