import { type DimensionValue, StyleSheet, View, type ViewStyle } from 'react-native';

/** The neutral box shown where a picture is loading or could not be loaded. */
export function placeHolderWidget(
  props: { height?: DimensionValue; width?: DimensionValue; style?: ViewStyle } = {},
) {
  return <PlaceHolderBox {...props} />;
}

export function PlaceHolderBox({
  height = '100%',
  width = '100%',
  style,
}: {
  height?: DimensionValue;
  width?: DimensionValue;
  style?: ViewStyle;
}) {
  return <View testID="placeholder-box" style={[styles.box, { height, width }, style]} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'rgba(158,158,158,0.25)' },
});
