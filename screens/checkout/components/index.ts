// Widgets the basket, the order review and the payment screen share.
export { BasketTotals, type BasketTotalsProps } from './BasketTotals';
export { BreadCrumbSlider, type CheckoutPage } from './BreadCrumbSlider';
export { FreeGiftLine, type FreeGiftLineProps } from './FreeGiftLine';
export { getInstallmentValue, NavButton, type NavButtonProps } from './NavButton';
