/*
 * Keeps the typed text in local state and passes it to the caller on blur. Clearing only empties
 * that state, so the empty text is reported at the next blur.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SearchBox } from '../SearchBox/SearchBox';

export type VexloSearchProps = { handleSearchText: (text: string) => void };

/** Reports the search only when editing ends, so typing never starts a request. */
export function VexloSearch({ handleSearchText }: VexloSearchProps) {
  const [searchText, setSearchText] = useState('');
  return (
    <SearchBox
      value={searchText}
      onChangeText={setSearchText}
      onClear={() => setSearchText('')}
      onBlur={() => handleSearchText(searchText)}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 5, marginBottom: 10 },
});
