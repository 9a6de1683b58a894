/*
 * Draws one conversation as a pressable row, for the plain history and for search results alike.
 * Passing `terms` switches the brief from plain to marked text and allows an excerpt below it;
 * without them the row shows just the brief and the date. The row holds no state and hands the tap
 * to its caller.
 */
import { Pressable, Text } from 'react-native';

import { formatDate } from '../../components/formatDate';
import { space, stylesPerAppearance, typeSize } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';
import type { Session } from '../../storage/records';
import { excerptAround } from '../../storage/searchText';
import { MarkedText } from './MarkedText';

export interface HistoryRowProps {
  session: Session;
  /**
   * Takes no argument: the caller binds the thread to open, so the row needs no navigation.
   */
  onOpen: () => void;
  testID?: string;
  /** Folded words of a search in force: their matches are drawn bold. */
  terms?: readonly string[];
  /** The message text that matched the search, shown under the brief. */
  excerpt?: string | null;
}

/** One earlier conversation: its whole brief, wrapped, and the day it was last updated. */
export function HistoryRow({ session, onOpen, testID, terms, excerpt }: HistoryRowProps) {
  const styles = useStyles();
  const briefStyle = styles.brief;
  // Without a testID this stays undefined instead of becoming "undefined-brief"; "history-row-0"
  // gives "history-row-0-brief".
  const briefID = testID && `${testID}-brief`;
  // The excerpt needs both terms and a non-empty text. It passes through excerptAround before it
  // is marked, so the bold words are looked up in the text that is really shown.
  return (
    <Pressable
      testID={testID}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityHint={Localizer.translate('a11y.opensConversation')}
      style={styles.row}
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
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: colors.historySeparator },
  brief: { fontSize: typeSize.title, color: colors.historyBrief },
  excerpt: { fontSize: 15, marginTop: space.xs, color: colors.historyBrief },
  date: { fontSize: 13, marginTop: space.xs, color: colors.historyDate },
}));
