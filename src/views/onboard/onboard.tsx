import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { OnboardController } from '@/controller/onboard_controller';
import { DefaultButton } from '@/controls/buttons/default_button';
import { OnboardContent } from '@/controls/onboard_content';
import { addVerticalSpace } from '@/controls/size';
import { onboardData } from '@/data/onboard';
import { displaySize, h, r, scaledStyles, w } from '@/platform/display/scale';
import { Text } from '@/platform/drawing/text';
import { usePageDrag } from '@/platform/forms/page_drag';
import { useRegisteredController } from '@/platform/navigation/route_scope';
import { Observer, useObservable } from '@/platform/state/observable';
import { CustomStyle, Palette } from '@/utils/custom_style';

/** The four introduction pages, swiped or moved on with "Next", then on to sign-in. */
export function OnboardScreen() {
  const styles = useStyles();
  const controller = useRegisteredController(OnboardController, () => new OnboardController(displaySize().width));
  // Read when the screen is built, not observed: later page changes leave it as built.
  const topGap = controller.isFirstPage ? h(214) : controller.isSecondPage ? h(265) : h(230);

  return (
    <View style={styles.screen} testID="onboard">
      {addVerticalSpace(topGap)}
      <PageView controller={controller} />
      <DotWidget controller={controller} />
      {addVerticalSpace(h(65))}
      <ButtonWidget controller={controller} />
      {addVerticalSpace(h(14))}
      <SkipControl controller={controller} />
    </View>
  );
}

// The browser snaps a paging view to a page after every scroll it is told to make, so the
// snapping is let go while "Next" moves the view frame by frame.
const FREE_SCROLL = Platform.select<ViewStyle>({ web: { scrollSnapType: 'none' } as ViewStyle, default: {} });
// Swiping past either end changes nothing; a browser would take such a swipe as its own back
// or forward gesture, so at either end the view takes only swipes that lead inwards.
const INWARD_FROM_FIRST = Platform.select<ViewStyle>({
  web: { touchAction: 'pan-right pan-y' } as ViewStyle,
  default: {},
});
const INWARD_FROM_LAST = Platform.select<ViewStyle>({
  web: { touchAction: 'pan-left pan-y' } as ViewStyle,
  default: {},
});
const LAST_PAGE = onboardData.length - 1;
const POINTER = Platform.select<ViewStyle>({ web: { cursor: 'pointer' } as ViewStyle, default: {} });

/** The horizontal pages; a page is built only while some of it is in view. */
function PageView({ controller }: { controller: OnboardController }) {
  const styles = useStyles();
  const ref = useRef<ScrollView>(null);
  const [width, setWidth] = useState(() => displaySize().width);
  const first = useObservable(controller.firstInView);
  const last = useObservable(controller.lastInView);
  const moving = useObservable(controller.isMoving);

  useEffect(() => controller.attach({ scrollTo: (x) => ref.current?.scrollTo({ x, animated: false }) }), [controller]);
  usePageDrag({ view: ref, pageWidth: width, pageCount: onboardData.length, onStart: () => controller.onTouch() });

  return (
    <ScrollView
      ref={ref}
      testID="onboard-pages"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      style={[
        styles.pageView,
        last === 0 && INWARD_FROM_FIRST,
        first === LAST_PAGE && INWARD_FROM_LAST,
        moving && FREE_SCROLL,
      ]}
      onLayout={(e) => {
        const measured = e.nativeEvent.layout.width;
        // A screen covered by another one may measure nothing; the pages keep their width.
        if (measured > 0) setWidth(measured);
        controller.setWidth(measured);
      }}
      onScroll={(e) => controller.onScroll(e.nativeEvent.contentOffset.x)}
      onTouchStart={() => controller.onTouch()}
      onScrollBeginDrag={() => controller.onTouch()}
    >
      {onboardData.map((page, i) => (
        <View key={page.title} style={{ width }}>
          {i >= first && i <= last ? (
            <OnboardContent
              image={page.image}
              title={page.title}
              subtitle={page.subtitle}
              pageInView={controller.pageCounter.value}
              testID={`onboard-page-${i}`}
            />
          ) : null}
        </View>
      ))}
    </ScrollView>
  );
}

/** One dot per page, centred; the dots fill up from the left. */
function DotWidget({ controller }: { controller: OnboardController }) {
  return <Observer of={controller.pageCounter}>{(page) => <DotRow page={page} />}</Observer>;
}

function DotRow({ page }: { page: number }) {
  const styles = useStyles();
  return (
    <View
      style={styles.dotRow}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Page"
      aria-valuemin={1}
      aria-valuemax={onboardData.length}
      aria-valuenow={page + 1}
      aria-valuetext={`${page + 1} of ${onboardData.length}`}
    >
      {onboardData.map((_, index) => (
        <Dot key={index} index={index} page={page} />
      ))}
    </View>
  );
}

const DOT_CHANGE_MS = 200;

/** buildDot: a page's dot, hollow when its page lies ahead of the counter, filled otherwise. */
function Dot({ index, page }: { index: number; page: number }) {
  const filled = index <= page;
  const testID = `onboard-dot-${index}`;
  const styles = useStyles();
  const [fill] = useState(() => new Animated.Value(filled ? 1 : 0));
  useEffect(() => {
    const change = Animated.timing(fill, {
      toValue: filled ? 1 : 0,
      duration: DOT_CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [filled, fill]);
  const backgroundColor = fill.interpolate({ inputRange: [0, 1], outputRange: [Palette.white, Palette.accent] });
  const borderColor = fill.interpolate({ inputRange: [0, 1], outputRange: [Palette.mutedGrey, Palette.accent] });
  return <Animated.View testID={testID} style={[styles.dot, { backgroundColor, borderColor }]} />;
}

/** "Next" on the first three pages, "Get Started" on the last. */
function ButtonWidget({ controller }: { controller: OnboardController }) {
  const onPressNext = () => controller.nextPage();
  const onPressGetStarted = () => controller.pageNavigate();
  return (
    <Observer of={controller.pageCounter}>
      {() => (
        <ButtonBox>
          {controller.isFirstPage || controller.isSecondPage || controller.isThirdPage ? (
            <DefaultButton label="Next" onPress={onPressNext} />
          ) : (
            <DefaultButton label="Get Started" onPress={onPressGetStarted} />
          )}
        </ButtonBox>
      )}
    </Observer>
  );
}

function ButtonBox({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.buttonInset}>
      <View style={styles.button}>{children}</View>
    </View>
  );
}

/** "Skip" on the first three pages; on the last the place is empty and takes no height. */
function SkipControl({ controller }: { controller: OnboardController }) {
  const onPressSkip = () => controller.pageNavigate();
  return (
    <Observer of={controller.pageCounter}>
      {() =>
        controller.isFirstPage || controller.isSecondPage || controller.isThirdPage ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={onPressSkip} style={POINTER}>
            <Text style={CustomStyle.skipStyle}>Skip</Text>
          </Pressable>
        ) : null
      }
    </Observer>
  );
}

const useStyles = scaledStyles(() =>
  StyleSheet.create({
    screen: { flex: 1, alignItems: 'center' },
    pageView: { width: '100%', height: h(415), flexGrow: 0, flexShrink: 0 },
    dotRow: { flexDirection: 'row', justifyContent: 'center' },
    dot: {
      width: w(19),
      height: h(19),
      borderRadius: r(15),
      borderWidth: w(1),
      marginRight: w(5),
    },
    // The button asks for 342.76 but the side insets leave less room on a narrow view.
    buttonInset: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: w(36) },
    button: { width: w(342.76), maxWidth: '100%', height: h(55) },
  }),
);
