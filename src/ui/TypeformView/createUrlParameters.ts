export type UrlParameterValue = string | number | boolean | null | undefined;

/**
 * The query text of a form address: "name=value" pairs in the record's order, joined by "&".
 * Names and values are encoded as URI components, so a value holding "&", "#", "?" or "="
 * stays one value. An absent value is written as an empty one ("name=").
 */
export const createUrlParameters = (params: Record<string, UrlParameterValue>): string =>
  Object.entries(params)
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`,
    )
    .join('&');
