// The stand-in serves the sites of the app's own table: an eighth site is one row there.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';
import { createApp } from '../app.mjs';
import { helpPage } from '../helpPages.mjs';
import { sites } from '../sites.mjs';

const API = '/tb/tillbuck/v1';
// The eighth site the app's own table test adds too.
const JORDAN = createRequire(import.meta.url)('../../src/test-utils/eighthSite.json');

let app;
before(async () => {
  app = await createApp();
});
// Closes the app shared by the tests here once they have all run.
after(() => app.close());

/**
 * Sends the same request before and after the row is added, so a changed answer can only come from
 * the table.
 */
const stores = async () => {
  const res = await app.inject({ method: 'GET', url: `${API}/stores?siteCode=JO&language=en&page=1` });
  return { status: res.statusCode, body: JSON.parse(res.body) };
};

describe('sites', () => {
  it('holds every site the stand-in has sample data for, once each', () => {
    const codes = sites.map((site) => site.code);
    assert.deepEqual(codes, ['AE', 'SA', 'BH', 'KW', 'OM', 'QA', 'EG']);
  });
  it('answers a site once it is a row of the app table, in its currency, with its help pages', async () => {
    const before = await stores();
    assert.equal(before.status, 400);
    assert.match(JSON.stringify(before.body), /Unknown siteCode\./);
    // With no row for JO, the help page falls back to the United Arab Emirates, where the API
    // answers 400.
    assert.match(helpPage('/en/app/faq', new URLSearchParams('siteCode=JO')).html, /United Arab Emirates/);

    // The running app sees the pushed row without a restart.
    sites.push(JORDAN);
    try {
      const after = await stores();
      assert.equal(after.status, 200);
      assert.ok(after.body.data.length > 0);
      assert.match(JSON.stringify(after.body.data), /JOD/);
      assert.doesNotMatch(JSON.stringify(after.body.data), /AED/);
      assert.match(helpPage('/ar/app/faq', new URLSearchParams('siteCode=JO')).html, /الأردن/);
    } finally {
      // The table is shared module state, so the row comes out even when an assertion fails.
      // indexOf finds it because JORDAN is the very object that was pushed.
      sites.splice(sites.indexOf(JORDAN), 1);
    }
  });
});
