// An answer before it is finished into a reply.
import type { Subject } from './subject';

export interface Draft {
  sections: string[];
  brief: string;
  suggestions: string[];
  /** Whether a sentence start may be offered among the suggestions. */
  starter: boolean;
  /** What the answer is about, for reading the next turn. */
  subject?: Subject;
  /** A step of a guided check offers every choice it has, not just the usual few. */
  choices?: true;
}
