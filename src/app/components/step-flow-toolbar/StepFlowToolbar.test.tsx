/*
 * Checks what the toolbar passes on: step and total to the progress bar, a press to the action's
 * handler, and a back press to the store as a navigation action. A stub stands in for the kit's
 * bar and exposes its props as data attributes, which the tests read from the DOM.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { renderWithStore } from '@app/testing/renderWithStore';
import { StepFlowToolbar } from './StepFlowToolbar';

// The bar's own drawing is the kit's; what matters here is what it is given.
vi.mock('@components-kit/progress/PProgressBar', () => ({
  PProgressBar: ({ value, max }: { value: number; max: number }) => (
    <div data-testid="progress" data-value={value} data-max={max} />
  ),
}));

// The default action title is a translation, so the locale must be set before "Next" can be read.
beforeAll(() => I18nRuntime.applyLocale('en'));

describe('StepFlowToolbar', () => {
  it.each([
    [{ step: 0, total: 3 }, null],
    [{ step: 2, total: 3 }, ['2', '3']],
  ])('with %o shows the progress %o', (props, shown) => {
    renderWithStore(<StepFlowToolbar title="Find booking" {...props} />);
    const bar = screen.queryByTestId('progress');
    // Without a bar the expression is null; otherwise data attributes come back as strings, hence
    // '2' and '3'.
    expect(bar && [bar.dataset.value, bar.dataset.max]).toEqual(shown);
  });

  it('an action without a title reads "Next" and calls its handler', async () => {
    const onActionPress = vi.fn();
    renderWithStore(<StepFlowToolbar onActionPress={onActionPress} actionTestID="toolbar_next" />);
    const action = screen.getByTestId('toolbar_next');
    expect(action.textContent).toBe('Next');
    fireEvent.click(action);
    // Buttons answer on the next frame.
    await waitFor(() => expect(onActionPress).toHaveBeenCalledTimes(1));
  });

  it('back goes back one route and keeps the keyboard', () => {
    const { actions } = renderWithStore(<StepFlowToolbar backTestID="back" />);
    fireEvent.click(screen.getByTestId('back'));
    // Looks only at the last action, so earlier ones do not matter.
    expect(actions.at(-1)).toMatchObject({ type: 'GO_BACK', options: { dismissKeyboard: false } });
  });
});
