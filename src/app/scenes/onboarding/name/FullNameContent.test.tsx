/*
 * Renders the name form on a store with a preset slice and drives it through its fields and
 * button. The checks look at two results: the names kept in the slice and whether a sign-up
 * request was dispatched.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { OnBoardingRedux } from '@app/redux/OnBoardingRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { press, renderWithStore } from '@app/testing/renderWithStore';
import FullNameContent from './FullNameContent';

beforeAll(() => I18nRuntime.applyLocale('en'));
// Set before each render and undone after each test, so no test inherits another one's clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const SIGN_UP = OnBoardingRedux.actions.signUpRequest.type;

/**
 * The argument presets the slice; without it both fields depend on the slice's defaults.
 */
function show(onBoarding: object = {}) {
  const harness = renderWithStore(<FullNameContent />, { onBoarding });
  const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
  const type = (id: string, text: string) => fireEvent.change(input(id), { target: { value: text } });
  const finish = () => screen.getByTestId(TestIDs.sign_up_enter_name.actions.next);
  return { ...harness, input, type, finish };
}

describe('FullNameContent', () => {
  it('needs both names: blanks keep Finish disabled and the return key focuses the blank field', () => {
    const { type, finish, types, input } = show();
    type(TestIDs.sign_up_enter_name.inputs.first_name, '  ');
    type(TestIDs.sign_up_enter_name.inputs.last_name, 'Berg');
    expect(finish().getAttribute('aria-disabled')).toBe('true');
    // The return key does not pass through the disabled button, so this reaches the check inside
    // submit. The first name is looked at first and takes the focus, though the key was pressed in
    // the last one.
    fireEvent.keyDown(input(TestIDs.sign_up_enter_name.inputs.last_name), { key: 'Enter', keyCode: 13 });
    expect(types()).not.toContain(SIGN_UP);
    expect(document.activeElement).toBe(input(TestIDs.sign_up_enter_name.inputs.first_name));
  });

  it('writes the names as typed and signs up; emptying a field keeps the name in the slice', () => {
    const { type, finish, types, store } = show({ firstName: 'Anna' });
    // The empty text falls back to the stored "Anna" when it is written.
    type(TestIDs.sign_up_enter_name.inputs.first_name, '');
    expect(store.getState().onBoarding.firstName).toBe('Anna');
    type(TestIDs.sign_up_enter_name.inputs.first_name, ' Noa ');
    type(TestIDs.sign_up_enter_name.inputs.last_name, 'Quint');
    press(finish());
    // The blanks around "Noa" survive, as trimming serves only the blank check.
    expect(store.getState().onBoarding).toMatchObject({ firstName: ' Noa ', lastName: 'Quint' });
    expect(types()).toContain(SIGN_UP);
  });
});
