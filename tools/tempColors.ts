// The base palette, loadable without the rest of the kit.
export const tempColors = Object.freeze({
  themeColor: '#007fff',
  cf2f: '#f2f2f2',
  f7f9: '#f7f9fa',
  efef: '#efefef',
  White: '#ffffff',
  Black: '#000000',
  BlackTran65: 'rgba(0, 0, 0, .65)',
  Red: '#ff5f5f',
  Blue: '#1478F0',
  Green: '#8dc81b',
  Yellow: '#ffb301',
  YellowBold: '#6b8dff',
  c333: '#333',
  c666: '#666',
  c999: '#999',
  ce6e: '#e6e6e6',
  cccc: '#ccc',
  cf5f: '#f5f5f5',
  orange: '#ffd987',
  orange_active: '#ffb301',
  c5c2101: '#5c2101',
});

export type Palette = { readonly [K in keyof typeof tempColors]: string };

/** The base palette with another accent. */
export function withAccent(themeColor: string): Palette;
/** The base palette with another accent and one more blue, listed right after `Blue`. */
export function withAccent(themeColor: string, blue2: string): Palette & { readonly Blue2: string };
export function withAccent(themeColor: string, blue2?: string): Palette {
  if (blue2 === undefined) return Object.freeze({ ...tempColors, themeColor });
  const entries = Object.entries({ ...tempColors, themeColor }).flatMap((entry) =>
    entry[0] === 'Blue' ? [entry, ['Blue2', blue2]] : [entry],
  );
  return Object.freeze(Object.fromEntries(entries)) as Palette & { readonly Blue2: string };
}

export default tempColors;
