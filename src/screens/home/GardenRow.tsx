// A plant of Home's garden: the row that starts a chat about it, and beside it a labelled
// "Details" button, the one-tap way to its details and care plan.
import { Pressable, Text, View } from 'react-native';

import { PlantButton } from '../../components/PlantButton';
import { softImpact } from '../../components/haptics';
import { radius, space, stylesPerAppearance } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import type { Plant } from '../../records/records';

/**
 * The testID is passed unchanged to the plant button and gets '-details' added for the second
 * button, so 'home-plant-0' also yields 'home-plant-0-details'. It has to be unique per row.
 */
export interface GardenRowProps {
  plant: Plant;
  testID: string;
  onChat: () => void;
  onDetails: () => void;
}

/**
 * The two buttons are siblings, not one inside the other, so a press on Details does not also
 * start a chat. The spoken label names the plant, falling back from an empty nickname to the name,
 * because the visible word is the same in every row.
 */
export function GardenRow({ plant, testID, onChat, onDetails }: GardenRowProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <View style={styles.plant}>
        <PlantButton testID={testID} plant={plant} chatMode onActioned={onChat} />
      </View>
      <Pressable
        testID={`${testID}-details`}
        accessibilityRole="button"
        accessibilityLabel={Localizer.translate('garden.detailsOf', {
          name: plant.nickname || plant.name,
        })}
        accessibilityHint={Localizer.translate('a11y.opensPlant')}
        onPress={() => {
          // The haptic is fired before the callback, so it does not wait for whatever onDetails
          // does.
          softImpact();
          onDetails();
        }}
        style={({ pressed }) => [styles.details, pressed ? styles.pressed : null]}
      >
        <Text style={styles.detailsLabel}>{Localizer.translate('garden.details')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row's bottom margin and the negative one on the plant wrapper are the same space.sm and must
 * change together. With alignItems 'stretch' the Details button takes the row's height, and
 * minWidth 0 lets the plant side shrink below the width of its content.
 */
const useStyles = stylesPerAppearance((colors) => ({
  row: { flexDirection: 'row', alignItems: 'stretch', gap: space.sm, marginBottom: space.sm },
  // The row's own bottom space is the pair's.
  plant: { flex: 1, minWidth: 0, marginBottom: -space.sm },
  details: {
    justifyContent: 'center',
    paddingHorizontal: space.md,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.buttonHollowOutline,
  },
  pressed: { transform: [{ translateY: 2 }] },
  detailsLabel: { fontSize: 15, fontWeight: '600', color: colors.buttonHollowLabel },
}));
