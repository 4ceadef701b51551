/*
 * Collects a used vehicle for a lead and sends it as a budget, going back once the back end
 * accepts it. The form library holds the field values, while local state holds the loader, the two
 * pickers, the error dialog and the brands. Requests go out through the presenter, and their
 * outcomes come back to the callbacks given to `usePresenter`, which lower the loader. Brand and
 * year are chosen in modals and written with `setValue`, whereas model, version and plate are
 * bound to text inputs.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { errorDescription } from '../../../../Components/VexloErrorModal/useErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { VexloTextInput } from '../../../../Components/VexloTextInput/VexloTextInput';
import type { ApiFailure } from '../../../../Core/Api/ApiFailure';
import { formatDate } from '../../../../Core/Dates';
import { useOnFirstDisplay } from '../../../../Core/Presenter/screenEffects';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getCreateUsedVehiclePresenter } from '../../Presenters/factories';
import type { UsedCarBrand } from '../../Types/Budget';
import { SelectBrandModal } from './Components/SelectBrandModal';
import { YearPickerModal } from './Components/YearPickerModal';
import { EMPTY_USED_VEHICLE, usedVehicleBudget, type UsedVehicleForm } from './usedVehicleBudget';

type Props = NativeStackScreenProps<LeadFileParamList, 'CreateUsedVehicle'>;

/**
 * Closed state of the error dialog; closing resets to it, which also clears the old description.
 */
const hidden = { visible: false, description: '' };

export function CreateUsedVehicleScreen({ navigation, route }: Props) {
  // The lead and the business type come from the route, not from the form, and both are needed to
  // build the budget.
  const { leadId, businessTypeCode } = route.params;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  // Rule shared by brand and model. The translated text is itself the message that
  // `fieldState.error` carries to the screen.
  const required = { required: translate('label_field_required') };
  // With no validation mode given, the rules first run on submit; after that, a field is checked
  // again on its own change. This is why the model's message goes as soon as text is typed.
  const { control, handleSubmit, setValue } = useForm<UsedVehicleForm>({ defaultValues: EMPTY_USED_VEHICLE });

  // The brands are read as soon as the form shows, under the loader.
  const [loader, setLoader] = useState(true);
  const [brandPickerVisible, setBrandPickerVisible] = useState(false);
  // Also decides whether the year dialog is mounted at all, so each opening starts its draft from
  // the year held at that moment. The brand picker stays mounted and is only hidden.
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const [errorModal, setErrorModal] = useState(hidden);
  // Stays empty until the read succeeds, so after a failed read the picker opens without rows.
  const [brands, setBrands] = useState<UsedCarBrand[]>([]);

  // The shared default stands in when the back-end sends no message.
  const showError = (failure: ApiFailure) => setErrorModal({ visible: true, description: errorDescription(failure) });

  // Success and failure of both requests each have to lower the loader, or it would stay up after
  // the reply.
  const presenter = usePresenter(getCreateUsedVehiclePresenter, {
    getBrandsSuccess: (reply) => {
      setLoader(false);
      // Anything but an array counts as no brands, so the picker has a list to filter: an
      // `entitydata` of null gives `[]`.
      setBrands(Array.isArray(reply.entitydata) ? reply.entitydata : []);
    },
    getBrandsError: (failure) => {
      setLoader(false);
      showError(failure);
    },
    createBudgetSuccess: () => {
      setLoader(false);
      navigation.goBack();
    },
    // The form values are left alone, so create can be pressed again without typing anything
    // twice.
    createBudgetError: (failure) => {
      showError(failure);
      setLoader(false);
    },
  });

  // Once per visit, not on every focus.
  useScreenView(presenter, 'firstDisplay');
  useOnFirstDisplay(() => presenter.getBrands());

  // `handleSubmit` runs the rules first and calls this only when they pass, so a refused form
  // neither raises the loader nor sends a request. The loader goes up before the call, so that no
  // reply can lower it first.
  const create = handleSubmit((form) => {
    setLoader(true);
    presenter.createBudget(usedVehicleBudget(leadId, businessTypeCode, form));
  });

  // Both are watched because neither gets its value from a `Controller` field: year has no
  // `Controller`, and the brand's one reads only `fieldState`. Watching redraws the row when
  // `setValue` writes.
  const year = useWatch({ control, name: 'year' });
  const brand = useWatch({ control, name: 'brand' });

  // The right header button is what submits the form. The brand `Controller` draws no input; it
  // registers the required rule and shows the error. Year has no rule and shows only the year of
  // the date held: 1 June 2017 reads "2017".
  return (
    <View style={styles.screen}>
      <VexloLoader visible={loader} />
      <VexloHeader
        navigation={navigation}
        title={translate('label_title_vehicle_used_page')}
        titleRight={translate('label_create').toUpperCase()}
        handleRightButton={create}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="brand"
          rules={required}
          render={({ fieldState }) => (
            <View>
              <VexloPressable style={styles.pickRow} onPress={() => setBrandPickerVisible(true)} testID="used-vehicle-brand">
                <View style={styles.pickText}>
                  <View style={styles.labelRow}>
                    <VexloText fontSize={14}>{translate('label_brand')}</VexloText>
                    <VexloText fontSize={14} color={colors.red}>
                      {' *'}
                    </VexloText>
                  </View>
                  <VexloText>{brand}</VexloText>
                </View>
                <Ionicons name="chevron-forward" size={20} color={colors.grey500} />
              </VexloPressable>
              <FieldError message={fieldState.error?.message} />
            </View>
          )}
        />
        <Controller
          control={control}
          name="model"
          rules={required}
          render={({ field: { value, onChange, onBlur }, fieldState }) => (
            <View>
              <VexloTextInput label={translate('label_model')} required value={value} onChangeText={onChange} onBlur={onBlur} />
              <FieldError message={fieldState.error?.message} />
            </View>
          )}
        />
        <Controller
          control={control}
          name="version"
          render={({ field: { value, onChange, onBlur } }) => (
            <VexloTextInput label={translate('label_version')} value={value} onChangeText={onChange} onBlur={onBlur} />
          )}
        />
        <VexloPressable style={styles.pickRow} onPress={() => setDatePickerVisible(true)} testID="used-vehicle-year">
          <View style={styles.pickText}>
            <VexloText fontSize={14}>{translate('label_year')}</VexloText>
            <VexloText>{year ? formatDate(year, 'YYYY') : ''}</VexloText>
          </View>
        </VexloPressable>
        <Controller
          control={control}
          name="plate"
          render={({ field: { value, onChange, onBlur } }) => (
            <VexloTextInput label={translate('label_license_plate')} value={value} onChangeText={onChange} onBlur={onBlur} />
          )}
        />
      </ScrollView>
      <SelectBrandModal
        visible={brandPickerVisible}
        brands={brands}
        handleConfirmBrand={(chosen) => {
          // Only the name is kept, not the brand's id. `setValue` without `shouldValidate` does
          // not run the rules, so a required message already shown stays until create is pressed
          // again.
          setValue('brand', chosen.name);
          setBrandPickerVisible(false);
        }}
        onClose={() => setBrandPickerVisible(false)}
      />
      {datePickerVisible ? (
        <YearPickerModal
          visible
          value={year}
          onConfirm={(date) => {
            // The whole date is stored, so the picker can reopen on the same day; the row cuts it
            // down to a year only when drawn.
            setValue('year', date);
            setDatePickerVisible(false);
          }}
          onCancel={() => setDatePickerVisible(false)}
        />
      ) : null}
      <VexloErrorModal
        visible={errorModal.visible}
        title={translate('label_an_error_has_occurred')}
        description={errorModal.description}
        onClose={() => setErrorModal(hidden)}
      />
    </View>
  );
}

/**
 * Draws nothing when the message is undefined or empty, so a valid field takes no extra text line.
 */
function FieldError({ message }: { message?: string }) {
  const colors = useThemeColors();
  if (!message) return null;
  return (
    <VexloText fontSize={12} color={colors.red}>
      {message}
    </VexloText>
  );
}

/**
 * `pickRow` and `pickText` serve both the brand and the year row, so a change here alters both.
 * `flex: 1` on the text keeps the brand's chevron at the right edge.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    form: { padding: 15, gap: 12 },
    pickRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      borderBottomWidth: 0.75,
      borderBottomColor: colors.borderGrey,
    },
    pickText: { flex: 1, gap: 4 },
    labelRow: { flexDirection: 'row' },
  }));
