/*
 * Renders one chat message from top to bottom: author and copy button, text, an offline note, the
 * photo, an unanswered notice and the reply chips. The parts after the text appear only when the
 * message or the props call for them. The component is memoized on a shallow comparison of its
 * props, so the parent should pass stable callbacks to spare redraws, and a message changed in
 * place would not redraw. The outer Pressable is not an accessibility element itself, which leaves
 * the parts inside reachable one by one.
 */
import { memo } from 'react';
import { Image, Keyboard, Pressable, Text, View } from 'react-native';

import { Localizer } from '../../i18n/Localizer';
import type { MessageObj } from '../../records/records';
import { radius, space, stylesPerAppearance, typeSize, useColors } from '../../theme/theme';
import { AuthorLabel } from './AuthorLabel';
import { CopyTextButton } from './CopyTextButton';
import { SuggestedReplies } from './SuggestedReplies';

export interface MessageBubbleProps {
  message: MessageObj;
  /**
   * Used for test ids here and in the chips, not to look the message up.
   */
  index: number;
  /**
   * Receives the chip's text exactly as shown.
   */
  onReply: (reply: string) => void;
  onSomethingElse: () => void;
  /** The user's message has had no answer yet. */
  unanswered?: boolean;
  /** Asks again for the answer; only on the newest unanswered message. */
  onRetry?: () => void;
}

/**
 * Not passed through Localizer, so it reads the same in every language.
 */
export const ASSISTANT_NAME = 'Tavrel AI';

/**
 * Only the exact author 'user' gets the translated "you" label; any other value, such as 'agent',
 * counts as the assistant. The translation is looked up on each call and not stored.
 */
export function authorLabelOf(author: string): string {
  return author === 'user' ? Localizer.translate('chatScreen.you') : ASSISTANT_NAME;
}

/** One message: who wrote it, the text, the photo and the replies it offers. */
export const MessageBubble = memo(function MessageBubble({
  message,
  index,
  onReply,
  onSomethingElse,
  unanswered = false,
  onRetry,
}: MessageBubbleProps) {
  const styles = useStyles();
  // The suggested replies may be absent, so they are replaced by an empty list below, for which
  // SuggestedReplies draws nothing. The image is bare base64 and gets its JPEG prefix where it is
  // drawn.
  const { text, image, suggested_responses } = message.message;
  return (
    // A tap beside the chips puts the keyboard away.
    <Pressable
      testID={`chat-message-${index}`}
      accessible={false}
      onPress={Keyboard.dismiss}
      style={styles.block}
    >
      <View style={styles.heading}>
        <AuthorLabel testID={`chat-message-author-${index}`} text={authorLabelOf(message.author)} />
        {text ? <CopyTextButton testID={`chat-message-copy-${index}`} text={text} /> : null}
      </View>
      <Text testID={`chat-message-text-${index}`} style={styles.text}>
        {text}
      </Text>
      {message.answeredOffline ? (
        <Text testID={`chat-message-offline-${index}`} style={styles.offline}>
          {Localizer.translate('assistant.answeredOffline')}
        </Text>
      ) : null}
      {image ? (
        <Image
          testID={`chat-message-photo-${index}`}
          accessible
          accessibilityRole="image"
          accessibilityLabel={Localizer.translate('a11y.messagePhoto')}
          source={{ uri: `data:image/jpeg;base64,${image}` }}
          style={styles.photo}
          resizeMode="cover"
        />
      ) : null}
      {unanswered ? <Unanswered index={index} onRetry={onRetry} /> : null}
      <SuggestedReplies
        replies={suggested_responses ?? []}
        messageIndex={index}
        onReply={onReply}
        onSomethingElse={onSomethingElse}
      />
    </Pressable>
  );
});

/**
 * The notice stands on its own when no onRetry is given, so an older unanswered message can be
 * marked without offering a retry.
 */
function Unanswered({ index, onRetry }: { index: number; onRetry?: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <View style={styles.unanswered}>
      <Text testID={`chat-unanswered-${index}`} style={styles.notice}>
        {Localizer.translate('chatRetry.notAnswered')}
      </Text>
      {onRetry ? (
        // A press acts only when released on the button, never when a scroll takes the touch.
        <Pressable
          testID={`chat-retry-${index}`}
          accessibilityRole="button"
          accessibilityLabel={Localizer.translate('chatRetry.retryLabel')}
          onPress={onRetry}
          style={({ pressed }) => [
            styles.retry,
            { backgroundColor: colors.chipBackground, opacity: pressed ? 0.6 : 1 },
          ]}
        >
          <Text style={styles.retryText}>{Localizer.translate('chatRetry.retry')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The photo is a full-width square filled in cover mode, so the longer side is cropped: a 400 by
 * 300 picture loses 100 of its width. The unanswered row may wrap, which lets the retry button
 * drop below a long notice.
 */
const useStyles = stylesPerAppearance((colors) => ({
  block: {
    paddingHorizontal: space.lg,
    paddingVertical: 10,
  },
  heading: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
  text: {
    fontSize: 17,
    lineHeight: 24,
    color: colors.bodyText,
  },
  offline: {
    marginTop: 6,
    fontSize: typeSize.caption,
    fontStyle: 'italic',
    color: colors.mutedText,
  },
  unanswered: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 10,
    marginTop: 6,
  },
  notice: {
    fontSize: typeSize.caption,
    color: colors.errorText,
  },
  retry: {
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingVertical: 6,
  },
  retryText: {
    fontSize: 15,
    fontWeight: '600',
    color: colors.bodyText,
  },
  photo: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: radius.md,
    marginTop: space.sm,
  },
}));
