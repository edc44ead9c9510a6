import type { Locator, Page } from '@playwright/test';

import { touchDrag } from './support/drag';
import { expect, test } from './support/fixtures';
import { reachLogin, reachRegistration } from './support/first-run';
import { nth } from '../src/test-support/nth';
import {
  LOGIN_WORDING as LOGIN,
  REGISTRATION_WORDING as REGISTRATION,
} from '../src/content/wording/account';
import { APP_NAME } from './support/app-name';

const REGISTRATION_FIELDS = Object.values(REGISTRATION.fields);
const LOGIN_FIELDS = Object.values(LOGIN.fields);

/** Long and odd things people paste: one per field, cycled. */
const ODD_INPUT = [
  'Ivano'.repeat(2000),
  '💈✂️👨🏽‍🦱 Barbiere',
  'مرحبا بالعالم שלום',
  'riga uno\nriga due\r\nriga tre',
  '+39 ٣٣٣ 123\t4567',
  '\u202eotseT\u202c zuvia@example.com',
];

/** Pastes odd input into each field; each field keeps its height and the page its width. */
async function fillOddly(
  page: Page,
  screen: Locator,
  labels: readonly string[],
  offset: number,
): Promise<string[]> {
  const typed: string[] = [];
  for (const [index, label] of labels.entries()) {
    const field = screen.getByLabel(label, { exact: true });
    const before = await field.boundingBox();
    // The offset chooses where in the six inputs a form starts. The registration's five fields
    // with offset 0 take entries 0 to 4; the login's two with offset 5 take (0 + 5) % 6 = 5 and (1
    // + 5) % 6 = 0. Together the two forms use the whole list.
    const input = nth(ODD_INPUT, (index + offset) % ODD_INPUT.length);
    await field.click();
    // The text goes in as one insertion without key presses, as a paste does, so a line break in
    // it can't act as the Enter key.
    await page.keyboard.insertText(input);
    // Moves the caret to the end, so the size is measured with the field scrolled to the far end
    // of a long text.
    await field.press('End');
    const after = await field.boundingBox();
    // A precision of 0 allows a difference below half a pixel. If there was no box before, -1
    // stands in, which no real height can match, so the check fails instead of passing on two
    // missing values.
    expect(after?.height, `${label} keeps its height`).toBeCloseTo(before?.height ?? -1, 0);
    expect(after?.width, `${label} keeps its width`).toBeCloseTo(before?.width ?? -1, 0);
    const value = await field.inputValue();
    expect(value, `${label} holds one line`).not.toMatch(/[\r\n]/);
    // Line breaks may turn into spaces or go; every other character is kept.
    expect(value.replace(/\s+/g, ''), `${label} took the input`).toBe(input.replace(/\s+/g, ''));
    // Keeps what the field holds rather than what was inserted, since the two may differ in white
    // space. Later comparisons need the former.
    typed.push(value);
  }
  // The content is wider than the window exactly when this is above 0; a long text that stretched
  // the page would show up here.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow, 'no sideways overflow').toBeLessThanOrEqual(0);
  return typed;
}

/** The login panel's top corners. */
const PANEL_RADIUS = 20;

type Box = { x: number; y: number; width: number; height: number };

/**
 * The screenshot's pixels inside `box` (in the window's pixels) darker than the panel's white
 * (any channel under `lightest`), leaving out those outside the panel's rounded top corners and
 * their smoothed edge.
 */
async function notWhiteInPanel(page: Page, panel: Box, box: Box, lightest = 250): Promise<number> {
  const shot = await page.screenshot();
  return page.evaluate(
    async ({ png, panel, box, radius, lightest }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(bitmap, 0, 0);
      const scale = bitmap.width / window.innerWidth;
      const { data, width } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      /** Whether a point lies inside the panel's rounded outline, clear of its smoothed edge. */
      const inside = (x: number, y: number) => {
        const edge = 1.5;
        const cy = panel.y + radius;
        if (y >= cy) return true;
        const cx = Math.min(Math.max(x, panel.x + radius), panel.x + panel.width - radius);
        return Math.hypot(x - cx, y - cy) <= radius - edge;
      };
      let count = 0;
      // Whole screenshot pixels only: one that a box's fractional edge cuts is partly outside it.
      for (let py = Math.ceil(box.y * scale); py + 1 <= (box.y + box.height) * scale; py += 1) {
        for (let px = Math.ceil(box.x * scale); px + 1 <= (box.x + box.width) * scale; px += 1) {
          if (!inside(px / scale, py / scale)) continue;
          const i = (py * width + px) * 4;
          if (Math.min(data[i]!, data[i + 1]!, data[i + 2]!) < lightest) count += 1;
        }
      }
      return count;
    },
    { png: shot.toString('base64'), panel, box, radius: PANEL_RADIUS, lightest },
  );
}

/** Scrolls the login form to `offset` (or its end) and lets it draw. */
const scrollFormTo = (page: Page, offset: number | 'end') =>
  page.getByTestId('login-list').evaluate(async (list, to) => {
    list.scrollTop = to === 'end' ? list.scrollHeight : to;
    for (let frame = 0; frame < 3; frame += 1) {
      await new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    }
    return list.scrollTop;
  }, offset);

/**
 * Labels and values are paired by position, so both lists must be in the same order and of the
 * same length.
 */
async function expectValues(screen: Locator, labels: readonly string[], values: string[]) {
  for (const [index, label] of labels.entries()) {
    await expect(screen.getByLabel(label, { exact: true })).toHaveValue(nth(values, index));
  }
}

/**
 * Reads all four properties in one call into the page, so they describe the same moment of a
 * playing video.
 */
async function videoState(video: Locator) {
  return video.evaluate((element: HTMLVideoElement) => ({
    loop: element.loop,
    paused: element.paused,
    time: element.currentTime,
    ended: element.ended,
  }));
}

test.describe('account access', () => {
  test('registration → login with its looping video → a second registration → back → back', async ({
    page,
  }) => {
    const registration = await reachRegistration(page);
    const registrationText = await fillOddly(page, registration, REGISTRATION_FIELDS, 0);

    await registration.getByRole('link', { name: REGISTRATION.toLogin.link }).click();
    const login = page.getByTestId('login-page');
    await expect(login).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    for (const label of LOGIN_FIELDS) {
      await expect(login.getByLabel(label, { exact: true })).toHaveValue('');
    }

    // The video: playing, looping, moving on.
    const video = login.locator('video');
    await expect(video).toBeVisible();
    await expect.poll(async () => (await videoState(video)).paused).toBe(false);
    const first = await videoState(video);
    expect(first.loop).toBe(true);
    await expect.poll(async () => (await videoState(video)).time).toBeGreaterThan(first.time);

    const loginText = await fillOddly(page, login, LOGIN_FIELDS, 5);

    await login.getByRole('link', { name: LOGIN.toRegistration.link }).click();
    // The first registration stays below in the stack, not displayed: the second is the one shown.
    const second = page.getByTestId('registration-page').filter({ visible: true });
    await expect(page).toHaveURL(/\/registration$/);
    await expectValues(
      second,
      REGISTRATION_FIELDS,
      REGISTRATION_FIELDS.map(() => ''),
    );

    await page.goBack();
    await expect(page.getByTestId('login-page')).toBeVisible();
    await expectValues(page.getByTestId('login-page'), LOGIN_FIELDS, loginText);
    const afterBack = await videoState(page.getByTestId('login-page').locator('video'));
    expect(afterBack).toMatchObject({ loop: true, paused: false });

    await page.goBack();
    await expect(page.getByTestId('registration-page')).toBeVisible();
    await expect(page).toHaveURL(/\/registration$/);
    await expectValues(
      page.getByTestId('registration-page'),
      REGISTRATION_FIELDS,
      registrationText,
    );
  });

  test('the login video loops: it starts over after its end and keeps playing', async ({
    page,
  }) => {
    const registration = await reachRegistration(page);
    await registration.getByRole('link', { name: REGISTRATION.toLogin.link }).click();
    const video = page.getByTestId('login-page').locator('video');
    await expect.poll(async () => (await videoState(video)).time).toBeGreaterThan(0);
    let latest = (await videoState(video)).time;
    // The clip is a few seconds long: wait until its time falls back to the start.
    await expect
      .poll(
        async () => {
          const now = await videoState(video);
          const wrapped = now.time < latest && !now.ended && !now.paused;
          latest = now.time;
          return wrapped;
        },
        { timeout: 20_000, intervals: [250] },
      )
      .toBe(true);
  });

  test('the login screen splits its height 1 : 2 and draws the video at the area’s height', async ({
    page,
  }) => {
    const registration = await reachRegistration(page);
    await registration.getByRole('link', { name: REGISTRATION.toLogin.link }).click();
    const login = page.getByTestId('login-page');
    const area = await login.getByTestId('login-video-area').boundingBox();
    const panel = await login.getByTestId('login-panel').boundingBox();
    expect(area && panel).toBeTruthy();
    expect(panel!.height / area!.height).toBeCloseTo(2, 1);
    expect(panel!.y).toBeCloseTo(area!.y + area!.height, 0);
    await expect(login.getByTestId('login-panel')).toHaveCSS('border-top-left-radius', '20px');
    await expect(login.getByTestId('login-panel')).toHaveCSS('border-top-right-radius', '20px');

    const video = login.locator('video');
    await expect(video).toBeVisible();
    const frame = await video.evaluate((element: HTMLVideoElement) => ({
      ratio: element.videoWidth / element.videoHeight,
    }));
    const box = (await login.getByTestId('login-video').boundingBox())!;
    expect(box.height).toBeCloseTo(area!.height, 0);
    expect(box.width).toBeCloseTo(Math.min(area!.height * frame.ratio, area!.width), 0);
    expect(box.x - area!.x).toBeCloseTo(area!.x + area!.width - (box.x + box.width), 0);
  });

  test('each field tells the browser what it holds: its keyboard, its autofill, no corrections', async ({
    page,
  }) => {
    /** The attributes a browser reads for the keyboard, autofill and corrections. */
    const hints = (field: Locator) =>
      field.evaluate((input: HTMLInputElement) => ({
        type: input.type,
        autocomplete: input.getAttribute('autocomplete'),
        autocorrect: input.getAttribute('autocorrect'),
        autocapitalize: input.getAttribute('autocapitalize'),
        spellcheck: input.spellcheck,
      }));
    const plain = { autocorrect: 'off', spellcheck: false };
    // By field, as the registration names them.
    const expected: Record<keyof typeof REGISTRATION.fields, object> = {
      name: {
        type: 'text',
        autocomplete: 'given-name',
        autocapitalize: 'words',
      },
      surname: {
        type: 'text',
        autocomplete: 'family-name',
        autocapitalize: 'words',
      },
      phone: {
        type: 'tel',
        autocomplete: 'tel',
        autocapitalize: 'none',
      },
      email: {
        type: 'email',
        autocomplete: 'email',
        autocapitalize: 'none',
      },
      password: {
        type: 'password',
        autocomplete: 'new-password',
        autocapitalize: 'none',
      },
    };
    const registration = await reachRegistration(page);
    for (const [field, label] of Object.entries(REGISTRATION.fields)) {
      expect(await hints(registration.getByLabel(label, { exact: true })), label).toEqual({
        ...expected[field as keyof typeof expected],
        ...plain,
      });
    }
    await registration.getByRole('link', { name: REGISTRATION.toLogin.link }).click();
    const login = page.getByTestId('login-page');
    await expect(login).toBeVisible();
    expect(await hints(login.getByLabel(LOGIN.fields.email, { exact: true }))).toEqual({
      ...expected.email,
      ...plain,
    });
    expect(await hints(login.getByLabel(LOGIN.fields.password, { exact: true }))).toEqual({
      ...expected.password,
      autocomplete: 'current-password',
      ...plain,
    });
  });

  test('the eye dims while it is pressed, as the browser’s feedback for an icon button', async ({
    page,
  }) => {
    const registration = await reachRegistration(page);
    await registration.getByRole('link', { name: REGISTRATION.toLogin.link }).click();
    const eye = page.getByTestId('login-password-eye');
    await expect(eye).toHaveCSS('opacity', '1');
    const box = await eye.boundingBox();
    if (!box) throw new Error('No eye drawn.');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect(eye).toHaveCSS('opacity', '0.5');
    await page.mouse.up();
    await expect(eye).toHaveCSS('opacity', '1');
    await expect(page.getByRole('button', { name: LOGIN.passwordEye.hide })).toBeVisible();
  });

  test('the eye shows and hides the password twice, keeping the text', async ({ page }) => {
    const registration = await reachRegistration(page);
    await registration.getByRole('link', { name: REGISTRATION.toLogin.link }).click();
    const login = page.getByTestId('login-page');
    const password = login.getByLabel(LOGIN.fields.password, { exact: true });
    await password.fill('forbici e rasoio');
    await expect(password).toHaveAttribute('type', 'password');

    await login.getByRole('button', { name: LOGIN.passwordEye.show }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('forbici e rasoio');

    await login.getByRole('button', { name: LOGIN.passwordEye.hide }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('forbici e rasoio');
  });

  test('the sign-up button with empty fields opens the main area, and back leaves the app', async ({
    page,
  }) => {
    await page.goto('about:blank');
    const registration = await reachRegistration(page);
    await registration.getByRole('button', { name: REGISTRATION.submit }).click();
    await expect(page.getByTestId('landing-page')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('the login button with empty fields opens the main area', async ({ page }) => {
    const registration = await reachRegistration(page);
    await registration.getByRole('link', { name: REGISTRATION.toLogin.link }).click();
    await page.getByTestId('login-page').getByRole('button', { name: LOGIN.submit }).click();
    await expect(page.getByTestId('landing-page')).toBeVisible();
    await expect(page).toHaveURL(/\/landing$/);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    await expect(page.getByTestId('registration-page')).toHaveCount(0);
  });

  // The login button replaces the whole stack, so the registration's history entry goes with it: back
  // leaves the app, as Android's back key does.
  test('after the login button on a pushed login, back leaves the app', async ({ page }) => {
    await page.goto('about:blank');
    const registration = await reachRegistration(page);
    await registration.getByRole('link', { name: REGISTRATION.toLogin.link }).click();
    await page.getByTestId('login-page').getByRole('button', { name: LOGIN.submit }).click();
    await expect(page.getByTestId('landing-page')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('the upload button sits over the photo ring without pushing the fields down', async ({
    page,
  }) => {
    const registration = await reachRegistration(page);
    const block = (await registration.getByTestId('registration-photo').boundingBox())!;
    const upload = (await registration
      .getByRole('button', { name: REGISTRATION.upload })
      .boundingBox())!;
    const ring = (await registration.getByTestId('registration-photo-ring').boundingBox())!;
    const name = (await registration
      .getByText(REGISTRATION.fields.name, { exact: true })
      .boundingBox())!;
    const rim = ring.y + ring.height;
    expect(upload.y).toBeLessThan(rim);
    expect(upload.y + upload.height).toBeGreaterThan(rim);
    // The block is as tall as the ring: the button hangs below it and the fields start at the rim.
    expect(block.y + block.height).toBeCloseTo(rim, 0);
    expect(upload.y + upload.height).toBeGreaterThan(block.y + block.height);
    expect(name.y).toBeGreaterThanOrEqual(rim);
    expect(upload.x + upload.width / 2).toBeCloseTo(block.x + block.width / 2, 0);
  });

  test('in a short window (the keyboard open) every registration entry can be scrolled to', async ({
    page,
  }) => {
    const registration = await reachRegistration(page);
    await page.setViewportSize({ width: 412, height: 420 });
    const link = registration.getByRole('link', { name: REGISTRATION.toLogin.link });
    await link.scrollIntoViewIfNeeded();
    await expect(link).toBeInViewport();
    await registration.getByLabel(LOGIN.fields.password, { exact: true }).fill('rasoio');
    await registration
      .getByLabel(REGISTRATION.fields.name, { exact: true })
      .scrollIntoViewIfNeeded();
    await expect(
      registration.getByLabel(REGISTRATION.fields.name, { exact: true }),
    ).toBeInViewport();
    await link.click();
    await expect(page.getByTestId('login-page')).toBeVisible();
  });
});

test.describe('the login form on a small phone (320 × 568), taller than its panel', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('scrolled, it goes under the panel’s rounded top, which stays white', async ({ page }) => {
    const login = await reachLogin(page);
    const panel = (await login.getByTestId('login-panel').boundingBox())!;
    const band = { ...panel, height: PANEL_RADIUS };
    const logo = login.getByRole('img', { name: APP_NAME });
    expect(await notWhiteInPanel(page, panel, band), 'unscrolled').toBe(0);
    for (const offset of [10, 30, 45]) {
      expect(await scrollFormTo(page, offset)).toBe(offset);
      // The logo has moved up into the rounded top, where the panel must hide it.
      const moved = (await logo.boundingBox())!;
      expect(moved.y).toBeLessThan(band.y + band.height);
      expect(moved.y + moved.height).toBeGreaterThan(band.y);
      expect(await notWhiteInPanel(page, panel, band), `scrolled ${offset} down`).toBe(0);
      // Below the rounded top the logo still shows: the form scrolls, it is not hidden.
      const below = { ...band, y: band.y + band.height, height: moved.y + moved.height - band.y };
      expect(await notWhiteInPanel(page, panel, below)).toBeGreaterThan(0);
    }
  });

  test('while more of the form lies below, its lower edge fades; at its end the fade goes', async ({
    page,
  }) => {
    const login = await reachLogin(page);
    const panel = (await login.getByTestId('login-panel').boundingBox())!;
    const fade = login.getByTestId('login-more-below');
    await expect(fade).toBeVisible();
    const box = (await fade.boundingBox())!;
    expect(box.x).toBeCloseTo(panel.x, 0);
    expect(box.width).toBeCloseTo(panel.width, 0);
    expect(box.y + box.height).toBeCloseTo(panel.y + panel.height, 0);
    await expect(login.getByTestId('login-more-below-fade')).toHaveCSS(
      'background-image',
      /linear-gradient/,
    );
    // The sign-in marks run on under the panel's lower edge: where they enter the fade they
    // still show, and by the edge they have all but faded into the panel's white.
    const marks = (await login.getByTestId('social-sign-in').boundingBox())!;
    expect(marks.y + marks.height).toBeGreaterThan(panel.y + panel.height);
    const marksTop = { ...panel, y: Math.max(marks.y, box.y), height: 5 };
    expect(await notWhiteInPanel(page, panel, marksTop, 235)).toBeGreaterThan(0);
    const lastRows = { ...panel, y: panel.y + panel.height - 3, height: 3 };
    expect(await notWhiteInPanel(page, panel, lastRows, 235)).toBe(0);

    // A finger scrolls the form up to its end: the link is on the panel, and the fade gone.
    const middle = panel.x + panel.width / 2;
    await touchDrag(page, { x: middle, y: 520 }, { x: middle, y: 300 });
    const link = login.getByRole('link', { name: LOGIN.toRegistration.link });
    await expect(link).toBeInViewport({ ratio: 1 });
    await expect(fade).toHaveCount(0);
    // Scrolled back part of the way, more lies below again.
    expect(await scrollFormTo(page, 20)).toBe(20);
    await expect(fade).toBeVisible();
  });
});

test.describe('the login form where it fits (412 × 915)', () => {
  test('does not scroll and draws no fade', async ({ page }) => {
    const login = await reachLogin(page);
    await expect(login.getByRole('link', { name: LOGIN.toRegistration.link })).toBeInViewport();
    const scrolls = await login
      .getByTestId('login-list')
      .evaluate((list) => list.scrollHeight > list.clientHeight);
    expect(scrolls).toBe(false);
    await expect(login.getByTestId('login-more-below')).toHaveCount(0);
  });
});
