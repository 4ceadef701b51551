import { useRef, useState } from 'react';

import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadDetailsView } from '../../Presenters/factories';
import type { BusinessProcess, Identifier, InfoProcess } from '../../Types';
import { PROCESS_REREAD_DELAY_MS, type LeadFileContext } from './leadFileContext';
import { useLaterTimers } from './useLaterTimers';

type ProcessView = Pick<LeadDetailsView, 'assignProcessSuccess' | 'assignProcessError' | 'getListProcessSuccess'>;

/**
 * The process dialog's search and assignment, and every read of the process
 * list (the unfiltered one on focus as well): only the latest read's rows are
 * shown, so a slow earlier reply never replaces the rows of the search typed
 * after it. A reply without a list shows none.
 */
export function useProcessActions(
  { leadId, presenter, setLoading, showError }: LeadFileContext,
  infoProcess: Partial<InfoProcess>,
) {
  const { translate } = useTranslate();
  const later = useLaterTimers();
  const [processDialogOpen, setProcessDialogOpen] = useState(false);
  const [listProcess, setListProcess] = useState<BusinessProcess[]>([]);
  const listReads = useRef(0);

  const readProcessList = (text?: string) => {
    const mine = ++listReads.current;
    void presenter()
      .getListProcess(text)
      .then((reply) => {
        // A failure has had its dialog; a superseded read leaves the loader to the latest one.
        if (!reply || mine !== listReads.current) return;
        setListProcess(Array.isArray(reply.entitydata) ? reply.entitydata : []);
        setLoading(false);
      });
  };

  const handleSearchProcess = (text: string) => {
    setLoading(true);
    readProcessList(text);
  };

  const handleAssignProcess = (id: Identifier) => {
    setLoading(true);
    presenter().assignProcess({ welcomeId: leadId, lookupBusinessProcessId: id, businessProcessId: infoProcess.id });
  };

  const view: ProcessView = {
    // The rows are taken by the read that asked for them.
    getListProcessSuccess: () => undefined,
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
    readProcessList,
    listProcess,
    processDialog: {
      visible: processDialogOpen,
      handleSearchProcess,
      handleAssignProcess,
      onClose: () => setProcessDialogOpen(false),
    },
    openProcessDialog: (open: boolean) => setProcessDialogOpen(open),
  };
}
