import type { CaptureForm } from '../Operations/leads';

/** A walk-in captured for Lucía from the web form; each test names only what its lead has of its own. */
export const captureForm = (changes: Partial<CaptureForm> = {}): CaptureForm => ({
  firstname: '',
  lastname: 'Pérez',
  secondLastname: '',
  phone: '',
  cellphone: '1155550000',
  email: '',
  notes: '',
  subOriginCode: 'WEB-FORM',
  subOriginName: 'Sitio web - Formulario web',
  contactTypeCode: '1',
  contactTypeName: 'Teléfono',
  businessTypeCode: '0KM',
  businessTypeName: '0 km',
  assignedUserId: '1045',
  assignedUserFullName: 'Lucía Fernández',
  ...changes,
});
