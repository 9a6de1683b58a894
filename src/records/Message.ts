import type { Author, MessageBody, MessageObj } from './records';

/** One chat message as the session manager builds it, before the store keeps it as a `MessageObj`. */
export class Message implements MessageObj {
  answeredOffline?: boolean;

  constructor(
    public message: MessageBody,
    public author: Author,
    answeredOffline?: boolean,
  ) {
    if (answeredOffline) this.answeredOffline = true;
  }
}
