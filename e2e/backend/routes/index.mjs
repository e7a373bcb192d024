// One module per area; each registers its endpoints with api.add(method, service, path, handler).
import * as health from './health.mjs';

const modules = [health];

export const registerAll = (api) => {
  for (const module of modules) module.register(api);
};
