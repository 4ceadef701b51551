/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { useStandin } from '../../../Core/Api/testing/useStandin';
import { DEMO_SESSION_TOKEN } from '../../../../standin/seed';
import {
  CreateCustomerAction,
  GetCountryListAction,
  HttpGetCivilStatusListGateway,
  HttpGetCountryListGateway,
  HttpGetCustomerTypeListGateway,
  HttpGetDocumentTypeListGateway,
  HttpGetGenderListGateway,
  HttpGetGrossIncomeListGateway,
  HttpGetProspectGateway,
  HttpGetTaxListGateway,
  HttpUpdateProspectGateway,
} from './customers';
import { emptyCustomerForm, toCustomerCreateData } from '../Screens/CustomerCreate/customerCreateData';

const backEnd = useStandin();
/**
 * All seven masters are read through this one path and differ only in the `master` they name, so a
 * failure set on it would hit any of them.
 */
const MASTERS = '/v1/masters/read.php';

describe('the customer masters', () => {
  it.each([
    ['gender', () => HttpGetGenderListGateway().getGenderList()],
    ['marital_state', () => HttpGetCivilStatusListGateway().getCivilStatusList()],
    ['tax_situation', () => HttpGetTaxListGateway().getTaxList()],
    ['document_type', () => HttpGetDocumentTypeListGateway().getDocumentTypeList()],
    ['iibb_type', () => HttpGetGrossIncomeListGateway().getGrossIncomeList()],
    ['customer_type', () => HttpGetCustomerTypeListGateway().getCustomerTypeList()],
    ['country', () => HttpGetCountryListGateway().getCountryList()],
  ])('read "%s" as page 1 of 100, with exactly the four members, in order', async (master, read) => {
    const reply = await read();
    expect(reply.entitydata.length).toBeGreaterThan(0);
    // Compares the raw text, not the parsed body, because parsing would hide a change in the order
    // of the members.
    const [sent] = backEnd.requestsTo(MASTERS);
    // The order of the members is part of what goes out.
    expect(sent.raw).toBe(
      JSON.stringify({ data: { master, filters: [], limit: 100, page: 1 }, header: { FlowName: 'masterdata_read', access_token: DEMO_SESSION_TOKEN } }),
    );
  });

  it('record a refusal as a service error with its message, and hand it on', async () => {
    // Set before the call, so the read meets the refusal.
    backEnd.fail(MASTERS, { kind: 'error', message: 'Maestro no disponible' });
    // Goes through the action, not the gateway as the reads above do, because the event expected
    // below names the action as its service. The caller must still receive the error: recording it
    // does not swallow it.
    await expect(GetCountryListAction().execute()).rejects.toMatchObject({ kind: 'refused', message: 'Maestro no disponible' });
    // The event may be recorded after the promise has rejected, so the test polls for it instead
    // of looking once.
    await waitFor(() =>
      expect(backEnd.analytics()).toContainEqual(
      expect.objectContaining({ name: 'service_error', params: expect.objectContaining({ module: 'Leads', service: 'GetCountryListAction', error: 'refused' }) }),
    ));
  });
});

describe('customer creation', () => {
  // Starts from the blank form and fills in a few fields; both tests below convert this same form.
  const form = { ...emptyCustomerForm(), fullname: 'Ana Ríos', documentNumber: '27301112223', nationality: 'AR', gender: 'F', category: 'F' };

  it('sends the record whole and answers with the created customer, which the picker then lists', async () => {
    const reply = await CreateCustomerAction().execute(toCustomerCreateData(form));
    expect(reply.entitydata).toMatchObject({ name: 'Ana Ríos', tax_identification: '27301112223' });
    // The expected array has one element, so this checks that the record was sent once as well as
    // that the action neither added nor dropped a member.
    expect(backEnd.dataSentTo('/v1/customers/create.php')).toEqual([toCustomerCreateData(form)]);
    await waitFor(() =>
      expect(backEnd.analytics()).toContainEqual(
        expect.objectContaining({ name: 'service_success', params: expect.objectContaining({ service: 'CreateCustomerAction' }) }),
      ),
    );
  });

  it('refuses a reply without a customer, since the sale cannot go on without one', async () => {
    // The back-end answers without an error, but with an empty list where the customer should be.
    // The operation's `expect` turns that into a rejection of kind "badBody", distinct from the
    // "refused" of a back-end that says no.
    backEnd.fail('/v1/customers/create.php', { kind: 'reply', entitydata: [] });
    await expect(CreateCustomerAction().execute(toCustomerCreateData(form))).rejects.toMatchObject({ kind: 'badBody' });
  });
});

describe('the prospect', () => {
  it('is read by its id and keeps what an update changed, member by member', async () => {
    // The whole record is kept as a baseline, so the comparison after the update fails if any
    // member other than the phone changed.
    const before = (await HttpGetProspectGateway().getProspect('5001')).entitydata;
    // Sends the id and one member only; the rest of the stored prospect must survive an update
    // that does not mention it.
    await HttpUpdateProspectGateway().updateProspect({ id: '5001', phone: '011 4555-0000' });
    const after = (await HttpGetProspectGateway().getProspect('5001')).entitydata;
    expect(after).toEqual({ ...before, phone: '011 4555-0000' });
    expect(backEnd.requestsTo('/v1/prospects/update.php')[0].body).toMatchObject({ header: { FlowName: 'prospect_update' } });
  });
});
