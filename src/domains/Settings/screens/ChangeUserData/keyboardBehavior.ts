// Outside iOS the content shrinks above the keyboard.
export const keyboardBehavior = 'height' as const;
