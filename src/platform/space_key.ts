// Space ticks a tick box or picks a radio button in the browser, as it does in any web form.
// Metro and jest pick space_key.native.ts / space_key.web.ts; this file gives TypeScript the
// shared surface.
import type { Covers } from './twins';
import type * as native from './space_key.native';
import type * as web from './space_key.web';

export { spaceToggles } from './space_key.native';

// Both halves export the same surface (see twins.ts).
export type SpaceKeyHalves = [Covers<typeof native, typeof web>, Covers<typeof web, typeof native>];
