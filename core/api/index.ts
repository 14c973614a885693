export * from './types';
export { isApiResponse } from './isApiResponse';
export { usePOSTApi, useGETApi, usePATCHApi, useDELETEApi } from './requests';
export { RequestError, isRequestError, type RequestErrorKind } from './RequestError';
export { UNEXPECTED_TRY_AGAIN } from './requests';
