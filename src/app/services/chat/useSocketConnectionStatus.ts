import { useEffect, useState } from 'react';
import { ChatSocketService } from './ChatSocketService';
import type { SocketConnectionStatus } from './SocketConnectionStatus';

/** The chat socket's state, followed while the component is mounted. */
export function useSocketConnectionStatus(): SocketConnectionStatus {
  const [status, setStatus] = useState<SocketConnectionStatus>('idle');
  useEffect(() => ChatSocketService.addConnectionListener(setStatus).remove, []);
  return status;
}
