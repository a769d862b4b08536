import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { after, before, beforeEach, describe, it } from 'node:test';

import {
  closeApp,
  IDENTIFICATION_PORT,
  openApp,
  shown,
  startIdentificationService,
  startSite,
  text,
} from './harness.mjs';

const ACCENT = 'rgb(242, 124, 59)';
const PALE_RED = 'rgb(255, 240, 240)';

const identifyTab = (page) => shown(page.getByRole('tab', { name: /Identify/ }));

/** The parts of a multipart/form-data body, each with its headers and its raw bytes. */
function multipartParts(request) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(request.headers['content-type'] ?? '');
  assert.ok(match, `no multipart boundary in ${request.headers['content-type']}`);
  const delimiter = Buffer.from(`\r\n--${match[1] ?? match[2]}`);
  // Prefixing CRLF lets the first delimiter be found like every other one.
  const body = Buffer.concat([Buffer.from('\r\n'), request.body]);
  const parts = [];
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const from = start + delimiter.length;
    if (body.subarray(from, from + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, from);
    const part = body.subarray(from + 2, next === -1 ? body.length : next);
    const split = part.indexOf('\r\n\r\n');
    parts.push({ headers: part.subarray(0, split).toString(), content: part.subarray(split + 4) });
    start = next;
  }
  return parts;
}

describe('identifying a photo in the browser', () => {
  let site;
  let service;
  let browser;
  let page;
  let outside;

  before(async () => {
    site = await startSite();
    service = await startIdentificationService(IDENTIFICATION_PORT);
  });
  after(async () => {
    await service.close();
    await site.close();
  });

  beforeEach(async () => {
    service.requests.length = 0;
  });

  /** A fresh profile on the live camera of the Identify tab, past the how-to popup, which has tests of its own. */
  async function openCamera() {
    outside = [];
    // Breed pictures are web addresses of the data; the animation player's code must not be.
    const watch = (opened) =>
      opened.on('request', (request) => {
        const url = new URL(request.url());
        if (url.hostname !== '127.0.0.1' && /\.wasm$|jsdelivr|unpkg|lottie/i.test(url.href)) outside.push(url.href);
      });
    browser = await openApp(site, { seenHelp: true, beforeLoad: watch });
    page = browser.page;
    await identifyTab(page).click();
    await shown(page.locator('video')).waitFor();
    await page.waitForFunction(() => document.querySelector('video')?.readyState >= 2);
  }

  async function closeBrowser() {
    await closeApp(browser);
    assert.deepEqual(outside, [], 'the animation player is fetched from the app itself');
  }

  const pressShutter = () => identifyTab(page).click();

  /** Colour of the nearest box around `locator` that paints a background. */
  const backgroundBehind = (locator) =>
    locator.evaluate((element) => {
      for (let node = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });

  it('goes from loading to the matched breeds, the best match ringed, after one multipart upload of a JPEG', async () => {
    await openCamera();
    try {
      service.answerWith(200, [{ chickenName: 'Silkie' }, { chickenName: 'Orpington' }]);
      // Held back, so the loading view can be seen before the answer.
      let release;
      const held = new Promise((resolve) => (release = resolve));
      await page.route(`http://127.0.0.1:${IDENTIFICATION_PORT}/**`, async (route) => {
        await held;
        await route.continue();
      });

      await pressShutter();
      await text(page, 'Identifying chicken...').waitFor();
      await shown(page.getByText(/^\d+%$/)).waitFor();
      // Drawn by the bundled player: its wasm comes from the app itself.
      await page.waitForFunction(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.endsWith('.wasm') && entry.name.includes('dotlottie')),
      );
      release();

      const silkie = shown(page.getByRole('button', { name: 'Silkie', exact: true }));
      const orpington = shown(page.getByRole('button', { name: 'Orpington', exact: true }));
      await silkie.waitFor();
      await orpington.waitFor();
      assert.equal(await text(page, 'Identifying chicken...').count(), 0);
      assert.equal(await silkie.evaluate((element) => getComputedStyle(element).borderTopColor), ACCENT);
      assert.equal(await orpington.evaluate((element) => getComputedStyle(element).borderTopColor), 'rgba(0, 0, 0, 0)');

      // On the web the photo is kept as a data: URL, which outlives the page (a blob: address does not).
      const photo = shown(page.getByLabel('Your photo')).locator('img');
      assert.match(await photo.getAttribute('src'), /^data:image\/[a-z]+;base64,/);

      // Saved and counted once the breeds are shown.
      await page.waitForFunction(() => localStorage.getItem('successfulScanCount') === '1');

      await orpington.click();
      assert.equal(await orpington.evaluate((element) => getComputedStyle(element).borderTopColor), ACCENT);
      await text(page, 'Orpington').waitFor();

      assert.equal(service.requests.length, 1);
      const [request] = service.requests;
      assert.equal(request.method, 'POST');
      assert.equal(request.url, '/api/chicken/picture');
      assert.match(request.headers['content-type'], /^multipart\/form-data; boundary=/);
      const parts = multipartParts(request);
      assert.equal(parts.length, 1);
      assert.match(parts[0].headers, /name="image"/);
      assert.match(parts[0].headers, /filename="chicken_\d+\.jpg"/);
      assert.match(parts[0].headers, /Content-Type: image\/jpeg/i);
      assert.deepEqual([...parts[0].content.subarray(0, 2)], [0xff, 0xd8]);
    } finally {
      await closeBrowser();
    }
  });

  it('shows a server failure on pale red, and "Try Again" closes the sheet without a new request', async () => {
    await openCamera();
    try {
      service.answerWith(503, { error: 'maintenance' });
      await pressShutter();
      const title = text(page, 'Server Unavailable');
      await title.waitFor();
      await text(page, 'server is currently unavailable. Please try again later.').waitFor();
      assert.equal(await backgroundBehind(title), PALE_RED);

      await text(page, 'Try Again').click();
      await title.waitFor({ state: 'detached' });
      await page.waitForTimeout(500);
      assert.equal(service.requests.length, 1);
    } finally {
      await closeBrowser();
    }
  });

  const failures = [
    ['no answer at all', (s) => s.answerNothing(), 'No Internet Connection', 'no network connection. Please check your internet.'],
    [
      'an empty list',
      (s) => s.answerWith(200, []),
      'No Chicken Found',
      "Couldn't detect a chicken. Please try again with a clear photo of a chicken.",
    ],
    [
      'names that match no breed',
      (s) => s.answerWith(200, [{ chickenName: 'Domestic Chicken' }]),
      'No Chicken Found',
      'No chickens recognized in the photo',
    ],
  ];
  for (const [name, arrange, title, line] of failures) {
    it(`answers ${name} with its error view`, async () => {
      await openCamera();
      try {
        arrange(service);
        await pressShutter();
        await text(page, title).waitFor();
        await text(page, line).waitFor();
        assert.equal(await text(page, 'Identifying chicken...').count(), 0);
        assert.equal(service.requests.length, 1);
        assert.equal(await page.evaluate(() => localStorage.getItem('successfulScanCount')), null);
      } finally {
        await closeBrowser();
      }
    });
  }

  it('closes the result sheet when the browser goes back from the Identify tab', async () => {
    await openCamera();
    try {
      service.answerWith(200, [{ chickenName: 'Silkie' }]);
      await pressShutter();
      // The sheet's own avatar: Home, shown after going back, may hold a nearby card of the same name.
      const silkie = shown(page.getByTestId('matched-avatar').and(page.getByRole('button', { name: 'Silkie', exact: true })));
      await silkie.waitFor();

      await page.goBack();
      await text(page, 'Explore').waitFor();
      await silkie.waitFor({ state: 'detached' });
      // Its names are cleared on leaving: a sheet left open would show a wait that nothing runs.
      await page.waitForTimeout(500);
      assert.equal(await text(page, 'Identifying chicken...').count(), 0);
      assert.equal(service.requests.length, 1);
    } finally {
      await closeBrowser();
    }
  });
});
