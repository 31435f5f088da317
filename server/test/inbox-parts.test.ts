/**
 * The inbox's own parts: the slowing of logins over time, which hashes are
 * taken, and `npm run maintainer-password`.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { describe, it } from 'node:test';

import { LoginThrottle } from '../src/inbox/login-throttle';
import { hashPassword, parsePasswordHash, verifyPassword } from '../src/inbox/password';

/**
 * Drives the throttle and the hash functions directly, and the command as a child process. The
 * throttle reads its time from a clock the tests move by hand, so waits of seconds pass at once
 * and come out exact. Hashes go back through parsePasswordHash and verifyPassword, which ties the
 * command's output to what the login check takes. The settings are small enough to trace: 1, 2, 4,
 * then 8 s for one address, and 500 ms between tries after three failures overall.
 */
const SETTINGS = {
  firstDelayMs: 1000,
  maxDelayMs: 8000,
  overallFreeFailures: 3,
  overallSpacingMs: 500,
  windowMs: 60000,
};

/**
 * The throttle gets a function, not a number, so adding to clock.now after construction changes
 * what it takes as the present. A fresh throttle per call keeps failures from carrying over
 * between tests.
 */
function throttleAt(start = 0) {
  const clock = { now: start };
  return { clock, throttle: new LoginThrottle(SETTINGS, () => clock.now) };
}

describe('login slowing', () => {
  it('doubles the wait of one address after each failure, up to its longest', () => {
    const { clock, throttle } = throttleAt();
    const waits: number[] = [];
    for (let i = 0; i < 6; i++) {
      // The refusal that ended the previous round must not count as a running check, or this try
      // would be turned away.
      assert.deepEqual(throttle.begin('a'), { ok: true });
      throttle.failed('a');
      const verdict = throttle.begin('a');
      assert.equal(verdict.ok, false);
      waits.push(verdict.ok ? 0 : verdict.waitMs);
      clock.now += verdict.ok ? 0 : verdict.waitMs;
      // Past the free number, every try is spaced overall as well.
      clock.now += SETTINGS.overallSpacingMs;
    }
    // The sixth failure comes at 25.5 s (23 s of waits and five steps of 500 ms), inside the 60 s
    // window, so none is forgotten on the way.
    assert.deepEqual(waits, [1000, 2000, 4000, 8000, 8000, 8000]);
  });

  it('lets one check run at a time per address', () => {
    const { throttle } = throttleAt();
    assert.equal(throttle.begin('a').ok, true);
    // Refused though nothing has failed: the first check on 'a' has not yet been reported as
    // failed or succeeded.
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
    // The try of 'd' was let in at 501 ms, and its success does not lift the spacing for 'e' at
    // that same moment.
    assert.equal(throttle.begin('e').ok, false, 'the next try is spaced after the last');
    // Outlasts both the window and the longest wait. The three tries then start at one instant,
    // which the overall spacing would forbid if it still applied.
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
    // The text begins with '$', so split yields an empty part, the scheme and the costs before the
    // salt and the hash.
    const [, , , salt, hash] = good.split('$');
    // The cost ln is bounded on both sides: 10 and 30 are refused here, while 14 is taken above.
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

/** Runs the hash maker with `input` on its standard input (not a terminal). */
function makeHash(input: string, args: string[] = []) {
  return new Promise<{ code: number | null; out: string; err: string }>((resolve) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', 'src/maintainer-password.ts', ...args],
      {
        cwd: path.resolve(import.meta.dirname, '..'),
      },
    );
    let out = '';
    let err = '';
    child.stdout.on('data', (c: Buffer) => (out += c.toString()));
    child.stderr.on('data', (c: Buffer) => (err += c.toString()));
    // 'close' comes after the output streams have ended, so out and err are complete; 'exit' could
    // come earlier.
    child.on('close', (code) => resolve({ code, out, err }));
    child.stdin.end(input);
  });
}

describe('maintainer-password', () => {
  it('makes a hash of the first line of its input that the server takes', async () => {
    const made = await makeHash('a password of some length\nsecond line\n');
    assert.equal(made.code, 0, made.err);
    const parsed = parsePasswordHash(made.out);
    assert.ok(parsed, made.out);
    assert.equal(await verifyPassword('a password of some length', parsed), true);
    assert.doesNotMatch(made.out + made.err, /a password of some length/);
  });

  it('takes no password from its arguments, and none that is short', async () => {
    const withArgument = await makeHash('', ['a password of some length']);
    assert.equal(withArgument.code, 2);
    // Standard output stays empty on refusal, so the exit code and the output agree that no hash
    // was made.
    assert.equal(withArgument.out, '');
    const short = await makeHash('short\n');
    assert.equal(short.code, 1);
    assert.equal(short.out, '');
  });
});
