import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { closeApp, finishOnboarding, openApp, openBrowser, shown, startSite, text, waitForLog } from './harness.mjs';

const launchCount = (page) => page.evaluate(() => localStorage.getItem('amountOfTimeOpened'));

describe('start-up in the browser', () => {
  let site;
  before(async () => {
    site = await startSite();
  });
  after(async () => {
    await site.close();
  });

  it('shows the onboarding on a fresh profile, then the tabs; a reload counts launch 2', async () => {
    const browser = await openBrowser();
    try {
      const { page, logs } = browser;
      await page.goto(site.url);
      await page.getByText('Get Started').waitFor();
      assert.equal(await launchCount(page), null);
      await waitForLog(logs, 'Launch count not initialized yet.');
      await waitForLog(logs, '✅ Successfully copied preloaded DB to sandbox');

      await finishOnboarding(page);
      await page.getByRole('tab', { name: /Identify/ }).waitFor();
      await waitForLog(logs, '✅ Migrations succeeded');
      assert.equal(await launchCount(page), '1');

      logs.length = 0;
      await page.reload();
      await page.getByRole('tab', { name: /Saved/ }).waitFor();
      await waitForLog(logs, '📂 DB file already exists, using existing database');
      await waitForLog(logs, '✅ Migrations succeeded');
      assert.equal(await page.getByText('Get Started').count(), 0);
      assert.equal(await launchCount(page), '2');
      assert.ok(!logs.some((line) => line.includes('Inserting chicken dataset')));
    } finally {
      await browser.close();
    }
  });

  it('seeds the breed tables when the prebuilt file cannot be copied', async () => {
    const browser = await openApp(site, {
      beforeLoad: (page) => page.route(/chicken.*\.db(\?|$)/, (route) => route.fulfill({ status: 404, body: '' })),
    });
    try {
      const { logs } = browser;
      await waitForLog(logs, '❌ Failed to copy preloaded DB:');
      await waitForLog(logs, '✅ Migrations succeeded');
      await waitForLog(logs, '📥 Inserting chicken dataset...');
      await waitForLog(logs, '✅ Chicken data inserted FAST 🎉');
    } finally {
      await browser.close();
    }
  });

  it('opens a later screen after a retry once its code, which could not be fetched, can be', async () => {
    let offline = true;
    const browser = await openApp(site, {
      beforeLoad: (page) =>
        page.route(/\/laterScreens-[^/]*\.js(\?|$)/, (route) => (offline ? route.abort('internetdisconnected') : route.continue())),
    });
    try {
      const { page } = browser;
      await text(page, 'Search over 500 chickens').click();
      await shown(page.getByTestId('router_error_retry')).waitFor();

      // The error view's retry draws the app anew, from Home; the screen then opens as usual.
      offline = false;
      await shown(page.getByTestId('router_error_retry')).click();
      await text(page, 'Search over 500 chickens').click();
      await shown(page.getByPlaceholder('Search Chickens')).waitFor();
      await text(page, 'Rhode Island Red').waitFor();
    } finally {
      // The failed fetches are logged as errors of the page; only they may be.
      browser.logs.splice(0, browser.logs.length, ...browser.logs.filter((line) => !line.includes('laterScreens')));
      await closeApp(browser);
    }
  });

  it('asks for a review at the third launch with a dialog whose buttons work', async () => {
    // Two launches stored before, as a returning user's profile holds them.
    const browser = await openApp(site, { launches: 2 });
    try {
      const { page } = browser;
      await page.getByText('Enjoying Talvoro?').waitFor();
      await page.getByRole('button', { name: 'Later' }).click();
      await page.getByText('Enjoying Talvoro?').waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: /Home/ }).waitFor();
      assert.equal(await launchCount(page), '3');
      assert.equal(await page.evaluate(() => localStorage.getItem('reviewButtonClicked')), '1');
    } finally {
      await browser.close();
    }
  });
});
