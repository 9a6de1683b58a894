// "Needs care today": the plants whose watering or feeding is due or overdue, most overdue
// first, each with its one-tap action; the plant's name opens its details. Absent when nothing is due and nothing can be undone.
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CareDoneButton } from '../../components/care/CareDoneButton';
import { CareUndoBar } from '../../components/care/CareUndoBar';
import { radius, space, stylesPerAppearance, typeSize, useColors } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';
import { doneLabel, kindLabel, lateText } from '../../services/care/careText';
import { showCareCountInTitle } from '../../services/care/careTitle';
import { dueCare, plantsNeedingCare, type DueCare } from '../../services/care/dueDates';
import { readPlansOfToday } from '../../services/care/plansOfToday';
import { useCareUndo } from '../../services/care/useCareUndo';
import { onCareChange } from '../../storage/careChanges';
import type { RootStackParamList } from '../../shell/routes';
import { SectionHeading } from './SectionHeading';
import { log } from '../../services/log';

const plantLabel = (item: DueCare) => item.plantNickname || item.plantName;

export function CareDueSection() {
  const styles = useStyles();
  const colors = useColors();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [due, setDue] = useState<DueCare[]>([]);
  const latestLoad = useRef(0);

  const load = useCallback(async () => {
    const turn = ++latestLoad.current;
    const read = await readPlansOfToday();
    // Only the newest load speaks: an older one may have been read for a day gone by.
    if (turn !== latestLoad.current) return;
    if (read instanceof Error) {
      log.error('Error retrieving care plans:', read);
      return;
    }
    const items = dueCare(read.plans, read.now);
    setDue(items);
    showCareCountInTitle(plantsNeedingCare(items));
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  // Also while Home stays shown: care logged elsewhere, or the day turning on the web.
  useEffect(() => onCareChange(() => void load()), [load]);

  const { last, markDone, undo } = useCareUndo('home', load);

  if (due.length === 0 && !last) return null;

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
