/*
 * Checks that a task handed to afterFirstContent runs at most once, whichever comes first: the
 * screen's report or the deadline on a faked clock. The list of waiting tasks belongs to the
 * module and outlives a test, so each test leaves it empty by running or cancelling its task.
 */
import { afterFirstContent, FIRST_CONTENT_TIMEOUT_MS, reportFirstContent } from './firstContent';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work that waits for the first screen', () => {
  it('runs once, when the screen reports, and not again on later reports or at the deadline', () => {
    const task = jest.fn();
    afterFirstContent(task);
    expect(task).not.toHaveBeenCalled();
    reportFirstContent();
    reportFirstContent();
    // Passes the full deadline to show that the report also disarmed the timer.
    jest.advanceTimersByTime(FIRST_CONTENT_TIMEOUT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('still runs when the screen never reports', () => {
    const task = jest.fn();
    afterFirstContent(task);
    jest.advanceTimersByTime(FIRST_CONTENT_TIMEOUT_MS - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled (the session ended first)', () => {
    const task = jest.fn();
    afterFirstContent(task)();
    reportFirstContent();
    jest.advanceTimersByTime(FIRST_CONTENT_TIMEOUT_MS);
    expect(task).not.toHaveBeenCalled();
  });

  it('waits for the next session’s screen: a report heard by nobody is not kept', () => {
    // This report finds an empty list and leaves no trace, so the task added after it must wait
    // for the next one.
    reportFirstContent();
    const task = jest.fn();
    afterFirstContent(task);
    expect(task).not.toHaveBeenCalled();
    reportFirstContent();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
