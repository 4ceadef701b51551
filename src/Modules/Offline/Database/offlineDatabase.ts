import * as SQLite from 'expo-sqlite';

export const DATABASE_NAME = 'vexloSellerDB.db';

export type OfflineDatabase = SQLite.SQLiteDatabase;

let opening: Promise<OfflineDatabase> | null = null;

/** The one handle of the offline file, opened on first use and shared after. */
export function db(): Promise<OfflineDatabase> {
  opening ??= SQLite.openDatabaseAsync(DATABASE_NAME);
  return opening;
}

// Opened as the program loads; a failure waits for the first operation to report it.
db().catch(() => undefined);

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
