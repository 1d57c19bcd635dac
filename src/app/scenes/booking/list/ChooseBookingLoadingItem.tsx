/*
 * Draws a placeholder card whose shimmer bars imitate a booking row. Random widths are drawn once
 * per mounted card and kept, so neighbouring cards differ but none changes while it is visible.
 * The widths are drawn from the screen size, and a common limit is passed along to keep the bars
 * inside the card.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { PAnimatableView } from '@components-kit/animatable/PAnimatableView';
import { Row } from '@components-kit/pressable/Row';
import { PShimmer } from '@app/components/skeleton/PShimmer';
import { AppResources } from '@app/resources/AppResources';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';
import { AppRandomUtil } from '@app/utils/AppRandomUtil';
import { ScreenUtil } from '@app/utils/ScreenUtil';

/**
 * Shared by the avatar's style and the width limit below, so the two must change together.
 */
const AVATAR = 36;

/** A placeholder booking card while the search runs; its bars get new random widths each time it is built. */
export function ChooseBookingLoadingItem({ delay }: { delay: number }): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  // The empty dependency list keeps the first draw. Without it, each re-render would pick new
  // widths and the bars would jump.
  const bars = useMemo(() => {
    const width = ScreenUtil.width;
    // Picks a width between two fractions of the screen, rounded to whole units. On a screen 400
    // wide, `share(0.2, 0.8)` gives a value from 80 to 320.
    const share = (min: number, max: number) =>
      AppRandomUtil.randomInt(Math.round(width * min), Math.round(width * max));
    // About half of the cards get an `extra` bar; for the rest it is undefined and isn't drawn.
    return {
      title: share(0.2, 0.8),
      small: [AppRandomUtil.randomInt(24, 48), AppRandomUtil.randomInt(24, 48)],
      line: share(0.4, 0.7),
      extra: Math.random() < 0.5 ? share(0.2, 0.7) : undefined,
    };
  }, []);
  // The room left for bars once paddings, avatar and a fixed 32 are taken off. With a width of 400
  // and a padding of 16 that is 400 - 64 - 36 - 32 = 268, less than the 320 a title may draw,
  // hence the limit.
  const maxWidth = ScreenUtil.width - 4 * AppResources.dimens.screen.horizontalPadding - AVATAR - 32;
  return (
    <PAnimatableView enabled animation="fadeIn" delay={delay} style={styles.card}>
      <Row style={styles.row}>
        <View style={styles.avatar} />
        <View style={styles.bars}>
          <PShimmer width={bars.title} height={12} maxWidth={maxWidth} />
          <Row style={styles.pair}>
            <PShimmer width={bars.small[0]} height={8} maxWidth={maxWidth} />
            <PShimmer width={bars.small[1]} height={8} maxWidth={maxWidth} />
          </Row>
          <PShimmer width={bars.line} height={8} maxWidth={maxWidth} />
          {bars.extra !== undefined ? <PShimmer width={bars.extra} height={8} maxWidth={maxWidth} /> : null}
        </View>
      </Row>
    </PAnimatableView>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  card: {
    marginHorizontal: theme.spacing.screenHorizontalPadding,
    marginTop: 24,
    padding: theme.spacing.spacing_4,
    borderRadius: 15,
    backgroundColor: theme.colors.backgroundSecondary,
  },
  row: { alignItems: 'flex-start' },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: theme.colors.backgroundTertiary,
    marginEnd: theme.spacing.spacing_4,
  },
  bars: { flex: 1, gap: 8 },
  pair: { gap: 8 },
}));
