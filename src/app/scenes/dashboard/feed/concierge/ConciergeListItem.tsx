/*
 * Draws one concierge service as a pressable row and dispatches that service's action when
 * pressed. Texts, icon and action all come from the useConciergeItem hook, so the component knows
 * nothing of the separate kinds. If the hook gives no row, nothing is rendered.
 */
import React from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import { PIcon } from '@components-kit/icons/PIcon';
import { PPressable } from '@components-kit/pressable/PPressable';
import { PText } from '@components-kit/text/PText';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import type { ConciergeItem } from './ConciergeItems';
import { useConciergeItem } from './useConciergeItems';

/** One concierge row: its icon, title (marked when it leaves the app) and description. */
export function ConciergeListItem({
  item,
  analyticsName,
  testID,
}: {
  item: ConciergeItem;
  analyticsName: string;
  testID?: string;
}): React.ReactElement | null {
  const dispatch = useDispatch();
  // The hooks below it must also run before the early return, since their order has to be the same
  // on every render.
  const row = useConciergeItem(item);
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  if (!row) return null;
  // A row may come without an action. It is then still drawn, but disabled, and the press handler
  // checks again before dispatching.
  const { action } = row;
  return (
    <PPressable
      style={styles.row}
      analyticsName={analyticsName}
      testID={testID}
      disabled={!action}
      onPress={() => {
        if (action) dispatch(action);
      }}
    >
      <View style={styles.icon}>
        <PIcon icon={row.icon} size="iconMedium" color={theme.colors.contentPrimaryA} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <PText style={styles.title} title={row.title} numberOfLines={1} />
          {row.isExternal ? (
            <PIcon icon="v2-external-alt" size="iconSmall" color={theme.colors.contentSecondary} />
          ) : null}
        </View>
        <PText style={styles.description} title={row.description} numberOfLines={2} />
      </View>
    </PPressable>
  );
}

/**
 * A radius of 22 on a 44 by 44 box makes the icon's background a circle. The title may shrink, so
 * a long one is cut short and the external mark beside it keeps its place.
 */
const themedStyles = createThemedStyle((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.spacing_3,
    paddingVertical: theme.spacing.spacing_3,
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.backgroundSecondary,
  },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.spacing_1 },
  title: { ...theme.typography.labelMediumEmphasized, color: theme.colors.contentPrimaryA, flexShrink: 1 },
  description: { ...theme.typography.paragraphSmall, color: theme.colors.contentSecondary },
}));
