import type { HostelDetails } from '@app/models/HostelDetails';
import { Api } from '@app/services/api/Api';
import type { ApiResponse } from '@app/services/api/ApiResponse';
import { ParserUtil } from '@app/utils/ParserUtil';

/** The hostel endpoints of the platform. */
export class HostelService {
  static async getHostelDetailsById({ hostelId }: { hostelId: string }): Promise<ApiResponse<HostelDetails>> {
    const answer = await Api.hostels.getDetails({ hostelId });
    return { ...answer, data: ParserUtil.parseHostelDetails(answer.data) };
  }
}
