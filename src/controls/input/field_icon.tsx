import type { ComponentProps } from 'react';
import { MaterialIcons } from '@/platform/drawing/icons';
import { Palette } from '@/utils/custom_style';

/** A field's leading icon, in the outline icons' grey; decoration only. */
export function FieldIcon({ name }: { name: ComponentProps<typeof MaterialIcons>['name'] }) {
  return (
    <MaterialIcons
      name={name}
      size={24}
      color={Palette.mutedGrey}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
