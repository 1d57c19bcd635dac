import { AppConfig } from '@app/config/AppConfig';
import { ParserUtil } from '@app/utils/ParserUtil';
import { Api } from '@app/services/api/Api';
import { ApiClient } from '@app/services/api/ApiClient';
import type { AvatarFile } from '@app/models/AvatarFile';
import { UserService } from './UserService';

const SERVER_PROFILE = {
  id: 'traveler-anna',
  email: 'anna@guests.vesk.test',
  firstName: 'Anna',
  bio: ' Hi ',
};

afterEach(() => vi.restoreAllMocks());

describe('UserService', () => {
  it.each([
    ['verifyPin', 'verifyPIN', () => UserService.verifyPin({ email: 'a@b.c', pin: '1234' })],
    ['signUp', 'signUp', () => UserService.signUp({ email: 'a@b.c', firstName: 'Anna' })],
  ] as const)(
    '%s gives the parsed profile with the login secret of the answer',
    async (_name, operation, run) => {
      vi.spyOn(Api.users, operation).mockResolvedValue(
        ApiClient.createSuccess({ data: { ...SERVER_PROFILE, auth: 'new-secret' } }),
      );
      const result = await run();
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
    expect(update).toHaveBeenCalledWith({ avatar });
    expect(data.userKey).toBe('traveler-anna');
  });

  it('a failure reaches the caller unchanged', async () => {
    const refused = Object.assign(new Error('Not found'), { status: 404 });
    vi.spyOn(Api.users, 'generatePIN').mockRejectedValue(refused);
    await expect(UserService.generatePin({ email: 'a@b.c' })).rejects.toBe(refused);
  });
});

describe('UserService requests and answers', () => {
  it('login sends the device and asks to be remembered, and gives the parsed profile', async () => {
    const login = vi
      .spyOn(Api.users, 'login')
      .mockResolvedValue({ ...ApiClient.createSuccess({ data: SERVER_PROFILE }), message: 'Welcome' });
    const result = await UserService.login({ email: 'a@b.c', auth: 'secret' });
    expect(login).toHaveBeenCalledWith({
      email: 'a@b.c',
      device: AppConfig.APP_PLATFORM,
      auth: 'secret',
      remember: true,
    });
    expect(result).toEqual({
      message: 'Welcome',
      data: expect.objectContaining({ userKey: 'traveler-anna', about: 'Hi' }),
    });
  });

  it('loginWithReservation asks to be remembered', async () => {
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
    vi.spyOn(Api.users, operation).mockResolvedValue(ApiClient.createSuccess({ data: SERVER_PROFILE }));
    const { data } = await run();
    expect(data).toEqual(expect.objectContaining({ userKey: 'traveler-anna', about: 'Hi' }));
  });

  it('getOtherUserProfile gives the parsed traveller', async () => {
    const raw = { ...SERVER_PROFILE, conversation: { id: 'c-1', unreadCount: '2' } };
    const other = vi
      .spyOn(Api.users, 'otherUserProfile')
      .mockResolvedValue(ApiClient.createSuccess({ data: raw }));
    const { data } = await UserService.getOtherUserProfile({ userId: 'traveler-anna' });
    expect(other).toHaveBeenCalledWith({ userId: 'traveler-anna' });
    expect(data).toEqual(ParserUtil.parseOtherUserProfile(raw));
    expect(data).not.toEqual(raw);
  });
});
