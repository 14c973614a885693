export * from './types';
export { isApiResponse } from './isApiResponse';
export { verdictOfAnswer, verdictOfFailure, type Verdict } from './verdict';
export { usePOSTApi, useGETApi, usePATCHApi, useDELETEApi } from './requests';
export { RequestError, isRequestError, type RequestErrorKind } from './RequestError';
export { UNEXPECTED_TRY_AGAIN } from './requests';
