import React, { memo, useMemo } from 'react';

// The platform list hands each row renderer a record of its own shape (row, index, separators, section).
type RowInfo = Record<string, unknown>;
type RowRenderer = (info: never) => React.ReactNode;

type CellProps = { info: RowInfo; renderRow: RowRenderer; extraData: unknown };

/** The platform list redraws every mounted cell on any change; this keeps drawn rows as they are. */
const PagedListCell = memo(
  function PagedListCell({ info, renderRow }: CellProps) {
    return renderRow(info as never);
  },
  (before, after) =>
    before.renderRow === after.renderRow &&
    before.extraData === after.extraData &&
    Object.keys(after.info).length === Object.keys(before.info).length &&
    Object.keys(after.info).every((name) => Object.is(before.info[name], after.info[name])),
);

/**
 * The caller's row renderer behind a memoised cell: a row is drawn again only when its own record,
 * the renderer or the list's `extraData` change, so appending a page leaves drawn rows alone.
 */
export function useMemoisedRowRenderer<I extends object>(
  renderRow: ((info: I) => React.ReactNode) | undefined,
  extraData: unknown,
): ((info: I) => React.ReactElement) | undefined {
  return useMemo(() => {
    if (!renderRow) return undefined;
    const render = renderRow as RowRenderer;
    return (info: I) => <PagedListCell info={info as RowInfo} renderRow={render} extraData={extraData} />;
  }, [renderRow, extraData]);
}
