// Adds to the web export's page what the splash draws first, so the browser fetches it from the start alongside
// the first chunk: the splash's picture. The chunk the splash hands over to is not preloaded: over a slow link
// it shares the bandwidth with the first chunk, which then arrives about half a second later, while the splash
// ends no sooner (the first chunk asks for it as soon as it runs).
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const SPLASH_PICTURE = /^tillbuckLogo\.[0-9a-f]+\.png$/;

function findFile(dir, pattern) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = findFile(path, pattern);
      if (found) return found;
    } else if (pattern.test(entry.name)) return path;
  }
  return null;
}

/** The `<link rel="preload">` tags for an export in `outDir`; fails when a file they name is missing. */
export function preloadTags(outDir) {
  const picture = findFile(join(outDir, 'assets'), SPLASH_PICTURE);
  if (!picture) throw new Error(`The web export lacks the splash picture (${outDir}).`);
  const href = (file) => `/${relative(outDir, file).split(sep).join('/')}`;
  return [`<link rel="preload" href="${href(picture)}" as="image" fetchpriority="high"/>`];
}

// The modules the later chunks share sit in a chunk of their own, which the page names before the first chunk;
// the splash needs none of it, so it runs after the first chunk (the later chunks wait for the page's scripts).
function commonAfterFirst(html) {
  const common = html.match(/<script src="[^"]*\/__common-[0-9a-f]+\.js" defer><\/script>/);
  const first = html.match(/<script src="[^"]*\/index-[0-9a-f]+\.js" defer><\/script>/);
  if (!common || !first || html.indexOf(common[0]) > html.indexOf(first[0])) return html;
  return html.replace(common[0], '').replace(first[0], `${first[0]}${common[0]}`);
}

/** Writes the preload tags into the export's page, once, and lets the first chunk run first. */
export function addPreloads(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes('rel="preload"')) return;
  writeFileSync(page, commonAfterFirst(html).replace('</head>', `${preloadTags(outDir).join('')}</head>`));
}
