export { AirtimeOptions, airtimeQuickAmounts, type AirtimeOptionsProps } from './AirtimeOptions';
export { DropdownMenu, type DropdownMenuProps } from './DropdownMenu';
export { MobileDataOptions, bundlePrice, type MobileDataOptionsProps } from './MobileDataOptions';
export { NetworkProviderGradient } from './NetworkProviderGradient';
export { PhoneNumberPane, type PhoneNumberPaneProps } from './PhoneNumberPane';
export { QuickAmountButton, type QuickAmountButtonProps } from './QuickAmountButton';
