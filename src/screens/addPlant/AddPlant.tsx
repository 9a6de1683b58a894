// Identifies a photographed plant, then lets the user name it and keep it in the garden.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { FormFrame } from '../../components/FormFrame';
import { FormSubmit } from '../../components/FormSubmit';
import { PlantDetail } from '../../components/PlantDetail';
import { LabeledField } from '../../components/LabeledField';
import { NICKNAME_LIMIT } from '../../components/PlantNameFields';
import { radius, space, stylesPerAppearance, typeSize } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { useViewEvent } from '../../services/analytics/useViewEvent';
import { alertPlantNotAdded } from '../../services/plants/addPlantAlerts';
import { showAlert } from '../../services/dialogs/dialogs';
import { photoOf } from '../../records/pickerResult';
import { isAborted } from '../../services/api/NetworkManager';
import { maybeAskForReview } from '../../services/plants/reviewPrompt';
import { plantsChanged } from '../../state/plants';
import { PlantManager } from '../../storage/PlantManager';
import { identifyPlant } from './identifyPlant';
import { NotIdentifiedError, type IdentifiedPlant } from './parseIdentification';
import { ScanLine, scanLoop, useScanProgress } from './ScanLine';
import { UnidentifiedPlantForm } from './UnidentifiedPlantForm';
import { log } from '../../log/log';

/**
 * One request settles the screen. It opens with `identifying` on, and the outcome leads to a named
 * plant in `identification`, to the by-name form through `unidentified`, or to an alert and the
 * way back. The request runs once per opening, so `identification` and `unidentified` are not both
 * set.
 */
export function AddPlant({ navigation, route }: ScreenProps<'AddPlant'>) {
  const styles = useStyles();
  const client = useQueryClient();
  // The photo is bare base64 text; the `data:image/jpeg;base64,` prefix is added only where the
  // image is drawn.
  const photo = photoOf(route.params.cameraImage) ?? '';

  const [identifying, setIdentifying] = useState(true);
  const [identification, setIdentification] = useState<IdentifiedPlant | null>(null);
  const [unidentified, setUnidentified] = useState(false);
  const [needsService, setNeedsService] = useState(false);
  const [nickname, setNickname] = useState('');
  // Zero until the first layout. The scan line then has an output range of 6 to -7, so it stays
  // near the top edge until the real height arrives.
  const [photoHeight, setPhotoHeight] = useState(0);
  const progress = useScanProgress();
  const scroller = useRef<ScrollView>(null);
  // A ref rather than state: handlers created in an earlier render still read the current value,
  // and changing it renders nothing.
  const mounted = useRef(true);

  // Results that arrive after the screen has closed must not move the stack.
  const goBackIfShown = () => {
    // Being mounted is not enough. With another screen on top, `goBack` could take that one away
    // instead of this one.
    if (mounted.current && navigation.isFocused()) navigation.goBack();
  };

  // Identifying is already on: this runs once, as the screen opens.
  const idPlant = (signal: AbortSignal) =>
    identifyPlant(photo, signal).then(
      (found) => {
        // An abort cannot recall an answer that has already arrived, so success is checked against
        // `mounted` as well.
        if (!mounted.current) return;
        setIdentifying(false);
        setIdentification(found);
      },
      (failure: unknown) => {
        // Given up because the screen closed: nobody is left to tell.
        if (isAborted(failure)) return;
        // Logged for every failure but an abort, including an answer that merely names no plant.
        log.error('Error loading plant:', failure);
        // An answer that names no plant still lets the user keep the photo under a name.
        if (failure instanceof NotIdentifiedError) {
          if (!mounted.current) return;
          setIdentifying(false);
          setUnidentified(true);
          // True only when `identifyPlant` found no service set and sent nothing; false for "Plant
          // not found" and "No plant found". It picks the note shown in the form.
          setNeedsService(failure.needsService);
          return;
        }
        // Reached by failed requests and by answers that `JSON.parse` rejects. The alert comes
        // before the `mounted` check, so such a failure is told even if the screen has closed
        // meanwhile.
        showAlert(
          Localizer.translate('error'),
          Localizer.translate('addPlantScreen.unableToDetect'),
        );
        if (!mounted.current) return;
        setIdentifying(false);
        goBackIfShown();
      },
    );

  // Declared first: the view event goes out before identification starts.
  useViewEvent('View Add Plant Screen');

  // Starts the sweep and the request together and ends both on closing. `idPlant` handles the
  // rejection of `identifyPlant` itself, so its promise can be left unawaited.
  useEffect(() => {
    // Set again here, not just in `useRef`: React's strict mode runs an effect, its cleanup and
    // the effect again in development, and the flag would otherwise stay false.
    mounted.current = true;
    const loop = scanLoop(progress);
    loop.start();
    const request = new AbortController();
    void idPlant(request.signal);
    return () => {
      mounted.current = false;
      // Makes a pending request fail as aborted, which the failure handler drops without a log
      // entry or alert.
      request.abort();
      loop.stop();
    };
    // Runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stores the plant first; the list refresh, the event and the way back follow only once that has
  // succeeded.
  const addPlant = async () => {
    if (!identification) return;
    const { name, species, color, knownAs, description } = identification;
    // The arguments go by position, and several are plain text: `nickname` stands between
    // `species` and `color`, so a swap could pass the type check. `maybeAskForReview` is handed
    // over, not called here.
    const stored = await PlantManager.createPlant(
      name,
      species,
      nickname,
      color,
      knownAs,
      description,
      photo,
      maybeAskForReview,
    );
    // A failed creation comes back as an `Error` value, not a throw. Returning here keeps the
    // screen open with the nickname still typed, so the user can try again.
    if (stored instanceof Error) return alertPlantNotAdded();
    void plantsChanged(client);
    // Absent values go out as the empty text they were stored as.
    void AnalyticsUtils.trackEvent('Plant Added with Camera', {
      name,
      species: species ?? '',
      nickname,
      color: color ?? '',
    });
    // The user may have left during the wait for the store, hence the guarded way back.
    goBackIfShown();
  };

  const onPhotoLayout = (event: LayoutChangeEvent) => {
    // Feeds the sweep its range: a photo 300 high moves the line from 6 to 293.
    setPhotoHeight(event.nativeEvent.layout.height);
  };

  // The blocks hang on separate flags, so the photo stays in place while the part below it
  // changes. Focusing the nickname scrolls to the end, which brings the add button below the field
  // into view.
  return (
    <FormFrame scrollRef={scroller} contentStyle={styles.content}>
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
          style={styles.identifying}
        >
          {Localizer.translate('addPlantScreen.identifyingPlant')}
        </Text>
      ) : null}
      {identification ? (
        <View style={styles.identified}>
          <PlantDetail plant={identification} />
          <LabeledField
            header
            label={Localizer.translate('addPlantScreen.nickName')}
            labelStyle={styles.heading}
            testID="add-plant-nickname"
            value={nickname}
            onChangeText={setNickname}
            maxLength={NICKNAME_LIMIT}
            placeholder={Localizer.translate('addPlantScreen.nickName')}
            onFocus={() => scroller.current?.scrollToEnd({ animated: false })}
            style={styles.field}
          />
          <FormSubmit
            testID="add-plant-add"
            label={'+ ' + Localizer.translate('addPlantScreen.addPlantToGarden')}
            onSubmit={addPlant}
          />
        </View>
      ) : null}
      {unidentified ? (
        <UnidentifiedPlantForm photo={photo} needsService={needsService} onAdded={goBackIfShown} />
      ) : null}
      <View style={styles.bottomSpace} />
    </FormFrame>
  );
}

/**
 * `aspectRatio` gives the photo its height from its width alone, so `onLayout` reports a usable
 * height even before the image has been decoded.
 */
const useStyles = stylesPerAppearance((colors) => ({
  content: { padding: space.xl },
  photo: { width: '100%', aspectRatio: 1, borderRadius: radius.lg },
  identifying: {
    textAlign: 'center',
    fontSize: typeSize.body,
    marginTop: space.lg,
    color: colors.bodyText,
  },
  identified: { marginTop: space.xl },
  heading: { marginTop: space.xxl },
  field: { marginBottom: space.lg },
  bottomSpace: { height: 128 },
}));
