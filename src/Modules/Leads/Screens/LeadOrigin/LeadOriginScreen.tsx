/*
 * Shows a lead's business type, contact medium and sub-origin, and saves them back through the
 * presenter. On focus it requests the three option lists and copies the lead's own codes into
 * state; the rows then look up each code's label in its list. Pressing a row opens one shared
 * dialog, whose choice replaces only that row's code. Saving sends the three codes with the lead's
 * id and leaves the screen on success. A single loader covers both the lookups and the save, and
 * the rows are not drawn while it shows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloSelectModal } from '../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import type { LabelValueOption } from '../../../../Core/Api/types';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getLeadOriginPresenter } from '../../Presenters/factories';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';
import { useOnFocus } from '../../../../Core/Presenter/screenEffects';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { VexloPressable } from '../../../../Core/Touch';
import {
  heldCodesOf,
  isOriginEditable,
  labelOf,
  namedOptions,
  subOriginOptions,
  type HeldCodes,
  type OriginKind,
} from './originOptions';

type Props = NativeStackScreenProps<LeadFileParamList, 'LeadOrigin'>;

/**
 * Must equal the number of lookups started on focus: each answer, good or bad, takes one off the
 * count, and the rows appear only when it is back at 0.
 */
const LOOKUPS = 3;
/**
 * Held until the focus effect copies the lead's codes; labelOf turns an empty code into an empty
 * label.
 */
const NO_CODES: HeldCodes = { entryChannelCode: '', contactMediumCode: '', subOriginCode: '' };

/** Where the lead came from; correctable until the lead is qualified. */
export function LeadOriginScreen({ navigation, route }: Props) {
  const { leadInfo } = route.params;
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const editable = isOriginEditable(leadInfo);
  // Counts the lookups still unanswered. It starts at 0 and is raised on focus.
  const [pending, setPending] = useState(0);
  const [options, setOptions] = useState<Record<OriginKind, LabelValueOption[]>>({
    entryChannelCode: [],
    contactMediumCode: [],
    subOriginCode: [],
  });
  // The row whose options the dialog shows; the empty string means the dialog is closed.
  const [dialogKind, setDialogKind] = useState<OriginKind | ''>('');
  const [codes, setCodes] = useState<HeldCodes>(NO_CODES);
  const { loader: saving, setLoader: setSaving, stopWithError, errorDialog } = useLoaderAndError();

  // The updater form matters because replies can arrive before a new render: from 3, two replies
  // must leave 1, whereas a captured count would give 2 both times.
  const lookupDone = () => setPending((count) => count - 1);
  // Returns a handler bound to one row kind. It replaces that kind's list and keeps the other two,
  // then counts the lookup as done.
  const optionsFor = (kind: OriginKind) => (list: LabelValueOption[]) => {
    setOptions((current) => ({ ...current, [kind]: list }));
    lookupDone();
  };

  // A failed lookup is counted but shows no dialog. Its list stays as it was, so on a first load
  // that row has a blank label and an empty dialog, while the held code is still sent on save.
  const presenter = usePresenter(getLeadOriginPresenter, {
    getListEntryChannelSuccess: (reply) => optionsFor('entryChannelCode')(namedOptions(reply.entitydata ?? [])),
    getListEntryChannelError: lookupDone,
    getListContactMediumSuccess: (reply) => optionsFor('contactMediumCode')(namedOptions(reply.entitydata ?? [])),
    getListContactMediumError: lookupDone,
    getListSubOriginSuccess: (reply) => optionsFor('subOriginCode')(subOriginOptions(reply.entitydata ?? [])),
    getListSubOriginError: lookupDone,
    // The loader is lowered before leaving, so the screen is not left in its saving state if it
    // stays mounted.
    updateLeadOriginSuccess: () => {
      setSaving(false);
      navigation.goBack();
    },
    // The chosen codes stay, so saving again sends them again.
    updateLeadOriginError: stopWithError,
  });

  useScreenView(presenter);
  // Every focus starts over: the count returns to 3, the lists are requested again and unsaved
  // choices give way to the lead's codes.
  useOnFocus(() => {
    // Raised before the requests start, so that no answer can be counted first and then
    // overwritten.
    setPending(LOOKUPS);
    presenter.getListEntryChannel();
    presenter.getListContactMedium();
    presenter.getListSubOrigin();
    // Taken from the route's lead, not from the lookups, so the codes are held even if a list
    // never loads.
    setCodes(heldCodesOf(leadInfo));
  });

  // Sends all three codes, changed or not, since the update carries the whole origin. The rows
  // being disabled does not stop a save.
  const save = () => {
    setSaving(true);
    presenter.updateLeadOrigin({ ...codes, id: leadInfo.id });
  };

  // Either cause hides the rows, so no code can be changed from a row while lookups or a save are
  // under way.
  const loader = pending > 0 || saving;
  // The kind ties a row to both its option list and its held code, so one dialog can serve the
  // three rows.
  const rows: { kind: OriginKind; labelKey: string; icon: 'chevron-down' | 'chevron-forward' }[] = [
    { kind: 'entryChannelCode', labelKey: 'label_lead_business_type', icon: 'chevron-down' },
    { kind: 'contactMediumCode', labelKey: 'label_lead_contact_medium', icon: 'chevron-down' },
    { kind: 'subOriginCode', labelKey: 'label_origin', icon: 'chevron-forward' },
  ];

  return (
    <View style={styles.page}>
      <VexloHeader
        title={translate('label_title_origin_lead')}
        navigation={navigation}
        titleRight={translate('label_save')}
        handleRightButton={save}
      />
      <VexloLoader visible={loader} />
      {loader ? null : (
        <ScrollView>
          {editable ? (
            <View style={styles.banner}>
              <Ionicons name="information-circle" size={30} color={colors.lightRed} />
              <VexloText style={styles.bannerText}>{translate('label_origin_lead_no_qualification_message')}</VexloText>
            </View>
          ) : null}
          {rows.map(({ kind, labelKey, icon }) => (
            <VexloPressable
              key={kind}
              accessibilityRole="button"
              disabled={!editable}
              onPress={() => setDialogKind(kind)}
              style={styles.row}
            >
              <View style={styles.rowText}>
                <View style={styles.caption}>
                  <VexloText fontSize={12}>{translate(labelKey)}</VexloText>
                  <VexloText fontSize={12} color={colors.red}>
                    *
                  </VexloText>
                </View>
                <VexloText>{labelOf(options[kind], codes[kind])}</VexloText>
              </View>
              <Ionicons name={icon} size={20} color={colors.grey700} />
            </VexloPressable>
          ))}
          {['label_origin_lead_publication_name', 'label_origin_lead_publication_link'].map((key) => (
            <View key={key} style={styles.row}>
              <VexloText fontSize={12}>{translate(key)}</VexloText>
            </View>
          ))}
        </ScrollView>
      )}
      <VexloSelectModal
        visible={dialogKind !== ''}
        options={dialogKind === '' ? [] : options[dialogKind]}
        showFilter={dialogKind === 'subOriginCode'}
        onClose={() => setDialogKind('')}
        onValueChange={(code) => {
          // The check also narrows the type, ruling out the empty string as a key of codes.
          // Closing is not done here: only onClose resets dialogKind.
          if (dialogKind !== '') setCodes((current) => ({ ...current, [dialogKind]: code }));
        }}
      />
      <VexloErrorModal {...errorDialog} />
    </View>
  );
}

/**
 * Takes the colours as an argument, so the sheet is built from the palette the screen is using.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.white },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      margin: 16,
      padding: 12,
      borderRadius: 8,
      backgroundColor: colors.lightRed200,
    },
    bannerText: { flex: 1 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    rowText: { flex: 1, gap: 4 },
    caption: { flexDirection: 'row', gap: 2 },
  }));
