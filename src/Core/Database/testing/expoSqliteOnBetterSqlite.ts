/*
 * Answers async database calls from better-sqlite3, whose own calls are synchronous. Each open
 * creates a separate, empty in-memory database whatever the name, and closing it discards the
 * data.
 */
import Database from 'better-sqlite3';

type Params = unknown[];

// The async subset of expo-sqlite the app uses, over a real in-memory SQLite.
export async function openDatabaseAsync(_name: string) {
  const db = new Database(':memory:');
  const api = {
    async execAsync(sql: string) {
      db.exec(sql);
    },
    async runAsync(sql: string, ...params: Params) {
      const info = db.prepare(sql).run(...(flatten(params) as never[]));
      return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
    },
    async getAllAsync<T>(sql: string, ...params: Params): Promise<T[]> {
      return db.prepare(sql).all(...(flatten(params) as never[])) as T[];
    },
    async getFirstAsync<T>(sql: string, ...params: Params): Promise<T | null> {
      // The driver gives `undefined` when no row matches; callers get `null`.
      return (db.prepare(sql).get(...(flatten(params) as never[])) as T | undefined) ?? null;
    },
    async withTransactionAsync(task: () => Promise<void>) {
      // Written out by hand because the driver's own transaction helper cannot await a task. Calls
      // must not nest: SQLite refuses a second BEGIN.
      db.exec('BEGIN');
      try {
        await task();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        // Rethrown after the rollback so the caller still learns of the failure.
        throw error;
      }
    },
    async closeAsync() {
      db.close();
    },
  };
  return api;
}

// expo-sqlite accepts the parameters spread or as one array.
function flatten(params: Params): Params {
  return params.length === 1 && Array.isArray(params[0]) ? (params[0] as Params) : params;
}
