import { LinkedInputField, type LinkedFieldSettings } from './LinkedInputField';

/** The contact width ae, in mm. */
export function CutDepthHorzComponent(settings: LinkedFieldSettings) {
  return <LinkedInputField widget="CutDepthHorzComponent" {...settings} />;
}
