/*
 * Supplies the lead lists, the rows that their filters and the lead form choose from, and the call
 * that creates a lead. The list reads take conditions and a page from the caller but fix the sort
 * and the page size. The master reads are written out or built by `masterQuery` or
 * `namedRowsQuery`, and they differ in conditions, limit and sort, so they are not
 * interchangeable. Codes picked from such rows go into the create form, whose reply gives the new
 * lead's id.
 */
import { ROUTES } from '../../../Core/Api/ROUTES';
import { replyOf } from '../../../Core/Api/defineGateway';
import { httpOperation } from '../../../Core/Api/defineOperation';
import { recordWithId } from '../../../Core/Api/expectations';
import { masterQuery } from '../../../Core/Api/masterQuery';
import type { FilterCondition } from '../../../Core/Api/types';
import type { LeadCreateForm } from '../Types/LeadCreateForm';
import type {
  LeadByCarListItem,
  LeadListItem,
  LeadStatus,
  ProvinceItem,
  UsersScopeItem,
  UsersScopeQuery,
} from '../Types/LeadListItem';
import type { BusinessType, ContactType, SubOrigin } from '../Types/LeadOrigin';
import { namedRowsQuery } from './namedRowsQuery';

// The lead lists, their filters, and the registration of a new lead.

const LEAD_LIST_PAGE_SIZE = 14;

// No "or-filters" on the list reads: the back-end takes the conditions as given.
export const { HttpGetLeadListGateway, GetLeadListAction } = httpOperation('GetLeadList', {
  module: 'Leads',
  route: ROUTES.leads.getLeadList,
  flowName: 'list_welcomes',
  // Counting pages from 1, page 3 covers rows 29 to 42, newest first. The conditions must stay the
  // same from page to page, or the rows no longer follow on from each other.
  data: (filters: FilterCondition[], page: number) => ({
    filters,
    sort: [{ field: 'created', order: 'DESC' }],
    limit: LEAD_LIST_PAGE_SIZE,
    page,
  }),
  reply: replyOf<LeadListItem[]>(),
});

export const { HttpGetLeadListByCarGateway, GetLeadListByCarAction } = httpOperation('GetLeadListByCar', {
  module: 'Leads',
  route: ROUTES.leads.getLeadListByCar,
  flowName: 'list_welcomes',
  // Sorts on `opportunity_created` where the plain list sorts on `created`, so the same page
  // number need not hold the same leads in both.
  data: (filters: FilterCondition[], page: number) => ({
    filters,
    sort: [{ field: 'opportunity_created', order: 'DESC' }],
    limit: LEAD_LIST_PAGE_SIZE,
    page,
  }),
  reply: replyOf<LeadByCarListItem[]>(),
});

export const { HttpGetLeadStatusesGateway, GetLeadStatusesAction } = httpOperation('GetLeadStatuses', {
  module: 'Leads',
  route: ROUTES.leads.getLeadStatuses,
  flowName: 'masterdata_read',
  // No sort and no condition on visibility: up to 100 statuses, in the order the back-end gives
  // them.
  data: () => ({ master: 'welcome_status', filters: [], 'or-filters': [], limit: 100, page: 1 }),
  reply: replyOf<LeadStatus[]>(),
});

// Every business type, hidden ones included: each screen applies its own rule.
export const { HttpGetProductTypesGateway, GetProductTypesAction } = httpOperation('GetProductTypes', {
  module: 'Leads',
  route: ROUTES.leads.getProductTypes,
  flowName: 'leads_business_type',
  // No page is sent, just a limit of 1000. The entry channels below read the same master, but
  // through `masterQuery` and under another flow name.
  data: () => ({ filters: [], include_deleted: '0', limit: 1000, master: 'business_type' }),
  reply: replyOf<BusinessType[]>(),
});

export const { HttpGetProvinceListGateway, GetProvinceListAction } = httpOperation('GetProvinceList', {
  module: 'Leads',
  route: ROUTES.leads.getProvinceList,
  flowName: 'masterdata_read',
  // Without conditions of its own, the read keeps just the two that `namedRowsQuery` adds: a name
  // that is not empty, and visible.
  data: () => namedRowsQuery('province'),
  reply: replyOf<ProvinceItem[]>(),
});

export const { HttpGetUsersScopeLeadsGateway, GetUsersScopeLeadsAction } = httpOperation('GetUsersScopeLeads', {
  module: 'Leads',
  route: ROUTES.leads.getUsersScopeLeads,
  flowName: 'users_scope_leads',
  data: ({ userId, branchId }: UsersScopeQuery) => ({ user_id: userId, branch_id: branchId }),
  reply: replyOf<UsersScopeItem[]>(),
});

// Every key goes every time, values exactly as the form holds them; the back-end makes the id.
export const { HttpCreateLeadGateway, CreateLeadAction } = httpOperation('CreateLead', {
  module: 'Leads',
  route: ROUTES.leads.createLead,
  flowName: 'Lead_create',
  // `lastname` and `surname` are easily swapped: the first is the last name, the second goes as
  // the second last name. `origin` holds a suborigin code. The reply is expected to carry the new
  // record's id, which callers need to open the lead.
  data: (form: LeadCreateForm) => ({
    welcome_firstname: form.name,
    welcome_lastname: form.lastname,
    welcome_second_lastname: form.surname,
    welcome_phone: form.telephone,
    welcome_cellphone: form.cellphone,
    welcome_email: form.email,
    welcome_asigned_user_id: form.assignedUserId,
    welcome_notes: form.comment,
    welcome_suborigin_code: form.origin,
    welcome_contact_type_code: form.contactType,
    welcome_business_type_code: form.businessType,
  }),
  reply: replyOf<{ id: string }>(),
  expect: recordWithId('id of the new lead'),
});

export const { HttpGetListContactMediumGateway, GetListContactMediumAction } = httpOperation('GetListContactMedium', {
  module: 'Leads',
  route: ROUTES.leads.getListContactMedium,
  flowName: 'masterdata_read',
  // The codes of these rows are what `UpdateLeadOrigin` sends as `contact_type_code`.
  data: () => masterQuery('welcome_contact_type'),
  reply: replyOf<ContactType[]>(),
});

export const { HttpGetListEntryChannelGateway, GetListEntryChannelAction } = httpOperation('GetListEntryChannel', {
  module: 'Leads',
  route: ROUTES.leads.getListEntryChannel,
  flowName: 'masterdata_read',
  // Entry channels are business types: the code chosen here goes out as `business_type_code`.
  data: () => masterQuery('business_type'),
  reply: replyOf<BusinessType[]>(),
});

export const { HttpGetListSubOriginGateway, GetListSubOriginAction } = httpOperation('GetListSubOrigin', {
  module: 'Leads',
  route: ROUTES.leads.getListSubOrigin,
  flowName: 'masterdata_read',
  // Asks for up to 1000 rows, sorted by name, by passing its own limit and sort to `masterQuery`;
  // the two reads above pass none.
  data: () => masterQuery('welcome_suborigin', { limit: 1000, sort: [{ field: 'name', order: 'ASC' }] }),
  reply: replyOf<SubOrigin[]>(),
});
