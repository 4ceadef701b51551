import { keepLast } from '../Helpers/keepLast';
import type { EventParams } from './analyticsEvents';
import type { AnalyticsSink } from './types';

export type RecordedEvent = { name: string; params: EventParams };

// The browser build records for as long as the tab is open; tests need only the latest events.
export const RECORDED_EVENTS = 200;

const events: RecordedEvent[] = [];

/** The latest events logged, oldest first. */
export const analyticsRecorder = {
  events: events as readonly RecordedEvent[],
  clear: () => void events.splice(0),
};

export const analyticsSink: AnalyticsSink = {
  logEvent: async (name, params) => keepLast(events, { name, params }, RECORDED_EVENTS),
};
