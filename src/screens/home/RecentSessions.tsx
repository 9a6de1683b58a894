// The home screen's row of recent conversations; drawn only when there are some.
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { formatDate } from '../../components/formatDate';
import { useColors } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';
import type { Session } from '../../storage/records';
import { SectionHeading } from './SectionHeading';

export interface RecentSessionsProps {
  sessions: readonly Session[];
  onOpen: (session: Session) => void;
  onSeeAll: () => void;
}

/** Page margin that the card row cancels so it runs from edge to edge. */
const PAGE_MARGIN = 20;

export function RecentSessions({ sessions, onOpen, onSeeAll }: RecentSessionsProps) {
  const colors = useColors();
  if (sessions.length === 0) return null;
  return (
    <>
      <SectionHeading
        testID="home-recent-section"
        title={Localizer.translate('recent')}
        onSeeAll={onSeeAll}
        seeAllTestID="home-recent-see-all"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
        testID="home-recent-row"
      >
        {sessions.map((session, index) => (
          <Pressable
            key={session._id}
            testID={`home-recent-card-${index}`}
            onPress={() => onOpen(session)}
            accessibilityRole="button"
            style={[styles.card, { backgroundColor: colors.cardBackground }]}
          >
            <Text
              testID={`home-recent-card-${index}-brief`}
              numberOfLines={3}
              ellipsizeMode="tail"
              style={[styles.brief, { color: colors.cardText }]}
            >
              {session.brief}
            </Text>
            <Text
              testID={`home-recent-card-${index}-date`}
              style={[styles.date, { color: colors.cardDate }]}
            >
              {formatDate(session.dateUpdated)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: -PAGE_MARGIN },
  rowContent: { paddingHorizontal: PAGE_MARGIN, gap: 10 },
  card: {
    maxWidth: 150,
    borderRadius: 12,
    padding: 12,
    justifyContent: 'space-between',
  },
  brief: { fontSize: 15 },
  date: { fontSize: 12, marginTop: 8 },
});
