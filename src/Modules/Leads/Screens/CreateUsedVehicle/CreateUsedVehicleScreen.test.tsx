/*
 * Drives the used-vehicle form as a user would, against a simulated back end that records requests
 * and can be told to fail. The helpers open the form, choose a brand and type into the text
 * fields. Each test waits for the brands request before acting, then checks what was sent to the
 * create endpoint or what the screen shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { ERROR_FALLBACK } from '../../../../Components/VexloErrorModal/useErrorModal';
import { renderQuoteScreens } from '../Budgets/testing/renderQuoteScreens';

const backEnd = useStandin();
const CREATE = '/v1/opportunities/create.php';
const BRANDS = '/v1/masters/used_cars_brands/opportunity_module.php';

const openForm = () => renderQuoteScreens([{ name: 'CreateUsedVehicle', params: { leadId: '7003', businessTypeCode: 'USA' } }]);
const create = () => fireEvent.press(screen.getByText('LABEL_CREATE'));
/**
 * `findByText` waits for the row, since the request being recorded does not mean that its reply
 * has already filled the list.
 */
const chooseBrand = async (search: string, name: string) => {
  fireEvent.press(screen.getByTestId('used-vehicle-brand'));
  fireEvent.changeText(screen.getByPlaceholderText('label_search'), search);
  fireEvent.press(await screen.findByText(name));
};
const [model, version, plate] = ['label_model', 'label_version', 'label_license_plate'];
// The form checks a field again on its change, after the render: let that settle.
const typeInto = (label: string, text: string) =>
  act(async () => {
    // Fields are found by being empty, in the order model, version, plate, so this holds only
    // while all three are empty. With model filled, "label_version" would still give index 1,
    // which is then the plate.
    const fields = screen.getAllByDisplayValue('');
    fireEvent.changeText(fields[[model, version, plate].indexOf(label)], text);
  });

describe('the used-vehicle form', () => {
  it('refuses an empty brand and model and sends nothing', async () => {
    openForm();
    await waitFor(() => expect(backEnd.requestsTo(BRANDS)).toHaveLength(1));
    create();
    // One message for brand and one for model, the two fields with a required rule.
    expect(await screen.findAllByText('label_field_required')).toHaveLength(2);
    expect(backEnd.requestsTo(CREATE)).toHaveLength(0);
  });

  it('with brand and model alone sends empty version and plate, and goes back', async () => {
    openForm();
    await waitFor(() => expect(backEnd.requestsTo(BRANDS)).toHaveLength(1));
    await chooseBrand('FOR', 'Ford');
    await typeInto(model, 'Ka');
    create();
    await waitFor(() => expect(backEnd.requestsTo(CREATE)).toHaveLength(1));
    // No year was picked, so none is expected in the payload, while the untouched version and
    // plate are expected as "".
    expect(backEnd.dataSentTo(CREATE)).toEqual([
      { lead_id: '7003', business_type_code: 'USA', product_brand: 'Ford', product_model: 'Ka', product_version: '', product_domain: '' },
    ]);
    expect(await screen.findByText('Start null')).toBeTruthy();
  });

  it('the model message goes once it is typed; the brand one stays until create is pressed again', async () => {
    openForm();
    await waitFor(() => expect(backEnd.requestsTo(BRANDS)).toHaveLength(1));
    create();
    await screen.findAllByText('label_field_required');
    await typeInto(model, 'Ka');
    await waitFor(() => expect(screen.getAllByText('label_field_required')).toHaveLength(1));
    await chooseBrand('', 'Fiat');
    // Still one message, although Fiat is now chosen: the brand is set without running the rules.
    expect(screen.getAllByText('label_field_required')).toHaveLength(1);
  });

  it.each([
    ['the back-end message', { kind: 'error' as const, message: 'Patente inválida' }, 'Patente inválida'],
    ['the shared default when it sends none', { kind: 'error' as const, message: '' }, ERROR_FALLBACK],
  ])('a failed create shows %s and keeps the form', async (_case, failure, text) => {
    backEnd.fail(CREATE, { ...failure, times: 1 });
    openForm();
    await waitFor(() => expect(backEnd.requestsTo(BRANDS)).toHaveLength(1));
    await chooseBrand('peu', 'Peugeot');
    await typeInto(model, '208');
    create();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('label_an_error_has_occurred')).toBeTruthy();
    // The typed model is still on the form, so a failure neither leaves the screen nor resets the
    // values.
    expect(screen.getByDisplayValue('208')).toBeTruthy();
  });
});
