// Web twin of index.tsx: browsers offer saved values only to fields inside a form.
import type { FormEvent } from 'react';
import type { FormScopeProps } from './types';

// Laid out as if it were not there; Enter in a lone field would otherwise submit and reload.
const STYLE = { display: 'contents' } as const;
const stay = (e: FormEvent) => e.preventDefault();

/** A form around a screen's fields, with no layout and no submission of its own. */
export function FormScope({ children }: FormScopeProps) {
  return (
    <form style={STYLE} onSubmit={stay} noValidate>
      {children}
    </form>
  );
}
