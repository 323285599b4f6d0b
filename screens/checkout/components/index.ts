// Widgets the basket, the order review and the payment screen share.
export { BasketTotals } from './BasketTotals';
export { BreadCrumbSlider } from './BreadCrumbSlider';
export { FreeGiftLine } from './FreeGiftLine';
export { NavButton } from './NavButton';
