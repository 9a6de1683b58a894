// When the photo could not be identified: the plant can still be added by name, photo kept.
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { FlatButton } from '../../components/FlatButton';
import { LabeledField } from '../../components/LabeledField';
import { space, stylesPerAppearance, typeSize } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';
import { addPlantByName, NAME_LIMIT, NICKNAME_LIMIT } from '../../services/addPlantByName';
import { AnalyticsUtils } from '../../services/AnalyticsUtils';
import { showAlert } from '../../services/dialogs';
import { storeThumbnail } from '../../services/thumbnails';

export interface UnidentifiedPlantFormProps {
  photo: string;
  /** No service is set to look at the photo: the note says so. */
  needsService?: boolean;
  onAdded: () => void;
}

export function UnidentifiedPlantForm({
  photo,
  needsService = false,
  onAdded,
}: UnidentifiedPlantFormProps) {
  const styles = useStyles();
  const [name, setName] = useState('');
  const [nickname, setNickname] = useState('');
  const adding = useRef(false);

  const add = async () => {
    if (adding.current) return;
    if (name === '') {
      showAlert(Localizer.translate('error'), Localizer.translate('addPlantManual.nameError'));
      return;
    }
    adding.current = true;
    try {
      const stored = await addPlantByName(name, nickname, photo);
      if (stored instanceof Error) {
        showAlert('Error', 'Plant not added');
        return;
      }
      void storeThumbnail(stored.plantId, photo);
      void AnalyticsUtils.trackEvent('Plant Added Without Identification', { name, nickname });
      onAdded();
    } finally {
      adding.current = false;
    }
  };

  return (
    <View testID="add-plant-unidentified" style={styles.form}>
      <Text testID="add-plant-unidentified-text" style={styles.note}>
        {Localizer.translate(needsService ? 'assistant.photoNeedsService' : 'care.notIdentified')}
      </Text>
      <LabeledField
        label={Localizer.translate('care.nameOfPlant')}
        labelStyle={styles.heading}
        testID="add-plant-name"
        value={name}
        onChangeText={setName}
        maxLength={NAME_LIMIT}
        placeholder={Localizer.translate('addPlantManual.nameOfPlantPlaceholder')}
        style={styles.field}
      />
      <LabeledField
        label={Localizer.translate('addPlantScreen.nickName')}
        labelStyle={styles.heading}
        testID="add-plant-unidentified-nickname"
        value={nickname}
        onChangeText={setNickname}
        maxLength={NICKNAME_LIMIT}
        placeholder={Localizer.translate('addPlantManual.nickNamePlaceholder')}
        style={styles.field}
      />
      <FlatButton
        testID="add-plant-by-name"
        small
        buttonText={'+ ' + Localizer.translate('care.addByName')}
        onActioned={() => void add()}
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
