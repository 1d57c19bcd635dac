import React from 'react';
import { PButtonBase, type PButtonBaseProps } from '@components-kit/button/PButtonBase';
import { AppButtonStyles } from './AppButtonStyles';

export type AppButtonProps = Omit<PButtonBaseProps, 'styles'>;

/** Spinner colour roles by variant; `content` and unknown variants fall back to the kit's choice. */
const SPINNER_COLOR_BY_VARIANT: Record<string, string> = {
  primary: 'onPrimary',
  'primary-filled': 'onPrimary',
  'primary-outlined': 'contentDisabled',
  'primary-reverse': 'contentDisabled',
  secondary: 'gray12',
  'secondary-outlined': 'gray12',
  'secondary-filled': 'contentDisabled',
  'secondary-reverse': 'contentDisabled',
  accent: 'onSecondary',
  'danger-filled': 'contentDisabled',
  'danger-secondary': 'contentDisabled',
  'danger-reverse': 'contentDisabled',
  'tertiary-filled': 'contentDisabled',
  'tertiary-text': 'contentDisabled',
};

/** The app's button, registered in the kit's button slot: the kit button drawn with the app's variants. */
export function AppButton({ loadingColor, ...props }: AppButtonProps): React.ReactElement {
  const byVariant =
    props.variant !== undefined && Object.hasOwn(SPINNER_COLOR_BY_VARIANT, props.variant)
      ? SPINNER_COLOR_BY_VARIANT[props.variant]
      : undefined;
  return <PButtonBase {...props} styles={AppButtonStyles} loadingColor={loadingColor ?? byVariant} />;
}
