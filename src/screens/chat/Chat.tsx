// One conversation with the assistant, driven by the screen's own SessionManager. The shown
// messages live in the query cache: the stored ones when a conversation opens, then each
// message of a turn as it is stored.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  type ListRenderItem,
  Pressable,
  Text,
  type TextInput,
  View,
} from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { AuthorLabel } from '../../components/chat/AuthorLabel';
import { InputBar } from '../../components/chat/InputBar';
import { ASSISTANT_NAME, MessageBubble } from '../../components/chat/MessageBubble';
import { TypingIndicator } from '../../components/chat/TypingIndicator';
import { KeyboardFrame } from '../../components/FormFrame';
import { LiveAnnouncement } from '../../components/LiveAnnouncement';
import { radius, space, stylesPerAppearance } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { apiProblemOf, type ApiProblem } from '../../services/api/apiProblem';
import { useViewEvent } from '../../services/analytics/useViewEvent';
import { Message } from '../../records/Message';
import { SessionManager } from '../../services/chat/SessionManager';
import { SharedUtils } from '../../services/photos/SharedUtils';
import { appendThreadMessage, putThreadMessages, useThreadMessages } from '../../state/messages';
import { sessionsChanged } from '../../state/sessions';
import type { MessageBody, MessageObj } from '../../records/records';
import { problemLine, type ProblemLine } from './problemLine';
import { canSend, chipChoiceOf } from './replyChips';
import { unansweredFrom } from './unanswered';
import { log } from '../../log/log';

/** Shown in English whatever the language. */
export const UNEXPECTED_ERROR = 'An unexpected error has occured.';

export function Chat({ navigation, route }: ScreenProps<'Chat'>) {
  const styles = useStyles();
  const client = useQueryClient();
  // The conversation shown, once opened or begun: until then nothing is, not even what an
  // earlier visit left in the cache.
  const [threadId, setThreadId] = useState('');
  const shownMessages = useThreadMessages(threadId);
  const [awaitingReply, setAwaitingReply] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  // A start that failed with nothing to ask again: both buttons stay off for good.
  const [locked, setLocked] = useState(false);
  // The greeting never came (busy, a failure, no connection): it can be asked for again.
  const [greetingRetry, setGreetingRetry] = useState(false);
  // What the failed request met (busy, refused, no answer...); unset for any other failure.
  const [problem, setProblem] = useState<ApiProblem | undefined>(undefined);
  const [attachedPhoto, setAttachedPhoto] = useState<string | undefined>(undefined);
  const [inputText, setInputText] = useState('');
  const inputRef = useRef<TextInput>(null);
  const listRef = useRef<FlatList<MessageObj>>(null);

  // One manager for the screen's whole life, made on first use.
  const managerRef = useRef<SessionManager | null>(null);
  // Once the conversation exists, the route names it, so its address reopens it after a
  // reload instead of asking the first question again.
  const namedRef = useRef(false);
  const nameConversation = useCallback(() => {
    const threadId = managerRef.current?.threadId;
    if (namedRef.current || !threadId) return;
    namedRef.current = true;
    navigation.setParams({ threadId, question: undefined, startPhoto: undefined });
  }, [navigation]);
  const sessionManager = useCallback((): SessionManager => {
    managerRef.current ??= new SessionManager((message) => {
      nameConversation();
      const shownThread = managerRef.current?.threadId ?? '';
      setThreadId(shownThread);
      appendThreadMessage(client, shownThread, message);
      // The listings show the conversation with its newest date and brief.
      void sessionsChanged(client);
      if (message.author === 'agent') setAwaitingReply(false);
    });
    return managerRef.current;
  }, [nameConversation, client]);

  const fail = useCallback((error?: unknown) => {
    setErrorText(UNEXPECTED_ERROR);
    setProblem(apiProblemOf(error));
    setAwaitingReply(false);
  }, []);

  /** A start that failed: ask for the greeting again, or ask again for the first answer. */
  const failedStart = useCallback(
    (error: unknown) => {
      fail(error);
      const manager = managerRef.current;
      if (manager?.canGreetAgain()) setGreetingRetry(true);
      // A stored first question can be asked again; any other failed start ends here.
      else if (manager?.session?.lastAuthor !== 'user') setLocked(true);
    },
    [fail],
  );

  useViewEvent('View Chat Screen');

  const openedRef = useRef(false);
  const params = route.params;
  useEffect(() => {
    if (openedRef.current) return;
    openedRef.current = true;
    setAwaitingReply(true);
    const open = async () => {
      const manager = sessionManager();
      if (params?.startPhoto) {
        log.info('Starting session with photo');
        setAttachedPhoto(params.startPhoto);
        await manager.startEmptySession();
        nameConversation();
        setAwaitingReply(false);
      } else if (params?.threadId) {
        log.info('Loading session: ' + params.threadId);
        await manager.loadSession(params.threadId);
        putThreadMessages(client, manager.threadId, await manager.getStoredMessages());
        setThreadId(manager.threadId);
        setAwaitingReply(false);
      } else {
        await manager.startSession(params?.question);
      }
    };
    open().catch((error: unknown) => {
      log.error('Error starting session: ', error);
      failedStart(error);
    });
  }, [sessionManager, params, failedStart, nameConversation, client]);

  const handleGreetingRetry = useCallback(async () => {
    setGreetingRetry(false);
    setAwaitingReply(true);
    setErrorText(undefined);
    setProblem(undefined);
    const result = await sessionManager().greet();
    if (result.kind === 'failed') {
      log.error('Error starting session: ', result.error);
      failedStart(result.error);
    }
  }, [sessionManager, failedStart]);
  const onGreetingRetry = useCallback(() => void handleGreetingRetry(), [handleGreetingRetry]);

  // The list is drawn upside down, newest first, so that opening a long conversation only
  // lays out its newest messages; its end, at the bottom of the screen, is offset 0.
  const newestFirst = useMemo(() => [...shownMessages].reverse(), [shownMessages]);
  const count = shownMessages.length;
  const scrollToEnd = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', scrollToEnd);
    return () => subscription.remove();
  }, [scrollToEnd]);
  // What the list holds at its end changed: a message, the typing indicator or the error line.
  useEffect(() => {
    scrollToEnd();
  }, [count, awaitingReply, errorText, scrollToEnd]);

  const handleSend = async () => {
    const text = inputText;
    const photo = attachedPhoto;
    setAwaitingReply(true);
    setErrorText(undefined);
    setProblem(undefined);
    setGreetingRetry(false);
    setInputText('');
    void AnalyticsUtils.trackEvent(photo ? 'Send Chat Image Message' : 'Send Chat Message');
    setAttachedPhoto(undefined);
    const body: MessageBody = photo
      ? { text, image: photo, suggested_responses: [] }
      : { text, suggested_responses: [] };
    const result = await sessionManager().addMessage(new Message(body, 'user'));
    if (result.kind === 'failed') {
      log.error('Error sending message: ', result.error);
      fail(result.error);
    }
  };

  const handleRetry = useCallback(async () => {
    setAwaitingReply(true);
    setErrorText(undefined);
    setProblem(undefined);
    const result = await sessionManager().retryAnswer();
    if (result.kind === 'failed') {
      log.error('Error retrying message: ', result.error);
      fail(result.error);
    }
  }, [sessionManager, fail]);
  const onRetry = useCallback(() => void handleRetry(), [handleRetry]);

  // The user's messages at the end that no answer follows, once nothing is awaited.
  const trailingUserRun = useMemo(
    () => unansweredFrom(shownMessages.map((message) => message.author)),
    [shownMessages],
  );
  const firstUnanswered = awaitingReply || locked ? count : trailingUserRun;

  const handlePhoto = () => {
    void SharedUtils.showAddPhotoModal(navigation, setAttachedPhoto);
  };

  const onReply = useCallback((reply: string) => {
    const choice = chipChoiceOf(reply);
    if (choice.isCompleteReply) void AnalyticsUtils.trackEvent('Tap Chat Auto Response');
    setInputText(choice.input);
    inputRef.current?.focus();
  }, []);

  const onSomethingElse = useCallback(() => {
    setInputText('');
    inputRef.current?.focus();
  }, []);

  const renderMessage = useCallback<ListRenderItem<MessageObj>>(
    ({ item, index }) => {
      const position = count - 1 - index;
      const unanswered = position >= firstUnanswered;
      return (
        <MessageBubble
          message={item}
          index={position}
          onReply={onReply}
          onSomethingElse={onSomethingElse}
          unanswered={unanswered}
          // One retry asks for the answer to all of them: it sits on the newest.
          onRetry={unanswered && position === count - 1 ? onRetry : undefined}
        />
      );
    },
    [count, firstUnanswered, onReply, onSomethingElse, onRetry],
  );
  // Keys follow the position in the conversation, which never changes once shown.
  const keyOfMessage = useCallback(
    (_message: MessageObj, index: number) => String(count - 1 - index),
    [count],
  );

  const shownProblem: ProblemLine | undefined =
    errorText !== undefined && problem !== undefined ? problemLine(problem) : undefined;

  const footer = (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.footer}>
      {errorText !== undefined ? (
        <Text testID="chat-error" style={styles.error}>
          {errorText}
        </Text>
      ) : null}
      {shownProblem ? (
        <Text testID={shownProblem.testID} style={styles.problem}>
          {shownProblem.text}
        </Text>
      ) : null}
      {greetingRetry ? (
        <Pressable
          testID="chat-greeting-retry"
          accessibilityRole="button"
          accessibilityLabel={Localizer.translate('chatRetry.greetingRetryLabel')}
          onPress={onGreetingRetry}
          style={({ pressed }) => [styles.greetingRetry, { opacity: pressed ? 0.6 : 1 }]}
        >
          <Text style={styles.greetingRetryText}>{Localizer.translate('chatRetry.retry')}</Text>
        </Pressable>
      ) : null}
      {awaitingReply ? (
        <View
          testID="chat-typing"
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={Localizer.translate('a11y.typing')}
          style={styles.typing}
        >
          <AuthorLabel text={ASSISTANT_NAME} />
          <TypingIndicator />
        </View>
      ) : null}
    </Pressable>
  );

  const inFailedOrBusyState = awaitingReply || locked;

  return (
    <KeyboardFrame testID="chat-screen">
      <LiveAnnouncement
        testID="chat-announcement"
        text={announcement(
          errorText,
          firstUnanswered < count || greetingRetry,
          awaitingReply,
          shownProblem?.text,
        )}
      />
      <FlatList
        ref={listRef}
        testID="chat-list"
        inverted
        data={newestFirst}
        renderItem={renderMessage}
        keyExtractor={keyOfMessage}
        ListHeaderComponent={footer}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        style={styles.list}
      />
      <InputBar
        inputRef={inputRef}
        inputText={inputText}
        onChangeText={setInputText}
        attachedPhoto={attachedPhoto}
        onRemovePhoto={() => setAttachedPhoto(undefined)}
        cameraDisabled={inFailedOrBusyState}
        onCamera={handlePhoto}
        sendDisabled={!canSend({ awaitingReply, locked, inputText, attachedPhoto })}
        onSend={() => void handleSend()}
      />
    </KeyboardFrame>
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  list: {
    flex: 1,
  },
  // Upside down, the far end is the top: a short conversation starts at the top.
  listContent: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingVertical: space.sm,
  },
  footer: {
    paddingHorizontal: space.lg,
  },
  error: {
    fontSize: 13,
    textAlign: 'center',
    paddingVertical: space.sm,
    color: colors.errorText,
  },
  typing: {
    paddingVertical: 10,
  },
  problem: {
    fontSize: 13,
    textAlign: 'center',
    paddingBottom: space.sm,
    color: colors.bodyText,
  },
  greetingRetry: {
    alignSelf: 'center',
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingVertical: 6,
    marginBottom: space.sm,
    backgroundColor: colors.chipBackground,
  },
  greetingRetryText: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.bodyText,
  },
}));

/**
 * What is read out: the wait, or the error line with the problem under it and, when there is
 * one, the retry on offer.
 */
function announcement(
  errorText: string | undefined,
  canRetry: boolean,
  waiting: boolean,
  problem?: string,
): string {
  if (errorText === undefined) return waiting ? Localizer.translate('a11y.typing') : '';
  const said = problem === undefined ? errorText : `${errorText} ${problem}`;
  if (!canRetry) return said;
  return `${said} ${Localizer.translate('chatRetry.notAnswered')}. ${Localizer.translate('chatRetry.retry')}`;
}
