/*
 * Pairs the offline screens' actions with presenters and wraps each one so that showing the screen
 * logs a view to the offline analytics service. A screen hands its view to one of these factories,
 * gets back methods keyed like the actions, and types its callbacks with the matching view type.
 */
import { analyticsServiceOffline } from '../../../Core/Analytics';
import { definePresenter, type ViewOf } from '../../../Core/Presenter';
import {
  ClearLeadListAction,
  CreateLeadLocalAction,
  DeleteLeadAction,
  GetLeadListAction,
  UpdateLeadAction,
} from '../Operations/leads';
import { CreateLeadAction } from '../Operations/sync';

/** The offline screens record their views in the queue that waits for a connection. */
function viewedOffline<V, P extends { present(): void }>(screenName: string, factory: (view: V) => P): (view: V) => P {
  // The spread comes first so that the `present` below replaces the factory's own; in the other
  // order the wrapper would have no effect.
  return (view) => ({
    ...factory(view),
    // A failed record is dropped, so it neither disturbs the screen nor surfaces as an unhandled
    // rejection.
    present: () => {
      analyticsServiceOffline.logScreenView({ module: 'Offline', screenName }).catch(() => undefined);
    },
  });
}

export const getLeadListPresenter = viewedOffline(
  'LeadList',
  definePresenter('Offline', 'LeadList', () => ({
    getLeadList: GetLeadListAction(),
    createLead: CreateLeadAction(),
    clearLeadList: ClearLeadListAction(),
  })),
);
export type LeadListView = ViewOf<typeof getLeadListPresenter>;

export const getLeadRegisterPresenter = viewedOffline(
  'LeadRegister',
  definePresenter('Offline', 'LeadRegister', () => ({ createLeadLocal: CreateLeadLocalAction() })),
);
export type LeadRegisterView = ViewOf<typeof getLeadRegisterPresenter>;

export const getLeadUpdatePresenter = viewedOffline(
  'LeadUpdate',
  definePresenter('Offline', 'LeadUpdate', () => ({ updateLead: UpdateLeadAction() })),
);
export type LeadUpdateView = ViewOf<typeof getLeadUpdatePresenter>;

/**
 * The key `deleteLead` is also the stem of the callbacks the details screen supplies,
 * `deleteLeadSuccess` and `deleteLeadError`, so renaming it means changing that screen too.
 */
export const getLeadDetailsPresenter = viewedOffline(
  'LeadDetails',
  definePresenter('Offline', 'LeadDetails', () => ({ deleteLead: DeleteLeadAction() })),
);
export type LeadDetailsView = ViewOf<typeof getLeadDetailsPresenter>;
