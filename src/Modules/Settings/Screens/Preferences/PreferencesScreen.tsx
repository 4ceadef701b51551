/*
 * Loads the languages, sale statuses and business types, lets the user change a local copy of the
 * choices, and writes them to the stores on apply. Languages and statuses are requested together;
 * the business types wait for the statuses. Apply saves directly unless another language was
 * picked: then the general and the application texts are read one after the other, and saving
 * follows the second reply. Replies come back through the presenter's callbacks, which share state
 * and refs with the save. A changed environment ends the session instead of returning to the
 * tasks.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { useErrorModal } from '../../../../Components/VexloErrorModal/useErrorModal';
import { VexloHeader } from '../../../../Components/VexloHeader/VexloHeader';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import type { ApiFailure } from '../../../../Core/Api/ApiFailure';
import { globalConfig, type AmbientName, type UserPreferences } from '../../../../Core/Config/globalConfig';
import { useHardwareBack } from '../../../../Core/HardwareBack';
import { navigationRef } from '../../../../Core/Navigation/navigationRef';
import { useOnFirstDisplay, usePresenter } from '../../../../Core/Presenter';
import { useAuthStore } from '../../../../Core/Stores/useAuthStore';
import { keepOwnPreferences, ownPreferences } from '../../../../Core/Stores/ownPreferences';
import { useConfigStore } from '../../../../Core/Stores/useConfigStore';
import { useLanguageStore } from '../../../../Core/Stores/useLanguageStore';
import { useTranslationStore } from '../../../../Core/Stores/useTranslationStore';
import { lightColors } from '../../../../Core/Theme';
import { fromWireLanguage, toWireLanguage } from '../../../../Core/Translation/languageCodes';
import type { TranslationEntry } from '../../../../Core/Translation/types';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import { ItemCheckbox } from '../../Components/ItemCheckbox';
import { ItemRadioBox } from '../../Components/ItemRadioBox';
import { SectionTitlePreference } from '../../Components/SectionTitlePreference';
import { MessageModal } from '../../Components/MessageModal';
import { SelectionModal } from '../../Components/SelectionModal';
import { getPreferencesPresenter } from '../../Presenters/factories';
import type { LanguageListItem, PreferenceOption } from '../../Types';
import {
  businessTypeText,
  ENVIRONMENT_ROWS,
  FAILURE_TEXTS,
  haveSameElements,
  mayChangeEnvironment,
  RETURN_TO_TASKS_MS,
  withTicked,
} from './preferenceRules';

/**
 * The route may be opened without parameters, so the title falls back to an empty string.
 */
type PreferencesRoute = RouteProp<{ Preferences: { title?: string } | undefined }, 'Preferences'>;


/** The seller's default sale filters, the language and, where the role allows it, the environment. */
export function PreferencesScreen() {
  const navigation = useNavigation();
  const route = useRoute<PreferencesRoute>();
  const { translate, generalTranslate, localeTranslate } = useTranslate();
  const { errorModal, showError, hideError } = useErrorModal();

  const environment = useConfigStore((state) => state.environment);
  // The store keeps the local spelling, such as 'en_US', while the language rows carry the wire
  // spelling 'en-us'. Converting here lets the comparisons below work on one form.
  const currentLanguage = toWireLanguage(useLanguageStore((state) => state.language));

  // Both filters follow one pattern: the options come from the reply, the chosen codes are what
  // the user sees, and the saved codes are what apply compares them with. Chosen codes may include
  // some that no option has.
  const [saleStatuses, setSaleStatuses] = useState<PreferenceOption[]>([]);
  const [chosenStatuses, setChosenStatuses] = useState<string[]>([]);
  const [savedStatuses, setSavedStatuses] = useState<string[]>([]);
  const [businessTypes, setBusinessTypes] = useState<PreferenceOption[]>([]);
  const [chosenBusinessTypes, setChosenBusinessTypes] = useState<string[]>([]);
  const [savedBusinessTypes, setSavedBusinessTypes] = useState<string[]>([]);
  const [languages, setLanguages] = useState<LanguageListItem[]>([]);
  const [chosenLanguage, setChosenLanguage] = useState(currentLanguage);
  // Empty until a language row is pressed. This value, not the marked row, decides whether apply
  // has to read translations.
  const [pickedLanguage, setPickedLanguage] = useState('');
  const [chosenEnvironment, setChosenEnvironment] = useState<AmbientName>(environment);
  // Worked out once, on the first render; a later change of the user's roles does not show or hide
  // the section while the screen is open.
  const [environmentShown] = useState(() =>
    mayChangeEnvironment(globalConfig.rolsIdAllowedChangeAmbient, globalConfig.ambient, useAuthStore.getState().userInfo),
  );
  // The languages reply, the business types reply or a failure takes the loader away. The statuses
  // reply does not, so the status card can still be empty when the content first appears.
  const [loading, setLoading] = useState(true);
  const [typeDialogShown, setTypeDialogShown] = useState(false);
  const [applying, setApplying] = useState(false);
  const [notice, setNotice] = useState({ shown: false, text: '' });
  // A list only replaces the stored one once it has arrived: one that failed leaves the stored list alone.
  const statusesRead = useRef(false);
  // A save can happen before the business types arrive or after their read failed. This flag
  // separates "not read" from "read and nothing chosen", which are both an empty list on screen.
  const businessTypesRead = useRef(false);
  // The general domain waits for the application domain: both are stored together, or neither.
  const pendingGeneral = useRef<TranslationEntry[] | null>(null);

  // Takes the message first and returns the callback, so each read reports its own text. The
  // loader has to go as well, or it would stay up after the failure.
  const fail = (message: string) => (failure: ApiFailure) => {
    setLoading(false);
    showError(failure, message);
  };
  // Drops the general texts already received, so they cannot be paired with a later application
  // read, and releases apply for another try. The picked language is left as it is.
  const failTranslations = (failure: ApiFailure) => {
    pendingGeneral.current = null;
    setApplying(false);
    fail(FAILURE_TEXTS.translations)(failure);
  };

  // The callbacks refer to presenter and savePreferences, constants that are assigned later in the
  // same render. They must therefore not run before the render is done; they are meant for
  // replies.
  const presenter = usePresenter(getPreferencesPresenter, {
    getListLanguagesSuccess: (reply) => {
      // A reply whose entitydata is not an array counts as an empty list, so the mapping below
      // cannot fail on it.
      setLanguages(Array.isArray(reply.entitydata) ? reply.entitydata : []);
      setLoading(false);
    },
    getListLanguagesError: fail(FAILURE_TEXTS.languages),
    getListSaleStatusSuccess: (reply) => {
      setSaleStatuses(Array.isArray(reply.entitydata) ? reply.entitydata : []);
      statusesRead.current = true;
      // The stored codes are taken over unfiltered. With CONF and OLD stored and no OLD in the
      // reply, ticking RESV gives CONF, OLD, RESV, and the unknown code is not lost.
      const stored = ownPreferences()?.defaultSaleStatusFilter;
      if (stored) {
        setChosenStatuses(stored);
        setSavedStatuses(stored);
      }
      // Asked for only here: after a failed status read the business types are never requested and
      // their stored codes stay protected by the unread flag.
      void presenter.getListBusinessType();
    },
    getListSaleStatusError: fail(FAILURE_TEXTS.saleStatuses),
    getListBusinessTypeSuccess: (reply) => {
      setBusinessTypes(Array.isArray(reply.entitydata) ? reply.entitydata : []);
      businessTypesRead.current = true;
      // Without a user there are no own defaults, so the choice is left as it stands instead of
      // being reset.
      if (useAuthStore.getState().userInfo) {
        const stored = ownPreferences()?.defaultSaleBusinessTypeFilter ?? [];
        setChosenBusinessTypes(stored);
        setSavedBusinessTypes(stored);
      }
      setLoading(false);
    },
    getListBusinessTypeError: fail(FAILURE_TEXTS.businessTypes),
    getGeneralTranslationsSuccess: (reply) => {
      // Held in the ref rather than stored, since the application read can still fail and the
      // screen would then mix two languages.
      pendingGeneral.current = reply.entitydata;
      void presenter.getTranslations({ domain: globalConfig.domain, languageCode: pickedLanguage });
    },
    getGeneralTranslationsError: failTranslations,
    getTranslationsSuccess: (reply) => {
      // Reached only when both domains have arrived. The texts go in before the language changes,
      // and the preferences are saved last, because that step may leave the screen.
      const translations = useTranslationStore.getState();
      translations.setGeneralTranslations(pendingGeneral.current ?? []);
      translations.setTranslations(reply.entitydata);
      pendingGeneral.current = null;
      useLanguageStore.getState().setLanguage(fromWireLanguage(pickedLanguage));
      setLoading(false);
      savePreferences(true);
    },
    getTranslationsError: failTranslations,
  });

  useOnFirstDisplay(() => {
    presenter.present();
    // The two reads do not wait for each other; their results and failures arrive through the
    // callbacks above.
    void presenter.getListLanguages({
      filters: [{ field: 'language_enabled_flag', operation: '=', value: '1' }],
      page: 1,
    });
    void presenter.getListSaleStatus();
  });
  useHardwareBack(() => navigation.goBack());

  // Writes the defaults if there is a user, then takes exactly one way out: a changed environment
  // logs out, a changed language returns to the tasks, and a plain save shows the notice. The
  // environment comes first, so changing both still stores the new language but ends in the
  // logout.
  const savePreferences = (afterLanguageChange = false) => {
    const userInfo = useAuthStore.getState().userInfo;
    const config = useConfigStore.getState();
    if (userInfo) {
      const stored = ownPreferences();
      // Each list is decided separately. If the statuses were read and the business types were
      // not, choosing CONF and PEND with USA stored saves CONF, PEND and USA.
      const entry: UserPreferences = {
        defaultSaleBusinessTypeFilter: businessTypesRead.current
          ? chosenBusinessTypes
          : (stored?.defaultSaleBusinessTypeFilter ?? []),
        defaultSaleStatusFilter: statusesRead.current ? chosenStatuses : (stored?.defaultSaleStatusFilter ?? []),
      };
      // Apply compares with what the screen holds: a list that failed to load kept the stored codes, which it never showed.
      setSavedBusinessTypes(chosenBusinessTypes);
      setSavedStatuses(chosenStatuses);
      // Has to stay ahead of the logout below, so the entry is written while the session of its
      // user is still in place.
      keepOwnPreferences(entry);
    }
    if (chosenEnvironment !== config.environment) {
      config.setEnvironment(chosenEnvironment);
      useAuthStore.getState().logout();
    } else if (afterLanguageChange) {
      // Leaves this screen first; the task home is opened after the delay, when this screen's own
      // navigation object should no longer be relied on.
      navigation.goBack();
      // Never cancelled: it fires once this screen has gone.
      setTimeout(() => {
        // The app-wide reference still works once the screen is gone, and the check skips the move
        // if no navigation container is ready.
        if (navigationRef.isReady()) navigationRef.navigate('TasksTab', { screen: 'TasksHome', params: {} });
      }, RETURN_TO_TASKS_MS);
    } else if (userInfo) {
      // Nothing was stored without a user: no notice claims otherwise.
      setNotice({ shown: true, text: translate('label_preferences_save_success') });
    }
    // Common to the three ways out. Together with failTranslations it is what allows apply to run
    // again.
    setApplying(false);
  };

  // Starts the save. The applying flag stays set across both translation reads, so another press
  // in that time does nothing.
  const apply = () => {
    if (applying) return;
    setApplying(true);
    // Pressing English and then the current language again also ends here: the picked code equals
    // the current one, and no texts are read.
    if (pickedLanguage === '' || pickedLanguage === currentLanguage) {
      savePreferences(false);
      return;
    }
    // Showing the loader also takes the language rows off the screen, so the picked language
    // cannot change between the two reads that use it.
    setLoading(true);
    void presenter.getGeneralTranslations({ domain: globalConfig.generalDomain, languageCode: pickedLanguage });
  };

  // Apply is enabled as soon as one of the four differs. The language and the environment are
  // compared with the stores, the two lists with the last saved choice.
  const unchanged =
    chosenLanguage === currentLanguage &&
    chosenEnvironment === environment &&
    haveSameElements(chosenBusinessTypes, savedBusinessTypes) &&
    haveSameElements(chosenStatuses, savedStatuses);

  // Gives -1 when the list is still empty or lacks the language; no row has that index, so none is
  // marked.
  const languageIndex = languages.findIndex((language) => language.language_code === chosenLanguage);
  const environmentIndex = ENVIRONMENT_ROWS.findIndex((row) => row.value === chosenEnvironment);

  // The content is left out while loading or while an error is shown. The choices live in this
  // component's state, so they are still there when the content returns; the header and the
  // dialogs stay outside that condition.
  return (
    <View style={styles.screen}>
      <VexloHeader
        navigation={navigation}
        title={route.params?.title ?? ''}
        titleRight={generalTranslate('apply')}
        handleRightButton={apply}
        rightDisabled={unchanged}
      />
      <VexloLoader visible={loading} />
      <VexloErrorModal
        title={translate('label_error')}
        description={errorModal.description}
        visible={errorModal.visible}
        onClose={hideError}
      />
      {!loading && !errorModal.visible ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <SectionTitlePreference title={translate('label_status_sale')} />
            {saleStatuses.map((status) => (
              <ItemCheckbox
                key={status.code}
                label={status.name}
                value={status.code}
                checked={chosenStatuses.includes(status.code)}
                onPress={(ticked, code) => setChosenStatuses((current) => withTicked(current, code, ticked))}
              />
            ))}
          </View>
          <View style={styles.card}>
            <SectionTitlePreference title={translate('label_type_of_business')} />
            <View style={styles.field}>
              <VexloPressable style={styles.fieldText} onPress={() => setTypeDialogShown(true)} testID="business-type-field" accessibilityRole="button">
                <VexloText>{businessTypeText(chosenBusinessTypes, businessTypes, translate('label_all'))}</VexloText>
              </VexloPressable>
              <VexloPressable
                onPress={() => setChosenBusinessTypes([])}
                testID="business-type-clear"
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel={localeTranslate('clear_business_types')}
              >
                <FontAwesome5 name="times" solid size={20} color={lightColors.black} />
              </VexloPressable>
            </View>
          </View>
          <View style={styles.card}>
            <SectionTitlePreference title={generalTranslate('languages')} />
            {languages.map((language, index) => (
              <ItemRadioBox
                key={language.language_code}
                label={language.language_name}
                index={index}
                selectedIndex={languageIndex}
                textColor={lightColors.black}
                onPress={() => {
                  // Both are set together: the first moves the mark and enables apply, the second
                  // tells apply which texts to read.
                  setChosenLanguage(language.language_code);
                  setPickedLanguage(language.language_code);
                }}
              />
            ))}
          </View>
          {environmentShown ? (
            <View style={[styles.card, styles.lastCard]}>
              <SectionTitlePreference title="Ambient" />
              {ENVIRONMENT_ROWS.map((row, index) => (
                <ItemRadioBox
                  key={row.value}
                  label={row.label}
                  index={index}
                  selectedIndex={environmentIndex}
                  textColor={lightColors.black}
                  onPress={() => setChosenEnvironment(row.value)}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      ) : null}
      <SelectionModal
        visible={typeDialogShown}
        title={translate('label_select')}
        listItems={businessTypes}
        selectedValues={chosenBusinessTypes}
        onPressed={(codes) => {
          // The dialog hands back its complete selection, which replaces the previous one. It
          // remains a local choice until apply.
          setChosenBusinessTypes(codes);
          setTypeDialogShown(false);
        }}
        onClose={() => setTypeDialogShown(false)}
      />
      <MessageModal isVisible={notice.shown} subtext={notice.text} onClose={() => setNotice({ shown: false, text: '' })} />
    </View>
  );
}

/**
 * The text of the business type field takes the free width, which keeps the clearing cross at the
 * right edge. The extra bottom margin belongs to the environment card, so it is absent when that
 * card is hidden.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: lightColors.grey200 },
  content: { padding: 16, gap: 16 },
  card: { backgroundColor: lightColors.white, borderRadius: 10, padding: 16 },
  lastCard: { marginBottom: 65 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: lightColors.grey300,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  fieldText: { flex: 1 },
});
