export * from './types';
export { usePOSTApi, useGETApi, usePATCHApi, useDELETEApi } from './requests';
