// What a web bundle is made of: the bundle's bytes by source file, summed by
// package (node_modules) or by folder of ours, from the source map an export
// with --source-maps writes beside it.
//   npx expo export --platform web --source-maps --output-dir /tmp/maps
//   npx tsx scripts/webFiles/bundleSizes.ts /tmp/maps/_expo/static/js/web/index-*.js [--files] [--top N]
import { readFileSync } from 'node:fs';

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** The base64 VLQ numbers of one mapping segment. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of segment) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`not a source map digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of generated code by source path; code that maps to no source counts as "(unmapped)". */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string, bytes: number) => sizes.set(source, (sizes.get(source) ?? 0) + bytes);
  const lines = code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((groups, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const starts: { column: number; source: number | undefined }[] = [];
    for (const segment of groups.split(',')) {
      if (segment === '') continue;
      const [dColumn, dSource] = decodeSegment(segment);
      column += dColumn;
      if (dSource !== undefined) source += dSource;
      starts.push({ column, source: dSource === undefined ? undefined : source });
    }
    let covered = 0;
    starts.forEach((start, i) => {
      const end = i + 1 < starts.length ? starts[i + 1].column : line.length;
      const bytes = Buffer.byteLength(line.slice(start.column, end));
      add(start.source === undefined ? '(unmapped)' : map.sources[start.source], bytes);
      covered += bytes;
    });
    const whole = Buffer.byteLength(line) + 1;
    if (whole > covered) add('(unmapped)', whole - covered);
  });
  return sizes;
}

/** A package's name ("react-native-web", "@react-navigation/native") or a folder of ours ("app/pages"). */
export function groupOf(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = source.slice(inModules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = source.replace(/^(\.\.?\/)+|^\//, '').split('/');
  return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts[0];
}

function table(sizes: Map<string, number>, total: number, top: number): string[] {
  return [...sizes]
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, bytes]) => `${(bytes / 1024).toFixed(1).padStart(9)} KB ${((100 * bytes) / total).toFixed(1).padStart(5)}%  ${name}`);
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const bundle = args.find((a) => !a.startsWith('--'));
  if (!bundle) {
    console.error('usage: bundleSizes.ts BUNDLE.js [--files] [--top N]   (the .map must lie beside it)');
    process.exit(2);
  }
  const topAt = args.indexOf('--top');
  const top = topAt >= 0 ? Number(args[topAt + 1]) : 40;
  const code = readFileSync(bundle, 'utf8');
  const bySource = bytesBySource(code, JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as SourceMap);
  const total = Buffer.byteLength(code);
  const grouped = new Map<string, number>();
  for (const [source, bytes] of bySource) grouped.set(groupOf(source), (grouped.get(groupOf(source)) ?? 0) + bytes);
  console.log(`${bundle}: ${(total / 1024).toFixed(0)} KB`);
  for (const line of table(args.includes('--files') ? bySource : grouped, total, top)) console.log(line);
}
