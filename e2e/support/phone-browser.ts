import type { PlaywrightTestConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './chromium';

/** The exported web build (dist/), served on 127.0.0.1 at this port. */
export function webBuild(
  port: number,
): Pick<PlaywrightTestConfig, 'webServer'> & { baseURL: string } {
  const baseURL = `http://127.0.0.1:${port}`;
  return {
    baseURL,
    webServer: {
      command: `node scripts/serve-web.mjs dist ${port}`,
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
