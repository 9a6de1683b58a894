export * from './wire';
export { readCareReply, readChatReply, readIdentification, ReplyShapeError } from './replyCheck';
