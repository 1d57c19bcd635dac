// The little of opentype.js that the icon font's checks read.
declare module 'opentype.js' {
  type PathCommand = { type: string };
  type Glyph = {
    index: number;
    getPath(x: number, y: number, fontSize: number): { commands: PathCommand[] };
  };
  type Font = {
    charToGlyph(character: string): Glyph;
    names: { fontFamily?: { en?: string }; windows?: { fontFamily?: { en?: string } } };
  };
  const opentype: { parse(buffer: ArrayBuffer): Font };
  export default opentype;
}
