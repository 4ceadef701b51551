import type { AnalyticsModule } from '../Analytics';
import { createPresenter, type Presenter, type PresenterView } from './createPresenter';

type AnyAction = { execute: (...args: never[]) => Promise<unknown> };

/**
 * A presenter factory from the actions it runs, by name:
 *
 *   export const getEventsPresenter = definePresenter('Leads', 'Events', () => ({
 *     getEventList: GetEventListAction(),
 *   }));
 *   export type EventsView = ViewOf<typeof getEventsPresenter>;
 *
 * The actions are built when the presenter is, once per screen (see `usePresenter`).
 */
export function definePresenter<A extends Record<string, AnyAction>>(
  module: AnalyticsModule,
  screenName: string,
  actions: () => A,
): (view: PresenterView<A>) => Presenter<A> {
  return (view) => createPresenter({ module, screenName, actions: actions(), view });
}

/** The callbacks a presenter factory wants from its screen. */
export type ViewOf<F> = F extends (view: infer V) => unknown ? V : never;
/** What a presenter factory builds. */
export type PresenterOf<F> = F extends (view: never) => infer P ? P : never;
