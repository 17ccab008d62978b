import { useMemo, useState } from 'react';

/** The holder of one text field's text, owned by the screen that shows the field. */
export type TextController = { readonly text: string; setText: (text: string) => void };

/** A new, empty text controller that lives as long as the calling screen. */
export function useTextController(): TextController {
  const [text, setText] = useState('');
  return useMemo(() => ({ text, setText }), [text]);
}
