/*
 * Draws one conversation as a row with two separate press areas, one that opens it and an optional
 * one that asks to delete it. The same row serves the full list and the search results: when
 * search terms are passed, the brief is drawn with its matches in bold and an excerpt can follow.
 * The row keeps no state and changes nothing itself; both presses go to callbacks from the parent.
 */
import { Pressable, Text, View } from 'react-native';

import { formatDate } from '../../theme/formatDate';
import { radius, space, stylesPerAppearance, typeSize } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import type { Session } from '../../records/records';
import { excerptAround } from '../../storage/searchText';
import { MarkedText } from './MarkedText';

/**
 * `terms` switches the row to its search form. An `excerpt` without `terms` is not drawn.
 */
export interface HistoryRowProps {
  session: Session;
  /**
   * Called with no arguments, so the parent has to bind the conversation it belongs to.
   */
  onOpen: () => void;
  /**
   * Also the base for the IDs of the row's parts; without it the parts have none either.
   */
  testID?: string;
  /** Folded words of a search in force: their matches are drawn bold. */
  terms?: readonly string[];
  /** The message text that matched the search, shown under the brief. */
  excerpt?: string | null;
  /** Asks to delete the conversation; without it the row has no delete button. */
  onDelete?: () => void;
}

/** One earlier conversation: its whole brief, wrapped, and the day it was last updated. */
export function HistoryRow({ session, onOpen, testID, terms, excerpt, onDelete }: HistoryRowProps) {
  const styles = useStyles();
  const briefStyle = styles.brief;
  // For example, "history-row-0" gives "history-row-0-brief". A missing `testID` stays undefined
  // and does not become the text "undefined-brief".
  const briefID = testID && `${testID}-brief`;
  // The delete button is a sibling of the area that opens the conversation, not its child, so
  // pressing it does not open the conversation too. Its spoken label includes the brief, since the
  // visible word is the same on each row. The excerpt is cut around the matching terms first and
  // marked afterwards, so the bold words are found in the shortened text.
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityHint={Localizer.translate('a11y.opensConversation')}
        style={styles.open}
      >
        {terms ? (
          <MarkedText testID={briefID} text={session.brief} terms={terms} style={briefStyle} />
        ) : (
          <Text testID={briefID} style={briefStyle}>
            {session.brief}
          </Text>
        )}
        {terms && excerpt ? (
          <MarkedText
            testID={testID && `${testID}-excerpt`}
            text={excerptAround(excerpt, terms)}
            terms={terms}
            style={styles.excerpt}
          />
        ) : null}
        <Text testID={testID && `${testID}-date`} style={styles.date}>
          {formatDate(session.dateUpdated)}
        </Text>
      </Pressable>
      {onDelete ? (
        <Pressable
          testID={testID && `${testID}-delete`}
          accessibilityRole="button"
          accessibilityLabel={Localizer.translate('historyActions.deleteOf', {
            brief: session.brief,
          })}
          onPress={onDelete}
          hitSlop={6}
          style={({ pressed }) => [styles.delete, pressed ? styles.pressed : null]}
        >
          <Text style={styles.deleteLabel}>{Localizer.translate('historyActions.delete')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `open` takes the width that the delete button leaves, so long briefs wrap beside the button
 * instead of pushing it off the row. `pressed` moves the button by a transform, which leaves the
 * layout of its neighbours alone.
 */
const useStyles = stylesPerAppearance((colors) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.historySeparator,
  },
  open: { flex: 1, paddingVertical: 14 },
  delete: {
    paddingHorizontal: space.md,
    paddingVertical: 6,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.destructiveText,
  },
  pressed: { transform: [{ translateY: 2 }] },
  deleteLabel: { fontSize: typeSize.caption, fontWeight: '600', color: colors.destructiveText },
  brief: { fontSize: typeSize.title, color: colors.historyBrief },
  excerpt: { fontSize: 15, marginTop: space.xs, color: colors.historyBrief },
  date: { fontSize: 13, marginTop: space.xs, color: colors.historyDate },
}));
