import { Text, TextInput as RNTextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FieldChainScope } from '@/platform/forms/field_chain';
import { type TextController, useTextController } from '@/platform/state/text_controller';
import { DefaultButton } from './buttons/default_button';
import { CustomIconButton } from './buttons/icon_button';
import { DefaultTextInputField } from './input/default_input_text_field';
import { TextInputField } from './input/input_text_field';

describe('DefaultButton', () => {
  it('is an enabled button named by its label, even when its handler does nothing', () => {
    const onPress = jest.fn();
    render(<DefaultButton label="Got It" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Got It' });
    expect(button).toBeEnabled();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('CustomIconButton', () => {
  it('runs one handler for a tap on the label and on the icon box', () => {
    const onPress = jest.fn();
    render(
      <CustomIconButton
        label="Sign in with phone number"
        onPress={onPress}
        icon={<Text>icon</Text>}
        iconBoxColor="#6B3C73"
        buttonColor="#774280"
      />,
    );
    fireEvent.press(screen.getByText('Sign in with phone number'));
    fireEvent.press(screen.getByText('icon'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

function Form({ obscure, onControllers }: { obscure?: boolean; onControllers?: (c: TextController[]) => void }) {
  const first = useTextController();
  const second = useTextController();
  const third = useTextController();
  onControllers?.([first, second, third]);
  return (
    <FieldChainScope>
      <DefaultTextInputField controller={first} hint="Email address" keyboard="email" icon={null} />
      <DefaultTextInputField controller={second} hint="Password" keyboard="text" icon={null} obscure={obscure} />
      <TextInputField controller={third} hint="Type a message" keyboard="text" />
    </FieldChainScope>
  );
}

describe('text fields', () => {
  it('are named by their hint and keep typed text in the screen controller, unvalidated and unlimited', () => {
    let controllers: TextController[] = [];
    render(<Form onControllers={(c) => (controllers = c)} />);
    const long = 'x'.repeat(5000);
    fireEvent.changeText(screen.getByLabelText('Email address'), 'not an email');
    fireEvent.changeText(screen.getByLabelText('Type a message'), long);
    expect(controllers[0].text).toBe('not an email');
    expect(controllers[2].text).toBe(long);
    expect(screen.getByLabelText('Email address').props.value).toBe('not an email');
  });

  it.each([
    [true, true],
    [false, false],
  ])('with obscure %s, masks typed characters: %s', (obscure, masked) => {
    render(<Form obscure={obscure} />);
    const field = screen.getByLabelText('Password');
    expect(field.props.placeholder).toBe('Password');
    expect(Boolean(field.props.secureTextEntry)).toBe(masked);
    expect(screen.getByLabelText('Email address').props.secureTextEntry).toBeFalsy();
  });

  it('moves focus to the next field of the screen on the next key, and lets the last one go', () => {
    render(<Form />);
    const [email, password, message] = ['Email address', 'Password', 'Type a message'].map((n) =>
      screen.getByLabelText(n),
    );
    expect(email.props.returnKeyType).toBe('next');
    // The platform's field mock shares one focus and one blur mock among all fields.
    const { focus, blur } = RNTextInput.prototype as unknown as { focus: jest.Mock; blur: jest.Mock };
    focus.mockClear();
    blur.mockClear();
    act(() => email.props.onSubmitEditing());
    act(() => password.props.onSubmitEditing());
    expect(focus).toHaveBeenCalledTimes(2);
    expect(blur).not.toHaveBeenCalled();
    act(() => message.props.onSubmitEditing());
    expect(focus).toHaveBeenCalledTimes(2);
    expect(blur).toHaveBeenCalledTimes(1);
  });
});
