import type { NavigationState } from '@react-navigation/native';

import { resetToScreen } from './resetToScreen';
import { resetToTabScreen } from './resetToTabScreen';

const stack = (...routes: [string, object?][]): NavigationState =>
  ({
    key: 'stack',
    index: routes.length - 1,
    routeNames: routes.map(([name]) => name),
    routes: routes.map(([name, params], i) => ({ key: `${name}-${i}`, name, params })),
    type: 'stack',
    stale: false,
  }) as NavigationState;

const navigationOver = (state: NavigationState) => ({ getState: () => state, dispatch: jest.fn() });
const resetTo = (navigation: ReturnType<typeof navigationOver>) => navigation.dispatch.mock.calls[0][0].payload;

describe('resetToScreen', () => {
  it('cuts the stack back to the route, which stays as it was', () => {
    const navigation = navigationOver(
      stack(['LeadDetails', { leadId: 1 }], ['Budgets', { leadId: 1 }], ['SellBudgets'], ['CompleteSale']),
    );
    resetToScreen(navigation, 'Budgets');
    expect(resetTo(navigation)).toMatchObject({
      index: 1,
      routes: [
        { key: 'LeadDetails-0', name: 'LeadDetails' },
        { key: 'Budgets-1', name: 'Budgets', params: { leadId: 1 } },
      ],
    });
  });

  it('keeps the lowest of two routes of that name and merges the given parameters into it', () => {
    const navigation = navigationOver(
      stack(['Home'], ['LeadDetails', { lead: 'old', from: 'tasks' }], ['UpdateLead'], ['LeadDetails']),
    );
    resetToScreen(navigation, 'LeadDetails', { lead: 'new' });
    const { routes, index } = resetTo(navigation);
    expect(index).toBe(1);
    expect(routes[1]).toEqual({ key: 'LeadDetails-1', name: 'LeadDetails', params: { lead: 'new', from: 'tasks' } });
  });

  it('only warns when the stack lacks the route', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const navigation = navigationOver(stack(['Home'], ['LeadDetails']));
    resetToScreen(navigation, 'Budgets');
    expect(warn).toHaveBeenCalledWith('Screen "Budgets" not found in navigation stack.');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('resetToTabScreen', () => {
  it('leaves one tab holding one screen', () => {
    const ref = { dispatch: jest.fn() };
    resetToTabScreen(ref, 'TasksTab', 'TasksHome');
    expect(ref.dispatch.mock.calls[0][0].payload).toEqual({
      index: 0,
      routes: [{ name: 'TasksTab', state: { index: 0, routes: [{ name: 'TasksHome', params: undefined }] } }],
    });
  });
});
