/*
 * Draws one selectable row of the report screen and hands its reason value back when pressed. It
 * keeps no selection itself: the parent says through a prop whether the row is chosen, so a press
 * changes nothing until the parent renders again.
 */
import React from 'react';
import { Standard2LineListItem } from '@components-kit/list/Standard2LineListItem';
import { PImage } from '@components-kit/image/PImage';
import { AppImages } from '@app/resources/AppImages';
import { useAppTheme } from '@app/theme/AppThemeManager';

export type ReportReasonItemProps = {
  title: string;
  /**
   * The value sent with the report and used in the analytics name, as in report_user_reason_spam;
   * the title is only for display.
   */
  reason: string;
  selected: boolean;
  onSelected: (reason: string) => void;
  testID?: string;
};

/** One reason to report; the chosen one in the accent colour with a check at its end. */
export function ReportReasonItem({
  title,
  reason,
  selected,
  onSelected,
  testID,
}: ReportReasonItemProps): React.ReactElement {
  const theme = useAppTheme();
  return (
    <Standard2LineListItem
      title={title}
      titleColor={selected ? 'accent' : 'contentPrimaryA'}
      arrowEnabled={false}
      analyticsName={`report_user_reason_${reason}`}
      testID={testID}
      onPress={() => onSelected(reason)}
    >
      {selected ? (
        <PImage
          source={AppImages.ic_user_profile_report_reason_check}
          size={20}
          tintColor={theme.colors.accent}
        />
      ) : null}
    </Standard2LineListItem>
  );
}
