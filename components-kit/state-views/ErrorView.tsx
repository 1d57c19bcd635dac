/*
 * Presents an error record as a centred block or a one-row banner. A pure function first settles
 * texts, picture and Retry from the caller's properties and the record; the component then only
 * draws the result. Retry either calls the caller's handler or dispatches the action stored in the
 * record to the Redux store found in context. The rules can thus be checked without rendering, by
 * passing in images and a dispatcher.
 */
import React, { useCallback, useContext } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ReactReduxContext } from 'react-redux';
import type { Theme } from '@design-system/theme/Theme';
import { PButton } from '../button/PButton';
import { PImage } from '../image/PImage';
import type { PImageSource } from '../image/PImageSource';
import { Col } from '../pressable/Col';
import { Row } from '../pressable/Row';
import { KitResources } from '../resources/KitResources';
import { PText } from '../text/PText';
import { ThemeManager } from '../theme/ThemeManager';
import type { ErrorRecord } from '../utils/ErrorRecord';
import { StateViewDimensions } from './StateViewDimensions';

export type ErrorViewTheme = 'fullscreen' | 'banner';

export type ErrorViewProps = {
  error?: ErrorRecord | null;
  /** "banner": one row; anything else: a centred block; only "fullscreen" picks texts by error code. */
  theme?: ErrorViewTheme;
  title?: string;
  message?: string;
  icon?: PImageSource;
  /**
   * A number gives a square of that side; "small" is a preset that applies to the block and not to
   * the banner.
   */
  iconSize?: 'small' | number;
  iconStyle?: StyleProp<ImageStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /** Sized for a horizontal list. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Null: no Retry, even for a recoverable record. */
  onRetry?: (() => void) | null;
};

// The kit's own texts; screens pass their own title and message where these rules let them.
const NO_INTERNET_TITLE = "World's shortest horror story";
const NO_INTERNET_MESSAGE = "There's no internet connection.";
const DEFAULT_RETRY_TITLE = 'Try again';

/**
 * Record codes that get the kit's no-internet texts in the full-screen theme.
 */
const CONNECTION_CODES = ['connection', 'timeout'];
/**
 * Statuses whose picture is replaced in the full-screen theme. Others, such as 500, keep the
 * picture chosen by the general rules.
 */
const GENERIC_STATUS_CODES = [400, 401, 404, 409];

/**
 * The settled content. A missing retry means no button, whatever retryTitle says.
 */
export type ErrorViewContent = {
  title?: string;
  message?: string;
  picture?: PImageSource;
  iconSize?: 'small' | number;
  retry?: () => void;
  retryTitle: string;
};

/** Texts, picture and Retry of an error view, by the rules of the record's code and status. */
export function errorViewContent(
  { error, theme, title, message, icon, iconSize, onRetry }: ErrorViewProps,
  images: Theme['images'],
  dispatchRetry: (error: ErrorRecord) => void,
): ErrorViewContent {
  // Starts from the caller's wishes; a null onRetry becomes undefined here, which draws no button.
  const content: ErrorViewContent = {
    title,
    message,
    picture: icon,
    iconSize,
    retry: onRetry ?? undefined,
    retryTitle: error?.retryTitle || DEFAULT_RETRY_TITLE,
  };
  // Without a record there is nothing to derive, and no default picture is added either.
  if (!error) return content;

  // The caller's text wins over the record's. Only null and undefined fall through, so an empty
  // string from the caller deliberately hides the record's text.
  content.message = message ?? error.message;
  content.title = title ?? error.title;
  // onRetry has three meanings: a function is used as it is, null forbids Retry, and undefined
  // lets the record decide. In the last case the record must be both recoverable and carry an
  // action to replay.
  if (onRetry === undefined && error.recoverable && error.retry) content.retry = () => dispatchRetry(error);

  if (theme === 'fullscreen') {
    // These texts replace even the caller's title and message, while the caller's icon is kept.
    // Clearing the size lets the picture take the layout's full default side.
    if (CONNECTION_CODES.includes(error.code)) {
      content.picture = icon ?? images.ic_no_internet_icon;
      content.title = NO_INTERNET_TITLE;
      content.message = NO_INTERNET_MESSAGE;
      content.iconSize = undefined;
    }
    // Here the picture replaces the caller's icon and the texts stay. A 404 with the message
    // "Gone" and a custom icon shows "Gone" under the theme's picture. A record without a status
    // is compared as -1, which is not in the list. This check runs after the connection one, so
    // its picture wins if both match.
    if (error.code === 'unknown' || GENERIC_STATUS_CODES.includes(error.statusCode ?? -1)) {
      content.picture = images.ic_sth_wrong_icon;
      content.iconSize = undefined;
    }
  }
  // Fills the gap only when neither the caller nor a rule above chose a picture: first the
  // record's icon, then the theme's. With a record, the view therefore has a picture even if
  // nobody asked for one.
  content.picture ??= error.icon ?? images.ic_sth_wrong_icon;
  return content;
}

/**
 * Gives the style laid over the layout's default picture size, or undefined to leave that default
 * alone. "small" in a banner is ignored, since the banner's 32 is already below the preset's 72.
 */
function pictureSize(iconSize: ErrorViewContent['iconSize'], banner: boolean): ImageStyle | undefined {
  if (typeof iconSize === 'number') return { width: iconSize, height: iconSize };
  if (iconSize === 'small' && !banner) return styles.smallPicture;
  return undefined;
}

/** A failure as a full-screen message or a banner, with a Retry that replays the failed action. */
export function ErrorView(props: ErrorViewProps): React.ReactElement {
  // The theme property selects the layout, so it is renamed to leave the name free for the kit's
  // theme.
  const { theme: layout, iconStyle, messageStyle, horizontal, style } = props;
  const theme = ThemeManager.useTheme();
  const themed = ThemeManager.useThemedStyle(errorViewStyles);
  // The context is read directly because react-redux's own store hooks throw outside a Provider;
  // this way the view can be drawn without one.
  const store = useContext(ReactReduxContext)?.store;
  const dispatchRetry = useCallback(
    (error: ErrorRecord) => {
      // With no store in context, the press dispatches nothing.
      if (error.retry) store?.dispatch(error.retry);
    },
    [store],
  );
  // All properties are passed on, so the rules see whether onRetry was null or left out.
  const { title, message, picture, iconSize, retry, retryTitle } = errorViewContent(
    props,
    theme.images,
    dispatchRetry,
  );
  const banner = layout === 'banner';
  const sizeStyle = pictureSize(iconSize, banner);

  // The banner has its own text styles and takes neither messageStyle nor horizontal. The title is
  // optional, but the message text is drawn even when empty.
  if (banner) {
    return (
      <Row style={[themed.banner, style]}>
        {picture ? (
          <PImage
            source={picture}
            resizeMode="contain"
            style={[styles.bannerPicture, sizeStyle, iconStyle]}
          />
        ) : null}
        <Col style={themed.bannerTexts}>
          {title ? (
            <PText title={title} style={themed.bannerTitle} color={KitResources.colors.gray80Color} />
          ) : null}
          <PText
            title={message}
            variant="paragraphSmall"
            color={KitResources.colors.gray60Color}
            style={styles.leftAligned}
          />
        </Col>
        {retry ? <PButton variant="primary-reverse" size="small" title={retryTitle} onPress={retry} /> : null}
      </Row>
    );
  }

  const side = horizontal
    ? StateViewDimensions.horizontalErrorPictureSide
    : StateViewDimensions.errorPictureSide;
  // In the picture's style, later entries win: the layout's side, then the requested size, then
  // the caller's iconStyle. An iconSize of 40 gives 40 by 40 unless iconStyle sets a width or
  // height.
  return (
    <Col style={[styles.block, horizontal ? styles.horizontalBlock : undefined, style]}>
      {picture ? (
        <PImage
          source={picture}
          resizeMode="contain"
          style={[{ width: side, height: side }, sizeStyle, iconStyle]}
        />
      ) : null}
      {title ? (
        <PText title={title} variant="headingXXSmall" color="contentPrimaryA" style={themed.blockTitle} />
      ) : null}
      <PText
        title={message}
        variant="paragraphSmall"
        color={theme.isDark ? 'contentPrimaryA' : 'neutral80'}
        style={[styles.blockMessage, messageStyle]}
      />
      {retry ? (
        <PButton
          variant="primary-filled"
          size="small"
          title={retryTitle}
          onPress={retry}
          style={themed.blockRetry}
        />
      ) : null}
    </Col>
  );
}

/**
 * Created once at module load, so the widths taken from StateViewDimensions are those read at that
 * moment. A horizontal block gets a full fixed width because a horizontal list does not stretch
 * its items to the window.
 */
const styles = StyleSheet.create({
  smallPicture: { width: 72, height: 72, margin: 16 },
  bannerPicture: { width: 32, height: 32, marginEnd: 8 },
  leftAligned: { textAlign: 'left' },
  block: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  horizontalBlock: { width: StateViewDimensions.width, marginVertical: 16 },
  blockMessage: {
    textAlign: 'center',
    marginTop: 4,
    marginBottom: 8,
    maxWidth: StateViewDimensions.errorTextWidth,
  },
});

/**
 * The theme-dependent half of the styles. In the banner title, the font size and line height
 * follow the typography spread and so replace its values; moving them above it would let the
 * theme's own sizes win.
 */
const errorViewStyles = ThemeManager.createThemedStyle((theme: Theme) => ({
  banner: {
    alignItems: 'center',
    backgroundColor: theme.colors.neutral30,
    ...theme.shadows.default,
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.spacing_1,
    maxWidth: StateViewDimensions.width,
  },
  bannerTexts: { flex: 1, alignItems: 'flex-start', paddingVertical: theme.spacing.spacing_1 },
  bannerTitle: {
    ...theme.typography.labelMedium,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'left',
  },
  blockTitle: {
    textAlign: 'center',
    marginTop: theme.spacing.spacing_1,
    maxWidth: StateViewDimensions.errorTextWidth,
  },
  blockRetry: { marginTop: theme.spacing.spacing_6 },
}));
