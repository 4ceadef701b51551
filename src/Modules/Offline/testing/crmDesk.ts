import { DEMO_SESSION_TOKEN } from '../../../../standin/seed';
import { apiClient } from '../../../Core/Api/apiClient';

// What someone at the CRM's desk does to a lead between two sends from the phone, over the wire as any client would.

const call = (path: string, flowName: string, data: object) =>
  apiClient.post(path, { header: { FlowName: flowName, access_token: DEMO_SESSION_TOKEN }, data });

/** Adds a line to the lead's notes. */
export async function addNoteOnBackEnd(id: string, note: string): Promise<void> {
  const read = await call('/v1/welcomes/read.php', 'read_prospect', { id });
  const notes = (read.entitydata as { notes?: string } | null)?.notes ?? '';
  await call('/v1/welcomes/update.php', 'update_lead', { id, notes: `${notes}\n${note}` });
}

/** Changes the lead's prospect: "first_name", "phone", "cellphone", "email" and the like, as the prospect edit sends them. */
export async function editProspectOnBackEnd(id: string, changes: Record<string, string>): Promise<void> {
  const read = await call('/v1/welcomes/read.php', 'read_prospect', { id });
  const prospect = (read.entitydata as { prospect?: { id?: string } } | null)?.prospect?.id;
  await call('/v1/prospects/update.php', 'prospect_update', { id: prospect, ...changes });
}

/** Moves the lead to another business type, as the origin change does. */
export const changeBusinessTypeOnBackEnd = (id: string, code: string) =>
  call('/v1/welcomes/update.php', 'update_lead', { id, business_type_code: code });

export const replaceNotesOnBackEnd = (id: string, notes: string) => call('/v1/welcomes/update.php', 'update_lead', { id, notes });

/** Hands the lead to another seller ("user") or to a group ("huntGroup", whose id is its role). */
export const reassignOnBackEnd = (id: string, to: { user: string } | { huntGroup: string }) =>
  call('/v1/welcomes/assign.php', 'assign_lead', {
    id,
    to_type: 'user' in to ? 'user' : 'huntGroup',
    to_entity_id: 'user' in to ? to.user : to.huntGroup,
    comment: '',
  });
