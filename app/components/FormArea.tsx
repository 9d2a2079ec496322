import type { ReactNode } from 'react';

/** Groups a form's fields; only the web build needs an element for it (see FormArea.web). */
export default function FormArea({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
