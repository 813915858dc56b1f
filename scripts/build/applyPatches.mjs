// Applies the app's own small patches to installed packages (patches/*.json: a package, the version it was
// written for, its files and one exact text to replace). Runs after every install and before each web export;
// applying twice changes nothing, and a patch whose text is not found fails loudly rather than being skipped.
import { readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');

export function applyPatches(projectRoot = root) {
  const dir = join(projectRoot, 'patches');
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    const patch = JSON.parse(readFileSync(join(dir, name), 'utf8'));
    const packageDir = join(projectRoot, 'node_modules', patch.package);
    const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
    if (version !== patch.version)
      throw new Error(
        `${name} was written for ${patch.package} ${patch.version}, not ${version}: check it anew.`,
      );
    for (const file of patch.files) {
      const path = join(packageDir, file);
      const text = readFileSync(path, 'utf8');
      if (text.includes(patch.to)) continue;
      if (!text.includes(patch.from)) throw new Error(`${name}: the text to replace is not in ${file}.`);
      // A new file, not a rewrite in place: a hard-linked copy of the package elsewhere stays as it was.
      writeFileSync(`${path}.patching`, text.replace(patch.from, patch.to));
      renameSync(`${path}.patching`, path);
    }
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) applyPatches();
