// One garden plant as a tappable row, shared by the home and settings screens.
import { Image, Pressable, Text, View } from 'react-native';

import { Localizer } from '../i18n/Localizer';
import type { Plant } from '../records/records';
import { Chevron } from './Chevron';
import { formatDate } from '../theme/formatDate';
import { softImpact } from './haptics';
import { radius, space, stylesPerAppearance, typeSize, useColors } from '../theme/theme';

/**
 * chatMode changes the accessibility hint and adds the chat word; what a tap does is still up to
 * onActioned.
 */
export interface PlantButtonProps {
  plant: Plant;
  onActioned: () => void;
  chatMode?: boolean;
  disabled?: boolean;
  testID?: string;
}

// The chevron is drawn for its look; a tap on it is swallowed on purpose.
const ignoreTap = () => {};

/**
 * Works out the row's texts from the plant before drawing, and builds the parts' test ids from one
 * base id: 'row' gives 'row-title', 'row-date' and so on.
 */
export function PlantButton({ plant, onActioned, chatMode, disabled, testID }: PlantButtonProps) {
  const styles = useStyles();
  const id = testID ?? 'plant-button';

  const handlePress = () => {
    // The Pressable is given disabled too; this check keeps both the impulse and the action from
    // running even if the handler is called directly.
    if (disabled) return;
    softImpact();
    onActioned();
  };

  // An empty nickname is falsy, so the plant's name becomes the title.
  const title = plant.nickname ? plant.nickname : plant.name;
  // The two parts are joined with nothing between them, so the translations must bring their own
  // separator: 'Monstera' and ', added manually' read as 'Monstera, added manually'. The name is
  // used here even when a nickname is the title.
  const subtitle =
    plant.name +
    (plant.species
      ? Localizer.translate('plantButton.speciesOf', { species: plant.species })
      : Localizer.translate('plantButton.addedManually'));
  const added = Localizer.translate('plantButton.addedDate', { date: formatDate(plant.dateAdded) });

  return (
    <Pressable
      testID={id}
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      accessibilityHint={Localizer.translate(chatMode ? 'a11y.chatsAboutPlant' : 'a11y.opensPlant')}
      style={styles.card}
    >
      <Thumbnail imageBase64={plant.imageBase64} testID={`${id}-thumbnail`} />
      <View style={styles.texts}>
        <Text testID={`${id}-title`} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text testID={`${id}-subtitle`} numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </Text>
        <Text testID={`${id}-date`} style={styles.date}>
          {added}
        </Text>
      </View>
      <View style={styles.spacer} />
      {chatMode ? (
        <Text testID={`${id}-chat`} style={styles.chatWord}>
          {Localizer.translate('chat')}
        </Text>
      ) : null}
      <Chevron onPress={ignoreTap} testID={`${id}-chevron`} insideRow />
    </Pressable>
  );
}

/**
 * Both hooks run before the branch, so their order stays the same when a row gains or loses its
 * photo.
 */
function Thumbnail({ imageBase64, testID }: { imageBase64: string; testID: string }) {
  const styles = useStyles();
  const colors = useColors();
  // An empty string means no photo. Otherwise the string is the bare base64 data: the data-URI
  // prefix is added here, so it must not be stored with one.
  if (imageBase64) {
    return (
      // The row's texts name the plant; its photo adds nothing for a screen reader.
      <Image
        testID={testID}
        accessible={false}
        alt=""
        source={{ uri: 'data:image/jpeg;base64,' + imageBase64 }}
        style={styles.thumbnail}
      />
    );
  }
  // Takes the photo's 56 by 56 box, so the texts beside it start at the same place with or without
  // a photo.
  return (
    <View
      testID={`${testID}-placeholder`}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[
        styles.thumbnail,
        styles.placeholder,
        { backgroundColor: colors.plantThumbnailPlaceholder },
      ]}
    >
      <Text style={styles.placeholderEmoji}>🪴</Text>
    </View>
  );
}

/**
 * The texts may shrink, so a long title is cut to its one line, while the spacer takes the spare
 * width, at least 8, and pushes the chat word and chevron to the far end.
 */
const useStyles = stylesPerAppearance((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.md,
    padding: space.md,
    marginBottom: space.sm,
    backgroundColor: colors.cardBackground,
  },
  thumbnail: { width: 56, height: 56, borderRadius: radius.sm },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  placeholderEmoji: { fontSize: typeSize.display },
  texts: { flexShrink: 1, marginLeft: space.md },
  title: { fontSize: 17, fontWeight: '600', color: colors.plantTitle },
  subtitle: { fontSize: typeSize.caption, marginTop: space.xxs, color: colors.plantSubtitle },
  date: { fontSize: typeSize.small, marginTop: space.xxs, color: colors.plantDate },
  spacer: { flexGrow: 1, minWidth: 8 },
  chatWord: { fontSize: typeSize.caption, marginRight: space.xs, color: colors.plantChatWord },
}));
