/*
 * Checks when the offline layer sends, queues, drops or keeps an event. A fake direct service
 * records what goes out and a fake connectivity is switched by hand, while the queue works on
 * AsyncStorage, so the tests compare what was sent with what is still stored. Connection state and
 * connection reports are separate: an event asks fetch, a flush starts from a report. Storage is
 * cleared before each test because the queue lives under one key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { EventStamp, OfflineAnalyticsEvent } from './analyticsEvents';
import type { DirectAnalytics } from './createAnalytics';
import { createOfflineAnalytics, type Connectivity } from './createOfflineAnalytics';
import { createOfflineQueue, OFFLINE_QUEUE_KEY } from './offlineQueue';

const AT = '2024-03-05T01:30:00.000Z';
const STAMP: EventStamp = { user_id: '7', instance: 'norte', timestamp: AT };

/**
 * Starts offline and signed in as STAMP. The state sits in closures that the fakes read at call
 * time, so a switch made by a test affects later events and leaves stamps already taken alone.
 */
function setUp() {
  let connected = false;
  let signedIn = { user_id: STAMP.user_id, instance: STAMP.instance };
  let report: (state: { isConnected: boolean | null }) => void = () => undefined;
  const connectivity: Connectivity = {
    fetch: async () => ({ isConnected: connected }),
    // The listener is registered while createOfflineAnalytics is being built, so report is live
    // before setUp returns.
    subscribe: (listener) => {
      report = listener;
    },
  };
  const sent: OfflineAnalyticsEvent[] = [];
  const send = jest.fn(async (event: OfflineAnalyticsEvent) => void sent.push(event));
  // Only send and stamp are faked, the two members the offline layer uses itself; the cast covers
  // the rest.
  const direct = { send, stamp: () => ({ ...signedIn, timestamp: AT }) } as unknown as DirectAnalytics;
  // The queue's clock reads the fixtures' time, so their events are fresh.
  const queue = createOfflineQueue(AsyncStorage, { now: () => Date.parse(AT) });
  const analytics = createOfflineAnalytics('production', { direct, connectivity, queue });
  return {
    analytics,
    send,
    sent,
    /** A connectivity report; resolves once the flush it starts is over. */
    connect: async () => {
      connected = true;
      report({ isConnected: true });
      // The report's flush is already running, so this joins it and asks for one more pass. A
      // failed flush rejects here too, and is swallowed so that the test can look at what stayed
      // queued.
      await analytics.flush().catch(() => undefined);
    },
    /** A connectivity report, not waited for. */
    reportConnected: () => {
      connected = true;
      report({ isConnected: true });
    },
    // Makes no report: the next event finds the connection down through fetch.
    disconnect: () => {
      connected = false;
    },
    /** Another session from now on ("" while signed out). */
    switchTo: (user_id: string, instance: string) => {
      signedIn = { user_id, instance };
    },
  };
}

/**
 * Null means the key is gone, which differs from a stored empty list; the tests expect null once
 * the queue has drained.
 */
const stored = async () => {
  const raw = await AsyncStorage.getItem(OFFLINE_QUEUE_KEY);
  return raw === null ? null : (JSON.parse(raw) as OfflineAnalyticsEvent[]);
};

const view = (screenName: string, stamp: EventStamp = STAMP): OfflineAnalyticsEvent => ({
  method: 'logScreenView',
  data: { module: 'Offline', screenName },
  stamp,
});

/** Lets pending storage work and background flushes finish. */
const settle = async () => {
  // One turn is not enough: a pass waits for storage, then the send, then storage again, and a
  // further pass may follow.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => AsyncStorage.clear());

describe('queueing analytics', () => {
  it('queue while offline and send the queue in order once connected, then remove the key', async () => {
    const { analytics, connect, sent, send } = setUp();
    await analytics.logScreenView({ module: 'Offline', screenName: 'OfflineHome' });
    await analytics.logServiceSuccess({ module: 'Offline', serviceName: 'LocalGetLeadListAction' });
    await analytics.logServiceError({
      module: 'Offline',
      serviceName: 'LocalCreateLeadAction',
      errorMessage: 'disk full',
    });
    // Guards the order check below: had an event gone out early, it would show up in sent just the
    // same.
    expect(send).not.toHaveBeenCalled();
    const queued = [
      view('OfflineHome'),
      { method: 'logServiceSuccess', data: { module: 'Offline', serviceName: 'LocalGetLeadListAction' }, stamp: STAMP },
      {
        method: 'logServiceError',
        data: { module: 'Offline', serviceName: 'LocalCreateLeadAction', errorMessage: 'disk full' },
        stamp: STAMP,
      },
    ];
    expect(await stored()).toEqual(queued);

    await connect();
    expect(sent).toEqual(queued);
    expect(await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)).toBeNull();
  });

  it('send at once while connected, and a report with nothing queued sends nothing', async () => {
    const { analytics, connect, sent } = setUp();
    // With nothing queued this only turns the connection on, so the next event takes the direct
    // path and never reaches storage.
    await connect();
    expect(sent).toEqual([]);
    expect(await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)).toBeNull();
    await analytics.logScreenView({ module: 'Offline', screenName: 'LeadDetails' });
    expect(sent).toEqual([view('LeadDetails')]);
  });

  it('keep an event queued during a flush, and send every event once', async () => {
    const { analytics, connect, reportConnected, disconnect, sent, send } = setUp();
    await analytics.logScreenView({ module: 'Offline', screenName: 'first' });
    await analytics.logScreenView({ module: 'Offline', screenName: 'second' });

    let release: () => void = () => undefined;
    // Holds the first send alone; later ones use the default. The event is recorded after the
    // release, so sent shows the order of delivery.
    send.mockImplementationOnce(async (event) => {
      await new Promise<void>((resolve) => (release = resolve));
      sent.push(event);
    });
    // Not awaited, as the flush cannot end before release is called.
    const flushing = connect();
    // The connection drops again while the first event is still on its way.
    await new Promise((resolve) => setImmediate(resolve));
    disconnect();
    // Stored behind first and second while first is still being sent, so dropping the head
    // afterwards must not overwrite the newcomer.
    await analytics.logScreenView({ module: 'Offline', screenName: 'during' });
    reportConnected(); // a second report meanwhile must not send anything twice
    release();
    await flushing;
    await analytics.flush();

    expect(sent.map((event) => (event.data as { screenName: string }).screenName)).toEqual(['first', 'second', 'during']);
    expect(await AsyncStorage.getItem(OFFLINE_QUEUE_KEY)).toBeNull();
  });

  it('keep what was not sent, in order, when a flush fails half-way', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { analytics, connect, disconnect, sent, send } = setUp();
    for (const name of ['a', 'b', 'c']) await analytics.logScreenView({ module: 'Offline', screenName: name });
    // The first send succeeds, the second rejects, and later ones fall back to the default
    // implementation.
    send.mockImplementationOnce(async (event) => void sent.push(event)).mockRejectedValueOnce(new Error('sink down'));

    await connect();
    expect(sent).toEqual([view('a')]);
    // The send of a was followed by its removal; b failed before its own, and the rejection ends
    // the flush even though another pass was asked for. So b stays at the head, with c behind it.
    expect(await stored()).toEqual([view('b'), view('c')]);

    disconnect();
    await analytics.logScreenView({ module: 'Offline', screenName: 'd' });
    await connect();
    expect(sent).toEqual([view('a'), view('b'), view('c'), view('d')]);
    expect(await stored()).toBeNull();
    warn.mockRestore();
  });

  it.each([
    ['not JSON', '[{"method"'],
    ['not a list', '{"method":"logScreenView"}'],
  ])('drop a stored queue that is %s with a warning', async (_case, raw) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Written straight to storage, as a damaged queue already there when the app starts.
    await AsyncStorage.setItem(OFFLINE_QUEUE_KEY, raw);
    const { analytics, connect, sent } = setUp();
    await connect();
    expect(sent).toEqual([]);
    expect(warn).toHaveBeenCalled();
    // The connection is up by now, so this event goes straight out, and the null below also shows
    // that the damaged value was removed.
    await analytics.logScreenView({ module: 'Offline', screenName: 'after' });
    expect(await stored()).toBeNull();
    expect(sent).toEqual([view('after')]);
    warn.mockRestore();
  });

  // The name toString is inherited by plain objects, so a check that merely looked the name up on
  // one would take it for known.
  it.each([
    ['a name that is no method of ours', { method: 'toString', data: { module: 'Offline' } }],
    ['a field that is not a text', { method: 'logScreenView', data: { module: 'Offline', screenName: 5 } }],
    ['a missing field', { method: 'logServiceError', data: { module: 'Offline', serviceName: 'LocalAction' } }],
  ])('drop a queued entry with %s, with a warning, and send the rest', async (_case, entry) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The bad entry goes first: left at the head, it would block the good one behind it.
    await AsyncStorage.setItem(OFFLINE_QUEUE_KEY, JSON.stringify([entry, view('kept')]));
    const { connect, sent } = setUp();
    await connect();
    expect(sent).toEqual([view('kept')]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await stored()).toBeNull();
    warn.mockRestore();
  });

  it('send each queued event as the session it happened in, not the one open when it goes out', async () => {
    const { analytics, connect, switchTo, sent } = setUp();
    await analytics.logScreenView({ module: 'Offline', screenName: 'mine' });
    switchTo('', '');
    await analytics.logScreenView({ module: 'Offline', screenName: 'signedOut' });
    // Same user id on another instance: neither queued event may go out under sur, the session
    // open at the time of sending.
    switchTo('7', 'sur');
    await connect();
    expect(sent).toEqual([view('mine'), view('signedOut', { user_id: '', instance: '', timestamp: AT })]);
  });

  it("send an entry an older version queued without a stamp as nobody's", async () => {
    const { method, data } = view('legacy');
    await AsyncStorage.setItem(OFFLINE_QUEUE_KEY, JSON.stringify([{ method, data }]));
    const { connect, sent } = setUp();
    await connect();
    // User and instance are blank although 7 on norte is signed in. The time is that of sending,
    // which equals AT because the fake stamp returns nothing else.
    expect(sent).toEqual([view('legacy', { user_id: '', instance: '', timestamp: AT })]);
  });

  it('send an event stored just after the flush of a connection found the queue empty', async () => {
    const { analytics, reportConnected, sent } = setUp();
    const logging = analytics.logScreenView({ module: 'Offline', screenName: 'late' });
    // The event has already read the connection as down and goes on to store itself, while this
    // report's flush may find the queue empty. The second connection check, made after storing, is
    // what sends it.
    reportConnected();
    await logging;
    // That last flush runs in the background, so awaiting the event alone does not cover it.
    await settle();
    expect(sent).toEqual([view('late')]);
    expect(await stored()).toBeNull();
  });

  it('warn, without the failure text, when a flush started by a connection fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { analytics, reportConnected, send } = setUp();
    await analytics.logScreenView({ module: 'Offline', screenName: 'OfflineHome' });
    send.mockRejectedValueOnce(new Error('rejected for ana@norte.test'));
    // Uses the report that is not waited for, so the failure is handled by the background flush's
    // own catch, the place that warns.
    reportConnected();
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    // An address in the error's message stands for customer data; the warning may carry the
    // error's name, here Error, and nothing of its text.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('ana@norte.test');
    expect(await stored()).toEqual([view('OfflineHome')]);
    warn.mockRestore();
  });
});
