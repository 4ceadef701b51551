import { fireEvent, screen } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { loaderGone, renderSaleEdit, SALE_DETAILS_STAND_IN, seededSale } from '../SaleForms/testing/renderSaleEdit';
import { DeliveryCommitmentScreen } from './DeliveryCommitmentScreen';

const backEnd = useStandin();
const UPDATE = '/v1/sales/update.php';

/**
 * Waits for the loader to go, so both lists have been answered before a test opens a picker.
 */
async function open(id: string) {
  renderSaleEdit('DeliveryCommitment', DeliveryCommitmentScreen, seededSale(id));
  await loaderGone();
}

describe('delivery commitment', () => {
  it('opens on the stored month, registrant and date, and an untouched save wipes none of them', async () => {
    await open('9301');
    expect(screen.getByText('Enero 2027')).toBeOnTheScreen();
    expect(screen.getByText('Concesionario')).toBeOnTheScreen();
    expect(screen.getByText('20/01/2027')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Guardar'));
    await screen.findByText(SALE_DETAILS_STAND_IN);
    // The id alone is sent: a field nobody chose is left out of the body, not repeated or blanked.
    expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id: '9301' }]);
  });

  it('sends the month and registrant chosen, the dialog marking the stored month first', async () => {
    await open('9301');
    fireEvent.press(screen.getByRole('button', { name: /^label_expected_month_of_patenting/ }));
    // Newest code first, and the stored month is the one marked.
    const labels = screen.getAllByText(/2027$/).map((node) => node.props.children);
    // The first two matches belong to the page behind the dialog, the month row "Enero 2027" and
    // the date "20/01/2027", which also ends in 2027. The four options follow.
    expect(labels.slice(2)).toEqual(['Abril 2027', 'Marzo 2027', 'Febrero 2027', 'Enero 2027']);
    fireEvent.press(screen.getByText('Marzo 2027'));
    fireEvent.press(screen.getByText('OK'));
    // The caption is part of the row's target.
    fireEvent.press(screen.getByText('label_patenta'));
    fireEvent.press(screen.getByText('Cliente'));
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Guardar'));
    await screen.findByText(SALE_DETAILS_STAND_IN);
    // Codes are sent, not labels: "Marzo 2027" goes as '3' and "Cliente" as 'CLI'. No delivery
    // date is in the body because none was picked.
    expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id: '9301', approximate_vehicle_registration_plate_date: '3', vehicle_registration_plate_by_code: 'CLI' }]);
  });

  it('shows the error dialog on a failed save and keeps the choice', async () => {
    backEnd.fail(UPDATE, { kind: 'error', message: 'No se pudo guardar la entrega', times: 1 });
    await open('9303');
    fireEvent.press(screen.getByRole('button', { name: /^label_patenta/ }));
    fireEvent.press(screen.getByText('Cliente'));
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByText('Guardar'));
    expect(await screen.findByText('No se pudo guardar la entrega')).toBeOnTheScreen();
    // The failed save leaves the chosen state alone, so the row still shows the choice and the
    // seller can press save again.
    expect(screen.getByText('Cliente')).toBeOnTheScreen();
  });
});
