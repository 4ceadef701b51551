import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { LEAD_FILE_STAND_IN, renderFollowUpScreen } from '../../testing/renderFollowUpScreen';
import type { NextTask } from '../../Types/LeadInfo';
import { ManageTaskScreen } from './ManageTaskScreen';

const backEnd = useStandin();

const DONE = '/v1/welcomes/tasks/done.php';
const MASTERS = '/v1/masters/read.php';
// Lead 7009's task belongs to another seller than the one signed in.
const nextTask = { id: '90009', task_type_code: '4', owner_user_id: '88030' } as NextTask;

/**
 * The closure code comes from the route, not from a step, so a test sets it here.
 */
const open = (closureCode = '22') =>
  renderFollowUpScreen('ManageTask', ManageTaskScreen, { welcomeId: '7009', nextTask, closureCode });

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Steps 1 and 4 share this placeholder, but one step is mounted at a time, so the lookup finds a
 * single field.
 */
const typeText = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('label_maximum_characters'), text);
const back = () => fireEvent.press(screen.getByTestId('header-back'));

/**
 * Waits for the step 2 title because the step changes after the task types have arrived.
 */
async function toStep2(comment = '') {
  await screen.findByText('label_what_was_the_result_of_the_task');
  if (comment) typeText(comment);
  press('label_next');
  await screen.findByText('label_what_is_the_next_task');
}

/**
 * The period with id 7 is one day, so the due date is the next day at the same clock time.
 */
async function toStep4(comment: string, typeName = 'Email') {
  await toStep2(comment);
  press(typeName);
  await screen.findByText('label_when');
  fireEvent.press(screen.getByTestId('period-7'));
  await screen.findByText('label_write_a_reminder_about_the_task');
}

beforeEach(() => {
  // Only the clock is frozen: the requests still need real timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'] });
  // In UTC this moment is already 29 December, 02:10:37, so a due date built from UTC would come
  // out a day late.
  jest.setSystemTime(new Date('2026-12-28T23:10:37-03:00'));
});
afterEach(() => jest.useRealTimers());

describe('the task wizard', () => {
  it('asks for nothing when it opens, then sends the one done request with the eight fields in order', async () => {
    open();
    await screen.findByText('label_what_was_the_result_of_the_task');
    // Opening the screen must not load the task types; they wait for the forward button.
    expect(backEnd.standin.requests()).toHaveLength(0);

    await toStep4('Atendió, pide cotización');
    fireEvent.changeText(screen.getByPlaceholderText('label_maximum_characters'), 'Llevar la cotización');
    press('label_save');

    await screen.findByText(LEAD_FILE_STAND_IN);
    const [data] = backEnd.dataSentTo(DONE) as Record<string, unknown>[];
    // Comparing entries rather than the object also checks the order of the fields. One day after
    // 28 December 23:10:37 gives the 29th at 23:10, with the seconds cut.
    expect(Object.entries(data)).toEqual([
      ['task_closere_code', '22'],
      ['taskClosedComments', 'Atendió, pide cotización'],
      ['new_task_type_code', '2'],
      ['welcome_id', '7009'],
      ['new_task_owner_user_id', '88030'],
      ['new_task_comments', 'Llevar la cotización'],
      ['new_task_duedate', '2026-12-29'],
      ['new_task_duedate_time', '23:10'],
    ]);
  });

  it('offers only the task types whose visible is "1" and sends empty texts as ""', async () => {
    open('1');
    await toStep2();
    expect(screen.queryByText('Videollamada')).toBeNull();
    expect(screen.getByText('WhatsApp')).toBeOnTheScreen();
    press('Llamado');
    // The period with id 1 is 15 minutes: 23:10 becomes 23:25 on the same local day.
    fireEvent.press(await screen.findByTestId('period-1'));
    await screen.findByText('label_write_a_reminder_about_the_task');
    press('label_save');
    await screen.findByText(LEAD_FILE_STAND_IN);
    expect(backEnd.dataSentTo(DONE)[0]).toMatchObject({
      task_closere_code: '1',
      taskClosedComments: '',
      new_task_type_code: '4',
      new_task_comments: '',
      new_task_duedate: '2026-12-28',
      new_task_duedate_time: '23:25',
    });
  });

  it('goes back from step 4 to step 2 and from step 2 to an empty step 1 that asks for the types again', async () => {
    open();
    await toStep4('primer texto');
    // Step 4's arrow skips the date step and lands on the task types.
    back();
    await screen.findByText('label_what_is_the_next_task');
    press('SMS');
    await screen.findByText('label_when');
    back();
    await screen.findByText('label_what_is_the_next_task');
    back();
    await screen.findByText('label_what_was_the_result_of_the_task');
    // The first text is still in the wizard's form, but the remounted field starts empty, and
    // going forward overwrites the stored text.
    expect(screen.getByPlaceholderText('label_maximum_characters').props.value).toBe('');
    press('label_next');
    await screen.findByText('label_what_is_the_next_task');
    // One read for each press of step 1's forward button; the list is not reused.
    expect(backEnd.requestsTo(MASTERS)).toHaveLength(2);
    expect(backEnd.dataSentTo(DONE)).toHaveLength(0);
  });

  it('leaves without a request from the cancel button', async () => {
    open();
    await toStep2();
    press('label_cancel');
    await screen.findByText(LEAD_FILE_STAND_IN);
    // Reaching step 2 has already read the task types, so the check is on the done request alone.
    expect(backEnd.dataSentTo(DONE)).toHaveLength(0);
  });

  it('stays on step 1 when the task types fail, with the reason in the dialog', async () => {
    // The read fails once, and the step must not change, because the success callback is what
    // moves to step 2.
    backEnd.fail(MASTERS, { kind: 'error', message: 'Maestro no disponible', times: 1 });
    open();
    await screen.findByText('label_what_was_the_result_of_the_task');
    press('label_next');
    expect(await screen.findByText('Maestro no disponible')).toBeOnTheScreen();
    expect(screen.getByText('label_what_was_the_result_of_the_task')).toBeOnTheScreen();
  });

  it('keeps step 4 after a refused done request and sends the same form again, with the shared text when the reply has none', async () => {
    // An empty message makes the dialog fall back to the shared error text.
    backEnd.fail(DONE, { kind: 'error', message: '', times: 1 });
    open();
    await toStep4('resultado');
    fireEvent.changeText(screen.getByPlaceholderText('label_maximum_characters'), 'recordatorio');
    press('label_save');
    expect(await screen.findByText('Ha ocurrido un error, por favor intente nuevamente')).toBeOnTheScreen();
    press('Aceptar');
    await waitFor(() => expect(screen.queryByText('Ha ocurrido un error, por favor intente nuevamente')).not.toBeOnTheScreen());
    press('label_save');
    await screen.findByText(LEAD_FILE_STAND_IN);
    const [first, second] = backEnd.dataSentTo(DONE);
    // The date was fixed in step 3 and the reminder field stays mounted, so the retry carries
    // identical data.
    expect(second).toEqual(first);
  });
});
