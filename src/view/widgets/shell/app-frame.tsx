import type { ReactNode } from 'react';

type Props = { children: ReactNode };

/** On a phone the app fills the screen as it is. */
export function AppFrame({ children }: Props) {
  return children;
}
