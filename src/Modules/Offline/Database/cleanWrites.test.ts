/*
 * Checks that text is cleaned of NUL characters and phones of direction marks before it is stored,
 * both on capture and on edit. Each test writes through the database module and reads the same
 * lead back.
 */
import type { OfflineLead } from '../Types/OfflineLead';
import { createLead, db, getLeadWithSync, initDB, updateLead } from './offlineDatabase';

/**
 * Long on both sides of the NUL, so a text cut off at that character would show as a missing
 * second half.
 */
const NOTE = `${'a'.repeat(100_000)}\u0000${'b'.repeat(100_000)}`;

const lead: OfflineLead = {
  id: 4001,
  firstname: 'Ana😀\u0000Zed',
  lastname: 'Pérez',
  secondLastname: '',
  phone: '\u202A011 4444-0000\u202C',
  cellphone: '\u200F1155550000',
  email: '',
  assignedUserId: '1045',
  assignedUserFullName: 'Lucía Fernández',
  notes: NOTE,
  subOriginCode: 'WEB',
  subOriginName: 'Digital - Web',
  contactTypeCode: '1',
  contactTypeName: 'Teléfono',
  businessTypeCode: '0KM',
  businessTypeName: '0 km',
  createdAt: new Date(4001).toISOString(),
  ownerUserId: '1045',
  ownerInstanceDsn: 'automotores_del_plata',
  ownerEnvironment: 'localDesa',
};

// Dropping the tables first lets both tests use the same lead id.
beforeEach(async () => {
  await (await db()).execAsync('DROP TABLE IF EXISTS leads; DROP TABLE IF EXISTS sync_queue;');
  await initDB();
});

describe('what the phone stores of a capture', () => {
  it('keeps the whole text around a NUL, and phones without direction marks', async () => {
    await createLead(lead);
    expect(await getLeadWithSync(lead.id)).toMatchObject({
      firstname: 'Ana😀Zed',
      phone: '011 4444-0000',
      cellphone: '1155550000',
      notes: NOTE.replace('\u0000', ''),
    });
  });

  it('cleans an edit the same way', async () => {
    await createLead({ ...lead, firstname: 'Ana', notes: '' });
    // Takes out the columns an edit does not carry; the rest still holds the uncleaned name and
    // phones.
    const { id, createdAt: _at, ownerUserId: _u, ownerInstanceDsn: _i, ownerEnvironment: _e, assignedUserId: _a, assignedUserFullName: _n, ...fields } = lead;
    // The NUL has to go while the line break stays, so not all control characters are removed.
    await updateLead({ id, ...fields, notes: 'Llamar\u0000 de tarde\n' });
    expect(await getLeadWithSync(id)).toMatchObject({ firstname: 'Ana😀Zed', notes: 'Llamar de tarde\n' });
  });
});
