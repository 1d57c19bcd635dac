/*
 * Draws one option of a settings list and holds no selection itself: the parent passes selected
 * and handles the press.
 */
import React from 'react';
import { Standard2LineListItem } from '@components-kit/list/Standard2LineListItem';
import { PIcon } from '@components-kit/icons/PIcon';

export type ChoiceListItemProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
  analyticsName: string;
  testID?: string;
};

/** One option of a single-choice settings list; the chosen one is ticked in the accent colour. */
export function ChoiceListItem({ title, selected, ...press }: ChoiceListItemProps): React.ReactElement {
  // The tick is left out, not hidden, when the option is not chosen. Its id derives from the
  // row's, so tests can look for "<row id>.selected".
  return (
    <Standard2LineListItem title={title} titleColor={selected ? 'accent' : undefined} {...press}>
      {selected ? (
        <PIcon
          icon="v2-checkmark-circle-fill"
          variant="filled"
          size="iconLarge"
          color="accent"
          testID={press.testID ? `${press.testID}.selected` : undefined}
        />
      ) : null}
    </Standard2LineListItem>
  );
}
