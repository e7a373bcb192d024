/** The browser's WebSocket keeps the NULL byte that ends a STOMP frame. */
export const stompQuirks = { forceBinaryWSFrames: false, appendMissingNULLonIncoming: false };
