import { createContext, type ReactNode, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, type ScrollViewProps, View } from 'react-native';
import BottomSheet, {
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { Palette } from '@/utils/custom_style';
import { useOverlay } from './overlay';
import { FieldInputContext, type InputComponent } from './text';

type Props = {
  /** Shown while true; each opening builds the content anew. */
  open: boolean;
  /** Runs once the sheet has closed: by a drag down, a tap outside (if allowed) or back. */
  onClosed: () => void;
  /** Expanded to the full height but for a strip at the top; a tap outside leaves it open. */
  fullHeight?: boolean;
  /** Accessible name of the sheet. */
  label: string;
  children: ReactNode;
};

/**
 * A modal sheet sliding up over the screen that shows it, as tall as its content unless
 * full height. It is drawn inside its route's view, so a route pushed from it covers it and
 * back from that route finds it still open.
 */
export function ModalSheet(props: Props) {
  return props.open ? <OpenSheet {...props} /> : null;
}

// The strip left free above a full-height sheet, in plain units.
const TOP_STRIP = 10;
const FULL = ['100%'];

function OpenSheet({ onClosed, fullHeight = false, label, children }: Props) {
  const sheet = useRef<BottomSheet>(null);
  // Once on its way down the sheet no longer counts as open, so the next back goes on.
  const [closing, setClosing] = useState(false);
  const dismiss = useCallback(() => {
    setClosing(true);
    sheet.current?.close();
  }, []);
  useOverlay(!closing, dismiss);
  const control = useMemo(() => ({ dismiss }), [dismiss]);
  return (
    <SheetControl.Provider value={control}>
      <BottomSheet
        ref={sheet}
        index={0}
        enableDynamicSizing={!fullHeight}
        snapPoints={fullHeight ? FULL : undefined}
        topInset={fullHeight ? TOP_STRIP : 0}
        enablePanDownToClose
        onAnimate={(_from, to) => to === -1 && setClosing(true)}
        onClose={onClosed}
        handleComponent={null}
        backdropComponent={fullHeight ? HoldingScrim : ClosingScrim}
        backgroundComponent={Surface}
        accessible={false}
        accessibilityRole="none"
      >
        <InsideSheet.Provider value>
          <FieldInputContext.Provider value={SHEET_INPUT}>
            {fullHeight ? (
              <View role="dialog" aria-label={label} style={styles.full}>
                {children}
              </View>
            ) : (
              <BottomSheetView role="dialog" aria-label={label}>
                {children}
              </BottomSheetView>
            )}
          </FieldInputContext.Provider>
        </InsideSheet.Provider>
      </BottomSheet>
    </SheetControl.Provider>
  );
}

const InsideSheet = createContext(false);
// What the scrim needs of its sheet: a tap closes it as back does.
const SheetControl = createContext({ dismiss: () => {} });

// On a phone the sheet rises above the keyboard only for its own field kind; a browser keeps
// the focused field in view itself.
// Its ref is gesture-handler's TextInput, the same native field under another type.
const SHEET_INPUT = Platform.select({
  web: undefined,
  default: BottomSheetTextInput as unknown as InputComponent,
});

/** A vertical scroll view that cooperates with the sheet's drag when shown inside one. */
export function SheetAwareScrollView(props: ScrollViewProps & { children: ReactNode }) {
  const inSheet = useContext(InsideSheet);
  return inSheet ? <BottomSheetScrollView {...props} /> : <ScrollView {...props} />;
}

/** The sheet's plain white surface; the library's own reports itself as a slider. */
function Surface({ style }: BottomSheetBackgroundProps) {
  return <View style={[style, styles.surface]} />;
}

function ClosingScrim(props: BottomSheetBackdropProps) {
  return <Scrim {...props} closes />;
}

function HoldingScrim(props: BottomSheetBackdropProps) {
  return <Scrim {...props} closes={false} />;
}

/** The dim layer behind the sheet; it fades with the sheet and blocks taps on the screen. */
function Scrim({ animatedIndex, style, closes }: BottomSheetBackdropProps & { closes: boolean }) {
  const { dismiss } = useContext(SheetControl);
  // Index -1 is closed, 0 open; the closure takes only the shared value, so it runs anywhere.
  const fade = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, animatedIndex.value + 1)) }));
  return (
    <Animated.View style={[style, styles.scrim, fade]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="sheet-scrim"
        onPress={closes ? dismiss : undefined}
        accessible={closes}
        accessibilityRole={closes ? 'button' : undefined}
        accessibilityLabel={closes ? 'Dismiss' : undefined}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  surface: { backgroundColor: Palette.white, pointerEvents: 'none' },
  scrim: { backgroundColor: Palette.scrim },
});
