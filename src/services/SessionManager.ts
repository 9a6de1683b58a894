// Runs one conversation: stores each message, asks the backend when the user has spoken,
// stores the answer, and hands every new message to the screen.
import { Localizer } from '../i18n/Localizer';
import type { MessageObj, Session, SessionMatch } from '../storage/records';
import { RealmStorage } from '../storage/RealmStorage';
import { Message } from './Message';
import { NetworkManager } from './NetworkManager';
import type { ChatReply } from './replies';
import { buildRequestWindow, WINDOW_SIZE } from './requestWindow';

export type MessageListener = (message: MessageObj) => void | Promise<void>;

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

function parseReply(text: string): ChatReply {
  try {
    return JSON.parse(text) as ChatReply;
  } catch (error) {
    console.error('Error parsing response: ' + String(error));
    console.error('Response: ' + text);
    throw new Error('Error parsing JSON');
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

export class SessionManager {
  realmStorage: RealmStorage = new RealmStorage();
  session: Session | undefined = undefined;
  threadId = '';
  onMessage: MessageListener;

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
   * the stored answer; without one, the assistant greets and the greeting's storing is
   * not waited for.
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
        const reply = JSON.parse(envelope.response) as ChatReply;
        // addMessage has logged its own failure; the greeting is already on screen.
        this.addMessage(agentMessage(reply), reply.brief).catch(() => undefined);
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
    try {
      const session = this.session;
      if (!session) throw new Error('Session is not started');
      await this.onMessage(message);
      const chosenBrief = nonEmpty(brief)
        ? brief
        : nonEmpty(session.brief)
          ? session.brief
          : FALLBACK_BRIEF;
      await this.realmStorage.addMessage(session, message, chosenBrief);
      this.session = await this.realmStorage.getSession(session._id);
      if (this.session && this.session.messageCount > 0 && this.session.lastAuthor === 'user') {
        await this.askForAnswer(this.session);
      }
    } catch (error) {
      console.error(error);
      throw new Error('Error adding message');
    }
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
    this.session = await this.realmStorage.createSession(threadId);
    this.threadId = threadId;
  }

  private async askForAnswer(session: Session): Promise<void> {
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
    const reply = parseReply(envelope.response);
    await this.addMessage(agentMessage(reply), reply.brief);
  }
}

async function openedStore(): Promise<RealmStorage> {
  const storage = new RealmStorage();
  await storage.open();
  return storage;
}
