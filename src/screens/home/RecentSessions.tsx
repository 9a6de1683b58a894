// The home screen's row of recent conversations; drawn only when there are some.
import { Pressable, ScrollView, Text } from 'react-native';

import { formatDate } from '../../theme/formatDate';
import { radius, space, stylesPerAppearance, typeSize } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import type { Session } from '../../records/records';
import { SectionHeading } from './SectionHeading';

/**
 * Sessions are drawn in the order given, one card each, with no limit of its own here. The
 * ScrollView builds all its children at once, so the caller has to keep the list short.
 */
export interface RecentSessionsProps {
  sessions: readonly Session[];
  onOpen: (session: Session) => void;
  onSeeAll: () => void;
}

/** Page margin that the card row cancels so it runs from edge to edge. */
const PAGE_MARGIN = 20;

/**
 * Each card is keyed by the session's _id, so React keeps a card with its conversation when the
 * order changes, while the test IDs follow the position: the first card is always
 * home-recent-card-0.
 */
export function RecentSessions({ sessions, onOpen, onSeeAll }: RecentSessionsProps) {
  const styles = useStyles();
  // Stays below useStyles, because a hook has to run on every render, whether the list is empty or
  // not.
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
            style={styles.card}
          >
            <Text
              testID={`home-recent-card-${index}-brief`}
              numberOfLines={3}
              ellipsizeMode="tail"
              style={styles.brief}
            >
              {session.brief}
            </Text>
            <Text testID={`home-recent-card-${index}-date`} style={styles.date}>
              {formatDate(session.dateUpdated)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </>
  );
}

/**
 * The row's margin of -20 and the content's padding of 20 cancel at rest, so the first card lines
 * up with the page while scrolled cards reach the screen's edge. Cards in the row stretch to the
 * tallest one, and space-between then puts each date at the bottom.
 */
const useStyles = stylesPerAppearance((colors) => ({
  row: { marginHorizontal: -PAGE_MARGIN },
  rowContent: { paddingHorizontal: PAGE_MARGIN, gap: 10 },
  card: {
    maxWidth: 150,
    borderRadius: radius.md,
    padding: space.md,
    justifyContent: 'space-between',
    backgroundColor: colors.cardBackground,
  },
  brief: { fontSize: 15, color: colors.cardText },
  date: { fontSize: typeSize.small, marginTop: space.sm, color: colors.cardDate },
}));
