// A name, an at sign and a domain with at least one dot; no spaces and one at sign only.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/** True when the text has the syntax of an e-mail address. */
export const validateEmailPattern = (text: string): boolean => EMAIL_PATTERN.test(text.trim());
