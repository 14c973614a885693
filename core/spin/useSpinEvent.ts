import { useEffect, useState } from 'react';

import { useGETApi } from '../api';
import { spinEventPath } from '../lists/spins';
import { setSpinEvent, useAppDispatch, type SpinEventRecord } from '../store';
import { isRecord } from '../utils/isRecord';

/**
 * Fetches one prize draw when the game screen opens and puts it in the `spin` slice. A refused or
 * failed fetch changes nothing (the request function writes its own console line); an answer that
 * comes after the screen has closed is dropped, so it cannot refill the slice the screen emptied.
 */
export function useSpinEvent(spinId: string | number): { fetchingSpinEvent: boolean } {
  const dispatch = useAppDispatch();
  const { apiFn: getSpinEvent } = useGETApi(spinEventPath(spinId), true);
  const [fetchingSpinEvent, setFetching] = useState(true);

  useEffect(() => {
    let open = true;
    getSpinEvent<{ spin?: unknown }>()
      .then((answer) => {
        const spin = answer?.data?.spin;
        if (open && answer?.success === true && isRecord(spin)) {
          dispatch(setSpinEvent({ spinEvent: spin as SpinEventRecord }));
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (open) setFetching(false);
      });
    return () => {
      open = false;
    };
    // Once per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { fetchingSpinEvent };
}
