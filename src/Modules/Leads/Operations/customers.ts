import { ROUTES } from '../../../Core/Api/ROUTES';
import { replyOf } from '../../../Core/Api/defineGateway';
import { httpOperation } from '../../../Core/Api/defineOperation';
import { recordWithId } from '../../../Core/Api/expectations';
import type { MasterItem } from '../../../Core/Api/types';
import type { CustomerCreateData } from '../Types/CustomerCreate';
import type { CustomerListItem } from '../Types/CustomerListItem';
import type { Identifier } from '../Types/LeadInfo';
import type { ProspectInfo } from '../Types/ProspectInfo';
import type { ProspectUpdate } from '../Types/ProspectUpdate';

// What customer creation and the prospect screens read and send.

// The customer masters: page 1 of at most 100 rows, and neither "or-filters" nor a sort.
const masterOf = (master: string) => () => ({ master, filters: [], limit: 100, page: 1 });

export const { HttpGetGenderListGateway, GetGenderListAction } = httpOperation('GetGenderList', {
  module: 'Leads', route: ROUTES.customers.getGenderList, flowName: 'masterdata_read',
  data: masterOf('gender'), reply: replyOf<MasterItem[]>(),
});

export const { HttpGetCivilStatusListGateway, GetCivilStatusListAction } = httpOperation('GetCivilStatusList', {
  module: 'Leads', route: ROUTES.customers.getCivilStatusList, flowName: 'masterdata_read',
  data: masterOf('marital_state'), reply: replyOf<MasterItem[]>(),
});

export const { HttpGetTaxListGateway, GetTaxListAction } = httpOperation('GetTaxList', {
  module: 'Leads', route: ROUTES.customers.getTaxList, flowName: 'masterdata_read',
  data: masterOf('tax_situation'), reply: replyOf<MasterItem[]>(),
});

export const { HttpGetDocumentTypeListGateway, GetDocumentTypeListAction } = httpOperation('GetDocumentTypeList', {
  module: 'Leads', route: ROUTES.customers.getDocumentTypeList, flowName: 'masterdata_read',
  data: masterOf('document_type'), reply: replyOf<MasterItem[]>(),
});

export const { HttpGetGrossIncomeListGateway, GetGrossIncomeListAction } = httpOperation('GetGrossIncomeList', {
  module: 'Leads', route: ROUTES.customers.getGrossIncomeList, flowName: 'masterdata_read',
  data: masterOf('iibb_type'), reply: replyOf<MasterItem[]>(),
});

export const { HttpGetCustomerTypeListGateway, GetCustomerTypeListAction } = httpOperation('GetCustomerTypeList', {
  module: 'Leads', route: ROUTES.customers.getCustomerTypeList, flowName: 'masterdata_read',
  data: masterOf('customer_type'), reply: replyOf<MasterItem[]>(),
});

export const { HttpGetCountryListGateway, GetCountryListAction } = httpOperation('GetCountryList', {
  module: 'Leads', route: ROUTES.customers.getCountryList, flowName: 'masterdata_read',
  data: masterOf('country'), reply: replyOf<MasterItem[]>(),
});

// The creation screen builds the whole record; it goes unchanged.
export const { HttpCreateCustomerGateway, CreateCustomerAction } = httpOperation('CreateCustomer', {
  module: 'Leads', route: ROUTES.customers.createCustomer, flowName: 'customer_create',
  data: (customer: CustomerCreateData) => customer,
  reply: replyOf<CustomerListItem>(),
  // The sale goes on with this customer: a reply without one cannot close it.
  expect: recordWithId('customer'),
});

export const { HttpGetProspectGateway, GetProspectAction } = httpOperation('GetProspect', {
  module: 'Leads', route: ROUTES.leads.getProspect, flowName: 'read_prospect',
  data: (prospectId: Identifier) => ({ id: prospectId }),
  reply: replyOf<ProspectInfo>(),
  // Its fields are the editor's starting values: a record without them would be saved over what is stored.
  expect: recordWithId('prospect'),
});

// Personal data and the address go as two separate updates, each built whole by the edit screen.
export const { HttpUpdateProspectGateway, UpdateProspectAction } = httpOperation('UpdateProspect', {
  module: 'Leads', route: ROUTES.leads.updateProspect, flowName: 'prospect_update',
  data: (prospect: ProspectUpdate) => prospect,
  reply: replyOf<unknown>(),
});
