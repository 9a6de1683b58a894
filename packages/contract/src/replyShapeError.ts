// Its own file: the API client catches it without loading the schema library at start-up.
export class ReplyShapeError extends Error {
  override name = 'ReplyShapeError';
}
