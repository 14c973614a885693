import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

export type SingleLineInputContextValue = {
  /** Makes `count` empty slots named `name` + box number, the first one current. */
  createInputs: (count: number, name: string) => void;
  /** Reference callback of each box; the returned cleanup forgets the box when it goes away. */
  setInputRef: (handle: TextInput | null) => (() => void) | void;
  onInputFocus: (index: number) => void;
  onInputChange: (text: string) => void;
  /** Backspace (or a call without an event) takes back the last character entered. */
  onClearInput: (event?: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** Empties every box and makes the first one current. */
  clearInputs: () => void;
  /** The code so far, already including a change made in the same handler. */
  getCurrentValue: () => string;
  /** What each box shows, in box order. */
  slots: readonly string[];
};

const noop = () => {};

const SingleLineInputContext = createContext<SingleLineInputContextValue>({
  createInputs: noop,
  setInputRef: noop,
  onInputFocus: noop,
  onInputChange: noop,
  onClearInput: noop,
  clearInputs: noop,
  getCurrentValue: () => '',
  slots: [],
});

type Props = {
  children?: ReactNode;
  /** The first box takes the focus as soon as the boxes are made. */
  autoFocus?: boolean;
};

export function SingleLineInputContextProvider({ children, autoFocus }: Props) {
  // The code lives in refs: a caller reads it right after changing it, before any redraw.
  const slotsRef = useRef<string[]>([]);
  const currentRef = useRef(0);
  const handlesRef = useRef<TextInput[]>([]);
  const [slots, setSlots] = useState<readonly string[]>([]);
  const namesRef = useRef<string[]>([]);

  const publish = useCallback(() => setSlots([...slotsRef.current]), []);

  const focusBox = useCallback((index: number) => {
    handlesRef.current[index]?.focus();
  }, []);

  const createInputs = useCallback(
    (count: number, name: string) => {
      slotsRef.current = Array.from({ length: count }, () => '');
      currentRef.current = 0;
      namesRef.current = Array.from({ length: count }, (_, index) => `${name}${index + 1}`);
      publish();
      if (autoFocus) focusBox(0);
    },
    [autoFocus, focusBox, publish],
  );

  const setInputRef = useCallback((handle: TextInput | null) => {
    if (!handle) return;
    if (!handlesRef.current.includes(handle)) handlesRef.current.push(handle);
    return () => {
      handlesRef.current = handlesRef.current.filter((kept) => kept !== handle);
    };
  }, []);

  const onInputFocus = useCallback((index: number) => {
    currentRef.current = index;
  }, []);

  const onInputChange = useCallback(
    (text: string) => {
      const slots = slotsRef.current;
      if (slots.length === 0) return;
      const index = Math.min(currentRef.current, slots.length - 1);
      slots[index] = text;
      publish();
      if (text !== '' && index < slots.length - 1) {
        currentRef.current = index + 1;
        focusBox(index + 1);
      }
    },
    [focusBox, publish],
  );

  const onClearInput = useCallback(
    (event?: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event && event.nativeEvent.key !== 'Backspace') return;
      const slots = slotsRef.current;
      let last = slots.length - 1;
      while (last >= 0 && slots[last] === '') last -= 1;
      if (last < 0) {
        currentRef.current = 0;
        return;
      }
      slots[last] = '';
      currentRef.current = last;
      publish();
      focusBox(last);
    },
    [focusBox, publish],
  );

  const clearInputs = useCallback(() => {
    slotsRef.current = slotsRef.current.map(() => '');
    currentRef.current = 0;
    publish();
    focusBox(0);
  }, [focusBox, publish]);

  const getCurrentValue = useCallback(() => slotsRef.current.join(''), []);

  const value = useMemo(
    () => ({
      createInputs,
      setInputRef,
      onInputFocus,
      onInputChange,
      onClearInput,
      clearInputs,
      getCurrentValue,
      slots,
    }),
    [
      createInputs,
      setInputRef,
      onInputFocus,
      onInputChange,
      onClearInput,
      clearInputs,
      getCurrentValue,
      slots,
    ],
  );

  return <SingleLineInputContext.Provider value={value}>{children}</SingleLineInputContext.Provider>;
}

export function useSingleLineInputContext(): SingleLineInputContextValue {
  return useContext(SingleLineInputContext);
}
