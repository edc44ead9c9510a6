#!/usr/bin/env node
// Prints what the app weighs: the web JavaScript (raw and gzip), the Hermes bundle of the Android
// build and the asset files shipped beside it, grouped by kind.
//
//   node scripts/size.mjs            exports web to dist/ and Android to dist-android/, then measures
//   node scripts/size.mjs --no-export measures the exports already there
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WEB_DIR = path.join(ROOT, 'dist');
const ANDROID_DIR = path.join(ROOT, 'dist-android');

/** What the Android assets beside the bundle should stay within. */
const ANDROID_ASSET_BUDGET = 2.5 * 1000 * 1000;

function exportPlatform(platform, outDir) {
  const expo = path.join(ROOT, 'node_modules', '.bin', 'expo');
  const run = spawnSync(expo, ['export', '-p', platform, '--output-dir', outDir], {
    cwd: ROOT,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) {
    console.error(`size: expo export -p ${platform} failed`);
    process.exit(1);
  }
}

/** Every file under a folder, with its path relative to that folder. */
function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

function bytes(file) {
  return statSync(file).size;
}

function sum(values) {
  return values.reduce((total, value) => total + value, 0);
}

function formatBytes(value) {
  if (value >= 1000 * 1000) return `${(value / 1000 / 1000).toFixed(2)} MB`;
  if (value >= 1000) return `${(value / 1000).toFixed(1)} kB`;
  return `${value} B`;
}

function row(label, value, note = '') {
  console.log(`${label.padEnd(34)}${value.padStart(12)}${note ? `  ${note}` : ''}`);
}

function requireOutput(dir, what) {
  if (!existsSync(dir)) {
    console.error(`size: no ${what} in ${path.relative(ROOT, dir)}/ (run without --no-export)`);
    process.exit(1);
  }
}

const exportFirst = !process.argv.includes('--no-export');
if (exportFirst) {
  exportPlatform('web', 'dist');
  exportPlatform('android', 'dist-android');
}

const webJsDir = path.join(WEB_DIR, '_expo', 'static', 'js', 'web');
requireOutput(webJsDir, 'web export');
const webJs = filesUnder(webJsDir).filter((file) => file.endsWith('.js'));
const webRaw = sum(webJs.map(bytes));
const webGzip = sum(webJs.map((file) => gzipSync(readFileSync(file), { level: 9 }).length));

const hermesDir = path.join(ANDROID_DIR, '_expo', 'static', 'js', 'android');
requireOutput(hermesDir, 'Android export');
const hermes = sum(
  filesUnder(hermesDir)
    .filter((file) => file.endsWith('.hbc'))
    .map(bytes),
);

const assets = filesUnder(path.join(ANDROID_DIR, 'assets'));
// Exported assets are named by their hash; their kinds are in the export's metadata.
const extensionOf = new Map();
const metadataFile = path.join(ANDROID_DIR, 'metadata.json');
if (existsSync(metadataFile)) {
  const metadata = JSON.parse(readFileSync(metadataFile, 'utf8'));
  for (const asset of metadata.fileMetadata?.android?.assets ?? []) {
    extensionOf.set(path.join(ANDROID_DIR, asset.path), asset.ext);
  }
}
const kinds = new Map();
for (const file of assets) {
  const kind = extensionOf.get(file) ?? (path.extname(file).slice(1) || 'other');
  const entry = kinds.get(kind) ?? { count: 0, bytes: 0 };
  entry.count += 1;
  entry.bytes += bytes(file);
  kinds.set(kind, entry);
}
const assetBytes = sum([...kinds.values()].map((entry) => entry.bytes));

console.log('');
row('Web JavaScript, raw', formatBytes(webRaw), `${webJs.length} file(s)`);
row('Web JavaScript, gzip', formatBytes(webGzip));
row('Android Hermes bundle', formatBytes(hermes));
row(
  'Android assets beside the bundle',
  formatBytes(assetBytes),
  `${assets.length} files; budget ${formatBytes(ANDROID_ASSET_BUDGET)}${
    assetBytes > ANDROID_ASSET_BUDGET ? ', OVER' : ''
  }`,
);
/** What each kind of asset is, for the reader. */
const KIND_NAMES = { ttf: 'fonts', otf: 'fonts', png: 'pictures', jpg: 'pictures', mp4: 'video' };
for (const [kind, entry] of [...kinds].sort((a, b) => b[1].bytes - a[1].bytes)) {
  const name = KIND_NAMES[kind] ? `${KIND_NAMES[kind]} (.${kind})` : `.${kind}`;
  row(`  ${name}`, formatBytes(entry.bytes), `${entry.count} file(s)`);
}
