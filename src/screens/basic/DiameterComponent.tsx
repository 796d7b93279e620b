import { LinkedInputField, type LinkedFieldSettings } from './LinkedInputField';

/** The tool diameter D, in mm. */
export function DiameterComponent(settings: LinkedFieldSettings) {
  return <LinkedInputField widget="DiameterComponent" {...settings} />;
}
