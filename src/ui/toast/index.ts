export { DEFAULT_TOAST_DURATION, hideToast, showToast } from './showToast';
export { ToastHost } from './ToastHost';
export { toastConfig, ToastView } from './ToastView';
export type { ToastOptions, ToastType } from './toastTypes';
