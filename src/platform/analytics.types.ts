import type { PlatformName } from './device.types';

/** What one screen view reports: no user, device or input data. */
export interface AnalyticsEvent {
  screen: string;
  /** ISO 8601 time of the view. */
  time: string;
  platform: PlatformName;
  appVersion: string;
}
