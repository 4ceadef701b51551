/*
 * Checks the two pure pieces of the wizard without rendering: the target of each back arrow, and
 * the merge that completes the form before it is sent.
 */
import { EMPTY_MANAGE_TASK_FORM } from '../../Types/ManageTaskForm';
import { BACK_FROM, completeForm } from './wizardSteps';

describe('wizard steps', () => {
  it.each([
    [1, 'leave'],
    [2, 1],
    [3, 2],
    [4, 2],
  ] as const)('the back arrow of step %s leads to %s', (step, target) => {
    expect(BACK_FROM[step]).toBe(target);
  });

  it('completes the form from the reminder and the route, keeping what the earlier steps stored', () => {
    const earlier = { ...EMPTY_MANAGE_TASK_FORM, taskClosedComments: 'ok', newTaskTypeCode: '4', newTaskDuedate: '2026-01-02', newTaskDuedateTime: '10:00' };
    // The numeric ids must come through as numbers, and the empty reminder as an empty string.
    expect(completeForm(earlier, '', { welcomeId: 7001, nextTask: { owner_user_id: 88017 }, closureCode: '1' })).toEqual({
      ...earlier,
      newTaskComments: '',
      welcomeId: 7001,
      newTaskOwnerUserId: 88017,
      taskClosereCode: '1',
    });
  });
});
