/*
 * Creates a lead from the form and accepts the reply only if it brings the new lead's id.
 */
import { jsonGateway, replyOf } from '../../../Core/Api/defineGateway';
import { ROUTES } from '../../../Core/Api/ROUTES';
import type { LeadCreateForm } from '../Types/LeadCreateForm';

// Every key goes every time, values exactly as the form holds them; the back-end makes the id.
export const HttpCreateLeadGateway = jsonGateway({
  name: 'createLead',
  route: ROUTES.leads.createLead,
  flowName: 'Lead_create',
  // Some names change meaning on the way: `surname` goes as the second last name and `origin` as
  // the suborigin code.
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
  expect: {
    // Null is tested first because its typeof is also 'object'. A missing, null or '' id is
    // refused, while a numeric 0 would pass as '0'.
    holds: (entity) => entity !== null && typeof entity === 'object' && entity.id !== undefined && entity.id !== null && String(entity.id) !== '',
    problem: 'The reply holds no id of the new lead',
  },
});
