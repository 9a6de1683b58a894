// Adds a plant to the garden by its name alone, with an optional nickname.
import { useState } from 'react';
import { Text } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { FlatButton } from '../../components/FlatButton';
import { FormFrame } from '../../components/FormFrame';
import { LabeledField } from '../../components/LabeledField';
import { space, stylesPerAppearance, typeSize } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';
import { addPlantByName, NAME_LIMIT, NICKNAME_LIMIT } from '../../services/addPlantByName';
import { AnalyticsUtils } from '../../services/AnalyticsUtils';
import { useViewEvent } from '../../services/useViewEvent';
import { showAlert } from '../../services/dialogs';

/**
 * The form keeps both texts in local state and hands them on unchanged when the button is tapped.
 * The limits on length act through `maxLength` on the fields; `addPlant` itself checks just for an
 * empty name.
 */
export function AddPlantManual({ navigation }: ScreenProps<'AddPlantManual'>) {
  const styles = useStyles();
  const [name, setName] = useState('');
  const [nickname, setNickname] = useState('');

  useViewEvent('View Add Plant Manual Screen');

  // The order matters: the tap is reported even if the name is then refused, and storing starts
  // before the screen goes back.
  const addPlant = () => {
    void AnalyticsUtils.trackEvent('Tap Add Plant Manual Button');
    // Not trimmed: a name of spaces is still a name.
    if (name === '') {
      // Returning here keeps the screen open with the nickname still in its field, so the user can
      // add the name and tap again.
      showAlert(Localizer.translate('error'), Localizer.translate('addPlantManual.nameError'));
      return;
    }
    // The screen goes back without waiting; a failure is told over whatever screen is shown then.
    void addPlantByName(name, nickname).then((stored) => {
      // A failure is looked for as a resolved Error value, not as a rejection. By then this screen
      // has usually gone, so the message goes through an alert, which needs no mounted component,
      // and not through state.
      if (stored instanceof Error) showAlert('Error', 'Plant not added');
    });
    void AnalyticsUtils.trackEvent('Plant Added Manually', { name, nickname });
    // Leaving drops the typed texts with the component's state; the call above already holds its
    // own values.
    navigation.goBack();
  };

  return (
    <FormFrame safeBottom contentStyle={styles.content}>
      <LabeledField
        header
        label={Localizer.translate('addPlantManual.nameOfPlant')}
        testID="manual-name"
        accessibilityHint={Localizer.translate('addPlantManual.nameOfPlantTooltip')}
        value={name}
        onChangeText={setName}
        maxLength={NAME_LIMIT}
        placeholder={Localizer.translate('addPlantManual.nameOfPlantPlaceholder')}
        style={styles.field}
      />
      <Text testID="manual-name-tooltip" style={styles.tooltip}>
        {Localizer.translate('addPlantManual.nameOfPlantTooltip')}
      </Text>
      <LabeledField
        header
        label={Localizer.translate('addPlantManual.nickName')}
        testID="manual-nickname"
        value={nickname}
        onChangeText={setNickname}
        maxLength={NICKNAME_LIMIT}
        placeholder={Localizer.translate('addPlantManual.nickNamePlaceholder')}
        style={styles.field}
      />
      <FlatButton
        testID="manual-add"
        small
        buttonText={Localizer.translate('addPlantManual.addPlantToGarden')}
        onActioned={addPlant}
      />
    </FormFrame>
  );
}

/**
 * A hook made from a style factory, so it has to be called inside the component. Being a `const`
 * below its user is fine, as it is read when the screen renders, after the module has loaded. Of
 * these styles, `tooltip` alone depends on the colours.
 */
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
