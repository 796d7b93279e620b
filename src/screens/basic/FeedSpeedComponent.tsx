import { LinkedInputField, type LinkedFieldSettings } from './LinkedInputField';

/** The feed rate Vf, in mm/min; only ever computed in turning. */
export function FeedSpeedComponent(settings: LinkedFieldSettings) {
  return <LinkedInputField widget="FeedSpeedComponent" {...settings} />;
}
