import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { useEffect, useId } from 'react';

import type { PreventScreenCapture } from './screen_capture';

// The library counts blocks by key and lifts the flag when the last key is released; a key per
// mounted screen keeps two protected screens from releasing each other's block.
export const usePreventScreenCapture: PreventScreenCapture = () => {
  const key = useId();
  useEffect(() => {
    preventScreenCaptureAsync(key).catch(report);
    return () => {
      allowScreenCaptureAsync(key).catch(report);
    };
  }, [key]);
};

function report(error: unknown): void {
  if (__DEV__) console.log('Screen capture could not be changed:', String(error));
}
