// The messages of a conversation as the chat shows them. The chat screen writes them in: the
// stored ones when it opens a conversation, then each message of a turn as it is stored.
import { skipToken, useQuery, type QueryClient } from '@tanstack/react-query';

import type { MessageObj } from '../records/records';
import { messageKeys } from './keys';

const NONE: MessageObj[] = [];

/** Oldest first; empty until the conversation has a message. */
export function useThreadMessages(threadId: string): MessageObj[] {
  const { data } = useQuery<MessageObj[]>({
    queryKey: messageKeys.thread(threadId),
    // Never read here: only the chat's own writes fill it.
    queryFn: skipToken,
    staleTime: Infinity,
  });
  return data ?? NONE;
}

export function putThreadMessages(
  client: QueryClient,
  threadId: string,
  messages: MessageObj[],
): void {
  client.setQueryData(messageKeys.thread(threadId), messages);
}

export function appendThreadMessage(
  client: QueryClient,
  threadId: string,
  message: MessageObj,
): void {
  client.setQueryData<MessageObj[]>(messageKeys.thread(threadId), (shown = NONE) => [
    ...shown,
    message,
  ]);
}
