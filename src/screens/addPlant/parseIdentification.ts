// Turns the backend's identification answer into a plant the screen can show and store.
import type { ResponseEnvelope } from '@tavrel/contract';

/** An identification that passed the checks; `knownAs` replaces the backend's `known_as`. */
export interface IdentifiedPlant {
  name: string;
  species?: string;
  knownAs?: string[];
  color?: string;
  description?: string;
}

/**
 * The service answered, but named no plant: the photo could not be identified. `needsService`:
 * no service is set, and the guide on the device cannot look at photos.
 */
export class NotIdentifiedError extends Error {
  readonly needsService: boolean;

  constructor(message: string, needsService = false) {
    super(message);
    this.needsService = needsService;
  }
}

function textOrAbsent(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function namesOrAbsent(value: unknown): string[] | undefined {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;
}

/**
 * Throws when the answer names no plant: an unreadable `response`, a set `error`
 * ("Plant not found") or a missing or empty `name` ("No plant found").
 */
export function parseIdentification(answer: ResponseEnvelope): IdentifiedPlant {
  const parsed: unknown = JSON.parse(answer.response);
  const found: Record<string, unknown> =
    typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};

  // Any truthy error wins, even beside a name.
  if (found.error) throw new NotIdentifiedError('Plant not found');
  const name = textOrAbsent(found.name);
  if (!name) throw new NotIdentifiedError('No plant found');

  const knownAs =
    found.known_as !== undefined && found.known_as !== null
      ? namesOrAbsent(found.known_as)
      : namesOrAbsent(found.knownAs);

  return {
    name,
    species: textOrAbsent(found.species),
    knownAs,
    color: textOrAbsent(found.color),
    description: textOrAbsent(found.description),
  };
}
