// When the photo could not be identified: the plant can still be added by name, photo kept.
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { FlatButton } from '../../components/FlatButton';
import { useColors } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';
import { AnalyticsUtils } from '../../services/AnalyticsUtils';
import { showAlert } from '../../services/dialogs';
import { storeThumbnail } from '../../services/thumbnails';
import { PlantManager } from '../../storage/PlantManager';

export const NAME_LIMIT = 50;
const NICKNAME_LIMIT = 25;

export interface UnidentifiedPlantFormProps {
  photo: string;
  onAdded: () => void;
}

export function UnidentifiedPlantForm({ photo, onAdded }: UnidentifiedPlantFormProps) {
  const colors = useColors();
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
      const stored = await PlantManager.createPlant(
        name,
        '',
        nickname,
        undefined,
        undefined,
        undefined,
        photo,
      );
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

  const input = [
    styles.input,
    {
      backgroundColor: colors.inputBackground,
      borderColor: colors.inputBorder,
      color: colors.inputText,
    },
  ];

  return (
    <View testID="add-plant-unidentified" style={styles.form}>
      <Text testID="add-plant-unidentified-text" style={[styles.note, { color: colors.bodyText }]}>
        {Localizer.translate('care.notIdentified')}
      </Text>
      <Text style={[styles.heading, { color: colors.heading }]}>
        {Localizer.translate('care.nameOfPlant')}
      </Text>
      <TextInput
        testID="add-plant-name"
        value={name}
        onChangeText={setName}
        maxLength={NAME_LIMIT}
        placeholder={Localizer.translate('addPlantManual.nameOfPlantPlaceholder')}
        placeholderTextColor={colors.inputPlaceholder}
        accessibilityLabel={Localizer.translate('care.nameOfPlant')}
        style={input}
      />
      <Text style={[styles.heading, { color: colors.heading }]}>
        {Localizer.translate('addPlantScreen.nickName')}
      </Text>
      <TextInput
        testID="add-plant-unidentified-nickname"
        value={nickname}
        onChangeText={setNickname}
        maxLength={NICKNAME_LIMIT}
        placeholder={Localizer.translate('addPlantManual.nickNamePlaceholder')}
        placeholderTextColor={colors.inputPlaceholder}
        accessibilityLabel={Localizer.translate('addPlantScreen.nickName')}
        style={input}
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

const styles = StyleSheet.create({
  form: { marginTop: 20 },
  note: { fontSize: 16, lineHeight: 22 },
  heading: { fontSize: 18, fontWeight: '600', marginTop: 20, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginBottom: 16,
  },
});
