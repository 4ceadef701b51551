/*
 * Lets several rows share one dialog: open replaces the whole state with the calling row's data,
 * and closing puts the closed state back, so nothing of one row lingers for the next.
 */
import { useCallback, useState } from 'react';

import type { LabelValueOption } from '../../../../../Core/Api/types';

export type SelectDialogState = {
  visible: boolean;
  title: string;
  options: LabelValueOption<string>[];
  showFilter: boolean;
  currentValue: string;
  onClose: () => void;
  onValueChange: (value: string) => void;
};

const nothing = () => undefined;
/**
 * Shared by the first render and every close; its callbacks do nothing, so the dialog can be drawn
 * before any row has opened it.
 */
const closed: SelectDialogState = { visible: false, title: '', options: [], showFilter: false, currentValue: '', onClose: nothing, onValueChange: nothing };

type Opening = { title: string; options: LabelValueOption<string>[]; showFilter?: boolean; currentValue: string; choose: (value: string) => void };

/** A section's one choice dialog: each row fills it with its own title, options and writing. */
export function useSelectDialog() {
  const [dialog, setDialog] = useState<SelectDialogState>(closed);
  const handleCloseRadioSelectModal = useCallback(() => setDialog(closed), []);
  // The current value is taken at the moment of opening and does not follow later form changes.
  const open = ({ title, options, showFilter = false, currentValue, choose }: Opening) =>
    setDialog({
      visible: true,
      title,
      options,
      showFilter,
      currentValue,
      onClose: handleCloseRadioSelectModal,
      onValueChange: (value) => {
        // The row writes its value first, then the dialog closes.
        choose(value);
        handleCloseRadioSelectModal();
      },
    });
  return { dialog, open, handleCloseRadioSelectModal };
}
