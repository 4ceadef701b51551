import type { EventParams } from './analyticsEvents';
import type { AnalyticsSink } from './types';

export type RecordedEvent = { name: string; params: EventParams };

const events: RecordedEvent[] = [];

/** Events logged so far, oldest first. */
export const analyticsRecorder = {
  events: events as readonly RecordedEvent[],
  clear: () => void events.splice(0),
};

export const analyticsSink: AnalyticsSink = {
  logEvent: async (name, params) => void events.push({ name, params }),
};
