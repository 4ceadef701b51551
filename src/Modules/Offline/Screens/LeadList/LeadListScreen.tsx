/*
 * Shows the leads stored on the phone in two tabs, unsent and synchronized, and sends unsent ones
 * singly or together. Gaining focus reads the list through the presenter, whose callbacks fill the
 * leads state; tab and search only filter that state while drawing. A send marks its ids as in
 * flight, waits for the replies, releases the ids, reads the list again and then shows the last
 * failure. The sending ref guards against double sends, while its copy in inFlight lets the cards
 * redraw.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SearchBox } from '../../../../Components/SearchBox/SearchBox';
import { useErrorModal } from '../../../../Components/VexloErrorModal/useErrorModal';
import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import type { ApiFailure } from '../../../../Core/Api/ApiFailure';
import { useOnFocus, usePresenter } from '../../../../Core/Presenter';
import { useNetworkStatus } from '../../../../Core/Root/useNetworkStatus';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import type { OfflineStackParamList } from '../../Navigation/OfflineStackParamList';
import { getLeadListPresenter } from '../../Presenters/factories';
import { toSyncForm, type OfflineLeadWithSync } from '../../Types/OfflineLead';
import { STILL_ON_ITS_WAY } from '../../Types/sendWait';
import { SESSION_CHANGED } from '../../Types/sessionChange';
import { LeadCardItem } from './LeadCardItem';
import { isUnsent, shownLeads, type ListTab } from './shownLeads';

export type LeadListScreenProps = NativeStackScreenProps<OfflineStackParamList, 'LeadList'>;

const SEND_UNCONFIRMED = 'No fue posible confirmar el envío del lead. Se comprobará si el servidor lo recibió antes de volver a enviarlo.';

/**
 * The back-end's own words for a refusal, and ours for what happened on the
 * phone; a lost or unreadable reply gets a text of ours too, never the
 * client's English.
 */
function sendFailureText(failure: ApiFailure, localeTranslate: (key: string) => string): string | undefined {
  // Both constants serve twice, as the failure's message and as the translation key. These two
  // checks must come before the last line, which answers undefined for any other app or
  // unauthorized failure.
  if (failure.kind === 'app' && failure.message === STILL_ON_ITS_WAY) return localeTranslate(STILL_ON_ITS_WAY);
  if (failure.kind === 'unauthorized' && failure.message === SESSION_CHANGED) return localeTranslate(SESSION_CHANGED);
  // With undefined the wording is left to showError, which also gets the failure itself. Every
  // kind besides these three gets the unconfirmed text, since the lead may or may not have
  // arrived.
  return failure.kind === 'refused' || failure.kind === 'unauthorized' || failure.kind === 'app' ? undefined : SEND_UNCONFIRMED;
}

/** The leads captured on this phone for the session now open, in two tabs, sent from here once connected. */
export function LeadListScreen({ navigation }: LeadListScreenProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate, localeTranslate } = useTranslate();
  const connected = useNetworkStatus();
  const { errorModal, showError, hideError } = useErrorModal();
  const [loaderShown, setLoaderShown] = useState(false);
  // Holds the leads of both tabs; shownLeads and the send-all button each filter it for
  // themselves.
  const [leads, setLeads] = useState<OfflineLeadWithSync[]>([]);
  const [tab, setTab] = useState<ListTab>(1);
  const [search, setSearch] = useState('');
  // A tab change shows the whole tab until the text or the list changes again.
  const [searchApplies, setSearchApplies] = useState(true);
  const [inFlight, setInFlight] = useState<ReadonlySet<number>>(new Set());
  // The ref changes at once, the state only with the next render: a second press before that
  // render reads the ref and finds the lead already taken.
  const sending = useRef(new Set<number>());
  // Kept in a ref so that send, whose closure began before the replies, reads the failure stored
  // since; a state value would still be the old one there.
  const lastSendFailure = useRef<ApiFailure | null>(null);

  // The read and the clearing both answer with the list as stored.
  const listStored = (reply: { leads: OfflineLeadWithSync[] }) => {
    setLeads(reply.leads);
    setSearchApplies(true);
    setLoaderShown(false);
  };
  const listFailed = (failure: ApiFailure) => {
    setLoaderShown(false);
    showError(failure);
  };

  const presenter = usePresenter(getLeadListPresenter, {
    getLeadListSuccess: listStored,
    getLeadListError: listFailed,
    // Nothing to do for a single success: send reads the whole list again after the last reply.
    createLeadSuccess: () => undefined,
    // Shown once every send has settled, the last failure over the earlier ones.
    createLeadError: (failure) => {
      lastSendFailure.current = failure;
    },
    clearLeadListSuccess: listStored,
    clearLeadListError: listFailed,
  });

  // Reading on focus brings in a lead just captured when the register screen goes back here. The
  // loader is raised first because listStored or listFailed takes it down.
  useOnFocus(() => {
    setLoaderShown(true);
    presenter.present();
    void presenter.getLeadList();
  });

  const track = (ids: number[], on: boolean) => {
    for (const id of ids) {
      if (on) sending.current.add(id);
      else sending.current.delete(id);
    }
    // React skips a render when the state is the same object, so the cards get a fresh copy;
    // passing sending.current itself would leave their inFlight stale.
    setInFlight(new Set(sending.current));
  };

  /** Sends the leads not already on their way, all at once; the loader stays until the last has settled. */
  const send = async (targets: OfflineLeadWithSync[]) => {
    // With leads 4 and 7 asked for and 4 still on its way, only 7 goes out; when none is left, the
    // loader is not raised.
    const fresh = targets.filter((lead) => !sending.current.has(lead.id));
    if (!fresh.length) return;
    const ids = fresh.map((lead) => lead.id);
    track(ids, true);
    setLoaderShown(true);
    lastSendFailure.current = null;
    // Failures are reported through createLeadError, so the last one waits in lastSendFailure
    // until all the calls have finished.
    await Promise.all(fresh.map((lead) => presenter.createLead(toSyncForm(lead))));
    track(ids, false);
    // The stored action decides each lead's tab, so the list is read back instead of being patched
    // here; the reply also takes the loader down.
    await presenter.getLeadList();
    if (lastSendFailure.current) showError(lastSendFailure.current, sendFailureText(lastSendFailure.current, localeTranslate));
  };

  const handleSyncLead = (lead: OfflineLeadWithSync) => void send([lead]);
  // Every unsent lead of the session, those hidden by the search too.
  const handleSyncLeadAll = () => void send(leads.filter(isUnsent));
  // 'synchronized' is the same action that fills tab 2, and a successful reply goes through
  // listStored, which replaces the list and hides the loader.
  const handleClearSyncLeadList = () => {
    setLoaderShown(true);
    void presenter.clearLeadList('synchronized');
  };

  // Tab 2 offers its clearing offline too, while the send-all title needs a connection known to be
  // up.
  const rightTitle = tab === 2 ? 'Borrar lista' : connected === true ? 'Sincronizar todos' : undefined;
  // After typing "gar" and changing tab, the box still holds "gar" but null is passed, so the
  // whole tab shows; the next keystroke makes the text count again.
  const shown = shownLeads(leads, tab, searchApplies ? search : null);

  const tabButton = (value: ListTab, labelKey: string) => {
    const active = tab === value;
    return (
      <VexloPressable
        style={[styles.tab, active && styles.activeTab]}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        aria-selected={active}
        onPress={() => {
          setTab(value);
          setSearchApplies(false);
        }}
      >
        <VexloText fontSize={14} weight={active ? 'bold' : 'normal'} color={active ? colors.primary : colors.black}>
          {translate(labelKey)}
        </VexloText>
      </VexloPressable>
    );
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <VexloLoader visible={loaderShown} />
      <VexloHeader
        navigation={navigation}
        title="Leads - Offline"
        titleRight={rightTitle}
        handleRightButton={tab === 1 ? handleSyncLeadAll : handleClearSyncLeadList}
      />
      <View style={styles.search}>
        <Ionicons name="arrow-back" size={20} color={colors.grey700} />
        <SearchBox
          style={styles.searchBox}
          value={search}
          onChangeText={(text) => {
            setSearch(text);
            setSearchApplies(true);
          }}
          onClear={
            search
              ? () => {
                  setSearch('');
                  setSearchApplies(true);
                }
              : undefined
          }
        />
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabButton(1, 'label_pending_sync')}
        {tabButton(2, 'label_synchronized')}
      </View>
      <FlatList
        data={shown}
        contentContainerStyle={styles.listEnd}
        keyExtractor={(lead, index) => `${lead.id}-${index}`}
        renderItem={({ item }) => (
          <LeadCardItem item={item} navigation={navigation} handleSyncLead={handleSyncLead} inFlight={inFlight.has(item.id)} />
        )}
      />
      {connected !== true ? (
        <VexloPressable
          style={styles.add}
          accessibilityRole="button"
          accessibilityLabel={localeTranslate('register_lead')}
          testID="offline-add-lead"
          onPress={() => navigation.navigate('LeadRegister')}
        >
          <Ionicons name="add" size={30} color={colors.white} />
        </VexloPressable>
      ) : null}
      <VexloErrorModal {...errorModal} onClose={hideError} />
    </SafeAreaView>
  );
}

/**
 * Shared by the button and the list's bottom padding, 30 + 56 + 16 = 102, so that moving or
 * resizing the button keeps the last card clear of it.
 */
const ADD_SIZE = 56;
const ADD_BOTTOM = 30;

const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.white },
    search: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
    searchBox: { flex: 1 },
    tabs: { flexDirection: 'row', marginTop: 8 },
    tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
    activeTab: { borderBottomColor: colors.primary },
    // The last card must clear the add button.
    listEnd: { paddingBottom: ADD_BOTTOM + ADD_SIZE + 16 },
    add: {
      position: 'absolute',
      right: 20,
      bottom: ADD_BOTTOM,
      width: ADD_SIZE,
      height: ADD_SIZE,
      borderRadius: ADD_SIZE / 2,
      backgroundColor: colors.blue,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }));
