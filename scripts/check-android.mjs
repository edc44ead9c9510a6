#!/usr/bin/env node
// Guards what the Android release ships. Generates the native project offline, as a release build
// would (`expo prebuild -p android --no-install`), in a temporary copy of the project, and checks
// the manifest (permissions against an allow-list, portrait, no backup), the palette's colours
// (brand as colorPrimary, the white grounds), the version, R8 and resource shrinking, release
// signing and the themed icon. The checkout is left as it was: prebuild writes android/ and
// rewrites package.json's `android` script, but only in the copy, which is removed afterwards.
//
//   node scripts/check-android.mjs
//   node scripts/check-android.mjs --merged <AndroidManifest.xml>   checks a manifest that Gradle
//                                                                  merged for a release build
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { checkManifest, checkRelease, expectedRelease } = require('./android-manifest.js');
const { getConfig } = require('expo/config');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** What the copy leaves out: installed packages, version control and every build output. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'dist-android',
  'web-build',
  'test-results',
  'playwright-report',
  'coverage',
]);

function readIfThere(file) {
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

/** A fingerprint of what prebuild would touch in the checkout, to prove it is left alone. */
function checkoutState() {
  const packageJson = readIfThere(path.join(ROOT, 'package.json')) ?? '';
  return JSON.stringify({
    packageJson: createHash('sha256').update(packageJson).digest('hex'),
    android: existsSync(path.join(ROOT, 'android')),
    ios: existsSync(path.join(ROOT, 'ios')),
  });
}

function run(command, args, cwd) {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}${result.stderr}`);
  }
  return result.stdout;
}

/** The Android manifests of every library linked into the app, as Gradle would merge them. */
function libraryManifests(projectDir) {
  const autolinking = path.join(projectDir, 'node_modules', '.bin', 'expo-modules-autolinking');
  const sourceDirs = new Set();
  const expoModules = JSON.parse(
    run(autolinking, ['resolve', '-p', 'android', '--json'], projectDir),
  );
  for (const module of expoModules.modules ?? []) {
    for (const project of module.projects ?? []) sourceDirs.add(project.sourceDir);
  }
  const community = JSON.parse(
    run(autolinking, ['react-native-config', '-p', 'android', '--json'], projectDir),
  );
  for (const dependency of Object.values(community.dependencies ?? {})) {
    const android = dependency.platforms?.android;
    if (android?.sourceDir) sourceDirs.add(android.sourceDir);
  }
  sourceDirs.add(path.join(projectDir, 'node_modules', 'react-native', 'ReactAndroid'));
  return [...sourceDirs]
    .map((dir) => readIfThere(path.join(dir, 'src', 'main', 'AndroidManifest.xml')))
    .filter((text) => text !== undefined);
}

/** The text of the app's MainApplication.kt, wherever its package puts it under `javaDir`. */
function mainApplication(javaDir) {
  if (!existsSync(javaDir)) return undefined;
  const found = readdirSync(javaDir, { recursive: true }).find(
    (file) => path.basename(String(file)) === 'MainApplication.kt',
  );
  return found === undefined ? undefined : readIfThere(path.join(javaDir, String(found)));
}

function generatedFiles(projectDir) {
  const app = path.join(projectDir, 'android', 'app');
  const res = path.join(app, 'src', 'main', 'res');
  return {
    appManifest: readIfThere(path.join(app, 'src', 'main', 'AndroidManifest.xml')),
    libraryManifests: libraryManifests(projectDir),
    colors: readIfThere(path.join(res, 'values', 'colors.xml')),
    styles: readIfThere(path.join(res, 'values', 'styles.xml')),
    launcherIcon: readIfThere(path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml')),
    dataExtractionRules: readIfThere(path.join(res, 'xml', 'data_extraction_rules.xml')),
    buildGradle: readIfThere(path.join(app, 'build.gradle')),
    gradleProperties: readIfThere(path.join(projectDir, 'android', 'gradle.properties')),
    mainApplication: mainApplication(path.join(app, 'src', 'main', 'java')),
    fontResources: existsSync(path.join(res, 'font')) ? readdirSync(path.join(res, 'font')) : [],
  };
}

/** What the release must hold: the app config (app.config.ts) as Expo reads it, and the palette. */
function expected() {
  const { exp } = getConfig(ROOT, { skipSDKVersionRequirement: true });
  return expectedRelease(exp);
}

/** Prebuilds a copy of the project and judges what it generated. */
function checkPrebuild() {
  const before = checkoutState();
  const copy = mkdtempSync(path.join(tmpdir(), 'zuvia-android-'));
  try {
    for (const entry of readdirSync(ROOT)) {
      if (NOT_COPIED.has(entry)) continue;
      cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
    }
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    run(
      path.join(copy, 'node_modules', '.bin', 'expo'),
      ['prebuild', '-p', 'android', '--no-install', '--clean'],
      copy,
    );
    return checkRelease(generatedFiles(copy), expected());
  } finally {
    rmSync(copy, { recursive: true, force: true });
    const after = checkoutState();
    if (after !== before) {
      console.error('android: the check changed the checkout (package.json, android/ or ios/)');
      process.exitCode = 1;
    }
  }
}

function checkMerged(file) {
  const manifest = readIfThere(path.resolve(file));
  if (manifest === undefined) throw new Error(`no manifest at ${file}`);
  return checkManifest(manifest, [], expected().applicationId);
}

function main() {
  const mergedAt = process.argv.indexOf('--merged');
  let results;
  try {
    results = mergedAt >= 0 ? checkMerged(process.argv[mergedAt + 1] ?? '') : checkPrebuild();
  } catch (error) {
    console.error(`android: ${error.message}`);
    console.log('\nandroid: 0 passed, 1 failed');
    process.exitCode = 1;
    return;
  }
  for (const { name, ok, detail } of results) {
    console.log(`${ok ? '  ok  ' : '  FAIL'}  ${name}${detail ? ` (${detail})` : ''}`);
  }
  const failed = results.filter((result) => !result.ok).length;
  console.log(`\nandroid: ${results.length - failed} passed, ${failed} failed`);
  if (failed > 0) process.exitCode = 1;
}

main();
