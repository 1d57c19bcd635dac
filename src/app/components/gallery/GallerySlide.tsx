/*
 * Draws a picture filling a column-wide box, with a dimmed spinner overlay above it and two press
 * areas on top. The image's load events drive two timers: one delays the spinner, the other
 * schedules a retry after a failure. A retry changes the image's key, so React mounts it again and
 * the cycle restarts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type DimensionValue } from 'react-native';
import { PActivityIndicator } from '@components-kit/button/PActivityIndicator';
import { Col } from '@components-kit/pressable/Col';
import { PPressable } from '@components-kit/pressable/PPressable';
import { Row } from '@components-kit/pressable/Row';
import { CloudImage } from '@app/components/CloudImage';
import { AppResources } from '@app/resources/AppResources';
import { useColumnWidth } from '@app/hooks/useColumnWidth';
import { useAppTheme } from '@app/theme/AppThemeManager';
import type { GalleryImage } from './GalleryImage';

export type GallerySlideProps = {
  source: GalleryImage;
  testID?: string;
  height?: DimensionValue;
  resizeMode?: string;
  onPrePress?: () => void;
  onNextPress?: () => void;
  /**
   * Further properties go to the image, but those the slide sets itself, such as style and the
   * load events, win because they are written after the spread.
   */
  [imageProperty: string]: unknown;
};

const SPINNER_DELAY_MS = 500;
const RETRY_MS = 3000;

// The web reacts on touch-down, as its galleries do; elsewhere a press has to complete.
const pressEvent = Platform.OS === 'web' ? 'onPressIn' : 'onPress';

/**
 * One picture of the gallery with a spinner for slow loads, retried every 3 s while it fails, and two
 * halves that step back and forward.
 */
export function GallerySlide({
  source,
  testID,
  height,
  resizeMode = 'contain',
  onPrePress,
  onNextPress,
  ...imageProps
}: GallerySlideProps): React.ReactElement {
  const theme = useAppTheme();
  const [spinning, setSpinning] = useState(false);
  const [failed, setFailed] = useState(false);
  // Serves as the image's React key. It starts at 1 and becomes a timestamp on each retry, so it
  // differs from the key before.
  const [identity, setIdentity] = useState(1);
  // Timer handles live in refs: they survive renders, and changing them draws nothing.
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Unmounting cancels both timers, so neither sets state on a slide that is gone.
  useEffect(
    () => () => {
      clearTimeout(spinnerTimer.current);
      clearTimeout(retryTimer.current);
    },
    [],
  );

  const onLoadStart = () => {
    // A retry that starts loading lifts the failure overlay; it returns as a spinner if the load
    // is still running 500 ms later.
    setFailed(false);
    // Restarting the delay leaves a single spinner timer pending, one that the next load or error
    // can still cancel.
    clearTimeout(spinnerTimer.current);
    spinnerTimer.current = setTimeout(() => setSpinning(true), SPINNER_DELAY_MS);
  };
  const onLoad = () => {
    // A picture that has arrived must not be replaced by a retry still pending from an earlier
    // error.
    clearTimeout(retryTimer.current);
    clearTimeout(spinnerTimer.current);
    setSpinning(false);
    setFailed(false);
  };
  const onError = () => {
    // Without this, a failure after 200 ms would still switch the spinner on 300 ms later.
    clearTimeout(spinnerTimer.current);
    setSpinning(false);
    setFailed(true);
    // Repeated errors push the retry back instead of stacking several.
    clearTimeout(retryTimer.current);
    // A new identity creates the image anew, so it is requested again.
    retryTimer.current = setTimeout(() => setIdentity(Date.now()), RETRY_MS);
  };

  const width = useColumnWidth();
  return (
    <Col testID={testID} style={{ width, height, backgroundColor: theme.colors.backgroundSecondary }}>
      <CloudImage
        key={identity}
        {...imageProps}
        source={source}
        resizeMode={resizeMode}
        defaultSource={AppResources.images.default_hostel_image}
        style={styles.image}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onError={onError}
      />
      {spinning || failed ? (
        <View style={styles.overlay}>
          <PActivityIndicator color="#fff" />
        </View>
      ) : null}
      <Row style={StyleSheet.absoluteFill}>
        <PPressable style={styles.half} {...{ [pressEvent]: onPrePress }} />
        <PPressable style={styles.half} {...{ [pressEvent]: onNextPress }} />
      </Row>
    </Col>
  );
}

const styles = StyleSheet.create({
  image: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { width: '50%', height: '100%' },
});
