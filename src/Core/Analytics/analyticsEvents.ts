import { isRecord } from '../Helpers/isRecord';
import type { AnalyticsService, ScreenViewRecord, ServiceErrorRecord, ServiceSuccessRecord } from './AnalyticsService';

export type EventParams = Record<string, string>;

export type { ScreenViewRecord, ServiceErrorRecord, ServiceSuccessRecord };

/** Who was signed in, and when, at the moment an event happened. */
export type EventStamp = { user_id: string; instance: string; timestamp: string };

/**
 * One call, replayed as it was made. `stamp` is taken when the call is made;
 * an entry queued by an older version has none.
 */
export type OfflineAnalyticsEvent = (
  | { method: 'logScreenView'; data: ScreenViewRecord }
  | { method: 'logServiceSuccess'; data: ServiceSuccessRecord }
  | { method: 'logServiceError'; data: ServiceErrorRecord }
) & { stamp?: EventStamp };

export const EVENT_NAMES = {
  logScreenView: 'screen_view_custom',
  logServiceSuccess: 'service_success',
  logServiceError: 'service_error',
} as const;

type Method = keyof typeof EVENT_NAMES;

/** The three calls of the service, each turned into the one event record both services deal in. */
export function analyticsCalls(deliver: (event: OfflineAnalyticsEvent) => Promise<void>): AnalyticsService {
  return {
    logScreenView: ({ module, screenName }) => deliver({ method: 'logScreenView', data: { module, screenName } }),
    logServiceSuccess: ({ module, serviceName }) =>
      deliver({ method: 'logServiceSuccess', data: { module, serviceName } }),
    logServiceError: ({ module, serviceName, errorMessage }) =>
      deliver({ method: 'logServiceError', data: { module, serviceName, errorMessage } }),
  };
}

// The texts each record must carry; a queue written by another version may lack them.
const STAMP_FIELDS: readonly (keyof EventStamp)[] = ['user_id', 'instance', 'timestamp'];

const RECORD_FIELDS: Record<Method, readonly string[]> = {
  logScreenView: ['module', 'screenName'],
  logServiceSuccess: ['module', 'serviceName'],
  logServiceError: ['module', 'serviceName', 'errorMessage'],
};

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

/** Whether a stored queue entry can be sent as it is. */
export function isOfflineAnalyticsEvent(value: unknown): value is OfflineAnalyticsEvent {
  if (!isRecord(value)) return false;
  const { method, data } = value;
  // hasOwn, not `in`: "toString" or "constructor" is no method of ours.
  if (typeof method !== 'string' || !Object.hasOwn(EVENT_NAMES, method) || !isRecord(data)) return false;
  const { stamp } = value;
  if (stamp !== undefined && !(isRecord(stamp) && STAMP_FIELDS.every((field) => typeof stamp[field] === 'string'))) return false;
  return RECORD_FIELDS[method as Method].every((field) => typeof data[field] === 'string');
}
