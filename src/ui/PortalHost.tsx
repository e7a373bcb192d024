import type { ReactNode } from 'react';

export const PortalHost = ({ children }: { children?: ReactNode }) => <>{children}</>;
