// The remote configuration the web build reads its feature flags from. A journey sets values
// with POST /__backend/set {"flags": {"flagValidateAccessKey": true}}; by default the server
// holds none and the app's defaults apply.
export const register = (api) => {
  api.add('GET', 'bff', '/remote-config', ({ state }) => ({
    body: { ...(state.overrides.flags ?? {}) },
  }));
};
