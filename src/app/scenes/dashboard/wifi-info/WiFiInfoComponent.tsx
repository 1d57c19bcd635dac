/*
 * Passes the route's params unchanged to the Wi-Fi content, whose module comes through a dynamic
 * import wrapped by createLazy.
 */
import React from 'react';
import { createLazy } from '@components-kit/lazy/createLazy';
import type { WiFiInfoParams } from '@app/navigation/routes/WiFiInfoComponent';

const WiFiInfoContent = createLazy(() => import('./WiFiInfoContent').then((module) => module.default));

export default function WiFiInfoComponent(props: WiFiInfoParams & { testID?: string }): React.ReactElement {
  return <WiFiInfoContent {...props} />;
}
