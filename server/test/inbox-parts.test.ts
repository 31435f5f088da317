/** The inbox's pure parts: the slowing of logins over time, and which hashes are taken. */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { LoginThrottle } from '../src/inbox/login-throttle';
import { hashPassword, parsePasswordHash, verifyPassword } from '../src/inbox/password';

const SETTINGS = {
  firstDelayMs: 1000,
  maxDelayMs: 8000,
  overallFreeFailures: 3,
  overallSpacingMs: 500,
  windowMs: 60000,
};

function throttleAt(start = 0) {
  const clock = { now: start };
  return { clock, throttle: new LoginThrottle(SETTINGS, () => clock.now) };
}

describe('login slowing', () => {
  it('doubles the wait of one address after each failure, up to its longest', () => {
    const { clock, throttle } = throttleAt();
    const waits: number[] = [];
    for (let i = 0; i < 6; i++) {
      assert.deepEqual(throttle.begin('a'), { ok: true });
      throttle.failed('a');
      const verdict = throttle.begin('a');
      assert.equal(verdict.ok, false);
      waits.push(verdict.ok ? 0 : verdict.waitMs);
      clock.now += verdict.ok ? 0 : verdict.waitMs;
      // Past the free number, every try is spaced overall as well.
      clock.now += SETTINGS.overallSpacingMs;
    }
    assert.deepEqual(waits, [1000, 2000, 4000, 8000, 8000, 8000]);
  });

  it('lets one check run at a time per address', () => {
    const { throttle } = throttleAt();
    assert.equal(throttle.begin('a').ok, true);
    assert.equal(throttle.begin('a').ok, false);
    assert.equal(throttle.begin('b').ok, true);
    throttle.succeeded('a');
    assert.equal(throttle.begin('a').ok, true);
  });

  it('forgets an address\u2019s failures after a success, and old failures overall after the window', () => {
    const { clock, throttle } = throttleAt();
    for (const address of ['a', 'b', 'c']) {
      throttle.begin(address);
      throttle.failed(address);
    }
    // Three failures overall: a fresh address waits its turn.
    clock.now += 1;
    assert.equal(throttle.begin('d').ok, false);
    clock.now += SETTINGS.overallSpacingMs;
    assert.equal(throttle.begin('d').ok, true);
    throttle.succeeded('d');
    assert.equal(throttle.begin('e').ok, false, 'the next try is spaced after the last');
    clock.now += SETTINGS.windowMs + SETTINGS.maxDelayMs + 1;
    for (const address of ['a', 'e', 'f']) assert.equal(throttle.begin(address).ok, true, address);
  });
});

describe('password hashes', () => {
  it('takes what hashPassword makes and checks it in both directions', async () => {
    const hash = await hashPassword('a password of some length', { ln: 14, r: 8, p: 1 });
    const parsed = parsePasswordHash(`  ${hash}\n`);
    assert.ok(parsed);
    assert.equal(await verifyPassword('a password of some length', parsed), true);
    assert.equal(await verifyPassword('a password of some lengtH', parsed), false);
    assert.equal(await verifyPassword('', parsed), false);
    // With none set, nothing matches, not even the stand-in's own key.
    assert.equal(await verifyPassword('', undefined), false);
  });

  it('refuses texts that are not a hash, and costs that would stall every login', async () => {
    const good = await hashPassword('a password of some length', { ln: 14, r: 8, p: 1 });
    const [, , , salt, hash] = good.split('$');
    for (const text of [
      '',
      'a password of some length',
      good.replace('$scrypt$', '$argon2id$'),
      `$scrypt$ln=30,r=8,p=1$${salt}$${hash}`,
      `$scrypt$ln=10,r=8,p=1$${salt}$${hash}`,
      `$scrypt$ln=15,r=64,p=1$${salt}$${hash}`,
      `$scrypt$ln=15,r=8,p=9$${salt}$${hash}`,
      `$scrypt$ln=15,r=8,p=1$${salt}$${hash!.slice(0, 20)}`,
      `$scrypt$ln=15,r=8,p=1$$${hash}`,
    ]) {
      assert.equal(parsePasswordHash(text), undefined, text);
    }
  });
});
