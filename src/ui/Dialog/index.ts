export { Dialog, type DialogProps } from './Dialog';
export { MODAL } from './modalStyle';
