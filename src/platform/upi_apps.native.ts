import { Platform } from 'react-native';

// Android resolves "upi:" links to the installed payment apps; iOS offers no such hand-off.
export const canHandOffToUpiApp: boolean = Platform.OS === 'android';
