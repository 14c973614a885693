/** The back end's address in the Jest build's configuration (`apiUrl`). */
export const testApiUrl = 'http://api.mavrel.test';
