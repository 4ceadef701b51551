import { CommonActions, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root showing one tab whose stack holds only that screen. */
export function resetToTabScreen(
  ref: Pick<NavigationContainerRef<ParamListBase>, 'dispatch'>,
  tab: string,
  screen: string,
  params?: Record<string, unknown>,
): void {
  ref.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: tab, state: { index: 0, routes: [{ name: screen, params }] } }],
    }),
  );
}
