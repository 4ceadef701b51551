/*
 * Draws a full-screen address form over fields that live in the caller's react-hook-form, not in
 * local state. Picking a search result looks the place up by its id, writes its coordinates and
 * address parts into the form and puts a map where the picture was. The manual button hides the
 * search block and unlocks the rows that are otherwise read-only. The next button checks the
 * required roles against the form's values and calls `onConfirm` only when none is blank. Local
 * state holds just the loader, the map region, the keyboard flag and the manual mode.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Controller,
  type Control,
  type FieldErrors,
  type FieldValues,
  type Path,
  type UseFormClearErrors,
  type UseFormGetValues,
  type UseFormSetError,
  type UseFormSetValue,
} from 'react-hook-form';
import { Image, Keyboard, Modal, Platform, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PlacesAutocomplete } from '../../../../Components/PlacesAutocomplete';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { MAP_ANIMATION_MS, VexloMap, type MapRegion } from '../../../../Components/VexloMap';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../Components/VexloTextInput/VexloTextInput';
import { globalConfig } from '../../../../Core/Config/globalConfig';
import { KeyboardArea } from '../../../../Core/Keyboard';
import { placesService, type AddressComponent } from '../../../../Core/Places';
import { useLanguageStore } from '../../../../Core/Stores/useLanguageStore';
import { mapStyle, useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import { DialogTopBar } from './DialogTopBar';

/** The roles of the address, each a field of the owner's form. */
export type AddressRole = 'street' | 'doorNumber' | 'postalCode' | 'city' | 'country' | 'province' | 'floor' | 'apartment' | 'comment' | 'latitude' | 'longitude';

/**
 * Lets a form use its own field names for the roles. The names are also used as plain keys into
 * the form's values and errors, so each must be a top-level field, not a dotted path.
 */
export type AddressFieldNames<F extends FieldValues> = Record<AddressRole, Path<F>>;

export type AddressDialogProps<F extends FieldValues> = {
  visible: boolean;
  control: Control<F>;
  setValue: UseFormSetValue<F>;
  getValues: UseFormGetValues<F>;
  setError: UseFormSetError<F>;
  errors: FieldErrors<F>;
  clearErrors: UseFormClearErrors<F>;
  /**
   * Both the back arrow and the system back reach this; the dialog never hides itself, so the
   * owner must turn `visible` off.
   */
  onClose: () => void;
  /** Called by "SIGUIENTE" once street, city and country are filled. */
  onConfirm: () => void;
  fields: AddressFieldNames<F>;
  /**
   * Stands in the search block as long as there is no region to map.
   */
  picture: ImageSourcePropType;
};

/**
 * Drawn under the field with a star in front, as "* Este campo es obligatorio"; the star is not
 * part of the text.
 */
export const REQUIRED_MESSAGE = 'Este campo es obligatorio';

// The first type of a place component says which field it fills.
const FILLED_BY: Partial<Record<string, AddressRole>> = {
  route: 'street',
  street_number: 'doorNumber',
  postal_code: 'postalCode',
  administrative_area_level_2: 'city',
  country: 'country',
  administrative_area_level_1: 'province',
};

/**
 * The rows in the order they are drawn. A row without `alwaysEditable` accepts typing only in
 * manual mode. Latitude and longitude have no row because only the place lookup writes them.
 */
const ROWS: { role: AddressRole; label: string; required?: boolean; numeric?: boolean; alwaysEditable?: boolean }[] = [
  { role: 'street', label: 'Calle', required: true },
  { role: 'doorNumber', label: 'Número', numeric: true },
  { role: 'postalCode', label: 'Código postal', alwaysEditable: true },
  { role: 'city', label: 'Ciudad', required: true },
  { role: 'country', label: 'País', required: true },
  { role: 'province', label: 'Provincia' },
  { role: 'floor', label: 'Piso', alwaysEditable: true },
  { role: 'apartment', label: 'Departamento', alwaysEditable: true },
  { role: 'comment', label: 'Comentario', alwaysEditable: true },
];

/**
 * The check reads this list, while `required` in ROWS governs the input's mark and the clearing of
 * its error. A role added to one must be added to the other, or its error would stay while the
 * user types.
 */
const REQUIRED_ROLES: AddressRole[] = ['street', 'city', 'country'];
/**
 * Degrees covered by the map from edge to edge; 0.005 degrees of latitude is a little over half a
 * kilometre.
 */
const CLOSE_SPAN = 0.005;
// iOS opens wide and zooms in; Android opens close.
const FIRST_SPAN = Platform.OS === 'ios' ? 0.1 : CLOSE_SPAN;

/** The address form: a place search that fills the fields and shows the place, or the fields typed by hand. */
export function AddressDialog<F extends FieldValues>(props: AddressDialogProps<F>) {
  const { visible, control, setValue, getValues, setError, errors, clearErrors, onClose, onConfirm, fields, picture } = props;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const storedLanguage = useLanguageStore((state) => state.language);
  // Keeps the part before the underscore, so 'es_AR' gives 'es'; with no stored language the
  // search runs in 'en'.
  const language = storedLanguage ? storedLanguage.split('_')[0] : 'en';
  const [loader, setLoader] = useState(false);
  // Null means no map: the picture is drawn instead and the search block shrinks to its content.
  const [region, setRegionState] = useState<MapRegion | null>(null);
  // The region shown now, for the close-in that follows a new point a second later.
  const regionShown = useRef<MapRegion | null>(null);
  // Change the region only through this function. The ref changes at once and can be read by a
  // timer, whose closure would otherwise see the state of an older render; the state is what
  // redraws the map.
  const setRegion = (next: MapRegion | null) => {
    regionShown.current = next;
    setRegionState(next);
  };
  // Only the picture uses this: it drops from 200 to 100 high while the keyboard is up, leaving
  // more room for the fields.
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [manual, setManual] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not just in `useRef`, because React's strict mode can clean an effect up and
    // run it again on the same ref, which would leave it false.
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  // A new point shows at once, then the map closes in on it, unless the back arrow or a later place took it away meanwhile.
  const showPoint = (latitude: number, longitude: number) => {
    // Kept as an object so that the timer can tell this very region from a later one, even one
    // with the same coordinates.
    const first = { latitude, longitude, latitudeDelta: FIRST_SPAN, longitudeDelta: FIRST_SPAN };
    setRegion(first);
    setLoader(false);
    setTimeout(() => {
      // The comparison is by identity. Choosing place A and then B before the delay ends makes A's
      // timer find B's region and do nothing, so no timer has to be cancelled. On Android both
      // spans are 0.005, so this step changes nothing visible.
      if (mounted.current && regionShown.current === first) setRegion({ latitude, longitude, latitudeDelta: CLOSE_SPAN, longitudeDelta: CLOSE_SPAN });
    }, MAP_ANIMATION_MS);
  };

  // The cast is needed because the value type of a path in a generic form cannot be worked out
  // here; the caller's fields must accept the strings and numbers written.
  const write = (role: AddressRole, value: unknown) => setValue(fields[role], value as never);

  const setAddressValues = (components: AddressComponent[]) => {
    for (const component of components) {
      // Only the first type counts: ['country', 'political'] fills the country. A component with
      // no types looks up '' and, like a type missing from the table, is skipped.
      const role = FILLED_BY[component.types?.[0] ?? ''];
      if (role) write(role, component.long_name ?? '');
    }
  };

  // Fills the form from one chosen suggestion. The coordinates go in before the map is shown, and
  // the address parts follow from the same answer.
  const getPlaceDetails = (placeId: string) => {
    setLoader(true);
    placesService
      .details(placeId, globalConfig.googleApiKey)
      .then(({ result }) => {
        // The answer may come after the dialog is gone; then neither the form nor the state is
        // touched.
        if (!mounted.current) return;
        const location = result?.geometry?.location;
        // Tests the type rather than truthiness, so a latitude or longitude of 0 is accepted. If
        // either is missing nothing is written, and the form keeps what it had.
        if (!result || typeof location?.lat !== 'number' || typeof location.lng !== 'number') {
          setLoader(false);
          return;
        }
        write('latitude', location.lat);
        write('longitude', location.lng);
        showPoint(location.lat, location.lng);
        // A place without a component list still keeps its coordinates and its map; only the text
        // fields go unfilled.
        setAddressValues(Array.isArray(result.address_components) ? result.address_components : []);
        setLoader(false);
      })
      // The seller can choose again or type the address by hand.
      .catch(() => {
        // An exception thrown in the handler above lands here too, so it cannot leave the loader
        // on.
        if (mounted.current) setLoader(false);
      });
  };

  // Reads the form directly instead of relying on rules in the controllers. With street 'Mitre',
  // city '  ' and country null, the missing roles are city and country: both get an error and
  // `onConfirm` is not called.
  const validateRequiredFields = () => {
    const values = getValues() as Record<string, unknown>;
    const missing = REQUIRED_ROLES.filter((role) => {
      const value = values[fields[role]];
      // `String` lets numbers through the same test: 0 becomes '0' and counts as filled, while
      // text made only of spaces counts as blank.
      return value === undefined || value === null || String(value).trim() === '';
    });
    for (const role of missing) setError(fields[role], { type: 'required', message: REQUIRED_MESSAGE });
    if (missing.length === 0) onConfirm();
    setManual(false);
  };

  const back = () => {
    // Clears the ref as well, so a close-in still waiting on its timer cannot bring the map back.
    // The component can stay mounted while hidden, which is why the map and the manual mode are
    // reset by hand; the form's values are left alone.
    setRegion(null);
    onClose();
    setManual(false);
  };

  // The message comes back as unknown, since the form library does not limit it to text; the row
  // draws it only when it is a non-empty string.
  const errorOf = (role: AddressRole) => (errors as Record<string, { message?: unknown } | undefined>)[fields[role]]?.message;

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardArea style={styles.panel}>
        <VexloLoader visible={loader} />
        <DialogTopBar backTestID="address-back" onBack={back} onNext={validateRequiredFields} title="Formulario dirección" style={styles.headerArea} />
        {!manual ? (
          // Without a map the block is only as tall as its content, so the fields start right under it.
          <View style={[styles.search, region ? styles.searchWithMap : null]}>
            <VexloText fontSize={14} color={colors.grey600}>
              Domicilio
            </VexloText>
            <PlacesAutocomplete
              apiKey={globalConfig.googleApiKey}
              placeholder={translate('label_search')}
              language={language}
              onPlaceSelected={(_description, placeId) => getPlaceDetails(placeId)}
            />
            {region ? (
              <VexloMap
                region={region}
                customMapStyle={Platform.OS === 'android' ? mapStyle : undefined}
                markerTitle="Ubicación Seleccionada"
                style={styles.map}
              />
            ) : (
              <Image source={picture} resizeMode="contain" style={[styles.picture, { height: keyboardShown ? 100 : 200 }]} testID="without-geolocation" />
            )}
            <VexloPressable style={styles.manual} onPress={() => setManual(true)} accessibilityRole="button">
              <VexloText weight="bold" color={colors.white}>
                INDICAR MANUALMENTE
              </VexloText>
            </VexloPressable>
          </View>
        ) : null}
        <ScrollView style={[styles.fields, region && !manual ? styles.fieldsUnderMap : null]} keyboardShouldPersistTaps="handled">
          {ROWS.map(({ role, label, required, numeric, alwaysEditable }) => {
            const message = errorOf(role);
            return (
              <View key={role} style={styles.field}>
                <Controller
                  control={control}
                  name={fields[role]}
                  render={({ field }) => (
                    <VexloTextInput
                      label={label}
                      required={required}
                      value={field.value === null || field.value === undefined ? '' : String(field.value)}
                      editable={manual || alwaysEditable === true}
                      keyboardType={numeric ? 'numeric' : 'default'}
                      testID={`address-${role}`}
                      onChangeText={(text) => {
                        // The form gets the text first; then the error goes at the first edit
                        // instead of waiting for the next check. Only required rows need this, as
                        // the check sets errors on no others.
                        field.onChange(text);
                        if (required) clearErrors(fields[role]);
                      }}
                    />
                  )}
                />
                {typeof message === 'string' && message ? (
                  <VexloText fontSize={12} color={colors.red}>
                    {`* ${message}`}
                  </VexloText>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      </KeyboardArea>
    </Modal>
  );
}

/**
 * With a map, the search block and the fields share the height 6 to 4. Without one, the block
 * takes its content's height and the list gets the rest. The block's zIndex keeps it above the
 * list that follows it.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    panel: { flex: 1, backgroundColor: colors.white },
    headerArea: {
      backgroundColor: colors.white,
      shadowColor: colors.shadow,
      shadowOpacity: 0.1,
      shadowRadius: 3,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
      zIndex: 2,
    },
    search: { padding: 15, gap: 10, zIndex: 3 },
    searchWithMap: { flex: 6 },
    map: { flex: 1, minHeight: 150 },
    picture: { width: '100%' },
    manual: { alignItems: 'center', paddingVertical: 12, borderRadius: 6, backgroundColor: colors.primary },
    fields: { flex: 1, paddingHorizontal: 15 },
    fieldsUnderMap: { flex: 4 },
    field: { marginTop: 10 },
  }));
