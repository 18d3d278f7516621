// The features' imports of one another, `import type` and lazy `import()`/`require()` included (the lint's
// no-cycle skips type-only edges): they must go one way, so that no two features depend on each other.
import fs from 'node:fs';
import path from 'node:path';

const specifier =
  /(?:(?:import|export)\s[^'";]*?from\s*|import\s*\(\s*|require\s*\(\s*)['"](@\/features\/[^/'"]+|\.\.\/[^'"]+)['"]/g;

function sources(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return sources(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** Feature → the features it imports, read from `<src>/features`. */
export function featureEdges(src) {
  const root = path.join(src, 'features');
  const edges = new Map();
  for (const feature of fs.readdirSync(root).filter((f) => fs.statSync(path.join(root, f)).isDirectory())) {
    const targets = new Set();
    for (const file of sources(path.join(root, feature))) {
      for (const [, spec] of fs.readFileSync(file, 'utf8').matchAll(specifier)) {
        const target = spec.startsWith('@/features/')
          ? spec.slice('@/features/'.length)
          : path.relative(root, path.resolve(path.dirname(file), spec)).split(path.sep)[0];
        if (target !== feature && !target.startsWith('..')) targets.add(target);
      }
    }
    edges.set(feature, [...targets].sort());
  }
  return edges;
}

/** Each circle of features, as the list of its features; none when the imports go one way. */
export function featureCycles(src) {
  const edges = featureEdges(src);
  const cycles = [];
  const state = new Map();
  const visit = (feature, trail) => {
    if (state.get(feature) === 'done') return;
    if (state.get(feature) === 'open') {
      cycles.push(trail.slice(trail.indexOf(feature)).concat(feature));
      return;
    }
    state.set(feature, 'open');
    for (const next of edges.get(feature) ?? []) visit(next, [...trail, feature]);
    state.set(feature, 'done');
  };
  [...edges.keys()].sort().forEach((f) => visit(f, []));
  return cycles;
}
