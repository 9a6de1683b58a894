import { questionsEn } from './questions.en';

// The English table; its shape is the source of every translation key.
export const en = {
  continue: 'Continue',
  and: 'and',
  terms: 'Terms of Service',
  privacy: 'Privacy Policy',
  seeAll: 'See all',
  noPlants: "You don't have any plants yet.",
  addPlant: 'Add a plant',
  plantDetails: 'Plant details',
  history: 'History',
  'start a new chat': 'Start a new chat',
  recent: 'Recent',
  settings: 'Settings',
  cancel: 'Cancel',
  error: 'Error',
  chat: 'Chat',
  takeAPhoto: 'Take a photo',
  chooseAPhoto: 'Choose a photo',
  errors: {
    cameraPermission: 'Camera permission is denied. Please enable it in your device settings',
    cameraPermissionUnavailable: 'Camera permission is not available on this device',
    cameraPermissionBlocked:
      'Camera permission is blocked. Please enable it in your device settings',
  },
  rating: {
    title: 'Tavreling success!',
    descriptionLine1: 'Your green friends are settling in!🌱',
    descriptionLine2: 'Mind planting a seed for us too?',
    descriptionLine3: 'A quick star rating helps us bring you more awesome features! 🌟',
    notNow: '🍂 Not now',
    rateNow: '🌟 Rate now',
  },
  onboarding: {
    intro1: {
      title1: 'Save your plants,',
      title2: 'make your garden thrive',
      legal1: 'By proceeding, you accept our',
      no1Plant: '#1 Plant AI App',
      tagline1: 'Your Ultimate',
      tagline2: 'Plant AI Expert',
      feature1: '✓ Identify plants with your camera',
      feature2: '✓ Add to your in-app garden',
      feature3: '✓ Chat to Tavrel AI about plants',
      feature4: '✓ Diagnose and care for plants',
      feature5: '✓ See trending questions',
    },
    intro2: {
      title1: 'Identify your plants,',
      title2: 'Add to your garden',
    },
    intro3: {
      title1: 'Chat with Tavrel AI',
      title2: 'about your plants',
    },
    intro4: {
      title1: 'Diagnose, treat, and',
      title2: 'care for your',
      title3: 'sick plants',
    },
    intro5: {
      title1: '💚 Try the',
      title2: '#1 AI expert',
      title3: 'in plant care',
    },
  },
  home: {
    photoChat: 'Take a photo and get AI advice',
    chatAboutPlants: 'Chat about my plants',
    trendingQuestions: 'Trending questions',
    questions: questionsEn,
  },
  settingsScreen: {
    myGarden: 'My garden',
    myName: 'My name',
    yourName: 'Your name',
    thingsAboutMe: 'Things about me',
    thingsAboutMeTooltip:
      "Add any information you'd like Tavrel AI to remember each time you talk to it.",
    thingsAboutMePlaceholder:
      "Eg. I live in New York, I prefer low-maintenance plants, I'm interested in organic gardening, I have a rooftop garden exposed to wind and sun.",
    addPlantDescription: 'Choose a method to add a plant to your garden.',
    scanPlant: 'Scan a plant',
    enterManually: 'Enter manually',
  },
  addPlantScreen: {
    unableToDetect: 'Unable to detect plant',
    identifyingPlant: 'Identifying plant...',
    nickName: 'Nickname (optional)',
    addPlantToGarden: 'Add plant to garden',
  },
  addPlantManual: {
    nameOfPlant: 'Name of plant',
    nameOfPlantPlaceholder: 'Eg. Lemon tree',
    nameOfPlantTooltip:
      'Enter the botanical or common name of your plant. Tavrel AI will accurately identify your plant and offer customized care advice to help your green freind thrive.',
    nickName: 'Nickname (optional)',
    nickNamePlaceholder: 'Eg. Greg',
    addPlantToGarden: 'Add plant to garden',
    nameError: 'Please enter a name for the plant',
  },
  plantButton: {
    addedManually: ', added manually',
    addedDate: 'Added on %{date}',
    speciesOf: ', a species of %{species}',
  },
  plantDetailsScreen: {
    species: 'Species',
    alsoKnownAs: 'Also known as',
    addedManually: 'Added manually',
    chatAboutThisPlant: 'Chat about this plant',
    removePlantFromGarden: 'Remove plant from garden',
  },
  chatScreen: {
    plantChat: "Let's chat about my %{plantName}",
    plantChatNickname: ' which I call %{plantNickname}',
    somethingElse: 'Something else...',
    you: 'You',
    typeAnything: 'Type anything...',
    newSession: 'New session',
  },
  historySearch: {
    label: 'Search conversations',
    placeholder: 'Search conversations',
    noMatch: 'No conversation matches your search.',
  },
  a11y: {
    opensConversation: 'Opens the conversation',
  },
} as const;
