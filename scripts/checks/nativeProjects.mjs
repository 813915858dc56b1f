// Generates the Android and iOS projects (expo prebuild, offline) in a temporary copy of the checkout and checks
// what they hold (the rules are in nativeProjectRules.js). Exits non-zero when the prebuild fails or a project
// lacks something, naming the file and what it lacks.
// Usage: node scripts/checks/nativeProjects.mjs
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import rules from './nativeProjectRules.js';
import settings from '../../src/config/nativeSettings.js';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

// Folders that are generated or installed, left out when the checkout is not a git work tree.
const SKIPPED = new Set(['node_modules', '.git', 'ios', 'android', 'dist', '.expo']);

// The checkout as git sees it (tracked files and new ones not ignored), with the installed packages linked in.
function copyCheckout(to) {
  const list = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (list.status === 0) {
    for (const file of list.stdout.split('\0').filter(Boolean)) {
      if (!existsSync(join(root, file))) continue;
      mkdirSync(dirname(join(to, file)), { recursive: true });
      copyFileSync(join(root, file), join(to, file));
    }
  } else {
    const top = (path) => relative(root, path).split(sep)[0];
    cpSync(root, to, { recursive: true, filter: (path) => !SKIPPED.has(top(path)) });
  }
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'), 'dir');
}

function prebuild(cwd) {
  const args = ['expo', 'prebuild', '--platform', 'all', '--no-install', '--clean'];
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  const run = spawnSync('npx', args, { cwd, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (run.error) return `prebuild could not start: ${run.error.message}`;
  if (run.status === 0) return null;
  const output = `${run.stderr}\n${run.stdout}`.replace(/\x1b\[[0-9;]*m/g, '').trim();
  return `prebuild failed (${run.signal ?? `exit ${run.status}`}):\n${output.split('\n').slice(-30).join('\n')}`;
}

// The iOS app's folder: the one beside the Xcode project that holds its Info.plist.
function iosAppName(dir) {
  const ios = join(dir, 'ios');
  const found = existsSync(ios)
    ? readdirSync(ios).find((name) => name !== 'Pods' && existsSync(join(ios, name, 'Info.plist')))
    : undefined;
  return found ?? '(no iOS app folder)';
}

const dir = mkdtempSync(join(tmpdir(), 'tillbuck-native-'));
const readGenerated = (file, encoding) =>
  existsSync(join(dir, file)) ? readFileSync(join(dir, file), encoding) : null;
const started = Date.now();
let problems;
try {
  copyCheckout(dir);
  const failure = prebuild(dir);
  problems = failure
    ? [failure]
    : rules.nativeProjectProblems({
        read: (file) => readGenerated(file, 'utf8'),
        readBytes: (file) => readGenerated(file),
        appName: iosAppName(dir),
        hosts: settings
          .settingList(process.env.EXPO_PUBLIC_WEB_ORIGINS, settings.DEFAULT_WEB_ORIGINS)
          .map((origin) => new URL(origin).host),
        facebookAppId: settings.nativeSetting(process.env, 'FACEBOOK_APP_ID'),
        schemes: settings.OTHER_APP_SCHEMES,
        buildNumber: settings.buildNumber(process.env),
        androidPackage: process.env.ANDROID_PACKAGE || 'com.tillbuck.app',
        iconColor: settings.BRAND_COLOR,
      });
} finally {
  rmSync(dir, { recursive: true, force: true });
}
const took = `${((Date.now() - started) / 1000).toFixed(0)} s`;
if (problems.length) {
  console.log(`FAIL native projects (${took})\n     ${problems.join('\n').split('\n').join('\n     ')}`);
  process.exit(1);
}
console.log(`PASS native projects: Android and iOS generated and checked (${took})`);
