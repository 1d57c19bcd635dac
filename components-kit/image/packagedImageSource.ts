/** Native platforms pick a packaged picture's density variant themselves. */
export function packagedImageSource<Source>(source: Source): Source {
  return source;
}
