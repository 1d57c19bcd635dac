/*
 * Shows an alert driven by the open-lock error in the store. The error is reduced to a boolean, an
 * effect turns that into local visibility, and the alert itself reports closing back through the
 * same state. Visibility is therefore separate from the error, which may be cleared while the
 * alert stays open.
 */
import React, { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { AlertModal } from '@components-kit/modal/AlertModal';
import { useTranslations } from '@i18n/useTranslations';
import { LockManager } from '@app/services/lock/LockManager';
import { AppConfig } from '@app/config/AppConfig';
import { ReservationRedux } from '@app/redux/ReservationRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { isToldByWebBluetoothNotice } from './isToldByWebBluetoothNotice';

const ids = TestIDs.web_bluetooth_notice;

/**
 * Tells a guest whose browser has no Bluetooth that the doors need the app; it appears when a door opening
 * fails for that reason and stays until the guest closes it.
 */
export function WebBluetoothNotSupportedModal(): React.ReactElement | null {
  const texts = useTranslations().supported_web_bluetooth_modal;
  const error = useSelector(ReservationRedux.selectors.selectOpenLockError);
  const [isVisible, setVisible] = useState(false);
  const isSupported = LockManager.isWebBluetoothSupported();
  const failedForBluetooth = isToldByWebBluetoothNotice(error);

  // Runs when the boolean changes and only ever opens. Closing the alert leaves the boolean alone,
  // so an error still held does not reopen it.
  useEffect(() => {
    if (failedForBluetooth) setVisible(true);
  }, [failedForBluetooth]);

  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (isSupported) return null;
  return (
    <AlertModal
      isVisible={isVisible}
      onVisibilityChanged={setVisible}
      title={texts.labels.title()}
      message={texts.labels.message()}
      cancelActionTitle={texts.actions.cancel()}
      primaryActionTitle={texts.actions.open_store()}
      primaryActionLink={AppConfig.DOWNLOAD_VESK_URL}
      onPrimaryActionPress={() => void AppConfig.openVeskDownloadPage()}
      cancelActionTestID={ids.actions.cancel}
      primaryActionTestID={ids.actions.open_store}
      testID={ids.views.container}
    />
  );
}
