import React, { Suspense, type ReactNode } from 'react';
import { StyleSheet, type DimensionValue } from 'react-native';
import { PActivityIndicator } from '../button/PActivityIndicator';
import { Col } from '../pressable/Col';
import { ThemeManager } from '../theme/ThemeManager';
import { resolveThemeColor } from '../theme/resolveThemeColor';

/** "placeholder": an empty box; "loading": the box with a spinner; "none": nothing. */
export type LazyLoadingMode = 'placeholder' | 'loading' | 'none';

export type LazyContentProps = {
  children?: ReactNode;
  lazyLoadingWidth?: DimensionValue;
  /** Without it the placeholder fills the space it is given. */
  lazyLoadingHeight?: DimensionValue;
  lazyLoadingMode?: LazyLoadingMode;
  /** A colour role or a literal colour; the theme's page colour by default. */
  lazyLoadingBackgroundColor?: string;
};

/** Its children, with a placeholder in their place while the code of one of them is still arriving. */
export function LazyContent({
  children,
  lazyLoadingWidth,
  lazyLoadingHeight,
  lazyLoadingMode = 'placeholder',
  lazyLoadingBackgroundColor = 'backgroundPrimaryB',
}: LazyContentProps): React.ReactElement {
  const theme = ThemeManager.useTheme();
  const placeholder =
    lazyLoadingMode === 'none' ? null : (
      <Col
        style={[
          styles.box,
          lazyLoadingHeight === undefined ? styles.fill : undefined,
          {
            width: lazyLoadingWidth,
            height: lazyLoadingHeight,
            backgroundColor: resolveThemeColor(theme, lazyLoadingBackgroundColor),
          },
        ]}
      >
        {lazyLoadingMode === 'loading' ? <PActivityIndicator /> : null}
      </Col>
    );
  return <Suspense fallback={placeholder}>{children}</Suspense>;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
