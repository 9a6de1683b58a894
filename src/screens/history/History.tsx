// Every earlier conversation, newest first; a tap reopens it, and each can be deleted.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../shell/routes';
import { LoadFailure } from '../../components/LoadFailure';
import { LiveAnnouncement } from '../../components/LiveAnnouncement';
import { space, stylesPerAppearance, typeSize } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { showAlert } from '../../services/dialogs/dialogs';
import { SessionManager } from '../../services/chat/SessionManager';
import { useViewEvent } from '../../services/analytics/useViewEvent';
import { sessionsChanged } from '../../state/sessions';
import type { Session } from '../../records/records';
import { confirmSessionDeletion } from './confirmSessionDeletion';
import { HistoryRow } from './HistoryRow';
import { HistorySearchField } from './HistorySearchField';
import { HistorySearchResults } from './HistorySearchResults';
import { useHistorySessions } from './useHistorySessions';
import { useSessionSearch } from './useSessionSearch';

/**
 * Holds the typed text and lets the search answer decide what is drawn. Null matches mean no
 * answer to show, so the full list is used; an array, even an empty one, takes the list's place.
 */
export function History({ navigation }: ScreenProps<'History'>) {
  const styles = useStyles();
  const client = useQueryClient();

  useViewEvent('View History Screen');

  // A failed load does not clear `historySessions`: rows from an earlier load can be present
  // together with `failed`.
  const { historySessions, failed, reload } = useHistorySessions();
  const [typed, setTyped] = useState('');
  // `typed` changes with each keystroke, while `search.query` is the query its matches belong to.
  // The two differ during the debounce, so the results below must be given `search.query`.
  const search = useSessionSearch(typed);
  const [announcement, setAnnouncement] = useState('');

  // Shared by the full list and the search results. Nothing is deleted here: the work sits in a
  // callback that runs only when the user confirms.
  const askToDelete = (session: Session) =>
    confirmSessionDeletion(() => {
      // The outcome arrives as a value: something truthy means the deletion failed, and nothing
      // means it succeeded. The row is not taken off the screen by hand; it goes when the lists
      // are read again.
      void SessionManager.deleteSession(session).then((failure) => {
        if (failure) {
          showAlert(Localizer.translate('error'), Localizer.translate('historyActions.failed'));
        } else {
          // A successful deletion opens no dialog, so this text is what tells a screen reader user
          // that it worked.
          setAnnouncement(Localizer.translate('historyActions.deleted'));
        }
        // The list and any search in force read again, whatever the outcome.
        void sessionsChanged(client);
      });
    });

  // The failure notice gives way to search matches but can stand above earlier rows. The empty
  // text needs both an empty list and no failure. Rows are keyed by `_id`, so a row keeps its
  // identity when a deletion shifts the others, while test IDs follow the position. Handled taps
  // get through with the keyboard open, so a result can be opened straight after typing.
  return (
    <SafeAreaView testID="history-screen" edges={['bottom']} style={styles.page}>
      <HistorySearchField value={typed} onChangeText={setTyped} />
      <LiveAnnouncement
        testID="history-announcement"
        text={search.matches?.length === 0 ? Localizer.translate('historySearch.noMatch') : ''}
      />
      <LiveAnnouncement testID="history-deleted-announcement" text={announcement} />
      {/* Drawn in full on purpose: the history has no paging and no limit. */}
      <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
        {failed && !search.matches ? (
          <LoadFailure
            testID="history-failure"
            message={Localizer.translate('loadFailures.sessions')}
            onRetry={reload}
          />
        ) : null}
        {search.matches ? (
          <HistorySearchResults
            query={search.query}
            matches={search.matches}
            onOpen={(threadId) => navigation.navigate('Chat', { threadId })}
            onDelete={askToDelete}
          />
        ) : historySessions.length === 0 && !failed ? (
          <Text testID="history-empty" style={styles.empty}>
            No sessions found
          </Text>
        ) : (
          historySessions.map((session, index) => (
            <HistoryRow
              key={session._id}
              testID={`history-row-${index}`}
              session={session}
              onOpen={() => navigation.navigate('Chat', { threadId: session.threadId })}
              onDelete={() => askToDelete(session)}
            />
          ))
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Built from the colors of the current appearance, which is why the result is a hook and is called
 * inside the component.
 */
const useStyles = stylesPerAppearance((colors) => ({
  page: { flex: 1, backgroundColor: colors.historyBackground },
  list: { marginHorizontal: space.xl },
  empty: {
    fontSize: typeSize.heading,
    fontWeight: '600',
    marginTop: space.xl,
    color: colors.historyEmpty,
  },
}));
