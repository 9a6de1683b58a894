// Lets whoever keeps something derived from the care data (the phone's reminders) hear of changes.
import { log } from '../services/log';
type Listener = () => void;

const listeners = new Set<Listener>();

export function onCareChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function careChanged(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      log.error('Error handling a care change: ' + String(error));
    }
  }
}
