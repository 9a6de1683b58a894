// The whole garden with a way to add to it, and the two profile fields that save themselves.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { FormFrame } from '../../components/FormFrame';
import { LoadFailure } from '../../components/LoadFailure';
import { PlantButton } from '../../components/PlantButton';
import { ReleasePressable } from '../../components/ReleasePressable';
import { TextField } from '../../components/TextField';
import { space, stylesPerAppearance, typeSize } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';
import { GardenListing } from '../../services/gardenListing';
import { useViewEvent } from '../../services/useViewEvent';
import { SharedUtils } from '../../services/SharedUtils';
import type { Plant, Profile } from '../../storage/records';
import { ProfileManager } from '../../storage/ProfileManager';
import { CareReminderSettings } from './CareReminderSettings';
import { BackupSection } from './BackupSection';
import { AboutSection } from './AboutSection';
import { DisplaySection } from './DisplaySection';
import { fieldWritesSettled, useProfileFieldSaver } from './useProfileFieldSaver';
import { log } from '../../services/log';

export function SettingsScreen({ navigation }: ScreenProps<'Settings'>) {
  const styles = useStyles();
  const scroller = useRef<ScrollView>(null);

  const [plants, setPlants] = useState<Plant[]>([]);
  const [plantsFailed, setPlantsFailed] = useState(false);
  const profile = useRef<Profile | undefined>(undefined);
  // What the fields show. Only the user's typing reaches the savers; loads just rewrite these.
  const [nameText, setNameText] = useState('');
  const [aboutText, setAboutText] = useState('');

  const nameSaver = useProfileFieldSaver('name', profile);
  const aboutSaver = useProfileFieldSaver('customInstructions', profile);

  useViewEvent('View Settings Screen');

  const loadPlants = useCallback(() => {
    // Thumbnails made meanwhile bring one more load, never more.
    const load = (first: boolean): Promise<void> =>
      GardenListing.getListedPlants(first ? () => void load(false) : undefined).then((garden) => {
        if (Array.isArray(garden)) {
          setPlantsFailed(false);
          setPlants(garden);
        } else {
          log.error('Error retrieving plants:', garden);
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

  return (
    // This form is inset from below by the keyboard on every platform.
    <FormFrame keyboardBehavior="padding" scrollRef={scroller} contentStyle={styles.content}>
      <View style={styles.gardenRow}>
        <Text style={styles.heading} accessibilityRole="header">
          {'🪴 ' + Localizer.translate('settingsScreen.myGarden')}
        </Text>
        <ReleasePressable
          testID="settings-add-plant"
          accessibilityRole="button"
          accessibilityLabel={Localizer.translate('addPlant')}
          onActioned={() => void SharedUtils.showAddPlantModal(navigation)}
        >
          {({ pressed }) => (
            <Text style={[styles.addLink, pressed && styles.pressed]}>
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
        <Text testID="settings-no-plants" style={styles.noPlants}>
          {Localizer.translate('noPlants')}
        </Text>
      )}

      <Text style={[styles.heading, styles.section]} accessibilityRole="header">
        {'👤 ' + Localizer.translate('settingsScreen.myName')}
      </Text>
      <TextField
        testID="settings-name"
        accessibilityLabel={Localizer.translate('settingsScreen.myName')}
        value={nameText}
        onChangeText={(text) => {
          setNameText(text);
          nameSaver.change(text);
        }}
        placeholder={Localizer.translate('settingsScreen.yourName')}
        onFocus={scrollToEnd}
      />

      <Text style={[styles.heading, styles.section]} accessibilityRole="header">
        {'💡 ' + Localizer.translate('settingsScreen.thingsAboutMe')}
      </Text>
      <Text style={styles.tooltip}>
        {Localizer.translate('settingsScreen.thingsAboutMeTooltip')}
      </Text>
      <TextField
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
        onFocus={scrollToEnd}
        style={styles.about}
      />
      <CareReminderSettings />

      <DisplaySection />

      <BackupSection onImported={load} />

      <AboutSection />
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
