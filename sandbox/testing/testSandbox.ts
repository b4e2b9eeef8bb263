// Starts a sandbox on a free port with the samples of .env.example, for the
// conformance tests.
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

import { parseEnvText, sandboxConfigFrom, type SandboxConfig } from '../config';
import { createSandbox, type Sandbox } from '../server';

/**
 * Read once, when the module is loaded, so a missing sample file fails the import and not a single
 * test.
 */
export const SAMPLES = parseEnvText(
  readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8'),
);

export function sampleConfig(overrides: Record<string, string> = {}): SandboxConfig {
  // Later keys win: a test's overrides beat the port and quiet settings, which beat the samples.
  // Port 0 lets the system pick a free port.
  return sandboxConfigFrom({ ...SAMPLES, SANDBOX_PORT: '0', SANDBOX_QUIET: '1', ...overrides });
}

export function startTestSandbox(overrides: Record<string, string> = {}): Promise<Sandbox> {
  return createSandbox(sampleConfig(overrides));
}

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /**
   * Parses when called, so an answer that is not JSON can still be checked by its status and text.
   */
  json(): unknown;
}

/** A plain HTTP call with node's own client (the test environment replaces fetch). */
export function rawRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<RawAnswer> {
  // Resolves for any HTTP status, 404 and 500 included; it rejects on connection and stream
  // errors.
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          // Joined before decoding, because a multi-byte UTF-8 character may be split between two
          // chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            json: () => JSON.parse(text),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    // Nothing is complete until end is called, so this is needed without a body too.
    req.end(options.body);
  });
}

export function postJson(url: string, body: unknown): Promise<RawAnswer> {
  return rawRequest(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}
