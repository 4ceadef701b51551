/** A lead's sync state; "sending" marks a send whose outcome was never learnt. */
export type SyncState = 'pending' | 'sending' | 'synchronized';

/** The session a lead was captured under: it is listed and sent in that session only. */
export type LeadOwner = {
  ownerUserId: string;
  /** "" when nobody was signed in (the user too): the next session on this environment takes the lead over. */
  ownerInstanceDsn: string;
  ownerEnvironment: string;
};

/** The session that lists or sends, with the name a lead it takes over is assigned under. */
export type SessionOwner = LeadOwner & { userFullName?: string };

/** A row of the `leads` table. */
export type OfflineLead = LeadOwner & {
  id: number;
  firstname: string;
  lastname: string;
  secondLastname: string;
  phone: string;
  cellphone: string;
  email: string;
  assignedUserId: string;
  assignedUserFullName: string;
  notes: string;
  subOriginCode: string;
  subOriginName: string;
  contactTypeCode: string;
  contactTypeName: string;
  businessTypeCode: string;
  businessTypeName: string;
  /** ISO 8601 in UTC with milliseconds. */
  createdAt: string;
};

/** A lead with its queue row; `remote_id` is the back-end's id once it holds the lead. */
export type OfflineLeadWithSync = OfflineLead & {
  action: SyncState | null;
  timestamp: number | null;
  remote_id: string | null;
  /** When the send now "sending" started, on the phone's clock (ms): until the time-out has passed it may still arrive. */
  sending_since: number | null;
  /** When the lead was first sent, on the phone's clock (ms); kept for the record, never used to judge a lookup. */
  first_sent_at: number | null;
  /**
   * The back-end's ids (a JSON list) that its search for this lead listed just
   * before the post of this "sending" left: none of them can be this lead. Null
   * while that post has not left, so an app stopped before it posts nothing twice.
   */
  records_before: string | null;
};

export const EDITABLE_COLUMNS = [
  'firstname',
  'lastname',
  'secondLastname',
  'phone',
  'cellphone',
  'email',
  'notes',
  'subOriginCode',
  'subOriginName',
  'contactTypeCode',
  'contactTypeName',
  'businessTypeCode',
  'businessTypeName',
] as const;

export type EditableColumn = (typeof EDITABLE_COLUMNS)[number];

/** What the capture and edit forms hold. */
export type OfflineLeadForm = Record<EditableColumn, string>;

export type OfflineLeadUpdate = OfflineLeadForm & { id: number };


/** What the list hands the sending: the lead under the names of the back-end's fields. */
export type OfflineLeadSyncForm = {
  id: number;
  name: string;
  lastname: string;
  surname: string;
  telephone: string;
  /** Spelt with one l. */
  celphone: string;
  email: string;
  contactType: string;
  businessType: string;
  origin: string;
  comment: string;
  assignedUserId: string;
};

export const toSyncForm = (lead: OfflineLead): OfflineLeadSyncForm => ({
  id: lead.id,
  name: lead.firstname,
  lastname: lead.lastname,
  surname: lead.secondLastname,
  telephone: lead.phone,
  celphone: lead.cellphone,
  email: lead.email,
  contactType: lead.contactTypeCode,
  businessType: lead.businessTypeCode,
  origin: lead.subOriginCode,
  comment: lead.notes,
  assignedUserId: lead.assignedUserId,
});
