// Stands in for expo-sqlite under Jest: the same small async API over a real SQLite engine
// (better-sqlite3, in memory), so the app's SQL runs for real in tests.
import Database from 'better-sqlite3';

type Param = string | number | null | boolean | Uint8Array;

function bind(params: Param[]): Param[] {
  const flat = params.length === 1 && Array.isArray(params[0]) ? (params[0] as unknown as Param[]) : params;
  return flat.map((p) => (typeof p === 'boolean' ? (p ? 1 : 0) : p));
}

// better-sqlite3's errors come from Node's realm, not the test's; rethrow them as the test realm's Error,
// as the device module's errors would be.
function asAppError(error: unknown): Error {
  const { message, code } = error as { message?: string; code?: string };
  return Object.assign(new Error(message ?? String(error)), { code });
}

function guarded<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw asAppError(error);
  }
}

export class SQLiteDatabase {
  private readonly db: Database.Database;

  constructor(readonly databasePath: string) {
    this.db = new Database(':memory:');
  }

  async execAsync(source: string): Promise<void> {
    guarded(() => this.db.exec(source));
  }

  async runAsync(source: string, ...params: Param[]) {
    const info = guarded(() => this.db.prepare(source).run(...bind(params)));
    return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
  }

  async getAllAsync<T>(source: string, ...params: Param[]): Promise<T[]> {
    return guarded(() => this.db.prepare(source).all(...bind(params)) as T[]);
  }

  async getFirstAsync<T>(source: string, ...params: Param[]): Promise<T | null> {
    return guarded(() => (this.db.prepare(source).get(...bind(params)) as T | undefined) ?? null);
  }

  async withTransactionAsync(task: () => Promise<void>): Promise<void> {
    this.db.exec('BEGIN');
    try {
      await task();
      this.db.exec('COMMIT');
    } catch (error) {
      this.db.exec('ROLLBACK');
      throw error;
    }
  }

  async closeAsync(): Promise<void> {
    this.db.close();
  }
}

const opened = new Map<string, SQLiteDatabase>();

export function openDatabaseSync(databaseName: string): SQLiteDatabase {
  let db = opened.get(databaseName);
  if (!db) {
    db = new SQLiteDatabase(databaseName);
    opened.set(databaseName, db);
  }
  return db;
}

export async function openDatabaseAsync(databaseName: string): Promise<SQLiteDatabase> {
  return openDatabaseSync(databaseName);
}
