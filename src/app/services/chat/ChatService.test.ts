/*
 * Checks how ChatService picks an endpoint, orders messages and reads list answers, with the
 * conversation endpoints spied on so that the answers are fixed here.
 */
import { Api } from '@app/services/api/Api';
import { ChatService } from './ChatService';

const answer = (data: unknown) => ({ data, response: {} });
/**
 * The id doubles as the body, and `order` rises with age reversed: m1 is older than m2.
 */
const serverMessage = (id: string, order: number) => ({
  id,
  order,
  type: 'text',
  conversationId: 'conv-1',
  data: { body: id },
  sender: { id: 'staff-1', type: 'staff' },
  createdAt: '2026-01-01T10:00:00.000Z',
});

describe('ChatService.getConversationDetails', () => {
  it('asks by the first id given and answers the messages newest first', async () => {
    const byHostel = vi
      .spyOn(Api.conversations, 'getByHostelId')
      .mockResolvedValue(
        answer({ id: 'conv-1', messages: [serverMessage('m1', 1), serverMessage('m2', 2)] }),
      );
    // Spied on without an answer of its own, since the hostel id is tested first and this endpoint
    // must stay unused.
    const byTraveler = vi.spyOn(Api.conversations, 'getByTravelerId');
    const result = await ChatService.getConversationDetails({ hostelId: 'h1', travelerId: 't1', count: 25 });
    expect(byHostel).toHaveBeenCalledWith({ hostelId: 'h1', fromOrder: undefined, count: 25 });
    expect(byTraveler).not.toHaveBeenCalled();
    expect(result.data.id).toBe('conv-1');
    // The endpoint gave m1, m2; the service turns the page round.
    expect(result.data.messages.map((message) => message.id)).toEqual(['m2', 'm1']);
  });

  it('fails with "Invalid params" without any id', async () => {
    await expect(ChatService.getConversationDetails({ count: 25 })).rejects.toThrow('Invalid params');
  });
});

it('ChatService.getConversationList parses the rows and reads a missing list as empty', async () => {
  // One answer for each of the two calls below; the second has neither list nor total.
  const list = vi
    .spyOn(Api.conversations, 'list')
    .mockResolvedValueOnce(answer({ list: [{ id: 'conv-1', type: 'hostel', messageCounter: 2 }], total: 1 }))
    .mockResolvedValueOnce(answer({}));
  const first = await ChatService.getConversationList({ limit: 20, offset: 0, query: 'not sent' });
  expect(list).toHaveBeenCalledWith({ limit: 20, offset: 0 });
  // The row's messageCounter of 2 comes out as unseenCount 2.
  expect(first.data).toMatchObject({ list: [{ id: 'conv-1', unseenCount: 2 }], total: 1 });
  expect((await ChatService.getConversationList({ limit: 20, offset: 1 })).data.list).toEqual([]);
});
