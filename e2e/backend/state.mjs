// In-memory state of the local back end; a reset starts it over from the fixtures.
export const createState = (overrides = {}) => ({
  requests: [],
  failures: [],
  // Bad answers asked for (see mutations.mjs), and what was sent in their place.
  mutations: [],
  mutated: [],
  // Values of the back end's configuration (demo.mjs), then those a journey sets.
  overrides,
});
