import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsSink } from './types';

type Service = ReturnType<typeof getAnalytics>;

/**
 * The phone's analytics service, started at the first event. A service that
 * cannot start (a build without its service files) records nothing, and an
 * event sent to it counts as done, so nothing piles up waiting for it.
 */
export function createAnalyticsSink(start: () => Service = getAnalytics): AnalyticsSink {
  // undefined: not started yet; null: it could not start.
  let service: Service | null | undefined;
  const started = () => {
    if (service === undefined) {
      try {
        service = start();
      } catch {
        service = null;
        console.warn('The analytics service could not start: events are not recorded.');
      }
    }
    return service;
  };
  return {
    logEvent: async (name, params) => {
      const analytics = started();
      if (analytics) await logEvent(analytics, name, params);
    },
  };
}

export const analyticsSink: AnalyticsSink = createAnalyticsSink();
