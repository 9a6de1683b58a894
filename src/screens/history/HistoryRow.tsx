import { Pressable, StyleSheet, Text } from 'react-native';

import { formatDate } from '../../components/formatDate';
import { useColors } from '../../components/theme';
import type { Session } from '../../storage/records';

export interface HistoryRowProps {
  session: Session;
  onOpen: () => void;
  testID?: string;
}

/** One earlier conversation: its whole brief, wrapped, and the day it was last updated. */
export function HistoryRow({ session, onOpen, testID }: HistoryRowProps) {
  const colors = useColors();
  return (
    <Pressable
      testID={testID}
      onPress={onOpen}
      accessibilityRole="button"
      style={[styles.row, { borderBottomColor: colors.historySeparator }]}
    >
      <Text
        testID={testID && `${testID}-brief`}
        style={[styles.brief, { color: colors.historyBrief }]}
      >
        {session.brief}
      </Text>
      <Text
        testID={testID && `${testID}-date`}
        style={[styles.date, { color: colors.historyDate }]}
      >
        {formatDate(session.dateUpdated)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 14, borderBottomWidth: 1 },
  brief: { fontSize: 18 },
  date: { fontSize: 13, marginTop: 4 },
});
