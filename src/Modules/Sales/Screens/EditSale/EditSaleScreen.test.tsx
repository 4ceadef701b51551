import { fireEvent, screen } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { loaderGone, renderSaleEdit, SALE_DETAILS_STAND_IN, seededSale } from '../SaleForms/testing/renderSaleEdit';
import { EditSaleScreen } from './EditSaleScreen';

const backEnd = useStandin();
const UPDATE = '/v1/sales/update.php';

describe('edit sale', () => {
  it('offers only branches whose visible is 1 and sends the five members, never the creation date', async () => {
    renderSaleEdit('EditSale', EditSaleScreen, seededSale('9301'));
    await loaderGone();
    // The creation date is on screen here, yet it is missing from the entries expected below: it
    // is shown but not sent.
    expect(screen.getByDisplayValue('11/12/2026')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^label_branches/ }));
    expect(screen.queryByText('Mar del Plata')).toBeNull();
    fireEvent.press(screen.getByText('Pilar'));
    fireEvent.changeText(screen.getByLabelText('label_internal_code'), 'VTA-9');
    fireEvent.press(screen.getByText('label_save'));
    await screen.findByText(SALE_DETAILS_STAND_IN);
    const [sent] = backEnd.dataSentTo(UPDATE) as Record<string, unknown>[];
    // Comparing entries fixes both the exact set of members and their order. The colour and the
    // type were not touched but are sent all the same, unlike on the delivery commitment screen,
    // which sends only what was chosen.
    expect(Object.entries(sent)).toEqual([
      ['id', '9301'],
      ['product_desired_color', 'Blanco perlado'],
      ['integration_reference_code', 'VTA-9'],
      ['branch_code', 'SUC-PIL'],
      ['type_code', 'CF'],
    ]);
  });

  it('shows a failed save in the error dialog, keeping the form', async () => {
    backEnd.fail('/v1/sales/update.php', { kind: 'error', message: 'La venta no admite cambios', times: 1 });
    renderSaleEdit('EditSale', EditSaleScreen, seededSale('9303'));
    await loaderGone();
    fireEvent.changeText(screen.getByLabelText('label_desired_color'), 'Azul');
    fireEvent.press(screen.getByText('label_save'));
    expect(await screen.findByText('La venta no admite cambios')).toBeOnTheScreen();
    // The typed colour lives in the form state, which a failed save does not reset.
    expect(screen.getByDisplayValue('Azul')).toBeOnTheScreen();
  });

  it('gives each picker its own search: text typed among the branches leaves the sale types whole', async () => {
    renderSaleEdit('EditSale', EditSaleScreen, seededSale('9301'));
    await loaderGone();
    fireEvent.press(screen.getByRole('button', { name: /^label_branches/ }));
    fireEvent.changeText(screen.getByLabelText('label_search'), 'Pil');
    expect(screen.getByText('Pilar')).toBeOnTheScreen();
    expect(screen.queryByText('La Plata')).toBeNull();
    // Closes the sheet without picking, so the branch must still be the stored 'SUC-CABA' in the
    // final check.
    fireEvent.press(screen.getByTestId('select-close'));

    fireEvent.press(screen.getByRole('button', { name: /^label_sale_type/ }));
    expect(screen.getByLabelText('label_search').props.value).toBe('');
    // None of these three names contains "Pil", so a search carried over from the branches would
    // hide them all.
    for (const name of ['Responsable inscripto', 'Flota', 'Exportación']) expect(screen.getByText(name)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Flota'));
    fireEvent.press(screen.getByText('label_save'));
    await screen.findByText(SALE_DETAILS_STAND_IN);
    expect(backEnd.dataSentTo(UPDATE)).toEqual([expect.objectContaining({ branch_code: 'SUC-CABA', type_code: 'FL' })]);
  });

  // The patterns match only the start of the accessible name, because the row's button may carry
  // its value after the caption.
  const BRANCHES = /^label_branches/;
  const SALE_TYPES = /^label_sale_type/;
  // Both lists come from the masters path, branches asked first: failing the first or the second request picks the list.
  it.each([
    ['branches', { times: 1 }, BRANCHES, 'Pilar', SALE_TYPES, 'Flota'],
    ['sale types', { every: 2, times: 1 }, SALE_TYPES, 'Flota', BRANCHES, 'Pilar'],
  ])('shows a failed read of the %s in the error dialog; its picker offers nothing, the other its rows, and the save sends what is stored', async (_case, plan, failed, missing, other, offered) => {
    backEnd.fail('/v1/masters/read.php', { kind: 'error', message: 'No se pudo leer la lista', ...plan });
    renderSaleEdit('EditSale', EditSaleScreen, seededSale('9301'));
    expect(await screen.findByText('No se pudo leer la lista')).toBeOnTheScreen();
    // The error dialog is dismissed first, then the pickers behind it are tried.
    fireEvent.press(screen.getByText('Aceptar'));
    fireEvent.press(screen.getByRole('button', { name: failed }));
    expect(screen.queryByText(missing)).toBeNull();
    fireEvent.press(screen.getByTestId('select-close'));
    fireEvent.press(screen.getByRole('button', { name: other }));
    expect(screen.getByText(offered)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('select-close'));
    fireEvent.press(screen.getByText('label_save'));
    await screen.findByText(SALE_DETAILS_STAND_IN);
    // The codes come from the form, which was filled from the sale and not from the lists, so a
    // list that never arrived cannot blank them.
    expect(backEnd.dataSentTo(UPDATE)).toEqual([expect.objectContaining({ branch_code: 'SUC-CABA', type_code: 'CF' })]);
  });
});
