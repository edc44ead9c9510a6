import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import type { PlaywrightTestConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';

const APP_DIR = resolve(__dirname, '../..');

/**
 * The command that serves a web build as a production host would (compressed, hashed files
 * cached for good, the app's page for any address), on 127.0.0.1 at `port`.
 */
export function serveCommand(dir: string, port: number): string {
  const serve = resolve(APP_DIR, 'node_modules', '.bin', 'serve');
  const config = resolve(APP_DIR, 'scripts', 'serve.json');
  return (
    `NO_UPDATE_CHECK=1 "${serve}" "${dir}" --config "${config}" ` +
    `--listen tcp://127.0.0.1:${port} --no-clipboard --no-port-switching --no-request-logging`
  );
}

// Listens for a moment on 127.0.0.1 at the port given (0: any free one) and prints the port it
// got, or "taken". A child process, as the config is read synchronously.
const PROBE = `
const server = require('node:net').createServer();
server.once('error', (error) => process.stdout.write(error.code === 'EADDRINUSE' ? 'taken' : String(error.code)));
server.listen(Number(process.argv[1]), '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});`;

/** The port got on 127.0.0.1 (`port`, or a free one for 0), or undefined when it is taken. */
function probePort(port: number): number | undefined {
  const answer = execFileSync(process.execPath, ['-e', PROBE, String(port)], { encoding: 'utf8' });
  if (answer === 'taken') return undefined;
  const got = Number(answer);
  if (!Number.isInteger(got) || got <= 0) {
    throw new Error(`Could not listen on 127.0.0.1:${port} to try it (${answer}).`);
  }
  return got;
}

/** A port nothing listens on at 127.0.0.1 now. */
export function freePort(): number {
  return probePort(0)!;
}

/** Fails at once, saying why, when something already listens on 127.0.0.1 at `port`. */
export function assertPortFree(port: number, what: string, remedy = 'choose another port'): void {
  if (probePort(port) === undefined) {
    throw new Error(
      `${what} ${port} is taken: something already listens on 127.0.0.1:${port}, and the ` +
        `tests would drive it instead of this build. Stop it, or ${remedy}.`,
    );
  }
}

/**
 * The port a test run serves the web build on: `E2E_PORT` when given (it must be free), else a
 * free one. A run never drives a server it did not start, such as another checkout's build.
 * Playwright reads the config in its runner and again in every worker, where the runner's own
 * server already listens: the runner passes its choice on in the environment, which workers
 * inherit, so all of them agree on one address.
 */
export function serverPort(): number {
  const given = process.env.E2E_PORT;
  if (given !== undefined && given !== '' && process.env.E2E_PORT_CHECKED === given) {
    return Number(given);
  }
  let port: number;
  if (given === undefined || given === '') {
    port = freePort();
  } else {
    port = Number(given);
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      throw new Error(`E2E_PORT must be a port number from 1 to 65535, not "${given}".`);
    }
    assertPortFree(port, 'E2E_PORT', 'set another E2E_PORT (or none, to take a free port)');
  }
  process.env.E2E_PORT = String(port);
  process.env.E2E_PORT_CHECKED = String(port);
  return port;
}

/** The exported web build (dist/), served on 127.0.0.1 at this port. */
export function webBuild(
  port: number,
): Pick<PlaywrightTestConfig, 'webServer'> & { baseURL: string } {
  const baseURL = `http://127.0.0.1:${port}`;
  return {
    baseURL,
    webServer: {
      command: serveCommand(resolve(APP_DIR, 'dist'), port),
      url: baseURL,
      // Never whatever already answers there: the port was free when the run chose it.
      reuseExistingServer: false,
    },
  };
}

/** Chromium at a phone's size, driven by touch. */
export const PHONE_BROWSER = {
  viewport: { width: 412, height: 915 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
} as const;
