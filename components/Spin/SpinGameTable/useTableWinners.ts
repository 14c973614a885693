import { useState } from 'react';

import { selectAllBatchWinners, useAppSelector, type SpinPrize } from '../../../core/store';
import { emptyTable, takeNewWinners } from './tableLines';

/**
 * The table's own list, newest first: it only grows while the table is shown, and goes with it (a
 * reset of the game in the store does not empty it).
 */
export function useTableWinners(): SpinPrize[] {
  const winners = useAppSelector(selectAllBatchWinners);
  const [table, setTable] = useState(() => takeNewWinners(emptyTable, winners));
  const [takenFrom, setTakenFrom] = useState(winners);

  // Taken while drawing, so a change of the winners and its new lines land in one drawing.
  if (takenFrom !== winners) {
    setTakenFrom(winners);
    setTable(takeNewWinners(table, winners));
  }
  return table.prizes;
}
