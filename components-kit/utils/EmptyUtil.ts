/** Shared defaults that never change identity, so memoised consumers do not re-render. */
export const EmptyUtil = {
  object: {} as Record<string, never>,
  array: [] as never[],
  function: (): void => {},
};
