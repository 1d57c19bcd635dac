import React, { useCallback, useMemo } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PModal } from '@components-kit/modal/PModal';
import { usePActionSheetClose } from '@components-kit/modal/usePActionSheetClose';
import { PText, type PTextProps } from '@components-kit/text/PText';
import { DeepLinkService } from '@app/services/deeplink/DeepLinkService';
import { UrlUtil } from '@app/utils/UrlUtil';
import { ValidationUtil } from '@app/utils/ValidationUtil';
import { LinkAddress } from './LinkAddress';
import { LinkDetector } from './LinkDetector';

export type LinkedTextProps = Omit<PTextProps, 'title' | 'style' | 'children'> & {
  title?: string | null;
  /** Plain pieces and payable-item links. */
  style?: StyleProp<TextStyle>;
  /** Every other link. */
  linkStyle?: StyleProp<TextStyle>;
  /** A press on one of the app's own links only closes the open sheet or modal. */
  ignoreVeskDeepLinks?: boolean;
  /**
   * Text another traveller wrote (their messages and bios): only its web, mail and phone
   * links open, as outside addresses, and none is handed to the app's link handling.
   */
  externalLinksOnly?: boolean;
  /** Added to the view that holds the pieces, so a caller needs no wrapper of its own to size or measure it. */
  containerStyle?: StyleProp<ViewStyle>;
  onContainerLayout?: (event: LayoutChangeEvent) => void;
};

const IOS_PROCESS_DELAY_MS = 500;

/**
 * What a link in someone else's text may open. The app's own scheme would come straight back to the app
 * (a stranger's claim link signs the traveller into another account), and other schemes reach other apps.
 */
const OUTSIDE_SCHEMES = ['http', 'https', 'mailto', 'tel'];

/** The address a press opens, with a bare e-mail address as a mail link. */
const openedAddressOf = (address: string): string => {
  const url = LinkAddress.normalise(address);
  return ValidationUtil.isValidEmail(url) ? `mailto:${url}` : url;
};

const isOutsideAddress = (address: string): boolean =>
  OUTSIDE_SCHEMES.includes(LinkAddress.schemeOf(openedAddressOf(address)) ?? '');

const containerStyle: ViewStyle =
  Platform.OS === 'web'
    ? { flexDirection: 'column', flexWrap: 'wrap', alignContent: 'center' }
    : { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'center', alignItems: 'center' };

/** Style keys that place, size, space or frame a box, as opposed to drawing its text. */
const BOX_STYLE_KEY =
  /^(margin|padding|border|inset|flex|min|max)|^(width|height|alignSelf|position|top|right|bottom|left|start|end|transform)$/;

const sizesItsBox = (style: StyleProp<TextStyle>): boolean =>
  Object.keys(StyleSheet.flatten(style) ?? {}).some((key) => BOX_STYLE_KEY.test(key));

type LinkPieceProps = Omit<
  LinkedTextProps,
  'title' | 'ignoreVeskDeepLinks' | 'containerStyle' | 'onContainerLayout'
> & {
  text: string;
  url: string;
  onLink: (url: string) => void;
};

function LinkPiece({ text, url, onLink, style, linkStyle, externalLinksOnly, ...rest }: LinkPieceProps) {
  const isPayable = useMemo(
    () => !externalLinksOnly && DeepLinkService.parseLink(url).type === 'payableItem',
    [externalLinksOnly, url],
  );
  return (
    <PText
      {...rest}
      accessibilityRole="link"
      title={text}
      style={isPayable ? style : linkStyle}
      onPress={() => onLink(url)}
    />
  );
}

/** Text with pressable phone numbers, e-mail addresses and web addresses; the app's own links stay in the app. */
export function LinkedText({
  title,
  style,
  linkStyle,
  ignoreVeskDeepLinks = false,
  externalLinksOnly = false,
  containerStyle: givenContainerStyle,
  onContainerLayout,
  ...rest
}: LinkedTextProps): React.ReactElement {
  const closeSheet = usePActionSheetClose();

  const onLink = useCallback(
    (address: string) => {
      closeSheet?.();
      PModal.tryCloseActiveModal();
      if (!address) return;
      const url = LinkAddress.normalise(address);
      if (externalLinksOnly) {
        if (isOutsideAddress(url)) void UrlUtil.openUrl(openedAddressOf(url));
        return;
      }
      if (DeepLinkService.isDeepLink(url)) {
        if (ignoreVeskDeepLinks) return;
        setTimeout(
          () => void DeepLinkService.processLink(url, true),
          Platform.OS === 'ios' ? IOS_PROCESS_DELAY_MS : 0,
        );
        return;
      }
      void UrlUtil.openUrl(openedAddressOf(url));
    },
    [closeSheet, externalLinksOnly, ignoreVeskDeepLinks],
  );

  const pieces = useMemo(() => LinkDetector.split(title), [title]);

  // Text without links is drawn alone, without a view to hold pieces: most chat bubbles are such a text. A style
  // that sizes or spaces its box keeps the view, which takes it as well as the text.
  if (pieces.length === 1 && pieces[0].kind === 'text' && !sizesItsBox(style)) {
    return (
      <PText
        {...rest}
        style={[style, givenContainerStyle as StyleProp<TextStyle>]}
        onLayout={onContainerLayout}
        title={`${pieces[0].text} `}
      />
    );
  }

  return (
    <View
      style={[containerStyle, style as StyleProp<ViewStyle>, givenContainerStyle]}
      onLayout={onContainerLayout}
    >
      {pieces.map((piece, index) =>
        // Someone else's link that may not be opened is shown as the text it is.
        piece.kind === 'text' || (externalLinksOnly && !isOutsideAddress(piece.url)) ? (
          <PText {...rest} key={index} style={style} title={`${piece.text} `} />
        ) : (
          <LinkPiece
            {...rest}
            key={index}
            text={piece.text}
            url={piece.url}
            onLink={onLink}
            style={style}
            linkStyle={linkStyle}
            externalLinksOnly={externalLinksOnly}
          />
        ),
      )}
    </View>
  );
}
