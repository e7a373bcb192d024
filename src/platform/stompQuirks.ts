/**
 * React Native's WebSocket drops the NULL byte that ends a STOMP frame: frames go out as
 * binary, and the missing NULL is added back to what comes in.
 */
export const stompQuirks = { forceBinaryWSFrames: true, appendMissingNULLonIncoming: true };
