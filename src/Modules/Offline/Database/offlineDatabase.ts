import type { SQLiteDatabase } from 'expo-sqlite';

import { cleanField } from '../../../Core/Helpers/cleanText';
import {
  EDITABLE_COLUMNS,
  type LeadOwner,
  type OfflineLead,
  type OfflineLeadUpdate,
  type OfflineLeadWithSync,
  type SyncState,
} from '../Types/OfflineLead';

export const DATABASE_NAME = 'vexloSellerDB.db';

export type OfflineDatabase = SQLiteDatabase;

let opening: Promise<OfflineDatabase> | null = null;

/**
 * The one handle of the offline file, opened on first use and shared after.
 * SQLite's code (and its worker on the web) comes with that first use, so the
 * first screen does not wait for it; start-up asks right after its first paint.
 */
export function db(): Promise<OfflineDatabase> {
  opening ??= import('expo-sqlite')
    .then((SQLite) => SQLite.openDatabaseAsync(DATABASE_NAME))
    .catch((failure: unknown) => {
      // Its code could not be fetched (the connection dropped), say: the next use tries again.
      opening = null;
      throw failure;
    });
  return opening;
}

const LEAD_COLUMNS = [
  'id',
  'firstname',
  'lastname',
  'secondLastname',
  'phone',
  'cellphone',
  'email',
  'assignedUserId',
  'assignedUserFullName',
  'notes',
  'subOriginCode',
  'subOriginName',
  'contactTypeCode',
  'contactTypeName',
  'businessTypeCode',
  'businessTypeName',
  'createdAt',
  // Who the lead belongs to, after the columns every file has always had.
  'ownerUserId',
  'ownerInstanceDsn',
  'ownerEnvironment',
] as const satisfies readonly (keyof OfflineLead)[];

const CREATE_LEADS = `CREATE TABLE IF NOT EXISTS leads (
  id INTEGER PRIMARY KEY,
  firstname TEXT,
  lastname TEXT,
  secondLastname TEXT,
  phone TEXT,
  cellphone TEXT,
  email TEXT,
  assignedUserId TEXT,
  assignedUserFullName TEXT,
  notes TEXT,
  subOriginCode TEXT,
  subOriginName TEXT,
  contactTypeCode TEXT,
  contactTypeName TEXT,
  businessTypeCode TEXT,
  businessTypeName TEXT,
  createdAt TEXT,
  ownerUserId TEXT,
  ownerInstanceDsn TEXT,
  ownerEnvironment TEXT
)`;

const CREATE_SYNC_QUEUE = `CREATE TABLE IF NOT EXISTS sync_queue (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  lead_id INTEGER,
  action TEXT,
  timestamp INTEGER,
  remote_id TEXT
)`;

/** Columns a file made by an earlier build lacks; they are added, never changed. */
const ADDED_COLUMNS: Record<'leads' | 'sync_queue', string[]> = {
  leads: ['ownerUserId', 'ownerInstanceDsn', 'ownerEnvironment'],
  sync_queue: ['remote_id'],
};

const SELECT_WITH_SYNC = `SELECT ${LEAD_COLUMNS.map((column) => `leads.${column}`).join(', ')},
  sync_queue.action, sync_queue.timestamp, sync_queue.remote_id
  FROM leads LEFT JOIN sync_queue ON sync_queue.lead_id = leads.id`;

// A lead captured while nobody was signed in is taken over by its user's next session.
const OF_OWNER = `leads.ownerUserId = ? AND leads.ownerEnvironment = ? AND leads.ownerInstanceDsn IN (?, '')`;
const ownerParams = (owner: LeadOwner) => [owner.ownerUserId, owner.ownerEnvironment, owner.ownerInstanceDsn];

const NEWEST_FIRST = 'ORDER BY leads.createdAt DESC';

/**
 * Rows stored before leads had owners, and leads captured before anyone had
 * signed in on the phone, match no session: the first signed-in session that
 * lists them takes them over, or no one could ever list, send or clear them.
 * Nobody's session leaves them for the next user that signs in.
 */
async function takeOverUnowned(database: OfflineDatabase, owner: LeadOwner): Promise<void> {
  if (!owner.ownerUserId) return;
  await database.runAsync(
    "UPDATE leads SET ownerUserId = ?, ownerInstanceDsn = ?, ownerEnvironment = ? WHERE ownerUserId IS NULL OR (ownerUserId = '' AND ownerEnvironment = ?)",
    [owner.ownerUserId, owner.ownerInstanceDsn, owner.ownerEnvironment, owner.ownerEnvironment],
  );
}

const listOf = (database: OfflineDatabase, owner: LeadOwner) =>
  database.getAllAsync<OfflineLeadWithSync>(`${SELECT_WITH_SYNC} WHERE ${OF_OWNER} ${NEWEST_FIRST}`, ownerParams(owner));

async function createTables(database: OfflineDatabase): Promise<void> {
  await database.runAsync(CREATE_LEADS);
  await database.runAsync(CREATE_SYNC_QUEUE);
  for (const [table, columns] of Object.entries(ADDED_COLUMNS)) {
    const present = new Set((await database.getAllAsync<{ name: string }>(`PRAGMA table_info(${table})`)).map((c) => c.name));
    for (const column of columns.filter((c) => !present.has(c))) {
      await database.runAsync(`ALTER TABLE ${table} ADD COLUMN ${column} TEXT`);
    }
  }
}

let tables: Promise<OfflineDatabase> | null = null;

/** The open file with its tables: a screen reached before start-up's `initDB` still finds them. */
function withTables(): Promise<OfflineDatabase> {
  tables ??= db()
    .then(async (database) => {
      await database.withTransactionAsync(() => createTables(database));
      return database;
    })
    .catch((failure: unknown) => {
      tables = null;
      throw failure;
    });
  return tables;
}

let queue: Promise<unknown> = Promise.resolve();

/**
 * Runs one operation as one transaction, after every operation started before
 * it: a read started after a write has given its result sees that write.
 * It settles after the commit, and rejects when any statement failed (the
 * whole transaction is then undone).
 */
function transaction<T>(work: (database: OfflineDatabase) => Promise<T>): Promise<T> {
  const run = queue.then(async () => {
    const database = await withTables();
    let result: T;
    await database.withTransactionAsync(async () => {
      result = await work(database);
    });
    return result!;
  });
  queue = run.catch(() => undefined);
  return run;
}

/** Creates the offline tables when missing and adds the columns an older file lacks; rows stay as they are. */
export function initDB(): Promise<void> {
  return transaction(createTables);
}

/** The leads of this session with their sync state, newest capture first; unowned ones become its own. */
export function getLeadsWithSync(owner: LeadOwner): Promise<OfflineLeadWithSync[]> {
  return transaction(async (database) => {
    await takeOverUnowned(database, owner);
    return listOf(database, owner);
  });
}

/** One lead with its sync state, whoever it belongs to; null when it is not stored. */
export function getLeadWithSync(id: number): Promise<OfflineLeadWithSync | null> {
  return transaction((database) => database.getFirstAsync<OfflineLeadWithSync>(`${SELECT_WITH_SYNC} WHERE leads.id = ?`, [id]));
}

/** Stores a lead and its "pending" queue row together, or neither. */
export function createLead(lead: OfflineLead): Promise<void> {
  return transaction(async (database) => {
    // The queue row's time: taken once the file is open, just before the inserts.
    const timestamp = Date.now();
    await database.runAsync(
      `INSERT INTO leads (${LEAD_COLUMNS.join(', ')}) VALUES (${LEAD_COLUMNS.map(() => '?').join(', ')})`,
      LEAD_COLUMNS.map((column) => cleanField(column, lead[column])),
    );
    await database.runAsync('INSERT INTO sync_queue (lead_id, action, timestamp) VALUES (?, ?, ?)', [lead.id, 'pending', timestamp]);
  });
}

/** Thrown when an edit reaches a lead that is no longer waiting to be sent. */
export class LeadNotEditableError extends Error {
  constructor() {
    super('The lead is being sent or was sent already');
    this.name = 'LeadNotEditableError';
  }
}

/**
 * Changes the editable columns of a pending lead and reads it back; an empty
 * record when no lead has that id. A lead on its way to the back-end, or
 * already there, is not changed: what was sent would no longer match it.
 */
export function updateLead(fields: OfflineLeadUpdate): Promise<OfflineLead | Record<string, never>> {
  return transaction(async (database) => {
    const queued = await database.getFirstAsync<{ action: SyncState }>('SELECT action FROM sync_queue WHERE lead_id = ?', [fields.id]);
    if (queued && queued.action !== 'pending') throw new LeadNotEditableError();
    await database.runAsync(
      `UPDATE leads SET ${EDITABLE_COLUMNS.map((column) => `${column} = ?`).join(', ')} WHERE id = ?`,
      [...EDITABLE_COLUMNS.map((column) => cleanField(column, fields[column])), fields.id],
    );
    const row = await database.getFirstAsync<OfflineLead>(`SELECT ${LEAD_COLUMNS.join(', ')} FROM leads WHERE id = ?`, [fields.id]);
    return row ?? {};
  });
}

/** Sets a lead's sync state, with the back-end's id of the lead once known. */
export function updateSyncQueueLead(leadId: number, action: SyncState, remoteId: string | null = null): Promise<Record<string, never>> {
  return transaction(async (database) => {
    await database.runAsync('UPDATE sync_queue SET action = ?, remote_id = COALESCE(?, remote_id) WHERE lead_id = ?', [action, remoteId, leadId]);
    return {};
  });
}

/**
 * Marks a lead "sending" before it goes out; a lead captured while nobody was
 * signed in becomes the sending session's own at the same time.
 */
export function markLeadSending(leadId: number, instanceDsn: string): Promise<void> {
  return transaction(async (database) => {
    await database.runAsync('UPDATE sync_queue SET action = ? WHERE lead_id = ?', ['sending', leadId]);
    await database.runAsync(`UPDATE leads SET ownerInstanceDsn = ? WHERE id = ? AND ownerInstanceDsn = ''`, [instanceDsn, leadId]);
  });
}

/** A send the back-end refused leaves the lead waiting again, open to edits; any other state stays. */
export function markLeadPending(leadId: number): Promise<void> {
  return transaction(async (database) => {
    await database.runAsync('UPDATE sync_queue SET action = ? WHERE lead_id = ? AND action = ?', ['pending', leadId, 'sending']);
  });
}

/** Removes this session's leads in that state (none for an empty state) and returns the ones it keeps. */
export function clearLeadList(action: SyncState | '', owner: LeadOwner): Promise<OfflineLeadWithSync[]> {
  return transaction(async (database) => {
    await takeOverUnowned(database, owner);
    if (action) {
      await database.runAsync(
        `DELETE FROM leads WHERE id IN (SELECT lead_id FROM sync_queue WHERE action = ?) AND ${OF_OWNER.replace(/leads\./g, '')}`,
        [action, ...ownerParams(owner)],
      );
      // Queue rows in that state whose lead is gone: those just deleted.
      await database.runAsync('DELETE FROM sync_queue WHERE action = ? AND lead_id NOT IN (SELECT id FROM leads)', [action]);
    }
    return listOf(database, owner);
  });
}

/** Deletes a lead and its queue rows; `success` tells whether a lead was stored under that id. */
export function deleteLeadById(id: number): Promise<{ success: boolean }> {
  return transaction(async (database) => {
    const { changes } = await database.runAsync('DELETE FROM leads WHERE id = ?', [id]);
    if (changes > 0) await database.runAsync('DELETE FROM sync_queue WHERE lead_id = ?', [id]);
    return { success: changes > 0 };
  });
}

/** Every stored lead without its sync state, in the database's order. */
export function getLeads(): Promise<OfflineLead[]> {
  return transaction((database) => database.getAllAsync<OfflineLead>(`SELECT ${LEAD_COLUMNS.join(', ')} FROM leads`));
}
