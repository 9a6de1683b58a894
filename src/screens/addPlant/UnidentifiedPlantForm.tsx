// When the photo could not be identified: the plant can still be added by name, photo kept.
import { useQueryClient } from '@tanstack/react-query';
import { Text, View } from 'react-native';

import { FormSubmit } from '../../components/FormSubmit';
import { PlantNameFields, usePlantNames } from '../../components/PlantNameFields';
import { space, stylesPerAppearance, typeSize } from '../../theme/theme';
import { readFields } from '../../components/useValidatedField';
import { Localizer } from '../../i18n/Localizer';
import { addPlantByName } from '../../services/plants/addPlantByName';
import { alertNameMissing, alertPlantNotAdded } from '../../services/plants/addPlantAlerts';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { storeThumbnail } from '../../services/photos/thumbnails';
import { plantsChanged } from '../../state/plants';

export interface UnidentifiedPlantFormProps {
  /**
   * Bare base64 text without a data prefix, as the add-plant screen holds it.
   */
  photo: string;
  /** No service is set to look at the photo: the note says so. */
  needsService?: boolean;
  /**
   * Called once the plant is stored; a missing name or a failed creation leaves the form open
   * without calling it.
   */
  onAdded: () => void;
}

export function UnidentifiedPlantForm({
  photo,
  needsService = false,
  onAdded,
}: UnidentifiedPlantFormProps) {
  const styles = useStyles();
  const names = usePlantNames();
  const client = useQueryClient();

  // Checks the names, stores the plant, then does the follow-up work. Both early returns come
  // before any of that work, so a refused or failed attempt changes no list and reports no event.
  const add = async () => {
    const named = readFields(names);
    // `readFields` gives nothing usable when a field is refused, and nothing has been stored at
    // this point.
    if (!named) return alertNameMissing();
    const { name, nickname } = named;
    const stored = await addPlantByName(name, nickname, photo);
    // The failure arrives as a value; this check also narrows `stored` so that `plantId` can be
    // read below.
    if (stored instanceof Error) return alertPlantNotAdded();
    // Has to follow the creation, because the thumbnail is filed under the new plant's id. Like
    // the two calls after it, it is not awaited, so a slow one does not hold up closing.
    void storeThumbnail(stored.plantId, photo);
    void plantsChanged(client);
    void AnalyticsUtils.trackEvent('Plant Added Without Identification', { name, nickname });
    // Last, since the parent answers it by leaving the screen.
    onAdded();
  };

  return (
    <View testID="add-plant-unidentified" style={styles.form}>
      <Text testID="add-plant-unidentified-text" style={styles.note}>
        {Localizer.translate(needsService ? 'assistant.photoNeedsService' : 'care.notIdentified')}
      </Text>
      <PlantNameFields
        names={names}
        labelKeys={{ name: 'care.nameOfPlant', nickname: 'addPlantScreen.nickName' }}
        testIDs={{ name: 'add-plant-name', nickname: 'add-plant-unidentified-nickname' }}
        labelStyle={styles.heading}
        fieldStyle={styles.field}
      />
      <FormSubmit
        testID="add-plant-by-name"
        label={'+ ' + Localizer.translate('care.addByName')}
        onSubmit={add}
      />
    </View>
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  form: { marginTop: space.xl },
  note: { fontSize: typeSize.body, lineHeight: 22, color: colors.bodyText },
  heading: { marginTop: space.xl },
  field: { marginBottom: space.lg },
}));
