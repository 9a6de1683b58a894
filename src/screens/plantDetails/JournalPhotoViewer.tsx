// One journal photo at full size over the details, read from the store when opened.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Modal, StyleSheet, Text, View } from 'react-native';

import { FlatButton } from '../../components/FlatButton';
import { named, space, typeSize } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { PhotoJournal } from '../../services/photos/photoJournal';
import type { JournalEntry } from '../../records/records';
import { journalDate } from './journalDate';

/**
 * The viewer reports the wish to close or remove and leaves both to its owner. It has no visible
 * flag: it is open for as long as it is rendered, so the owner must stop rendering it in onClose.
 */
export interface JournalPhotoViewerProps {
  entry: JournalEntry;
  onClose: () => void;
  onRemove: () => void;
}

/**
 * Shows a spinner until the full-size photo has been read, then the image in its place. The dated
 * label serves as both the visible title and the image's accessibility label.
 */
export function JournalPhotoViewer({ entry, onClose, onRemove }: JournalPhotoViewerProps) {
  // Base64 text without the data prefix, or null while the read is still running.
  const [photo, setPhoto] = useState<string | null>(null);
  const label = Localizer.translate('journal.photoOn', { date: journalDate(entry.takenAt) });

  // Runs again when a different entry is passed in, since the photo belongs to the entry and not
  // to the viewer.
  useEffect(() => {
    // Each run of the effect has its own flag. A slow read that finishes after the viewer closed,
    // or after another entry took over, finds it false and is dropped; otherwise the old photo
    // could replace the new one.
    let current = true;
    // Failure arrives as an Error value in the result and not as a rejection, so it is checked
    // inside then.
    void PhotoJournal.photo(entry.id).then((read) => {
      // A photo that cannot be read shows its small copy rather than nothing.
      if (current) setPhoto(read instanceof Error || read === '' ? entry.thumbnail : read);
    });
    return () => {
      current = false;
    };
  }, [entry]);

  return (
    <Modal testID="journal-viewer" transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Text style={styles.title} accessibilityRole="header">
          {label}
        </Text>
        {photo ? (
          <Image
            testID="journal-viewer-photo"
            accessible
            accessibilityRole="image"
            accessibilityLabel={label}
            source={{ uri: 'data:image/jpeg;base64,' + photo }}
            resizeMode="contain"
            style={styles.photo}
          />
        ) : (
          <ActivityIndicator style={styles.photo} color={named.white} />
        )}
        <View style={styles.buttons}>
          <View style={styles.button}>
            <FlatButton
              testID="journal-viewer-remove"
              small
              hollow
              inverse
              buttonText={Localizer.translate('journal.remove')}
              onActioned={onRemove}
            />
          </View>
          <View style={styles.button}>
            <FlatButton
              testID="journal-viewer-close"
              small
              inverse
              buttonText={Localizer.translate('journal.close')}
              onActioned={onClose}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * These colours are fixed ones from `named`, the same in any appearance, so a static sheet is
 * enough and no hook is needed.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    padding: space.xl,
    gap: space.lg,
    justifyContent: 'center',
    backgroundColor: named['scrim-photo'],
  },
  title: { fontSize: typeSize.title, fontWeight: '600', color: named.white, textAlign: 'center' },
  photo: { flex: 1, width: '100%', maxHeight: 900 },
  buttons: {
    flexDirection: 'row',
    gap: space.md,
    maxWidth: 480,
    width: '100%',
    alignSelf: 'center',
  },
  button: { flex: 1 },
});
