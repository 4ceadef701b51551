import type { AmbientName } from '../Config/globalConfig';
import type { Account } from '../Stores/types';
import { useAuthStore } from '../Stores/useAuthStore';
import { analyticsCalls, EVENT_NAMES, ownParams, type EventStamp, type OfflineAnalyticsEvent } from './analyticsEvents';
import { analyticsSink } from './analyticsSink';
import type { AnalyticsSink } from './types';
import type { AnalyticsService } from './AnalyticsService';
import { readDeviceInfo, type DeviceInfo } from './deviceInfo';

export type AnalyticsDeps = {
  sink: AnalyticsSink;
  device: () => Promise<DeviceInfo>;
  account: () => Account | null;
  now: () => Date;
};

const defaults: AnalyticsDeps = {
  sink: analyticsSink,
  device: readDeviceInfo,
  account: () => useAuthStore.getState().account,
  now: () => new Date(),
};

export type DirectAnalytics = AnalyticsService & {
  /** Who is signed in now, and the time: taken when an event happens, not when it goes out. */
  stamp(): EventStamp;
  send(event: OfflineAnalyticsEvent): Promise<void>;
};

/** Sends each event at once, with the device, and the user and time of its own stamp (of now when it has none). */
export function createAnalytics(environment: AmbientName, deps: Partial<AnalyticsDeps> = {}): DirectAnalytics {
  const { sink, device, account, now } = { ...defaults, ...deps };

  const stamp = (): EventStamp => {
    const current = account();
    return { user_id: current?.user_id ?? '', instance: current?.instance_dsn ?? '', timestamp: now().toISOString() };
  };

  async function send(event: OfflineAnalyticsEvent): Promise<void> {
    // Before anything is awaited: a switch of account meanwhile must not change whose event it was.
    const { user_id, instance, timestamp } = event.stamp ?? stamp();
    const own = ownParams(event);
    const deviceParams = await device();
    await sink.logEvent(EVENT_NAMES[event.method], { ...own, ...deviceParams, user_id, instance, environment, timestamp });
  }

  return { stamp, send, ...analyticsCalls(send) };
}
