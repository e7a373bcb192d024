/**
 * Answers the "bff" service's health check with a constant body, reading neither session nor
 * state.
 */
export const register = (api) => {
  api.add('GET', 'bff', '/health', () => ({ body: { status: 'ok' } }));
};
