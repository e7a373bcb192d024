// In-memory state of the local back end; a reset starts it over from the fixtures.
export const createState = () => ({
  requests: [],
  failures: [],
  overrides: {},
});
