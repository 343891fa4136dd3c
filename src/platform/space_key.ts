// Space ticks a tick box or picks a radio button in the browser, as it does in any web form.
// Metro and jest pick space_key.native.ts / space_key.web.ts; this file gives TypeScript the
// shared surface.
export { spaceToggles } from './space_key.native';
