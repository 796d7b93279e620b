import * as analytics from './analytics';

/**
 * For tests: records the screen names reported while collection is on, as the analytics
 * service would receive them; returns their reader. Nothing is sent meanwhile.
 */
export function recordScreenViews(): () => readonly string[] {
  const names: string[] = [];
  jest.spyOn(analytics, 'logScreenView').mockImplementation((screen) => {
    if (analytics.isAnalyticsCollectionEnabled()) names.push(screen);
  });
  return () => names;
}
