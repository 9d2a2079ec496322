import type { ReactNode } from 'react';

// In the browser the first screen, which reads nothing of the store, does not wait for its code:
// the screens that read it come with it and bring their own Provider (withStore.web.tsx).
export function StoreRoot({ children }: { children: ReactNode }) {
  return children;
}
