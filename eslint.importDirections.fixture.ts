/**
 * One import per case, linted as if it stood in `file`: each zone of the lint config refuses the wrong
 * direction and lets the right one through.
 */
export type ImportCase = { file: string; source: string; refused: boolean };

export const importCases: ImportCase[] = [
  // The design system sits below the kit and the app.
  {
    file: 'design-system/theme/Probe.ts',
    source: "import { PText } from '@components-kit/text/PText';",
    refused: true,
  },
  {
    file: 'design-system/theme/Probe.ts',
    source: "import { PText } from '../../components-kit/text/PText';",
    refused: true,
  },
  {
    file: 'design-system/theme/Probe.ts',
    source: "import { AppThemeLight } from '@app/theme/AppThemeLight';",
    refused: true,
  },
  {
    file: 'design-system/theme/Probe.ts',
    source: "import { baseTheme } from './baseTheme';",
    refused: false,
  },
  // The kit sits below the app, its tests and test helpers included.
  {
    file: 'components-kit/list/Probe.tsx',
    source: "import { Logger } from '@app/services/logger/Logger';",
    refused: true,
  },
  {
    file: 'components-kit/list/Probe.test.tsx',
    source: "import type { Theme } from '@app/theme/AppThemeLight';",
    refused: true,
  },
  {
    file: 'components-kit/testing/Probe.tsx',
    source: "export { AppButton } from '../../src/app/components/AppButton';",
    refused: true,
  },
  {
    file: 'components-kit/list/Probe.tsx',
    source: "import { DefaultLightTheme } from '@design-system/theme/DefaultLightTheme';",
    refused: false,
  },
  // Platform layers and texts stand apart from the app.
  {
    file: 'platform/lock-module/Probe.ts',
    source: "import { AppConfig } from '@app/config/AppConfig';",
    refused: true,
  },
  {
    file: 'i18n/Probe.ts',
    source: "import { Logger } from '../src/app/services/logger/Logger';",
    refused: true,
  },
  {
    file: 'platform/lock-module/Probe.ts',
    source: "import { PConfig } from '@components-kit/PConfig';",
    refused: true,
  },
  {
    file: 'components-kit/utils/Probe.ts',
    source: "import { WindowMetrics } from '@platform/window-metrics/WindowMetrics';",
    refused: false,
  },
  // The lock package leans on platform modules and kit utilities only.
  {
    file: 'lock/Probe.ts',
    source: "import { Api } from '@app/services/api/Api';",
    refused: true,
  },
  {
    file: 'lock/errors/Probe.ts',
    source: "import { AppConfig } from '../../src/app/config/AppConfig';",
    refused: true,
  },
  {
    file: 'lock/Probe.ts',
    source: "import { MockApi } from '@mock-api/MockApi';",
    refused: true,
  },
  {
    file: 'lock/Probe.ts',
    source: "import { PText } from '@components-kit/text/PText';",
    refused: true,
  },
  {
    file: 'lock/Probe.ts',
    source: "import { PButton } from '../components-kit/buttons/PButton';",
    refused: true,
  },
  {
    file: 'lock/Probe.ts',
    source: "import { ErrorUtil } from '@components-kit/utils/ErrorUtil';",
    refused: false,
  },
  {
    file: 'lock/Probe.ts',
    source: "import { LockModule } from '@platform/lock-module/LockModule';",
    refused: false,
  },
  // The mock API stands in for the server: no screens, views or store.
  {
    file: 'mock-api/Probe.ts',
    source: "import { UserRedux } from '@app/redux/UserRedux';",
    refused: true,
  },
  {
    file: 'mock-api/fixtures/Probe.ts',
    source: "import { ApiEndpoints } from '@app/services/api/ApiEndpoints';",
    refused: false,
  },
  // Route classes and shared views load no screen.
  {
    file: 'src/app/navigation/routes/Probe.ts',
    source: "import Feed from '@app/scenes/dashboard/feed/FeedComponent';",
    refused: true,
  },
  {
    file: 'src/app/navigation/routes/Probe.ts',
    source: "import { AuthStorage } from '@app/services/storage/AuthStorage';",
    refused: false,
  },
  {
    file: 'src/app/components/avatar/Probe.tsx',
    source: "import Feed from '../../scenes/dashboard/feed/FeedComponent';",
    refused: true,
  },
  // Screens and shared views reach the platform through services.
  {
    file: 'src/app/scenes/dashboard/Probe.tsx',
    source: "import { TextTranslation } from '@platform/text-translation/TextTranslation';",
    refused: true,
  },
  {
    file: 'src/app/components/avatar/Probe.tsx',
    source: "import { DeviceInfo } from '../../../../platform/device-info/DeviceInfo';",
    refused: true,
  },
  {
    file: 'src/app/scenes/dashboard/Probe.tsx',
    source: "import { ChatTranslation } from '@app/services/chat/ChatTranslation';",
    refused: false,
  },
  {
    file: 'src/app/services/chat/Probe.ts',
    source: "import { TextTranslation } from '@platform/text-translation/TextTranslation';",
    refused: false,
  },
  // Services, sagas and slices never reach into the screens.
  {
    file: 'src/app/services/api/Probe.ts',
    source: "import Splash from '@app/scenes/splash/SplashComponent';",
    refused: true,
  },
  {
    file: 'src/app/sagas/Probe.ts',
    source: "import Splash from '../scenes/splash/SplashComponent';",
    refused: true,
  },
  {
    file: 'src/app/redux/Probe.ts',
    source: "import type { Params } from '@app/scenes/update/hard-update/HardUpdateView';",
    refused: true,
  },
  {
    file: 'src/app/navigation/probeNavigationSaga.ts',
    source: "import Splash from '@app/scenes/splash/SplashComponent';",
    refused: true,
  },
  {
    file: 'src/app/sagas/Probe.ts',
    source: "import { Splash } from '@app/navigation/routes/Splash';",
    refused: false,
  },
  // Screens and the route table may load screens.
  {
    file: 'src/app/navigation/Probe.ts',
    source: "import Splash from '@app/scenes/splash/SplashComponent';",
    refused: false,
  },
];
