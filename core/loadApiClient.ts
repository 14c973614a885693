import type { AxiosInstance } from 'axios';

/** The HTTP client, loaded on first use; every later call gets the same instance at once. */
export async function loadApiClient(): Promise<AxiosInstance> {
  const { apiClient } = await import('./apiClient');
  return apiClient;
}
