import type { EventParams } from './analyticsEvents';

/** Where events end up: the analytics SDK on a phone, a recorder elsewhere. */
export type AnalyticsSink = { logEvent(name: string, params: EventParams): Promise<void> };
