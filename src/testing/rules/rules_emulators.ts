/*
 * Runs the Firestore and Storage emulators as a child process for the rules suites. A caller first
 * asks whether this machine can run them, then starts them; starting writes a temporary
 * configuration, waits for the ready message and returns the addresses with a `stop` function. The
 * caller must call `stop`, since the detached process and its folder last until then.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MIN_SUPPORTED_JAVA_MAJOR_VERSION } from 'firebase-tools/lib/emulator/commandUtils';
import { getDownloadDetails } from 'firebase-tools/lib/emulator/downloadableEmulators';

import { freePort, stopGroup } from '../platform/auth_emulator';

/**
 * The "demo-" prefix tells the Firebase tools that no live project stands behind this id, so no
 * credentials are needed.
 */
export const RULES_PROJECT = 'demo-crispet-rules';
const HOST = '127.0.0.1';
const ROOT = join(__dirname, '..', '..', '..');
/**
 * Shorter than the 150 s the suite's `beforeAll` allows, so this limit fires first and its error
 * can include the emulator output.
 */
const START_LIMIT_MS = 90_000;
const EMULATORS = ['firestore', 'storage'] as const;

export type HostAndPort = { readonly host: string; readonly port: number };

/** The Firestore and Storage emulators, serving the repository's rule files. */
export type RulesEmulators = {
  readonly firestore: HostAndPort;
  readonly storage: HostAndPort;
  stop(): Promise<void>;
};

function javaMajorVersion(): number | undefined {
  const result = spawnSync('java', ['-version'], { encoding: 'utf8' });
  // `java -version` prints to stderr. "1.8.0_292" gives 8 and "17.0.9" gives 17; when Java is
  // missing, spawnSync does not throw and nothing matches.
  const match = /version "(\d+)(?:\.(\d+))?/.exec(`${result.stderr}${result.stdout}`);
  if (!match) return undefined;
  // Java 8 and older call themselves "1.x".
  return match[1] === '1' ? Number(match[2]) : Number(match[1]);
}

/**
 * Why the emulators cannot start here, or undefined when they can: they need a recent Java and their
 * program files, which firebase-tools downloads on first use and keeps in its cache.
 */
export function whyEmulatorsCannotStart(): string | undefined {
  const java = javaMajorVersion();
  if (java === undefined) return 'no Java on PATH';
  if (java < MIN_SUPPORTED_JAVA_MAJOR_VERSION)
    return `Java ${java} found, the emulators need Java ${MIN_SUPPORTED_JAVA_MAJOR_VERSION} or newer`;
  const missing = EMULATORS.map((name) => getDownloadDetails(name).downloadPath).filter(
    (file) => !existsSync(file),
  );
  if (missing.length > 0) return `emulator files not downloaded yet: ${missing.join(', ')}`;
  return undefined;
}

type EmulatorConfig = { emulators: Record<string, Record<string, unknown>> };

/** Starts both emulators on free ports of 127.0.0.1, with the rules of this repository loaded. */
export async function startRulesEmulators(): Promise<RulesEmulators> {
  const folder = mkdtempSync(join(tmpdir(), 'rules-emulators-'));
  const config = JSON.parse(readFileSync(join(ROOT, 'firebase.json'), 'utf8')) as EmulatorConfig;
  const ports: Record<string, number> = {};
  for (const name of [...EMULATORS, 'hub', 'logging']) {
    ports[name] = await freePort();
    // Keeps the emulator's other settings and replaces only host and port. The hub and logging get
    // free ports too, so another emulator run on the default ports does not collide.
    config.emulators[name] = { ...config.emulators[name], host: HOST, port: ports[name] };
  }
  const rules = {
    firestore: { rules: join(ROOT, 'firestore.rules') },
    storage: { rules: join(ROOT, 'storage.rules') },
  };
  // The rule paths are absolute because this file lives in the temporary folder, where relative
  // ones would not resolve. Spread last, they replace the repository's own firestore and storage
  // sections.
  writeFileSync(join(folder, 'firebase.json'), JSON.stringify({ ...config, ...rules }));

  const firebase = join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
  // `detached` gives the child its own process group on POSIX systems, so the emulators it
  // launches can be stopped along with it.
  const child = spawn(
    process.execPath,
    [firebase, 'emulators:start', '--only', EMULATORS.join(','), '--project', RULES_PROJECT],
    { cwd: folder, detached: true, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  const ready = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`not ready within ${START_LIMIT_MS} ms`)),
      START_LIMIT_MS,
    );
    const listen = (chunk: Buffer) => {
      // Output is gathered because the ready message may be split between chunks, and a failed
      // start reports all of it.
      output += chunk.toString();
      if (output.includes('All emulators ready')) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', listen);
    child.stderr?.on('data', listen);
    child.once('exit', () => {
      clearTimeout(timer);
      reject(new Error('the emulator process ended'));
    });
  });
  // Registered before any waiting: if the process ends early, a listener added later would miss
  // the exit and `stop` could wait forever.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    await stopGroup(child, exited);
    rmSync(folder, { recursive: true, force: true });
  };
  try {
    await ready;
  } catch (error) {
    // The caller gets no `stop` function when the start fails, so the process and folder are
    // cleared here.
    await stop();
    throw new Error(`The Firestore and Storage emulators did not start: ${String(error)}\n${output}`);
  }
  const at = (name: string): HostAndPort => ({ host: HOST, port: ports[name] ?? 0 });
  return { firestore: at('firestore'), storage: at('storage'), stop };
}
