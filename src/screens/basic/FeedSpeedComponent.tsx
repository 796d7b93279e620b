import { LinkedInputField, type LinkedFieldSettings } from './LinkedInputField';
import { MachineLimitFrame } from './MachineLimitFrame';

/** The feed rate Vf, in mm/min; only ever computed in turning; framed above the machine's highest. */
export function FeedSpeedComponent(settings: LinkedFieldSettings) {
  return (
    <MachineLimitFrame widget="FeedSpeedComponent" {...settings}>
      <LinkedInputField widget="FeedSpeedComponent" {...settings} />
    </MachineLimitFrame>
  );
}
