/*
 * Passes the event list read, asked for by an identifier, to createPresenter with the view that
 * receives the reply or the failure.
 */
import type { Action } from '../../../Core/Api/defineAction';
import type { ApiResponse } from '../../../Core/Api/types';
import { createPresenter, type PresenterView } from '../../../Core/Presenter/createPresenter';
import type { EventItem } from '../Types/EventItem';
import type { Identifier } from '../Types/LeadInfo';

type EventsActions = { getEventList: Action<(id: Identifier) => Promise<ApiResponse<EventItem[]>>> };

export type EventsView = PresenterView<EventsActions>;

/**
 * With a single action, the view has just getEventListSuccess and getEventListError to supply for
 * it.
 */
export const EventsPresenter = (getEventList: EventsActions['getEventList'], view: EventsView) =>
  createPresenter<EventsActions>({ module: 'Leads', screenName: 'Events', actions: { getEventList }, view });
