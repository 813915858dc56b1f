// Exports the Android and iOS bundles (Hermes bytecode) and the web bundle with source maps, each with a Metro cache
// of its own, and checks what each holds (the rules are in bundleRules.js). Exits non-zero when an export fails
// or a bundle breaks a rule, naming the module.
// Usage: node scripts/checks/phoneBundles.mjs
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import rules from './bundleRules.js';

const { PHONE_PLATFORMS, bundleProblems, emulatorHosts, platformInterfaces, projectPath } = rules;
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

// Metro's cache does not notice changed EXPO_PUBLIC_* values, so each platform and set of values gets its own
// cache, apart from the web build's (Metro keeps it under the temporary folder).
function cacheFor(platform) {
  const settings = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort();
  const key = createHash('sha1').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
  const dir = join(root, 'node_modules', '.cache', `tillbuck-bundle-${platform}-${key}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

function exportBundle(platform, outDir) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--source-maps'];
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    TMPDIR: cacheFor(platform),
  };
  const run = spawnSync('npx', args, { cwd: root, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  if (run.error) return `${platform} export could not start: ${run.error.message}`;
  if (run.status === 0) return null;
  // Metro names the unresolved import or the syntax error in its own words; the asset listing is left out.
  const output = `${run.stderr}\n${run.stdout.split('\n').slice(-40).join('\n')}`
    .replace(/\x1b\[[0-9;]*m/g, '')
    .trim();
  return `${platform} export failed (${run.signal ?? `exit ${run.status}`}):\n${output}`;
}

function readExport(platform, outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', platform);
  const maps = (existsSync(dir) ? readdirSync(dir) : []).filter((f) => f.endsWith('.map'));
  const modules = new Map();
  for (const map of maps) {
    const { sources, sourcesContent = [] } = JSON.parse(readFileSync(join(dir, map), 'utf8'));
    sources.forEach((source, i) => {
      if (source.startsWith('\0')) return;
      const path = projectPath(source, root);
      modules.set(path, { path, content: sourcesContent[i] ?? null });
    });
  }
  const bundles = maps.map((map) => {
    const file = map.slice(0, -'.map'.length);
    return { file, content: readFileSync(join(dir, file)) };
  });
  return { modules: [...modules.values()], bundles };
}

function megabytes(bundles) {
  return (bundles.reduce((sum, b) => sum + b.content.length, 0) / 1024 / 1024).toFixed(1);
}

const interfaces = platformInterfaces(root);
const hosts = emulatorHosts(root, process.env);
let failures = 0;
for (const platform of [...PHONE_PLATFORMS, 'web']) {
  const outDir = mkdtempSync(join(tmpdir(), `tillbuck-${platform}-`));
  const started = Date.now();
  try {
    const failure = exportBundle(platform, outDir);
    const found = failure ? null : readExport(platform, outDir);
    const problems = failure
      ? [failure]
      : bundleProblems({ platform, ...found, interfaces, emulatorHosts: hosts });
    const took = `${((Date.now() - started) / 1000).toFixed(0)} s`;
    if (problems.length) {
      failures += 1;
      console.log(
        `FAIL ${platform} bundle (${took})\n     ${problems.join('\n').split('\n').join('\n     ')}`,
      );
    } else {
      console.log(
        `PASS ${platform} bundle: ${found.modules.length} modules, ${found.bundles.length} file(s), ` +
          `${megabytes(found.bundles)} MB, ${interfaces.length} platform interfaces (${took})`,
      );
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}
process.exit(failures ? 1 : 0);
