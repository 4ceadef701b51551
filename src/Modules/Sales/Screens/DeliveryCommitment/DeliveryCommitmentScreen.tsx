/*
 * Lets the seller change the month of registration, the registrant and the committed delivery day
 * of a sale. Stored values come from the route params, the options for the two pickers are read on
 * focus, and choices made here are kept apart from both in the chosen state. What is shown is the
 * choice if there is one, else the stored value; what is saved is the choices alone. A successful
 * save goes back, a failed one opens the error dialog and leaves the choices in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloRadioSelectModal } from '../../../../Components/VexloRadioSelectModal/VexloRadioSelectModal';
import type { LabelValueOption } from '../../../../Core/Api/types';
import { formatDateWithTimezone } from '../../../../Core/Dates';
import { useOnFocus, usePresenter, useScreenView } from '../../../../Core/Presenter';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { SaleUpdateFields } from '../../Operations/saleEdit';
import type { SalesStackParamList } from '../../Navigation/SalesStackParamList';
import { getDeliveryCommitmentPresenter } from '../../Presenters/factories';
import { ChoiceRow } from '../SaleForms/ChoiceRow';
import { DateDialog } from '../SaleForms/DateDialog';
import { utcStamp } from '../SaleForms/formValues';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';
import { namedOptions, shownChoice, storedCode } from './deliveryChoices';

type Props = NativeStackScreenProps<SalesStackParamList, 'DeliveryCommitment'>;
/**
 * These names are also keys of the chosen state and of current, which lets one dialog serve both
 * pickers; a name changed here must change there too.
 */
type Picker = 'deliveryMonth' | 'vehicleRegistrant';

/** What was promised about delivery: the month of registration, who registers, and the day. */
export function DeliveryCommitmentScreen({ navigation, route }: Props) {
  const { saleInfo } = route.params;
  const { translate } = useTranslate();
  // Despite its name this field is used as a record with a code and a name, like the registrant
  // below, not as a date.
  const storedMonth = saleInfo.approximate_vehicle_registration_plate_date;
  const storedRegistrant = saleInfo.vehicle_registration_plate_by;
  const [months, setMonths] = useState<LabelValueOption[]>([]);
  const [registrants, setRegistrants] = useState<LabelValueOption[]>([]);
  // Only what the seller chooses in this visit is sent; the rest stays as stored.
  const [chosen, setChosen] = useState<{ deliveryMonth?: string; vehicleRegistrant?: string; committedDeliveryDate?: Date }>({});
  // Kept apart from saving, so that finished reads cannot take the loader down while a save is
  // still running. The loader shows while either is true.
  const [reading, setReading] = useState(false);
  const [dialog, setDialog] = useState<Picker | null>(null);
  const [dateVisible, setDateVisible] = useState(false);
  const { loader: saving, setLoader: setSaving, stopWithError, errorDialog } = useLoaderAndError();

  const presenter = usePresenter(getDeliveryCommitmentPresenter, {
    getDeliveryMonthsSuccess: (reply) => setMonths(namedOptions(reply.entitydata ?? [])),
    // A failed read opens no dialog. The options stay as they were, and the row can still show the
    // stored name, since shownChoice falls back to it without any options.
    getDeliveryMonthsError: () => undefined,
    getVehicleRegistrantsSuccess: (reply) => setRegistrants(namedOptions(reply.entitydata ?? [])),
    getVehicleRegistrantsError: () => undefined,
    updateSaleSuccess: () => {
      setSaving(false);
      navigation.goBack();
    },
    updateSaleError: stopWithError,
  });

  useScreenView(presenter);
  // Only the lists are read again on focus; the choices made so far are not touched. The loader
  // stays until both reads have finished, whichever is slower.
  useOnFocus(() => {
    setReading(true);
    void Promise.all([presenter.getDeliveryMonths(), presenter.getVehicleRegistrants()]).then(() => setReading(false));
  });

  // Used only to mark the current option in the dialog, never to save. A stored row without a code
  // is matched by its name, so one holding just "Cliente" resolves to 'CLI' once the registrants
  // are there, and to undefined before that.
  const current = {
    deliveryMonth: chosen.deliveryMonth ?? storedCode(storedMonth, months),
    vehicleRegistrant: chosen.vehicleRegistrant ?? storedCode(storedRegistrant, registrants),
  };
  // Either a Date picked here or the value stored with the sale; the row shows an empty text when
  // there is neither.
  const shownDate = chosen.committedDeliveryDate ?? saleInfo.approximate_delivery_date;

  const save = () => {
    // Starts with the id alone and adds a field only when it was chosen in this visit. Picking
    // just "Marzo 2027" gives the id and deliveryMonth '3', and the stored registrant and date are
    // not mentioned. Filling in the values of current instead would send back data the seller
    // never touched.
    const fields: SaleUpdateFields = { id: saleInfo.id };
    if (chosen.deliveryMonth !== undefined) fields.deliveryMonth = chosen.deliveryMonth;
    if (chosen.vehicleRegistrant !== undefined) fields.vehicleRegistrant = chosen.vehicleRegistrant;
    if (chosen.committedDeliveryDate) fields.committedDeliveryDate = utcStamp(chosen.committedDeliveryDate);
    setSaving(true);
    presenter.updateSale(fields);
  };

  // With no dialog open this falls through to the registrants, which does not show because the
  // modal is hidden while dialog is null.
  const dialogOptions = dialog === 'deliveryMonth' ? months : registrants;
  const dialogTitle = dialog === 'deliveryMonth' ? translate('label_expected_month_of_patenting') : translate('label_patenta');

  return (
    <View style={styles.page}>
      <VexloHeader
        navigation={navigation}
        title={translate('label_compromise_delivery')}
        titleRight="Guardar"
        handleRightButton={save}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <ChoiceRow
          caption={translate('label_expected_month_of_patenting')}
          value={shownChoice(months, chosen.deliveryMonth, storedMonth)}
          icon="chevron-down"
          onPress={() => setDialog('deliveryMonth')}
        />
        <ChoiceRow
          caption={translate('label_patenta')}
          value={shownChoice(registrants, chosen.vehicleRegistrant, storedRegistrant)}
          icon="chevron-down"
          onPress={() => setDialog('vehicleRegistrant')}
        />
        <ChoiceRow
          caption={translate('label_committed_delivery_date')}
          value={shownDate ? formatDateWithTimezone(shownDate) : ''}
          icon={null}
          onPress={() => setDateVisible(true)}
        />
      </ScrollView>
      <VexloRadioSelectModal
        visible={dialog !== null}
        title={dialogTitle}
        options={dialogOptions}
        currentValue={dialog ? (current[dialog] ?? null) : null}
        onClose={() => setDialog(null)}
        onValueChange={(code) => {
          // The open picker's name is the key written to, and the spread keeps the other choices.
          // A value that is not a string is ignored, though the dialog still closes.
          if (dialog && typeof code === 'string') setChosen((was) => ({ ...was, [dialog]: code }));
          setDialog(null);
        }}
      />
      <DateDialog
        visible={dateVisible}
        earliest={new Date()}
        onCancel={() => setDateVisible(false)}
        onConfirm={(date) => {
          // Merged into the earlier choices, so picking a day does not drop a month chosen before
          // it. Cancelling leaves the previous date in place.
          setChosen((was) => ({ ...was, committedDeliveryDate: date }));
          setDateVisible(false);
        }}
      />
      <VexloLoader visible={reading || saving} />
      <VexloErrorModal {...errorDialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
});
