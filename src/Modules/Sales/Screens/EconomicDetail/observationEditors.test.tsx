/*
 * Runs the same two checks over three observation screens, since they differ only in route,
 * caption, sale and the key they send. One check saves the stored text as it is, the other makes a
 * cleared text fail to save. A last test covers the placeholder of the sale observations.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { renderSaleEdit, SALE_DETAILS_STAND_IN, seededSale } from '../SaleForms/testing/renderSaleEdit';
import { SalesObservationsScreen } from '../SalesObservations/SalesObservationsScreen';
import { VehicleObservationsScreen } from '../VehicleObservations/VehicleObservationsScreen';
import { EconomicDetailScreen } from './EconomicDetailScreen';

const backEnd = useStandin();
const UPDATE = '/v1/sales/update.php';

/**
 * Each row holds the name used in the test title, the route, the screen, its caption, the id of
 * the seeded sale and the key expected in the update body. The casts to ComponentType<never> let
 * screens with different props share one table.
 */
const EDITORS: [string, 'EconomicDetail' | 'VehicleObservations' | 'SalesObservations', ComponentType<never>, string, string, string][] = [
  ['economic detail', 'EconomicDetail', EconomicDetailScreen as ComponentType<never>, 'label_title_observations_economic_detail', '9302', 'opportunity_comments'],
  ['vehicle', 'VehicleObservations', VehicleObservationsScreen as ComponentType<never>, 'label_comments_on_the_vehicle', '9301', 'product_observations'],
  ['sale', 'SalesObservations', SalesObservationsScreen as ComponentType<never>, 'label_title_observations', '9301', 'observations'],
];

describe.each(EDITORS)('the %s observations', (_name, route, component, caption, id, key) => {
  it('sends the stored text untouched, and a cleared one as ""', async () => {
    const saleInfo = seededSale(id);
    renderSaleEdit(route, component, saleInfo);
    fireEvent.press(await screen.findByText('label_save'));
    await screen.findByText(SALE_DETAILS_STAND_IN);
    // The vehicle text is read from product.observations but sent as product_observations; the
    // other two use one key for both.
    const stored = key === 'product_observations' ? saleInfo.product?.observations : saleInfo[key];
    // Guards the seed data: with an empty stored text the next check could not tell an untouched
    // text from a wiped one.
    expect(stored).not.toBe('');
    expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id, [key]: stored }]);
  });

  it('shows the error dialog on a failed save and keeps the text', async () => {
    backEnd.fail(UPDATE, { kind: 'error', message: 'No se pudo guardar', times: 1 });
    renderSaleEdit(route, component, seededSale(id));
    fireEvent.changeText(await screen.findByLabelText(caption), '');
    fireEvent.press(screen.getByText('label_save'));
    expect(await screen.findByText('No se pudo guardar')).toBeOnTheScreen();
    // The refused request is still recorded, and the cleared text is in it as '' rather than left
    // out.
    expect(backEnd.dataSentTo(UPDATE)).toEqual([{ id, [key]: '' }]);
    expect(screen.getByLabelText(caption).props.value).toBe('');
  });
});

// Pins a shared label: giving the sale observations a placeholder key of their own makes this
// fail.
it('the sale observations show the placeholder of the vehicle observations', async () => {
  renderSaleEdit('SalesObservations', SalesObservationsScreen, seededSale('9302'));
  expect(await screen.findByPlaceholderText('label_sales_vehicle_observations_page_placeholder')).toBeOnTheScreen();
});
