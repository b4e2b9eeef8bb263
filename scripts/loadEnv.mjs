// Build configuration for local runs: .env when present, otherwise the samples
// of .env.example (which point at the sandbox). Values already set win.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function parseEnv(text) {
  const out = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

/** Returns the file used and fills process.env with its values. */
export function loadEnv(forced) {
  const file = forced ?? (existsSync(join(root, '.env')) ? '.env' : '.env.example');
  const values = parseEnv(readFileSync(join(root, file), 'utf8'));
  for (const [k, v] of Object.entries(values)) {
    if (process.env[k] === undefined) process.env[k] = v;
  }
  return file;
}
