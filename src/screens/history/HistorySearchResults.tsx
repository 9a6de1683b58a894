/*
 * Turns a search answer into history rows, or into a short text when the answer is empty. It does
 * no searching: the parent passes matches that have already arrived, together with the query they
 * belong to.
 */
import { Text } from 'react-native';

import { space, stylesPerAppearance } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import type { Session, SessionMatch } from '../../records/records';
import { queryTerms } from '../../storage/searchText';
import { HistoryRow } from './HistoryRow';

export interface HistorySearchResultsProps {
  /**
   * Must be the query that produced `matches`, not the text being typed, or the wrong words would
   * be bold.
   */
  query: string;
  matches: SessionMatch[];
  onOpen: (threadId: string) => void;
  onDelete: (session: Session) => void;
}

/** The conversations a search found, with their matching words in bold, or a short text. */
export function HistorySearchResults({
  query,
  matches,
  onOpen,
  onDelete,
}: HistorySearchResultsProps) {
  const styles = useStyles();
  // An empty array is a finished search without results; the parent does not draw this component
  // while there is no answer.
  if (matches.length === 0) {
    return (
      <Text testID="history-no-match" style={styles.noMatch}>
        {Localizer.translate('historySearch.noMatch')}
      </Text>
    );
  }
  // Split once for the whole list, since the rows share the same terms.
  const terms = queryTerms(query);
  return matches.map(({ session, excerpt }, index) => (
    <HistoryRow
      key={session._id}
      testID={`history-row-${index}`}
      session={session}
      terms={terms}
      excerpt={excerpt}
      onOpen={() => onOpen(session.threadId)}
      onDelete={() => onDelete(session)}
    />
  ));
}

const useStyles = stylesPerAppearance((colors) => ({
  noMatch: { fontSize: 17, marginTop: space.xl, color: colors.historyEmpty },
}));
