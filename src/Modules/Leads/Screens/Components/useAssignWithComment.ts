import { useState } from 'react';

import type { Assignment } from '../../Types/Assignment';
import type { Identifier } from '../../Types/LeadInfo';

/** Handing a lead over: the chosen assignee waits for the comment dialog, whose confirmation sends the assignment. */
export function useAssignWithComment(lead: Pick<Assignment, 'id' | 'toType'>, send: (assignment: Assignment) => void) {
  const [assignee, setAssignee] = useState<Identifier | null>(null);
  const [dialogShown, setDialogShown] = useState(false);

  const choose = (toEntityId: Identifier) => {
    setAssignee(toEntityId);
    setDialogShown(true);
  };

  const commentDialog = {
    visible: dialogShown,
    handleConfirm: (comment: string) => {
      if (assignee === null) return;
      send({ id: lead.id, toEntityId: assignee, comment, toType: lead.toType });
    },
    onClose: () => setDialogShown(false),
  };

  return { choose, commentDialog };
}
