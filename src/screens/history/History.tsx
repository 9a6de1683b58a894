// Every earlier conversation, newest first; a tap reopens it.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/routes';
import { LoadFailure } from '../../components/LoadFailure';
import { useColors } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';
import { AnalyticsUtils } from '../../services/AnalyticsUtils';
import { HistoryRow } from './HistoryRow';
import { useHistorySessions } from './useHistorySessions';

export function History({ navigation }: ScreenProps<'History'>) {
  const colors = useColors();

  useEffect(() => {
    void AnalyticsUtils.trackEvent('View History Screen');
  }, []);

  const { historySessions, failed, reload } = useHistorySessions();

  return (
    <SafeAreaView
      testID="history-screen"
      edges={['bottom']}
      style={[styles.page, { backgroundColor: colors.historyBackground }]}
    >
      {/* Drawn in full on purpose: the history has no paging and no limit. */}
      <ScrollView style={styles.list}>
        {failed ? (
          <LoadFailure
            testID="history-failure"
            message={Localizer.translate('loadFailures.sessions')}
            onRetry={reload}
          />
        ) : null}
        {historySessions.length === 0 && !failed ? (
          <Text testID="history-empty" style={[styles.empty, { color: colors.historyEmpty }]}>
            No sessions found
          </Text>
        ) : (
          historySessions.map((session, index) => (
            <HistoryRow
              key={session._id}
              testID={`history-row-${index}`}
              session={session}
              onOpen={() => navigation.navigate('Chat', { threadId: session.threadId })}
            />
          ))
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { marginHorizontal: 20 },
  empty: { fontSize: 20, fontWeight: '600', marginTop: 20 },
});
