// The whole garden with a way to add to it, and the two profile fields that save themselves.
import { useHeaderHeight } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { LoadFailure } from '../../components/LoadFailure';
import { PlantButton } from '../../components/PlantButton';
import { ReleasePressable } from '../../components/ReleasePressable';
import { useColors } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';
import { AnalyticsUtils } from '../../services/AnalyticsUtils';
import { GardenListing } from '../../services/gardenListing';
import { SharedUtils } from '../../services/SharedUtils';
import type { Plant, Profile } from '../../storage/records';
import { ProfileManager } from '../../storage/ProfileManager';
import { CareReminderSettings } from './CareReminderSettings';
import { BackupSection } from './BackupSection';
import { fieldWritesSettled, useProfileFieldSaver } from './useProfileFieldSaver';

export function SettingsScreen({ navigation }: ScreenProps<'Settings'>) {
  const colors = useColors();
  const headerHeight = useHeaderHeight();
  const scroller = useRef<ScrollView>(null);

  const [plants, setPlants] = useState<Plant[]>([]);
  const [plantsFailed, setPlantsFailed] = useState(false);
  const profile = useRef<Profile | undefined>(undefined);
  // What the fields show. Only the user's typing reaches the savers; loads just rewrite these.
  const [nameText, setNameText] = useState('');
  const [aboutText, setAboutText] = useState('');

  const nameSaver = useProfileFieldSaver('name', profile);
  const aboutSaver = useProfileFieldSaver('customInstructions', profile);

  useEffect(() => {
    void AnalyticsUtils.trackEvent('View Settings Screen');
  }, []);

  const loadPlants = useCallback(() => {
    // Thumbnails made meanwhile bring one more load, never more.
    const load = (first: boolean): Promise<void> =>
      GardenListing.getListedPlants(first ? () => void load(false) : undefined).then((garden) => {
        if (Array.isArray(garden)) {
          setPlantsFailed(false);
          setPlants(garden);
        } else {
          console.error('Error retrieving plants:', garden);
          setPlantsFailed(true);
        }
      });
    void load(true);
  }, []);

  // Each focus reloads the garden and the profile; so does a finished import.
  const load = useCallback(() => {
    loadPlants();
    // A save still waiting is written first, so the reload reads it back instead of older
    // text; a field typed in while the reload runs keeps what the user typed.
    nameSaver.flush();
    aboutSaver.flush();
    const typed = { name: nameSaver.changeCount(), about: aboutSaver.changeCount() };
    void fieldWritesSettled()
      .then(() => ProfileManager.getProfile())
      .then((loaded) => {
        if (!loaded || loaded instanceof Error) return;
        profile.current = loaded;
        if (nameSaver.changeCount() === typed.name) setNameText(loaded.name);
        if (aboutSaver.changeCount() === typed.about) setAboutText(loaded.customInstructions);
      });
  }, [loadPlants, nameSaver, aboutSaver]);
  useFocusEffect(load);

  const scrollToEnd = () => scroller.current?.scrollToEnd({ animated: true });

  const heading = [styles.heading, { color: colors.heading }];
  const input = {
    backgroundColor: colors.inputBackground,
    borderColor: colors.inputBorder,
    color: colors.inputText,
  };

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.pageBackground }]}
      behavior="padding"
      keyboardVerticalOffset={headerHeight}
    >
      <ScrollView
        ref={scroller}
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <View style={styles.gardenRow}>
          <Text style={heading} accessibilityRole="header">
            {'🪴 ' + Localizer.translate('settingsScreen.myGarden')}
          </Text>
          <ReleasePressable
            testID="settings-add-plant"
            accessibilityRole="button"
            accessibilityLabel={Localizer.translate('addPlant')}
            onActioned={() => void SharedUtils.showAddPlantModal(navigation)}
          >
            {({ pressed }) => (
              <Text style={[styles.addLink, { color: colors.seeAll }, pressed && styles.pressed]}>
                {'+ ' + Localizer.translate('addPlant')}
              </Text>
            )}
          </ReleasePressable>
        </View>
        {plantsFailed ? (
          <LoadFailure
            testID="settings-plants-failure"
            message={Localizer.translate('loadFailures.plants')}
            onRetry={loadPlants}
          />
        ) : null}
        {plants.length > 0 ? (
          plants.map((plant, index) => (
            <PlantButton
              key={plant.plantId}
              testID={`settings-plant-${index}`}
              plant={plant}
              onActioned={() => navigation.navigate('PlantDetails', { plantId: plant.plantId })}
            />
          ))
        ) : plantsFailed ? null : (
          <Text
            testID="settings-no-plants"
            style={[styles.noPlants, { color: colors.noPlantsText }]}
          >
            {Localizer.translate('noPlants')}
          </Text>
        )}

        <Text style={[heading, styles.section]} accessibilityRole="header">
          {'👤 ' + Localizer.translate('settingsScreen.myName')}
        </Text>
        <TextInput
          testID="settings-name"
          accessibilityLabel={Localizer.translate('settingsScreen.myName')}
          value={nameText}
          onChangeText={(text) => {
            setNameText(text);
            nameSaver.change(text);
          }}
          placeholder={Localizer.translate('settingsScreen.yourName')}
          placeholderTextColor={colors.inputPlaceholder}
          onFocus={scrollToEnd}
          style={[styles.input, input]}
        />

        <Text style={[heading, styles.section]} accessibilityRole="header">
          {'💡 ' + Localizer.translate('settingsScreen.thingsAboutMe')}
        </Text>
        <Text style={[styles.tooltip, { color: colors.mutedText }]}>
          {Localizer.translate('settingsScreen.thingsAboutMeTooltip')}
        </Text>
        <TextInput
          testID="settings-about"
          accessibilityLabel={Localizer.translate('settingsScreen.thingsAboutMe')}
          accessibilityHint={Localizer.translate('settingsScreen.thingsAboutMeTooltip')}
          value={aboutText}
          onChangeText={(text) => {
            setAboutText(text);
            aboutSaver.change(text);
          }}
          multiline
          placeholder={Localizer.translate('settingsScreen.thingsAboutMePlaceholder')}
          placeholderTextColor={colors.inputPlaceholder}
          onFocus={scrollToEnd}
          style={[styles.input, styles.about, input]}
        />
        <CareReminderSettings />

        <BackupSection onImported={load} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, paddingBottom: 240 },
  gardenRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  heading: { fontSize: 20, fontWeight: '600' },
  section: { marginTop: 28, marginBottom: 8 },
  addLink: { fontSize: 16, fontWeight: '500' },
  pressed: { opacity: 0.5 },
  noPlants: { textAlign: 'center', fontSize: 16, marginVertical: 16 },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  about: { height: 140, textAlignVertical: 'top' },
  tooltip: { fontSize: 14, lineHeight: 20, marginBottom: 8 },
});
