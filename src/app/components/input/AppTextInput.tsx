import React from 'react';
import { PTextInputBase, type PTextInputBaseProps } from '@components-kit/input/PTextInputBase';
import { AppTextInputStyles } from './AppTextInputStyles';

export type AppTextInputProps = Omit<PTextInputBaseProps, 'styles'> &
  Partial<Pick<PTextInputBaseProps, 'styles'>>;

/** Every `PTextInput` of the app: the kit's boxed field in the app's look. */
export function AppTextInput(props: AppTextInputProps): React.ReactElement {
  return <PTextInputBase {...props} styles={AppTextInputStyles} />;
}
