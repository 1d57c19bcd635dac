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
