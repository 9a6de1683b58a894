import type { Author, MessageBody, MessageObj } from '../storage/records';

/** One chat message before it is stored. */
export class Message implements MessageObj {
  constructor(
    public message: MessageBody,
    public author: Author,
  ) {}
}
