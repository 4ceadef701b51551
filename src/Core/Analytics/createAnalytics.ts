import type { AmbientName } from '../Config/globalConfig';
import type { Account } from '../Stores/types';
import { useAuthStore } from '../Stores/useAuthStore';
import { analyticsCalls, EVENT_NAMES, ownParams, type OfflineAnalyticsEvent } from './analyticsEvents';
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

export type DirectAnalytics = AnalyticsService & { send(event: OfflineAnalyticsEvent): Promise<void> };

/** Sends each event at once, with the device, user and time of sending. */
export function createAnalytics(environment: AmbientName, deps: Partial<AnalyticsDeps> = {}): DirectAnalytics {
  const { sink, device, account, now } = { ...defaults, ...deps };

  async function send(event: OfflineAnalyticsEvent): Promise<void> {
    const own = ownParams(event);
    const deviceParams = await device();
    const current = account();
    await sink.logEvent(EVENT_NAMES[event.method], {
      ...own,
      ...deviceParams,
      user_id: current?.user_id ?? '',
      instance: current?.instance_dsn ?? '',
      environment,
      timestamp: now().toISOString(),
    });
  }

  return { send, ...analyticsCalls(send) };
}
