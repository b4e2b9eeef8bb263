/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// The lint's cycle rule skips type-only imports; a loop through them still ties the
// store and the selectors together, so this walks every import.
const APP = resolve(__dirname, '../..');
/**
 * Prefixes relative to APP. Only these files are starting points, but the graph spans the whole
 * app, so a loop that leaves these folders and comes back is still found.
 */
const WATCHED = ['core/store/', 'core/selectors/'];
/**
 * Captures the path of a static import or export that has a from clause and a path starting with a
 * dot, so packages are passed over. Barring quotes before from keeps a match from running on into
 * the next statement.
 */
const IMPORT = /(?:^|\n)\s*(?:import|export)\b[^'"]*?\bfrom\s+['"](\.[^'"]+)['"]/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  // Tried in order, so a file wins over a folder's index of the same name. A path that matches
  // none of them gives undefined and is dropped from the graph.
  return ['.ts', '.tsx', '/index.ts', '/index.tsx']
    .map((ending) => base + ending)
    .find((candidate) => existsSync(candidate));
}

function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(APP)) {
    const text = readFileSync(file, 'utf8');
    const targets = [...text.matchAll(IMPORT)].map((m) => resolveImport(file, m[1]));
    graph.set(
      file,
      targets.filter((t): t is string => t !== undefined),
    );
  }
  return graph;
}

/** A path of imports from `start` back to itself, or undefined. */
function loopFrom(graph: Map<string, string[]>, start: string): string[] | undefined {
  // Doubles as the visited set of this breadth-first walk, so loops that do not pass through start
  // cannot keep it running.
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const next of graph.get(file) ?? []) {
      if (next === start) {
        // Walks back through cameFrom to the start. With a importing b, b importing c and c
        // importing a, the path grows from [c] to [b, c] to [a, b, c], and a is added again at the
        // end.
        const path = [file];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0])!);
        return [...path, start].map((p) => relative(APP, p));
      }
      if (!cameFrom.has(next) && next !== start) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return undefined;
}

describe('imports of the store and the selectors', () => {
  it('form no loop, type-only imports counted', () => {
    const graph = importGraph();
    const watched = [...graph.keys()].filter((f) =>
      WATCHED.some((dir) => relative(APP, f).startsWith(dir)),
    );
    // Without this, a wrong folder name would leave nothing to check and the test would pass.
    expect(watched.length).toBeGreaterThan(5);
    const loops = watched.map((file) => loopFrom(graph, file)).filter(Boolean);
    expect(loops).toEqual([]);
  });
});
