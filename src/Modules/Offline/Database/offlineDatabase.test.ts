import { db, initDB } from './offlineDatabase';

const columns = async (table: string) =>
  (await (await db()).getAllAsync<{ name: string }>(`PRAGMA table_info(${table})`)).map((c) => c.name);

describe('initDB', () => {
  it('creates both offline tables with their columns in order', async () => {
    await initDB();
    expect(await columns('leads')).toEqual([
      'id', 'firstname', 'lastname', 'secondLastname', 'phone', 'cellphone', 'email',
      'assignedUserId', 'assignedUserFullName', 'notes', 'subOriginCode', 'subOriginName',
      'contactTypeCode', 'contactTypeName', 'businessTypeCode', 'businessTypeName', 'createdAt',
    ]);
    expect(await columns('sync_queue')).toEqual(['id', 'lead_id', 'action', 'timestamp']);
  });

  it('leaves rows already captured in place when run again', async () => {
    await initDB();
    const database = await db();
    await database.runAsync('INSERT INTO sync_queue (lead_id, action, timestamp) VALUES (?, ?, ?)', 1, 'pending', 5);
    await initDB();
    expect(await database.getAllAsync('SELECT lead_id, action FROM sync_queue')).toEqual([
      { lead_id: 1, action: 'pending' },
    ]);
  });
});
