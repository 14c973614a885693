/** lodash's `clone` as Formik's `setIn` uses it: one level copied, an object keeping its prototype. */
export default function clone<T>(value: T): T {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.slice() as T;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  const copy = Object.create(Object.getPrototypeOf(value)) as T;
  return Object.assign(copy as object, value) as T;
}
