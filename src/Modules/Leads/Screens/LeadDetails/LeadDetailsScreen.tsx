import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { VexloErrorModal } from '../../../../Components/VexloErrorModal/VexloErrorModal';
import { useErrorModal } from '../../../../Components/VexloErrorModal/useErrorModal';
import { VexloLoader } from '../../../../Components/VexloLoader/VexloLoader';
import { VexloSelectModal } from '../../../../Components/VexloSelectModal/VexloSelectModal';
import type { LabelValueOption } from '../../../../Core/Api/types';
import { useScreenView } from '../../../../Core/Presenter/useScreenView';
import { useCalculateDimensions, useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import type { LeadFileParamList } from '../../Navigation/LeadFileParamList';
import { getLeadDetailsPresenter } from '../../Presenters/factories';
import type { LeadDetailsView } from '../../Presenters/LeadDetailsPresenter';
import type { BadLeadQualification } from '../../Types/LeadFileRequests';
import {
  isLeadQualified,
  type BusinessProcess,
  type Identifier,
  type InfoProcess,
  type LeadInfo,
  type ProcessStep,
  type TaskType,
} from '../../Types/LeadInfo';
import { BadLeadModal } from './Components/Calification/BadLeadModal';
import { DesistDetails } from './Components/Calification/DesistDetails';
import { LeadCalification } from './Components/Calification/LeadCalification';
import { TextCommentModal } from './Components/Comment/TextCommentModal';
import { CustomerVisitModal } from './Components/CustomerVisit/CustomerVisitModal';
import { FloatingActions } from './Components/FloatingActions/FloatingActions';
import { LeadFooter } from './Components/Footer/LeadFooter';
import { LeadHeader } from './Components/LeadHeader/LeadHeader';
import { ListProcessModal } from './Components/ListProcess/ListProcessModal';
import { NextTaskDetails } from './Components/NextTask/NextTaskDetails';
import { SectionDetails } from './Components/SectionDetails/SectionDetails';
import type { TaskTimeChoice } from './Components/SelectDateTask/taskTime';
import { getLeadDetailsOptions } from './Options/getLeadDetailsOptions';
import { LeadDetailsOptionRow } from './Options/LeadDetailsOptionRow';

export type LeadDetailsScreenProps = NativeStackScreenProps<LeadFileParamList, 'LeadDetails'>;

// The result choice opens a little after the loader goes, and the process is
// read again a little after an assignment, as the back-end settles it.
const TASK_RESULTS_DELAY_MS = 500;
const PROCESS_REREAD_DELAY_MS = 500;

/** The one task-result option the lead file adds itself; "1" is the accomplished result. */
const ACCOMPLISHED = '1';

/** The lead file: reads the lead, its process and its lookups on every focus, and works the lead. */
export function LeadDetailsScreen({ navigation, route }: LeadDetailsScreenProps) {
  const { leadId } = route.params;
  const colors = useThemeColors();
  const { calculateHeight } = useCalculateDimensions();
  const styles = makeStyles(colors);
  const { translate } = useTranslate();
  const { errorModal, showError, hideError } = useErrorModal();

  // What was read.
  const [leadInfo, setLeadInfo] = useState<LeadInfo | null>(null);
  const [infoProcess, setInfoProcess] = useState<Partial<InfoProcess>>({});
  const [listProcess, setListProcess] = useState<BusinessProcess[]>([]);
  const [stepProcessList, setStepProcessList] = useState<ProcessStep[]>([]);
  const [currentStepProcess, setCurrentStepProcess] = useState<Partial<ProcessStep>>({});
  const [interestLevelOptions, setInterestLevelOptions] = useState<LabelValueOption[]>([]);
  const [taskResultOptions, setTaskResultOptions] = useState<LabelValueOption[]>([]);
  const [taskTypeList, setTaskTypeList] = useState<TaskType[]>([]);
  const [closureReasonOptions, setClosureReasonOptions] = useState<LabelValueOption[]>([]);

  // What is open.
  const [loading, setLoading] = useState(false);
  const [interestLevelOpen, setInterestLevelOpen] = useState(false);
  const [taskResultOpen, setTaskResultOpen] = useState(false);
  const [badLeadOpen, setBadLeadOpen] = useState(false);
  const [processOpen, setProcessOpen] = useState(false);
  const [commentOpen, setCommentOpen] = useState(false);
  const [visitOpen, setVisitOpen] = useState(false);
  const [actionsOpen, setActionsOpen] = useState(false);

  const hideLoader = () => setLoading(false);
  const failed: LeadDetailsView['getLeadInfoError'] = (failure) => {
    hideLoader();
    showError(failure);
  };

  const view: LeadDetailsView = {
    getLeadInfoSuccess: ({ entitydata }) => {
      setLeadInfo(entitydata);
      hideLoader();
    },
    getLeadInfoError: failed,
    getInfoProcessSuccess: ({ entitydata }) => {
      const [current] = Array.isArray(entitydata) ? entitydata : [];
      if (current) {
        setInfoProcess(current);
        presenter.getListStepProcess(current.business_process_id);
        presenter.getStepProcess(current.business_process_step_id);
      }
      hideLoader();
    },
    getInfoProcessError: failed,
    getListInterestLevelSuccess: ({ entitydata }) =>
      setInterestLevelOptions(entitydata.map((level) => ({ label: level.name, value: level.code }))),
    // The interest levels read alone leaves the loader to the others.
    getListInterestLevelError: (failure) => showError(failure),
    updateInterestLevelSuccess: () => presenter.getLeadInfo(leadId),
    updateInterestLevelError: failed,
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
    getListProcessSuccess: ({ entitydata }) => {
      setListProcess(entitydata);
      hideLoader();
    },
    getListProcessError: failed,
    assignProcessSuccess: () => {
      setProcessOpen(false);
      setTimeout(() => presenter.getInfoProcess(leadId), PROCESS_REREAD_DELAY_MS);
    },
    assignProcessError: (failure) => {
      setProcessOpen(false);
      hideLoader();
      const subCode = 'subCode' in failure ? failure.subCode : '';
      showError(failure, subCode ? translate(subCode) : undefined);
    },
    getTaskResultsSuccess: ({ entitydata }) => {
      setTaskResultOptions([
        { label: translate('label_lead_task_clousure_accomplished'), value: ACCOMPLISHED },
        ...entitydata.map((result) => ({ label: result.name, value: result.code })),
      ]);
      hideLoader();
      setTimeout(() => setTaskResultOpen(true), TASK_RESULTS_DELAY_MS);
    },
    getTaskResultsError: failed,
    updateTaskPeriodSuccess: () => {
      presenter.getLeadInfo(leadId);
      hideLoader();
    },
    updateTaskPeriodError: failed,
    updateTaskSuccess: () => {
      presenter.getLeadInfo(leadId);
      hideLoader();
    },
    updateTaskError: failed,
    getTaskTypeListSuccess: ({ entitydata }) => {
      setTaskTypeList(entitydata.filter((type) => type.visible === '1'));
      hideLoader();
    },
    getTaskTypeListError: failed,
    createCommentSuccess: () => {
      hideLoader();
      setCommentOpen(false);
    },
    // The dialog stays open with the comment, to send again.
    createCommentError: failed,
    createCustomerVisitEventSuccess: () => {
      hideLoader();
      setVisitOpen(false);
    },
    createCustomerVisitEventError: failed,
    getListStepProcessSuccess: ({ entitydata }) => {
      setStepProcessList(entitydata);
      hideLoader();
    },
    getListStepProcessError: failed,
    getStepProcessSuccess: ({ entitydata }) => {
      setCurrentStepProcess(entitydata ?? {});
      hideLoader();
    },
    getStepProcessError: failed,
    updateStepProcessSuccess: () => {
      hideLoader();
      presenter.getInfoProcess(leadId);
    },
    updateStepProcessError: failed,
  };

  const presenter = getLeadDetailsPresenter(view);
  useScreenView(presenter);

  // The focus handler is registered once; it always reaches the latest presenter.
  const latest = useRef(presenter);
  useEffect(() => {
    latest.current = presenter;
  });
  useFocusEffect(
    useCallback(() => {
      const reads = latest.current;
      setLoading(true);
      reads.getListInterestLevel();
      reads.getLeadInfo(leadId);
      reads.getInfoProcess(leadId);
      reads.getListProcess();
      reads.getTaskTypeList();
    }, [leadId]),
  );

  // Qualification.
  const handleQualifyGoodLead = () => {
    setLoading(true);
    presenter.updateGoodLead(leadId);
  };
  const handleShowBadLeadModal = () => {
    presenter.getClosureReasons(1);
    setLoading(true);
    setBadLeadOpen(true);
  };
  const handleQualifyBadLead = (qualification: BadLeadQualification) => {
    setLoading(true);
    presenter.updateBadLead(qualification);
  };
  const handleUpdateInterestLevel = (interestLevelCode: string) => {
    setInterestLevelOpen(false);
    setLoading(true);
    presenter.updateInterestLevel({ leadId: leadInfo?.id ?? leadId, interestLevelCode });
  };

  // Business process and step.
  const handleUpdateStepProcess = (businessProcessId: Identifier | undefined, businessProcessStepId: string) => {
    if (businessProcessId === undefined) return;
    setLoading(true);
    presenter.updateStepProcess({ businessProcessId, businessProcessStepId });
  };
  const handleSearchProcess = (text: string) => {
    setLoading(true);
    presenter.getListProcess(text);
  };
  const handleAssignProcess = (lookupBusinessProcessId: Identifier) => {
    setLoading(true);
    presenter.assignProcess({ welcomeId: leadId, lookupBusinessProcessId, businessProcessId: infoProcess.id });
  };

  // Next task.
  const openManageTask = (closureCode: string) => {
    if (!leadInfo?.next_task) return;
    navigation.navigate('ManageTask', { welcomeId: String(leadInfo.id), nextTask: leadInfo.next_task, closureCode });
  };
  const handleGetTaskResults = () => {
    const task = leadInfo?.next_task;
    if (!task) return;
    // A first contact has no result to ask for: it is accomplished.
    if (task.task_type_code === 'PRI') {
      openManageTask(ACCOMPLISHED);
      return;
    }
    setLoading(true);
    presenter.getTaskResults(task.task_type_code);
  };
  const handleChooseTaskResult = (closureCode: string) => {
    openManageTask(closureCode);
    setTaskResultOpen(false);
  };
  const handleUpdateTimeTask = (choice: TaskTimeChoice) => {
    const task = leadInfo?.next_task;
    if (!task) return;
    setLoading(true);
    if (choice.type === 'period') {
      presenter.updateTaskPeriod({ id: task.id, snoozeRange: choice.period.range, snoozePeriod: choice.period.unit });
    } else {
      presenter.updateTask({ id: task.id, taskDuedate: choice.datetime.date, taskDuedateTime: choice.datetime.time });
    }
  };
  const handleUpdateTask = (taskTypeCode: string, taskComments: string) => {
    const task = leadInfo?.next_task;
    if (!task) return;
    setLoading(true);
    presenter.updateTask({ id: task.id, taskTypeCode, taskComments });
  };

  // Comments and customer visits.
  const handleAddComment = (comment: string) => {
    setLoading(true);
    setActionsOpen(false);
    presenter.createComment({ id: leadInfo?.id ?? leadId, comment });
  };
  const handleAddCustomerVisit = (comment: string, latitude: number, longitude: number) => {
    setLoading(true);
    setActionsOpen(false);
    presenter.createCustomerVisitEvent({ id: leadInfo?.id ?? leadId, comment, latitude, longitude });
  };

  const loaded = leadInfo !== null && Object.keys(leadInfo).length > 0;
  const qualified = loaded && isLeadQualified(leadInfo);
  const options = loaded ? getLeadDetailsOptions(leadInfo, navigation, setInterestLevelOpen, setProcessOpen, translate) : [];
  const bodyMargin = calculateHeight(Object.keys(currentStepProcess).length > 0 ? 250 : 150);

  return (
    <View style={styles.screen}>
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
              handleGetTaskResults={handleGetTaskResults}
              handleUpdateTimeTask={handleUpdateTimeTask}
              handleUpdateTask={handleUpdateTask}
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
              onVisit={() => setVisitOpen(true)}
              onComment={() => setCommentOpen(true)}
            />
          ) : null}
        </>
      ) : null}

      <VexloSelectModal
        visible={interestLevelOpen}
        options={interestLevelOptions}
        onClose={() => setInterestLevelOpen(false)}
        onValueChange={handleUpdateInterestLevel}
      />
      <VexloSelectModal
        visible={taskResultOpen}
        headerTitle={translate('label_task_results')}
        options={taskResultOptions}
        onClose={() => setTaskResultOpen(false)}
        onValueChange={handleChooseTaskResult}
      />
      <BadLeadModal
        leadId={leadId}
        isVisible={badLeadOpen}
        closureReasonOptions={closureReasonOptions}
        handleQualifyBadLead={handleQualifyBadLead}
        onClose={() => setBadLeadOpen(false)}
      />
      {/* Business process dialog. */}
      <ListProcessModal
        visible={processOpen}
        listProcess={listProcess}
        handleSearchProcess={handleSearchProcess}
        handleAssignProcess={handleAssignProcess}
        onClose={() => setProcessOpen(false)}
      />
      {/* Comment and customer-visit dialogs. */}
      <TextCommentModal visible={commentOpen} handleConfirm={handleAddComment} onClose={() => setCommentOpen(false)} />
      <CustomerVisitModal visible={visitOpen} handleConfirm={handleAddCustomerVisit} onClose={() => setVisitOpen(false)} />

      {/* Last, so they cover every dialog above. */}
      <VexloLoader visible={loading} />
      <VexloErrorModal
        visible={errorModal.visible}
        title={errorModal.title}
        description={errorModal.description}
        onClose={hideError}
      />
    </View>
  );
}

const makeStyles = (colors: ThemeColors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
  });
