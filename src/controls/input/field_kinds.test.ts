import { type Autofill, fieldProps, type KeyboardKind } from './field_kinds';

describe('fieldProps', () => {
  it.each<[KeyboardKind, Autofill | undefined, string | undefined]>([
    ['text', 'cc-number', 'none'],
    ['text', 'cc-exp', 'none'],
    ['text', 'cc-name', 'words'],
    ['number', 'tel', 'none'],
    ['text', 'name', 'words'],
    ['email', undefined, 'none'],
  ])('a %s field hinted %s has no spell-check or correction and capitalises %s', (kind, autofill, capitals) => {
    const props = fieldProps(kind, false, autofill);
    expect(props).toMatchObject({ spellCheck: false, autoCorrect: false, autoCapitalize: capitals });
  });

  it.each<[KeyboardKind, Autofill | undefined]>([
    ['text', undefined],
    ['text', 'street-address'],
  ])('a %s field hinted %s keeps the platform spell-check', (kind, autofill) => {
    expect(fieldProps(kind, false, autofill).spellCheck).toBeUndefined();
  });
});
