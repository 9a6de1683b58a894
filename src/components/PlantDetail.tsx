// The text block that describes a plant: stored ones and freshly identified ones alike.
import { Text, View } from 'react-native';

import { Localizer } from '../i18n/Localizer';
import { space, stylesPerAppearance, typeSize, useColors } from '../theme/theme';

/** What the block reads of a plant; an identification may lack everything but the name. */
export interface DescribedPlant {
  name: string;
  /**
   * An empty string counts the same as a missing species: the line then tells how the plant was
   * added.
   */
  species?: string;
  knownAs?: readonly string[];
  description?: string;
  nickname?: string;
  /** Kept with a photo the service could not identify: not entered by hand. */
  fromPhoto?: boolean;
}

/**
 * The species line is drawn in every case, with one of three texts: the species, the
 * not-identified note or the added-manually marker. Nickname and other names drop out entirely
 * when empty, while the description keeps its element with an empty text.
 */
export function PlantDetail({ plant }: { plant: DescribedPlant }) {
  const styles = useStyles();
  const colors = useColors();
  // Shared by the lines below the name; the name takes the heading colour from its own style.
  const text = { color: colors.bodyText };
  // A missing list becomes an empty one, so a single length check covers both; two names are
  // joined as 'A, B'.
  const otherNames = plant.knownAs ?? [];

  // The brackets around the added-manually marker are added here, whereas the not-identified text
  // is used as translated, so its brackets belong to the translation.
  return (
    <View testID="plant-detail">
      <Text testID="plant-detail-name" accessibilityRole="header" style={styles.name}>
        {plant.name}
      </Text>
      {plant.nickname ? (
        <Text testID="plant-detail-nickname" style={[styles.line, text]}>
          {Localizer.translate('garden.nickname', { nickname: plant.nickname })}
        </Text>
      ) : null}
      {plant.species ? (
        <Text testID="plant-detail-species" style={[styles.line, text]}>
          {Localizer.translate('plantDetailsScreen.species') + ': '}
          <Text style={styles.italic}>{plant.species}</Text>
        </Text>
      ) : (
        <Text testID="plant-detail-species" style={[styles.line, text]}>
          {plant.fromPhoto
            ? Localizer.translate('garden.notIdentified')
            : '(' + Localizer.translate('plantDetailsScreen.addedManually') + ')'}
        </Text>
      )}
      {otherNames.length > 0 ? (
        <Text testID="plant-detail-known-as" style={[styles.line, text]}>
          {Localizer.translate('plantDetailsScreen.alsoKnownAs') + ': '}
          <Text style={styles.italic}>{otherNames.join(', ')}</Text>
        </Text>
      ) : null}
      <Text testID="plant-detail-description" style={[styles.description, text]}>
        {plant.description ?? ''}
      </Text>
    </View>
  );
}

/**
 * The italic style sets nothing else because a nested Text inherits size and colour from the line
 * around it.
 */
const useStyles = stylesPerAppearance((colors) => ({
  name: { fontSize: typeSize.display, fontWeight: '700', marginBottom: 6, color: colors.heading },
  line: { fontSize: typeSize.body, marginBottom: space.xs },
  italic: { fontStyle: 'italic' },
  description: { fontSize: typeSize.body, lineHeight: 22, marginTop: space.lg },
}));
