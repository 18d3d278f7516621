// Benchmark: the web build's first chunk and the video meeting's chunks, apart. The meeting screen and the
// video engine behind it load on demand, so the first chunk must not grow with them. Prints; never fails.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
const web = join(root, 'bench-results', 'app-web');

// An export already in this folder is measured as it stands, so after a change to the app the
// numbers stay the same until the folder is removed or rebuilt.
if (!existsSync(join(web, 'index.html'))) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', web], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_API_ORIGIN: '' },
  });
}

function jsFiles(dir) {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return path.endsWith('.js') ? [path] : [];
  });
}

const html = readFileSync(join(web, 'index.html'), 'utf8');
/**
 * The pattern drops the leading slash of each src, so that "/a/b.js" becomes "a/b.js" and equals
 * the relative path the chunks are named by below.
 */
const initial = new Set([...html.matchAll(/<script[^>]*src="\/?([^"]+)"/g)].map((m) => m[1]));
const chunks = jsFiles(web).map((file) => {
  const data = readFileSync(file);
  const name = relative(web, file);
  return { name, initial: initial.has(name), raw: data.length, gzip: gzipSync(data, { level: 9 }).length };
});
/**
 * Needs a folder before the name and a hexadecimal hash after it: "js/video_engine-0a1b.js" counts
 * as a meeting chunk, "js/video_engine.js" does not.
 */
const meeting = (c) => /\/(dyte_meeting_screen|video_engine)-[0-9a-f]+\.js$/.test(c.name);
/**
 * The total has the same raw and gzip fields as a chunk, so the table can print either; an empty
 * list gives zeros.
 */
const sum = (list) => list.reduce((s, c) => ({ raw: s.raw + c.raw, gzip: s.gzip + c.gzip }), { raw: 0, gzip: 0 });
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const rows = [
  ['first chunk (loaded with the page)', sum(chunks.filter((c) => c.initial))],
  ...chunks.filter(meeting).map((c) => [`meeting: ${c.name.split('/').pop().replace(/-[0-9a-f]+\.js$/, '')}`, c]),
  ['meeting chunks together', sum(chunks.filter(meeting))],
  ['other chunks loaded on demand', sum(chunks.filter((c) => !c.initial && !meeting(c)))],
];
console.log('\n| web chunk | raw | gzip |\n|---|---|---|');
for (const [label, size] of rows) console.log(`| ${label} | ${kb(size.raw)} | ${kb(size.gzip)} |`);
