/*
 * Drives the origin screen as a user would, then checks what reached the update endpoint of the
 * simulated back end. Each test opens the screen on a seeded lead, presses rows, options and the
 * save button, and reads the recorded request. Lead 7001 is the editable case and 7003 the
 * qualified one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildLeads } from '../../../../../standin/seeds/leads';
import { useStandin } from '../../../../Core/Api/testing/useStandin';
import { LEAD_FILE_STAND_IN, renderFollowUpScreen } from '../../testing/renderFollowUpScreen';
import type { LeadInfo } from '../../Types/LeadInfo';
import { LeadOriginScreen } from './LeadOriginScreen';

const backEnd = useStandin();

const UPDATE = '/v1/welcomes/update.php';
const BANNER = 'label_origin_lead_no_qualification_message';
const leads = buildLeads();
/**
 * The cast drops type checking, so pass only ids that buildLeads seeds.
 */
const lead = (id: string) => leads.get(id) as unknown as LeadInfo;

async function open(leadInfo: LeadInfo) {
  renderFollowUpScreen('LeadOrigin', LeadOriginScreen, { leadInfo });
  // The rows are drawn only while no lookup or save is pending, so once this caption is found the
  // rows can be pressed.
  await screen.findByText('label_lead_business_type');
}

describe('lead origin', () => {
  it('corrects an unqualified lead and sends the three codes and the id in order', async () => {
    await open(lead('7001'));
    expect(screen.getByText(BANNER)).toBeOnTheScreen();
    expect(screen.getByText('Sitio web - Formulario web')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Teléfono'));
    // The search box belongs to the sub-origin dialog alone; the contact medium list opens without
    // it.
    expect(screen.queryByPlaceholderText('label_search')).toBeNull();
    expect(screen.getByText('Fax')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('WhatsApp'));
    fireEvent.press(screen.getByText('label_origin'));
    expect(screen.getByText('Redes sociales - Anuncio de Facebook')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Redes sociales - Anuncio de Facebook'));
    fireEvent.press(screen.getByText('label_save'));
    // The screen goes back only from the success callback, so this text also proves that the save
    // was answered.
    await screen.findByText(LEAD_FILE_STAND_IN);
    const [sent] = backEnd.dataSentTo(UPDATE) as Record<string, unknown>[];
    // Comparing entries rather than the object makes key order count, which toEqual on an object
    // ignores. The business type was not touched, yet its held code 0KM is sent too.
    expect(Object.entries(sent)).toEqual([
      ['business_type_code', '0KM'],
      ['contact_type_code', '3'],
      ['suborigin_code', 'FB-ADS'],
      ['id', '7001'],
    ]);
    expect(backEnd.requestsTo(UPDATE)[0].body).toMatchObject({ header: { FlowName: 'update_lead' } });
  });

  it('offers a business type hidden from registration', async () => {
    await open(lead('7001'));
    fireEvent.press(screen.getByText('0 km'));
    expect(screen.getByText('Posventa')).toBeOnTheScreen();
  });

  it('lets a qualified lead be saved with its own codes but not changed', async () => {
    await open(lead('7003'));
    expect(screen.queryByText(BANNER)).toBeNull();
    // The row is disabled for a qualified lead, so the press opens no dialog and no other business
    // type appears.
    fireEvent.press(screen.getByText('label_lead_business_type'));
    expect(screen.queryByText('Posventa')).toBeNull();
    fireEvent.press(screen.getByText('label_save'));
    await screen.findByText(LEAD_FILE_STAND_IN);
    // Saving is not tied to the rows being editable: the codes read from the lead go out
    // unchanged.
    expect(backEnd.dataSentTo(UPDATE)).toEqual([
      { business_type_code: 'PLA', contact_type_code: '3', suborigin_code: 'SALON', id: '7003' },
    ]);
  });

  it('shows the dialog on a failed save and keeps the chosen codes for the next one', async () => {
    // With times set to 1 only the first save fails, so the second can succeed without further
    // setup.
    backEnd.fail(UPDATE, { kind: 'error', message: 'No se pudo modificar el origen', times: 1 });
    await open(lead('7001'));
    fireEvent.press(screen.getByText('Teléfono'));
    fireEvent.press(screen.getByText('Presencial'));
    fireEvent.press(screen.getByText('label_save'));
    expect(await screen.findByText('No se pudo modificar el origen')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aceptar'));
    expect(screen.getByText('Presencial')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('label_save'));
    await screen.findByText(LEAD_FILE_STAND_IN);
    const [first, second] = backEnd.dataSentTo(UPDATE);
    expect(first).toMatchObject({ contact_type_code: '4' });
    // Equality with the first request shows that the failure reset none of the codes, including
    // the newly chosen 4.
    expect(second).toEqual(first);
  });
});
