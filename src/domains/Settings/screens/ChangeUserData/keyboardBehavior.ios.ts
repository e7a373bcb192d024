// On iOS the content moves up above the keyboard.
export const keyboardBehavior = 'padding' as const;
