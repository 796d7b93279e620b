import { LinkedInputField, type LinkedFieldSettings } from './LinkedInputField';

/** The feed per revolution f, in mm. */
export function FeedPerRotationComponent(settings: LinkedFieldSettings) {
  return <LinkedInputField widget="FeedPerRotationComponent" {...settings} />;
}
