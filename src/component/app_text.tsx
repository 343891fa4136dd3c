import { createContext, forwardRef, useContext, type ComponentRef } from 'react';
import { Text as NativeText, StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { fontFamily } from '../theme/app_theme';

// Android and the browser only draw Work Sans when each weight is named as its own face, so
// the weight a screen asks for is turned into that face here once, for every text in the app.
type Weight = TextStyle['fontWeight'];

function faceFor(weight: Weight, italic: boolean): string {
  const numeric =
    weight === 'bold' ? 700 : weight === 'normal' || weight == null ? 400 : Number(weight);
  if (numeric >= 700) return italic ? fontFamily.boldItalic : fontFamily.bold;
  if (numeric >= 600) return fontFamily.semiBold;
  if (numeric >= 500) return fontFamily.medium;
  return fontFamily.regular;
}

/** The face for a text's own style; undefined where it names a face or inherits its parent's. */
export function workSansStyle(style: TextProps['style'], nested: boolean): TextStyle | undefined {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  if (flat.fontFamily) return undefined;
  if (nested && flat.fontWeight == null && flat.fontStyle == null) return undefined;
  const face = faceFor(flat.fontWeight, flat.fontStyle === 'italic');
  return { fontFamily: face, fontWeight: 'normal' };
}

const InsideText = createContext(false);

export const Text = forwardRef<ComponentRef<typeof NativeText>, TextProps>(
  function Text(props, ref) {
    const nested = useContext(InsideText);
    return (
      <InsideText.Provider value>
        <NativeText
          ref={ref}
          {...props}
          style={[props.style, workSansStyle(props.style, nested)]}
        />
      </InsideText.Provider>
    );
  },
);
