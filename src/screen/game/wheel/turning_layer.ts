import type { ViewStyle } from 'react-native';

// A phone turns the view on the UI thread already; nothing to add there.
export const turningLayer: ViewStyle = {};
