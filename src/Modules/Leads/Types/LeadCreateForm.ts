/** The values of a new lead, as the registration form holds them; "" when left empty. */
export type LeadCreateForm = {
  name: string;
  lastname: string;
  surname: string;
  telephone: string;
  cellphone: string;
  email: string;
  /** The user's `id` as the back-end gave it (never `internal_id`). */
  assignedUserId: string | number;
  comment: string;
  origin: string;
  contactType: string;
  businessType: string;
};
