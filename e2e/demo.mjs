// `npm run demo`: the web build against the local back end, for a person to try.
import { join } from 'node:path';
import { createBackend } from './backend/server.mjs';
import { DEMO_BUILD, ROOT, exportWebBuild, makeRunKey } from './support.mjs';

const PORT = Number(process.env.DEMO_PORT ?? 8787);
const origin = `http://127.0.0.1:${PORT}`;
const apiKey = makeRunKey();
const distDir = join(ROOT, 'dist');

await exportWebBuild({ origin, apiKey, extraEnv: DEMO_BUILD.extraEnv });
const backend = createBackend({ distDir, apiKey, configuration: DEMO_BUILD.configuration });
await backend.listen(PORT);
console.log(`\nZelvoAluno is running at ${origin}`);
console.log('Sign in with the sample student listed in the README. Ctrl+C stops it.');
