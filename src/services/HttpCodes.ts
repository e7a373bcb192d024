/** Status names the services compare answers against; `HttpCodes[401]` gives the name back. */
export enum HttpCodes {
  ok = 200,
  created = 201,
  badRequest = 400,
  unauthorized = 401,
  forbidden = 403,
  notFound = 404,
  notAcceptable = 406,
  tooManyRequests = 429,
  internalServerError = 500,
  serviceUnavailable = 503,
  gatewayTimeout = 504,
}

export default HttpCodes;
