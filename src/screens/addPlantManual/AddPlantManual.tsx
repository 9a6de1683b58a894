// Adds a plant to the garden by its name alone, with an optional nickname.
import { useQueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { FormFrame } from '../../components/FormFrame';
import { FormSubmit } from '../../components/FormSubmit';
import { PlantNameFields, usePlantNames } from '../../components/PlantNameFields';
import { space, stylesPerAppearance, typeSize } from '../../theme/theme';
import { readFields } from '../../components/useValidatedField';
import { Localizer } from '../../i18n/Localizer';
import { addPlantByName } from '../../services/plants/addPlantByName';
import { alertNameMissing, alertPlantNotAdded } from '../../services/plants/addPlantAlerts';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { useViewEvent } from '../../services/analytics/useViewEvent';
import { plantsChanged } from '../../state/plants';

/**
 * Both fields live in the one object from usePlantNames: PlantNameFields edits it and the submit
 * handler reads it back through readFields. A submit with usable names starts the store call,
 * records the event and leaves the screen, in that order, without waiting for the store to finish.
 */
export function AddPlantManual({ navigation }: ScreenProps<'AddPlantManual'>) {
  const styles = useStyles();
  const client = useQueryClient();
  const names = usePlantNames();

  useViewEvent('View Add Plant Manual Screen');

  const addPlant = () => {
    // Tracked before the fields are read, so a tap that ends in the missing-name alert is counted
    // too.
    void AnalyticsUtils.trackEvent('Tap Add Plant Manual Button');
    const named = readFields(names);
    if (!named) return alertNameMissing();
    // The screen goes back without waiting; a failure is told over whatever screen is shown then.
    void addPlantByName(named.name, named.nickname).then((stored) => {
      // A failed add arrives as a resolved Error value, not as a rejection, so it has to be told
      // apart here. Only a stored plant reaches plantsChanged.
      if (stored instanceof Error) alertPlantNotAdded();
      else void plantsChanged(client);
    });
    // Sent before the store has answered, so this event counts accepted forms, not plants known to
    // be stored.
    void AnalyticsUtils.trackEvent('Plant Added Manually', named);
    navigation.goBack();
  };

  // One text serves twice: as the name field's hint and as the visible line below that field.
  const tooltip = Localizer.translate('addPlantManual.nameOfPlantTooltip');
  return (
    <FormFrame safeBottom contentStyle={styles.content}>
      <PlantNameFields
        names={names}
        labelKeys={{ name: 'addPlantManual.nameOfPlant', nickname: 'addPlantManual.nickName' }}
        testIDs={{ name: 'manual-name', nickname: 'manual-nickname' }}
        header
        fieldStyle={styles.field}
        nameHint={tooltip}
        afterName={
          <Text testID="manual-name-tooltip" style={styles.tooltip}>
            {tooltip}
          </Text>
        }
      />
      <FormSubmit
        testID="manual-add"
        label={Localizer.translate('addPlantManual.addPlantToGarden')}
        onSubmit={addPlant}
      />
    </FormFrame>
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  content: { padding: space.xl },
  field: { marginBottom: space.sm },
  tooltip: {
    fontSize: typeSize.caption,
    lineHeight: 20,
    marginBottom: space.xxl,
    color: colors.mutedText,
  },
}));
