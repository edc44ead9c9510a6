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
      reuseExistingServer: !process.env.CI,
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
