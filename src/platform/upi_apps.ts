// Whether the device can hand a "upi://pay" link to an installed UPI app. Metro and jest pick
// the .native / .web sibling; this file gives TypeScript the shared surface.
import type { Covers } from './twins';
import type * as native from './upi_apps.native';
import type * as web from './upi_apps.web';

export { canHandOffToUpiApp } from './upi_apps.native';

// Both halves export the same surface (see twins.ts).
export type UpiAppsHalves = [Covers<typeof native, typeof web>, Covers<typeof web, typeof native>];
