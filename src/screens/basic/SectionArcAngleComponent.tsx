import { LinkedInputField, type LinkedFieldSettings } from './LinkedInputField';

/** The engagement angle φ in degrees, shown with its mark outside editing. */
export function SectionArcAngleComponent(settings: LinkedFieldSettings) {
  return <LinkedInputField widget="SectionArcAngleComponent" {...settings} />;
}
