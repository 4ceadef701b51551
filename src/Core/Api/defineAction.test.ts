import { analyticsService, analyticsServiceOffline } from '../Analytics';
import { defineAction } from './defineAction';

const GetThingAction = defineAction({ name: 'GetThingAction', module: 'Leads', operation: 'getThing' });

beforeEach(() => {
  jest.restoreAllMocks();
});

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

  it.each([
    ['a reply without message', { status: 'error', message: '' }, ''],
    ['a reply with message', { status: 'error', message: 'No existe' }, 'No existe'],
    ['a transport failure', { code: 'ERR_NETWORK', message: 'Network Error' }, 'Network Error'],
  ])('record %s as service_error and reject with the same failure', async (_case, failure, errorMessage) => {
    const online = spyOn(analyticsService);
    const action = GetThingAction({ getThing: () => Promise.reject(failure) }, 'Settings');
    await expect(action.execute()).rejects.toBe(failure);
    expect(online.error).toHaveBeenCalledWith({ module: 'Settings', serviceName: 'GetThingAction', errorMessage });
  });

  it('never fail because recording failed', async () => {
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
    expect(online.success).not.toHaveBeenCalled();
  });
});
