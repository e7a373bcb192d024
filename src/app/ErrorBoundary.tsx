import type { ReactNode } from 'react';

export const ErrorBoundary = ({ children }: { children?: ReactNode }) => <>{children}</>;
