import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CustomAppBar } from '@/controls/custom_appbar';
import { DefaultTextInputField } from '@/controls/input/default_input_text_field';
import { addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { MaterialIcons } from '@/platform/drawing/icons';
import { Text } from '@/platform/drawing/text';
import { SheetAwareScrollView } from '@/platform/overlays/modal_sheet';
import { TextController } from '@/platform/state/text_controller';
import { CustomStyle, Palette } from '@/utils/custom_style';

/** One item of a place column: a label, or an entry field with its hint and icon. */
export type PlaceRow =
  | { label: string; gapAbove?: number }
  | {
      hint: string;
      icon: ReactNode;
      gapAbove?: number;
      /** Accessible name where there is no hint. */
      name?: string;
    };

/** The pickup and destination screens' frame: "Set Your Location" over the same column (the title's gaps in plain units). */
export const SET_LOCATION = {
  title: 'Set Your Location',
  titleOffset: 66,
  titleDrop: 36,
  gapBelowBar: 40,
  indentLeft: 35.6,
  indentRight: 35.6,
} as const;

/** A suggested place of the pickup and destination screens, a grey pin beside it. */
export const suggestion = (hint: string, gapAbove: number, name?: string): PlaceRow => ({
  hint,
  name,
  icon: <MaterialIcons name="location-on" size={24} color={Palette.mutedGrey} />,
  gapAbove,
});

type Props = {
  /** The top bar's title and its two gaps, already scaled. */
  title: string;
  titleOffset: number;
  titleDrop: number;
  /** Gap between the top bar and the column, height-scaled design units. */
  gapBelowBar: number;
  /** The column's side indents, width-scaled design units. */
  indentLeft: number;
  indentRight: number;
  /** The items, gaps in height-scaled design units. */
  rows: readonly PlaceRow[];
  /** Gap after the last item, height-scaled design units. */
  gapAfter?: number;
};

/**
 * The frame of the place screens: a top bar whose back goes one step (inside a sheet, it
 * closes the sheet) and a column of labels and entry fields, all scrolling as one. Each
 * opening starts with empty fields showing their hints.
 */
export function PlaceList({
  title,
  titleOffset,
  titleDrop,
  gapBelowBar,
  indentLeft,
  indentRight,
  rows,
  gapAfter = 0,
}: Props) {
  const styles = useStyles();
  const controllers = useTextControllers(rows.filter(isEntry).length);
  return (
    <SafeAreaView style={styles.page}>
      <SheetAwareScrollView keyboardShouldPersistTaps="handled">
        <CustomAppBar title={title} titleOffset={titleOffset} titleDrop={titleDrop} />
        {addVerticalSpace(h(gapBelowBar))}
        <View style={{ paddingLeft: w(indentLeft), paddingRight: w(indentRight) }}>
          {rows.map((row, i) => (
            <View key={i}>
              {row.gapAbove ? addVerticalSpace(h(row.gapAbove)) : null}
              {isEntry(row) ? (
                <View style={styles.field}>
                  <DefaultTextInputField
                    controller={controllers[rows.slice(0, i).filter(isEntry).length]}
                    hint={row.hint}
                    label={row.name}
                    keyboard="text"
                    icon={row.icon}
                  />
                </View>
              ) : (
                <Text style={CustomStyle.defaultFontMediumBlackStyle}>{row.label}</Text>
              )}
            </View>
          ))}
          {addVerticalSpace(h(gapAfter))}
        </View>
      </SheetAwareScrollView>
    </SafeAreaView>
  );
}

function isEntry(row: PlaceRow): row is Extract<PlaceRow, { hint: string }> {
  return 'hint' in row;
}

/** A fixed number of empty text controllers, one per entry field, living with the screen. */
function useTextControllers(count: number): TextController[] {
  const [controllers] = useState(() => Array.from({ length: count }, () => new TextController()));
  return controllers;
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.white },
    field: { height: h(55) },
  }),
);
