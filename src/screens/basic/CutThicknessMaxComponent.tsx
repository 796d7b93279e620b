import { LinkedInputField, type LinkedFieldSettings } from './LinkedInputField';

/** The maximum chip thickness hmax, in mm. */
export function CutThicknessMaxComponent(settings: LinkedFieldSettings) {
  return <LinkedInputField widget="CutThicknessMaxComponent" {...settings} />;
}
