/*
 * Gathers what the rest of the app uses of analytics and builds the two shared services, one that
 * sends at once and one that queues while offline.
 */
import { globalConfig } from '../Config/globalConfig';
import { createAnalytics } from './createAnalytics';
import { createOfflineAnalytics } from './createOfflineAnalytics';
import type { AnalyticsService } from './AnalyticsService';

export type {
  AnalyticsModule,
  AnalyticsService,
  ScreenViewRecord,
  ServiceErrorRecord,
  ServiceSuccessRecord,
} from './AnalyticsService';
export type { OfflineAnalyticsEvent } from './analyticsEvents';
export { createAnalytics } from './createAnalytics';
export { failureSummary } from './failureSummary';
export { createOfflineAnalytics } from './createOfflineAnalytics';
export { OFFLINE_QUEUE_KEY } from './offlineQueue';

// Both report the build's environment, whatever environment is stored.
export const analyticsService: AnalyticsService = createAnalytics(globalConfig.ambient);
/**
 * Subscribes to connectivity as soon as this module loads, and builds a direct service of its own,
 * separate from the one above.
 */
export const analyticsServiceOffline: AnalyticsService = createOfflineAnalytics(globalConfig.ambient);
