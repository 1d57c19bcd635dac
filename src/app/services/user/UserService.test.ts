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
