// Runs one conversation: stores each message, asks the backend when the user has spoken,
// stores the answer, and hands every new message to the screen.
import { Localizer } from '../i18n/Localizer';
import type { MessageObj, Session, SessionMatch } from '../storage/records';
import { RealmStorage } from '../storage/RealmStorage';
import { checkChatReply } from './chatReplyCheck';
import { Message } from './Message';
import { NetworkManager } from './NetworkManager';
import type { ChatReply, ResponseEnvelope } from '../contract';
import { buildRequestWindow, WINDOW_SIZE } from './requestWindow';

export type MessageListener = (message: MessageObj) => void | Promise<void>;

/** How an exchange ended. A failure has been logged; what was stored before it stays. */
export type ExchangeResult = { kind: 'stored' } | { kind: 'failed'; error: Error };

const STORED: ExchangeResult = { kind: 'stored' };

/** Stored when neither the answer nor the session has a brief; always this English text. */
const FALLBACK_BRIEF = 'New session';

function userMessage(text: string): Message {
  return new Message({ text, suggested_responses: [] }, 'user');
}

function agentMessage(reply: ChatReply): Message {
  return new Message(
    { text: reply.text, suggested_responses: reply.suggested_responses ?? [] },
    'agent',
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

function parseReply(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    console.error('Error parsing response: ' + String(error));
    console.error('Response: ' + text);
    throw new Error('Error parsing JSON');
  }
}

/** The answer inside a reply; one of the wrong shape fails like a failed request. */
function readReply(envelope: ResponseEnvelope): ChatReply {
  const checked = checkChatReply(parseReply(envelope.response));
  if (checked.kind === 'valid') return checked.reply;
  console.error('Error checking response: ' + checked.reason);
  console.error('Response: ' + envelope.response);
  throw new Error('Unexpected reply: ' + checked.reason);
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export class SessionManager {
  realmStorage: RealmStorage = new RealmStorage();
  session: Session | undefined = undefined;
  threadId = '';
  onMessage: MessageListener;
  /** The exchange in progress, if any; each new one waits for it. */
  private turns: Promise<ExchangeResult> = Promise.resolve(STORED);
  private running = 0;

  constructor(onMessage: MessageListener) {
    this.onMessage = onMessage;
  }

  /** Opens a stored conversation. Its messages are not handed to `onMessage`. */
  async loadSession(threadId: string): Promise<SessionManager> {
    this.realmStorage = await openedStore();
    this.session = await this.realmStorage.getSessionByThreadId(threadId);
    if (!this.session) {
      console.error('Session not found');
      throw new Error('Session not found');
    }
    this.threadId = this.session.threadId;
    return this;
  }

  /** A new conversation with no message yet; it begins with the user's photo. */
  async startEmptySession(): Promise<SessionManager> {
    console.info('Starting new empty session');
    this.threadId = '';
    try {
      this.realmStorage = await openedStore();
      await this.createSession();
      return this;
    } catch (error) {
      console.error('Error starting empty session: ' + String(error));
      throw error;
    }
  }

  /**
   * A new conversation. With a text, it is the user's first message and this waits for
   * the stored answer; without one, the assistant greets, and this waits until the
   * greeting is stored too.
   */
  async startSession(text?: string): Promise<SessionManager> {
    console.info('Starting new session');
    this.threadId = '';
    try {
      this.realmStorage = await openedStore();
      const opener = openerText();
      await this.createSession();
      if (nonEmpty(text)) {
        await this.addMessage(userMessage(text));
      } else {
        const profile = await this.realmStorage.getProfile();
        const envelope = await NetworkManager.sendMessageChat(
          this.threadId,
          [userMessage(opener)],
          profile?.model,
          profile?.name,
          profile?.customInstructions,
        );
        const reply = readReply(envelope);
        const greeting = await this.exchange(agentMessage(reply), reply.brief);
        if (greeting.kind === 'failed') throw greeting.error;
      }
      return this;
    } catch (error) {
      console.error('Error starting session: ' + String(error));
      throw error;
    }
  }

  /**
   * Shows and stores one message; after a user message, also asks for, shows and stores
   * the answer. Fails with "Error adding message" whatever went wrong; whatever was
   * stored before the failure stays.
   */
  async addMessage(message: MessageObj, brief?: string): Promise<void> {
    const result = await this.exchange(message, brief);
    if (result.kind === 'failed') throw new Error('Error adding message');
  }

  /**
   * Asks again for an answer to the user's unanswered messages at the end of the
   * conversation (after a failed request, or a reopened conversation whose answer never
   * came), then shows and stores it.
   */
  async retryAnswer(): Promise<ExchangeResult> {
    return this.inTurn(async () => {
      const session = this.startedSession();
      if (session.lastAuthor !== 'user') throw new Error('No unanswered message');
      await this.answer(session);
    });
  }

  /** Every stored message of the conversation, oldest first. */
  async getStoredMessages(): Promise<MessageObj[]> {
    if (!this.session) return [];
    return this.realmStorage.getMessages(this.session._id);
  }

  /** Conversations worth listing, most recently updated first; an error comes back as the result. */
  static async getExistingSessions(): Promise<Session[] | Error> {
    try {
      const storage = await openedStore();
      return await storage.getSessions();
    } catch (error) {
      console.error('Error getting existing sessions: ' + String(error));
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
      console.error('Error searching sessions: ' + String(error));
      return asError(error);
    }
  }

  private async createSession(): Promise<void> {
    const threadId = await NetworkManager.getThreadId();
    const session = await this.realmStorage.createSession(threadId);
    if (!session) throw new Error('Session not created');
    this.session = session;
    this.threadId = threadId;
  }

  private startedSession(): Session {
    if (!this.session) throw new Error('Session is not started');
    return this.session;
  }

  /**
   * Shows and stores the message; after a user message, the answer follows. Exchanges run
   * one after another, so a message sent while the greeting is still being stored goes
   * after it, and only the user's own message ever asks for an answer.
   */
  private exchange(message: MessageObj, brief?: string): Promise<ExchangeResult> {
    return this.inTurn(async () => {
      const session = await this.store(message, brief);
      if (message.author === 'user' && session.lastAuthor === 'user') await this.answer(session);
    });
  }

  /** Runs `work` at once when nothing else runs, else once every exchange before it has ended. */
  private inTurn(work: () => Promise<void>): Promise<ExchangeResult> {
    const run = () => settle(work).finally(() => (this.running -= 1));
    // Started in this very call when idle, so the screen shows the message in the same tick.
    const result = this.running === 0 ? run() : this.turns.then(run);
    this.running += 1;
    this.turns = result;
    return result;
  }

  /** Hands the message to the screen, stores it and keeps the re-read session. */
  private async store(message: MessageObj, brief?: string): Promise<Session> {
    const session = this.startedSession();
    await this.onMessage(message);
    const chosenBrief = nonEmpty(brief)
      ? brief
      : nonEmpty(session.brief)
        ? session.brief
        : FALLBACK_BRIEF;
    await this.realmStorage.addMessage(session, message, chosenBrief);
    const stored = await this.realmStorage.getSession(session._id);
    if (!stored) throw new Error('Session not found');
    this.session = stored;
    return stored;
  }

  /** Sends the window that ends at the newest message, then shows and stores the answer. */
  private async answer(session: Session): Promise<void> {
    // Only the newest messages are read: a long conversation costs no more than a short one.
    const recent = await this.realmStorage.getMessages(session._id, WINDOW_SIZE);
    const window = buildRequestWindow(recent);
    const profile = await this.realmStorage.getProfile();
    const envelope = await NetworkManager.sendMessageChat(
      this.threadId,
      window,
      profile?.model,
      profile?.name,
      profile?.customInstructions,
    );
    const reply = readReply(envelope);
    await this.store(agentMessage(reply), reply.brief);
  }
}

async function settle(work: () => Promise<void>): Promise<ExchangeResult> {
  try {
    await work();
    return STORED;
  } catch (error) {
    console.error(error);
    return { kind: 'failed', error: asError(error) };
  }
}

async function openedStore(): Promise<RealmStorage> {
  const storage = new RealmStorage();
  await storage.open();
  return storage;
}
