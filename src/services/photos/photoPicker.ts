// Opens the camera or the photo library and hands back a fitted photo, or null.
import * as ImagePicker from 'expo-image-picker';

import { fitPhoto } from './photoFit';
import { photoOf, type PickerResult } from '../../records/pickerResult';

const photoRequest: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  base64: true,
  quality: 0.8,
  allowsMultipleSelection: false,
  presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
};

const libraryRequest: ImagePicker.ImagePickerOptions = { ...photoRequest, selectionLimit: 1 };

/** The picker's result with its first photo fitted; null when it holds no photo. */
async function fitted(result: ImagePicker.ImagePickerResult): Promise<PickerResult | null> {
  const picked = photoOf(result);
  const asset = result.assets?.[0];
  if (picked === null || !asset) return null;
  const photo = await fitPhoto({
    uri: asset.uri || `data:image/jpeg;base64,${picked}`,
    base64: picked,
    width: asset.width,
    height: asset.height,
  });
  const fittedResult: PickerResult = {
    canceled: false,
    assets: [{ base64: photo.base64, uri: photo.uri, width: photo.width, height: photo.height }],
  };
  return photoOf(fittedResult) === null ? null : fittedResult;
}

export async function takePhoto(): Promise<PickerResult | null> {
  return fitted(await ImagePicker.launchCameraAsync(photoRequest));
}

export async function choosePhoto(): Promise<PickerResult | null> {
  return fitted(await ImagePicker.launchImageLibraryAsync(libraryRequest));
}
