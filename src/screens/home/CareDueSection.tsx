// "Needs care today": the plants whose watering or feeding is due or overdue, most overdue
// first, each with its one-tap action; the plant's name opens its details. Absent when nothing is due and nothing can be undone.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CareDoneButton } from '../../components/care/CareDoneButton';
import { CareUndoBar } from '../../components/care/CareUndoBar';
import { radius, space, stylesPerAppearance, typeSize, useColors } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { doneLabel, kindLabel, lateText } from '../../services/care/careText';
import { showCareCountInTitle } from '../../services/care/careTitle';
import { dueCare, plantsNeedingCare, type DueCare } from '../../services/care/dueDates';
import { useCareUndo } from '../../services/care/useCareUndo';
import type { RootStackParamList } from '../../shell/routes';
import { careChanged, useCareToday, useCareTodayEverywhere } from '../../state/care';
import { useCareDayTurn } from '../../state/careDayTurn';
import { SectionHeading } from './SectionHeading';

/**
 * The || falls back on an empty nickname as well as on a missing one, so a plant with nickname ''
 * and name 'Basil' is shown as 'Basil'. The row text, the button's plantName and the call to
 * markDone share this label, so they cannot disagree.
 */
const plantLabel = (item: DueCare) => item.plantNickname || item.plantName;
/**
 * Stands in while no read has arrived, so due can be measured and mapped without a null check. An
 * unfinished read therefore looks the same as nothing being due.
 */
const NOTHING_DUE: DueCare[] = [];

/** The title's count follows care done anywhere, also while Home is out of sight. */
function useCareCountInTitle(): void {
  const { data: read } = useCareTodayEverywhere();
  useEffect(() => {
    // Without data the title is left alone, so a pending read does not show as a count of zero.
    // The number comes from plantsNeedingCare, not from the length of the due list, which can hold
    // a plant once per kind of care.
    if (read) showCareCountInTitle(plantsNeedingCare(dueCare(read.plans, read.now)));
  }, [read]);
}

/**
 * Turns the latest care read into rows and hands a tap on a row's button to markDone. The reload
 * given to useCareUndo announces the change through careChanged, and a fresh read then replaces
 * the rows; nothing is removed from the list by hand here.
 */
export function CareDueSection() {
  const styles = useStyles();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  // Read again on every return, after care logged anywhere, a plant removed, or (on the web)
  // the day turning.
  const { data: read } = useCareToday();
  useCareDayTurn();
  useCareCountInTitle();

  // Lateness is reckoned against read.now, the time that came with the plans, so a mere redraw
  // does not move a plant from due to overdue. That takes a new read.
  const due = useMemo(() => (read ? dueCare(read.plans, read.now) : NOTHING_DUE), [read]);

  // Keeps the same function for as long as the client is the same, so useCareUndo is not given a
  // new callback on each render.
  const reload = useCallback(() => careChanged(client), [client]);
  const { last, markDone, undo } = useCareUndo('home', reload);

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render. Checking last keeps the undo bar reachable: after the one due plant is marked
  // done, due is empty but the heading and the bar remain.
  if (due.length === 0 && !last) return null;

  // A row's key joins plant and kind because one plant can be due for both watering and feeding.
  // The test IDs count positions instead, so they shift when a row above leaves. A daysLate of 0
  // keeps the subtitle colour, and 1 or more takes the error colour.
  return (
    <View testID="home-care-section" style={styles.section}>
      <SectionHeading title={Localizer.translate('care.needsCare')} />
      {last ? <CareUndoBar testID="home-care-undo" note={last.note} onUndo={undo} /> : null}
      {due.map((item, index) => (
        <View key={`${item.plantId}-${item.kind}`} testID={`home-care-${index}`} style={styles.row}>
          <Pressable
            testID={`home-care-${index}-open`}
            accessibilityRole="button"
            accessibilityHint={Localizer.translate('a11y.opensPlant')}
            onPress={() => navigation.navigate('PlantDetails', { plantId: item.plantId })}
            style={({ pressed }) => [styles.texts, pressed ? styles.pressed : null]}
          >
            <Text testID={`home-care-${index}-plant`} numberOfLines={1} style={styles.plant}>
              {plantLabel(item)}
            </Text>
            <Text
              testID={`home-care-${index}-status`}
              style={[
                styles.status,
                { color: item.daysLate > 0 ? colors.errorText : colors.plantSubtitle },
              ]}
            >
              {`${kindLabel(item.kind)} · ${lateText(item.daysLate) ?? ''}`}
            </Text>
          </Pressable>
          <CareDoneButton
            testID={`home-care-${index}-done`}
            label={doneLabel(item.kind)}
            plantName={plantLabel(item)}
            onPress={() => void markDone(item.plantId, item.kind, plantLabel(item))}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The texts block both grows and shrinks: growing pushes the done button to the far edge, and
 * shrinking lets a long plant name be cut to its one line instead of pushing that button out of
 * the row.
 */
const useStyles = stylesPerAppearance((colors) => ({
  section: { marginTop: space.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.md,
    padding: space.md,
    marginBottom: space.sm,
    backgroundColor: colors.cardBackground,
  },
  texts: { flexShrink: 1, flexGrow: 1 },
  pressed: { opacity: 0.6 },
  plant: { fontSize: 17, fontWeight: '600', color: colors.plantTitle },
  status: { fontSize: typeSize.caption, marginTop: space.xxs },
}));
