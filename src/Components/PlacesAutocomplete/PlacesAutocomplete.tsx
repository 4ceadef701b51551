/*
 * Turns typed text into address predictions and reports the one the user picks. Text goes through
 * edit into typed, useDebounce hands it on as settled, and the request effect asks placesService
 * about it. The reply fills predictions, which are listed until choose empties them and calls
 * onPlaceSelected. The request effect and edit share the counter latestRequest, which decides
 * whether a reply may still change the list.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { placesService, useDebounce, type PlacePrediction } from '../../Core/Places';
import { useThemeColors, type ThemeColors } from '../../Core/Theme';
import { themedStyles } from '../../Core/Theme/themedStyles';
import { VexloPressable } from '../../Core/Touch';
import { VexloText } from '../VexloText/VexloText';
import { VexloField } from '../VexloField/VexloField';

export type PlacesAutocompleteProps = {
  apiKey: string;
  onPlaceSelected: (description: string, placeId: string) => void;
  placeholder?: string;
  language?: string;
};

const QUIET_MS = 300;

// One token for every request of this field's life, as the service bills a search session.
const newSearchToken = () => Math.random().toString(36);

/** The address search field: predictions under it while the seller types. */
export function PlacesAutocomplete({ apiKey, onPlaceSelected, placeholder = 'Search address…', language = 'en' }: PlacesAutocompleteProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const [typed, setTyped] = useState('');
  const settled = useDebounce(typed, QUIET_MS);
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const [chosen, setChosen] = useState(false);
  // The function itself is passed, not its result, so React keeps the token from the first render
  // and later renders reuse it.
  const [searchToken] = useState(newSearchToken);
  // Read through a ref so that a new language alone does not repeat the search; it counts from the
  // next request on. A new apiKey does repeat it, being a dependency of the request effect.
  const languageRef = useRef(language);
  const mounted = useRef(true);
  // Replies can come back out of order: only the answer to the latest request may set the list.
  const latestRequest = useRef(0);

  // Stands before the request effect because effects run in order: when language and settled
  // change in one render, the request already uses the new language.
  useEffect(() => {
    languageRef.current = language;
  }, [language]);
  useEffect(() => {
    // Set again here, not only in useRef, because React's strict mode runs the cleanup and then
    // this effect once more in development; without it every reply would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Nothing is asked, and nothing shown, for blanks or for the place just chosen.
  const idle = chosen || settled.trim() === '';
  useEffect(() => {
    // A choice or a cleared text outdates whatever is still on its way, too.
    const request = ++latestRequest.current;
    if (idle) return;
    // A lost reply changes nothing.
    placesService
      .autocomplete({ input: settled, apiKey, sessionToken: searchToken, language: languageRef.current })
      .then((reply) => {
        // If "Main" was request 1 and "Main St" is request 2, a late reply to 1 finds 1 !== 2 and
        // is dropped.
        if (!mounted.current || request !== latestRequest.current) return;
        setPredictions(reply.status === 'OK' && Array.isArray(reply.predictions) ? reply.predictions : []);
      })
      .catch(() => undefined);
  }, [settled, apiKey, idle, searchToken]);

  const edit = (text: string) => {
    setTyped(text);
    setChosen(false);
    // settled trails typed by the debounce, so the request effect has not seen the blank text yet.
    // Raising the counter here drops replies to requests already sent.
    if (text.trim() === '') {
      latestRequest.current += 1;
      setPredictions([]);
    }
  };

  // The description put into typed will settle like typed text; chosen keeps idle true, so it is
  // not searched for in turn.
  const choose = (prediction: PlacePrediction) => {
    setTyped(prediction.description);
    setPredictions([]);
    setChosen(true);
    onPlaceSelected(prediction.description, prediction.place_id);
  };

  return (
    <View style={styles.container}>
      <VexloField
        style={styles.field}
        value={typed}
        onChangeText={edit}
        placeholder={placeholder}
        placeholderTextColor={colors.grey500}
        autoCorrect={false}
      />
      {!idle && predictions.length > 0 ? (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
          {predictions.map((prediction) => (
            <VexloPressable key={prediction.place_id} style={styles.row} onPress={() => choose(prediction)} accessibilityRole="button">
              <VexloText fontSize={14}>{prediction.description}</VexloText>
            </VexloPressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list is placed absolutely at 100% of the container's height, so it opens over what follows
 * instead of pushing it down.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    container: { zIndex: 10 },
    field: {
      minHeight: 44,
      paddingHorizontal: 10,
      borderWidth: 1,
      borderColor: colors.grey300,
      borderRadius: 4,
      backgroundColor: colors.white,
      color: colors.black,
    },
    list: {
      position: 'absolute',
      top: '100%',
      marginTop: 2,
      left: 0,
      right: 0,
      maxHeight: 200,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.grey300,
      zIndex: 10,
      elevation: 4,
    },
    row: { paddingVertical: 10, paddingHorizontal: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey300 },
  }));
