/*
 * Lets the traveller choose extra nights on a slider and dispatches the request with that number.
 * The chosen count is local state; loading and error come back through the store for the same
 * reservation and change the button and the message under the slider. After an error the same
 * button sends the request again, with the count held at that moment.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import dayjs from 'dayjs';
import { PAnimatableView } from '@components-kit/animatable/PAnimatableView';
import { PText } from '@components-kit/text/PText';
import { useTranslations } from '@i18n/useTranslations';
import { AppButton } from '@app/components/AppButton';
import { AppSlider } from '@app/components/slider/AppSlider';
import { useColumnWidth } from '@app/hooks/useColumnWidth';
import { NotificationRedux } from '@app/redux/NotificationRedux';
import type { RootState } from '@app/redux/RootState';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';

/**
 * Passed through the translation in place of the date, then used to cut the sentence in two, so
 * the date can be set in bold wherever a language puts it.
 */
const END_DATE_MARKER = '<>end_date</>';
/**
 * The two limits serve both the slider and the clamp on what it reports: a value of 12 would be
 * kept as 10, and 0 as 1.
 */
const MIN_NIGHTS = 1;
const MAX_NIGHTS = 10;
const START_NIGHTS = 2;

export type ExtendStayFormTestIDs = {
  views: { container: string; slider: string };
  actions: { extend: string };
};

/** The request: 1 to 10 extra nights after the stay's last day. */
export function ExtendStayForm({
  reservationId,
  notificationId,
  currentReservationEndDate,
  testIDs,
}: {
  reservationId: string;
  notificationId: string;
  currentReservationEndDate: string;
  testIDs: ExtendStayFormTestIDs;
}): React.ReactElement {
  const dispatch = useDispatch();
  const texts = useTranslations().extend_stay_modal.pending;
  const styles = useThemedStyle(themedStyles);
  const theme = useAppTheme();
  const columnWidth = useColumnWidth();
  const state = useSelector((root: RootState) =>
    NotificationRedux.selectors.makeSelectExtendStay(root, reservationId),
  );
  // The stored count is read only when the form mounts; later changes to it do not reach this
  // state.
  const [nightCount, setNightCount] = useState(state.nightCount ?? MIN_NIGHTS);
  // A date dayjs cannot read is shown as the raw text it came in; '2024-03-12' is shown as 'Mar
  // 12'.
  const end = dayjs(currentReservationEndDate);
  // With 'Until ' ahead of the marker and ', then' behind it, those become before and after. A
  // text without the marker stays whole in before, and after is ''.
  const [before, after = ''] = texts.labels.message({ end_date: END_DATE_MARKER }).split(END_DATE_MARKER);
  const title = state.error ? texts.actions.retry() : texts.actions.extend({ night_count: nightCount });
  return (
    <View style={styles.form} testID={testIDs.views.container}>
      <PText style={styles.message}>
        {before}
        <PText style={styles.date} title={end.isValid() ? end.format('MMM D') : currentReservationEndDate} />
        {after}
      </PText>
      <AppSlider
        min={MIN_NIGHTS}
        max={MAX_NIGHTS}
        initValue={START_NIGHTS}
        width={columnWidth - 32}
        label={(value) => texts.labels.slider_label({ night_count: value })}
        onValueChanged={(value) => setNightCount(Math.min(MAX_NIGHTS, Math.max(MIN_NIGHTS, value)))}
        testID={testIDs.views.slider}
      />
      {state.error ? <PText style={{ color: theme.colors.danger }} title={state.error.message} /> : null}
      <PAnimatableView animation="fadeIn" delay={200} duration={300}>
        <AppButton
          variant="primary-filled"
          block
          title={title}
          loading={state.loading}
          loadingTitle={texts.actions.loading()}
          analyticsName="extend_stay_request"
          testID={testIDs.actions.extend}
          onPress={() =>
            dispatch(
              NotificationRedux.actions.extendStayRequest({ nightCount, notificationId, reservationId }),
            )
          }
        />
      </PAnimatableView>
    </View>
  );
}

const themedStyles = createThemedStyle((theme) => ({
  form: { gap: theme.spacing.spacing_4 },
  message: { ...theme.typography.paragraphSmall, color: theme.colors.contentSecondary },
  date: { ...theme.typography.paragraphSmall, fontWeight: '700', color: theme.colors.contentPrimaryA },
}));
