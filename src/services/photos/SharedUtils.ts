// The flows that start from the camera or the photo library: the permission check, the
// add-plant menu and the add-photo menu.
import { Localizer } from '../../i18n/Localizer';
import { presentActionSheet } from '../dialogs/actionSheet';
import { AnalyticsUtils } from '../analytics/AnalyticsUtils';
import { checkCameraPermissions } from './checkCameraPermissions';
import { showAlert } from '../dialogs/dialogs';
import { choosePhoto, takePhoto } from './photoPicker';
import { photoOf, type PickerResult } from '../../records/pickerResult';
import { log } from '../../log/log';

export { photoOf, type PickerResult } from '../../records/pickerResult';
export { setActionSheetPresenter, type ActionSheetPresenter } from '../dialogs/actionSheet';

// The two routes these menus lead to, as the shell's navigator offers them; the shell's route
// table stays above the services.
export interface AppNavigation {
  navigate(screen: 'AddPlant', params: { cameraImage: PickerResult }): void;
  navigate(screen: 'AddPlantManual'): void;
}

const TAKE_A_PHOTO = 0;
const CHOOSE_A_PHOTO = 1;
const CANCEL = 2;

async function takeChosenPhoto(deliver: (result: PickerResult) => void): Promise<void> {
  log.info('Take a photo');
  void AnalyticsUtils.trackEvent('Tap Take a photo');
  let result: PickerResult | null;
  try {
    result = await takePhoto();
  } catch (error) {
    log.error('Error launching camera:', error);
    return;
  }
  if (result) deliver(result);
}

async function chooseLibraryPhoto(deliver: (result: PickerResult) => void): Promise<void> {
  log.info('Choose a photo');
  void AnalyticsUtils.trackEvent('Tap Choose a photo');
  try {
    const result = await choosePhoto();
    if (result) deliver(result);
  } catch (error) {
    log.error('Error launching photo library:', error);
  }
}

/** The take / choose / cancel sheet; a photo, when one is obtained, goes to `deliver`. */
function showPhotoSheet(deliver: (result: PickerResult) => void): void {
  presentActionSheet(
    {
      options: [
        Localizer.translate('takeAPhoto'),
        Localizer.translate('chooseAPhoto'),
        Localizer.translate('cancel'),
      ],
      cancelButtonIndex: CANCEL,
    },
    (index) => {
      if (index === TAKE_A_PHOTO) return takeChosenPhoto(deliver);
      if (index === CHOOSE_A_PHOTO) return chooseLibraryPhoto(deliver);
    },
  );
}

function scanPlant(navigation: AppNavigation): void {
  void checkCameraPermissions();
  showPhotoSheet((cameraImage) => navigation.navigate('AddPlant', { cameraImage }));
}

export class SharedUtils {
  static async checkCameraPermissions(): Promise<void> {
    await checkCameraPermissions();
  }

  static async showAddPlantModal(navigation: AppNavigation): Promise<void> {
    void AnalyticsUtils.trackEvent('Tap Add Plant Button');
    showAlert(
      Localizer.translate('addPlant'),
      Localizer.translate('settingsScreen.addPlantDescription'),
      [
        {
          text: Localizer.translate('settingsScreen.scanPlant'),
          onPress: () => scanPlant(navigation),
        },
        {
          text: Localizer.translate('settingsScreen.enterManually'),
          onPress: () => navigation.navigate('AddPlantManual'),
        },
        { text: Localizer.translate('cancel'), style: 'cancel' },
      ],
    );
  }

  /** `navigation` is taken for symmetry with the add-plant menu; this flow ends in `onPhoto`. */
  static async showAddPhotoModal(
    _navigation: unknown,
    onPhoto: (base64: string) => void,
  ): Promise<void> {
    void AnalyticsUtils.trackEvent('Tap Add Photo Button');
    void checkCameraPermissions();
    showPhotoSheet((result) => {
      const photo = photoOf(result);
      if (photo !== null) onPhoto(photo);
    });
  }
}
