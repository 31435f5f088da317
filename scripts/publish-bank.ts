// `npm run publish-bank`: makes a new edition of the question bank from its
// sources in the content server's bank folder, served at /korvaniPro/bank/.
// It runs the bank's lint first and publishes nothing when the lint fails.
//
//   npm run publish-bank [-- options]
//     --sources DIR   the bank's sources (default content/questions)
//     --pictures DIR  the question pictures (default assets/images)
//     --content DIR   the content server's folder (default server/content); the bank is DIR/bank
//     --no-tex        skip typesetting the changed TeX in Chromium (the rules still run)
//     --if-missing    publish only when the folder holds no edition yet (npm start)
//     --date ISO      the edition's date (default now)
//
// The manifest is signed with the key `KORVANI_BANK_KEY_FILE` names (PEM,
// PKCS #8), else with the development key in .bank-keys/ (made on first use).
// Publishing the repository's own sources also writes their edition into
// content/editions/built-in.generated.ts, for the next app build.
import './lib/picture-stubs';

import { existsSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { builtInEdition, builtInSource } from '../content/editions/built-in';
import type { BuiltInEdition } from '../content/editions/built-in';
import { byBankFile } from '../content/editions/manifest';
import type { QuestionRecord } from '../content/types';
import { lintBank } from './check-bank';
import { signingKey } from './lib/bank-keys.mjs';
import type { BankRecords } from './lib/publish-edition';
import { currentManifest, publishEdition } from './lib/publish-edition';

const root = path.resolve(__dirname, '..');
const ownSources = path.join(root, 'content/questions');

function option(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/** The records of each course file in a sources folder laid out as content/questions. */
export function loadSources(dir: string): BankRecords {
  const load = (file: string, name: string): QuestionRecord[] => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require(path.join(dir, file)) as Record<string, QuestionRecord[]>;
    const records = module[name];
    if (!Array.isArray(records)) throw new Error(`${file} exports no ${name}`);
    return records;
  };
  return {
    eng305: load('eng305.ts', 'eng305Questions'),
    eng307: load('eng307.ts', 'eng307Questions'),
    eng309: [...load('eng309a.ts', 'eng309aQuestions'), ...load('eng309b.ts', 'eng309bQuestions')],
    eng313: load('eng313.ts', 'eng313Questions'),
  };
}

async function main() {
  const sources = path.resolve(option('--sources') ?? ownSources);
  const picturesDir = path.resolve(option('--pictures') ?? path.join(root, 'assets/images'));
  const bankDir = path.join(
    path.resolve(option('--content') ?? path.join(root, 'server/content')),
    'bank',
  );
  if (process.argv.includes('--if-missing') && currentManifest(bankDir)) {
    console.log(`${path.relative(process.cwd(), bankDir)} holds an edition already`);
    return;
  }
  const pictures: Record<string, string> = {};
  if (existsSync(picturesDir)) {
    for (const name of readdirSync(picturesDir)) pictures[name] = path.join(picturesDir, name);
  }
  const tex = !process.argv.includes('--no-tex');
  const result = await publishEdition({
    files: loadSources(sources),
    pictures,
    bankDir,
    privateKey: signingKey(),
    date: option('--date') ?? new Date().toISOString(),
    builtIn: builtInEdition,
    builtInFiles: loadSources(ownSources),
    lint: (bank, changed) =>
      lintBank(bank, { tex: tex && changed.length > 0, texRecords: changed }),
    log: (line) => console.log(line),
  });
  if (result.status === 'refused') process.exit(1);
  if (result.status === 'published' && sources === ownSources) {
    const { manifest } = result;
    const edition: BuiltInEdition = {
      edition: manifest.edition,
      date: manifest.date,
      courses: byBankFile((f) => manifest.courses[f].map((p) => p.sha384)),
      pictures: Object.fromEntries(
        Object.entries(manifest.pictures).map(([k, p]) => [k, p.sha384]),
      ),
    };
    if (edition.edition !== builtInEdition.edition) {
      const target = path.join(root, 'content/editions/built-in.generated.ts');
      writeFileSync(target, builtInSource(edition));
      console.log(
        `the app's own bank is now edition ${edition.edition} (${path.relative(process.cwd(), target)})`,
      );
    }
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
