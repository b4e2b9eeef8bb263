// The sandbox accepts exactly the credentials, keys and tokens the app is built
// with: the same .env (or the samples of .env.example) and the same environment.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const SANDBOX_HOST = '127.0.0.1';
export const DEFAULT_SANDBOX_PORT = 4010;

export interface SandboxConfig {
  port: number;
  connectionCenter: {
    clientId: string;
    clientSecret: string;
    username: string;
    password: string;
    /** Lifetime of an issued token, in seconds. */
    tokenTtlSeconds: number;
  };
  online: {
    /** Lifetime of a sign-in token, in seconds (`expires_in` is now plus this). */
    tokenTtlSeconds: number;
    /** Seconds from sign-in during which the token, expired or not, can be refreshed. */
    refreshTtlSeconds: number;
    demoEmail: string;
    demoPassword: string;
  };
  /** Connection tokens the real-time server takes (production and staging). */
  realtimeTokens: string[];
  /** Seconds between the real-time server's pings; 0 turns them off. */
  realtimePingSeconds: number;
  /** Seconds a real-time socket may stay open without connecting. */
  realtimeConnectTimeoutSeconds: number;
  search: { appId: string; apiKey: string };
  /** The hosted chat's API keys the stand-in takes (production and staging). */
  chat: { apiKey: string; stagingApiKey: string };
  /** The one verification code the connection center accepts. */
  validationCode: string;
  /** Prints one line per request when true. */
  verbose: boolean;
}

export function parseEnvText(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
    if (m) out[m[1]] = m[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return out;
}

/** .env when present, else .env.example; values already in `env` win, as in scripts/loadEnv.mjs. */
export function readBuildEnv(
  root: string,
  env: NodeJS.ProcessEnv = process.env,
): Record<string, string | undefined> {
  const file = existsSync(join(root, '.env')) ? '.env' : '.env.example';
  const fromFile = existsSync(join(root, file))
    ? parseEnvText(readFileSync(join(root, file), 'utf8'))
    : {};
  return { ...fromFile, ...definedOnly(env) };
}

function definedOnly(env: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(env)) if (v !== undefined) out[k] = v;
  return out;
}

function seconds(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n >= 0 ? n : fallback;
}

export function sandboxConfigFrom(env: Record<string, string | undefined>): SandboxConfig {
  const text = (key: string, fallback = '') => env[key] ?? fallback;
  const port = Number(env.SANDBOX_PORT);
  return {
    port:
      Number.isInteger(port) && port >= 0 && port < 65536 && env.SANDBOX_PORT !== ''
        ? port
        : DEFAULT_SANDBOX_PORT,
    connectionCenter: {
      clientId: text('CC_API_CLIENT_ID'),
      clientSecret: text('CC_API_CLIENT_SERECT'),
      username: text('CC_API_CLIENT_USERNAME'),
      password: text('CC_API_CLIENT_PASSWORD'),
      tokenTtlSeconds: seconds(env.SANDBOX_CC_TOKEN_TTL, 600),
    },
    online: {
      tokenTtlSeconds: seconds(env.SANDBOX_ONLINE_TOKEN_TTL, 900),
      refreshTtlSeconds: seconds(env.SANDBOX_ONLINE_REFRESH_TTL, 86400),
      demoEmail: text('SANDBOX_DEMO_EMAIL', 'demo@marrowick.test'),
      demoPassword: text('SANDBOX_DEMO_PASSWORD', 'sandbox-demo-password'),
    },
    realtimeTokens: [text('MRW_WEBSOCKET_KEY_PROD'), text('MRW_WEBSOCKET_KEY_DEV')].filter(Boolean),
    realtimePingSeconds: seconds(env.SANDBOX_REALTIME_PING, 25),
    realtimeConnectTimeoutSeconds: seconds(env.SANDBOX_REALTIME_CONNECT_TIMEOUT, 10),
    search: { appId: text('ALGOLIA_ID'), apiKey: text('ALGOLIA_KEY') },
    chat: { apiKey: text('STREAM_KEY_PROD'), stagingApiKey: text('STREAM_KEY_DEV') },
    validationCode: text('SANDBOX_VALIDATION_CODE', '424242'),
    verbose: env.SANDBOX_QUIET !== '1',
  };
}

export function loadSandboxConfig(
  root: string,
  env: NodeJS.ProcessEnv = process.env,
): SandboxConfig {
  return sandboxConfigFrom(readBuildEnv(root, env));
}
