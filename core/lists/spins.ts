import { demoSpinEventId } from '../spin/demoSpinEvent';
import { setSpinEvents, type SpinEventRecord } from '../store';
import { isRecord } from '../utils/isRecord';
import { answerData, fetchList } from './fetchList';
import { listStore } from './listStore';

export { demoSpinEventId };

/** The prize-draw list: its back-end path and its key in the list cache. */
export const spinApi = '/spins';

/**
 * The prize draws in the back end's order, without the demo draw (the list's demo card stands for
 * it); also copied into the `spin` slice. Null when the answer holds no list.
 */
export const getSpinList = () =>
  fetchList(spinApi, (body) => {
    const spins = answerData(body)?.spins;
    if (!Array.isArray(spins)) return null;
    const events = spins
      .map((entry) => {
        // A list with a broken entry is no list: the slice keeps the last good one.
        if (!isRecord(entry)) throw new Error('Unexpected spin entry');
        return entry as SpinEventRecord;
      })
      .filter((entry) => entry.id !== demoSpinEventId);
    listStore().dispatch(setSpinEvents(events));
    return events;
  });

/** The path of one draw, its id made safe as one path segment. */
export const spinEventPath = (id: string | number) => `/spins/${encodeURIComponent(String(id))}`;

/** The path that joins a draw, its id made safe as one path segment. */
export const spinApplyPath = (id: string | number) => `/spins/apply/${encodeURIComponent(String(id))}`;
