// Adds a plant to the garden by its name alone, with an optional nickname.
import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../app/routes';
import { FlatButton } from '../../components/FlatButton';
import { formKeyboardBehavior } from '../../components/keyboardAvoidance';
import { useColors } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';
import { AnalyticsUtils } from '../../services/AnalyticsUtils';
import { showAlert } from '../../services/dialogs';
import { PlantManager } from '../../storage/PlantManager';

export const NAME_LIMIT = 50;
export const NICKNAME_LIMIT = 25;

export function AddPlantManual({ navigation }: ScreenProps<'AddPlantManual'>) {
  const colors = useColors();
  const headerHeight = useHeaderHeight();
  const [name, setName] = useState('');
  const [nickname, setNickname] = useState('');

  useEffect(() => {
    void AnalyticsUtils.trackEvent('View Add Plant Manual Screen');
  }, []);

  const addPlant = () => {
    void AnalyticsUtils.trackEvent('Tap Add Plant Manual Button');
    // Not trimmed: a name of spaces is still a name.
    if (name === '') {
      showAlert(Localizer.translate('error'), Localizer.translate('addPlantManual.nameError'));
      return;
    }
    // The screen goes back without waiting; a failure is told over whatever screen is shown then.
    void PlantManager.createPlant(name, '', nickname).then((stored) => {
      if (stored instanceof Error) showAlert('Error', 'Plant not added');
    });
    void AnalyticsUtils.trackEvent('Plant Added Manually', { name, nickname });
    navigation.goBack();
  };

  const inputStyle = [
    styles.input,
    {
      backgroundColor: colors.inputBackground,
      borderColor: colors.inputBorder,
      color: colors.inputText,
    },
  ];
  const headingStyle = [styles.heading, { color: colors.heading }];

  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.screen, { backgroundColor: colors.pageBackground }]}
    >
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={formKeyboardBehavior}
        keyboardVerticalOffset={headerHeight}
      >
        <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
          <Text style={headingStyle} accessibilityRole="header">
            {Localizer.translate('addPlantManual.nameOfPlant')}
          </Text>
          <TextInput
            testID="manual-name"
            accessibilityLabel={Localizer.translate('addPlantManual.nameOfPlant')}
            accessibilityHint={Localizer.translate('addPlantManual.nameOfPlantTooltip')}
            value={name}
            onChangeText={setName}
            maxLength={NAME_LIMIT}
            placeholder={Localizer.translate('addPlantManual.nameOfPlantPlaceholder')}
            placeholderTextColor={colors.inputPlaceholder}
            style={inputStyle}
          />
          <Text testID="manual-name-tooltip" style={[styles.tooltip, { color: colors.mutedText }]}>
            {Localizer.translate('addPlantManual.nameOfPlantTooltip')}
          </Text>
          <Text style={headingStyle} accessibilityRole="header">
            {Localizer.translate('addPlantManual.nickName')}
          </Text>
          <TextInput
            testID="manual-nickname"
            accessibilityLabel={Localizer.translate('addPlantManual.nickName')}
            value={nickname}
            onChangeText={setNickname}
            maxLength={NICKNAME_LIMIT}
            placeholder={Localizer.translate('addPlantManual.nickNamePlaceholder')}
            placeholderTextColor={colors.inputPlaceholder}
            style={inputStyle}
          />
          <FlatButton
            testID="manual-add"
            small
            buttonText={Localizer.translate('addPlantManual.addPlantToGarden')}
            onActioned={addPlant}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  heading: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginBottom: 8,
  },
  tooltip: { fontSize: 14, lineHeight: 20, marginBottom: 24 },
});
