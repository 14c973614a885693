import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

/** A received push notification as the app keeps it; rows read back also carry their `id`. */
export interface StoredNotification {
  id?: number;
  title: string | null;
  subtitle: string | null;
  body: string | null;
  data: Record<string, unknown>;
  /** Milliseconds since 1970 (UTC) at which the app received it. */
  timestamp: number;
}

export type NewNotification = Omit<StoredNotification, 'id'>;
export type SavedNotification = StoredNotification & { id: number };

interface NotificationRow {
  id: number;
  title: string | null;
  subtitle: string | null;
  body: string | null;
  data: string;
  timestamp: number;
}

// Opened as soon as this module loads. The asynchronous open matters on the web build, where a
// synchronous open during module evaluation blocks the thread the database worker needs to start.
const opening: Promise<SQLiteDatabase> = openDatabaseAsync('quorvex.db');
opening.catch(() => undefined);

// One connection, and a transaction takes in every statement that runs while it is open: a second
// BEGIN (two notifications arriving together) would fail and lose its row. The store's operations
// therefore run one after another.
let pending: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: (db: SQLiteDatabase) => Promise<T>): Promise<T> {
  const turn = pending.then(() => opening).then(operation);
  pending = turn.catch(() => undefined);
  return turn;
}

/** Makes sure the notifications table exists. A failure here shows up on the first insert or read. */
export async function initDatabase(): Promise<void> {
  try {
    await inTurn(async (db) => {
      await db.execAsync('PRAGMA foreign_keys = ON;');
      await db.withTransactionAsync(async () => {
        await db.execAsync(
          `CREATE TABLE IF NOT EXISTS notifications (
            id INTEGER PRIMARY KEY AUTOINCREMENT,
            title TEXT,
            subtitle TEXT,
            body TEXT,
            data TEXT,
            timestamp INTEGER
          );`,
        );
      });
    });
  } catch {
    // Not reported: later inserts and reads fail and say so.
  }
}

/** Keeps one notification; returns at once, and a failure is only written to the console. */
export function saveNotification(notification: NewNotification): void {
  const { title, subtitle, body, data, timestamp } = notification;
  inTurn((db) =>
    db.withTransactionAsync(async () => {
      await db.runAsync(
        'INSERT INTO notifications (title, subtitle, body, data, timestamp) VALUES (?, ?, ?, ?, ?)',
        title ?? null,
        subtitle ?? null,
        body ?? null,
        JSON.stringify(data ?? {}),
        timestamp,
      );
    }),
  ).catch((error: unknown) => {
    console.log('Error saving notification to the database:', error);
  });
}

/** Hands every stored notification, oldest first, to the callback; on failure it is not called. */
export function getNotifications(callback: (notifications: SavedNotification[]) => void): void {
  let rows: NotificationRow[] = [];
  inTurn((db) =>
    db.withTransactionAsync(async () => {
      rows = await db.getAllAsync<NotificationRow>('SELECT * FROM notifications');
    }),
  )
    .then(() =>
      // SQLite promises no order without ORDER BY; ids only grow, so sorting by them gives oldest first.
      [...rows]
        .sort((a, b) => a.id - b.id)
        .map((row) => ({
          id: row.id,
          title: row.title,
          subtitle: row.subtitle,
          body: row.body,
          data: JSON.parse(row.data) as Record<string, unknown>,
          timestamp: row.timestamp,
        })),
    )
    .then(callback, (error: unknown) => {
      console.log('Error retrieving notifications from the database:', error);
    });
}

/** Deletes every stored notification; ids keep growing from where they were. */
export async function emptyDatabase(): Promise<void> {
  await inTurn((db) => db.runAsync('DELETE FROM notifications'));
}
