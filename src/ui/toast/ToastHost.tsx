export const ToastHost = (): null => null;
