import React from 'react';
import { PTextInput, type PTextInputProps } from '@components-kit/input/PTextInput';
import { BookingStepLayout, type BookingTextStepProps } from './BookingStepLayout';

type StepTexts = { labels: { toolbar_title: () => string }; actions: { next: () => string } };

type StepIDs = { views: { page: string }; actions: { navigate_back: string; next: string } };

export type BookingTextStepViewProps = BookingTextStepProps & {
  ids: StepIDs;
  texts: StepTexts;
  errorMessageTestID?: string;
  /** How the step's Next differs: fading in, or disabled while the field is empty. */
  next?: { fadeIn?: boolean; disabled?: boolean };
  /** The step's one field, but for its value, typing and submit. */
  input: PTextInputProps;
};

/** A find-booking step that asks one thing in one text field, with Next to go on. */
export function BookingTextStep({
  value,
  error,
  busy,
  onChangeText,
  onNext,
  ids,
  texts,
  errorMessageTestID,
  next,
  input,
}: BookingTextStepViewProps): React.ReactElement {
  return (
    <BookingStepLayout
      testID={ids.views.page}
      title={texts.labels.toolbar_title()}
      backTestID={ids.actions.navigate_back}
      error={error}
      errorMessageTestID={errorMessageTestID}
      next={{
        ...next,
        title: texts.actions.next(),
        testID: ids.actions.next,
        loading: busy,
        onPress: onNext,
      }}
    >
      <PTextInput
        {...input}
        value={value}
        autoFocus
        submitBehavior="submit"
        onChangeText={onChangeText}
        onSubmitEditing={onNext}
      />
    </BookingStepLayout>
  );
}
