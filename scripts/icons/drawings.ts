// Our own pictures, drawn like the tabler icons: 24-unit grid, centre lines
// stroked 2 wide with round caps and joins, plus filled areas.
import type { OwnDrawing } from './sources';

export interface Drawing {
  strokes: string[];
  fills: string[];
}

function eightStar(): string {
  // two squares turned 45 degrees against each other, as one 16-corner outline
  const outer = 9;
  const inner = (outer * Math.cos(Math.PI / 4)) / Math.cos(Math.PI / 8);
  const corners: string[] = [];
  for (let i = 0; i < 16; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (i * Math.PI) / 8 - Math.PI / 2;
    const x = 12 + radius * Math.cos(angle);
    const y = 12 + radius * Math.sin(angle);
    corners.push(`${x.toFixed(3)} ${y.toFixed(3)}`);
  }
  return `M${corners.join('L')}Z`;
}

const sparkle = 'M12 2Q13 11 22 12Q13 13 12 22Q11 13 2 12Q11 11 12 2Z';

export const drawings: Record<OwnDrawing, Drawing> = {
  'eight-star': { strokes: [eightStar()], fills: [] },
  'eight-star-fill': { strokes: [eightStar()], fills: [eightStar()] },
  // a ball with a tail and a dot
  'tencent-weibo': {
    strokes: ['M9 9a5 5 0 1 0 10 0a5 5 0 1 0 -10 0', 'M10.5 12.5c-2.5 2.5 -4.5 5.5 -5.5 8.5', 'M14 9h.01'],
    fills: [],
  },
  sparkle: { strokes: [], fills: [sparkle] },
};
