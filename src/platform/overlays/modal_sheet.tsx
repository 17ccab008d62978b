import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, type ScrollViewProps, View } from 'react-native';
import type * as Sheet from '@gorhom/bottom-sheet';
import Animated, { ReduceMotion, useAnimatedStyle } from 'react-native-reanimated';
import { useReducedMotion } from '@/platform/display/reduced_motion';
import { FieldInputContext, type InputComponent } from '@/platform/drawing/text';
import { useOverlay } from '@/platform/navigation/overlay';
import { Palette } from '@/utils/custom_style';
import { FocusTrap } from './modal_layer';
// The four parts by their own files: the package's index also brings its modal, portal, lists
// and touchables, none of which the app uses. Required, not imported, so that the type check
// reads the package's declarations rather than its sources.
const BottomSheet: typeof Sheet.default = require('@gorhom/bottom-sheet/src/components/bottomSheet').default;
const BottomSheetScrollView: typeof Sheet.BottomSheetScrollView =
  require('@gorhom/bottom-sheet/src/components/bottomSheetScrollable/BottomSheetScrollView').default;
const BottomSheetTextInput: typeof Sheet.BottomSheetTextInput =
  require('@gorhom/bottom-sheet/src/components/bottomSheetTextInput').default;
const BottomSheetView: typeof Sheet.BottomSheetView =
  require('@gorhom/bottom-sheet/src/components/bottomSheetView').default;

type Props = {
  /** Open while true; each opening builds the content anew. False slides it down. */
  open: boolean;
  /** Runs as the sheet is told to close: by a drag down, a tap outside (if allowed) or back. */
  onClose: () => void;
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
  // Each opening is a sheet of its own; a closed one is drawn until it has slid down, and an
  // opening meanwhile (the opener tapped again) brings a new one up at once.
  const [openings, setOpenings] = useState(0);
  const [wasOpen, setWasOpen] = useState(false);
  // The opening that is sliding down after its close; 0 for none.
  const [sliding, setSliding] = useState(0);
  if (props.open !== wasOpen) {
    setWasOpen(props.open);
    if (props.open) setOpenings((n) => n + 1);
    setSliding(props.open ? 0 : openings);
  }
  if (!props.open && (sliding === 0 || sliding !== openings)) return null;
  const opening = openings;
  const onGone = () => setSliding((s) => (s === opening ? 0 : s));
  return <OpenSheet key={opening} {...props} onGone={onGone} />;
}

// The strip left free above a full-height sheet, in plain units.
const TOP_STRIP = 10;
const FULL = ['100%'];

function OpenSheet({ open, onClose, onGone, fullHeight = false, label, children }: Props & { onGone: () => void }) {
  const sheet = useRef<Sheet.default>(null);
  // Once on its way down the sheet no longer counts as open, so the next back goes on.
  const closing = !open;
  useEffect(() => {
    // The library ignores this while the sheet already slides down (a drag let go).
    if (closing) sheet.current?.close();
  }, [closing]);
  useOverlay(open, onClose);
  // With reduced motion the sheet is at once where its spring would take it, and so its scrim.
  const reduceMotion = useReducedMotion() ? ReduceMotion.Always : ReduceMotion.Never;
  const control = useMemo(() => ({ dismiss: onClose, closing }), [onClose, closing]);
  return (
    <SheetControl.Provider value={control}>
      <BottomSheet
        ref={sheet}
        index={0}
        enableDynamicSizing={!fullHeight}
        snapPoints={fullHeight ? FULL : undefined}
        topInset={fullHeight ? TOP_STRIP : 0}
        enablePanDownToClose
        overrideReduceMotion={reduceMotion}
        onAnimate={(_from, to) => to === -1 && open && onClose()}
        onClose={onGone}
        handleComponent={null}
        backdropComponent={fullHeight ? HoldingScrim : ClosingScrim}
        backgroundComponent={Surface}
        accessible={false}
        accessibilityRole="none"
      >
        <InsideSheet.Provider value>
          <FieldInputContext.Provider value={SHEET_INPUT}>
            {fullHeight ? (
              <FocusTrap
                active={!closing}
                role="dialog"
                aria-label={label}
                style={[styles.full, closing && styles.passThrough]}
              >
                {children}
              </FocusTrap>
            ) : (
              <BottomSheetView>
                {/* The named view takes focus as the sheet opens, so it is the one announced. */}
                <FocusTrap active={!closing} role="dialog" aria-label={label} style={closing && styles.passThrough}>
                  {children}
                </FocusTrap>
              </BottomSheetView>
            )}
          </FieldInputContext.Provider>
        </InsideSheet.Provider>
      </BottomSheet>
    </SheetControl.Provider>
  );
}

const InsideSheet = createContext(false);
// What the scrim needs of its sheet: a tap closes it as back does; once closing it lets taps through.
const SheetControl = createContext({ dismiss: () => {}, closing: false });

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

/**
 * The sheet's plain white surface; the library's own reports itself as a slider. On its way
 * down the sheet's content takes no taps and the surface takes them instead: a tap there lands
 * nowhere, neither on the content nor on the screen under it.
 */
function Surface({ style }: Sheet.BottomSheetBackgroundProps) {
  const { closing } = useContext(SheetControl);
  return <View style={[style, styles.surface, closing && styles.holding]} />;
}

function ClosingScrim(props: Sheet.BottomSheetBackdropProps) {
  return <Scrim {...props} closes />;
}

function HoldingScrim(props: Sheet.BottomSheetBackdropProps) {
  return <Scrim {...props} closes={false} />;
}

/**
 * The dim layer behind the sheet; it fades with the sheet and blocks taps on the screen until
 * the sheet is on its way down.
 */
function Scrim({ animatedIndex, style, closes }: Sheet.BottomSheetBackdropProps & { closes: boolean }) {
  const { dismiss, closing } = useContext(SheetControl);
  // Index -1 is closed, 0 open; the closure takes only the shared value, so it runs anywhere.
  const fade = useAnimatedStyle(() => ({ opacity: Math.min(1, Math.max(0, animatedIndex.value + 1)) }));
  return (
    <Animated.View style={[style, styles.scrim, fade, closing && styles.passThrough]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        testID="sheet-scrim"
        onPress={closes ? dismiss : undefined}
        accessible={closes && !closing}
        accessibilityRole={closes ? 'button' : undefined}
        accessibilityLabel={closes ? 'Dismiss' : undefined}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  surface: { backgroundColor: Palette.white, pointerEvents: 'none' },
  holding: { pointerEvents: 'auto' },
  scrim: { backgroundColor: Palette.scrim },
  passThrough: { pointerEvents: 'none' },
});
