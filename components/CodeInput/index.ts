export { SingleLineInput, type SingleLineInputProps } from './SingleLineInput';
export {
  SingleLineInputContextProvider,
  useSingleLineInputContext,
  type SingleLineInputContextValue,
} from './SingleLineInputContext';
