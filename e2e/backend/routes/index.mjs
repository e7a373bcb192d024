// Every other module of this folder registers its endpoints with api.add(method, service, path,
// handler); modules are loaded in name order, so one area never edits another's file.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((file) => file.endsWith('.mjs') && file !== 'index.mjs')
  .sort();
const modules = await Promise.all(files.map((file) => import(join(here, file))));

export const registerAll = (api) => {
  for (const module of modules) module.register(api);
};
