import { Api } from '@app/services/api/Api';

/** What the platform requires of the app: required actions and answers to check-in access requests. */
export class ActionsService {
  static getRequiredActions() {
    return Api.actions.getRequiredActions();
  }

  static acceptAccessRequest({ accessRequestId }: { accessRequestId: string }) {
    return Api.actions.acceptAccessRequest({ accessRequestId });
  }

  static rejectAccessRequest({ accessRequestId }: { accessRequestId: string }) {
    return Api.actions.rejectAccessRequest({ accessRequestId });
  }
}
