import React from 'react';
import { DownloadAppModal } from '@app/components/download-app/DownloadAppModal';
import { EventLogViewer } from '@app/components/event-log/EventLogViewer';
import { EventLogViewerButton } from '@app/components/event-log/EventLogViewerButton';
import { ProminentDisclosureConsent } from '@app/components/ProminentDisclosureConsent';
import { SystemAlertHost } from '@app/components/SystemAlertHost';
import { WebBluetoothNotSupportedModal } from '@app/components/web-bluetooth/WebBluetoothNotSupportedModal';

/** The overlays inside the modal host, over the navigator: the in-app event log and its button. */
export function NavigatorOverlays(): React.ReactElement {
  return (
    <>
      <EventLogViewer />
      <EventLogViewerButton />
    </>
  );
}

/** The dialogs over the whole app. */
export function WindowOverlays(): React.ReactElement {
  return (
    <>
      <WebBluetoothNotSupportedModal />
      <DownloadAppModal />
      <ProminentDisclosureConsent />
      <SystemAlertHost />
    </>
  );
}
