/*
 * Draws the suggested answers to a message as a column of chips, followed by one for writing
 * something else. A reply chip passes its own text to onReply, while the last chip calls
 * onSomethingElse without any text. All of them share one style function that dims the chip being
 * held.
 */
import { Pressable, Text, View } from 'react-native';

import { Localizer } from '../../i18n/Localizer';
import { ReleasePressable } from '../ReleasePressable';
import { radius, space, stylesPerAppearance, typeSize, useColors } from '../../theme/theme';

export interface SuggestedRepliesProps {
  /**
   * Repeated texts are fine, because keys and test ids use the position: the second reply of
   * message 2 is chat-chip-2-1.
   */
  replies: readonly string[];
  messageIndex: number;
  onReply: (reply: string) => void;
  onSomethingElse: () => void;
}

/** The chips under a message; nothing at all when it offers no replies. */
export function SuggestedReplies({
  replies,
  messageIndex,
  onReply,
  onSomethingElse,
}: SuggestedRepliesProps) {
  const styles = useStyles();
  const colors = useColors();
  // This return has to stay below the two hooks, which must run on every render. It drops the
  // "something else" chip too.
  if (replies.length === 0) return null;
  const chipStyle = ({ pressed }: { pressed: boolean }) => [
    styles.chip,
    { backgroundColor: colors.chipBackground, opacity: pressed ? 0.6 : 1 },
  ];
  const textStyle = styles.chipText;
  return (
    <View style={styles.chips}>
      {replies.map((reply, chipIndex) => (
        <Pressable
          key={chipIndex}
          testID={`chat-chip-${messageIndex}-${chipIndex}`}
          accessibilityRole="button"
          accessibilityHint={Localizer.translate('a11y.replyHint')}
          onPress={() => onReply(reply)}
          style={chipStyle}
        >
          <Text style={textStyle}>{reply}</Text>
        </Pressable>
      ))}
      {/* A drag that starts here scrolls the chat; it must not clear the draft. */}
      <ReleasePressable
        testID={`chat-something-else-${messageIndex}`}
        accessibilityRole="button"
        onActioned={onSomethingElse}
        style={chipStyle}
      >
        <Text style={textStyle}>{Localizer.translate('chatScreen.somethingElse')}</Text>
      </ReleasePressable>
    </View>
  );
}

/**
 * Aligning to the start lets each chip be as wide as its text instead of stretching across the
 * column.
 */
const useStyles = stylesPerAppearance((colors) => ({
  chips: {
    marginTop: space.sm,
    gap: 6,
    alignItems: 'flex-start',
  },
  chip: {
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
  },
  chipText: {
    fontSize: typeSize.body,
    textAlign: 'left',
    color: colors.bodyText,
  },
}));
