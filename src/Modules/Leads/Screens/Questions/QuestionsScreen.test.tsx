import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { loaderGone, renderFollowUpScreen } from '../../testing/renderFollowUpScreen';
import { READ_FAILED_TEXT, RETRY_TEXT } from '../Components/ReadFailedNotice';
import { QuestionsScreen } from './QuestionsScreen';

const backEnd = useStandin();

/**
 * Serves both to look up recorded requests and to inject failures, so it has to match the path the
 * screen really calls.
 */
const LIST = '/v1/welcomes/mercadolibre/list_questions.php';
const ANSWER = '/v1/welcomes/mercadolibre/answer_question.php';

const open = (userId: string) => renderFollowUpScreen('Questions', QuestionsScreen, { userId });
/**
 * Counts the open questions, since only an unanswered card has a field with such a testID. The
 * queryAll form returns an empty list instead of throwing when there are none.
 */
const answerFields = () => screen.queryAllByTestId(/^answer-/);

describe('marketplace questions', () => {
  it('lists answered and open questions of the lead, with who answered', async () => {
    open('7027');
    await screen.findByText('¿Tienen stock en color gris?');
    expect(screen.getByText('Sí, tomamos tu usado. Acercate para tasarlo.')).toBeOnTheScreen();
    expect(screen.getByText(/^Lucía Fernández · 2 /)).toBeOnTheScreen();
    // Three source names mean three cards, and two answer fields mean two of them are open, which
    // leaves one answered. The card itself turns the names into upper case.
    expect(screen.getAllByText('MERCADOLIBRE')).toHaveLength(3);
    expect(answerFields()).toHaveLength(2);
    expect(backEnd.dataSentTo(LIST)).toEqual([{ filters: [], limit: 60, page: 1, welcome_id: '7027' }]);
  });

  it('shows the answerer alone after the separator when the answer has no date', async () => {
    open('7003');
    expect(await screen.findByText('Diego Acosta · ')).toBeOnTheScreen();
  });

  it('shows the empty picture and text for a lead without questions', async () => {
    open('7026');
    // The empty text is also on screen before the first answer arrives, so the test waits for the
    // request and then for the loader to go; otherwise it would pass without a reply.
    await waitFor(() => expect(backEnd.requestsTo(LIST)).toHaveLength(1));
    await loaderGone();
    expect(screen.getByText('label_lead_message_no_questions')).toBeOnTheScreen();
    expect(screen.queryByText(READ_FAILED_TEXT)).toBeNull();
  });

  it('answers an open question and shows it answered after the re-read', async () => {
    open('7027');
    await screen.findByText('¿Cuál es el precio final con patentamiento?');
    fireEvent.changeText(screen.getByTestId('answer-60003'), 'Te paso el detalle por WhatsApp');
    // Answered cards have no respond button, so index 1 is the second open question, the one with
    // the field answer-60003. The label is in upper case because the card converts the translated
    // text.
    fireEvent.press(screen.getAllByText('LABEL_LEAD_QUESTION_RESPOND')[1]);
    fireEvent.press(await screen.findByText('label_confirm'));
    expect(await screen.findByText('Te paso el detalle por WhatsApp')).toBeOnTheScreen();
    expect(backEnd.dataSentTo(ANSWER)).toEqual([
      { account_id: 'ML-AUTOPLATA', answer: 'Te paso el detalle por WhatsApp', question_id: 60003, user_id: '7027' },
    ]);
    // The first read plus the re-read that follows an accepted answer make two, and the open
    // fields drop from two to one.
    expect(backEnd.requestsTo(LIST)).toHaveLength(2);
    expect(answerFields()).toHaveLength(1);
  });

  it('shows the shared dialog and a retry, not the empty state, when the read fails; the retry reads again', async () => {
    // With times set to 1 only the first read fails, so the retry gets the normal list.
    backEnd.fail(LIST, { kind: 'error', message: '', times: 1 });
    open('7027');
    expect(await screen.findByText('Ha ocurrido un error, por favor intente nuevamente')).toBeOnTheScreen();
    expect(screen.getByText('Atención')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.getByText(READ_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('label_lead_message_no_questions')).toBeNull();
    fireEvent.press(screen.getByText(RETRY_TEXT));
    expect(await screen.findByText('¿Tienen stock en color gris?')).toBeOnTheScreen();
    expect(screen.queryByText(READ_FAILED_TEXT)).toBeNull();
  });

  it('keeps the typed answer after a refused answer', async () => {
    backEnd.fail(ANSWER, { kind: 'error', message: 'MercadoLibre no respondió', times: 1 });
    open('7027');
    await screen.findByText('¿Tienen stock en color gris?');
    fireEvent.changeText(screen.getByTestId('answer-60002'), 'Sí, hay stock');
    fireEvent.press(screen.getAllByText('LABEL_LEAD_QUESTION_RESPOND')[0]);
    fireEvent.press(await screen.findByText('label_confirm'));
    expect(await screen.findByText('MercadoLibre no respondió')).toBeOnTheScreen();
    // The draft lives in the card's own state, so this also shows that the failure did not remount
    // the card.
    expect(screen.getByTestId('answer-60002').props.value).toBe('Sí, hay stock');
  });
});
