/*
 * Gives tests a complete lead and a complete next task, so a test names just the fields it cares
 * about.
 */
import type { LeadInfo, NextTask } from '../Types';

/**
 * The passed fields are spread last, so they win over the defaults.
 */
export const nextTaskFixture = (fields: Partial<NextTask> = {}): NextTask => ({
  id: '9001',
  task_type_code: '4',
  task_type: 'Llamado',
  type_icon: 'fa fa-phone',
  color: '#3E97FF',
  isoverdue: 0,
  duedate_dt: '2025-03-12 14:30:00',
  owner_user_id: '1101',
  ...fields,
});

/**
 * The merge is shallow: passing `prospect` replaces the whole object. `bad_flag` '0' counts as
 * qualified; pass null for an unqualified lead.
 */
export const leadFixture = (fields: Partial<LeadInfo> = {}): LeadInfo => ({
  id: '7001',
  bad_flag: '0',
  status: { name: null },
  desist: { dt: null, comments: null },
  created: { dt: '2025-03-01 10:00:00', user: { fullname: 'Lucía Fernández' } },
  modified: { dt: null },
  next_task: nextTaskFixture(),
  asigned: { user: { id: '1101', fullname: 'Lucía Fernández' } },
  assigned_flag: '1',
  interest_level: null,
  prospect: { id: '5001', firstname: 'Ana', lastname: 'Pérez' },
  business_type: { code: '0KM' },
  contact_type: { code: '1' },
  suborigin: { code: 'WEB-FORM' },
  notes: '',
  product_of_interest: '',
  ...fields,
});
