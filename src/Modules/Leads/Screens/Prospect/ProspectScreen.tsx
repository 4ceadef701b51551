/*
 * Shows one prospect as labelled rows and opens its edit. Gaining focus starts two independent
 * reads, one for the prospect and one for the lead, which share a loader and an error dialog. The
 * prospect feeds the rows through prospectRows and unlocks the edit button; the lead is not
 * displayed, only kept so that it can be handed to the edit along with the prospect.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { useOnFocus, usePresenter } from '../../../../Core/Presenter';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getProspectPresenter } from '../../Presenters/factories';
import type { LeadInfo } from '../../Types/LeadInfo';
import type { ProspectInfo } from '../../Types/ProspectInfo';
import { getFullAddress } from '../Components/getFullAddress';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';

type Props = NativeStackScreenProps<LeadFileParamList, 'Prospect'>;

/**
 * While prospectRows builds its list, label holds a translation key; in the rows it returns, label
 * is the translated text. The key field stays untranslated, since it also forms the testID, as in
 * 'prospect-gender'.
 */
type ProspectRow = { key: string; label: string; value: string };

/**
 * Only undefined and null turn into an empty string. A value such as 0 still shows as '0', which a
 * plain truthiness test would lose.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The rows shown of a prospect, in order. */
export function prospectRows(prospect: ProspectInfo, translate: (key: string) => string): ProspectRow[] {
  // A missing name part leaves its space behind: 'Ana', 'Ruiz' and no second last name give 'Ana
  // Ruiz ' with a trailing space. The labels are translated in one pass at the end, so a new row
  // needs only its key here.
  return [
    { key: 'fullname', label: 'label_full_name', value: `${text(prospect.first_name)} ${text(prospect.last_name)} ${text(prospect.second_lastname)}` },
    { key: 'phone', label: 'label_phone', value: text(prospect.phone) },
    { key: 'cellphone', label: 'label_cellphone', value: text(prospect.cellphone) },
    { key: 'email', label: 'label_email', value: text(prospect.email) },
    { key: 'gender', label: 'label_gender', value: text(prospect.gender?.name) },
    { key: 'address', label: 'label_address', value: getFullAddress(prospect.address, translate) },
  ].map((row) => ({ ...row, label: translate(row.label) }));
}

/** A lead's prospect, read afresh each time the screen gains focus. */
export function ProspectScreen({ navigation, route }: Props) {
  const { prospectId, leadId } = route.params;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const { loader, setLoader, stopWithError, errorDialog } = useLoaderAndError();
  // Starts as an empty object behind a cast, so the type promises fields that are not there yet.
  // Until the first answer prospect.id is undefined, and the rows below depend on that.
  const [prospect, setProspect] = useState<ProspectInfo>({} as ProspectInfo);
  const [lead, setLead] = useState<LeadInfo>({} as LeadInfo);
  // The edit saves by the prospect's id: without a prospect read it would open on an empty record.
  const [prospectRead, setProspectRead] = useState(false);

  const presenter = usePresenter(getProspectPresenter, {
    getProspectSuccess: (reply) => {
      setProspect(reply.entitydata);
      setProspectRead(true);
      setLoader(false);
    },
    getProspectError: stopWithError,
    // Leaves prospectRead alone on purpose: a lead that arrives first must not enable the edit.
    getLeadInfoSuccess: (reply) => {
      setLoader(false);
      setLead(reply.entitydata);
    },
    getLeadInfoError: stopWithError,
  });

  // Neither read waits for the other, so their answers can come in either order. The promises are
  // dropped with void because the results come back through the handlers above. Returning from the
  // edit brings focus back, which is how a changed prospect gets onto this screen.
  useOnFocus(() => {
    setLoader(true);
    void presenter.getProspect(prospectId);
    void presenter.getLeadInfo(leadId);
  });

  // No id means no record yet; without this check the rows would be built from the empty starting
  // object.
  const rows = prospect.id === undefined ? [] : prospectRows(prospect, translate);

  return (
    <View style={styles.screen}>
      <VexloHeader
        navigation={navigation}
        title={translate('label_title_prospect')}
        titleRight={translate('label_edit')}
        handleRightButton={() => navigation.navigate('EditProspect', { prospectInfo: prospect, leadInfo: lead })}
        rightDisabled={!prospectRead}
      />
      <VexloLoader visible={loader} />
      <ScrollView contentContainerStyle={styles.body}>
        {rows.map((row) => (
          <View key={row.key} style={styles.row} testID={`prospect-${row.key}`}>
            <VexloText fontSize={12} color={colors.grey600}>
              {row.label}
            </VexloText>
            <VexloText>{row.value}</VexloText>
          </View>
        ))}
      </ScrollView>
      <VexloErrorModal {...errorDialog} />
    </View>
  );
}

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    body: { paddingBottom: 30 },
    row: { paddingHorizontal: 15, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey300, gap: 4 },
  }));
