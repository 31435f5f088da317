/*
 * Walks through the app's start-up and its tab bar in a real browser. Each test works in a page
 * from the suite's withPage, which opens the given path, or leaves the navigation to the test when
 * the path is null. The first-visit test is one chain of steps over shared localStorage:
 * onboarding leaves isFirstTime true, "Get started" turns it false, and opening the root again
 * then ends at Home. The splash test instead holds back fonts and scripts and counts dark pixels
 * in a screenshot.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import sharp from 'sharp';

import { browserSuite, snap } from './support';

const suite = browserSuite();

describe('start-up in the browser', () => {
  it('a first visit shows the splash, then the onboarding; "Get started" leads to Home; a reload goes to Home', async () => {
    await suite.withPage('/', { firstVisit: true }, async ({ page }) => {
      await page.getByText('KorvaniPro', { exact: true }).waitFor();
      await page.getByText('Engineering 3').waitFor();
      await snap(page, 'splash');
      // Nothing is pressed here: the splash has to move on by itself within the timeout.
      await page.waitForURL('**/Explore', { timeout: 8000 });
      await page.getByText('Get started').waitFor();
      // The strip is one window wide and shows its first picture in full.
      const first = await page.getByLabel('Onboarding picture 1').boundingBox();
      // An element that is not drawn has a null box, which fails too. At x 0 and width 390 the
      // right edge is 390 and passes; at x 10 it would be 400 and fail.
      assert.ok(first && first.x >= 0 && first.x + first.width <= 390, JSON.stringify(first));
      await snap(page, 'onboarding');
      // Scrolling the strip by a page moves the marked dot.
      await page.getByTestId('onboarding-strip').hover();
      // The wheel acts on what lies under the pointer, hence the hover first. Dots count from 0,
      // so dot-1 belongs to the second picture.
      await page.mouse.wheel(390, 0);
      await page.waitForFunction(
        () =>
          document.querySelector('[data-testid="dot-1"]')?.getAttribute('aria-selected') === 'true',
      );
      const stored = await page.evaluate(() => window.localStorage.getItem('korvaniState'));
      // Compared as a whole string, so the spelling and order of the keys matter as well as the
      // values. A field added, renamed or moved in the stored state fails here.
      assert.equal(
        stored,
        '{"isLogged":false,"user":null,"loading":true,"isFirstTime":true,"activeTab":"Home","bottomNaVisible":true}',
      );

      await page.getByRole('button', { name: 'Get started' }).click();
      await page.waitForURL('**/Home');
      assert.match(
        (await page.evaluate(() => window.localStorage.getItem('korvaniState'))) ?? '',
        /"isFirstTime":false/,
      );

      // The page is at /Home by now, so the root is opened afresh instead of reloading. Storage is
      // kept, and a second onboarding would leave this waiting for /Home until it times out.
      await page.goto(suite.server.origin + '/');
      await page.getByText('KorvaniPro', { exact: true }).waitFor();
      await page.waitForURL('**/Home', { timeout: 8000 });
    });
  });

  it('the page’s own splash shows its texts at once, before the fonts and the app arrive', async () => {
    // The path is null so that the route below is in place before the first request. Service
    // workers are blocked because requests they handle may never reach page.route.
    await suite.withPage(
      null,
      { firstVisit: true, serviceWorkers: 'block' },
      async ({ context, page }) => {
        let release = () => {};
        // The promise callback runs at once, so `release` is already the resolver when the first
        // held request arrives.
        const held = new Promise<void>((resolve) => (release = resolve));
        // Fonts and the app's scripts held back, as on a slow link.
        await page.route(/\.woff2$|\/entry-[0-9a-f]+\.js$/, async (route) => {
          await held;
          // A request let go after its page has closed can no longer continue; that rejection is
          // ignored.
          await route.continue().catch(() => undefined);
        });
        try {
          // Waiting for the full load event could hang, as the held files are released only in the
          // finally block.
          await page.goto(suite.server.origin + '/', { waitUntil: 'domcontentloaded' });
          const title = page.locator('#first-paint b');
          await title.waitFor();
          await page.waitForTimeout(300);
          const box = (await title.boundingBox())!;
          // Straight from the browser: Playwright's own screenshot waits for the fonts.
          const cdp = await context.newCDPSession(page);
          const { data: png } = await cdp.send('Page.captureScreenshot', {
            format: 'png',
            clip: { ...box, scale: 1 },
          });
          const shot = Buffer.from(png, 'base64');
          const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
          let ink = 0;
          // Steps one pixel at a time, whether the image has three or four channels. The limit is
          // 480 for red, green and blue together: 250, 250, 250 adds up to 750 and is background,
          // while 20, 40, 90 gives 150 and counts as ink.
          for (let i = 0; i < data.length; i += info.channels) {
            // The title's dark blue on the splash's near-white.
            if (data[i]! + data[i + 1]! + data[i + 2]! < 3 * 160) ink++;
          }
          assert.ok(ink > 100, `${ink} pixels of text drawn in the title's box`);
          // Shows that the hold worked: had the font already loaded, the ink above would prove
          // nothing about the first paint.
          assert.equal(
            await page.evaluate(() => document.fonts.check('30px MontserratBold')),
            false,
            'Montserrat is still on its way',
          );
        } finally {
          // Runs after a failed assertion too, so no route handler is left waiting.
          release();
        }
      },
    );
  });

  it('an unknown path shows "Oops!" without a tab bar', async () => {
    await suite.withPage('/no-such-screen', async ({ page }) => {
      await page.getByText("This screen doesn't exist.").waitFor();
      assert.equal((await page.getByText('Oops!').count()) > 0, true);
      // count does not wait, so it means something only because the screen's text was awaited
      // first.
      assert.equal(await page.getByTestId('tab-bar').count(), 0);
    });
  });

  it('the tab bar switches tabs, and hides on detail screens', async () => {
    await suite.withPage('/Home', async ({ page }) => {
      const bar = page.getByTestId('tab-bar');
      await bar.waitFor();
      // Home comes last because the test starts there: each press is then a real change, and the
      // steps after the loop need the Home screen.
      for (const [label, path] of [
        ['Course', '/Courses'],
        ['Notes', '/Note'],
        ['Menus', '/Menu'],
        ['Home', '/Home'],
      ]) {
        await bar.getByRole('tab', { name: label, exact: true }).click();
        await page.waitForURL('**' + path);
        assert.equal(
          await bar.getByRole('tab', { name: label, exact: true }).getAttribute('aria-selected'),
          'true',
        );
      }
      await snap(page, 'tabs-home');

      // While a text field has the focus (where a phone shows its keyboard) the bar is away.
      // Earlier Home screens stay in the history (and the page), hidden.
      const search = page.getByPlaceholder('Search Courses').filter({ visible: true });
      await search.click();
      await page.waitForFunction(() => !document.querySelector('[data-testid="tab-bar"]'));
      // Waiting for "hidden" on a visible-only match succeeds once no drawn copy is left.
      await page
        .getByText('Popular Courses')
        .filter({ visible: true })
        .waitFor({ state: 'hidden' });
      await search.blur();
      await bar.waitFor();
      await page.getByText('Popular Courses').filter({ visible: true }).waitFor();
      for (const path of ['/CourseInfo?courseId=1&courseName=ENG309', '/Notification']) {
        await page.goto(suite.server.origin + path);
        // The Back button shows that the screen is drawn; on a page still blank, a count of 0
        // would pass too early.
        await page.getByRole('button', { name: 'Back' }).first().waitFor();
        assert.equal(await page.getByTestId('tab-bar').count(), 0, path);
      }
      await page.goto(suite.server.origin + '/Terms&Conditions');
      await page.getByTestId('tab-bar').waitFor();
      // The terms screen is no tab's root: the bar shows with nothing marked.
      assert.equal(await page.getByTestId('tab-bar').locator('[aria-selected="true"]').count(), 0);
    });
  });
});
