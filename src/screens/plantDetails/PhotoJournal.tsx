// The plant's photo journal on its details: add a photo (camera or library), the photos as a
// timeline with their dates, newest first, each opened full size or removed after asking.
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { FlatButton } from '../../components/FlatButton';
import { LoadFailure } from '../../components/LoadFailure';
import { radius, space, stylesPerAppearance, typeSize } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { showAlert } from '../../services/dialogs/dialogs';
import { PhotoJournal as Journal } from '../../services/photos/photoJournal';
import { SharedUtils } from '../../services/photos/SharedUtils';
import { journalChanged, useJournal } from '../../state/photos';
import type { JournalEntry } from '../../records/records';
import { journalDate } from './journalDate';
import { JournalPhotoViewer } from './JournalPhotoViewer';

/**
 * Thumbnails are stored as bare base64, so the JPEG data prefix has to be added before an Image
 * can use one as its source.
 */
const photoUri = (base64: string) => 'data:image/jpeg;base64,' + base64;

/**
 * Lists the entries from useJournal and changes them through the Journal service. Adding and
 * removing do not edit the list here: each writes to the store and then calls `changed`, and the
 * new list comes back through the hook.
 */
export function PhotoJournal({ plantId }: { plantId: string }) {
  const styles = useStyles();
  const t = Localizer.translate;
  const client = useQueryClient();
  // Until there is data, entries is null and neither the empty text nor any row is drawn. The
  // empty text needs a list that was read and has length 0, so it cannot flash up during loading.
  const journal = useJournal(plantId);
  // A failed read keeps the entries shown before it.
  const entries = journal.data ?? null;
  // Kept apart from the entries, so the failure notice with its retry can stand above a list that
  // was read earlier.
  const failed = journal.failed;
  // Holds the entry object itself, not an id looked up in the list. The viewer therefore stays
  // open when the list changes, and a removal has to clear this explicitly.
  const [opened, setOpened] = useState<JournalEntry | null>(null);

  const load = journal.readAgain;
  // Passes the query client and the plant's id to the shared journal state, so the change is
  // announced for this plant's journal.
  const changed = () => void journalChanged(client, plantId);

  // The chooser calls back once there is a photo, and only then is anything stored. If no photo is
  // delivered, nothing is written and the list is left alone.
  const addPhoto = () =>
    void SharedUtils.showAddPhotoModal(null, (photo) => {
      void Journal.add(plantId, photo).then((added) => {
        // Failure comes back as an Error value. The alert does not end the step: `changed` runs
        // either way, so the list follows what the store really holds.
        if (added instanceof Error) showAlert(t('error'), t('journal.addFailed'));
        changed();
      });
    });

  // Serves both the row's remove button and the one in the viewer. Nothing is deleted until the
  // destructive button is pressed; the cancel button has no handler.
  const askToRemove = (entry: JournalEntry) => {
    const date = journalDate(entry.takenAt);
    showAlert(t('journal.removeTitle'), t('journal.removeMessage', { date }), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('journal.remove'),
        style: 'destructive',
        onPress: () =>
          void Journal.remove(entry.id).then((failure) => {
            // Remove resolves to something truthy only on failure, the reverse of testing for a
            // result.
            if (failure) showAlert(t('error'), t('journal.removeFailed'));
            // Closes the viewer, which would otherwise go on showing an entry that is gone. When
            // the removal began from a row, this is already null and nothing changes.
            setOpened(null);
            changed();
          }),
      },
    ]);
  };

  return (
    <View testID="journal" style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {t('journal.title')}
      </Text>
      <FlatButton
        testID="journal-add"
        small
        hollow
        buttonText={'📷 ' + t('journal.addPhoto')}
        onActioned={addPhoto}
      />
      {failed ? (
        <LoadFailure testID="journal-failure" message={t('journal.loadFailed')} onRetry={load} />
      ) : null}
      {entries?.length === 0 ? (
        <Text testID="journal-empty" style={styles.empty}>
          {t('journal.empty')}
        </Text>
      ) : null}
      {entries?.map((entry, index) => {
        // The dated label is the visible text and the name of the open button. It is also added to
        // the remove button's label, because a screen reader would otherwise read the same word on
        // every row.
        const label = t('journal.photoOn', { date: journalDate(entry.takenAt) });
        return (
          <View key={entry.id} testID={`journal-entry-${index}`} style={styles.entry}>
            <Pressable
              testID={`journal-entry-${index}-open`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityHint={t('journal.open')}
              onPress={() => setOpened(entry)}
              style={({ pressed }) => [styles.open, pressed ? styles.pressed : null]}
            >
              <Image source={{ uri: photoUri(entry.thumbnail) }} style={styles.thumbnail} alt="" />
              <Text testID={`journal-entry-${index}-date`} style={styles.date}>
                {label}
              </Text>
            </Pressable>
            <Pressable
              testID={`journal-entry-${index}-remove`}
              accessibilityRole="button"
              accessibilityLabel={`${t('journal.remove')}: ${label}`}
              onPress={() => askToRemove(entry)}
              hitSlop={6}
              style={({ pressed }) => [styles.remove, pressed ? styles.pressed : null]}
            >
              <Text style={styles.removeLabel}>{t('journal.remove')}</Text>
            </Pressable>
          </View>
        );
      })}
      {opened ? (
        <JournalPhotoViewer
          entry={opened}
          onClose={() => setOpened(null)}
          onRemove={() => askToRemove(opened)}
        />
      ) : null}
    </View>
  );
}

/**
 * Colours come from the appearance, so the component obtains these through the hook on render.
 */
const useStyles = stylesPerAppearance((colors) => ({
  section: { marginTop: space.xxl, gap: space.sm },
  heading: { fontSize: typeSize.heading, fontWeight: '600', color: colors.heading },
  empty: { fontSize: typeSize.caption, color: colors.mutedText },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderRadius: radius.md,
    padding: space.sm,
    backgroundColor: colors.cardBackground,
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: space.md },
  pressed: { opacity: 0.7 },
  thumbnail: { width: 64, height: 64, borderRadius: radius.sm },
  date: { flexShrink: 1, fontSize: typeSize.body, color: colors.cardText },
  remove: {
    paddingHorizontal: space.md,
    paddingVertical: 6,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.destructiveText,
  },
  removeLabel: { fontSize: typeSize.caption, fontWeight: '600', color: colors.destructiveText },
}));
