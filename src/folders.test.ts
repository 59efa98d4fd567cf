import fs from 'node:fs';
import path from 'node:path';

// The folders of src/ (its layers: app, screens, navigation, components, store ...) depend on each
// other one way: no folder imports a folder that imports it back, however long the way round
// (src/screens and src/app, src/ui and src/store, src/platform and src/service once did). Read
// from the source files themselves (tests left out: a test may reach across), every import form
// counted: the alias, relative paths, type imports, re-exports, require() and import().

const SRC = __dirname;
const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.tsx?$/;
const IMPORT =
  /(?:import|export)\s[^'"]*?from\s*['"]([^'"]+)['"]|(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)|^import\s+['"]([^'"]+)['"]/gm;

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [full] : [];
  });
}

/** The folder of src/ that a file or folder lies in; '.' for a file of src/ itself. */
function layerOf(place: string, isFolder: boolean): string {
  const parts = path.relative(SRC, place).split(path.sep);
  return parts.length > 1 || isFolder ? parts[0] : '.';
}

/** The folder of src/ that an import of `from` reaches, or null for a package. */
function folderReached(from: string, specifier: string): string | null {
  let target: string;
  if (specifier.startsWith('@/')) target = path.join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) target = path.resolve(path.dirname(from), specifier);
  else return null;
  if (path.relative(SRC, target).startsWith('..')) return null;
  return layerOf(target, fs.existsSync(target) && fs.statSync(target).isDirectory());
}

/** Which folders each folder imports, with one import that shows it. */
export function folderImports(files: string[]): Map<string, Map<string, string>> {
  const graph = new Map<string, Map<string, string>>();
  for (const file of files) {
    const from = layerOf(file, false);
    for (const match of fs.readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const specifier = match[1] ?? match[2] ?? match[3];
      const to = folderReached(file, specifier);
      if (to === null || to === from) continue;
      const edges = graph.get(from) ?? new Map<string, string>();
      if (!edges.has(to)) edges.set(to, `${path.relative(SRC, file)} imports '${specifier}'`);
      graph.set(from, edges);
    }
  }
  return graph;
}

/** The groups of folders that reach each other (Tarjan's strongly connected components). */
function circles(graph: Map<string, Map<string, string>>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (folder: string) => {
    index.set(folder, next);
    low.set(folder, next);
    next += 1;
    stack.push(folder);
    for (const to of graph.get(folder)?.keys() ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(folder, Math.min(low.get(folder)!, low.get(to)!));
      } else if (stack.includes(to)) {
        low.set(folder, Math.min(low.get(folder)!, index.get(to)!));
      }
    }
    if (low.get(folder) !== index.get(folder)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      group.push(member);
    } while (member !== folder);
    if (group.length > 1) found.push(group.sort());
  };
  for (const folder of graph.keys()) if (!index.has(folder)) visit(folder);
  return found;
}

function describeCircle(graph: Map<string, Map<string, string>>, group: string[]): string {
  const ways = group.flatMap((from) =>
    group.flatMap((to) => {
      const shown = graph.get(from)?.get(to);
      return shown ? [`  ${from} -> ${to}: ${shown}`] : [];
    }),
  );
  return [`${group.join(', ')} import each other:`, ...ways].join('\n');
}

test('no folder of src/ imports a folder that imports it back', () => {
  const graph = folderImports(sourceFiles(SRC));
  // The walk sees the layers' real imports: screens reach the components, the store its service.
  expect(graph.get('screens')?.has('components')).toBe(true);
  expect(graph.get('store')?.has('service')).toBe(true);
  const found = circles(graph).map((group) => describeCircle(graph, group));
  expect(found).toEqual([]);
});
