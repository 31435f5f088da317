/**
 * Makes the hash of the maintainers' password, for the content server's
 * `KORVANI_MAINTAINER_PASSWORD_HASH` (or a file named by
 * `KORVANI_MAINTAINER_PASSWORD_HASH_FILE`). The password is read from the
 * terminal, not shown, and asked twice; or, when standard input is not a
 * terminal, as its first line. It is never taken from the command line,
 * where other users of the machine and the shell's history would see it.
 *
 *   npm run maintainer-password                       # asks on the terminal
 *   npm run maintainer-password < password.txt > hash
 */
import { hashPassword, MIN_PASSWORD_LENGTH } from './inbox/password';

/** Reads one line from the terminal without echoing it. */
function askHidden(prompt: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const input = process.stdin;
    process.stderr.write(prompt);
    input.setRawMode(true);
    input.resume();
    input.setEncoding('utf8');
    let text = '';
    const done = (result: string | Error) => {
      input.setRawMode(false);
      input.pause();
      input.removeListener('data', onData);
      process.stderr.write('\n');
      if (result instanceof Error) reject(result);
      else resolve(result);
    };
    const onData = (chunk: string) => {
      for (const c of chunk) {
        if (c === '\r' || c === '\n') return done(text);
        if (c === '\u0003' || c === '\u0004') return done(new Error('cancelled'));
        if (c === '\u007f' || c === '\b') text = [...text].slice(0, -1).join('');
        else if (c >= ' ') text += c;
      }
    };
    input.on('data', onData);
  });
}

async function readPiped(): Promise<string> {
  let text = '';
  process.stdin.setEncoding('utf8');
  for await (const chunk of process.stdin) text += chunk as string;
  return text.split(/\r?\n/)[0] ?? '';
}

async function main(): Promise<void> {
  if (process.argv.length > 2) {
    console.error(
      'maintainer-password takes no arguments: the password is read from the terminal or from standard input.',
    );
    process.exitCode = 2;
    return;
  }
  let password: string;
  if (process.stdin.isTTY) {
    password = await askHidden("Maintainers' password: ");
    if ((await askHidden('Once more: ')) !== password) {
      console.error('The two passwords differ; nothing made.');
      process.exitCode = 1;
      return;
    }
  } else {
    password = await readPiped();
  }
  if ([...password].length < MIN_PASSWORD_LENGTH) {
    console.error(
      `The password must have at least ${MIN_PASSWORD_LENGTH} characters; nothing made.`,
    );
    process.exitCode = 1;
    return;
  }
  console.log(await hashPassword(password));
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
