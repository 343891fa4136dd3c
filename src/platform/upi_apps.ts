// Whether the device can hand a "upi://pay" link to an installed UPI app. Metro and jest pick
// the .native / .web sibling; this file gives TypeScript the shared surface.
export { canHandOffToUpiApp } from './upi_apps.native';
