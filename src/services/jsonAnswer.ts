/**
 * The request options of an answer that must be JSON: a body that does not parse is a failure
 * of the request, not a text handed back as the data.
 */
export const JSON_ANSWER = {
  responseType: 'json',
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
} as const;
