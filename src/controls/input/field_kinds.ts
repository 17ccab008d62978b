import type { TextInputProps } from 'react-native';

/** The keyboard kinds the screens ask for. */
export type KeyboardKind = 'text' | 'email' | 'number';

/** Autofill hints; they help the platform offer saved values and change no behaviour. */
export type Autofill =
  | 'email'
  | 'current-password'
  | 'new-password'
  | 'tel'
  | 'name'
  | 'cc-name'
  | 'cc-number'
  | 'cc-exp'
  | 'cc-csc'
  | 'street-address';

const KEYBOARD: Record<
  KeyboardKind,
  Pick<TextInputProps, 'keyboardType' | 'inputMode' | 'autoCapitalize' | 'autoCorrect'>
> = {
  text: { keyboardType: 'default', inputMode: 'text' },
  email: { keyboardType: 'email-address', inputMode: 'email', autoCapitalize: 'none', autoCorrect: false },
  number: { keyboardType: 'numeric', inputMode: 'numeric' },
};

// Fields whose text is no prose: no spell-check or correction; names take capitals per word.
const PLAIN: Partial<Record<Autofill, Pick<TextInputProps, 'autoCapitalize'>>> = {
  email: { autoCapitalize: 'none' },
  tel: { autoCapitalize: 'none' },
  name: { autoCapitalize: 'words' },
  'cc-name': { autoCapitalize: 'words' },
  'cc-number': { autoCapitalize: 'none' },
  'cc-exp': { autoCapitalize: 'none' },
  'cc-csc': { autoCapitalize: 'none' },
};

/** The platform props for a field's keyboard kind, obscuring and autofill hint. */
export function fieldProps(kind: KeyboardKind, obscure: boolean, autofill?: Autofill): TextInputProps {
  // 'current-password' is the one password hint that phones and browsers all read.
  const hint = autofill ?? (obscure ? 'current-password' : kind === 'email' ? 'email' : undefined);
  const plain = hint ? PLAIN[hint] : undefined;
  return {
    ...KEYBOARD[kind],
    ...(plain ? { ...plain, autoCorrect: false, spellCheck: false } : {}),
    ...(obscure ? { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false, spellCheck: false } : {}),
    ...(hint ? { autoComplete: hint } : {}),
    returnKeyType: 'next',
  };
}
