import { useMemo, useState } from 'react';

import type { LabelValueOption } from '../../Core/Api/types';
import { filterOptionsByLabel } from './filterOptionsByLabel';

/**
 * The search over a dialog's option labels. Every search starts from the whole
 * list, and a new list is filtered by the text still standing in the field.
 */
export function useOptionSearch<V>(options: LabelValueOption<V>[]) {
  const [searchText, setSearchText] = useState('');
  const shownOptions = useMemo(() => filterOptionsByLabel(options, searchText), [options, searchText]);
  return {
    searchText,
    shownOptions,
    handleSearch: setSearchText,
    clearSearch: () => setSearchText(''),
  };
}
