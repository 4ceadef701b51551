import type { AnalyticsModule } from './AnalyticsService';

export type EventParams = Record<string, string>;

export type ScreenViewRecord = { module: AnalyticsModule; screenName: string };
export type ServiceSuccessRecord = { module: AnalyticsModule; serviceName: string };
export type ServiceErrorRecord = { module: AnalyticsModule; serviceName: string; errorMessage: string };

/** One call recorded while offline, replayed as it was made. */
export type OfflineAnalyticsEvent =
  | { method: 'logScreenView'; data: ScreenViewRecord }
  | { method: 'logServiceSuccess'; data: ServiceSuccessRecord }
  | { method: 'logServiceError'; data: ServiceErrorRecord };

export const EVENT_NAMES = {
  logScreenView: 'screen_view_custom',
  logServiceSuccess: 'service_success',
  logServiceError: 'service_error',
} as const;

/** The event's own parameters, in the order they are sent. */
export function ownParams(event: OfflineAnalyticsEvent): EventParams {
  switch (event.method) {
    case 'logScreenView':
      return {
        module: event.data.module,
        screen_name: event.data.screenName,
        screen_class: `${event.data.module}.${event.data.screenName}`,
      };
    case 'logServiceSuccess':
      return { module: event.data.module, service: event.data.serviceName };
    case 'logServiceError':
      return { module: event.data.module, service: event.data.serviceName, error: event.data.errorMessage };
  }
}

export function isOfflineAnalyticsEvent(value: unknown): value is OfflineAnalyticsEvent {
  if (typeof value !== 'object' || value === null) return false;
  const { method, data } = value as { method?: unknown; data?: unknown };
  return typeof method === 'string' && method in EVENT_NAMES && typeof data === 'object' && data !== null;
}
