/*
 * Checks the user service at two depths. The first tests replace single operations of the users
 * API, to see what the service passes down and how it turns the answer into a parsed profile. The
 * table further down replaces the API client's fetch instead, so the service and the users API
 * both run and the finished request can be examined. Spies are restored after each test, which
 * lets the two depths share one file.
 */
import { AppConfig } from '@app/config/AppConfig';
import { ParserUtil } from '@app/utils/ParserUtil';
import { Api } from '@app/services/api/Api';
import { ApiClient } from '@app/services/api/ApiClient';
import type { AvatarFile } from '@app/models/AvatarFile';
import { UserService } from './UserService';

/**
 * The id and the padded bio show whether an answer was parsed: the parsed profile has the id as
 * userKey and the trimmed bio "Hi" as about.
 */
const SERVER_PROFILE = {
  id: 'traveler-anna',
  email: 'anna@guests.vesk.test',
  firstName: 'Anna',
  bio: ' Hi ',
};

afterEach(() => vi.restoreAllMocks());

describe('UserService', () => {
  // A row holds the test's name, the users API operation to replace and the call to make. The
  // service and the API spell the PIN operation differently, so both names are needed. The const
  // assertion keeps the operation names literal, which lets the spy accept them.
  it.each([
    ['verifyPin', 'verifyPIN', () => UserService.verifyPin({ email: 'a@b.c', pin: '1234' })],
    ['signUp', 'signUp', () => UserService.signUp({ email: 'a@b.c', firstName: 'Anna' })],
  ] as const)(
    '%s gives the parsed profile with the login secret of the answer',
    async (_name, operation, run) => {
      // The login secret arrives in the same object as the profile fields, and it must still be
      // there after parsing.
      vi.spyOn(Api.users, operation).mockResolvedValue(
        ApiClient.createSuccess({ data: { ...SERVER_PROFILE, auth: 'new-secret' } }),
      );
      const result = await run();
      // The outer object is compared whole, while the profile may hold further parsed fields.
      expect(result).toEqual({
        data: expect.objectContaining({ userKey: 'traveler-anna', about: 'Hi', auth: 'new-secret' }),
      });
    },
  );

  it('uploads the avatar exactly as picked', async () => {
    const avatar: AvatarFile = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg', size: 10 };
    const update = vi
      .spyOn(Api.users, 'updateAvatar')
      .mockResolvedValue(ApiClient.createSuccess({ data: SERVER_PROFILE }));
    const { data } = await UserService.updateAvatar({ avatar });
    // The argument is compared by content, so a changed name, type, size or address of the file
    // would fail.
    expect(update).toHaveBeenCalledWith({ avatar });
    expect(data.userKey).toBe('traveler-anna');
  });

  it('a failure reaches the caller unchanged', async () => {
    // The status makes this look like a refused request, while it remains an ordinary error
    // object.
    const refused = Object.assign(new Error('Not found'), { status: 404 });
    vi.spyOn(Api.users, 'generatePIN').mockRejectedValue(refused);
    // The check is for the very same object: an error that was wrapped or copied on the way would
    // fail even with equal text.
    await expect(UserService.generatePin({ email: 'a@b.c' })).rejects.toBe(refused);
  });
});

describe('UserService requests and answers', () => {
  it('login sends the device and asks to be remembered, and gives the parsed profile', async () => {
    // The message sits beside the data in the answer, so it is added to the success object and not
    // to the profile.
    const login = vi
      .spyOn(Api.users, 'login')
      .mockResolvedValue({ ...ApiClient.createSuccess({ data: SERVER_PROFILE }), message: 'Welcome' });
    const result = await UserService.login({ email: 'a@b.c', auth: 'secret' });
    // The caller gives only e-mail and secret; the device and the remember flag are added by the
    // service.
    expect(login).toHaveBeenCalledWith({
      email: 'a@b.c',
      device: AppConfig.APP_PLATFORM,
      auth: 'secret',
      remember: true,
    });
    // The message must come through next to the parsed profile, since the result is compared as a
    // whole.
    expect(result).toEqual({
      message: 'Welcome',
      data: expect.objectContaining({ userKey: 'traveler-anna', about: 'Hi' }),
    });
  });

  it('loginWithReservation asks to be remembered', async () => {
    // An empty profile is enough, because this test looks only at the request.
    const login = vi
      .spyOn(Api.users, 'loginWithReservation')
      .mockResolvedValue(ApiClient.createSuccess({ data: {} }));
    await UserService.loginWithReservation({ email: 'a@b.c', auth: 'secret', reservationId: 'r-1' });
    expect(login).toHaveBeenCalledWith({
      email: 'a@b.c',
      auth: 'secret',
      reservationId: 'r-1',
      remember: true,
    });
  });

  it('verifyPin sends the e-mail and PIN it was given', async () => {
    // The answer carries no login secret here; only the arguments passed down are of interest.
    const verify = vi
      .spyOn(Api.users, 'verifyPIN')
      .mockResolvedValue(ApiClient.createSuccess({ data: SERVER_PROFILE }));
    await UserService.verifyPin({ email: 'a@b.c', pin: '4321' });
    expect(verify).toHaveBeenCalledWith({ email: 'a@b.c', pin: '4321' });
  });

  it.each([
    ['getUserProfile', 'profile', () => UserService.getUserProfile()],
    ['updateProfile', 'updateProfile', () => UserService.updateProfile({ firstName: 'Anna' })],
  ] as const)('%s gives the parsed profile', async (_name, operation, run) => {
    // Both operations get the same raw profile, so one expectation covers reading and updating.
    vi.spyOn(Api.users, operation).mockResolvedValue(ApiClient.createSuccess({ data: SERVER_PROFILE }));
    const { data } = await run();
    expect(data).toEqual(expect.objectContaining({ userKey: 'traveler-anna', about: 'Hi' }));
  });

  it('getOtherUserProfile gives the parsed traveller', async () => {
    // The conversation is extra to the plain profile, and its unread count is given as text.
    const raw = { ...SERVER_PROFILE, conversation: { id: 'c-1', unreadCount: '2' } };
    const other = vi
      .spyOn(Api.users, 'otherUserProfile')
      .mockResolvedValue(ApiClient.createSuccess({ data: raw }));
    const { data } = await UserService.getOtherUserProfile({ userId: 'traveler-anna' });
    expect(other).toHaveBeenCalledWith({ userId: 'traveler-anna' });
    // The expected value comes from the parser itself, so this holds the service to using that
    // parser without repeating its rules.
    expect(data).toEqual(ParserUtil.parseOtherUserProfile(raw));
    // Keeps the check above meaningful: the parsed traveller differs from the raw one, so handing
    // back the raw answer could not pass.
    expect(data).not.toEqual(raw);
  });
});

describe('UserService operations as sent', () => {
  // In order: the test's name, the call, the HTTP method, the path with its query, and the body or
  // params expected.
  type Row = [string, () => Promise<unknown>, string, string, Record<string, unknown>];
  // Some values are chosen for their edge. The user id "u/1" must arrive as u%2F1, or its slash
  // would split the path in two. The reservation id "r 1" travels in a body and keeps its blank. A
  // null device id must be missing from the logout body, and a hostel id is sent as the parameter
  // filter[hostelId].
  const rows: Row[] = [
    [
      'findTraveler',
      () => UserService.findTraveler({ email: 'a@b.c' }),
      'get',
      '/v1/travelers/find',
      { params: { email: 'a@b.c' } },
    ],
    [
      'generatePin',
      () => UserService.generatePin({ email: 'a@b.c' }),
      'post',
      '/v1/pin/generate',
      { body: { email: 'a@b.c' } },
    ],
    [
      'verifyPin',
      () => UserService.verifyPin({ email: 'a@b.c', pin: '4321' }),
      'post',
      '/v1/pin/verify',
      { body: { email: 'a@b.c', pin: '4321' } },
    ],
    [
      'verifyFirebaseToken',
      () => UserService.verifyFirebaseToken({ token: 'id-token' }),
      'post',
      '/v1/verifyFirebaseToken',
      { body: { token: 'id-token' } },
    ],
    [
      'login',
      () => UserService.login({ email: 'a@b.c', auth: 's' }),
      'post',
      '/v1/login',
      { body: { email: 'a@b.c', device: AppConfig.APP_PLATFORM, auth: 's', remember: true } },
    ],
    [
      'loginWithReservation',
      () => UserService.loginWithReservation({ email: 'a@b.c', auth: 's', reservationId: 'r 1' }),
      'post',
      '/v1/loginWithReservation',
      { body: { email: 'a@b.c', auth: 's', reservationId: 'r 1', remember: true } },
    ],
    [
      'logout with a device',
      () => UserService.logout({ deviceId: 'dev-1', platform: 'ios' }),
      'post',
      '/v1/logout',
      { body: { deviceId: 'dev-1', platform: 'ios' } },
    ],
    [
      'logout without a device',
      () => UserService.logout({ deviceId: null, platform: 'web' }),
      'post',
      '/v1/logout',
      { body: { platform: 'web' } },
    ],
    [
      'resendVerificationEmail',
      () => UserService.resendVerificationEmail({ email: 'a@b.c' }),
      'post',
      '/v1/verification/resend',
      { body: { email: 'a@b.c' } },
    ],
    [
      'signUp',
      () => UserService.signUp({ email: 'a@b.c', firstName: 'Anna' }),
      'post',
      '/v1/signup',
      { body: { email: 'a@b.c', firstName: 'Anna' } },
    ],
    [
      'getUserProfile',
      () => UserService.getUserProfile(),
      'get',
      '/v1/me?extend=acceptedTerms,instagram',
      {},
    ],
    [
      'getTravelerTimeline',
      () => UserService.getTravelerTimeline({ userId: 'u/1' }),
      'get',
      '/v1/travelers/u%2F1/timeline?extend=hostel',
      {},
    ],
    ['getUserSettings', () => UserService.getUserSettings(), 'get', '/v1/me/settings', {}],
    [
      'updateUserSettings',
      () => UserService.updateUserSettings({ chatNotifications: false }),
      'patch',
      '/v1/me/settings',
      { body: { chatNotifications: false } },
    ],
    [
      'updateProfile',
      () => UserService.updateProfile({ firstName: 'Anna' }),
      'patch',
      '/v1/me',
      { body: { firstName: 'Anna' } },
    ],
    ['deleteAccount', () => UserService.deleteAccount(), 'delete', '/v1/me', {}],
    [
      'getOtherUserProfile',
      () => UserService.getOtherUserProfile({ userId: 'u-2' }),
      'get',
      '/v1/travelers/u-2?extend=conversation,instagram',
      {},
    ],
    [
      'reportUser',
      () => UserService.reportUser({ userId: 'u-2', reason: 'Spam' }),
      'patch',
      '/v1/reports',
      { body: { travelerId: 'u-2', reason: 'Spam' } },
    ],
    [
      'sendAppFeedback',
      () => UserService.sendAppFeedback({ comment: 'Lovely stay' }),
      'post',
      '/v1/me/feedbacks',
      { body: { comment: 'Lovely stay' } },
    ],
    [
      'getHostelGuests',
      () => UserService.getHostelGuests({ hostelId: 'h-1', sort: '-checkIn' }),
      'get',
      '/v1/travelers',
      { params: { 'filter[hostelId]': 'h-1', sort: '-checkIn' } },
    ],
    [
      'getHostelGuests without a filter',
      () => UserService.getHostelGuests(),
      'get',
      '/v1/travelers',
      { params: {} },
    ],
  ];

  it.each(rows)('%s sends its method, path and fields', async (_name, call, method, path, fields) => {
    // Replacing the client's fetch keeps requests off the network while the code that builds them
    // still runs. The empty data only has to get through the service's handling of the answer.
    const fetch = vi.spyOn(ApiClient, 'fetch').mockResolvedValue(ApiClient.createSuccess({ data: {} }));
    await call();
    // A second request, such as a repeat, would fail the row even if the first one was right.
    expect(fetch).toHaveBeenCalledTimes(1);
    const [request] = fetch.mock.calls[0];
    expect(request.method).toBe(method);
    // The URL constructor throws on a relative address without a base, so the request must carry a
    // full one.
    const url = new URL(String(request.url));
    // The host is left out of the comparison, so the rows do not depend on the configured server.
    expect(url.pathname + url.search).toBe(path);
    // A row with empty fields checks only method and path. Where a body is given it is compared
    // whole, so an unexpected field with a value fails.
    if ('body' in fields) expect(request.body).toEqual(fields.body);
    // This comparison treats an undefined parameter as absent, so the row without a filter passes
    // either way.
    if ('params' in fields) expect(request.params).toEqual(fields.params);
  });

  it('sendAppFeedback gives only the message of the answer', async () => {
    vi.spyOn(ApiClient, 'fetch').mockResolvedValue({
      ...ApiClient.createSuccess({ data: { id: 'f-1' } }),
      message: 'Thanks!',
    });
    // The answer's id "f-1" must not come through: data is expected empty, with the message beside
    // it.
    expect(await UserService.sendAppFeedback({ comment: 'Lovely stay' })).toEqual({
      data: {},
      message: 'Thanks!',
    });
  });
});
