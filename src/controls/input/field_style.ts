import { StyleSheet } from 'react-native';
import { scaledStyles } from '@/platform/display/scale';
import { blackAt, CustomStyle, Palette } from '@/utils/custom_style';
import { Dimensions } from '@/utils/dimensions';

/** The look both text fields share: a faint fill, no border, half-radius corners. */
export const useFieldLook = scaledStyles(() =>
  StyleSheet.create({
    fill: {
      width: '100%',
      height: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: blackAt(0.05),
      borderRadius: Dimensions.radius / 2,
    },
    input: {
      flex: 1,
      // A web input is as wide as its default size unless allowed to shrink to its box.
      minWidth: 0,
      alignSelf: 'stretch',
      borderWidth: 0,
      padding: 0,
      // The web draws a focus outline on inputs; these fields show no border in any state.
      outlineStyle: 'none' as never,
    },
    hint: CustomStyle.hintTextStyle,
    typed: { fontSize: Dimensions.mediumTextSize, color: Palette.black },
  }),
);

export const HINT_COLOR = blackAt(0.3);
