// The service's help and policy pages as the app opens them (/<language>/app/<page>?siteCode=<site>), in English
// and Arabic. Plain HTML with inline styles: they render in a frame that allows neither scripts nor same-origin
// access. Sample texts of the local stand-in, not the service's real terms.
import { siteByCode } from './sites.mjs';
import { footer, notFound, pages } from './helpTexts.mjs';

const DEFAULT_SITE = 'AE';
const HELP_PATH = /^\/(en|ar)\/app\/([a-z-]+)\/?$/;

const STYLE = `
  body { margin: 0; font: 16px/1.5 -apple-system, "Segoe UI", Roboto, "Noto Sans Arabic", sans-serif; color: #1d2433; background: #fff; }
  main { padding: 16px 16px 32px; max-width: 720px; margin: 0 auto; }
  h1 { font-size: 22px; margin: 8px 0 4px; }
  h2 { font-size: 17px; margin: 24px 0 4px; }
  p, li { color: #4a5263; margin: 4px 0; }
  .site { color: #8a91a0; font-size: 14px; margin: 0 0 16px; }
  a { color: #e8643c; }
  nav { border-top: 1px solid #e6e8ec; margin-top: 32px; padding-top: 16px; display: flex; flex-wrap: wrap; gap: 8px 16px; font-size: 14px; }
  footer { color: #8a91a0; font-size: 12px; margin-top: 24px; }
`;

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch],
  );

function pageHtml(language, site, { current, title, body }) {
  const links = Object.keys(pages)
    .filter((other) => other !== current)
    .map((other) => `<a href="./${other}?siteCode=${site}">${escapeHtml(pages[other][language].title)}</a>`)
    .join('\n');
  return `<!doctype html>
<html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main data-page="${current}">
<h1>${escapeHtml(title)}</h1>
<p class="site">${escapeHtml(siteByCode(site).fullName[language])}</p>
${body}
<nav>${links}</nav>
<footer>${escapeHtml(footer[language])}</footer>
</main>
</body>
</html>
`;
}

function sectionsHtml(sections) {
  return sections
    .map(({ heading, paragraphs, link }) =>
      [
        `<h2>${escapeHtml(heading)}</h2>`,
        ...paragraphs.map((line) => `<p>${escapeHtml(line)}</p>`),
        link ? `<p><a href="${escapeHtml(link.href)}">${escapeHtml(link.text)}</a></p>` : '',
      ].join('\n'),
    )
    .join('\n');
}

/** The page for a path and query, or null for paths that are not help pages. */
export function helpPage(pathname, searchParams) {
  const match = HELP_PATH.exec(pathname);
  if (!match) return null;
  const [, language, current] = match;
  const requested = (searchParams.get('siteCode') || '').toUpperCase();
  const site = siteByCode(requested) ? requested : DEFAULT_SITE;
  if (!Object.hasOwn(pages, current)) {
    const title = notFound[language];
    return { status: 404, html: pageHtml(language, site, { current, title, body: '' }) };
  }
  const { title, sections } = pages[current][language];
  return { status: 200, html: pageHtml(language, site, { current, title, body: sectionsHtml(sections) }) };
}

/** Answers a help-page request and says true; leaves any other request alone. */
export function serveHelpPage(req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const url = new URL(req.url, 'http://x');
  const found = helpPage(url.pathname, url.searchParams);
  if (!found) return false;
  res.writeHead(found.status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-cache',
    // No scripts run on these pages, whoever frames them.
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
  });
  res.end(req.method === 'HEAD' ? undefined : found.html);
  return true;
}
