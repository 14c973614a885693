export * from './types';
export { usePOSTApi, useGETApi, usePATCHApi, useDELETEApi } from './requests';
export { RequestError, isRequestError, type RequestErrorKind } from './RequestError';
export { UNEXPECTED_TRY_AGAIN } from './requests';
