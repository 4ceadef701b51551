import type { ApiResponse, MasterItem } from '../../../../Core/Api/types';
import { openSessionKey } from '../../../../Core/Stores/sessionOwner';
import { useLeadStore } from '../../../../Core/Stores/useLeadStore';
import { getCaptureLookupsPresenter } from '../../Presenters/factories';

const rowsOf = (reply: ApiResponse<unknown>) => (Array.isArray(reply.entitydata) ? (reply.entitydata as MasterItem[]) : []);

/**
 * Reads the three lookups offline capture offers and keeps them with the
 * session that asked: a reply that lands after the account changed is not
 * kept for the next one. A failed read leaves what was cached.
 */
export function cacheCaptureLookups(): Promise<void> {
  const owner = openSessionKey();
  if (!owner) return Promise.resolve();
  const stillOwn = (keep: (rows: MasterItem[]) => void) => (reply: ApiResponse<unknown>) => {
    if (openSessionKey() === owner) keep(rowsOf(reply));
  };
  const store = useLeadStore.getState();
  const ignore = () => undefined;
  const presenter = getCaptureLookupsPresenter({
    getListContactMediumSuccess: stillOwn(store.setContactTypes),
    getListContactMediumError: ignore,
    // Kept whole, hidden rows included: the form filters them.
    getListEntryChannelSuccess: stillOwn(store.setBusinessChannels),
    getListEntryChannelError: ignore,
    getListSubOriginSuccess: stillOwn(store.setSubOrigins),
    getListSubOriginError: ignore,
  });
  return Promise.all([presenter.getListContactMedium(), presenter.getListEntryChannel(), presenter.getListSubOrigin()]).then(
    () => undefined,
  );
}
