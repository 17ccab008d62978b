import { act, screen } from '@testing-library/react-native';
import { displaySize } from '@/platform/display/scale';

/**
 * The test renderer computes no layout, so nothing reports its size; a sheet waits for its
 * container and content to be measured before it moves. This reports the display's size to
 * every view that listens for its layout, as a first frame on a device would.
 */
export function layOut(): void {
  const { width, height } = displaySize();
  const event = { nativeEvent: { layout: { x: 0, y: 0, width, height } } };
  const listeners = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
    { deep: true },
  );
  act(() => {
    for (const node of listeners) node.props.onLayout(event);
  });
}
