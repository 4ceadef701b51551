import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '../Helpers/loadOnce';
import { whenIdle } from '../Root/whenIdle';

type StackView = typeof import('./nativeStackView').NativeStackView;
type StackViewProps = ComponentProps<StackView>;

let stackView: StackView | undefined;

/**
 * The native stack's own view, which draws every screen past the first one:
 * its code (and its headers') comes after the first screen, fetched ahead by
 * start-up.
 */
export const preloadStackView: () => Promise<void> = loadOnce(() =>
  import('./nativeStackView').then((module) => {
    stackView = module.NativeStackView;
  }),
);

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  NativeStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * A stack whose first screen, drawn without a header, is drawn by the stack
 * itself; the native stack's view, set up once its code has come, draws the
 * screens above it. The first screen stays mounted under them, as in the native stack,
 * so going back finds it as it was left.
 */
function LightStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  ...rest
}: Props) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const first = descriptors[state.routes[0].key];
  const plainFirst = first.options.headerShown === false;
  const needsView = !plainFirst || state.routes.length > 1 || state.preloadedRoutes.length > 0;
  const [View_, setView] = useState<StackView | undefined>(() => stackView);

  useEffect(() => {
    if (View_) return;
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      preloadStackView().then(
        () => mounted && setView(() => stackView),
        () => {
          // Only a stack that must show a second screen keeps asking; start-up's warm-up asks again anyway.
          if (mounted && needsView) timer = setTimeout(attempt, 2000);
        },
      );
    // Once the first screen has drawn, the view comes and is set up under it: opening the next
    // screen then only adds that screen.
    if (needsView) void attempt();
    else whenIdle(() => mounted && void attempt());
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [needsView, View_]);

  // As the native stack: pressing the focused tab again goes back to the stack's first screen.
  useEffect(() => {
    let handle: number | undefined;
    const tabs = navigation as unknown as { addListener?: (event: 'tabPress', listener: (event: TabPress) => void) => () => void };
    const unsubscribe = tabs.addListener?.('tabPress', (event) => {
      const isFocused = navigation.isFocused();
      if (handle !== undefined) cancelAnimationFrame(handle);
      handle = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (isFocused && event.data?.behavior?.popToTop !== false && current.index > 0 && !event.defaultPrevented) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (handle !== undefined) cancelAnimationFrame(handle);
      unsubscribe?.();
    };
  }, [navigation]);

  // The view is typed for the native stack's own navigator; this one hands it the same state and descriptors.
  const viewDescriptors = descriptors as unknown as StackViewProps['descriptors'];
  const drawView = (shown: StackViewProps['descriptors']) =>
    View_ ? (
      <View_
        {...rest}
        state={state}
        navigation={navigation as unknown as StackViewProps['navigation']}
        descriptors={shown}
        describe={describe as unknown as StackViewProps['describe']}
      />
    ) : null;

  if (!plainFirst) return render(drawView(viewDescriptors));
  const firstKey = state.routes[0].key;
  return render(
    <View style={styles.stack}>
      {/* The stack view keeps a place for the first screen, left empty: the first screen is drawn over it. */}
      {drawView({ ...viewDescriptors, [firstKey]: { ...viewDescriptors[firstKey], render: () => <></> } })}
      <View style={[StyleSheet.absoluteFill, state.index === 0 ? null : styles.hidden]}>{first.render()}</View>
    </View>,
  );
}

type TabPress = { data?: { behavior?: { popToTop?: boolean } }; defaultPrevented?: boolean };

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});

export const createLightStackNavigator = createNavigatorFactory(LightStackNavigator) as unknown as typeof createNativeStackNavigator;
