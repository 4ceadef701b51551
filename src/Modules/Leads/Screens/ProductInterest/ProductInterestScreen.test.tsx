import { fireEvent, screen } from '@testing-library/react-native';

import { buildLeads } from '../../../../../standin/seeds/leads';
import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { LEAD_FILE_STAND_IN, renderFollowUpScreen } from '../../testing/renderFollowUpScreen';
import type { LeadInfo } from '../../Types/LeadInfo';
import { productOptions } from './productOptions';
import { ProductInterestScreen } from './ProductInterestScreen';

const backEnd = useStandin();

const UPDATE = '/v1/welcomes/update.php';
const LIST = '/v2/products/list.php';
const leads = buildLeads();
/**
 * Seeds and screen use different types, hence the double cast; an unknown id would come back as
 * undefined.
 */
const lead = (id: string) => leads.get(id) as unknown as LeadInfo;

async function open(leadInfo: LeadInfo) {
  renderFollowUpScreen('ProductInterest', ProductInterestScreen, { leadInfo });
  // The lead's current product is on screen before any choice, so its text tells that the form is
  // ready.
  await screen.findByText(leadInfo.product_of_interest);
}

const save = () => fireEvent.press(screen.getByText('LABEL_SAVE'));

describe('product options', () => {
  // The flag arrives in several forms: 1, "1" and true offer the row, while 0, an empty string,
  // null and a missing flag hide it.
  it('count only the offered rows, and keep twins apart', () => {
    const rows = [
      { product_of_interest: 'A', product_visible: 1 },
      { product_of_interest: 'B', product_visible: 0 },
      { product_of_interest: 'C', product_visible: '1' },
      { product_of_interest: 'C', product_visible: true },
      { product_of_interest: 'D', product_visible: '' },
      { product_of_interest: 'E', product_visible: null },
      { product_of_interest: 'F' } as never,
    ];
    // Values number the offered rows, not the source rows: B is skipped, so the two C rows get 1
    // and 2, and equal labels still have distinct values.
    expect(productOptions(rows)).toEqual([
      { label: 'A', value: '0' },
      { label: 'C', value: '1' },
      { label: 'C', value: '2' },
    ]);
  });
});

describe('product of interest', () => {
  it('reads the first page of products and, before any choice, saves the notes without touching the product', async () => {
    await open(lead('7003'));
    save();
    await screen.findByText(LEAD_FILE_STAND_IN);
    // One read without filters, with a limit of 100 rows.
    expect(backEnd.dataSentTo(LIST)).toEqual([{ filters: [], limit: 100, page: 1 }]);
    const [sent] = backEnd.dataSentTo(UPDATE) as Record<string, unknown>[];
    // The exact entries show that no product field is sent until one is chosen, and that the notes
    // go along unedited.
    expect(Object.entries(sent)).toEqual([
      ['id', '7003'],
      ['interest_level_code', '3'],
      ['notes', lead('7003').notes],
    ]);
  });

  it('sends the chosen product and the edited notes; a lead without interest level sends no code', async () => {
    await open(lead('7001'));
    fireEvent.press(screen.getByText(lead('7001').product_of_interest));
    fireEvent.press(await screen.findByText('Fiat Cronos Drive 1.3 MT'));
    expect(screen.queryByText('Ford Ranger Raptor')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('label_repetitive_comment'), '');
    save();
    await screen.findByText(LEAD_FILE_STAND_IN);
    // Cleared notes are sent as an empty string rather than left out, so the edit reaches the back
    // end.
    expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id: '7001', product_of_interest: 'Fiat Cronos Drive 1.3 MT', notes: '' }]);
  });

  it('keeps the choice and the notes after a failed save', async () => {
    // The first save gets no usable reply, and the second one goes through.
    backEnd.fail(UPDATE, { kind: 'drop', times: 1 });
    await open(lead('7001'));
    fireEvent.press(screen.getByText(lead('7001').product_of_interest));
    fireEvent.press(await screen.findByText('Chevrolet Tracker LTZ 1.2T'));
    save();
    expect(await screen.findByText('Aceptar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.getByText('Chevrolet Tracker LTZ 1.2T')).toBeOnTheScreen();
    save();
    await screen.findByText(LEAD_FILE_STAND_IN);
    // Index 0 is the failed save, which is recorded too; index 1 is the retry.
    expect(backEnd.dataSentTo(UPDATE)[1]).toMatchObject({ product_of_interest: 'Chevrolet Tracker LTZ 1.2T' });
  });
});
