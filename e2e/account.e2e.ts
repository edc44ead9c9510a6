import type { Locator, Page } from '@playwright/test';

import { expect, openOnboarding, test } from './support/fixtures';
import { nth } from '../src/test-support/nth';
import {
  LOGIN_WORDING as LOGIN,
  REGISTRATION_WORDING as REGISTRATION,
} from '../src/content/wording/account';
import { ONBOARDING_WORDING } from '../src/content/wording/onboarding';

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

async function reachRegistration(page: Page): Promise<Locator> {
  await openOnboarding(page);
  await page.getByText(ONBOARDING_WORDING.skip, { exact: true }).click();
  await page.getByText(ONBOARDING_WORDING.finish, { exact: true }).click();
  const registration = page.getByTestId('registration-page');
  await expect(registration).toBeVisible();
  return registration;
}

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
    const input = nth(ODD_INPUT, (index + offset) % ODD_INPUT.length);
    await field.click();
    await page.keyboard.insertText(input);
    await field.press('End');
    const after = await field.boundingBox();
    expect(after?.height, `${label} keeps its height`).toBeCloseTo(before?.height ?? -1, 0);
    expect(after?.width, `${label} keeps its width`).toBeCloseTo(before?.width ?? -1, 0);
    const value = await field.inputValue();
    expect(value, `${label} holds one line`).not.toMatch(/[\r\n]/);
    // Line breaks may turn into spaces or go; every other character is kept.
    expect(value.replace(/\s+/g, ''), `${label} took the input`).toBe(input.replace(/\s+/g, ''));
    typed.push(value);
  }
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow, 'no sideways overflow').toBeLessThanOrEqual(0);
  return typed;
}

async function expectValues(screen: Locator, labels: readonly string[], values: string[]) {
  for (const [index, label] of labels.entries()) {
    await expect(screen.getByLabel(label, { exact: true })).toHaveValue(nth(values, index));
  }
}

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
