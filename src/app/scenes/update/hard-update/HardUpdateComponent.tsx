import { usePreventRemove } from '@react-navigation/native';
import React from 'react';
import { useSelector } from 'react-redux';
import { AppConfig } from '@app/config/AppConfig';
import { ActionsRedux } from '@app/redux/ActionsRedux';
import { HardUpdateView } from './HardUpdateView';

const ignoreLeaving = () => undefined;

/** The forced-update screen: it shows the held notice and offers only the store page; it cannot be left. */
export default function HardUpdateComponent({ testID }: { testID?: string }): React.ReactElement {
  const updateInfo = useSelector(ActionsRedux.selectors.selectUpdateInfo);
  usePreventRemove(true, ignoreLeaving);
  return <HardUpdateView testID={testID} updateInfo={updateInfo} onUpdate={AppConfig.openUpdateUrl} />;
}
