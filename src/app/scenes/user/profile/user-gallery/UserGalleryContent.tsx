import React from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AvatarUtil, type AvatarRecord } from '@components-kit/avatar/AvatarUtil';
import type { UserGalleryParams } from '@app/navigation/routes/UserGalleryComponent';
import type { RootState } from '@app/redux/RootState';
import { UserRedux } from '@app/redux/UserRedux';
import { StringUtil } from '@app/utils/StringUtil';
import { handlePickedAvatar } from '../UserProfileHeader';
import { UserGalleryView } from './UserGalleryView';

/** Another traveller's photo, or the own one with the way to change it. */
export function UserGalleryContent({ user, isOwnProfile }: UserGalleryParams): React.ReactElement {
  const dispatch = useDispatch();
  const ownId = useSelector((root: RootState) => UserRedux.selectors.selectUserId(root));
  const own = useSelector((root: RootState) => UserRedux.selectors.selectUserAndPendingChanged(root));
  // A record without an id is someone else's: showing the own photo under that name would mislead.
  const isOwnPhoto = isOwnProfile === true || (user?.id ? user.id === ownId : user === undefined);
  // A picked photo stays shown until its upload succeeds, and after a failed one.
  const ownPhoto = own.pendingAvatarFile ?? (own.avatarUrl ? { url: own.avatarUrl } : undefined);
  const photo = isOwnPhoto
    ? AvatarUtil.getLargeImageFor(ownPhoto ? { avatar: ownPhoto } : null)
    : AvatarUtil.getLargeImageFor(user as AvatarRecord);
  const title = user ? StringUtil.capitalize(`${user.firstName ?? ''} ${user.lastName ?? ''}`) : undefined;
  return (
    <UserGalleryView
      title={title}
      photo={photo}
      isOwnPhoto={isOwnPhoto}
      onPicked={(file) => handlePickedAvatar(dispatch, file)}
    />
  );
}
