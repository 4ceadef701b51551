/*
 * Runs the task panel's pure rules, and the choice of a task icon, over small tables of input and
 * expected result. No component is rendered, so a failure points at a rule and not at the layout.
 */
import { taskIconOf } from '../../../Components/TaskTypeIcon';
import { dueLine, isPriorityTask, showsCreateButton } from './nextTaskRules';

/**
 * Hands the key back, so expected texts hold keys such as label_days_ago.
 */
const translate = (key: string) => key;

describe('the due line', () => {
  it.each([
    ['2025-03-12 14:30:00', '12/03/2025 14:30'],
    ['2025-03-12 09:30:00', '12/03/2025 09:30'],
    ['2025-03-12 00:05:00', '12/03/2025 00:05'],
  ])('shows %s as a plain 24-hour time (%s), with no AM/PM marker', (due, shown) => {
    const line = dueLine({ isoverdue: false, duedate_dt: due }, translate);
    expect(line).toBe(` (${shown})`);
    expect(line).not.toMatch(/AM|PM/);
  });

  it('puts the age first for an overdue task', () => {
    // The clock is fixed two calendar days after the due day, 12 to 14 March, which gives the 2 in
    // the expected text.
    jest.useFakeTimers({ now: new Date('2025-03-14T15:00:00Z') });
    try {
      expect(dueLine({ isoverdue: '1', duedate_dt: '2025-03-12 14:30:00' }, translate)).toBe(
        '2 label_days_ago (12/03/2025 14:30)',
      );
    } finally {
      // Runs even when the expectation fails, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });

  // With no age the line still starts with its blank.
  it.each([[undefined], [null], [false], [0], ['']])('a flag of %j is not overdue', (isoverdue) => {
    expect(dueLine({ isoverdue, duedate_dt: '2025-03-12 14:30:00' }, translate)).toBe(' (12/03/2025 14:30)');
  });
});

describe('the panel rules', () => {
  it.each([
    ['PRI', true],
    ['4', false],
    ['pri', false],
  ])('task type %s is managed without asking: %s', (code, priority) => {
    expect(isPriorityTask({ task_type_code: code })).toBe(priority);
  });

  it.each([
    [null, true],
    [0, true],
    ['', true],
    [1, false],
    ['1', false],
    [true, false],
  ])('assigned_flag %j shows the create button: %s', (assigned_flag, shown) => {
    expect(showsCreateButton({ assigned_flag })).toBe(shown);
  });

  it.each([
    ['fa fa-whatsapp', { kind: 'whatsapp' }],
    ['fa fa-phone', { kind: 'glyph', name: 'phone' }],
    ['fa fa-user', { kind: 'glyph', name: 'user-alt' }],
    ['', { kind: 'glyph', name: 'question' }],
  ])('icon class %j draws %j', (iconClass, drawn) => {
    expect(taskIconOf(iconClass)).toEqual(drawn);
  });
});
