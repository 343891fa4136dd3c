import { StyleSheet } from 'react-native';
import { InfoToast, type ToastConfig } from 'react-native-toast-message';

import { controlBorderGrey } from '../theme/colors';

// Some messages are two lines on purpose ("Your Wallet Balance is Low" over "Please Add
// Wallet."), and the unknown outcome of a money request takes four; the library's default card
// cuts every text to one line and keeps one fixed height.
export const toastConfig: ToastConfig = {
  info: (props) => <InfoToast {...props} text1NumberOfLines={4} style={styles.card} />,
};

const styles = StyleSheet.create({
  // The card can be tapped away; its leading stripe is what sets it off from a white page.
  card: { height: 'auto', minHeight: 60, paddingVertical: 8, borderLeftColor: controlBorderGrey },
});
