import type { PreventScreenCapture } from './screen_capture';

// A web page cannot keep itself out of the browser's or the system's screenshots, so there is
// nothing to switch on here.
export const usePreventScreenCapture: PreventScreenCapture = () => {};
