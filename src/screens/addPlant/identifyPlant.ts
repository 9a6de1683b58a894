// Sends the photo to the backend and reads the plant out of its answer.
import { NetworkManager } from '../../services/api/NetworkManager';
import { log } from '../../log/log';
import { hasService } from '../../config/config';
import {
  NotIdentifiedError,
  parseIdentification,
  type IdentifiedPlant,
} from './parseIdentification';

/**
 * Fails on a failed request, an unreadable answer, or an answer that names no plant; with no
 * service set, nothing is asked: the guide on the device cannot look at photos.
 */
export async function identifyPlant(photo: string, signal?: AbortSignal): Promise<IdentifiedPlant> {
  if (!hasService()) throw new NotIdentifiedError('No service to identify photos', true);
  const answer = await NetworkManager.identifyImage(photo, signal);
  log.log(answer);
  return parseIdentification(answer);
}
