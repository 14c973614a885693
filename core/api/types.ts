/** The body of every back-end answer, on success and on failure alike. */
export interface ApiResponse<T = Record<string, unknown>> {
  success: boolean;
  message: string;
  data: T;
  error?: { message: string }[];
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** Request fields that replace the instance's own for one call. */
export interface RequestOverrides {
  url?: string;
  method?: HttpMethod;
  headers?: Record<string, string>;
}

/** A body or a query record; the avatar upload passes a multipart form. */
export type RequestPayload = Record<string, unknown> | FormData;

export type ApiFn = <T = Record<string, unknown>>(
  first?: RequestPayload,
  overrides?: RequestOverrides,
) => Promise<ApiResponse<T>>;

export interface ApiHook {
  apiFn: ApiFn;
  loading: boolean;
}
