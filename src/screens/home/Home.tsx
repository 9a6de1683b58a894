// The hub: new chats (plain, from a photo, about a plant, from a trending question),
// recent conversations and the newest plants of the garden.
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { FlatButton } from '../../components/FlatButton';
import { LoadFailure } from '../../components/LoadFailure';
import { PlantButton } from '../../components/PlantButton';
import { useColors } from '../../components/theme';
import { Localizer } from '../../i18n/Localizer';
import { AnalyticsUtils } from '../../services/AnalyticsUtils';
import { SharedUtils } from '../../services/SharedUtils';
import type { Plant, Session } from '../../storage/records';
import { plantQuestion } from './plantQuestion';
import { RecentSessions } from './RecentSessions';
import { SectionHeading } from './SectionHeading';
import { TrendingQuestionCards } from './TrendingQuestionCards';
import { shownQuestions } from './trendingQuestions';
import { useHomeLists } from './useHomeLists';

export function Home({ navigation }: ScreenProps<'Home'>) {
  const colors = useColors();

  // Declared before the focus reload so the view event goes out first.
  useEffect(() => {
    void AnalyticsUtils.trackEvent('View Home Screen');
  }, []);

  const {
    recentSessions,
    recentPlants,
    sessionsFailed,
    plantsFailed,
    reloadSessions,
    reloadPlants,
  } = useHomeLists();

  const startNewChat = () => {
    void AnalyticsUtils.trackEvent('Tap New Session Button');
    navigation.navigate('Chat');
  };

  const startPhotoChat = () => {
    void AnalyticsUtils.trackEvent('Tap New Photo Session Button');
    void SharedUtils.showAddPhotoModal(navigation, (photo) => {
      navigation.navigate('Chat', { startPhoto: photo });
    });
  };

  const openSession = (session: Session) => {
    void AnalyticsUtils.trackEvent('Tap Recent Session Button');
    navigation.navigate('Chat', { threadId: session.threadId });
  };

  const chatAboutPlant = (plant: Plant) => {
    void AnalyticsUtils.trackEvent('Tap My Plant Button', { plant });
    navigation.navigate('Chat', { question: plantQuestion(plant) });
  };

  const askTrendingQuestion = (question: string) => {
    void AnalyticsUtils.trackEvent('Tap Trending Question Button', { question });
    navigation.navigate('Chat', { question });
  };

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
        <PlantButton
          key={plant._id}
          testID={`home-plant-${index}`}
          plant={plant}
          chatMode
          onActioned={() => chatAboutPlant(plant)}
        />
      ))}
      {plantsFailed ? (
        <LoadFailure
          testID="home-plants-failure"
          message={Localizer.translate('loadFailures.plants')}
          onRetry={reloadPlants}
        />
      ) : null}
      {recentPlants.length === 0 && !plantsFailed ? (
        <Text testID="home-no-plants" style={[styles.noPlants, { color: colors.noPlantsText }]}>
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

const styles = StyleSheet.create({
  // 40 points of air below the last question card.
  page: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  photoChat: { marginTop: 8 },
  noPlants: { textAlign: 'center', fontSize: 15, marginVertical: 12 },
  addPlant: { marginTop: 4 },
});
