import type { OnScreenRef, UseOnScreen } from './viewport_visibility';

// Long lists on the device are virtualised (FlashList), so a mounted row is on screen or close to
// it; measuring each row on every scroll would cost more than the ticks it could save.
const noRef: OnScreenRef = () => undefined;

export const useOnScreen: UseOnScreen = () => [noRef, true];
