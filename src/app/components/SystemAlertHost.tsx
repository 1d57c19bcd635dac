import React, { useEffect, useRef, useState } from 'react';
import type { AlertButton } from 'react-native';
import { AlertModal, type AlertModalProps } from '@components-kit/modal/AlertModal';
import { SystemAlert, type SystemAlertRequest } from '@app/utils/SystemAlert';

type Entry = { request: SystemAlertRequest; visible: boolean };

/** Long enough for a closed dialog to play its exit before it is dropped. */
const EXIT_MS = 1000;

/**
 * The dialog holds a cancel and a primary button: the button styled "cancel" (else the first of several)
 * takes the cancel place, the last other one the primary place. Like the Android dialog, a touch beside it
 * closes it only when the alert is cancelable, and then reports a dismissal.
 */
function dialogProps(request: SystemAlertRequest, close: () => void): AlertModalProps {
  const buttons: AlertButton[] = request.buttons?.length ? request.buttons : [{ text: 'OK' }];
  const cancel =
    buttons.find((button) => button.style === 'cancel') ?? (buttons.length > 1 ? buttons[0] : undefined);
  const others = buttons.filter((button) => button !== cancel);
  const primary = others[others.length - 1];
  let answered = false;
  const answer = (button: AlertButton) => () => {
    answered = true;
    button.onPress?.();
  };
  return {
    title: request.title,
    message: request.message,
    cancelable: request.options?.cancelable ?? false,
    onVisibilityChanged: (visible) => {
      if (visible) return;
      close();
      // A button reports hidden just before its own handler runs; only a close without one is a dismissal.
      queueMicrotask(() => {
        if (!answered) request.options?.onDismiss?.();
      });
    },
    ...(cancel
      ? { cancelActionTitle: cancel.text ?? 'Cancel', onCancelActionPress: answer(cancel) }
      : undefined),
    ...(primary
      ? {
          primaryActionTitle: primary.text || 'OK',
          onPrimaryActionPress: answer(primary),
          variant: primary.style === 'destructive' ? 'danger' : 'default',
        }
      : undefined),
  };
}

/** Draws the app's alerts on the web, one at a time in the order raised. Mounted once at the root. */
export function SystemAlertHost(): React.ReactElement {
  const [entries, setEntries] = useState<Entry[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    SystemAlert.setHost((request) => setEntries((current) => [...current, { request, visible: true }]));
    const pendingTimers = timers.current;
    return () => {
      SystemAlert.setHost(undefined);
      pendingTimers.forEach(clearTimeout);
    };
  }, []);

  const current = entries.find((entry) => entry.visible);

  const close = (id: number) => {
    setEntries((all) => all.map((entry) => (entry.request.id === id ? { ...entry, visible: false } : entry)));
    timers.current.push(
      setTimeout(() => setEntries((all) => all.filter((entry) => entry.request.id !== id)), EXIT_MS),
    );
  };

  return (
    <>
      {entries
        .filter((entry) => entry === current || !entry.visible)
        .map(({ request, visible }) => (
          <AlertModal
            key={request.id}
            {...dialogProps(request, () => close(request.id))}
            isVisible={visible}
            // Only the dialog shown carries the identifiers; one still fading out does not.
            testID={visible ? 'system_alert' : undefined}
            primaryActionTestID={visible ? 'system_alert.primary' : undefined}
            cancelActionTestID={visible ? 'system_alert.cancel' : undefined}
          />
        ))}
    </>
  );
}
