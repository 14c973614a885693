// lodash itself (Formik's own dependency) is the reference these tests compare with; it ships no types.
declare module 'lodash/clone' {
  export default function clone<T>(value: T): T;
}
declare module 'lodash/cloneDeep' {
  export default function cloneDeep<T>(value: T): T;
}
declare module 'lodash/isPlainObject' {
  export default function isPlainObject(value: unknown): boolean;
}
declare module 'lodash/toPath' {
  export default function toPath(value: unknown): string[];
}
