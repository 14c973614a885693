import { isRecord } from '../../core/utils/isRecord';

/** One reward of the list: a prize won in a draw, or a welcome gift of the membership. */
export interface Redeemable {
  id: string | number;
  redeemed: boolean;
  created_at: string | null;
  gift: { name: string; description: string; icon_url: string; requires_address: boolean };
}

/** The `data` of a claim's answer: an optional dialog that replaces the success toast. */
export interface ClaimAnswer {
  dialog?: { title: string; message: string } | null;
}

function isRedeemable(value: unknown): value is Redeemable {
  if (!isRecord(value) || !isRecord(value.gift)) return false;
  const { id, redeemed, gift } = value;
  return (
    (typeof id === 'string' || typeof id === 'number') &&
    typeof redeemed === 'boolean' &&
    typeof gift.name === 'string' &&
    typeof gift.requires_address === 'boolean'
  );
}

/** A list the screen can draw: every entry carries an id, its state and a named gift. */
export function isRedeemableList(value: unknown): value is Redeemable[] {
  return Array.isArray(value) && value.every(isRedeemable);
}

/** Unclaimed rewards first; within each group the service's own order. */
export function sortRedeemables(list: readonly Redeemable[]): Redeemable[] {
  return [...list].sort((a, b) => Number(a.redeemed) - Number(b.redeemed));
}

/** The dialog of a claim's answer, when it carries one the app can show. */
export function claimDialog(data: unknown): { title: string; message: string } | null {
  if (!isRecord(data) || !isRecord(data.dialog)) return null;
  const { title, message } = data.dialog;
  return typeof title === 'string' && typeof message === 'string' ? { title, message } : null;
}
