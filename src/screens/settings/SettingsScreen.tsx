// The whole garden with a way to add to it, and the two profile fields that save themselves.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { FormFrame } from '../../components/FormFrame';
import { LoadFailure } from '../../components/LoadFailure';
import { PlantButton } from '../../components/PlantButton';
import { ReleasePressable } from '../../components/ReleasePressable';
import { TextField } from '../../components/TextField';
import { space, stylesPerAppearance, typeSize } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { useViewEvent } from '../../services/analytics/useViewEvent';
import { SharedUtils } from '../../services/photos/SharedUtils';
import { dataImported } from '../../state/imported';
import { useListedPlants } from '../../state/plants';
import { useProfile } from '../../state/profile';
import type { Plant, Profile } from '../../records/records';
import { CareReminderSettings } from './CareReminderSettings';
import { BackupSection } from './BackupSection';
import { AboutSection } from './AboutSection';
import { DisplaySection } from './DisplaySection';
import { fieldWritesSettled, useProfileFieldSaver } from './useProfileFieldSaver';
import type { ImportSummary } from '../../services/backup/importBackup';

/**
 * One shared array instead of a new one per render, so plants stays the same reference while there
 * is no data.
 */
const NO_PLANTS: Plant[] = [];

/**
 * The garden and the profile are read through query hooks, and each text field is held in local
 * state. Typing goes to that state and to the field's saver; a finished read goes to the state
 * alone, and only where the user has not typed in the meantime.
 */
export function SettingsScreen({ navigation }: ScreenProps<'Settings'>) {
  const styles = useStyles();
  const scroller = useRef<ScrollView>(null);

  const client = useQueryClient();
  const garden = useListedPlants();
  // Data and failure are looked at separately. With plants at hand and a failed read, the failure
  // and the list are both shown; the no-plants text needs an empty list and no failure.
  const plants = garden.data ?? NO_PLANTS;
  const plantsFailed = garden.failed;
  // A ref, so the savers can look up the latest profile when they write, without being rebuilt. It
  // stays undefined until a read succeeds, and until then typed text sends its event but is not
  // stored.
  const profile = useRef<Profile | undefined>(undefined);
  // What the fields show. Only the user's typing reaches the savers; loads just rewrite these.
  const [nameText, setNameText] = useState('');
  const [aboutText, setAboutText] = useState('');

  // One saver per field, each with its own wait, so typing in one field does not delay or cancel
  // the save of the other.
  const nameSaver = useProfileFieldSaver('name', profile);
  const aboutSaver = useProfileFieldSaver('customInstructions', profile);

  useViewEvent('View Settings Screen');

  // A save still waiting is written first, so a read brings it back instead of older text.
  const writeWaitingSaves = useCallback(async () => {
    // Flushing ends the wait of each saver and starts its write at once.
    nameSaver.flush();
    aboutSaver.flush();
    // flush is not awaited, so the writes may still be running here. Reading before they settle
    // could bring back 'Ann' after the user had typed 'Bea'.
    await fieldWritesSettled();
  }, [nameSaver, aboutSaver]);
  const stored = useProfile(writeWaitingSaves);

  // A field typed in while a read runs keeps what the user typed.
  const typedBeforeRead = useRef({ name: 0, about: 0 });
  useEffect(() => {
    // The counts are taken only when a read begins. When fetching turns false again they are left
    // alone, because the effect below compares against them.
    if (!stored.fetching) return;
    typedBeforeRead.current = { name: nameSaver.changeCount(), about: aboutSaver.changeCount() };
  }, [stored.fetching, nameSaver, aboutSaver]);
  const loaded = stored.data;
  useEffect(() => {
    if (!loaded) return;
    // Set even when both fields keep their typed text, so that the savers work from the newest
    // profile.
    profile.current = loaded;
    // An equal count means no typing since the read began. If the name stood at 2 and one key
    // followed, 3 differs from 2 and the typed name stays, while the other field, still at 0,
    // takes the loaded text.
    if (nameSaver.changeCount() === typedBeforeRead.current.name) setNameText(loaded.name);
    if (aboutSaver.changeCount() === typedBeforeRead.current.about) {
      setAboutText(loaded.customInstructions);
    }
  }, [loaded, nameSaver, aboutSaver]);

  // A finished import has the garden and the profile (and everything else) read again.
  const onImported = useCallback(
    (summary: ImportSummary) => void dataImported(client, summary),
    [client],
  );

  // Used when either text field gains focus. The optional call covers the time before the scroll
  // view is attached.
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
          onRetry={garden.readAgain}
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
          // The field shows exactly what this state holds, so it must be set at once; the saver is
          // what waits.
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
          // Typing here counts towards this field's saver only, so a read under way may still
          // replace the name. Cleared text is passed on as an empty string and stored as such.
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

      <BackupSection onImported={onImported} />

      <AboutSection />
    </FormFrame>
  );
}

/**
 * The colours come in as a parameter because they differ between light and dark; sizes and spacing
 * are the same in both.
 */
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
