// The hub: new chats (plain, from a photo, about a plant, from a trending question),
// recent conversations and the newest plants of the garden.
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../shell/routes';
import { FlatButton } from '../../components/FlatButton';
import { LoadFailure } from '../../components/LoadFailure';
import { space, stylesPerAppearance, useColors } from '../../theme/theme';
import { Localizer } from '../../i18n/Localizer';
import { AnalyticsUtils } from '../../services/analytics/AnalyticsUtils';
import { useViewEvent } from '../../services/analytics/useViewEvent';
import { plantEventValues } from '../../services/analytics/eventValues';
import { SharedUtils } from '../../services/photos/SharedUtils';
import type { Plant, Session } from '../../records/records';
import { CareDueSection } from './CareDueSection';
import { englishPlantQuestion } from './englishPlantQuestion';
import { GardenRow } from './GardenRow';
import { RecentSessions } from './RecentSessions';
import { SectionHeading } from './SectionHeading';
import { TrendingQuestionCards } from './TrendingQuestionCards';
import { shownQuestions } from './trendingQuestions';
import { useHomeLists } from './useHomeLists';

/**
 * Connects the lists from useHomeLists with the sections and holds the handlers for leaving the
 * screen. Chat is reached in four ways, told apart by its params: none for a plain chat,
 * startPhoto for a photo, threadId for an existing conversation, and question for a plant or a
 * trending question.
 */
export function Home({ navigation }: ScreenProps<'Home'>) {
  const styles = useStyles();
  const colors = useColors();

  // Declared before the lists' reads so the view event goes out first.
  useViewEvent('View Home Screen');

  // The lists and their failure flags are separate: after a failed reload of the conversations the
  // earlier cards can still be there, so the notice and the cards may show together. Each retry
  // reloads just its own list.
  const {
    recentSessions,
    recentPlants,
    sessionsFailed,
    plantsFailed,
    plantsLoaded,
    reloadSessions,
    reloadPlants,
  } = useHomeLists();

  // As in the handlers below, the event is started before navigating and its promise is not
  // awaited, so reporting cannot hold up the navigation.
  const startNewChat = () => {
    void AnalyticsUtils.trackEvent('Tap New Session Button');
    navigation.navigate('Chat');
  };

  const startPhotoChat = () => {
    void AnalyticsUtils.trackEvent('Tap New Photo Session Button');
    // Navigation sits in the callback, so it happens once a photo is delivered; cancelling or
    // dismissing the sheet leaves the user here with just the tap reported.
    void SharedUtils.showAddPhotoModal(navigation, (photo) => {
      navigation.navigate('Chat', { startPhoto: photo });
    });
  };

  const openSession = (session: Session) => {
    void AnalyticsUtils.trackEvent('Tap Recent Session Button');
    // The threadId is passed rather than the session object, so the params stay small and do not
    // carry a copy that may grow old.
    navigation.navigate('Chat', { threadId: session.threadId });
  };

  const chatAboutPlant = (plant: Plant) => {
    void AnalyticsUtils.trackEvent('Tap My Plant Button', { plant: plantEventValues(plant) });
    navigation.navigate('Chat', { question: englishPlantQuestion(plant) });
  };

  // The text goes unchanged into both the event and the chat, so what is reported is what is
  // asked.
  const askTrendingQuestion = (question: string) => {
    void AnalyticsUtils.trackEvent('Tap Trending Question Button', { question });
    navigation.navigate('Chat', { question });
  };

  // The text for an empty garden needs three conditions: the load has finished, the list is empty,
  // and nothing failed. While plants are loading neither that text nor a failure shows, and a
  // failed load shows its notice alone. CareDueSection takes no props, as it reads its own data
  // and hides itself. Plant rows are keyed by _id, while their test IDs follow the position,
  // newest first.
  return (
    <ScrollView
      testID="home-screen"
      style={{ backgroundColor: colors.homeBackground }}
      contentContainerStyle={styles.page}
    >
      <FlatButton
        testID="home-new-chat"
        small
        buttonText={Localizer.translate('start a new chat')}
        onActioned={startNewChat}
      />
      <View style={styles.photoChat}>
        <FlatButton
          testID="home-photo-chat"
          small
          hollow
          inverse
          wrapLabel
          buttonText={'📷' + Localizer.translate('home.photoChat')}
          onActioned={startPhotoChat}
        />
      </View>

      {sessionsFailed ? (
        <LoadFailure
          testID="home-sessions-failure"
          message={Localizer.translate('loadFailures.sessions')}
          onRetry={reloadSessions}
        />
      ) : null}

      <CareDueSection />

      <RecentSessions
        sessions={recentSessions}
        onOpen={openSession}
        onSeeAll={() => navigation.navigate('History')}
      />

      <SectionHeading
        title={Localizer.translate('home.chatAboutPlants')}
        onSeeAll={() => navigation.navigate('Settings')}
        seeAllTestID="home-plants-see-all"
      />
      {recentPlants.map((plant, index) => (
        <GardenRow
          key={plant._id}
          testID={`home-plant-${index}`}
          plant={plant}
          onChat={() => chatAboutPlant(plant)}
          onDetails={() => navigation.navigate('PlantDetails', { plantId: plant.plantId })}
        />
      ))}
      {plantsFailed ? (
        <LoadFailure
          testID="home-plants-failure"
          message={Localizer.translate('loadFailures.plants')}
          onRetry={reloadPlants}
        />
      ) : null}
      {plantsLoaded && recentPlants.length === 0 && !plantsFailed ? (
        <Text testID="home-no-plants" style={styles.noPlants}>
          {Localizer.translate('noPlants')}
        </Text>
      ) : null}
      <View style={styles.addPlant}>
        <FlatButton
          testID="home-add-plant"
          small
          hollow
          buttonText={'+ ' + Localizer.translate('addPlant')}
          onActioned={() => void SharedUtils.showAddPlantModal(navigation)}
        />
      </View>

      <SectionHeading title={Localizer.translate('home.trendingQuestions')} />
      <TrendingQuestionCards questions={shownQuestions} onAsk={askTrendingQuestion} />
    </ScrollView>
  );
}

/**
 * Colours that depend on the appearance come in through the callback, so noPlants takes its colour
 * here. The page background is set on the ScrollView itself, not on the content container, so it
 * also covers the area below short content.
 */
const useStyles = stylesPerAppearance((colors) => ({
  // 40 points of air below the last question card.
  page: { paddingHorizontal: space.xl, paddingTop: space.xl, paddingBottom: 40 },
  photoChat: { marginTop: space.sm },
  noPlants: {
    textAlign: 'center',
    fontSize: 15,
    marginVertical: space.md,
    color: colors.noPlantsText,
  },
  addPlant: { marginTop: space.xs },
}));
