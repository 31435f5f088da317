// The maintainers' inbox behind nginx, as deployed: nginx passes /maintainers/
// to the content server (not to the web build's page), the inbox typesets
// with the MathJax nginx serves, and an address the client writes into
// X-Forwarded-For does not escape the slowing of failed logins.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { hashPassword } from '../server/src/inbox/password';
import { startNginx } from './nginx';
import { browserSuite } from './support';

const PASSWORD = 'the questions are kept right';

const suite = browserSuite(
  async () => {
    // The tests type the plain password and the server gets only its hash, through this process's
    // environment.
    process.env.KORVANI_MAINTAINER_PASSWORD_HASH = await hashPassword(PASSWORD, {
      ln: 14,
      r: 8,
      p: 1,
    });
    // nginx connects to the content server from loopback.
    process.env.KORVANI_TRUST_PROXY = '127.0.0.1';
  },
  () => startNginx(),
);

/** The login form's token and cookie, fetched through nginx. */
async function loginForm(headers: Record<string, string> = {}) {
  const form = await fetch(`${suite.server.origin}/maintainers/login`, { headers });
  // The `!` marks turn a page without the token into a thrown error here, rather than a later
  // request with an undefined token.
  const token = /name="form" value="([^"]+)"/.exec(await form.text())![1]!;
  // Only the name and value go back to the server: `a=b; Path=/; HttpOnly` would be cut to `a=b`,
  // since a Cookie header carries no attributes.
  const cookie = form.headers.getSetCookie()[0]!.split(';')[0]!;
  return { form, token, cookie };
}

/**
 * Each attempt fetches a form of its own, so token and cookie come from the same answer. The given
 * headers go on both requests, and the cookie and content type are spread last so that they win.
 */
async function tryPassword(password: string, headers: Record<string, string> = {}) {
  const { token, cookie } = await loginForm(headers);
  return fetch(`${suite.server.origin}/maintainers/login`, {
    method: 'POST',
    redirect: 'manual',
    headers: { ...headers, cookie, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ form: token, password }).toString(),
  });
}

describe('the maintainers\u2019 inbox behind nginx', () => {
  it('is answered by the content server, with its policy, and nothing without a session', async () => {
    const { form } = await loginForm();
    assert.equal(form.status, 200);
    assert.match(String(form.headers.get('content-security-policy')), /script-src 'self'/);
    for (const address of ['/maintainers/', '/maintainers/export.csv', '/maintainers/inbox.js']) {
      // Without `manual`, fetch would follow the redirect and report the login page's 200 instead
      // of the 303.
      const answer = await fetch(suite.server.origin + address, { redirect: 'manual' });
      assert.equal(answer.status, 303, address);
      assert.equal(answer.headers.get('location'), '/maintainers/login', address);
    }
  });

  it('slows failed logins by the address nginx saw, whatever X-Forwarded-For the client sends', async () => {
    const first = await tryPassword('a wrong guess', { 'x-forwarded-for': '203.0.113.1' });
    assert.equal(first.status, 401);
    const second = await tryPassword(PASSWORD, { 'x-forwarded-for': '203.0.113.2' });
    assert.equal(second.status, 429);
    // The wait lets the delay after the one failure run out; a shorter pause could still meet the
    // 429.
    await new Promise((r) => setTimeout(r, 1100));
    const third = await tryPassword(PASSWORD);
    assert.equal(third.status, 303);
    // Plain HTTP to nginx: the cookie is not marked Secure.
    assert.doesNotMatch(third.headers.getSetCookie().join('\n'), /Secure/);
  });

  it('typesets a reported question with the MathJax that nginx serves', async () => {
    await fetch(`${suite.server.origin}/korvaniPro/app_review.php`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        question_id: 93,
        review: 'Incorrect Answer',
        app_id: 1,
        app_full_name: 'KorvaniPro',
      }),
    });
    const context = await suite.browser.newContext({ viewport: { width: 1280, height: 900 } });
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.goto(suite.server.origin + '/maintainers/');
      await page.waitForURL('**/maintainers/login');
      await page.getByLabel('Password').fill(PASSWORD);
      await page.getByRole('button', { name: 'Log in' }).click();
      await page.waitForURL('**/maintainers/');
      // The attribute sits on the root element, so being attached is enough. The count below does
      // not wait, so it has to come after this.
      await page.waitForSelector('html[data-typeset="done"]', {
        state: 'attached',
        timeout: 30000,
      });
      assert.ok((await page.locator('#q-93 .question-text .mjx-chtml').count()) > 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
