/*
 * Tables of inputs and expected answers for two pure rules of the root: how a network state reads
 * as connectivity, and on which routes the tab bar shows.
 */
import { mustShowTab } from './mustShowTab';
import { toConnectivity } from './useNetworkStatus';

describe('connectivity', () => {
  // Unknown reachability does not count against a connected phone; an unknown connection stays
  // undefined, which the root does not treat as offline.
  it.each([
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: null, isInternetReachable: null }, undefined],
  ])('%o reads as %s', (state, expected) => {
    expect(toConnectivity(state)).toBe(expected);
  });
});

describe('tab bar visibility', () => {
  it.each([
    [undefined, true],
    ['TasksHome', true],
    ['LeadListHome', true],
    ['SalesHome', true],
    ['PriceList', true],
    ['Settings', true],
    ['Notifications', true],
    ['OfflineHome', false],
    ['LeadDetails', false],
    ['AssociatedAccounts', false],
  ])('on %s: %s', (route, expected) => {
    expect(mustShowTab(route)).toBe(expected);
  });
});
