// One plant of the garden: its photo and details, a chat about it, and its removal.
import { useQueryClient } from '@tanstack/react-query';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { FlatButton } from '../../components/FlatButton';
import { PlantDetail } from '../../components/PlantDetail';
import { radius, space, useColors } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { useViewEvent } from '../../services/analytics/useViewEvent';
import { showAlert } from '../../services/dialogs/dialogs';
import type { Plant } from '../../records/records';
import { removePlant as removeStoredPlant, usePlant } from '../../state/plants';
import { CarePanel } from './CarePanel';
import { PhotoJournal } from './PhotoJournal';
import { confirmRemoval } from './confirmRemoval';
import { localisedPlantQuestion } from './localisedPlantQuestion';

// Shown over whatever screen is up by then; kept out of the translation tables on purpose.
export const REMOVAL_FAILED_MESSAGE = 'The plant could not be removed. Please try again.';

/**
 * The photo, the details and both buttons hang on the plant read by usePlant: while it gives
 * nothing, just the empty scroll area with its bottom space is drawn. The handlers that need a
 * record take it as an argument, because they are created before the check for a missing plant;
 * the buttons that call them exist only where that check has passed.
 */
export function PlantDetails({ navigation, route }: ScreenProps<'PlantDetails'>) {
  const colors = useColors();
  const { plantId } = route.params;
  const client = useQueryClient();
  // Again whenever the same screen is given another plant.
  useViewEvent('View Plant Details Screen', plantId);

  // Read for the plant asked for now: an answer for an earlier one never shows here.
  const { data: plant } = usePlant(plantId);

  const chatAboutPlant = (shown: Plant) => {
    void AnalyticsUtils.trackEvent('Tap Chat With Plant Button');
    navigation.navigate('Chat', { question: localisedPlantQuestion(shown) });
  };

  // Handed to confirmRemoval as the action of its destructive button, so cancelling the dialog
  // never gets here. The plant it removes is the one named by the route.
  const removePlant = () => {
    removeStoredPlant(client, plantId).catch(() => {
      showAlert(Localizer.translate('error'), REMOVAL_FAILED_MESSAGE);
    });
    // Runs as soon as the removal has been started, not when it has ended. The catch above
    // therefore uses nothing of this screen's state: it may fire after the user has left.
    navigation.goBack();
  };

  // The event is sent before the dialog opens, so it counts taps on the button, including those
  // the user then cancels.
  const askToRemove = (shown: Plant) => {
    void AnalyticsUtils.trackEvent('Tap Remove Plant Button');
    confirmRemoval(shown, removePlant);
  };

  // The photo needs a non-empty imageBase64, and the same test gives PlantDetail its fromPhoto
  // flag. Keys built from plantId make React mount the two panels anew for another plant, so local
  // state of one plant is not carried over to the next; the "journal-" prefix keeps the keys of
  // these siblings distinct.
  return (
    <ScrollView
      style={{ backgroundColor: colors.pageBackground }}
      contentContainerStyle={styles.content}
    >
      {plant && plant.imageBase64 !== '' ? (
        <Image
          testID="plant-details-photo"
          accessible
          accessibilityRole="image"
          accessibilityLabel={Localizer.translate('a11y.plantPhoto', {
            name: plant.nickname || plant.name,
          })}
          source={{ uri: 'data:image/jpeg;base64,' + plant.imageBase64 }}
          style={styles.photo}
        />
      ) : null}
      {plant ? (
        <View>
          <View style={styles.action}>
            <FlatButton
              testID="plant-details-chat"
              small
              arrow
              buttonText={Localizer.translate('plantDetailsScreen.chatAboutThisPlant')}
              onActioned={() => chatAboutPlant(plant)}
            />
          </View>
          <PlantDetail plant={{ ...plant, fromPhoto: plant.imageBase64 !== '' }} />
          <CarePanel key={plant.plantId} plant={plant} />
          <PhotoJournal key={`journal-${plant.plantId}`} plantId={plant.plantId} />
          <View style={styles.action}>
            <FlatButton
              testID="plant-details-remove"
              small
              hollow
              buttonText={Localizer.translate('plantDetailsScreen.removePlantFromGarden')}
              onActioned={() => askToRemove(plant)}
            />
          </View>
        </View>
      ) : null}
      <View style={styles.bottomSpace} />
    </ScrollView>
  );
}

/**
 * The aspect ratio of 1 gives the photo a height equal to its width, so the image needs no
 * measured size.
 */
const styles = StyleSheet.create({
  content: { padding: space.xl },
  photo: { width: '100%', aspectRatio: 1, borderRadius: radius.lg, marginBottom: space.lg },
  action: { marginVertical: space.lg },
  bottomSpace: { height: 128 },
});
