import { act, fireEvent, screen } from '@testing-library/react-native';
import { back, open } from '@/platform/navigation/operations';
import { openRoutes, stackNames } from '@/test/app';

afterEach(() => {
  jest.useRealTimers();
});

const MESSAGE = "I'm in traffic, sorry for late";

function onChat() {
  return openRoutes('/availableDriverScreen', '/chattingScreen');
}

const field = () => screen.getByLabelText('Type a message');

describe('ChattingScreen', () => {
  it('typing and tapping send leaves the field and the conversation unchanged', async () => {
    await onChat();
    fireEvent.changeText(field(), 'On my way down');
    const send = screen.getByRole('button', { name: 'Send message' });
    expect(send).toBeDisabled();
    fireEvent.press(send);
    expect(field().props.value).toBe('On my way down');
    expect(screen.getAllByText(MESSAGE)).toHaveLength(1);
    expect(screen.queryByText('On my way down')).toBeNull();
    expect(stackNames()).toEqual(['/onBoardScreen', '/availableDriverScreen', '/chattingScreen']);
  });

  it('opens with an empty field, and a new visit starts with an empty field again', async () => {
    await onChat();
    expect(field().props.value).toBe('');
    fireEvent.changeText(field(), 'Hello');
    act(() => back());
    expect(stackNames()).toEqual(['/onBoardScreen', '/availableDriverScreen']);
    act(() => open('/chattingScreen'));
    expect(field().props.value).toBe('');
  });
});
