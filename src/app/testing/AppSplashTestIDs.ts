import { Page } from './Page';
import { SectionBuilder } from './SectionBuilder';

// The splash's page in a module of its own: the app's first chunk holds it, not the whole registry.
export const AppSplashTestIDs = new Page('app_splash')
  .action('logout')
  .section(new SectionBuilder('logout_confirmation').action('cancel').action('logout'))
  .build();
