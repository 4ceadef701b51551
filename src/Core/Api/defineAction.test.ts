/*
 * Checks what an action adds around its gateway's operation: the result or failure handed on, and
 * the outcome recorded beside it. The gateways are plain objects with one function and the
 * analytics services are spied on, so nothing goes over the network. Each spy has to be in place
 * before execute runs, because recording starts before execute settles.
 */
import { analyticsService, analyticsServiceOffline } from '../Analytics';
import { httpFailure, networkFailure, type ApiFailure } from './ApiFailure';
import { defineAction } from './defineAction';

const GetThingAction = defineAction({ name: 'GetThingAction', module: 'Leads', operation: 'getThing' });

// Puts the real logging methods back, so that calls counted in one test don't show up in the next.
beforeEach(() => {
  jest.restoreAllMocks();
});

/**
 * Both methods resolve with undefined, since the action chains a catch on the promise they return.
 */
const spyOn = (service: typeof analyticsService) => ({
  success: jest.spyOn(service, 'logServiceSuccess').mockResolvedValue(undefined),
  error: jest.spyOn(service, 'logServiceError').mockResolvedValue(undefined),
});

describe('actions', () => {
  it('pass the arguments through and record the success under module and name', async () => {
    const online = spyOn(analyticsService);
    const getThing = jest.fn(async (id: number, q: string) => ({ status: 'success', entitydata: { id, q } }));
    await expect(GetThingAction({ getThing }).execute(7, 'x')).resolves.toMatchObject({ entitydata: { id: 7, q: 'x' } });
    expect(getThing).toHaveBeenCalledWith(7, 'x');
    expect(online.success).toHaveBeenCalledWith({ module: 'Leads', serviceName: 'GetThingAction' });
  });

  // Builds a refusal with the three texts the back-end controls. The cases below expect code-like
  // values to be recorded as they are and free text to shrink to its length: the 31 characters of
  // the quoted code become text_31, the nine of the address text_9.
  const refused = (message: string, code = '', subCode = ''): ApiFailure => ({ kind: 'refused', code, message, subCode, entitydata: [] });
  // The back-end's text can quote the record: only kind, code and sub-code are recorded.
  it.each<[string, ApiFailure, string]>([
    ['a refusal without message', refused(''), 'refused'],
    ['a refusal quoting the customer', refused('El DNI 20111222 de Ana Paz ya existe', 'DUPLICATED', '12'), 'refused:DUPLICATED:12'],
    ['a refusal whose code and sub-code quote the customer', refused('', 'Ana Paz, DNI 20111222 ya existe', 'ana@x.com'), 'refused:text_31:text_9'],
    ['a transport failure', networkFailure(), 'network:ERR_NETWORK'],
    ['an HTTP failure', httpFailure(502), 'http:ERR_BAD_RESPONSE:502'],
  ])('record %s as service_error and reject with the same failure', async (_case, failure, errorMessage) => {
    const online = spyOn(analyticsService);
    // The second argument replaces the module from the definition, hence "Settings" and not
    // "Leads" in the record.
    const action = GetThingAction({ getThing: () => Promise.reject(failure) }, 'Settings');
    // toBe asks for the very same object: toApiFailure returns a value that already is a failure
    // without copying it.
    await expect(action.execute()).rejects.toBe(failure);
    expect(online.error).toHaveBeenCalledWith({ module: 'Settings', serviceName: 'GetThingAction', errorMessage });
  });

  it('turn a fault of the gateway into a failure of the app, recorded without its message', async () => {
    const online = spyOn(analyticsService);
    const action = GetThingAction({ getThing: () => Promise.reject(new TypeError('x is undefined')) });
    // The caller still receives the fault's message; only the recorded summary leaves it out.
    await expect(action.execute()).rejects.toEqual({ kind: 'app', code: 'ERR_CLIENT', message: 'x is undefined' });
    expect(online.error).toHaveBeenCalledWith({ module: 'Leads', serviceName: 'GetThingAction', errorMessage: 'app:ERR_CLIENT' });
  });

  it('never fail because recording failed', async () => {
    // The rejected recording is caught inside the action and never awaited, so the result comes
    // through.
    jest.spyOn(analyticsService, 'logServiceSuccess').mockRejectedValue(new Error('sink down'));
    await expect(GetThingAction({ getThing: async () => 'ok' }).execute()).resolves.toBe('ok');
  });

  it('record through the queueing service, or not at all, when told', async () => {
    const online = spyOn(analyticsService);
    const offline = spyOn(analyticsServiceOffline);
    const Local = defineAction({ name: 'LocalAction', module: 'Offline', operation: 'run', recorder: 'offline' });
    const Silent = defineAction({ name: 'SilentAction', module: 'Tasks', operation: 'run', recorder: 'none' });
    await Local({ run: async () => 1 }).execute();
    await Silent({ run: async () => 1 }).execute();
    expect(offline.success).toHaveBeenCalledWith({ module: 'Offline', serviceName: 'LocalAction' });
    // Covers both actions at once: neither the queueing one nor the silent one may touch the
    // online service.
    expect(online.success).not.toHaveBeenCalled();
  });
});
