import { useState } from 'react';

import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadDetailsView } from '../../Presenters/factories';
import type { Identifier, InfoProcess } from '../../Types';
import { PROCESS_REREAD_DELAY_MS, type LeadFileContext } from './leadFileContext';
import { useLaterTimers } from './useLaterTimers';

type ProcessView = Pick<LeadDetailsView, 'assignProcessSuccess' | 'assignProcessError'>;

/**
 * The process dialog's search and assignment. The search's reply lands in the
 * screen's own process-list callbacks, the same as the read on focus.
 */
export function useProcessActions(
  { leadId, presenter, setLoading, showError }: LeadFileContext,
  infoProcess: Partial<InfoProcess>,
) {
  const { translate } = useTranslate();
  const later = useLaterTimers();
  const [processDialogOpen, setProcessDialogOpen] = useState(false);

  const handleSearchProcess = (text: string) => {
    setLoading(true);
    presenter().getListProcess(text);
  };

  const handleAssignProcess = (id: Identifier) => {
    setLoading(true);
    presenter().assignProcess({ welcomeId: leadId, lookupBusinessProcessId: id, businessProcessId: infoProcess.id });
  };

  const view: ProcessView = {
    assignProcessSuccess: () => {
      setProcessDialogOpen(false);
      // The loader stays until the process read's reply hides it.
      later(() => presenter().getInfoProcess(leadId), PROCESS_REREAD_DELAY_MS);
    },
    assignProcessError: (failure) => {
      setProcessDialogOpen(false);
      setLoading(false);
      const subCode = 'subCode' in failure ? failure.subCode : '';
      showError(failure, subCode ? translate(subCode) : null);
    },
  };

  return {
    view,
    processDialog: {
      visible: processDialogOpen,
      handleSearchProcess,
      handleAssignProcess,
      onClose: () => setProcessDialogOpen(false),
    },
    openProcessDialog: (open: boolean) => setProcessDialogOpen(open),
  };
}
