/*
 * Covers the photo route from both ends: when navigating to it is refused, and whose photo the
 * mounted screen draws. The screen tests seed the store with a signed-in traveller whose avatar
 * differs from the photo in the route's record, so the drawn address tells which source won. The
 * last test follows a picked file through the dispatched actions to the image on screen.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ResponsiveUtil } from '@components-kit/utils/ResponsiveUtil';
import { I18nRuntime } from '@i18n/I18nRuntime';
import { RouteNames } from '@app/navigation/RouteNames';
import { UserGalleryComponent } from '@app/navigation/routes/UserGalleryComponent';
import { UserRedux } from '@app/redux/UserRedux';
import { TestIDs } from '@app/testing/TestIDs';
import { renderWithStore } from '@app/testing/renderWithStore';
import UserGalleryScreen from './UserGalleryComponent';

const photo = { url: 'https://images.example.test/lena-m.jpg' };
const lena = { id: 'u-lena', firstName: 'lena', lastName: 'marsh', mavatar: photo };
/**
 * The signed-in traveller as the store holds it; userKey is what the screen compares with the
 * record's id.
 */
const me = { user: { user: { userKey: 'u-me', avatarUrl: 'https://images.example.test/me.jpg' } } };

beforeAll(() => I18nRuntime.applyLocale('en'));
// A phone's window; the toolbar leaves its title out where it has no room.
beforeEach(() => void vi.spyOn(ResponsiveUtil, 'width', 'get').mockReturnValue(390));
afterEach(() => vi.restoreAllMocks());

describe('UserGalleryComponent.navigateTo', () => {
  it.each([
    ['a deleted traveller', { ...lena, state: 'deleted' }],
    ['a traveller without a photo', { id: 'u-x', firstName: 'X' }],
  ])('does nothing for %s', (_case, user) => {
    expect(UserGalleryComponent.navigateTo({ user })).toEqual({ type: 'none' });
  });

  it('pushes the photo view for a traveller with a photo', () => {
    expect(UserGalleryComponent.navigateTo({ user: lena })).toMatchObject({
      payload: { name: RouteNames.UserGalleryComponent, params: { user: lena } },
    });
  });
});

/**
 * Reads the first image in the document, and gives undefined when none is drawn.
 */
const shownPhoto = () => document.querySelector('img')?.getAttribute('src');

it.each([
  ['another traveller', lena],
  ['a traveller record without an id', { ...lena, id: undefined }],
])("%s: the record's photo shows under the name, with no way to change it", (_case, user) => {
  renderWithStore(<UserGalleryScreen testID={RouteNames.UserGalleryComponent} user={user} />, me);
  expect(screen.getByTestId(RouteNames.UserGalleryComponent)).toBeTruthy();
  // Only the first letter of the joined name is raised, so 'marsh' stays in lower case.
  expect(screen.getByText('Lena marsh')).toBeTruthy();
  expect(shownPhoto()).toBe(photo.url);
  expect(screen.queryByText('Change Photo')).toBeNull();
});

it('the own id shows the own photo, which can be changed', () => {
  // The record carries the other photo on purpose: seeing me.jpg shows that the store's avatar is
  // used, not the record's.
  renderWithStore(<UserGalleryScreen user={{ id: 'u-me', mavatar: photo }} />, me);
  expect(shownPhoto()).toBe('https://images.example.test/me.jpg');
  expect(screen.getByText('Change Photo')).toBeTruthy();
});

it('a record the route marks as the own profile shows the own photo; a picked one shows at once and is uploaded', async () => {
  const { actions } = renderWithStore(<UserGalleryScreen user={{ firstName: 'me' }} isOwnProfile />, me);
  expect(shownPhoto()).toBe('https://images.example.test/me.jpg');
  expect(screen.getByText('Change Photo')).toBeTruthy();

  // A one-pixel PNG: the picker checks that a file is the photo it claims to be.
  const png =
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
  // atob yields one character per byte, so the char codes rebuild the exact bytes of the image.
  const file = new File([Uint8Array.from(atob(png), (char) => char.charCodeAt(0))], 'new.png', {
    type: 'image/png',
  });
  const input = screen.getByTestId(TestIDs.user_profile.actions.change_photo) as HTMLInputElement;
  // The test id may sit on the file input itself or on an element around it; both are handled.
  act(
    () =>
      void fireEvent.change(input.tagName === 'INPUT' ? input : input.querySelector('input')!, {
        target: { files: [file] },
      }),
  );
  // The picker handles the file asynchronously, so the action has to be waited for.
  await waitFor(() =>
    expect(actions.map((action) => action.type)).toContain(UserRedux.actions.setPendingAvatar.type),
  );
  const types = actions.map((action) => action.type);
  // indexOf gives -1 for a missing action, and the wait has shown that the pending one is there;
  // being greater therefore proves both that the upload was requested and that it came second.
  expect(types.indexOf(UserRedux.actions.updateAvatarRequest.type)).toBeGreaterThan(
    types.indexOf(UserRedux.actions.setPendingAvatar.type),
  );
  // A blob address means the local file is drawn, not one from the server.
  expect(shownPhoto()).toMatch(/^blob:/);
});
