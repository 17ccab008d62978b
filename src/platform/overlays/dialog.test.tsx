import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '@/platform/drawing/text';
import { closeTopOverlay, overlayCount } from '@/platform/navigation/overlay';
import { RouteScope } from '@/platform/navigation/route_scope';
import { Dialog } from './dialog';

const ROUTE = 'route-1';

function Screen() {
  const [open, setOpen] = useState(false);
  return (
    <RouteScope.Provider value={ROUTE}>
      <Pressable accessibilityRole="button" accessibilityLabel="Show" onPress={() => setOpen(true)} />
      <Dialog open={open} onClose={() => setOpen(false)} label="Offer">
        <Text>Offer text</Text>
      </Dialog>
    </RouteScope.Provider>
  );
}

describe('Dialog', () => {
  it('counts as open only while shown, and a tap on its content keeps it', () => {
    render(<Screen />);
    expect(overlayCount(ROUTE)).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(overlayCount(ROUTE)).toBe(1);
    fireEvent.press(screen.getByText('Offer text'));
    expect(screen.getByText('Offer text')).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    ['a tap outside', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
    ['back', () => act(() => void closeTopOverlay(ROUTE))],
  ])('closes on %s', (_how, close) => {
    render(<Screen />);
    fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    close();
    expect(screen.queryByText('Offer text')).toBeNull();
    expect(overlayCount(ROUTE)).toBe(0);
  });
});
