import { Fragment, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DefaultButton } from '@/controls/buttons/default_button';
import { CustomAppBar } from '@/controls/custom_appbar';
import { addVerticalSpace } from '@/controls/size';
import { h, scaledStyles, w } from '@/platform/display/scale';
import { MaterialIcons } from '@/platform/drawing/icons';
import { Text } from '@/platform/drawing/text';
import { keyActivation } from '@/platform/forms/key_press';
import { ObservableFlag, Observer } from '@/platform/state/observable';
import { blackAt, CustomStyle, Palette } from '@/utils/custom_style';

/** The reasons, in row order; each row has its own flag. */
const REASONS = [
  'Accept the Term of Service and Privacy Policy',
  "Ride isn't here",
  'Wrong address shown',
  "Don't charge rider",
  'Others',
] as const;

/** The reasons for cancelling; ticks live only on this screen and "Done" sends nothing. */
export function CancelTripScreen() {
  const styles = useStyles();
  const [flags] = useState(() => REASONS.map(() => new ObservableFlag(false)));

  const onPressDone = () => {};

  return (
    <SafeAreaView style={styles.page}>
      <CustomAppBar titleOffset={w(95)} titleDrop={h(36)} title="Cancel Trip" />
      {addVerticalSpace(h(34.5))}
      <CancelOptions flags={flags} />
      {addVerticalSpace(h(160))}
      <View style={styles.doneBox}>
        <DefaultButton label="Done" onPress={onPressDone} />
      </View>
    </SafeAreaView>
  );
}

/** The five reason rows with a divider between each two. */
function CancelOptions({ flags }: { flags: readonly ObservableFlag[] }) {
  const styles = useStyles();
  return (
    <View style={styles.list}>
      {REASONS.map((label, i) => (
        <Fragment key={label}>
          {i > 0 && <ReasonDivider />}
          <View style={styles.row}>
            {/* Only the box reads its flag, so a tap redraws that box and nothing else. */}
            <Observer of={flags[i]}>
              {(checked) => <ReasonCheckBox label={label} checked={checked} onPress={() => flags[i].toggle()} />}
            </Observer>
            <Text style={styles.label}>{label}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** A two-state check box: filled with the accent and ticked, or the standard empty box. */
function ReasonCheckBox({ label, checked, onPress }: { label: string; checked: boolean; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The web reads only the aria form of the state.
      aria-checked={checked}
      onPress={onPress}
      {...keyActivation('checkbox', onPress)}
      style={styles.target}
    >
      <View style={[styles.box, checked && styles.boxChecked]}>
        {checked && <MaterialIcons name="check" size={16} color={Palette.white} />}
      </View>
    </Pressable>
  );
}

function ReasonDivider() {
  const styles = useStyles();
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
    </View>
  );
}

// Check box and divider keep the platform's standard plain-unit sizes.
const useStyles = scaledStyles(() =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: Palette.pageGrey },
    list: { paddingLeft: w(30) },
    row: { flexDirection: 'row', alignItems: 'center' },
    label: { ...CustomStyle.forgotPasswordTextStyle, color: Palette.black, flexShrink: 1 },
    target: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    box: {
      width: 18,
      height: 18,
      borderRadius: 2,
      borderWidth: 2,
      borderColor: blackAt(0.54),
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxChecked: { backgroundColor: Palette.accent, borderWidth: 0 },
    divider: { height: 16, justifyContent: 'center', paddingLeft: w(10) },
    dividerLine: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.mutedGrey },
    doneBox: { width: w(342.76), height: h(55), alignSelf: 'center' },
  }),
);
