import { InfoToast, type ToastConfig } from 'react-native-toast-message';

// Some messages are two lines on purpose ("Your Wallet Balance is Low" over "Please Add
// Wallet."); the library's default card cuts every text to one line.
export const toastConfig: ToastConfig = {
  info: (props) => <InfoToast {...props} text1NumberOfLines={4} />,
};
