import type { Theme } from '@design-system/theme/Theme';
import type { NamedAnimation } from '@design-system/tokens/DefaultMotions';
import { ThemeManager } from '../theme/ThemeManager';

export type SimpleModalAnimationPart = {
  /** An animation name of the view-animation package, or a definition of its own. */
  config: string | NamedAnimation;
  duration: number;
  delay: number;
  useNativeDriver: boolean;
};

export type SimpleModalAnimationPreset = {
  contentAnimation: { in: SimpleModalAnimationPart; out: SimpleModalAnimationPart };
  backdropAnimation: { in: SimpleModalAnimationPart; out: SimpleModalAnimationPart };
};

const part = (config: SimpleModalAnimationPart['config'], duration: number, delay = 0) => ({
  config,
  duration,
  delay,
  useNativeDriver: true,
});

const backdrop = ({ motions }: Theme): SimpleModalAnimationPreset['backdropAnimation'] => ({
  in: part('fadeIn', motions.durations.medium.expanding),
  out: part('fadeOut', motions.durations.medium.collapsing),
});

/** Only the backdrop fades; the content shows and goes without motion. */
export const createNoneAnimation = ThemeManager.createThemedValue(
  (theme: Theme): SimpleModalAnimationPreset => {
    const still = part(theme.motions.animations.none, 0);
    return { contentAnimation: { in: still, out: still }, backdropAnimation: backdrop(theme) };
  },
);

/** The content grows slightly into place while fading in, a moment after the backdrop. */
export const createFadeInCenterAnimation = ThemeManager.createThemedValue(
  (theme: Theme): SimpleModalAnimationPreset => {
    const { medium } = theme.motions.durations;
    return {
      contentAnimation: {
        in: part(theme.motions.animations.fadeInCenter, medium.expanding, 100),
        out: part('fadeOut', medium.collapsing, 100),
      },
      backdropAnimation: backdrop(theme),
    };
  },
);

/** The content rises from the bottom edge and, on closing, sinks out of sight after the backdrop has gone. */
export const createSlideInBottomAnimation = ThemeManager.createThemedValue(
  (theme: Theme): SimpleModalAnimationPreset => {
    const { medium } = theme.motions.durations;
    return {
      contentAnimation: {
        in: part('slideInUp', medium.expanding, 100),
        out: part('slideOutDown', medium.collapsing * 2, 250),
      },
      backdropAnimation: backdrop(theme),
    };
  },
);
