import { useMemo } from 'react';

import { getItem, removeItem, setItem } from './keyValueStore';

const SAVE_FAILED = 'An error while session was trying to save';

/** Stores the JSON text of the value under the key, replacing what was there. */
async function save(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (text === undefined) throw new Error('Nothing to store');
    await setItem(key, text);
  } catch {
    throw new Error(SAVE_FAILED);
  }
}

/** The stored value, or null when the key is missing or its text cannot be read back. */
async function load<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await getItem(key);
    if (text === null) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/** Deletes the key; a key that is missing or cannot be deleted is no concern of the caller. */
async function remove(key: string): Promise<void> {
  try {
    await removeItem(key);
  } catch {
    // Nothing the caller could do: the next save replaces whatever is left.
  }
}

export const storage = { save, load, remove };

/** The storage operations, the same for the life of the calling component. */
export function useEncryptedStorage(): typeof storage {
  return useMemo(() => storage, []);
}
