/*
 * Exercises the phone's offline lead store: its tables and their upgrade, who may list a lead,
 * edits, the sync states and deletion. Each lead has a row in leads and normally one in
 * sync_queue, and many tests check that the two change together or not at all. An owner is a user,
 * an instance and an environment; listing or clearing for a session also takes over unowned leads
 * that fit it, so the order of calls within a test matters. Failures are provoked by database
 * triggers, and the tables are rebuilt before each test.
 */
import type { LeadOwner, OfflineLead } from '../Types/OfflineLead';
import {
  clearLeadList,
  createLead,
  db,
  deleteLeadById,
  getLeads,
  getLeadsWithSync,
  getLeadWithSync,
  initDB,
  markLeadPending,
  markLeadSending,
  markPostLeaving,
  nextLeadId,
  restampSending,
  restartSending,
  updateLead,
  updateSyncQueueLead,
} from './offlineDatabase';

/**
 * The names come in table order, so the expectations below also fix the order of the columns.
 */
const columns = async (table: string) =>
  (await (await db()).getAllAsync<{ name: string }>(`PRAGMA table_info(${table})`)).map((c) => c.name);

const LUCIA: LeadOwner = { ownerUserId: '1045', ownerInstanceDsn: 'automotores_del_plata', ownerEnvironment: 'localDesa' };
/**
 * Differs from LUCIA in user and instance but shares the environment, so tests can tell the parts
 * of an owner apart.
 */
const OTHER_ACCOUNT: LeadOwner = { ...LUCIA, ownerUserId: '318', ownerInstanceDsn: 'motores_de_cuyo' };
/**
 * The owner of a capture made while signed out; only the environment is known.
 */
const NOBODY: LeadOwner = { ownerUserId: '', ownerInstanceDsn: '', ownerEnvironment: LUCIA.ownerEnvironment };
// An earlier build ran on the build's own environment.
const ON_PRODUCTION: LeadOwner = { ...LUCIA, ownerEnvironment: 'production' };

/**
 * The id also serves as the creation time in milliseconds, so a higher id is a newer lead. The
 * changes are spread last and therefore win over LUCIA's owner fields.
 */
const lead = (id: number, changes: Partial<OfflineLead> = {}): OfflineLead => ({
  id,
  firstname: `Nombre${id}`,
  lastname: 'Pérez',
  secondLastname: '',
  phone: '',
  cellphone: '1155550000',
  email: '',
  assignedUserId: '1045',
  assignedUserFullName: 'Lucía Fernández',
  notes: '',
  subOriginCode: 'WEB',
  subOriginName: 'Digital - Web',
  contactTypeCode: '1',
  contactTypeName: 'Teléfono',
  businessTypeCode: '0KM',
  businessTypeName: '0 km',
  createdAt: new Date(id).toISOString(),
  ...LUCIA,
  ...changes,
});

/**
 * An edit carries the id and the editable fields; owner, assignee and creation time are taken out
 * because an edit may not change them.
 */
const edit = (id: number, firstname: string) => {
  const { ownerUserId, ownerInstanceDsn, ownerEnvironment, assignedUserId, assignedUserFullName, createdAt, ...fields } = lead(id);
  return { ...fields, firstname };
};

/**
 * A statement of the operation fails from now on, as a full disk would make it.
 * The engine's errors are read by their message: after another test file of
 * the same worker loaded it, they are made in that file's realm.
 */
const failOn = async (event: 'INSERT' | 'UPDATE' | 'DELETE', table: string) =>
  (await db()).execAsync(`CREATE TRIGGER fail_${event}_${table} BEFORE ${event} ON ${table} BEGIN SELECT RAISE(ABORT, 'disk full'); END`);

/**
 * Sorted by lead, so expectations do not depend on the order in which rows were written.
 */
const queueRows = async () => (await db()).getAllAsync('SELECT lead_id, action FROM sync_queue ORDER BY lead_id');

// Removes the triggers left by failOn and then the tables, so a provoked failure or a stored lead
// does not reach the next test. initDB must therefore be able to build the tables again within the
// same loaded module.
beforeEach(async () => {
  const database = await db();
  for (const { name } of await database.getAllAsync<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'trigger'")) {
    await database.execAsync(`DROP TRIGGER ${name}`);
  }
  await database.execAsync('DROP TABLE IF EXISTS leads; DROP TABLE IF EXISTS sync_queue; DROP TABLE IF EXISTS sent_leads;');
  await initDB();
});

/** The file as an earlier build left it: no owner columns, no back-end ids, with these leads in these states. */
async function earlierBuildFile(rows: [OfflineLead, 'pending' | 'synchronized'][]) {
  const database = await db();
  // Both tables are made anew in their old shape, without the three owner columns and the four
  // later queue columns.
  await database.execAsync(`DROP TABLE leads; DROP TABLE sync_queue;
    CREATE TABLE leads (id INTEGER PRIMARY KEY, firstname TEXT, lastname TEXT, secondLastname TEXT, phone TEXT,
      cellphone TEXT, email TEXT, assignedUserId TEXT, assignedUserFullName TEXT, notes TEXT, subOriginCode TEXT,
      subOriginName TEXT, contactTypeCode TEXT, contactTypeName TEXT, businessTypeCode TEXT, businessTypeName TEXT, createdAt TEXT);
    CREATE TABLE sync_queue (id INTEGER PRIMARY KEY AUTOINCREMENT, lead_id INTEGER, action TEXT, timestamp INTEGER);`);
  for (const [row, action] of rows) {
    // The old leads table has no owner columns, so these fields must not be among the inserted
    // names.
    const { ownerUserId, ownerInstanceDsn, ownerEnvironment, ...old } = row;
    const names = Object.keys(old);
    await database.runAsync(`INSERT INTO leads (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`, Object.values(old));
    // The lead's id doubles as the queue timestamp, which is why a later test expects timestamp
    // 1000 for lead 1000.
    await database.runAsync('INSERT INTO sync_queue (lead_id, action, timestamp) VALUES (?, ?, ?)', [row.id, action, row.id]);
  }
  // Runs the upgrade, so tests see the file as it is after the new build has started on it.
  await initDB();
}

describe('initDB', () => {
  it('creates both offline tables, the session columns after the first seventeen', async () => {
    expect(await columns('leads')).toEqual([
      'id', 'firstname', 'lastname', 'secondLastname', 'phone', 'cellphone', 'email',
      'assignedUserId', 'assignedUserFullName', 'notes', 'subOriginCode', 'subOriginName',
      'contactTypeCode', 'contactTypeName', 'businessTypeCode', 'businessTypeName', 'createdAt',
      'ownerUserId', 'ownerInstanceDsn', 'ownerEnvironment',
    ]);
    expect(await columns('sync_queue')).toEqual(['id', 'lead_id', 'action', 'timestamp', 'remote_id', 'sending_since', 'first_sent_at', 'records_before']);
  });

  // The second initDB call checks that the upgrade can be repeated: SQLite refuses to add a column
  // that is already there, so existing ones must be skipped.
  it('adds the missing columns to a file made by an earlier build and keeps its rows', async () => {
    const database = await db();
    await database.execAsync(`DROP TABLE leads; DROP TABLE sync_queue;
      CREATE TABLE leads (id INTEGER PRIMARY KEY, firstname TEXT, lastname TEXT, secondLastname TEXT, phone TEXT,
        cellphone TEXT, email TEXT, assignedUserId TEXT, assignedUserFullName TEXT, notes TEXT, subOriginCode TEXT,
        subOriginName TEXT, contactTypeCode TEXT, contactTypeName TEXT, businessTypeCode TEXT, businessTypeName TEXT, createdAt TEXT);
      CREATE TABLE sync_queue (id INTEGER PRIMARY KEY AUTOINCREMENT, lead_id INTEGER, action TEXT, timestamp INTEGER);
      INSERT INTO sync_queue (lead_id, action, timestamp) VALUES (1, 'pending', 5);`);
    await initDB();
    await initDB();
    expect(await columns('sync_queue')).toEqual(['id', 'lead_id', 'action', 'timestamp', 'remote_id', 'sending_since', 'first_sent_at', 'records_before']);
    expect(await queueRows()).toEqual([{ lead_id: 1, action: 'pending' }]);
  });
});

describe('capture and listing', () => {
  // The leads are stored out of order, with another account's in between, so both the sorting and
  // the owner filter have to work to give 3000, 1000.
  it('lists the session’s leads, newest first, each with its pending queue row', async () => {
    await createLead(lead(1000));
    await createLead(lead(3000));
    await createLead(lead(2000, OTHER_ACCOUNT));
    const listed = await getLeadsWithSync(LUCIA);
    expect(listed.map((l) => [l.id, l.action])).toEqual([[3000, 'pending'], [1000, 'pending']]);
    expect(listed[0]).toEqual({
      ...lead(3000),
      action: 'pending',
      timestamp: expect.any(Number),
      remote_id: null,
      sending_since: null,
      first_sent_at: null,
      records_before: null,
    });
    expect((await getLeadsWithSync(OTHER_ACCOUNT)).map((l) => l.id)).toEqual([2000]);
  });

  // Listing for a signed-in session writes its user, instance and name into the unowned leads it
  // returns, while the signed-out listing leaves them unowned. Lead 2000 names a user and is thus
  // missing from the signed-out list, yet it can still be taken. Lead 3000 stays behind because
  // its environment differs.
  it('hands a lead captured while signed out to the next session of its environment, stamped and assigned as that session’s', async () => {
    await createLead(lead(1000, { ...NOBODY, assignedUserId: '', assignedUserFullName: '' }));
    // An earlier capture stamped with the last seller's id but no instance is nobody's too.
    await createLead(lead(2000, { ownerUserId: '1102', ownerInstanceDsn: '', assignedUserId: '1102' }));
    await createLead(lead(3000, { ...NOBODY, ownerEnvironment: 'production' }));
    // Until then the phone's signed-out offline list shows what was captured signed out.
    expect((await getLeadsWithSync(NOBODY)).map((l) => l.id)).toEqual([1000]);

    const taken = await getLeadsWithSync({ ...OTHER_ACCOUNT, userFullName: 'Lucía Fernández' });
    expect(taken.map((l) => [l.id, l.ownerUserId, l.ownerInstanceDsn, l.assignedUserId, l.assignedUserFullName])).toEqual([
      [2000, '318', 'motores_de_cuyo', '318', 'Lucía Fernández'],
      [1000, '318', 'motores_de_cuyo', '318', 'Lucía Fernández'],
    ]);
    // Once taken, an empty instance is no wildcard: the user of the same number on the other instance does not list them.
    expect(await getLeadsWithSync(LUCIA)).toEqual([]);
    // The same user number under the other instance must find nothing, as the leads now carry the
    // instance that took them.
    expect(await getLeadsWithSync({ ...LUCIA, ownerUserId: '318' })).toEqual([]);
  });

  // Three signed-out captures that differ in instance or environment. Each session may take just
  // the one that matches it in both, so 2000, 1000 and 3000 go to three different owners.
  it('hands a capture made signed out only to a session of the instance and environment whose lookups it was captured with', async () => {
    const signedOut = { ownerUserId: '', assignedUserId: '', assignedUserFullName: '' };
    await createLead(lead(1000, { ...signedOut, ownerInstanceDsn: LUCIA.ownerInstanceDsn }));
    await createLead(lead(2000, { ...signedOut, ownerInstanceDsn: OTHER_ACCOUNT.ownerInstanceDsn }));
    await createLead(lead(3000, { ...signedOut, ownerInstanceDsn: LUCIA.ownerInstanceDsn, ownerEnvironment: 'production' }));
    // Signed out, the phone lists every capture made so on its environment.
    expect((await getLeadsWithSync(NOBODY)).map((l) => l.id)).toEqual([2000, 1000]);

    // This listing comes before LUCIA's and must not take lead 1000, or the next line would find
    // nothing.
    expect((await getLeadsWithSync(OTHER_ACCOUNT)).map((l) => [l.id, l.ownerUserId, l.assignedUserId])).toEqual([[2000, '318', '318']]);
    expect((await getLeadsWithSync(LUCIA)).map((l) => [l.id, l.ownerUserId, l.assignedUserId])).toEqual([[1000, '1045', '1045']]);
    // Taken, it is no longer anyone else's to take: not another user of the same instance.
    expect(await getLeadsWithSync({ ...LUCIA, ownerUserId: '1102' })).toEqual([]);
    expect((await getLeadsWithSync(ON_PRODUCTION)).map((l) => l.id)).toEqual([3000]);
  });

  // Rows from the old file have no owner, so their assignee decides who may take them, and they
  // count as made on the production environment.
  it('hands a row an earlier build stored only to a session of its assignee, on the build’s environment, which can then clear it', async () => {
    await earlierBuildFile([
      [lead(1000), 'pending'],
      [lead(2000), 'synchronized'],
      [lead(3000, { assignedUserId: '' }), 'pending'],
      [lead(4000, { assignedUserId: '1102' }), 'pending'],
    ]);

    // These three sessions each miss a condition: no user, another environment, another user. They
    // are asked first to show that a failed match does not claim the rows either.
    expect(await getLeadsWithSync({ ...NOBODY, ownerEnvironment: 'production' })).toEqual([]);
    expect(await getLeadsWithSync(LUCIA)).toEqual([]);
    expect(await getLeadsWithSync({ ...OTHER_ACCOUNT, ownerEnvironment: 'production' })).toEqual([]);
    const listed = await getLeadsWithSync(ON_PRODUCTION);
    expect(listed.map((l) => [l.id, l.action])).toEqual([[2000, 'synchronized'], [1000, 'pending']]);
    // The upgraded row now carries the full owner, and its queue timestamp is the one the old file
    // held.
    expect(listed[1]).toMatchObject({ ...lead(1000), ...ON_PRODUCTION, action: 'pending', timestamp: 1000, remote_id: null });

    // The synchronized lead 2000 is removed and 1000 is returned as what remains. Lead 4000 is
    // still there for its own assignee, 1102.
    expect((await clearLeadList('synchronized', ON_PRODUCTION)).map((l) => l.id)).toEqual([1000]);
    expect((await getLeadsWithSync({ ...ON_PRODUCTION, ownerUserId: '1102' })).map((l) => l.id)).toEqual([4000]);
    // Nobody's user is its assignee: it stays in the file, listed by no one.
    expect((await getLeads()).map((l) => l.id).sort()).toEqual([1000, 3000, 4000]);
  });

  // No listing comes before the clearing, so the clearing itself has to take over 1000 and 2000
  // before it deletes the synchronized one. Lead 3000 is synchronized too but has another owner,
  // so it must survive.
  it('lets a clearing take over unowned leads too, and never hands a lead that has an owner to another session', async () => {
    await earlierBuildFile([[lead(1000), 'synchronized'], [lead(2000), 'pending']]);
    await createLead(lead(3000, { ...OTHER_ACCOUNT, ownerEnvironment: 'production' }));
    await updateSyncQueueLead(3000, 'synchronized');

    expect((await clearLeadList('synchronized', ON_PRODUCTION)).map((l) => l.id)).toEqual([2000]);
    expect((await getLeadsWithSync({ ...OTHER_ACCOUNT, ownerEnvironment: 'production' })).map((l) => [l.id, l.action])).toEqual([
      [3000, 'synchronized'],
    ]);
  });

  // The quote in the name would end a text literal if the value were pasted into the statement, so
  // this holds only while values are kept apart from the SQL.
  it('stores text that looks like SQL as typed', async () => {
    const typed = "Robert'); DROP TABLE leads;--";
    await createLead(lead(1000, { firstname: typed, notes: '%_\\' }));
    const [stored] = await getLeadsWithSync(LUCIA);
    expect([stored.firstname, stored.notes]).toEqual([typed, '%_\\']);
  });

  // Without its queue row a lead must still be listed, with null for the queue's columns; a plain
  // inner join would lose it.
  it('lists a lead without a queue row with an empty state', async () => {
    await createLead(lead(1000));
    await (await db()).runAsync('DELETE FROM sync_queue');
    expect(await getLeadsWithSync(LUCIA)).toEqual([expect.objectContaining({ id: 1000, action: null, timestamp: null })]);
  });

  // Each case gives a preparation and what must be left in both tables. With the id taken, the
  // first lead and its single queue row stay untouched. With the queue insert failing, the lead
  // written alongside it must be gone as well.
  it.each([
    ['an id already stored', () => createLead(lead(1000, { firstname: 'Primero' })), ['Primero'], [{ lead_id: 1000, action: 'pending' }]],
    ['a queue row that cannot be written', () => failOn('INSERT', 'sync_queue'), [], []],
  ])('rejects a capture over %s and leaves nothing of it behind', async (_case, arrange, names, queue) => {
    await arrange();
    // Checks the message property rather than the error's class, since the engine's errors may
    // come from another realm.
    await expect(createLead(lead(1000))).rejects.toHaveProperty('message', expect.any(String));
    expect(await queueRows()).toEqual(queue);
    expect((await getLeads()).map((l) => l.firstname)).toEqual(names);
  });
});

describe('control characters', () => {
  // More than 200,000 characters in all, so a text that ends at the NUL cannot pass for the whole.
  const NOTE = `${'a'.repeat(100_000)}\u0000${'b'.repeat(100_000)}`;

  it('keeps the whole text around a NUL, and phones without direction marks', async () => {
    await createLead(lead(4001, { firstname: 'Ana😀\u0000Zed', phone: '\u202A011 4444-0000\u202C', cellphone: '\u200F1155550000', notes: NOTE }));
    expect(await getLeadWithSync(4001)).toMatchObject({
      firstname: 'Ana😀Zed',
      phone: '011 4444-0000',
      cellphone: '1155550000',
      notes: NOTE.replace('\u0000', ''),
    });
  });

  it('cleans an edit the same way', async () => {
    await createLead(lead(4001, { firstname: 'Ana' }));
    // The line break at the end of the note must survive the cleaning that removes the NUL.
    await updateLead({ ...edit(4001, 'Ana😀\u0000Zed'), notes: 'Llamar\u0000 de tarde\n' });
    expect(await getLeadWithSync(4001)).toMatchObject({ firstname: 'Ana😀Zed', notes: 'Llamar de tarde\n' });
  });
});

describe('edits', () => {
  it('change the editable columns only and give the stored row back', async () => {
    await createLead(lead(1000));
    // The cast lets two columns through that the type forbids. Both must be ignored: the returned
    // row equals the original lead except for its first name.
    const stored = await updateLead({ ...edit(1000, 'Rosa'), assignedUserId: 'x', createdAt: 'y' } as never);
    expect(stored).toEqual({ ...lead(1000), firstname: 'Rosa' });
    expect((await getLeadWithSync(1000))?.action).toBe('pending');
  });

  // An unknown id is not an error; the caller has to recognise the empty record.
  it('give an empty record for an id no lead has', async () => {
    expect(await updateLead(edit(9, 'Nadie'))).toEqual({});
  });

  // Once a send has begun, a changed row would no longer match what went out, so the edit is
  // rejected and the old name stays.
  it.each(['sending', 'synchronized'] as const)('refuse a lead that is %s', async (state) => {
    await createLead(lead(1000));
    await updateSyncQueueLead(1000, state);
    await expect(updateLead(edit(1000, 'Tarde'))).rejects.toThrow('being sent or was sent');
    expect((await getLeadWithSync(1000))?.firstname).toBe('Nombre1000');
  });

  // The trigger aborts the update itself; the promise has to carry that error on to the caller.
  it('reject when the update fails, rather than hand back the old row as if saved', async () => {
    await createLead(lead(1000));
    await failOn('UPDATE', 'leads');
    await expect(updateLead(edit(1000, 'Perdido'))).rejects.toHaveProperty('message', 'disk full');
  });
});

describe('sync state', () => {
  // The first send sets both sending_since and first_sent_at to 50,000. Finishing stores the
  // back-end id and leaves the queue timestamp from the capture alone.
  it('moves through sending to synchronized with the back-end id, keeping its timestamp and when it went out', async () => {
    await createLead(lead(1000));
    const { timestamp } = (await getLeadWithSync(1000))!;
    expect(await markLeadSending(1000, 50_000)).toBe(true);
    expect(await getLeadWithSync(1000)).toMatchObject({ action: 'sending', sending_since: 50_000, first_sent_at: 50_000 });
    expect(await updateSyncQueueLead(1000, 'synchronized', '7050')).toEqual({});
    expect(await getLeadWithSync(1000)).toMatchObject({ action: 'synchronized', remote_id: '7050', timestamp });
  });

  // Both starts are issued together, and the one started first wins. From then on sending_since
  // works as the attempt's token: a restamp naming 40,000 is refused, while one naming the stored
  // 50,000 moves it to 70,000 and leaves first_sent_at as it was.
  it('starts a send once: a second start, from this page or another tab, is told it lost', async () => {
    await createLead(lead(1000));
    expect(await Promise.all([markLeadSending(1000, 50_000), markLeadSending(1000, 60_000)])).toEqual([true, false]);
    expect(await restampSending(1000, 40_000, 70_000)).toBe(false);
    expect(await restampSending(1000, 50_000, 70_000)).toBe(true);
    expect(await getLeadWithSync(1000)).toMatchObject({ sending_since: 70_000, first_sent_at: 50_000 });
  });

  // Going back to pending needs the token of the current attempt. Lead 1000 still holds 50,000 and
  // goes back; lead 2000 was restamped to 80,000, so the old token no longer fits; lead 3000 is
  // already synchronized and stays so.
  it('puts a send that created nothing back to pending, but neither a later send nor a lead the back-end holds', async () => {
    await createLead(lead(1000));
    await createLead(lead(2000));
    await createLead(lead(3000));
    await markLeadSending(1000, 50_000);
    await markLeadSending(2000, 50_000);
    await restampSending(2000, 50_000, 80_000);
    await updateSyncQueueLead(3000, 'synchronized', '7051');
    await Promise.all([markLeadPending(1000, 50_000), markLeadPending(2000, 50_000), markLeadPending(3000, null)]);
    expect(await queueRows()).toEqual([
      { lead_id: 1000, action: 'pending' },
      { lead_id: 2000, action: 'sending' },
      { lead_id: 3000, action: 'synchronized' },
    ]);
    // Sent again, it keeps the time of its first send.
    await markLeadSending(1000, 90_000);
    expect(await getLeadWithSync(1000)).toMatchObject({ sending_since: 90_000, first_sent_at: 50_000 });
  });

  // Follows one lead through several attempts. The token goes from 50,000 to 60,000 when the post
  // leaves and to 70,000 on a restart, and a call with an outdated token returns false and changes
  // nothing. The noted records are stored as JSON text.
  it('keeps what the back-end listed before a post only with the attempt that noted it, and only once it leaves', async () => {
    await createLead(lead(1000));
    await markLeadSending(1000, 50_000);
    expect(await markPostLeaving(1000, 40_000, 60_000, ['7001'])).toBe(false);
    expect(await markPostLeaving(1000, 50_000, 60_000, ['7001', '7002'])).toBe(true);
    expect(await getLeadWithSync(1000)).toMatchObject({ sending_since: 60_000, records_before: '["7001","7002"]' });
    // Settled as not there, the next attempt starts at once, its post not gone yet.
    expect(await restartSending(1000, 50_000, 70_000)).toBe(false);
    // A restart keeps the lead in sending but clears the noted records, because they belonged to
    // the previous post.
    expect(await restartSending(1000, 60_000, 70_000)).toBe(true);
    expect(await getLeadWithSync(1000)).toMatchObject({ action: 'sending', sending_since: 70_000, records_before: null });
    // Even an empty list is noted with a post, so going back to pending and sending again must
    // reset it to null. The first send's time stays 50,000 throughout.
    await markPostLeaving(1000, 70_000, 80_000, []);
    await markLeadPending(1000, 80_000);
    await markLeadSending(1000, 90_000);
    expect(await getLeadWithSync(1000)).toMatchObject({ action: 'sending', records_before: null, first_sent_at: 50_000 });
  });

  // The argument stands for the clock. At 9000 it is above the stored 5000 and used as it is; at
  // 1000 it is behind, so the highest id plus one, 5001, is given.
  it('hands out ids above every stored one when the clock is behind an earlier capture', async () => {
    await createLead(lead(5000));
    expect(await nextLeadId(9000)).toBe(9000);
    expect(await nextLeadId(1000)).toBe(5001);
  });

  // Marking must not create a queue row for a lead that has none.
  it('resolves for a lead without a queue row and changes nothing', async () => {
    expect(await updateSyncQueueLead(5, 'synchronized')).toEqual({});
    expect(await queueRows()).toEqual([]);
  });

  it('rejects when the marking fails', async () => {
    await createLead(lead(1000));
    await failOn('UPDATE', 'sync_queue');
    await expect(updateSyncQueueLead(1000, 'synchronized')).rejects.toHaveProperty('message', 'disk full');
  });
});

describe('clearing and deleting', () => {
  // Only the call given 'synchronized' deletes. It removes 1000, keeps the pending 2000 and leaves
  // the other account's 3000 alone although that one is synchronized as well.
  it('clear only this session’s synchronized leads and return the rest of its list', async () => {
    await createLead(lead(1000));
    await createLead(lead(2000));
    await createLead(lead(3000, OTHER_ACCOUNT));
    await updateSyncQueueLead(1000, 'synchronized');
    await updateSyncQueueLead(3000, 'synchronized');

    expect((await clearLeadList('', LUCIA)).map((l) => l.id)).toEqual([2000, 1000]);
    expect((await clearLeadList('synchronized', LUCIA)).map((l) => l.id)).toEqual([2000]);
    expect(await queueRows()).toEqual([{ lead_id: 2000, action: 'pending' }, { lead_id: 3000, action: 'synchronized' }]);
  });

  // Only the queue's deletion is made to fail, so the lead can still be listed only if both
  // deletions stand or fall together.
  it('reject a clearing whose deletion fails and keep every lead', async () => {
    await createLead(lead(1000));
    await updateSyncQueueLead(1000, 'synchronized');
    await failOn('DELETE', 'sync_queue');
    await expect(clearLeadList('synchronized', LUCIA)).rejects.toHaveProperty('message', 'disk full');
    expect((await getLeadsWithSync(LUCIA)).map((l) => l.id)).toEqual([1000]);
  });

  // The second deletion finds no lead and reports that through success instead of rejecting.
  it('delete a lead with its queue row, and tell when no lead had the id', async () => {
    await createLead(lead(1000));
    expect(await deleteLeadById(1000)).toEqual({ success: true });
    expect(await queueRows()).toEqual([]);
    expect(await deleteLeadById(1000)).toEqual({ success: false });
  });

  // The same all-or-nothing rule for a single deletion: when the queue row cannot go, the lead
  // must not go either.
  it('reject a deletion whose queue row cannot go, and keep the lead', async () => {
    await createLead(lead(1000));
    await failOn('DELETE', 'sync_queue');
    await expect(deleteLeadById(1000)).rejects.toHaveProperty('message', 'disk full');
    expect((await getLeadsWithSync(LUCIA)).map((l) => l.id)).toEqual([1000]);
  });
});

// The three operations are started without waiting for one another. The listing must still show
// the new state of 1000 and the new lead 2000, so callers can rely on the order of their calls.
it('serves operations in the order they were started, so a read sees the writes before it', async () => {
  await createLead(lead(1000));
  const [, , listed] = await Promise.all([
    updateSyncQueueLead(1000, 'synchronized'),
    createLead(lead(2000)),
    getLeadsWithSync(LUCIA),
  ]);
  expect(listed.map((l) => [l.id, l.action])).toEqual([[2000, 'pending'], [1000, 'synchronized']]);
});

it('has its tables for an operation that comes before start-up has made them', async () => {
  // Loads a separate copy of the module on which the test never calls initDB, so createLead itself
  // has to see to it that the tables are ready.
  await jest.isolateModulesAsync(async () => {
    const fresh = await import('./offlineDatabase');
    await fresh.createLead(lead(1000));
    expect((await fresh.getLeadsWithSync(LUCIA)).map((l) => l.id)).toEqual([1000]);
  });
});
