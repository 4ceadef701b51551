import type { SQLiteDatabase } from 'expo-sqlite';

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
  createdAt TEXT
)`;

const CREATE_SYNC_QUEUE = `CREATE TABLE IF NOT EXISTS sync_queue (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  lead_id INTEGER,
  action TEXT,
  timestamp INTEGER
)`;

/** Creates the offline tables when missing; existing tables and rows stay as they are. */
export async function initDB(): Promise<void> {
  const database = await db();
  await database.withTransactionAsync(async () => {
    await database.runAsync(CREATE_LEADS);
    await database.runAsync(CREATE_SYNC_QUEUE);
  });
}
