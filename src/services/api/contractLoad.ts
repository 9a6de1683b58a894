// The reply schemas come with the schema library, a large part of the start-up script that
// nothing needs before the first reply: loaded when a reply is to be read.
import { loadOnce } from '../loadOnce';

export const loadContract: () => Promise<typeof import('@tavrel/contract')> = loadOnce(
  () => import('@tavrel/contract'),
);
