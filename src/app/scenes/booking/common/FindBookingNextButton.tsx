/*
 * Wraps the shared accent button in a row that pushes it to the trailing edge. The caller's props
 * are spread last, so they override the variant and the analytics name, which is otherwise the
 * test id or, without one, a fixed name.
 */
import React from 'react';
import { AppButton, type AppButtonProps } from '@app/components/AppButton';
import { Row } from '@components-kit/pressable/Row';
import { createThemedStyle, useThemedStyle } from '@app/theme/AppThemeManager';

/** The Next of a find-booking step, at the end of its row. */
export function FindBookingNextButton(props: AppButtonProps): React.ReactElement {
  const styles = useThemedStyle(themedStyles);
  return (
    <Row style={styles.row}>
      <AppButton variant="accent" analyticsName={props.testID ?? 'find_booking_next'} {...props} />
    </Row>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  row: {
    justifyContent: 'flex-end',
    paddingHorizontal: theme.spacing.screenHorizontalPadding,
    paddingVertical: theme.spacing.spacing_4,
  },
}));
