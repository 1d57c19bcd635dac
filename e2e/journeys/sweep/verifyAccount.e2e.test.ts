// The feed of the traveller asked to verify the account, with its card, in every language and look.
import { TestIDs } from '../../../src/app/testing/TestIDs';
import { signIn } from '../support/traveller';
import { sweepEveryLook } from './screenSweep';

const card = TestIDs.feed_tab.sections.verify_account.build();

sweepEveryLook('verify-account', {
  signIn: (page) => signIn(page, 'not.verified.account'),
  // The platform keeps an unverified account's reservations to itself; the app starts without them.
  expected: [{ method: 'GET', path: '/v1/reservations', status: 403 }],
  async visit(page, sweep) {
    await page.getByTestId(card.views.container).filter({ visible: true }).first().waitFor();
    await sweep.check('feed');
  },
});
