import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsSink } from './types';

export const analyticsSink: AnalyticsSink = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
};
