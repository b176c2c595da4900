import { createChatStandIn, type ChatRecord } from '../chatStandIn';

const record: ChatRecord = { calls: [], userId: null, messengerOpen: false };

/** The in-memory chat: `chatFake.record` holds what it received. Failures are made with `jest.spyOn(chat, …)`. */
export const chatFake = {
  record,
  reset(): void {
    record.calls.length = 0;
    record.userId = null;
    record.messengerOpen = false;
  },
};

export const chat = createChatStandIn(record);
