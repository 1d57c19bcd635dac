/*
 * Forwards each call to the Instagram integration API with just the id, so other fields on the
 * argument are not passed on.
 */
import { Api } from '@app/services/api/Api';

/** The linked Instagram account of the traveller. */
export class InstagramIntegrationService {
  static removeIntegration({ id }: { id: string }) {
    return Api.instagramIntegration.remove({ id });
  }

  static syncIntegration({ id }: { id: string }) {
    return Api.instagramIntegration.sync({ id });
  }

  static detailIntegration({ id }: { id: string }) {
    return Api.instagramIntegration.details({ id });
  }
}
