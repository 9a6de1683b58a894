// The whole garden with a way to add to it, and the two profile fields that save themselves.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { keepQuickTaps } from '../../components/keepQuickTaps';
import { FormFrame } from '../../components/FormFrame';
import { PlantButton } from '../../components/PlantButton';
import { TextField } from '../../components/TextField';
import { space, stylesPerAppearance, typeSize } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';
import { useViewEvent } from '../../services/useViewEvent';
import { SharedUtils } from '../../services/SharedUtils';
import type { Plant, Profile } from '../../storage/records';
import { PlantManager } from '../../storage/PlantManager';
import { ProfileManager } from '../../storage/ProfileManager';
import { useProfileFieldSaver } from './useProfileFieldSaver';

export function SettingsScreen({ navigation }: ScreenProps<'Settings'>) {
  const styles = useStyles();
  const scroller = useRef<ScrollView>(null);

  const [plants, setPlants] = useState<Plant[]>([]);
  const profile = useRef<Profile | undefined>(undefined);
  // What the fields show. Only the user's typing reaches the savers; loads just rewrite these.
  const [nameText, setNameText] = useState('');
  const [aboutText, setAboutText] = useState('');

  const updateProfileName = useProfileFieldSaver('name', profile);
  const updateProfileCustomInstructions = useProfileFieldSaver('customInstructions', profile);

  useViewEvent('View Settings Screen');

  useFocusEffect(
    useCallback(() => {
      void PlantManager.getPlants().then((garden) => {
        if (Array.isArray(garden)) setPlants(garden);
        else console.error('Error retrieving plants:', garden);
      });
      void ProfileManager.getProfile().then((loaded) => {
        if (!loaded || loaded instanceof Error) return;
        profile.current = loaded;
        setNameText(loaded.name);
        setAboutText(loaded.customInstructions);
      });
    }, []),
  );

  const scrollToEnd = () => scroller.current?.scrollToEnd({ animated: true });

  return (
    // Moved up by padding on every platform, unlike the other forms.
    <FormFrame keyboardBehavior="padding" scrollRef={scroller} contentStyle={styles.content}>
      <View style={styles.gardenRow}>
        <Text style={styles.heading}>{'🪴 ' + Localizer.translate('settingsScreen.myGarden')}</Text>
        <Pressable
          testID="settings-add-plant"
          onPress={keepQuickTaps}
          onPressOut={() => void SharedUtils.showAddPlantModal(navigation)}
        >
          {({ pressed }) => (
            <Text style={[styles.addLink, pressed && styles.pressed]}>
              {'+ ' + Localizer.translate('addPlant')}
            </Text>
          )}
        </Pressable>
      </View>
      {plants.length > 0 ? (
        plants.map((plant, index) => (
          <PlantButton
            key={plant.plantId}
            testID={`settings-plant-${index}`}
            plant={plant}
            onActioned={() => navigation.navigate('PlantDetails', { plantId: plant.plantId })}
          />
        ))
      ) : (
        <Text testID="settings-no-plants" style={styles.noPlants}>
          {Localizer.translate('noPlants')}
        </Text>
      )}

      <Text style={[styles.heading, styles.section]}>
        {'👤 ' + Localizer.translate('settingsScreen.myName')}
      </Text>
      <TextField
        testID="settings-name"
        value={nameText}
        onChangeText={(text) => {
          setNameText(text);
          updateProfileName(text);
        }}
        placeholder={Localizer.translate('settingsScreen.yourName')}
        onFocus={scrollToEnd}
      />

      <Text style={[styles.heading, styles.section]}>
        {'💡 ' + Localizer.translate('settingsScreen.thingsAboutMe')}
      </Text>
      <Text style={styles.tooltip}>
        {Localizer.translate('settingsScreen.thingsAboutMeTooltip')}
      </Text>
      <TextField
        testID="settings-about"
        value={aboutText}
        onChangeText={(text) => {
          setAboutText(text);
          updateProfileCustomInstructions(text);
        }}
        multiline
        placeholder={Localizer.translate('settingsScreen.thingsAboutMePlaceholder')}
        onFocus={scrollToEnd}
        style={styles.about}
      />
    </FormFrame>
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  content: { padding: space.xl, paddingBottom: 240 },
  gardenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space.md,
  },
  heading: { fontSize: typeSize.heading, fontWeight: '600', color: colors.heading },
  section: { marginTop: space.section, marginBottom: space.sm },
  addLink: { fontSize: typeSize.body, fontWeight: '500', color: colors.seeAll },
  pressed: { opacity: 0.5 },
  noPlants: {
    textAlign: 'center',
    fontSize: typeSize.body,
    marginVertical: space.lg,
    color: colors.noPlantsText,
  },
  about: { height: 140 },
  tooltip: {
    fontSize: typeSize.caption,
    lineHeight: 20,
    marginBottom: space.sm,
    color: colors.mutedText,
  },
}));
