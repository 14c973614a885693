import type { SelectOption } from '../../core/lists/types';
import { appImages } from '../../components/layout';

/** The two ways to pay for a plan, as the payment-method menu lists them. */
export const paymentMethods: SelectOption[] = [
  {
    value: 'wallet',
    label: 'Pay with Mavrel Wallet',
    searchValue: 'wallet',
    image: appImages.logoMavrelIcon,
    imageStyles: { width: 110, height: 50, borderRadius: 2 },
    imageRounded: false,
  },
  {
    value: 'card',
    label: 'Pay with Card',
    searchValue: 'card',
    image: appImages.paystackImg,
    imageStyles: { width: 85, height: 27, borderRadius: 2 },
    imageRounded: false,
  },
];
