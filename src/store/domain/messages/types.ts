import type { PagedData } from '@/store/pagedData/types';

export type MessageId = number;

interface Named {
  name: string;
}

/** One announcement as the club service lists it for the user; other fields are kept unread. */
export interface Message {
  id: MessageId;
  creationTime: string;
  subject: string;
  body: string;
  read: boolean;
  from: { firstName: string; lastName: string };
  /** The group it was sent to. */
  crowd: Named;
  club?: Named;
  section?: Named;
  recipient?: unknown;
  dependantRecipients?: unknown[];
}

export interface MessagesState {
  messages: PagedData<Message>;
  /** The server's count of unread messages. */
  unreadMessages: number;
}
