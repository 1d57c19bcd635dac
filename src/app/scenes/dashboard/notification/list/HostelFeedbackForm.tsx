/*
 * Draws the body of the review sheet: a prompt, a row of five stars, a request error if there is
 * one and, once a star is chosen, a comment field beside a send control. It keeps no draft of its
 * own: rate and comment come in as props and edits go out through callbacks, so the caller must
 * pass the new value back in for it to show. The request state drives the error box, the spinner
 * and the locking of the field.
 */
import React, { useRef } from 'react';
import { View, type TextInputInstance } from 'react-native';
import { PActivityIndicator } from '@components-kit/button/PActivityIndicator';
import { PImage } from '@components-kit/image/PImage';
import { PBasicTextInput } from '@components-kit/input/PBasicTextInput';
import { HorizontalDivider } from '@components-kit/list/HorizontalDivider';
import { PAnimatableView } from '@components-kit/animatable/PAnimatableView';
import { PPressable } from '@components-kit/pressable/PPressable';
import { Row } from '@components-kit/pressable/Row';
import { RatingView } from '@components-kit/rating/RatingView';
import { PText } from '@components-kit/text/PText';
import type { LoadedApiState } from '@app/redux/ReducerUtil';
import { AppResources } from '@app/resources/AppResources';
import type { TestIDs } from '@app/testing/TestIDs';
import { createThemedStyle, useAppTheme, useThemedStyle } from '@app/theme/AppThemeManager';
import { ScreenUtil } from '@app/utils/ScreenUtil';
import { useTranslations } from '@i18n/useTranslations';

/**
 * Derived from the id builder, so a change to its ids surfaces here as a type error. The import is
 * type-only: the caller builds the ids and passes them in.
 */
export type HostelReviewIDs = ReturnType<typeof TestIDs.notification_list.sections.hostel_review.build>;

export type HostelFeedbackFormProps = {
  testIDs: HostelReviewIDs;
  comment: string;
  /**
   * Zero means no star is chosen yet and keeps the comment block hidden; the stars go up to 5.
   */
  rate: number;
  request: LoadedApiState<boolean>;
  keyboardVisible: boolean;
  onSubmit: () => void;
  onCommentChanged: (text: string) => void;
  onRateChanged: (rate: number) => void;
};

/**
 * Applied twice: the input takes it as maxLength, and the modal cuts the text to it again before
 * storing the draft. Both must use this constant to agree.
 */
export const COMMENT_MAX_LENGTH = 400;

/** The stars and, once one is chosen, the comment with its send control. */
export function HostelFeedbackForm({
  testIDs,
  comment,
  rate,
  request,
  keyboardVisible,
  onSubmit,
  onCommentChanged,
  onRateChanged,
}: HostelFeedbackFormProps) {
  const texts = useTranslations();
  const t = texts.hostel_feedback_modal.pending;
  const theme = useAppTheme();
  const styles = useThemedStyle(makeStyles);
  const inputRef = useRef<TextInputInstance | null>(null);
  // Comparing with true turns an absent flag into false. While it is true the field is not
  // editable and the send control takes no press, so a second submit cannot start from there.
  const loading = request.loading === true;
  // Weight of each spacer in sharing out the free height. Without a star it is 0.5 whatever the
  // keyboard does, because the rate is tested first; with a star it is 0.3 while the keyboard is
  // up, to keep things close together, and 2 when it is down.
  const grow = rate === 0 ? 0.5 : keyboardVisible ? 0.3 : 2;
  // One element placed twice, above and below the stars, which keeps the two gaps equal.
  const spacer = <View style={{ height: 16, flexGrow: grow }} />;
  // 35% of the screen height, held between 300 and 375: a height of 800 gives 280 and so 300, 1000
  // gives 350, 1200 gives 420 and so 375. Being a minimum, it lets the comment or an error make
  // the form taller.
  const minHeight = Math.min(Math.max(0.35 * ScreenUtil.height, 300), 375);
  return (
    <View testID={testIDs.views.form} style={[styles.form, { minHeight }]}>
      <View style={{ flexGrow: 0.5 }} />
      <PText
        variant="paragraphSmall"
        color="contentSecondary"
        title={t.labels.message()}
        style={styles.centred}
      />
      {spacer}
      <RatingView
        value={rate}
        editable
        max={5}
        itemSize={40}
        filledColor="contentPrimaryA"
        emptyColor="neutral80"
        filledImage={AppResources.images.ic_star_icon}
        emptyImage={AppResources.images.ic_star_outline_icon}
        onChanged={onRateChanged}
        testID={(index) => testIDs.lists.rating.item(index)}
      />
      {spacer}
      {request.error ? (
        <View style={styles.error}>
          <PText variant="paragraphXSmall" color="contentDanger" title={request.error.message} />
        </View>
      ) : null}
      {rate > 0 ? (
        <View style={styles.commentBlock}>
          <HorizontalDivider variant="standard" color="borderTertiary" />
          <Row style={styles.commentRow}>
            <PAnimatableView animation="fadeIn" enabled style={styles.field}>
              <PBasicTextInput
                inputRef={inputRef}
                testID={testIDs.inputs.feedback}
                value={comment}
                onChangeText={onCommentChanged}
                placeholder={t.inputs.feedback.placeholder()}
                multiline
                numberOfLines={4}
                maxLength={COMMENT_MAX_LENGTH}
                autoFocus
                editable={!loading}
                returnKeyType="send"
                submitBehavior="blurAndSubmit"
                onSubmitEditing={onSubmit}
                style={[
                  styles.input,
                  { maxHeight: 3 * (theme.typography.paragraphSmall.lineHeight ?? 20) + 16 },
                ]}
              />
            </PAnimatableView>
            <PPressable
              testID={testIDs.actions.submit}
              analyticsName="hostel_feedback_submit"
              accessibilityLabel={texts.common.accessibility.labels.send()}
              disabled={loading}
              onPress={onSubmit}
            >
              {loading ? (
                <PActivityIndicator size="small" color="accent" />
              ) : (
                <PImage source={AppResources.images.ic_send_hostel_review} size={theme.iconSizes.iconLarge} />
              )}
            </PPressable>
          </Row>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The form centres its children, so the error box and comment block need alignSelf stretch to
 * reach full width. The input's vertical padding of 8 counts twice in the 16 that the form adds to
 * its maxHeight: with a line height of 20 that is 3 * 20 + 16 = 76, room for three lines. Change
 * the two together.
 */
const makeStyles = createThemedStyle(({ colors, spacing, borderRadii, typography }) => ({
  form: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.screenHorizontalPadding,
  },
  centred: { textAlign: 'center' },
  error: {
    backgroundColor: colors.dangerLight,
    borderRadius: borderRadii.radius_1,
    padding: spacing.spacing_2,
    alignSelf: 'stretch',
  },
  commentBlock: { alignSelf: 'stretch' },
  commentRow: { alignItems: 'center', paddingVertical: spacing.spacing_2 },
  field: { flex: 1, marginEnd: spacing.spacing_2 },
  input: { ...typography.paragraphSmall, color: colors.contentPrimaryA, outlineWidth: 0, paddingVertical: 8 },
}));
