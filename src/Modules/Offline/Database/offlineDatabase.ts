import type { SQLiteDatabase } from 'expo-sqlite';

import { globalConfig } from '../../../Core/Config/globalConfig';
import { cleanField } from '../../../Core/Helpers/cleanText';

import {
  EDITABLE_COLUMNS,
  type LeadOwner,
  type OfflineLead,
  type OfflineLeadUpdate,
  type OfflineLeadWithSync,
  type SessionOwner,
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
  remote_id TEXT,
  sending_since INTEGER,
  first_sent_at INTEGER,
  records_before TEXT
)`;

/**
 * The leads cleared from the phone after the back-end took them, kept for a
 * while: a later lookup must not take one of their records for another lead.
 */
const CREATE_SENT_LEADS = `CREATE TABLE IF NOT EXISTS sent_leads (
  remote_id TEXT,
  ownerUserId TEXT,
  ownerInstanceDsn TEXT,
  ownerEnvironment TEXT,
  lead TEXT,
  cleared_at INTEGER
)`;

// Far longer than any lookup's window of days.
const SENT_KEPT_MS = 30 * 86_400_000;

/** Columns a file made by an earlier build lacks, with their types; they are added, never changed. */
const ADDED_COLUMNS: Record<'leads' | 'sync_queue', [string, 'TEXT' | 'INTEGER'][]> = {
  leads: [
    ['ownerUserId', 'TEXT'],
    ['ownerInstanceDsn', 'TEXT'],
    ['ownerEnvironment', 'TEXT'],
  ],
  sync_queue: [
    ['remote_id', 'TEXT'],
    ['sending_since', 'INTEGER'],
    ['first_sent_at', 'INTEGER'],
    ['records_before', 'TEXT'],
  ],
};

const SELECT_WITH_SYNC = `SELECT ${LEAD_COLUMNS.map((column) => `leads.${column}`).join(', ')},
  sync_queue.action, sync_queue.timestamp, sync_queue.remote_id, sync_queue.sending_since, sync_queue.first_sent_at,
  sync_queue.records_before
  FROM leads LEFT JOIN sync_queue ON sync_queue.lead_id = leads.id`;

// The same user, instance and environment: an empty instance is nobody's session, never a wildcard.
const OF_OWNER = `leads.ownerUserId = ? AND leads.ownerEnvironment = ? AND leads.ownerInstanceDsn = ?`;
const ownerParams = (owner: LeadOwner) => [owner.ownerUserId, owner.ownerEnvironment, owner.ownerInstanceDsn];

/**
 * Signed out, the phone shows what it captured with nobody signed in on its
 * environment, whichever instance's lookups each was captured with: nobody
 * can send them until a session of that instance takes them over.
 */
const SIGNED_OUT = `leads.ownerUserId = '' AND leads.ownerEnvironment = ?`;
const ownedBy = (owner: LeadOwner): [string, string[]] =>
  owner.ownerUserId ? [OF_OWNER, ownerParams(owner)] : [SIGNED_OUT, [owner.ownerEnvironment]];

const NEWEST_FIRST = 'ORDER BY leads.createdAt DESC';

/**
 * An earlier build kept no environment with its rows; it ran on the build's
 * own environment unless a manager switched it, so that is where they belong.
 */
const EARLIER_BUILD_ENVIRONMENT: string = globalConfig.ambient;

/**
 * Leads that no session owns yet. One captured while nobody was signed in
 * carries the environment and instance of the lookups it was captured with,
 * and goes to the next session of that instance there, stamped with its user
 * and assigned to that user; one an earlier build captured so carries no
 * instance, and goes to the next session on its environment. A row an
 * earlier build stored without owners goes only to a session of its
 * assignee, on its environment.
 */
async function takeOverUnowned(database: OfflineDatabase, owner: SessionOwner): Promise<void> {
  if (!owner.ownerUserId || !owner.ownerInstanceDsn) return;
  const taken = [owner.ownerUserId, owner.ownerInstanceDsn, owner.ownerUserId, owner.userFullName ?? ''];
  const TAKE = 'UPDATE leads SET ownerUserId = ?, ownerInstanceDsn = ?, assignedUserId = ?, assignedUserFullName = ?';
  await database.runAsync(`${TAKE} WHERE ownerInstanceDsn = ? AND ownerEnvironment = ? AND ownerUserId = ''`, [
    ...taken,
    owner.ownerInstanceDsn,
    owner.ownerEnvironment,
  ]);
  await database.runAsync(`${TAKE} WHERE ownerInstanceDsn = '' AND ownerEnvironment = ?`, [...taken, owner.ownerEnvironment]);
  if (owner.ownerEnvironment !== EARLIER_BUILD_ENVIRONMENT) return;
  await database.runAsync(
    // Such a row lacks all three owner columns, the instance first among them in the index.
    'UPDATE leads SET ownerUserId = ?, ownerInstanceDsn = ?, ownerEnvironment = ? WHERE ownerInstanceDsn IS NULL AND ownerUserId IS NULL AND assignedUserId = ?',
    [owner.ownerUserId, owner.ownerInstanceDsn, owner.ownerEnvironment, owner.ownerUserId],
  );
}

const listOf = (database: OfflineDatabase, owner: LeadOwner) => {
  const [condition, params] = ownedBy(owner);
  return database.getAllAsync<OfflineLeadWithSync>(`${SELECT_WITH_SYNC} WHERE ${condition} ${NEWEST_FIRST}`, params);
};

// A send reaches its lead's queue row by id, and a session its own leads and those it may take over, without reading the whole file.
const CREATE_INDEXES = [
  'CREATE INDEX IF NOT EXISTS sync_queue_lead ON sync_queue (lead_id)',
  'CREATE INDEX IF NOT EXISTS leads_of_instance ON leads (ownerInstanceDsn, ownerEnvironment, ownerUserId)',
];

async function createTables(database: OfflineDatabase): Promise<void> {
  await database.runAsync(CREATE_LEADS);
  await database.runAsync(CREATE_SYNC_QUEUE);
  await database.runAsync(CREATE_SENT_LEADS);
  for (const [table, columns] of Object.entries(ADDED_COLUMNS)) {
    const present = new Set((await database.getAllAsync<{ name: string }>(`PRAGMA table_info(${table})`)).map((c) => c.name));
    for (const [column, type] of columns.filter(([name]) => !present.has(name))) {
      await database.runAsync(`ALTER TABLE ${table} ADD COLUMN ${column} ${type}`);
    }
  }
  for (const index of CREATE_INDEXES) await database.runAsync(index);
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
export function getLeadsWithSync(owner: SessionOwner): Promise<OfflineLeadWithSync[]> {
  return transaction(async (database) => {
    await takeOverUnowned(database, owner);
    return listOf(database, owner);
  });
}

/** Unowned leads this session may take become its own, as its list would make them, without reading the list. */
export function takeOverLeads(owner: SessionOwner): Promise<void> {
  return transaction((database) => takeOverUnowned(database, owner));
}

// Below SQLite's oldest limit of parameters in one statement.
const IDS_AT_ONCE = 500;

/**
 * This session's leads whose first name the test keeps, with their sync
 * state, newest capture first. Only the names are read for all of them: a
 * lookup compares a lead with its possible twins, not with every lead the
 * phone keeps, so its cost does not grow with the list.
 */
export function getLeadsNamed(owner: LeadOwner, keep: (firstname: string) => boolean): Promise<OfflineLeadWithSync[]> {
  return transaction(async (database) => {
    const [condition, params] = ownedBy(owner);
    const names = await database.getAllAsync<{ id: number; firstname: string }>(`SELECT leads.id, leads.firstname FROM leads WHERE ${condition}`, params);
    const ids = names.filter((row) => keep(row.firstname)).map((row) => row.id);
    const leads: OfflineLeadWithSync[] = [];
    for (let at = 0; at < ids.length; at += IDS_AT_ONCE) {
      const some = ids.slice(at, at + IDS_AT_ONCE);
      leads.push(...(await database.getAllAsync<OfflineLeadWithSync>(`${SELECT_WITH_SYNC} WHERE leads.id IN (${some.map(() => '?').join(', ')})`, some)));
    }
    // As the whole list orders them: ISO texts sort as times do.
    return leads.sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
  });
}

/** One lead with its sync state, whoever it belongs to; null when it is not stored. */
export function getLeadWithSync(id: number): Promise<OfflineLeadWithSync | null> {
  return transaction((database) => database.getFirstAsync<OfflineLeadWithSync>(`${SELECT_WITH_SYNC} WHERE leads.id = ?`, [id]));
}

/**
 * A free id for a new capture: its time in ms, or just above the highest id
 * stored when the clock is behind a capture made earlier (a clock set back,
 * a restart after a capture under a clock that was ahead). Leads cleared after
 * they were sent keep their ids too: a new capture under one of them would
 * pass for that lead.
 */
export function nextLeadId(now: number): Promise<number> {
  return transaction(async (database) => {
    const row = await database.getFirstAsync<{ top: number | null }>('SELECT MAX(id) AS top FROM leads');
    const cleared = await database.getAllAsync<{ lead: string }>('SELECT lead FROM sent_leads');
    const clearedTop = Math.max(0, ...cleared.map(({ lead }) => Number((JSON.parse(lead) as { id?: unknown }).id) || 0));
    return Math.max(now, (row?.top ?? 0) + 1, clearedTop + 1);
  });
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

const changed = (result: { changes: number }) => result.changes > 0;

/**
 * Marks a pending lead "sending" with the time its send starts (and its first
 * send's, once); its post has not left yet. False when it was not pending:
 * another tab, or another send of this page, started it first.
 */
export function markLeadSending(leadId: number, now: number): Promise<boolean> {
  return transaction(async (database) =>
    changed(
      await database.runAsync(
        "UPDATE sync_queue SET action = 'sending', sending_since = ?, first_sent_at = COALESCE(first_sent_at, ?), records_before = NULL WHERE lead_id = ? AND action = 'pending'",
        [now, now, leadId],
      ),
    ),
  );
}

/**
 * The post of the send that started at `since` leaves now: kept with the ids
 * the back-end listed just before, and timed from now, since the search before
 * it may have taken a while. False when another attempt took the lead over.
 */
export function markPostLeaving(leadId: number, since: number | null, now: number, recordsBefore: readonly string[]): Promise<boolean> {
  return transaction(async (database) =>
    changed(
      await database.runAsync(
        "UPDATE sync_queue SET sending_since = ?, records_before = ? WHERE lead_id = ? AND action = 'sending' AND sending_since IS ?",
        [now, JSON.stringify(recordsBefore), leadId, since],
      ),
    ),
  );
}

/**
 * A send that started at `since` is known to have created nothing (its post
 * never left, or the back-end holds no record of it): this attempt starts a
 * new one at once, with no moment "pending" in which an edit could reach it.
 * False when another attempt moved it first.
 */
export function restartSending(leadId: number, since: number | null, now: number): Promise<boolean> {
  return transaction(async (database) =>
    changed(
      await database.runAsync(
        "UPDATE sync_queue SET sending_since = ?, records_before = NULL WHERE lead_id = ? AND action = 'sending' AND sending_since IS ?",
        [now, leadId, since],
      ),
    ),
  );
}

/**
 * Moves the start of a send still "sending" from `since` to `now`: this
 * attempt takes the lead over. False when another attempt moved it first.
 */
export function restampSending(leadId: number, since: number | null, now: number): Promise<boolean> {
  return transaction(async (database) =>
    changed(
      await database.runAsync(
        "UPDATE sync_queue SET sending_since = ? WHERE lead_id = ? AND action = 'sending' AND sending_since IS ?",
        [now, leadId, since],
      ),
    ),
  );
}

/**
 * The send that started at `since` created nothing (refused, or looked for
 * and not found): the lead waits again, open to edits. A later send, or a
 * lead the back-end holds, stays as it is.
 */
export function markLeadPending(leadId: number, since: number | null): Promise<void> {
  return transaction(async (database) => {
    await database.runAsync("UPDATE sync_queue SET action = 'pending' WHERE lead_id = ? AND action = 'sending' AND sending_since IS ?", [
      leadId,
      since,
    ]);
  });
}

/** Removes this session's leads in that state (none for an empty state) and returns the ones it keeps. */
export function clearLeadList(action: SyncState | '', owner: SessionOwner): Promise<OfflineLeadWithSync[]> {
  return transaction(async (database) => {
    await takeOverUnowned(database, owner);
    if (action) {
      const [condition, params] = ownedBy(owner);
      await keepSent(
        database,
        await database.getAllAsync<OfflineLeadWithSync>(`${SELECT_WITH_SYNC} WHERE sync_queue.action = ? AND ${condition}`, [action, ...params]),
      );
      await database.runAsync(
        `DELETE FROM leads WHERE id IN (SELECT lead_id FROM sync_queue WHERE action = ?) AND ${condition.replace(/leads\./g, '')}`,
        [action, ...params],
      );
      // Queue rows in that state whose lead is gone: those just deleted.
      await database.runAsync('DELETE FROM sync_queue WHERE action = ? AND lead_id NOT IN (SELECT id FROM leads)', [action]);
    }
    return listOf(database, owner);
  });
}

/** Keeps what a lead about to leave the phone was sent as, when the back-end told its id. */
async function keepSent(database: OfflineDatabase, leads: OfflineLeadWithSync[]): Promise<void> {
  const now = Date.now();
  await database.runAsync('DELETE FROM sent_leads WHERE cleared_at < ?', [now - SENT_KEPT_MS]);
  for (const lead of leads.filter((one) => one.action === 'synchronized' && one.remote_id)) {
    const row = Object.fromEntries(LEAD_COLUMNS.map((column) => [column, lead[column]]));
    await database.runAsync(
      'INSERT INTO sent_leads (remote_id, ownerUserId, ownerInstanceDsn, ownerEnvironment, lead, cleared_at) VALUES (?, ?, ?, ?, ?, ?)',
      [lead.remote_id, lead.ownerUserId, lead.ownerInstanceDsn, lead.ownerEnvironment, JSON.stringify(row), now],
    );
  }
}

/** The session's leads cleared from the phone after they were sent, each with the back-end's id it was sent under. */
export function getClearedSentLeads(owner: LeadOwner): Promise<OfflineLeadWithSync[]> {
  return transaction(async (database) => {
    const rows = await database.getAllAsync<{ remote_id: string; lead: string }>(
      'SELECT remote_id, lead FROM sent_leads WHERE ownerUserId = ? AND ownerEnvironment = ? AND ownerInstanceDsn = ?',
      ownerParams(owner),
    );
    return rows.map(({ remote_id, lead }) => ({
      ...(JSON.parse(lead) as OfflineLead),
      action: 'synchronized' as const,
      timestamp: null,
      remote_id,
      sending_since: null,
      first_sent_at: null,
      records_before: null,
    }));
  });
}

/** Deletes a lead and its queue rows; `success` tells whether a lead was stored under that id. */
export function deleteLeadById(id: number): Promise<{ success: boolean }> {
  return transaction(async (database) => {
    await keepSent(database, await database.getAllAsync<OfflineLeadWithSync>(`${SELECT_WITH_SYNC} WHERE leads.id = ?`, [id]));
    const { changes } = await database.runAsync('DELETE FROM leads WHERE id = ?', [id]);
    if (changes > 0) await database.runAsync('DELETE FROM sync_queue WHERE lead_id = ?', [id]);
    return { success: changes > 0 };
  });
}

/** Every stored lead without its sync state, in the database's order. */
export function getLeads(): Promise<OfflineLead[]> {
  return transaction((database) => database.getAllAsync<OfflineLead>(`SELECT ${LEAD_COLUMNS.join(', ')} FROM leads`));
}
