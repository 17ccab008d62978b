import type { ReactNode } from 'react';

export type FormScopeProps = { children: ReactNode };
