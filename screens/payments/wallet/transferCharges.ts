/** What a transfer costs, by amount: the first tier whose bounds hold the amount applies. */
export const transferChargeTiers = [
  { min: 0, max: 5000, charge: 10, markup: 15 },
  { min: 5001, max: 50000, charge: 25, markup: 25 },
  { min: 50001, max: Infinity, charge: 50, markup: 15 },
] as const;

/** The charge shown under the amount (never sent, never added); 0 when no tier holds the amount. */
export function calculateCharges(amount: number): number {
  const tier = transferChargeTiers.find(({ min, max }) => amount >= min && amount <= max);
  return tier ? tier.charge + tier.markup : 0;
}
