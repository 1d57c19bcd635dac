/*
 * Puts a yes-or-no step between a feature and the system's permission prompt. `request` goes
 * through `showConfirmation`, which asks `has` first and hands the texts to the consent manager
 * only for a permission not held; a yes leads on to the service. Service, consent manager and
 * platform name are passed in.
 */
import { Platform } from 'react-native';
import { PermissionsService } from '@platform/permissions/Permissions';
import type {
  Permission,
  PermissionStatus,
  PermissionsFacility,
} from '@platform/permissions/PermissionsTypes';
import type { DisclosureTexts } from './DisclosureTexts';
import {
  prominentDisclosureConsentManager,
  type ProminentDisclosureConsentManager,
} from './prominentDisclosureConsentManager';

/**
 * 'canceled' means that the disclosure was not agreed to and the service was not asked; the other
 * values are the service's own.
 */
export type PermissionRequestResult = PermissionStatus | 'canceled';

export type PermissionUtilDependencies = {
  service: PermissionsFacility;
  consent: Pick<ProminentDisclosureConsentManager, 'show'>;
  platform: string;
};

/** Runtime permissions behind the app's own disclosure: the system is asked only after the traveller agrees. */
export class PermissionUtilImpl {
  constructor(private readonly deps: PermissionUtilDependencies) {}

  check = (permission: Permission): Promise<PermissionStatus> => this.deps.service.check(permission);

  has = async (permission: Permission): Promise<boolean> => {
    // Android has a yes-or-no check of its own. Elsewhere the status is compared, and whatever is
    // not 'granted' counts as not held.
    if (this.deps.platform === 'android') return this.deps.service.androidCheck(permission);
    return (await this.deps.service.check(permission)) === 'granted';
  };

  /** One dialog at most: for the first permission not held. */
  showConfirmations = async (permissions: Permission[], texts: DisclosureTexts): Promise<boolean> => {
    for (const permission of permissions) {
      // Returns at the first gap, so the answer given for it stands for the rest of the list.
      if (!(await this.has(permission))) return this.showConfirmation(permission, texts);
    }
    return true;
  };

  showConfirmation = async (permission: Permission, texts: DisclosureTexts): Promise<boolean> => {
    if (await this.has(permission)) return true;
    return this.deps.consent.show(texts);
  };

  request = async (permission: Permission, texts: DisclosureTexts): Promise<PermissionRequestResult> => {
    if (!(await this.showConfirmation(permission, texts))) return 'canceled';
    return this.deps.service.request(permission);
  };
}

export const PermissionUtil = new PermissionUtilImpl({
  service: PermissionsService,
  consent: prominentDisclosureConsentManager,
  platform: Platform.OS,
});
