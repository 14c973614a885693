/*
 * These tests run the notification store's real functions against the `quorvex.db` database and
 * check what comes back. The store queues its operations, so a read requested after a save also
 * runs after it. Each test starts with an existing, empty table, while the id counter carries on
 * from test to test. The test's own connection is used just to drop the table from outside that
 * queue.
 */
import { openDatabaseSync } from 'expo-sqlite';

import {
  emptyDatabase,
  getNotifications,
  initDatabase,
  saveNotification,
  type NewNotification,
  type SavedNotification,
} from '../notificationStore';

const db = openDatabaseSync('quorvex.db');

/**
 * Resolves only on success: `getNotifications` never calls back after a failed read, so a test
 * awaiting this would then hang until Jest's timeout.
 */
function readAll(): Promise<SavedNotification[]> {
  return new Promise((resolve) => getNotifications(resolve));
}

// saveNotification returns at once; the insert lands on a later turn.
async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

function notification(title: string, extra: Partial<NewNotification> = {}): NewNotification {
  return {
    title,
    subtitle: 'Wallet',
    body: `${title} body`,
    data: { id: `push-${title}` },
    timestamp: 1700000000000,
    ...extra,
  };
}

let logged: jest.SpyInstance;
beforeEach(async () => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The table has to exist before it is emptied, because `emptyDatabase` rejects when there is
  // none.
  await initDatabase();
  await emptyDatabase();
});
afterEach(() => logged.mockRestore());

describe('notification store', () => {
  it('reads an empty table as an empty list', async () => {
    await expect(readAll()).resolves.toEqual([]);
  });

  it('gives back every notification, oldest first, with its id and its data as an object', async () => {
    const nested = {
      id: 'push-2',
      notification_timestamp: 1700000000500,
      transaction: { id: 9, amount: '5000.00', tags: ['airtime', { network: 'mtn' }] },
    };
    saveNotification(notification('First', { timestamp: 1 }));
    saveNotification(notification('Second', { data: nested, timestamp: 2 }));
    saveNotification(notification('Third', { subtitle: null, timestamp: 3 }));
    await settle();

    const stored = await readAll();
    expect(stored.map(({ title, timestamp }) => [title, timestamp])).toEqual([
      ['First', 1],
      ['Second', 2],
      ['Third', 3],
    ]);
    // Ids are compared with each other, not with 1 and 2, because emptying the table does not
    // restart the count.
    expect(stored[0].id).toBeLessThan(stored[1].id);
    expect(stored[1].data).toEqual(nested);
    expect(stored[2]).toEqual({
      id: stored[2].id,
      title: 'Third',
      subtitle: null,
      body: 'Third body',
      data: { id: 'push-Third' },
      timestamp: 3,
    });
  });

  it('does not reuse ids after the table is emptied', async () => {
    saveNotification(notification('Before'));
    await settle();
    const [before] = await readAll();

    await emptyDatabase();
    await expect(readAll()).resolves.toEqual([]);
    saveNotification(notification('After'));
    await settle();
    const [after] = await readAll();
    // This rests on AUTOINCREMENT. With a plain INTEGER PRIMARY KEY, SQLite picks the largest id
    // present plus one, so an emptied table would start at 1 again.
    expect(after.id).toBeGreaterThan(before.id);
  });

  it('stores a title with quotes as plain data', async () => {
    const title = "Robert'); DROP TABLE notifications; --";
    saveNotification(notification(title));
    await settle();
    await expect(readAll()).resolves.toEqual([expect.objectContaining({ title })]);
  });

  it('writes a failed insert or read to the console and calls nobody back', async () => {
    await db.execAsync('DROP TABLE notifications');
    saveNotification(notification('Lost'));
    const callback = jest.fn();
    getNotifications(callback);
    await settle();
    expect(callback).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('Error saving notification to the database:', expect.any(Error));
    expect(logged).toHaveBeenCalledWith(
      'Error retrieving notifications from the database:',
      expect.any(Error),
    );
    // Unlike the save and the read, which log their failure, emptying passes it on to the caller.
    await expect(emptyDatabase()).rejects.toThrow();

    // Three operations have failed by now; a working read shows that a failure does not block the
    // queue for later turns.
    await initDatabase();
    await expect(readAll()).resolves.toEqual([]);
  });
});
