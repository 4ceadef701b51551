import { CommonActions, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';

import { isRecord, type UnknownRecord } from '../Helpers/isRecord';

/**
 * Back down the caller's stack to the first (lowest) route of that name,
 * closing the screens above it; given parameters are laid over its own.
 */
export function resetToScreen(
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>,
  routeName: string,
  params?: UnknownRecord,
): void {
  const state: NavigationState = navigation.getState();
  const index = state.routes.findIndex((route) => route.name === routeName);
  if (index < 0) {
    console.warn(`Screen "${routeName}" not found in navigation stack.`);
    return;
  }
  const routes = state.routes.slice(0, index + 1);
  const target = routes[index];
  if (params) {
    routes[index] = { ...target, params: { ...(isRecord(target.params) ? target.params : {}), ...params } };
  }
  // Routes keep their keys, so the found screen is shown again rather than opened anew.
  navigation.dispatch(CommonActions.reset({ ...state, routes, index }));
}
