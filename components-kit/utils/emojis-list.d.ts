/**
 * Types the default export of the `emojis-list` package as an array of strings.
 */
declare module 'emojis-list' {
  const emojis: string[];
  export default emojis;
}
