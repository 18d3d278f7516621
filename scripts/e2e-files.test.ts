/*
 * Checks the search for stray browser-run files first on a small tree and then on the project's
 * own e2e folder. `write` fills a temporary folder that is made anew before each test and removed
 * after it, so no file carries over.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { strayE2eFiles } from './e2e-files.mjs';

describe('the files of the browser runs', () => {
  let dir: string;
  const write = (file: string, text = '') => {
    mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    writeFileSync(path.join(dir, file), text);
  };
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'e2e-files-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('finds a file that matches no run and that nothing imports', () => {
    write('sign_in.e2e.ts', "import { expect } from './fixtures';\nimport { steps } from './sign_in_steps';");
    // From `shots/`, `../fixtures` normalizes to `fixtures`, which is how a run in a subfolder
    // keeps a top-level helper off the list.
    write(
      'shots/sign_in.shot.ts',
      "import { shotPath } from '../fixtures';\nimport { more } from '../more_steps';",
    );
    // `accessibility.ts` is imported only by another helper: an import counts whichever file it
    // stands in.
    write('fixtures.ts', "import { expectAccessible } from './accessibility';");
    write('accessibility.ts');
    write('sign_in_steps.ts');
    write('more_steps.ts');
    // Importing a helper does not save the importer: `.spec.ts` is neither `.e2e.ts` nor
    // `.shot.ts`, and no file imports this one.
    write('first_screen.spec.ts', "import { openApp } from './fixtures';");
    write('unused_steps.ts');
    expect(strayE2eFiles(dir)).toEqual(['first_screen.spec.ts', 'unused_steps.ts']);
  });

  it("passes the project's own e2e folder", () => {
    expect(strayE2eFiles(path.join(__dirname, '..', 'e2e'))).toEqual([]);
  });
});
