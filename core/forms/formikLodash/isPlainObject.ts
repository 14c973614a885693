/** lodash's `isPlainObject`: made by `{}`, `new Object()` or `Object.create(null)`. */
export default function isPlainObject(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return false;
  if (Object.prototype.toString.call(value) !== '[object Object]') return false;
  const prototype = Object.getPrototypeOf(value) as object | null;
  if (prototype === null) return true;
  // Only an own `constructor` counts: for `Object.create({})` the prototype merely inherits one,
  // so `maker` is undefined.
  const maker: unknown = Object.prototype.hasOwnProperty.call(prototype, 'constructor')
    ? (prototype as { constructor: unknown }).constructor
    : undefined;
  // Comparing source text instead of identity also accepts objects made by another realm's
  // `Object`, such as an iframe's.
  return (
    typeof maker === 'function' &&
    Function.prototype.toString.call(maker) === Function.prototype.toString.call(Object)
  );
}
