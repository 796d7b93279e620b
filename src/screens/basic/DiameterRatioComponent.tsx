import { LinkedInputField, type LinkedFieldSettings } from './LinkedInputField';

/** The ratio of contact width to diameter, clamped to 0.001 to 0.999. */
export function DiameterRatioComponent(settings: LinkedFieldSettings) {
  return <LinkedInputField widget="DiameterRatioComponent" {...settings} />;
}
