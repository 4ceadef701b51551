import type { ApiFailure } from '../../../../Core/Api/ApiFailure';
import type { LeadDetailsPresenterApi } from '../../Presenters/factories';
import type { LeadInfo } from '../../Types';

/** What the lead file's action hooks share with the screen that mounts them. */
export type LeadFileContext = {
  /** Null until the lead's first read arrives. */
  leadInfo: LeadInfo | null;
  /** The route's `leadId`. */
  leadId: string;
  /** The screen's presenter; it is built after the hooks, from their callbacks. */
  presenter: () => LeadDetailsPresenterApi;
  setLoading: (shown: boolean) => void;
  showError: (failure: ApiFailure, message?: string | null) => void;
};

export const TASK_RESULTS_DELAY_MS = 500;
export const PROCESS_REREAD_DELAY_MS = 500;
