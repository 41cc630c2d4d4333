/** A view count as the rows show it: 1.2w from ten thousand, 2.5k from a thousand. */
export function NumFormat(count: unknown): string {
  const value = Number(count) || 0;
  if (value >= 10000) return `${(value / 10000).toFixed(1)}w`;
  if (value >= 1000) return `${(value / 1000).toFixed(1)}k`;
  return String(value);
}

export default NumFormat;
