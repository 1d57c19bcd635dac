import React from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { StartShell } from './StartShell';
import { StartShellState } from './StartShellState';

describe('StartShell', () => {
  // The shell is one per page: the cases run in the order a page goes through.
  it("offers to try again when the app's code does not arrive", () => {
    render(<StartShell />);
    act(() => StartShellState.showLoadFailure());
    expect(screen.getByTestId('StartShell.views.login_error')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
  });

  it('shows the splash picture, then the app under it until the splash route is drawn', () => {
    render(<StartShell />);
    act(() => StartShellState.showApp(() => <Text>the app</Text>));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(screen.getByTestId('StartShell')).toBeTruthy();

    act(() => StartShellState.hideSplash());
    expect(screen.queryByTestId('StartShell')).toBeNull();
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
