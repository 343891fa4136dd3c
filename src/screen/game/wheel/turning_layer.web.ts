import type { ViewStyle } from 'react-native';

// The browser gives the turning wheel a compositor layer of its own, so each frame only turns
// the picture it has already drawn instead of painting every slice again.
export const turningLayer = { willChange: 'transform' } as ViewStyle;
