import { useRef, useState } from 'react';

import { appFailure } from '../../../../Core/Api/ApiFailure';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadDetailsView } from '../../Presenters/factories';
import type { Identifier, InfoProcess } from '../../Types';
import { PROCESS_REREAD_DELAY_MS, type LeadFileContext } from './leadFileContext';
import { useLaterTimers } from './useLaterTimers';

type ProcessView = Pick<LeadDetailsView, 'assignProcessSuccess' | 'assignProcessError'>;

type ListView = Pick<LeadDetailsView, 'getListProcessSuccess' | 'getListProcessError'>;

/**
 * The process dialog's search and assignment, and every read of the process
 * list (the unfiltered one on focus as well): only the latest read's rows
 * reach the screen's list callback, so a slow earlier reply never replaces
 * the rows of the search typed after it.
 */
export function useProcessActions(
  { leadId, presenter, setLoading, showError }: LeadFileContext,
  infoProcess: Partial<InfoProcess>,
) {
  const { translate } = useTranslate();
  const later = useLaterTimers();
  const [processDialogOpen, setProcessDialogOpen] = useState(false);
  const listReads = useRef(0);
  // The screen's own list callbacks, as of the latest reply; the presenter is handed stand-ins.
  const listView = useRef<ListView | null>(null);

  const readProcessList = (text?: string) => {
    const mine = ++listReads.current;
    void presenter()
      .getListProcess(text)
      .then((reply) => {
        const screen = listView.current;
        if (!reply || !screen || mine !== listReads.current) return;
        try {
          screen.getListProcessSuccess(reply);
        } catch (fault) {
          screen.getListProcessError(appFailure(fault));
        }
      });
  };

  /** The screen's callbacks as the presenter must get them: list rows go through `readProcessList`. */
  const latestListOnly = <V extends ListView>(screen: V): V => ({
    ...screen,
    getListProcessSuccess: () => {
      listView.current = screen;
    },
  });

  const handleSearchProcess = (text: string) => {
    setLoading(true);
    readProcessList(text);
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
    readProcessList,
    latestListOnly,
    processDialog: {
      visible: processDialogOpen,
      handleSearchProcess,
      handleAssignProcess,
      onClose: () => setProcessDialogOpen(false),
    },
    openProcessDialog: (open: boolean) => setProcessDialogOpen(open),
  };
}
