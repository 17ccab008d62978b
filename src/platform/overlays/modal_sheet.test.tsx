import { useState } from 'react';
import { AccessibilityInfo, Dimensions, Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ReduceMotion } from 'react-native-reanimated';
import { setDisplaySize } from '@/platform/display/scale';
import { TextInput } from '@/platform/drawing/text';
import { closeTopOverlay, overlayCount } from '@/platform/navigation/overlay';
import { RouteScope } from '@/platform/navigation/route_scope';
import { layOut } from '@/test/layout';
import { ModalSheet } from './modal_sheet';

const ROUTE = 'route-1';

function Screen({ fullHeight }: { fullHeight: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <RouteScope.Provider value={ROUTE}>
      <Pressable accessibilityRole="button" accessibilityLabel="Open sheet" onPress={() => setOpen(true)} />
      <ModalSheet open={open} onClose={() => setOpen(false)} fullHeight={fullHeight} label="Places">
        <Note />
      </ModalSheet>
    </RouteScope.Provider>
  );
}

const onPressInSheet = jest.fn();

/** Content with state of its own, to tell a new build from a kept one, and a control. */
function Note() {
  const [text, setText] = useState('');
  return (
    <>
      <TextInput accessibilityLabel="Note" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" accessibilityLabel="In sheet" onPress={onPressInSheet} />
    </>
  );
}

function settle() {
  layOut();
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

function openSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
  settle();
}

// The system's reduce-motion setting, as the sheets follow it: off until a test turns it on.
let setReduceMotion: (on: boolean) => void = () => {};
beforeAll(() => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
  // Overloaded by event name; only the reduce-motion one matters here.
  (jest.spyOn(AccessibilityInfo, 'addEventListener') as jest.SpyInstance).mockImplementation(
    (event: string, handler: (on: boolean) => void) => {
      if (event === 'reduceMotionChanged') setReduceMotion = (on) => act(() => handler(on));
      return { remove: () => {} };
    },
  );
});

beforeEach(() => {
  jest.useFakeTimers();
  setDisplaySize({ width: 414, height: 896 });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ModalSheet', () => {
  it('follows the reduce-motion setting while open: no spring while it is on', () => {
    render(<Screen fullHeight={false} />);
    openSheet();
    const motion = () =>
      screen.UNSAFE_root.find((n) => typeof n.type !== 'string' && n.props.overrideReduceMotion !== undefined).props
        .overrideReduceMotion;
    expect(motion()).toBe(ReduceMotion.Never);
    setReduceMotion(true);
    expect(motion()).toBe(ReduceMotion.Always);
    setReduceMotion(false);
    expect(motion()).toBe(ReduceMotion.Never);
  });

  it.each([
    ['as tall as its content, closes', false, false],
    ['at full height, stays open', true, true],
  ])('on a tap outside, a sheet %s', (_kind, fullHeight, staysOpen) => {
    render(<Screen fullHeight={fullHeight} />);
    openSheet();
    expect(screen.getByLabelText('Note')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('sheet-scrim'));
    settle();
    expect(screen.queryByLabelText('Note') !== null).toBe(staysOpen);
  });

  it.each([false, true])(
    'closes on back, counting as open until then, and builds its content anew (full height: %s)',
    (fullHeight) => {
      render(<Screen fullHeight={fullHeight} />);
      openSheet();
      expect(overlayCount(ROUTE)).toBe(1);
      fireEvent.changeText(screen.getByLabelText('Note'), 'typed');

      act(() => {
        closeTopOverlay(ROUTE);
      });
      // On its way down it no longer holds back, so a second back goes on at once.
      expect(overlayCount(ROUTE)).toBe(0);
      settle();
      expect(screen.queryByLabelText('Note')).toBeNull();

      openSheet();
      expect(screen.getByLabelText('Note')).toHaveDisplayValue('');
    },
  );
});

describe('ModalSheet on its way down', () => {
  it.each([false, true])('opened again before it is down, comes up anew (full height: %s)', (fullHeight) => {
    render(<Screen fullHeight={fullHeight} />);
    openSheet();
    fireEvent.changeText(screen.getByLabelText('Note'), 'typed');
    act(() => {
      closeTopOverlay(ROUTE);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open sheet' }));
    settle();
    expect(overlayCount(ROUTE)).toBe(1);
    expect(screen.getByLabelText('Note')).toHaveDisplayValue('');
  });

  it.each([false, true])('takes no tap on its content (full height: %s)', (fullHeight) => {
    render(<Screen fullHeight={fullHeight} />);
    openSheet();
    onPressInSheet.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'In sheet' }));
    expect(onPressInSheet).toHaveBeenCalledTimes(1);
    act(() => {
      closeTopOverlay(ROUTE);
    });
    fireEvent.press(screen.getByRole('button', { name: 'In sheet' }));
    expect(onPressInSheet).toHaveBeenCalledTimes(1);
  });

  it('lets taps through its dim layer once closing', () => {
    render(<Screen fullHeight={false} />);
    openSheet();
    const scrimLayer = () => {
      let node = screen.getByTestId('sheet-scrim').parent;
      while (node && StyleSheet.flatten(node.props.style)?.backgroundColor === undefined) node = node.parent;
      return StyleSheet.flatten(node!.props.style);
    };
    expect(scrimLayer().pointerEvents).not.toBe('none');
    act(() => {
      closeTopOverlay(ROUTE);
    });
    expect(scrimLayer().pointerEvents).toBe('none');
  });
});

describe('ModalSheet and the display', () => {
  it('leaves no display listener behind once closed', () => {
    const add = jest.spyOn(Dimensions, 'addEventListener');
    const live = new Set<unknown>();
    add.mockImplementation(() => {
      const sub = { remove: () => live.delete(sub) };
      live.add(sub);
      return sub as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
    render(<Screen fullHeight={false} />);
    for (let i = 0; i < 3; i += 1) {
      openSheet();
      act(() => {
        closeTopOverlay(ROUTE);
      });
      settle();
    }
    expect(add).toHaveBeenCalled();
    expect(live.size).toBe(0);
    add.mockRestore();
  });
});
