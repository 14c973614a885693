// expo-secure-store has no web build; the browser keeps the values in its local storage.
function browserStorage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('No local storage in this environment');
  }
  return window.localStorage;
}

export async function getItem(key: string): Promise<string | null> {
  return browserStorage().getItem(key);
}

export async function setItem(key: string, value: string): Promise<void> {
  browserStorage().setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  browserStorage().removeItem(key);
}
