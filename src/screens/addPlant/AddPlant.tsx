// Identifies a photographed plant, then lets the user name it and keep it in the garden.
import { useHeaderHeight } from '@react-navigation/elements';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { FlatButton } from '../../components/FlatButton';
import { formKeyboardBehavior } from '../../components/keyboardAvoidance';
import { PlantDetail } from '../../components/PlantDetail';
import { useColors } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';
import { AnalyticsUtils } from '../../services/AnalyticsUtils';
import { showAlert } from '../../services/dialogs';
import { photoOf } from '../../services/pickerResult';
import { PlantManager } from '../../storage/PlantManager';
import { identifyPlant } from './identifyPlant';
import { NotIdentifiedError, type IdentifiedPlant } from './parseIdentification';
import { ScanLine, scanLoop, useScanProgress } from './ScanLine';
import { UnidentifiedPlantForm } from './UnidentifiedPlantForm';

export const NICKNAME_LIMIT = 25;

export function AddPlant({ navigation, route }: ScreenProps<'AddPlant'>) {
  const colors = useColors();
  const headerHeight = useHeaderHeight();
  const photo = photoOf(route.params.cameraImage) ?? '';

  const [identifying, setIdentifying] = useState(true);
  const [identification, setIdentification] = useState<IdentifiedPlant | null>(null);
  const [unidentified, setUnidentified] = useState(false);
  const [nickname, setNickname] = useState('');
  const [photoHeight, setPhotoHeight] = useState(0);
  const progress = useScanProgress();
  const scroller = useRef<ScrollView>(null);
  const mounted = useRef(true);
  const adding = useRef(false);

  // Results that arrive after the screen has closed must not move the stack.
  const goBackIfShown = () => {
    if (mounted.current && navigation.isFocused()) navigation.goBack();
  };

  // Identifying is already on: this runs once, as the screen opens.
  const idPlant = () =>
    identifyPlant(photo).then(
      (found) => {
        if (!mounted.current) return;
        setIdentifying(false);
        setIdentification(found);
      },
      (failure: unknown) => {
        console.error('Error loading plant:', failure);
        // An answer that names no plant still lets the user keep the photo under a name.
        if (failure instanceof NotIdentifiedError) {
          if (!mounted.current) return;
          setIdentifying(false);
          setUnidentified(true);
          return;
        }
        showAlert(
          Localizer.translate('error'),
          Localizer.translate('addPlantScreen.unableToDetect'),
        );
        if (!mounted.current) return;
        setIdentifying(false);
        goBackIfShown();
      },
    );

  useEffect(() => {
    mounted.current = true;
    const loop = scanLoop(progress);
    loop.start();
    void AnalyticsUtils.trackEvent('View Add Plant Screen');
    void idPlant();
    return () => {
      mounted.current = false;
      loop.stop();
    };
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addPlant = async () => {
    if (!identification || adding.current) return;
    adding.current = true;
    const { name, species, color, knownAs, description } = identification;
    try {
      const stored = await PlantManager.createPlant(
        name,
        species,
        nickname,
        color,
        knownAs,
        description,
        photo,
      );
      if (stored instanceof Error) {
        // Fixed texts, the same in every language.
        showAlert('Error', 'Plant not added');
        return;
      }
      // Absent values go out as the empty text they were stored as.
      void AnalyticsUtils.trackEvent('Plant Added with Camera', {
        name,
        species: species ?? '',
        nickname,
        color: color ?? '',
      });
      goBackIfShown();
    } finally {
      adding.current = false;
    }
  };

  const onPhotoLayout = (event: LayoutChangeEvent) => {
    setPhotoHeight(event.nativeEvent.layout.height);
  };

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.pageBackground }]}
      behavior={formKeyboardBehavior}
      keyboardVerticalOffset={headerHeight}
    >
      <ScrollView
        ref={scroller}
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.content}
      >
        <View>
          <Image
            testID="add-plant-photo"
            accessible
            accessibilityRole="image"
            accessibilityLabel={Localizer.translate('a11y.photoToIdentify')}
            source={{ uri: 'data:image/jpeg;base64,' + photo }}
            style={styles.photo}
            onLayout={onPhotoLayout}
          />
          {identifying ? <ScanLine progress={progress} photoHeight={photoHeight} /> : null}
        </View>
        {identifying ? (
          <Text
            testID="add-plant-identifying"
            accessibilityLiveRegion="polite"
            aria-live="polite"
            style={[styles.identifying, { color: colors.bodyText }]}
          >
            {Localizer.translate('addPlantScreen.identifyingPlant')}
          </Text>
        ) : null}
        {identification ? (
          <View style={styles.identified}>
            <PlantDetail plant={identification} />
            <Text style={[styles.heading, { color: colors.heading }]} accessibilityRole="header">
              {Localizer.translate('addPlantScreen.nickName')}
            </Text>
            <TextInput
              testID="add-plant-nickname"
              accessibilityLabel={Localizer.translate('addPlantScreen.nickName')}
              value={nickname}
              onChangeText={setNickname}
              maxLength={NICKNAME_LIMIT}
              placeholder={Localizer.translate('addPlantScreen.nickName')}
              placeholderTextColor={colors.inputPlaceholder}
              onFocus={() => scroller.current?.scrollToEnd({ animated: false })}
              style={[
                styles.input,
                {
                  backgroundColor: colors.inputBackground,
                  borderColor: colors.inputBorder,
                  color: colors.inputText,
                },
              ]}
            />
            <FlatButton
              testID="add-plant-add"
              small
              buttonText={'+ ' + Localizer.translate('addPlantScreen.addPlantToGarden')}
              onActioned={() => void addPlant()}
            />
          </View>
        ) : null}
        {unidentified ? <UnidentifiedPlantForm photo={photo} onAdded={goBackIfShown} /> : null}
        <View style={styles.bottomSpace} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20 },
  photo: { width: '100%', aspectRatio: 1, borderRadius: 16 },
  identifying: { textAlign: 'center', fontSize: 16, marginTop: 16 },
  identified: { marginTop: 20 },
  heading: { fontSize: 18, fontWeight: '600', marginTop: 24, marginBottom: 8 },
  input: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    marginBottom: 16,
  },
  bottomSpace: { height: 128 },
});
