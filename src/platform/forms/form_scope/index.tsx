// Phones: nothing to add; index.web.tsx puts a screen's fields in a form for the browser.
import type { FormScopeProps } from './types';

export function FormScope({ children }: FormScopeProps) {
  return <>{children}</>;
}
