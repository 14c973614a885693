import type { SpinEventState, SpinPrize, SpinWinnerEntry } from '../../../core/store';
import { formatAmount } from '../../../core/utils/format';
import { codeDigits } from '../../../core/spin/drawRules';

export interface TableList {
  prizes: SpinPrize[];
  seen: ReadonlySet<string>;
}

export const emptyTable: TableList = { prizes: [], seen: new Set() };

const prizeKey = (prize: SpinPrize) => String(prize.id);

/**
 * The table's list after a change of the winners (newest first): every prize not listed yet goes in
 * front, in the winners' order, however many arrived in one change. A prize already listed is not
 * listed again. Returns the same list when nothing is new.
 */
export function takeNewWinners(table: TableList, winners: SpinWinnerEntry[]): TableList {
  const fresh: SpinPrize[] = [];
  const seen = new Set(table.seen);
  for (const { winner } of winners) {
    if (!winner || seen.has(prizeKey(winner))) continue;
    seen.add(prizeKey(winner));
    fresh.push(winner);
  }
  return fresh.length === 0 ? table : { prizes: [...fresh, ...table.prizes], seen };
}

/** Heights the sheet can rest at: low and still until the game runs. */
export function tableSnapPoints(eventState: SpinEventState): string[] {
  return eventState === 'active' || eventState === 'finished' ? ['25%', '50%', '75%'] : ['25%'];
}

export interface ColumnFlex {
  code: number;
  amount: number;
  name: number;
}

export function columnFlex(windowWidth: number): ColumnFlex {
  return { code: 0.5, amount: 1, name: windowWidth < 380 ? 0.45 : 0.4 };
}

export interface TableLineTexts {
  code: string;
  amount: string;
  name: string;
}

/** The three cells of a line. A value that is no number shows as a dash rather than "₦NaN". */
export function tableLineTexts(prize: SpinPrize): TableLineTexts {
  const value = Number(prize.prize?.value);
  const hasValue = prize.prize?.value !== '' && prize.prize?.value != null && Number.isFinite(value);
  return {
    code: codeDigits(prize.winner_slot?.user_membership?.code),
    amount: hasValue ? `₦${formatAmount(value, false)}` : '₦–',
    name: prize.prize?.name ?? '',
  };
}
