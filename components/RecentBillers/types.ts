/** One customer of a bill kind's recents list, as the back end keeps it. */
export interface BillBeneficiary {
  biller: { id: number | string; icon?: string | null };
  /** The number paid for: phone, smartcard, meter or customer number. */
  customer: string;
  /** The account holder's name; may be empty or absent. */
  name?: string | null;
}

export type RecentsPageType = 'Tv' | 'utility' | 'Electricity' | 'airtime';
