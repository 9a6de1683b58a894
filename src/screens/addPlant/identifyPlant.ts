// Sends the photo to the backend and reads the plant out of its answer.
import { NetworkManager } from '../../services/NetworkManager';
import { parseIdentification, type IdentifiedPlant } from './parseIdentification';
import { log } from '../../services/log';

/** Fails on a failed request, an unreadable answer, or an answer that names no plant. */
export async function identifyPlant(photo: string, signal?: AbortSignal): Promise<IdentifiedPlant> {
  const answer = await NetworkManager.identifyImage(photo, signal);
  log.log(answer);
  return parseIdentification(answer);
}
