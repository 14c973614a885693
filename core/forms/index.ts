// Form screens: one submit road (validate, send, act on the answer, one run at a time) and the
// toasts it shows.
export { useSubmit, type FormRoad, type RequestRoad, type Submitter } from './useSubmit';
export { useToasts, errorToast, successToast } from './useToasts';
export { validateInOrder } from './validateInOrder';
