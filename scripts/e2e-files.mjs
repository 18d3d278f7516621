// Files under e2e/ that no browser run would ever pick up: neither a run (*.e2e.ts), a screenshot run
// (*.shot.ts), nor a helper that one of the files there imports. Playwright skips such a file in silence.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const isRun = (file) => /\.(e2e|shot)\.ts$/.test(file);

/** The relative imports of a source text, as paths under `dir` without their extension. */
function importsOf(text, fromDir) {
  const found = [];
  for (const match of text.matchAll(/(?:from|import)\s*\(?\s*['"](\.{1,2}\/[^'"]+)['"]/g)) {
    found.push(path.posix.normalize(path.posix.join(fromDir, match[1])).replace(/\.(ts|tsx|mjs|js)$/, ''));
  }
  return found;
}

/** The .ts files under `dir` that match no run and that no file there imports, relative to `dir`. */
export function strayE2eFiles(dir) {
  const files = readdirSync(dir, { recursive: true })
    .map((file) => String(file).split(path.sep).join('/'))
    .filter((file) => file.endsWith('.ts'));
  const imported = new Set(
    files.flatMap((file) => importsOf(readFileSync(path.join(dir, file), 'utf8'), path.posix.dirname(file))),
  );
  return files.filter((file) => !isRun(file) && !imported.has(file.replace(/\.ts$/, ''))).sort();
}
