import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { GlobalRedux } from '@app/redux/GlobalRedux';
import { TestScreenView } from './TestScreenView';

/** The button check screen; its first button switches between the light and the dark theme. */
export default function TestScreen({ testID }: { testID?: string }): React.ReactElement {
  const appTheme = useSelector(GlobalRedux.selectors.selectAppTheme);
  const dispatch = useDispatch();
  return (
    <TestScreenView
      testID={testID}
      appTheme={appTheme}
      onToggleTheme={() =>
        dispatch(GlobalRedux.actions.setAppTheme({ theme: appTheme === 'dark' ? 'light' : 'dark' }))
      }
    />
  );
}
