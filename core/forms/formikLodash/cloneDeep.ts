// Formik copies its starting values deeply on every render of a form; klona does what lodash's
// `cloneDeep` does for form values (objects keep their prototype; arrays, dates, maps and sets are
// copied) in one small module.
export { klona as default } from 'klona';
