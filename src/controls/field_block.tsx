import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { Text } from '@/platform/drawing/text';
import { CustomStyle } from '@/utils/custom_style';
import { addVerticalSpace } from './size';

type Props = {
  /** Gap above the block, already scaled; none when left out. */
  above?: number;
  /** The caption over the field, if the form has captions. */
  label?: string;
  /** Gap between the caption and the field, already scaled. */
  labelGap?: number;
  /** The box that sizes the field. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** One entry of a form, top to bottom: its gap, its caption and the gap under it, the field's box. */
export function FieldBlock({ above, label, labelGap = 0, style, children }: Props) {
  return (
    <>
      {above !== undefined && addVerticalSpace(above)}
      {label !== undefined && (
        <>
          <Text style={CustomStyle.defaultFontMediumBlackStyle}>{label}</Text>
          {addVerticalSpace(labelGap)}
        </>
      )}
      <View style={style}>{children}</View>
    </>
  );
}
