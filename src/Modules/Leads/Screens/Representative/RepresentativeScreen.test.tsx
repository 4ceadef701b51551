import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { loaderGone, renderFollowUpScreen } from '../../testing/renderFollowUpScreen';
import { READ_FAILED_TEXT, RETRY_TEXT } from '../Components/ReadFailedNotice';
import { RepresentativeScreen } from './RepresentativeScreen';

const backEnd = useStandin();

const READ = '/v1/users/read.php';

const open = (representativeId: string) => renderFollowUpScreen('Representative', RepresentativeScreen, { representativeId });

describe('representative', () => {
  it('shows the full name and, as e-mail, the user name', async () => {
    open('1107');
    expect(await screen.findByText('Carolina Benítez')).toBeOnTheScreen();
    expect(screen.getByText('carolina.benitez@automotoresdelplata.com.ar')).toBeOnTheScreen();
    expect(screen.getByText('label_email')).toBeOnTheScreen();
    expect(backEnd.dataSentTo(READ)).toEqual([{ id: '1107' }]);
  });

  it('shows nothing below the header for an empty record', async () => {
    // An empty list stands for a record without data: the read succeeds, so no row may appear.
    backEnd.fail(READ, { kind: 'reply', entitydata: [] });
    open('1107');
    await waitFor(() => expect(backEnd.requestsTo(READ)).toHaveLength(1));
    // Waiting for the loader to go matters, because the label is also absent while the read is
    // still running.
    await loaderGone();
    expect(screen.queryByText('label_full_name')).toBeNull();
  });

  it('asks without an id for a lead without assignee, and a refusal opens the dialog with a retry', async () => {
    open('');
    expect(await screen.findByText('El usuario no existe')).toBeOnTheScreen();
    // The id key is left out of the request altogether, not sent with a blank value.
    expect(backEnd.dataSentTo(READ)).toEqual([{}]);
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.getByText(READ_FAILED_TEXT)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(RETRY_TEXT));
    // The second request comes from the retry, and waiting for the loader lets its answer arrive
    // before the test ends.
    await waitFor(() => expect(backEnd.requestsTo(READ)).toHaveLength(2));
    await loaderGone();
  });
});
