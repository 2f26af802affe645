/*
 * Insets the legacy sheet's content by 16 pixels on each side.
 */
import type { ReactNode } from 'react';

export function Body({ children }: { children: ReactNode }) {
  return <div style={{ padding: '0 16px' }}>{children}</div>;
}
