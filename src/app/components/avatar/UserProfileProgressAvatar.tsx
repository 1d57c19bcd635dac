/*
 * Draws the user's own photo, or a person icon when there is none, and puts a progress ring around
 * it while the profile is partly complete. Completion and photo come from the user slice; the
 * caller gives only the size and what to lay on top. The stroke and inner diameter are derived
 * from the size once and shared by both layouts, so the photo stays equally large with and without
 * the ring.
 */
import React, { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { PIcon } from '@components-kit/icons/PIcon';
import { PCircleProgress } from '@components-kit/progress/PCircleProgress';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { CloudImage } from '@app/components/CloudImage';
import { UserRedux } from '@app/redux/UserRedux';
import { AppResources } from '@app/resources/AppResources';
import { useAppTheme } from '@app/theme/AppThemeManager';

export type UserProfileProgressAvatarProps = {
  size: number;
  /** The ring fills from its last share to the new one; false draws the share at once. */
  animated?: boolean;
  /**
   * Laid over the picture and clipped to its circle, so content near the corners is cut off.
   */
  children?: ReactNode;
};

const RING_FILL_MS = 1500;

/** The ring's stroke and the photo's diameter for an avatar of the given size. */
function progressAvatarMetrics(size: number): { stroke: number; inner: number } {
  // A size of 120 gives a stroke of 3 and a photo of 105; 40 would give 1, is raised to 2 and
  // leaves 30; 200 would give 5, is held at 4 and leaves 180.
  const stroke = ResponsiveUtil.size(0.025 * size, 2, 4);
  return { stroke, inner: size - 5 * stroke };
}

/** The own photo inside a ring that shows how complete the profile is; no ring at none or all. */
export function UserProfileProgressAvatar({
  size,
  animated = true,
  children,
}: UserProfileProgressAvatarProps): React.ReactElement {
  const theme = useAppTheme();
  const completion = useSelector(UserRedux.selectors.selectCompletedProfilePercent);
  const avatar = useSelector(UserRedux.selectors.selectPendingOrCurrentUserAvatarUrl);
  const [failed, setFailed] = useState<unknown>(undefined);
  const { stroke, inner } = progressAvatarMetrics(size);
  // Completion is a fraction, not a number up to 100: 0.99 still draws the ring, while 0.995
  // already counts as complete.
  const ringShown = completion > 0 && completion <= 0.99;
  // An empty string becomes undefined and so leads to the icon; a value that is not a string is
  // passed on as an image source unchanged.
  const source = typeof avatar === 'string' ? (avatar ? { uri: avatar } : undefined) : avatar;
  const innerCircle = { width: inner, height: inner, borderRadius: inner / 2 };
  const iconColor = theme.isDark ? 'contentPrimaryA' : 'contentPrimaryB';

  // Inside a ring the person icon takes 0.6 of the diameter, 63 of 105; without one it fills the
  // circle.
  const picture =
    source && failed !== source ? (
      <CloudImage
        source={source}
        defaultSource={AppResources.images.default_user_image}
        style={[innerCircle, { overflow: 'hidden' }]}
        onError={() => setFailed(source)}
      />
    ) : (
      <View
        style={[
          innerCircle,
          {
            backgroundColor: theme.colors.backgroundTertiary,
            alignItems: 'center',
            justifyContent: 'center',
          },
        ]}
      >
        <PIcon icon="person" variant="filled" size={ringShown ? 0.6 * inner : inner} color={iconColor} />
      </View>
    );
  const content = (
    <>
      {picture}
      <View style={[innerCircle, { position: 'absolute', overflow: 'hidden' }]}>{children}</View>
    </>
  );

  if (!ringShown) {
    return (
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: theme.colors.backgroundPrimaryB,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {content}
      </View>
    );
  }
  // Two strokes go to the ring and the other three of the five taken off the photo form the gap:
  // at 120 the disc is 114 and the photo 105, leaving 4.5 all round.
  const disc = size - 2 * stroke;
  return (
    <PCircleProgress
      size={size}
      progress={completion}
      strokeWidth={stroke}
      progressColor={theme.colors.contentAccent}
      borderColor={theme.colors.neutral50}
      animated={animated}
      duration={RING_FILL_MS}
    >
      <View
        style={{
          width: disc,
          height: disc,
          borderRadius: disc / 2,
          backgroundColor: theme.colors.backgroundPrimaryB,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {content}
      </View>
    </PCircleProgress>
  );
}
