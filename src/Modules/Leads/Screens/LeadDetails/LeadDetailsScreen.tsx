/*
 * Draws one lead from state that request replies fill in. A handler raises the loader and calls
 * the presenter; the reply comes back through a callback of the view object, which stores the data
 * or starts a follow-up read. Three hooks, for the next task, the business process and the notes,
 * add their own callbacks to that view and return the props of their dialogs. Once a change of
 * qualification, interest level or step is accepted, the record is read again rather than patched
 * in place. The body then shows the lead, a retry notice when no lead could be read, or nothing
 * while the first read is under way.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloSelectModal } from '../../../../Components/VexloSelectModal/VexloSelectModal';
import type { LabelValueOption } from '../../../../Core/Api/types';
import { useOnFocus } from '../../../../Core/Presenter/screenEffects';
import { usePresenter } from '../../../../Core/Presenter/usePresenter';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { useCalculateDimensions, useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getLeadDetailsPresenter, type LeadDetailsView } from '../../Presenters/factories';
import type { BadLeadQualification } from '../../Types/LeadFileRequests';
import {
  isLeadQualified,
  type Identifier,
  type InfoProcess,
  type LeadInfo,
  type ProcessStep,
  type TaskType,
} from '../../Types/LeadInfo';
import { ReadFailedNotice } from '../Components/ReadFailedNotice';
import { useLoaderAndError } from '../../../../Components/VexloErrorModal/useLoaderAndError';
import { BadLeadModal } from './Components/Calification/BadLeadModal';
import { DesistDetails } from './Components/Calification/DesistDetails';
import { LeadCalification } from './Components/Calification/LeadCalification';
import { TextCommentModal } from './Components/Comment/TextCommentModal';
import { CustomerVisitModal } from './Components/CustomerVisit/CustomerVisitModal';
import { FloatingActions, floatingActionsRoom } from './Components/FloatingActions/FloatingActions';
import { LeadFooter } from './Components/Footer/LeadFooter';
import { LeadHeader } from './Components/LeadHeader/LeadHeader';
import { LeadTopBar } from './Components/LeadHeader/LeadTopBar';
import { ListProcessModal } from './Components/ListProcess/ListProcessModal';
import { NextTaskDetails } from './Components/NextTask/NextTaskDetails';
import { SectionDetails } from './Components/SectionDetails/SectionDetails';
import type { LeadFileContext } from './leadFileContext';
import { getLeadDetailsOptions } from './Options/getLeadDetailsOptions';
import { LeadDetailsOptionRow } from './Options/LeadDetailsOptionRow';
import { useNextTaskActions } from './useNextTaskActions';
import { useNotesActions } from './useNotesActions';
import { useProcessActions } from './useProcessActions';

export type LeadDetailsScreenProps = NativeStackScreenProps<LeadFileParamList, 'LeadDetails'>;

/** The lead file: reads the lead, its process and its lookups on every focus, and works the lead. */
export function LeadDetailsScreen({ navigation, route }: LeadDetailsScreenProps) {
  const { leadId } = route.params;
  const colors = useThemeColors();
  const { calculateHeight } = useCalculateDimensions();
  // React Native renders the screen again when the window changes size, so the bottom margin
  // worked out below follows a rotation or a resized browser window.
  const { height: windowHeight } = useWindowDimensions();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const { loader: loading, setLoader: setLoading, showError, stopWithError: failed, errorDialog } = useLoaderAndError();

  // What was read.
  const [leadInfo, setLeadInfo] = useState<LeadInfo | null>(null);
  // Starts as an empty object, not null, so its fields read as undefined until a process arrives;
  // handleUpdateStepProcess guards against that.
  const [infoProcess, setInfoProcess] = useState<Partial<InfoProcess>>({});
  const [stepProcessList, setStepProcessList] = useState<ProcessStep[]>([]);
  // An empty object means that no current step is known; the bottom margin tests this by counting
  // keys.
  const [currentStepProcess, setCurrentStepProcess] = useState<Partial<ProcessStep>>({});
  const [interestLevelOptions, setInterestLevelOptions] = useState<LabelValueOption[]>([]);
  const [taskTypeList, setTaskTypeList] = useState<TaskType[]>([]);
  // Not part of readAll: filled on request, when the bad-lead dialog is opened.
  const [closureReasonOptions, setClosureReasonOptions] = useState<LabelValueOption[]>([]);
  // A lead read failed; it matters only while no lead was ever shown.
  const [readFailed, setReadFailed] = useState(false);

  // What is open.
  const [interestLevelOpen, setInterestLevelOpen] = useState(false);
  const [badLeadOpen, setBadLeadOpen] = useState(false);
  // Toggled by the floating button and closed by the notes hook through the callback it is given
  // below.
  const [actionsOpen, setActionsOpen] = useState(false);

  // The screen keeps no count of pending requests: a reply that calls this lowers the loader
  // whatever else is still under way.
  const hideLoader = () => setLoading(false);

  // The next task, the process dialog, comments and visits: their hand-backs and replies.
  const context: LeadFileContext = { leadInfo, leadId, presenter: () => presenter, setLoading, showError };
  // The context hands over the presenter as a function because that constant is declared further
  // down, from a view that needs these hooks first. The hooks may call it from handlers and
  // replies, but calling it while they render would throw, the constant not being initialised yet.
  const nextTask = useNextTaskActions(context, navigation);
  const businessProcess = useProcessActions(context, infoProcess);
  const notes = useNotesActions(context, () => setActionsOpen(false));

  // The hooks' callbacks are spread first, so a callback written below replaces one of the same
  // name coming from a hook.
  const view: LeadDetailsView = {
    ...nextTask.view,
    ...businessProcess.view,
    ...notes.view,
    // This also ends the updates that read the lead again: they leave the loader up, and it comes
    // down here with the fresh lead in place.
    getLeadInfoSuccess: ({ entitydata }) => {
      setLeadInfo(entitydata);
      hideLoader();
    },
    // A lead already on screen stays there when a later read fails, since readFailed is looked at
    // only in the branch without a lead; the failure itself still goes to the error dialog.
    getLeadInfoError: (failure) => {
      failed(failure);
      setReadFailed(true);
    },
    getInfoProcessSuccess: ({ entitydata }) => {
      // An empty list, or a reply that isn't a list, leaves current undefined: no step reads are
      // started and just the loader is lowered.
      const [current] = Array.isArray(entitydata) ? entitydata : [];
      if (current) {
        setInfoProcess(current);
        // The list of steps and the current step can be asked for only now, because both ids come
        // from the process record just received. Neither reply is awaited before the loader is
        // lowered below.
        presenter.getListStepProcess(current.business_process_id);
        presenter.getStepProcess(current.business_process_step_id);
      }
      hideLoader();
    },
    getInfoProcessError: failed,
    // The code becomes the option's value, which is what handleUpdateInterestLevel receives and
    // sends back when a level is picked.
    getListInterestLevelSuccess: ({ entitydata }) =>
      setInterestLevelOptions(entitydata.map((level) => ({ label: level.name, value: level.code }))),
    // The interest levels read alone leaves the loader to the others.
    getListInterestLevelError: (failure) => showError(failure),
    updateInterestLevelSuccess: () => presenter.getLeadInfo(leadId),
    updateInterestLevelError: failed,
    // The fresh lead decides what changes on screen: once isLeadQualified accepts it, the
    // qualification buttons give way to the floating actions, and the interest-level and process
    // rows appear.
    updateGoodLeadSuccess: () => presenter.getLeadInfo(leadId),
    updateGoodLeadError: failed,
    getClosureReasonsSuccess: ({ entitydata }) => {
      setClosureReasonOptions(entitydata.map((reason) => ({ label: reason.name, value: reason.code })));
      hideLoader();
    },
    getClosureReasonsError: failed,
    updateBadLeadSuccess: () => {
      // Closed only once taken: a refused send leaves the form as the seller wrote it.
      setBadLeadOpen(false);
      presenter.getLeadInfo(leadId);
    },
    updateBadLeadError: failed,
    getListProcessError: failed,
    getTaskTypeListSuccess: ({ entitydata }) => {
      // The flag is compared strictly with the text '1': a type with '0' is dropped, and so would
      // be one carrying the number 1.
      setTaskTypeList(entitydata.filter((type) => type.visible === '1'));
      hideLoader();
    },
    getTaskTypeListError: failed,
    // A reply without a list shows none: the header that draws the steps would fail on anything else.
    getListStepProcessSuccess: ({ entitydata }) => {
      setStepProcessList(Array.isArray(entitydata) ? entitydata : []);
      hideLoader();
    },
    getListStepProcessError: failed,
    getStepProcessSuccess: ({ entitydata }) => {
      // A missing step becomes an empty object, because Object.keys below would throw on null or
      // undefined.
      setCurrentStepProcess(entitydata ?? {});
      hideLoader();
    },
    getStepProcessError: failed,
    updateStepProcessSuccess: () => {
      hideLoader();
      // Reading the process again also reads its steps and its current step, through
      // getInfoProcessSuccess, so the header receives the new step without being set here.
      presenter.getInfoProcess(leadId);
    },
    updateStepProcessError: failed,
  };

  // Code that calls the presenter during rendering has to stay below this line; the callbacks
  // above get away with naming it earlier because they run later.
  const presenter = usePresenter(getLeadDetailsPresenter, view);
  useScreenView(presenter);

  // Serves both the focus and the retry button. Clearing readFailed first removes the notice while
  // the new attempt runs. The process list goes through its hook, which owns that list.
  const readAll = () => {
    setReadFailed(false);
    setLoading(true);
    presenter.getListInterestLevel();
    presenter.getLeadInfo(leadId);
    presenter.getInfoProcess(leadId);
    businessProcess.readProcessList();
    presenter.getTaskTypeList();
  };
  useOnFocus(readAll);

  // Qualification.
  const handleQualifyGoodLead = () => {
    // Stays up across two requests, the update and the lead read that follows it.
    setLoading(true);
    presenter.updateGoodLead(leadId);
  };
  const handleShowBadLeadModal = () => {
    // The dialog opens without waiting for the reasons, so until the reply arrives it holds the
    // options of the previous opening, or none the first time.
    presenter.getClosureReasons(1);
    setLoading(true);
    setBadLeadOpen(true);
  };
  const handleQualifyBadLead = (qualification: BadLeadQualification) => {
    setLoading(true);
    // The qualification goes out unchanged; the lead's id is handed to BadLeadModal, not added
    // here.
    presenter.updateBadLead(qualification);
  };
  const handleUpdateInterestLevel = (interestLevelCode: string) => {
    // Closed before the reply, unlike the bad-lead form: a single choice leaves no written text to
    // lose if the update is refused.
    setInterestLevelOpen(false);
    setLoading(true);
    presenter.updateInterestLevel({ leadId: leadInfo?.id ?? leadId, interestLevelCode });
  };

  // Business process and step.
  const handleUpdateStepProcess = (businessProcessId: Identifier | undefined, businessProcessStepId: string) => {
    // Leaves before the loader goes up, since without a request no reply would come to lower it.
    if (businessProcessId === undefined) return;
    setLoading(true);
    presenter.updateStepProcess({ businessProcessId, businessProcessStepId });
  };

  // An empty object counts as no lead, so the header and sections are never drawn from one. Keep
  // the null test inside this constant: TypeScript narrows leadInfo through it wherever loaded is
  // checked.
  const loaded = leadInfo !== null && Object.keys(leadInfo).length > 0;
  const qualified = loaded && isLeadQualified(leadInfo);
  const options = loaded ? getLeadDetailsOptions(leadInfo, navigation, setInterestLevelOpen, businessProcess.openProcessDialog, translate) : [];
  // The base is 250 with a known current step and 150 without, both passed through
  // calculateHeight. If that gave 250 and the floating actions needed 300, a qualified lead would
  // get 300 and an unqualified one, which has no such button, 250.
  const processMargin = calculateHeight(Object.keys(currentStepProcess).length > 0 ? 250 : 150);
  // On a tall window the add button stands higher than that margin: the last rows must still clear it.
  const bodyMargin = qualified ? Math.max(processMargin, floatingActionsRoom(windowHeight)) : processMargin;

  return (
    <View testID="lead-details" style={styles.screen}>
      {loaded ? (
        <>
          <LeadHeader
            navigation={navigation}
            leadInfo={leadInfo}
            infoProcess={infoProcess}
            stepProcessList={stepProcessList}
            currentStepProcess={currentStepProcess}
            updateStepProcess={handleUpdateStepProcess}
          />
          <ScrollView contentContainerStyle={{ paddingBottom: bodyMargin }}>
            <SectionDetails leadInfo={leadInfo} />
            {/* Next task panel: postpone, reschedule, change of type and completion. */}
            <NextTaskDetails
              leadInfo={leadInfo}
              taskTypeList={taskTypeList}
              {...nextTask.nextTaskHandlers}
            />
            {leadInfo.desist?.dt ? <DesistDetails desist={leadInfo.desist} status={leadInfo.status?.name ?? ''} /> : null}
            {qualified ? null : (
              <LeadCalification handleQualifyGoodLead={handleQualifyGoodLead} handleShowBadLeadModal={handleShowBadLeadModal} />
            )}
            {options.map((option) => (
              <LeadDetailsOptionRow key={option.key} option={option} />
            ))}
            <LeadFooter leadInfo={leadInfo} />
          </ScrollView>
          {qualified ? (
            <FloatingActions
              open={actionsOpen}
              onToggle={() => setActionsOpen((open) => !open)}
              onVisit={notes.openVisit}
              onComment={notes.openComment}
            />
          ) : null}
        </>
      ) : readFailed ? (
        // The stack's header is hidden here and the browser has no hardware back: without a lead, this is the way out.
        <SafeAreaView edges={['top']}>
          <LeadTopBar onBack={() => navigation.goBack()} />
          <ReadFailedNotice onRetry={readAll} />
        </SafeAreaView>
      ) : null}

      <VexloSelectModal
        visible={interestLevelOpen}
        options={interestLevelOptions}
        onClose={() => setInterestLevelOpen(false)}
        onValueChange={handleUpdateInterestLevel}
      />
      <VexloSelectModal {...nextTask.taskResultDialog} />
      <BadLeadModal
        leadId={leadId}
        isVisible={badLeadOpen}
        closureReasonOptions={closureReasonOptions}
        handleQualifyBadLead={handleQualifyBadLead}
        onClose={() => setBadLeadOpen(false)}
      />
      {/* Business process dialog. */}
      <ListProcessModal {...businessProcess.processDialog} listProcess={businessProcess.listProcess} />
      {/* Comment and customer-visit dialogs. */}
      <TextCommentModal {...notes.commentDialog} />
      <CustomerVisitModal {...notes.visitDialog} />

      {/* Last, so they cover every dialog above. */}
      <VexloLoader visible={loading} />
      <VexloErrorModal {...errorDialog} />
    </View>
  );
}

/**
 * The colours come in as an argument because hooks can't run at module level; the component passes
 * those of the current theme.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
  }));
