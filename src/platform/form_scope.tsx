// Phones: nothing to add; form_scope.web.tsx puts a screen's fields in a form for the browser.
import type { FormScopeProps } from './form_scope_types';

export function FormScope({ children }: FormScopeProps) {
  return <>{children}</>;
}
