import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { assertPortFree, serveCommand } from '../../support/phone-browser';
import { nth } from '../../../src/test-support/nth';

/** The app's own folder: the floor app is built with its node_modules. */
export const APP_DIR = resolve(__dirname, '../../..');
/** The empty app on the same stack that the app is measured against. */
export const FLOOR_DIR = resolve(__dirname, '../floor');
/** Where the bench writes the builds it makes itself (ignored by git). */
export const OUT_DIR = resolve(__dirname, '../.out');

const EXPO = join(APP_DIR, 'node_modules', '.bin', 'expo');

/** Exports one project for one platform into `outDir` (replacing what was there). */
export function exportBuild(projectDir: string, platform: 'web' | 'android', outDir: string) {
  rmSync(outDir, { recursive: true, force: true });
  const run = spawnSync(EXPO, ['export', '-p', platform, '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    throw new Error(`expo export -p ${platform} failed in ${projectDir}:\n${run.stderr}`);
  }
}

function filesUnder(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));
}

function gzipBytes(file: string): number {
  return gzipSync(readFileSync(file), { level: 9 }).length;
}

/** Every script of a web build, and the ones its page loads before anything runs. */
export function webScriptSizes(buildDir: string): { allGzip: number; startGzip: number } {
  const scripts = filesUnder(join(buildDir, '_expo', 'static', 'js'), '.js');
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const started = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) =>
    join(buildDir, decodeURI(nth(m, 1)).replace(/^\//, '')),
  );
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipBytes(file), 0);
  return { allGzip: sum(scripts), startGzip: sum(started.filter((file) => existsSync(file))) };
}

/** Bytes of Hermes bytecode in an Android export. */
export function hermesBytes(buildDir: string): number {
  return filesUnder(join(buildDir, '_expo', 'static', 'js'), '.hbc').reduce(
    (total, file) => total + statSync(file).size,
    0,
  );
}

/** Serves a web build the way `npm run serve` does, until stopped; `name` names it in errors. */
export async function serveBuild(
  buildDir: string,
  port: number,
  name = 'the floor',
): Promise<() => void> {
  assertPortFree(port, `${name.charAt(0).toUpperCase()}${name.slice(1)}'s port`);
  const url = `http://127.0.0.1:${port}/`;
  const server: ChildProcess = spawn(serveCommand(buildDir, port), {
    shell: true,
    detached: true,
    stdio: 'ignore',
  });
  const stop = () => {
    // The shell and the server it started go together.
    if (server.pid) process.kill(-server.pid);
  };
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      if ((await fetch(url)).ok) return stop;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 100));
  }
  stop();
  throw new Error(`${name}'s server did not start on ${url}`);
}
