import { act, fireEvent, screen } from '@testing-library/react-native';
import { open } from '@/platform/navigation/operations';
import { advance, renderApp, stackNames } from '@/test/app';

afterEach(() => {
  jest.useRealTimers();
});

const HINTS = ['Email address', '1XXXXXXXXXX', 'Home Address', 'Office Address', 'Favorite Destination'];
const STACK = ['/onBoardScreen', '/homeScreen', '/profileScreen'];

async function openProfile() {
  await renderApp();
  advance(2100);
  act(() => open('/homeScreen'));
  advance(1000);
  act(() => open('/profileScreen'));
  advance(1000);
  expect(stackNames()).toEqual(STACK);
}

const field = (hint: string) => screen.getByLabelText(hint);

describe('ProfileScreen', () => {
  it('shows the picture, the name and five empty fields with their hints', async () => {
    await openProfile();
    expect(screen.getByRole('header', { name: 'Profile' })).toBeTruthy();
    expect(screen.getAllByRole('image', { name: 'Oremi Vastal' }).length).toBeGreaterThan(0);
    expect(screen.getAllByText('Oremi Vastal').length).toBeGreaterThan(0);
    for (const hint of HINTS) {
      expect(field(hint)).toHaveDisplayValue('');
      expect(field(hint).props.placeholder).toBe(hint);
    }
  });

  it('typing, going back and opening the profile again from the side menu shows the fields empty', async () => {
    await renderApp();
    advance(2100);
    act(() => open('/homeScreen'));
    advance(1000);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    advance(1000);
    // The drawer's content counts as hidden to role queries under Jest; its label still finds it.
    const profileEntry = () => screen.getByLabelText('Profile', { includeHiddenElements: true });
    fireEvent.press(profileEntry());
    advance(1000);
    expect(stackNames()).toEqual(STACK);
    HINTS.forEach((hint) => fireEvent.changeText(field(hint), 'typed'));
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    advance(1000);
    expect(stackNames()).toEqual(STACK.slice(0, 2));
    fireEvent.press(profileEntry());
    advance(1000);
    expect(stackNames()).toEqual(STACK);
    for (const hint of HINTS) expect(field(hint)).toHaveDisplayValue('');
  });
});
