import { Api } from '@app/services/api/Api';

/** The integration API. */
export class IntegrationService {
  /** The record behind a short link; its `url` is the long link. */
  static getShortLinkInfo({ id }: { id: string }) {
    return Api.integration.getShortLinkInfo({ id });
  }
}
