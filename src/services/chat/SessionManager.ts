// Runs one conversation: stores each message, asks the backend when the user has spoken,
// stores the answer, and hands every new message to the screen.
import { Localizer } from '../../i18n/Localizer';
import type { MessageObj, Session, SessionMatch } from '../../records/records';
import { openedStore, setNewSessionBrief } from '../../storage/RealmStorage';
import { carryProblem } from '../api/apiProblem';
import { answerChat, type ChatAnswer } from '../assistant/chatAnswers';
import { loadGuide } from '../assistant/guideLoader';
import { loadReplyCheck } from '../api/chatReplyCheck';
import { Message } from '../../records/Message';
import { NetworkManager } from '../api/NetworkManager';
import { newSessionBrief } from './newSessionBrief';
import { buildRequestWindow, WINDOW_SIZE } from './requestWindow';
import { hasService } from '../../config/config';
import { log } from '../../log/log';

export type MessageListener = (message: MessageObj) => void | Promise<void>;

/** Why a turn ended early. Whatever was stored before the failure stays. */
export type TurnFailure =
  /** No conversation has been started or loaded. */
  | 'not started'
  /** The message itself could not be stored. */
  | 'not stored'
  /** The message is stored, but no answer to it came or could be stored. */
  | 'not answered'
  /** A retry found no unanswered message at the end of the conversation. */
  | 'nothing to answer';

/** How a turn ended; a failure has been logged. */
export type TurnResult =
  /** The user's message and the answer to it are stored. */
  | { kind: 'answered' }
  /** The assistant's message is stored; nothing was asked. */
  | { kind: 'stored' }
  | { kind: 'failed'; reason: TurnFailure; error: Error };

// Every conversation the chat starts opens under its brief in the user's language.
setNewSessionBrief(newSessionBrief);

const ANSWERED: TurnResult = { kind: 'answered' };

const NOT_STARTED = () => new Error('Session is not started');

/** Stored when neither the answer nor the session has a brief; always this English text. */
const FALLBACK_BRIEF = 'New session';

function userMessage(text: string): Message {
  return new Message({ text, suggested_responses: [] }, 'user');
}

/** The answer as a message; one the device gave for a service out of reach says so. */
function agentMessage({ reply, onDevice }: ChatAnswer): Message {
  return new Message(
    { text: reply.text, suggested_responses: reply.suggested_responses ?? [] },
    'agent',
    onDevice === 'unreachable',
  );
}

function nonEmpty(text: unknown): text is string {
  return typeof text === 'string' && text.length > 0;
}

/** The greeting's request opens with this text; the backend answers in the language it names. */
function openerText(): string {
  const opener = Localizer.translate('chatScreen.newSession');
  return Localizer.locale.startsWith('es') ? opener + ' en español' : opener;
}

/** The error itself when it is one, also from another realm (a parser's SyntaxError). */
function errorAsThrown(error: unknown): Error {
  const looksLikeError = typeof error === 'object' && error !== null && 'message' in error;
  return looksLikeError ? (error as Error) : asError(error);
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export class SessionManager {
  session: Session | undefined = undefined;
  threadId = '';
  onMessage: MessageListener;
  /** The turn in progress, if any; each new one waits for it. */
  private turns: Promise<unknown> = Promise.resolve();
  private running = 0;
  /** The greeting's request failed; the conversation holds no message. */
  private greetingUnanswered = false;

  constructor(onMessage: MessageListener) {
    this.onMessage = onMessage;
    // Answers are checked on arrival; the check loads while the first question is asked, and
    // so does the guide when it is the one to answer.
    loadReplyCheck().catch(() => undefined);
    if (!hasService()) loadGuide().catch(() => undefined);
  }

  /** Opens a stored conversation. Its messages are not handed to `onMessage`. */
  async loadSession(threadId: string): Promise<SessionManager> {
    this.session = await (await openedStore()).getSessionByThreadId(threadId);
    if (!this.session) {
      log.error('Session not found');
      throw new Error('Session not found');
    }
    this.threadId = this.session.threadId;
    return this;
  }

  /** A new conversation with no message yet; it begins with the user's photo. */
  async startEmptySession(): Promise<SessionManager> {
    log.info('Starting new empty session');
    this.threadId = '';
    try {
      await this.createSession();
      return this;
    } catch (error) {
      log.error('Error starting empty session: ' + String(error));
      throw error;
    }
  }

  /**
   * A new conversation. With a text, it is the user's first message and this waits for
   * the stored answer; without one, the assistant greets, and this waits until the
   * greeting is stored too.
   */
  async startSession(text?: string): Promise<SessionManager> {
    log.info('Starting new session');
    this.threadId = '';
    try {
      await this.createSession();
      if (nonEmpty(text)) {
        const first = await this.addMessage(userMessage(text));
        // The screen still says which problem the request met.
        if (first.kind === 'failed') {
          throw carryProblem(first.error, new Error('Error adding message'));
        }
      } else {
        const greeting = await this.greet();
        if (greeting.kind === 'failed') throw greeting.error;
      }
      return this;
    } catch (error) {
      log.error('Error starting session: ' + String(error));
      throw error;
    }
  }

  /**
   * Asks for the assistant's greeting of a conversation that holds no message yet; again
   * after a greeting that failed. The failure is not logged here: the caller says why.
   */
  greet(): Promise<TurnResult> {
    return this.inTurn(async () => {
      const session = this.session;
      if (!session) return { kind: 'failed', reason: 'not started', error: NOT_STARTED() };
      if (session.messageCount > 0) {
        return { kind: 'failed', reason: 'nothing to answer', error: new Error('Already greeted') };
      }
      let answer: ChatAnswer;
      try {
        const profile = await (await openedStore()).getProfile();
        answer = await answerChat({
          threadId: this.threadId,
          messages: [userMessage(openerText())],
          model: profile?.model,
          name: profile?.name,
          customInstructions: profile?.customInstructions,
        });
      } catch (error) {
        this.greetingUnanswered = true;
        return { kind: 'failed', reason: 'not answered', error: errorAsThrown(error) };
      }
      this.greetingUnanswered = false;
      try {
        await this.store(session, agentMessage(answer), answer.reply.brief);
      } catch (error) {
        return failed('not stored', error);
      }
      return { kind: 'stored' };
    });
  }

  /** Whether the conversation is still empty because its greeting never came: ask again. */
  canGreetAgain(): boolean {
    return this.greetingUnanswered && this.session?.messageCount === 0;
  }

  /**
   * One turn: shows and stores the message; after a user message, asks for the answer,
   * then shows and stores it.
   */
  addMessage(message: MessageObj, brief?: string): Promise<TurnResult> {
    // Turns run one after another: a message sent while the greeting is still being stored
    // goes after it, and only the user's own message asks for an answer.
    return this.inTurn(async () => {
      if (!this.session) return failed('not started', new Error('Session is not started'));
      let stored: Session;
      try {
        stored = await this.store(this.session, message, brief);
      } catch (error) {
        return failed('not stored', error);
      }
      if (message.author !== 'user') return { kind: 'stored' };
      return this.answer(stored, message);
    });
  }

  /**
   * Asks again for an answer to the user's unanswered messages at the end of the
   * conversation (after a failed request, or a reopened conversation whose answer never
   * came), then shows and stores it.
   */
  retryAnswer(): Promise<TurnResult> {
    return this.inTurn(async () => {
      if (!this.session) return failed('not started', new Error('Session is not started'));
      if (this.session.lastAuthor !== 'user') {
        return failed('nothing to answer', new Error('No unanswered message'));
      }
      return this.answer(this.session);
    });
  }

  /** Every stored message of the conversation, oldest first. */
  async getStoredMessages(): Promise<MessageObj[]> {
    if (!this.session) return [];
    return (await openedStore()).getMessages(this.session._id);
  }

  /**
   * Conversations worth listing, most recently updated first (with `limit`, only that many);
   * an error comes back as the result.
   */
  static async getExistingSessions(limit?: number): Promise<Session[] | Error> {
    try {
      const storage = await openedStore();
      return await storage.getSessions(limit);
    } catch (error) {
      log.error('Error getting existing sessions: ' + String(error));
      return asError(error);
    }
  }

  /**
   * The listed conversations whose brief or messages hold every word of the query (case and
   * accents aside), newest first, each with the matching message text; never fails.
   */
  static async searchSessions(query: string): Promise<SessionMatch[] | Error> {
    try {
      const storage = await openedStore();
      return await storage.searchSessions(query);
    } catch (error) {
      log.error('Error searching sessions: ' + String(error));
      return asError(error);
    }
  }

  /** Removes the conversation with its messages, photos and search words; never fails. */
  static async deleteSession(session: Session): Promise<Error | undefined> {
    try {
      const storage = await openedStore();
      await storage.deleteSession(session._id);
      return undefined;
    } catch (error) {
      log.error('Error deleting session: ' + String(error));
      return asError(error);
    }
  }

  private async createSession(): Promise<void> {
    const threadId = await NetworkManager.getThreadId();
    const session = await (await openedStore()).createSession(threadId);
    if (!session) throw new Error('Session not created');
    this.session = session;
    this.threadId = threadId;
  }

  /** Runs `work` at once when nothing else runs, else once every turn before it has ended. */
  private inTurn(work: () => Promise<TurnResult>): Promise<TurnResult> {
    const run = () => work().finally(() => (this.running -= 1));
    // Started in this very call when idle, so the screen shows the message in the same tick.
    const result = this.running === 0 ? run() : this.turns.then(run, run);
    this.running += 1;
    this.turns = result;
    return result;
  }

  /**
   * Stores the message and hands it to the screen, keeping the session as the write left it.
   * The user's own message shows at once; an answer shows only once it is stored, so a page
   * left the moment it appears still has it.
   */
  private async store(session: Session, message: MessageObj, brief?: string): Promise<Session> {
    const ownWords = message.author === 'user';
    if (ownWords) await this.onMessage(message);
    const chosenBrief = nonEmpty(brief)
      ? brief
      : nonEmpty(session.brief)
        ? session.brief
        : FALLBACK_BRIEF;
    this.session = await (await openedStore()).addMessage(session, message, chosenBrief);
    if (!ownWords) await this.onMessage(message);
    return this.session;
  }

  /**
   * Sends the window that ends at the newest message, then shows and stores the answer.
   * `justStored`: the newest message, in hand already, so only the ones before it are read.
   */
  private async answer(session: Session, justStored?: MessageObj): Promise<TurnResult> {
    try {
      const storage = await openedStore();
      // Only the newest messages are read: a long conversation costs no more than a short one.
      const recent = justStored
        ? [...(await storage.getMessages(session._id, WINDOW_SIZE - 1, 1)), justStored]
        : await storage.getMessages(session._id, WINDOW_SIZE);
      const profile = await storage.getProfile();
      const answer = await answerChat({
        threadId: this.threadId,
        messages: buildRequestWindow(recent),
        model: profile?.model,
        name: profile?.name,
        customInstructions: profile?.customInstructions,
      });
      await this.store(session, agentMessage(answer), answer.reply.brief);
      return ANSWERED;
    } catch (error) {
      return failed('not answered', error);
    }
  }
}

function failed(reason: TurnFailure, error: unknown): TurnResult {
  log.error(error);
  return { kind: 'failed', reason, error: carryProblem(error, asError(error)) };
}
