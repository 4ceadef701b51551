/*
 * Sends comments and customer visits for a lead and holds the open state of their two dialogs.
 * Confirming a dialog shows the loader, closes the action column and calls the presenter; the
 * success callback in `view` then hides the loader and closes that dialog. Both requests share one
 * failure path.
 */
import { useState } from 'react';

import type { LeadDetailsView } from '../../Presenters/factories';
import type { LeadFileContext } from './leadFileContext';

type NotesView = Pick<
  LeadDetailsView,
  'createCommentSuccess' | 'createCommentError' | 'createCustomerVisitEventSuccess' | 'createCustomerVisitEventError'
>;

/** Comments and customer visits; neither is read back, and a failure leaves its dialog open. */
export function useNotesActions(
  { leadInfo, leadId, presenter, setLoading, showError }: LeadFileContext,
  closeActionColumn: () => void,
) {
  const [commentOpen, setCommentOpen] = useState(false);
  const [visitOpen, setVisitOpen] = useState(false);

  const handleAddComment = (comment: string) => {
    setLoading(true);
    // The column closes before the outcome is known, and a failure does not open it again.
    closeActionColumn();
    // Until the lead has been read, the route's `leadId` stands in for its id, so a comment can be
    // sent early.
    presenter().createComment({ id: leadInfo?.id ?? leadId, comment });
  };

  const handleAddCustomerVisit = (comment: string, latitude: number, longitude: number) => {
    setLoading(true);
    closeActionColumn();
    presenter().createCustomerVisitEvent({ id: leadInfo?.id ?? leadId, comment, latitude, longitude });
  };

  // Touches neither open flag, so the user can confirm again from the same dialog.
  const failed = (failure: Parameters<LeadFileContext['showError']>[0]) => {
    setLoading(false);
    showError(failure);
  };

  const view: NotesView = {
    createCommentSuccess: () => {
      setLoading(false);
      setCommentOpen(false);
    },
    createCommentError: failed,
    createCustomerVisitEventSuccess: () => {
      setLoading(false);
      setVisitOpen(false);
    },
    createCustomerVisitEventError: failed,
  };

  return {
    view,
    commentDialog: { visible: commentOpen, handleConfirm: handleAddComment, onClose: () => setCommentOpen(false) },
    visitDialog: { visible: visitOpen, handleConfirm: handleAddCustomerVisit, onClose: () => setVisitOpen(false) },
    openComment: () => setCommentOpen(true),
    openVisit: () => setVisitOpen(true),
  };
}
