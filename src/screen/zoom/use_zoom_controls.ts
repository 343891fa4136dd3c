import type { RefObject } from 'react';
import type { ResumableZoomRefType } from 'react-native-zoom-toolkit';

export interface ZoomControls {
  zoom: RefObject<ResumableZoomRefType | null>;
  onClose: () => void;
  onPage: (step: 1 | -1) => void;
}

// On a phone pinch, double tap, swipe and the back gesture are all there is.
export function useZoomControls(_controls: ZoomControls): void {}
