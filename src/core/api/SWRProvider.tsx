import type { ReactNode } from 'react';
import { SWRConfig } from 'swr';

/** The one request cache of the app; the accessors bring their own options. */
export function SWRProvider({ children }: { children: ReactNode }) {
  return <SWRConfig value={{}}>{children}</SWRConfig>;
}
