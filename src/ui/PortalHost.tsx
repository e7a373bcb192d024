import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';

/** The host in which bottom sheets and other overlays draw, above every screen. */
export const PortalHost = ({ children }: { children?: ReactNode }) => (
  <PortalProvider>{children}</PortalProvider>
);
