// Turns a picture's strokes and fills into one filled outline: fonts keep
// only filled areas, so a stroke would come out empty.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import paper from 'paper';
import { offsetStroke } from 'paperjs-offset';
import { drawings, type Drawing } from './drawings';
import type { PictureSource } from './sources';

const tablerRoot = path.join(__dirname, '../../node_modules/@tabler/icons/icons');
// tabler's strokes are 2 of 24 units wide
const halfStroke = 1;

paper.setup(new paper.Size(24, 24));

function tablerFile(source: { tabler: string; style: 'outline' | 'filled' }): string {
  return path.join(tablerRoot, source.style, `${source.tabler}.svg`);
}

function readTabler(source: { tabler: string; style: 'outline' | 'filled' }): Drawing {
  const svg = readFileSync(tablerFile(source), 'utf8');
  const paths = [...svg.matchAll(/<path\b([^>]*)\/>/g)].map((m) => m[1]);
  // the invisible 24 x 24 frame is marked stroke="none"
  const visible = paths.filter((attrs) => !/stroke="none"/.test(attrs));
  const data = visible.map((attrs) => {
    const d = /\bd="([^"]+)"/.exec(attrs);
    if (!d) throw new Error(`path without d in ${source.tabler}`);
    return d[1];
  });
  return source.style === 'outline' ? { strokes: data, fills: [] } : { strokes: [], fills: data };
}

function unite(items: paper.PathItem[]): paper.PathItem {
  if (items.length === 0) throw new Error('picture without parts');
  return items.reduce((sum, item) => sum.unite(item, { insert: false }));
}

function strokeOutline(d: string): paper.PathItem[] {
  const compound = new paper.CompoundPath({ pathData: d, insert: false });
  return (compound.children as paper.Path[]).map((piece) => {
    // a circle drawn as two arcs ends where it starts: stroke it as a ring, not as an open line
    const ends = piece.firstSegment.point.getDistance(piece.lastSegment.point);
    if (!piece.closed && piece.segments.length > 2 && ends < 1e-6) piece.closePath();
    // a dot is a stroke of almost no length: its round caps make a disc
    if (piece.length < 0.1) return new paper.Path.Circle({ center: piece.bounds.center, radius: halfStroke, insert: false });
    return offsetStroke(piece, halfStroke, { cap: 'round', join: 'round', insert: false }) as paper.PathItem;
  });
}

/** The filled outline of a picture, on the 24-unit grid. */
export function pictureOutline(source: PictureSource): paper.PathItem {
  const drawing = 'own' in source ? drawings[source.own] : readTabler(source);
  const fills = drawing.fills.map((d) => new paper.CompoundPath({ pathData: d, insert: false }) as paper.PathItem);
  return unite([...drawing.strokes.flatMap(strokeOutline), ...fills]);
}
