import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

import { digitsOf } from './codeText';

/** What one text did to the code. */
export type CodeChange = {
  /** The code afterwards, slots joined in box order. */
  code: string;
  /** This text filled the last empty box: the one moment the code is sent. */
  completed: boolean;
  /** The text held something besides digits and blanks, and nothing of it was taken. */
  refused: boolean;
};

export type SingleLineInputContextValue = {
  /** Makes `count` empty slots named `name` + box number. */
  createInputs: (count: number, name: string) => void;
  /** Reference callback of each box; the returned cleanup forgets the box when it goes away. */
  setInputRef: (handle: TextInput | null) => (() => void) | void;
  /**
   * Takes the digits of a key, a paste or an autofill into the first empty boxes in order, whichever
   * box has the focus; digits past the last box are dropped.
   */
  onInputChange: (text: string) => CodeChange;
  /** Backspace (or a call without an event) takes back the last character entered. */
  onClearInput: (event?: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** Empties every box and gives the first one the focus. */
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
  onInputChange: () => ({ code: '', completed: false, refused: false }),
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

  // A code begun in box 4, or pasted whole into one box, still reads from box 1: a digit goes where
  // the code goes on, not where the finger happened to land.
  const onInputChange = useCallback(
    (text: string): CodeChange => {
      const slots = slotsRef.current;
      const wasWhole = isWhole(slots);
      const digits = digitsOf(text);
      if (digits === null) return { code: slots.join(''), completed: false, refused: true };
      let next = slots.indexOf('');
      for (const digit of digits) {
        if (next < 0) break;
        slots[next] = digit;
        next = slots.indexOf('', next + 1);
      }
      if (digits !== '' && !wasWhole) {
        publish();
        focusBox(next < 0 ? slots.length - 1 : next);
      }
      return { code: slots.join(''), completed: !wasWhole && isWhole(slots), refused: false };
    },
    [focusBox, publish],
  );

  const onClearInput = useCallback(
    (event?: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event && event.nativeEvent.key !== 'Backspace') return;
      const slots = slotsRef.current;
      let last = slots.length - 1;
      while (last >= 0 && slots[last] === '') last -= 1;
      if (last < 0) return;
      slots[last] = '';
      publish();
      focusBox(last);
    },
    [focusBox, publish],
  );

  const clearInputs = useCallback(() => {
    slotsRef.current = slotsRef.current.map(() => '');
    publish();
    focusBox(0);
  }, [focusBox, publish]);

  const getCurrentValue = useCallback(() => slotsRef.current.join(''), []);

  const value = useMemo(
    () => ({
      createInputs,
      setInputRef,
      onInputChange,
      onClearInput,
      clearInputs,
      getCurrentValue,
      slots,
    }),
    [createInputs, setInputRef, onInputChange, onClearInput, clearInputs, getCurrentValue, slots],
  );

  return <SingleLineInputContext.Provider value={value}>{children}</SingleLineInputContext.Provider>;
}

function isWhole(slots: readonly string[]): boolean {
  return slots.length > 0 && !slots.includes('');
}

export function useSingleLineInputContext(): SingleLineInputContextValue {
  return useContext(SingleLineInputContext);
}
