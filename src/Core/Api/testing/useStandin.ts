import { DEMO_SESSION_TOKEN } from '../../../../standin/seed';
import type { FailurePlan, RecordedRequest, Standin } from '../../../../standin/server';
import { analyticsRecorder, type RecordedEvent } from '../../Analytics/recordingAnalyticsSink';
import { useAuthStore } from '../../Stores/useAuthStore';
import { startStandinClient, stopStandinClient } from './standinClient';

export type StandinHandle = {
  readonly standin: Standin;
  /** The requests sent to one path since the test began, oldest first. */
  requestsTo(path: string): RecordedRequest[];
  /** The `data` of the requests sent to one path. */
  dataSentTo(path: string): unknown[];
  fail(path: string, failure: FailurePlan): void;
  /** Analytics events recorded since the test began (service and screen events). */
  analytics(): readonly RecordedEvent[];
};

const samePath = (a: string, b: string) => a.replace(/^\/+/, '') === b.replace(/^\/+/, '');

/**
 * The one set-up for tests that reach the back-end: starts the stand-in on a
 * free port for the file, points the shared client at it, opens the demo
 * session before each test (`signedIn: false` leaves nobody signed in), and
 * fails a test that sent a request the back-end would not know.
 */
export function useStandin({ signedIn = true }: { signedIn?: boolean } = {}): StandinHandle {
  let standin: Standin | undefined;
  beforeAll(async () => {
    standin = await startStandinClient();
  });
  afterAll(async () => {
    stopStandinClient();
    await standin?.close();
  });
  beforeEach(() => {
    standin!.reset();
    analyticsRecorder.clear();
    if (signedIn) useAuthStore.setState({ token: DEMO_SESSION_TOKEN, authenticated: true });
  });
  afterEach(() => {
    const violations = standin!.violations();
    if (violations.length) throw new Error(`Wire contract broken:\n${JSON.stringify(violations, null, 2)}`);
  });

  const current = () => {
    if (!standin) throw new Error('The stand-in starts in beforeAll');
    return standin;
  };
  return {
    get standin() {
      return current();
    },
    requestsTo: (path) => current().requests().filter((r) => samePath(r.path, path)),
    dataSentTo: (path) =>
      current()
        .requests()
        .filter((r) => samePath(r.path, path))
        .map((r) => (r.body as { data?: unknown } | null)?.data ?? r.body),
    fail: (path, failure) => current().fail(path, failure),
    analytics: () => analyticsRecorder.events,
  };
}
