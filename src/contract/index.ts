export * from './wire';
export { readChatReply, readIdentification, ReplyShapeError } from './replyCheck';
