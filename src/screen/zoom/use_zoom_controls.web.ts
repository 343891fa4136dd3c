import { useEffect, useRef } from 'react';

import type { ZoomControls } from './use_zoom_controls';

const WHEEL_STEP = 0.0015;
const MAX_SCALE = 6;

/**
 * In the browser: the wheel (and a trackpad pinch, which browsers report as a wheel with ctrl)
 * zooms around the pointer, Escape closes, the arrow keys turn the pages.
 */
export function useZoomControls(controls: ZoomControls): void {
  const latest = useRef(controls);
  useEffect(() => {
    latest.current = controls;
  });

  useEffect(() => {
    const onWheel = (event: WheelEvent) => {
      const zoom = latest.current.zoom.current;
      if (!zoom) return;
      event.preventDefault();
      const { scale } = zoom.getState();
      const next = Math.min(
        MAX_SCALE,
        Math.max(1, scale * Math.exp(-event.deltaY * WHEEL_STEP * (event.ctrlKey ? 8 : 1))),
      );
      if (next === 1) zoom.reset(false);
      else zoom.zoom(next, { x: event.clientX, y: event.clientY });
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latest.current.onClose();
      else if (event.key === 'ArrowRight') latest.current.onPage(1);
      else if (event.key === 'ArrowLeft') latest.current.onPage(-1);
    };
    window.addEventListener('wheel', onWheel, { passive: false });
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('wheel', onWheel);
      window.removeEventListener('keydown', onKey);
    };
  }, []);
}
