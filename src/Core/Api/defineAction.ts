import { analyticsService, analyticsServiceOffline, failureSummary, type AnalyticsModule, type AnalyticsService } from '../Analytics';
import { toApiFailure } from './ApiFailure';

type AnyOperation = (...args: never[]) => Promise<unknown>;

const recorders: Record<'online' | 'offline', () => AnalyticsService> = {
  online: () => analyticsService,
  offline: () => analyticsServiceOffline,
};

export type Action<F> = { execute: F };


/**
 * An action runs its gateway's one operation and records the outcome under its
 * module and its own name; recording is never waited for.
 */
export function defineAction<Op extends string>(definition: {
  name: string;
  module: AnalyticsModule;
  operation: Op;
  /** Which analytics service records it; "none" for actions that record nothing. */
  recorder?: 'online' | 'offline' | 'none';
}) {
  const { name, operation, recorder = 'online' } = definition;
  return <G extends { [K in Op]: AnyOperation }>(gateway: G, module: AnalyticsModule = definition.module): Action<G[Op]> => {
    const record = (log: (service: AnalyticsService) => Promise<void>) => {
      if (recorder === 'none') return;
      log(recorders[recorder]()).catch(() => undefined);
    };
    const execute = async (...args: Parameters<G[Op]>) => {
      try {
        const result = await gateway[operation](...args);
        record((service) => service.logServiceSuccess({ module, serviceName: name }));
        return result;
      } catch (failure) {
        record((service) =>
          service.logServiceError({ module, serviceName: name, errorMessage: failureSummary(toApiFailure(failure)) }),
        );
        throw toApiFailure(failure);
      }
    };
    return { execute: execute as unknown as G[Op] };
  };
}
