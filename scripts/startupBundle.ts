// What the web build's start-up JavaScript is made of: the chunks index.html loads, broken down by
// npm package and by folder of src/, in gzipped bytes, from the build's source maps.
//
//   npx tsx scripts/startupBundle.ts [--dist <folder>] [--top N] [--later]
//
// Without --dist it makes a production web build with source maps (the start-up benchmark's
// settings) in a folder of its own under node_modules/.cache, rebuilt only when the sources change.
// --later also lists the chunks loaded on first use, with their three biggest parts.
//
// Each stretch of a chunk's code is put down to the source file its source map names; a part's
// gzipped size is its code gzipped alone, scaled so that the parts of a chunk add up to the chunk
// gzipped whole (gzip finds repeats across parts, so alone each part looks a little bigger).
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map';

import { benchBuildEnvironment, CACHE, chunksOf } from '../bench/benchKit';
import { ensureWebBuild, ROOT } from './webBuild';

interface Part {
  raw: number;
  gzip: number;
}

/** The name a source file is counted under: its npm package, or its folder of the app. */
export function partOf(source: string): string {
  const path = source.replace(/\\/g, '/').replace(/^(\.\.\/)+/, '');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules !== -1) {
    const [scope, name] = path.slice(inModules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const app = path.match(/^(?:.*\/)?(src\/[^/]+(?:\/[^/]+)?)\//);
  if (app) return app[1];
  if (path === '' || path === '.') return '[module wrappers]';
  return path.split('/').slice(-2).join('/');
}

/** The code of a chunk, split by the source file each stretch of it came from. */
function codeBySource(code: string, map: RawSourceMap): Map<string, string> {
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code[i] === '\n') lineStarts.push(i + 1);
  const offsetOf = (line: number, column: number) => lineStarts[line - 1] + column;

  const consumer = new SourceMapConsumer(map);
  const stretches: { at: number; source: string }[] = [];
  consumer.eachMapping(
    (mapping) =>
      stretches.push({
        at: offsetOf(mapping.generatedLine, mapping.generatedColumn),
        source: mapping.source ?? '[no source]',
      }),
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const pieces = new Map<string, string[]>();
  const add = (source: string, text: string) => {
    if (!text) return;
    const list = pieces.get(source) ?? [];
    list.push(text);
    pieces.set(source, list);
  };
  add('[no source]', code.slice(0, stretches[0]?.at ?? code.length));
  stretches.forEach((stretch, i) =>
    add(stretch.source, code.slice(stretch.at, stretches[i + 1]?.at ?? code.length)),
  );
  return new Map([...pieces].map(([source, list]) => [source, list.join('')]));
}

/** A chunk's parts (package or folder) and each one's files, raw and gzipped. */
function partsOfChunk(file: string): { parts: Map<string, Part>; files: Map<string, Part> } {
  const code = readFileSync(file, 'utf8');
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
  const bySource = codeBySource(code, map);
  const files = new Map<string, Part>();
  for (const [source, text] of bySource) {
    files.set(source, { raw: Buffer.byteLength(text), gzip: gzipSync(text).length });
  }
  const whole = gzipSync(code).length;
  const alone = [...files.values()].reduce((sum, part) => sum + part.gzip, 0);
  const parts = new Map<string, Part>();
  for (const [source, size] of files) {
    size.gzip = (size.gzip * whole) / alone;
    const name = partOf(source);
    const part = parts.get(name) ?? { raw: 0, gzip: 0 };
    part.raw += size.raw;
    part.gzip += size.gzip;
    parts.set(name, part);
  }
  return { parts, files };
}

function addInto(total: Map<string, Part>, more: Map<string, Part>): void {
  for (const [name, part] of more) {
    const sum = total.get(name) ?? { raw: 0, gzip: 0 };
    sum.raw += part.raw;
    sum.gzip += part.gzip;
    total.set(name, sum);
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)}`.padStart(7);
const biggestFirst = (parts: Map<string, Part>) => [...parts].sort((a, b) => b[1].gzip - a[1].gzip);

const chunkName = (jsDir: string, chunk: string) =>
  relative(jsDir, chunk).replace(/-[0-9a-f]{32}\.js$/, '');
const biggestParts = (parts: Map<string, Part>, count: number) =>
  biggestFirst(parts)
    .slice(0, count)
    .map(([name, part]) => `${name} ${(part.gzip / 1024).toFixed(1)}`)
    .join(', ');

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index === -1 ? undefined : process.argv[index + 1];
}

async function main(): Promise<void> {
  process.env.EXPO_NO_TELEMETRY = '1';
  const top = Number.parseInt(option('--top') ?? '40', 10);
  let dist = option('--dist');
  if (!dist) {
    dist = join(CACHE, 'app-source-maps');
    await ensureWebBuild({ outDir: dist, env: benchBuildEnvironment(), sourceMaps: true });
  }
  const { atStart, later } = chunksOf(dist);
  const jsDir = join(dist, '_expo', 'static', 'js', 'web');

  const startParts = new Map<string, Part>();
  const startFiles = new Map<string, Part>();
  console.log('Chunks index.html loads (KB gzipped):');
  for (const chunk of atStart) {
    const { parts, files } = partsOfChunk(chunk);
    const gzip = [...parts.values()].reduce((sum, part) => sum + part.gzip, 0);
    console.log(`${kb(gzip)}  ${chunkName(jsDir, chunk)}: ${biggestParts(parts, 6)}`);
    addInto(startParts, parts);
    addInto(startFiles, files);
  }
  const total = [...startParts.values()].reduce((sum, part) => sum + part.gzip, 0);
  console.log(`${kb(total)}  in all\n`);

  console.log(`Biggest parts of the start-up JavaScript (KB gzipped, KB raw):`);
  for (const [name, part] of biggestFirst(startParts).slice(0, top)) {
    console.log(`${kb(part.gzip)} ${kb(part.raw)}  ${name}`);
  }
  console.log(`\nBiggest files of the start-up JavaScript (KB gzipped):`);
  for (const [name, part] of biggestFirst(startFiles).slice(0, top)) {
    console.log(`${kb(part.gzip)}  ${relative(ROOT, join(ROOT, name.replace(/^(\.\.\/)+/, '')))}`);
  }

  if (process.argv.includes('--later')) {
    console.log('\nChunks loaded on first use (KB gzipped), with their biggest parts:');
    for (const chunk of later) {
      const { parts } = partsOfChunk(chunk);
      const gzip = [...parts.values()].reduce((sum, part) => sum + part.gzip, 0);
      console.log(`${kb(gzip)}  ${chunkName(jsDir, chunk)}: ${biggestParts(parts, 3)}`);
    }
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
