import { analyticsService, type AnalyticsModule, type AnalyticsService } from '../Analytics';
import { toApiFailure, type ApiFailure } from '../Api/ApiFailure';

type AnyAction = { execute: (...args: never[]) => Promise<unknown> };
type Actions = Record<string, AnyAction>;

/** The callbacks a screen gives its presenter: `<operation>Success` and `<operation>Error`. */
export type PresenterView<A extends Actions> = {
  [K in keyof A & string as `${K}Success`]: (reply: Awaited<ReturnType<A[K]['execute']>>) => void;
} & {
  [K in keyof A & string as `${K}Error`]: (failure: ApiFailure) => void;
};

/**
 * Each operation settles after its callback has run, with the reply, or with
 * `undefined` after a failure: a screen that waits for several operations awaits them.
 */
export type Presenter<A extends Actions> = {
  [K in keyof A]: (...args: Parameters<A[K]['execute']>) => Promise<Awaited<ReturnType<A[K]['execute']>> | undefined>;
} & { present(): void };

/** Where a fault inside a screen's Error callback goes: nobody else is left to tell. */
export function reportCallbackFault(fault: unknown): void {
  if (__DEV__) console.error('A failure callback failed', fault);
}

/**
 * Each operation runs the action of the same name and hands the reply to the
 * view's Success callback, or the failure to its Error callback; a fault thrown
 * by the Success callback reaches the Error callback too, as an "app" failure.
 * `present` records the screen view (screens call it through `useScreenView`).
 */
export function createPresenter<A extends Actions>(definition: {
  module: AnalyticsModule;
  screenName: string;
  actions: A;
  view: PresenterView<A>;
  analytics?: () => AnalyticsService;
}): Presenter<A> {
  const { module, screenName, actions, view, analytics = () => analyticsService } = definition;
  const callbacks = view as unknown as Record<string, (value: unknown) => void>;
  const operations = Object.fromEntries(
    Object.entries(actions).map(([operation, action]) => [
      operation,
      (...args: never[]) =>
        action
          .execute(...args)
          .then((reply) => {
            callbacks[`${operation}Success`](reply);
            return reply;
          })
          .catch((failure: unknown) => {
            callbacks[`${operation}Error`](toApiFailure(failure));
            return undefined;
          })
          .catch((fault: unknown) => {
            reportCallbackFault(fault);
            return undefined;
          }),
    ]),
  );
  return {
    ...operations,
    present: () => {
      analytics().logScreenView({ module, screenName }).catch(() => undefined);
    },
  } as Presenter<A>;
}
