// The toolkit's own colour parser ships without types.
declare module '@react-native/normalize-colors' {
  /** 0xRRGGBBAA, or null for a text that is no colour */
  export default function normalizeColor(color: string | number): number | null;
}
