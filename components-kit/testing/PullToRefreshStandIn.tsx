import React, { type ReactNode } from 'react';

type Props = { onRefresh?: () => void; refreshing?: boolean; tintColor?: string; children?: ReactNode };

/**
 * Stands in for the web refresh control in tests (vi.mock of its module): the web build has no pull
 * gesture, so a button does the pulling and carries what the control was given.
 */
export default function PullToRefreshStandIn({ onRefresh, refreshing, tintColor, children }: Props) {
  return (
    <div>
      <button
        data-testid="pull-to-refresh"
        data-refreshing={String(Boolean(refreshing))}
        data-tint={tintColor}
        onClick={() => onRefresh?.()}
      />
      {children}
    </div>
  );
}
