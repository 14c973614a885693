import type { Biller, BillerItem } from '../../../core/lists';
import type { SelectOption } from '../../../core/lists/types';
import { formatAmount } from '../../../core/utils';

export interface ChosenBiller {
  biller: Biller | undefined;
  products: BillerItem[];
  product: BillerItem | undefined;
  /** The first product's customer-field name, or the screen's own while there is none. */
  customerLabel: string;
  productOptions: SelectOption[];
}

/** What the form's biller and product values point at in the list. */
export function chosenBiller(
  billers: Biller[] | null | undefined,
  billerId: unknown,
  productId: unknown,
  defaultLabel: string,
): ChosenBiller {
  const biller = billerId === '' ? undefined : billers?.find((entry) => entry.value === billerId);
  const products = biller?.biller_items ?? [];
  const product =
    productId === '' ? undefined : products.find((item) => String(item.id) === String(productId));
  return {
    biller,
    products,
    product,
    customerLabel: products[0]?.customer_field || defaultLabel,
    productOptions: products.map((item) => ({ value: item.id, label: item.name, searchValue: item.name })),
  };
}

/** The amount field's text: digits grouped in thousands, nothing for nothing. */
export function amountText(amount: unknown): string {
  const digits = String(amount ?? '').replace(/,/g, '');
  return digits ? formatAmount(digits, false) : '';
}
