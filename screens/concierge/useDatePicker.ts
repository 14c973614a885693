import { useCallback, useState } from 'react';

/**
 * The one picker of a form: whether it shows and which date field it serves (its id). Opening
 * for another field retargets the same picker.
 */
export function useDatePicker() {
  const [picker, setPicker] = useState({ shown: false, target: '' });
  const open = useCallback((target: string) => setPicker({ shown: true, target }), []);
  const dismiss = useCallback(() => setPicker((current) => ({ ...current, shown: false })), []);
  return { ...picker, open, dismiss };
}
