/**
 * The analytics module as every Jest test sees it (jest/setup.js puts it in place): each export a
 * `jest.fn`, cleared before each test by the shared set-up. Assert on the functions themselves:
 *
 *   import { trackEvent } from '../services/analytics/analytics';
 *   expect(trackEvent).toHaveBeenCalledWith('click_mobileapp_store_get_in_line', { ... });
 *
 * The module's own tests (`jest.unmock`) read the real one.
 */
import { jest } from '@jest/globals';
import type * as Analytics from '../services/analytics/analytics';

type AnalyticsModule = typeof Analytics;

export function createAnalyticsFake(): { [Name in keyof AnalyticsModule]: jest.Mock } {
  return {
    analyticsInit: jest.fn(),
    sendAnalytics: jest.fn(),
    trackView: jest.fn(),
    trackEvent: jest.fn(),
    privacyUpdate: jest.fn(),
  };
}
