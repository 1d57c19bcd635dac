/*
 * Checks the two faces of the automatic claim: the progress display without an error, and the
 * title and message with one. The error rows follow the order in which the title is chosen.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { ErrorUtil } from '@components-kit/utils/ErrorUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { renderWithStore } from '@app/testing/renderWithStore';
import { AutoClaimByLinkContent } from './AutoClaimByLinkContent';

beforeAll(() => I18nRuntime.applyLocale('en'));

describe('AutoClaimByLinkContent', () => {
  it('waits with its progress while there is no error', () => {
    renderWithStore(<AutoClaimByLinkContent />);
    expect(screen.getByText('Auto claiming...')).toBeTruthy();
    // Read right after the first render, before the bar has had time to move.
    expect(screen.getByText('0% completed')).toBeTruthy();
  });

  // Each row takes a different way to its title: from the reason, from the default, and from the
  // record itself.
  it.each([
    [
      'a full reservation',
      ErrorUtil.create({ message: 'Someone has already claimed it', reason: 'reservationCapacityIsFull' }),
      'Reservation capacity is full',
    ],
    ['any other failure', ErrorUtil.create({ message: 'Server down' }), 'Couldn’t claim reservation!'],
    [
      'a record with its own title',
      ErrorUtil.create({ message: 'Gone', title: 'Link expired' }),
      'Link expired',
    ],
  ])('%s shows its title and message', (_name, error, title) => {
    renderWithStore(<AutoClaimByLinkContent error={error} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(error.message)).toBeTruthy();
    // Waiting and error exclude each other, so no progress text may remain.
    expect(screen.queryByText(/% completed/)).toBeNull();
  });
});
