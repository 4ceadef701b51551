import type { MasterItem } from '../Api/types';
import { claimLegacyPreferences, keepOwnPreferences, ownPreferences } from './ownPreferences';
import type { Account } from './types';
import { useAuthStore } from './useAuthStore';
import { useConfigStore } from './useConfigStore';
import { captureLookups, useLeadStore } from './useLeadStore';

jest.mock('../Push/pushService', () => require('../Push/recordingPushService'));

// The same user id on two instances: two people.
const norte = { user_id: '7', instance_dsn: 'norte', user: 'ana@norte.test', user_fullname: 'Ana', token: 'idt_n', user_blocked: '0' } as Account;
const sur = { ...norte, instance_dsn: 'sur', token: 'idt_s' } as Account;
const rows = (code: string) => [{ code, name: code, visible: '1' }] as unknown as MasterItem[];

const signIn = (account: Account) => useAuthStore.setState({ authenticated: true, token: 'ses', account });
const signOut = () => useAuthStore.setState({ authenticated: false, token: '', account: null });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  useLeadStore.setState({ lookups: {}, lastOwner: {} });
  useConfigStore.setState({ environment: 'production', preferences: {} });
});
afterEach(() => jest.useRealTimers());

describe('what is cached per account', () => {
  it('offers each session only the lookups read in it; signed out, those of the last session on the environment', () => {
    signIn(norte);
    useLeadStore.getState().setContactTypes(rows('N1'));
    useLeadStore.getState().setSubOrigins(rows('N-WEB'));
    expect(captureLookups()).toEqual({ contactTypes: rows('N1'), businessChannels: [], subOrigins: rows('N-WEB') });

    signIn(sur);
    expect(captureLookups()).toBeNull();
    useLeadStore.getState().setContactTypes(rows('S1'));
    expect(captureLookups()?.contactTypes).toEqual(rows('S1'));

    // Offline from the sign-in screen: the rows of whoever cached last here.
    signOut();
    expect(captureLookups()?.contactTypes).toEqual(rows('S1'));
    useLeadStore.getState().setContactTypes(rows('NOBODY'));
    expect(captureLookups()?.contactTypes).toEqual(rows('S1'));
    useConfigStore.setState({ environment: 'stage' });
    expect(captureLookups()).toBeNull();
    useConfigStore.setState({ environment: 'production' });
    signIn(norte);
    expect(captureLookups()?.contactTypes).toEqual(rows('N1'));
  });

  it('offers nothing signed out on a phone where no session ever cached', () => {
    signOut();
    expect(captureLookups()).toBeNull();
  });

  it('keeps the same instance apart on another environment', () => {
    signIn(norte);
    useLeadStore.getState().setContactTypes(rows('PROD'));
    useConfigStore.setState({ environment: 'stage' });
    expect(captureLookups()).toBeNull();
  });

  it('keeps preferences per instance and user, and stores none while signed out', () => {
    const entry = { defaultSaleStatusFilter: ['CONF'], defaultSaleBusinessTypeFilter: [] };
    signIn(norte);
    expect(keepOwnPreferences(entry)).toBe(true);
    signIn(sur);
    expect(ownPreferences()).toBeUndefined();
    signOut();
    expect(ownPreferences()).toBeUndefined();
    expect(keepOwnPreferences(entry)).toBe(false);
    signIn(norte);
    expect(ownPreferences()).toEqual(entry);
    expect(Object.keys(useConfigStore.getState().preferences)).toEqual(['production/norte/7']);
  });

  it("gives an entry kept under the bare user id to that user's first session, and to no other instance after", () => {
    const entry = { defaultSaleStatusFilter: ['CONF'], defaultSaleBusinessTypeFilter: [] };
    useConfigStore.setState({ preferences: { '7': entry } });
    signIn(norte);
    claimLegacyPreferences();
    expect(ownPreferences()).toEqual(entry);
    signIn(sur);
    claimLegacyPreferences();
    expect(ownPreferences()).toBeUndefined();
    expect(Object.keys(useConfigStore.getState().preferences)).toEqual(['production/norte/7']);
  });
});
