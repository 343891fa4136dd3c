import { Image, StyleSheet } from 'react-native';

import { iconGrey } from '../../../theme/colors';

const icons = {
  calling: require('../../../../assets/icons/ic_calling.png'),
  show: require('../../../../assets/icons/ic_show.png'),
  hide: require('../../../../assets/icons/ic_hide.png'),
  profile: require('../../../../assets/icons/ic_profile2.png'),
  message: require('../../../../assets/icons/ic_message.png'),
  ticket: require('../../../../assets/icons/ic_ticket.png'),
};

export type FieldIconName = keyof typeof icons;

/** The small grey picture at the end of a form field; decorative, so hidden from readers. */
export function FieldIcon({ name, size = 20 }: { name: FieldIconName; size?: number }) {
  return (
    <Image
      source={icons[name]}
      accessible={false}
      importantForAccessibility="no"
      style={[styles.icon, { width: size, height: size }]}
    />
  );
}

/** The show/hide pair every password field carries. */
export const passwordIcons = {
  suffixPasswordVisibleWidget: <FieldIcon name="show" />,
  suffixPasswordInvisibleWidget: <FieldIcon name="hide" />,
};

const styles = StyleSheet.create({
  icon: { tintColor: iconGrey, resizeMode: 'contain' },
});
