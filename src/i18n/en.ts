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
  removePlantDialog: {
    title: 'Remove %{plantName}?',
    message: '%{plantName} will be removed from your garden. This cannot be undone.',
    cancel: 'Keep it',
    remove: 'Remove',
  },
  loadFailures: {
    sessions: "Your conversations couldn't be loaded.",
    plants: "Your plants couldn't be loaded.",
    retry: 'Try again',
  },
  chatScreen: {
    plantChat: "Let's chat about my %{plantName}",
    plantChatNickname: ' which I call %{plantNickname}',
    somethingElse: 'Something else...',
    you: 'You',
    typeAnything: 'Type anything...',
    newSession: 'New session',
  },
  chatRetry: {
    notAnswered: 'Not answered yet',
    retry: 'Try again',
    retryLabel: 'Ask again for the answer',
  },
  backup: {
    title: 'My data',
    hint: 'Your garden, profile and conversations live only on this device. Export them to one file to keep them safe or to move them, and import that file here or on another device.',
    export: 'Export my data',
    import: 'Import data',
    exporting: 'Exporting… %{done} of %{total} records',
    exported: 'Exported %{records} records: %{size}.',
    checking: 'Checking the file… %{percent}%',
    importing: 'Importing… %{percent}%',
    imported: 'Import finished.',
    exportFailed: 'The export did not finish. Please try again.',
    importFailed: 'The import did not finish, and nothing was changed.',
    sizeKB: '%{size} KB',
    sizeMB: '%{size} MB',
    summary: {
      plants: 'Plants: %{added} added, %{updated} updated',
      sessions: 'Conversations: %{added} added, %{updated} updated',
      profileChanged: 'Profile: updated from the file',
      profileKept: 'Profile: already up to date',
    },
    sections: {
      profile: 'the profile',
      plants: 'plants',
      sessions: 'conversations',
      messages: 'messages',
    },
    problems: {
      notBackup: 'This file is not a Tavrel AI backup. Nothing was changed.',
      newerVersion:
        'This backup was made by a newer version of Tavrel AI (format version %{version}). Update the app and import it again. Nothing was changed.',
      truncated:
        'This backup is incomplete: the file ends before the backup does. Nothing was changed.',
      unreadable: 'The file could not be read. Nothing was changed.',
      wrongType:
        'This backup is damaged: “%{field}” of record %{record} in %{section} (line %{line}) has the wrong type. Nothing was changed.',
      oversized:
        'This backup holds more than the app accepts: “%{field}” of record %{record} in %{section} (line %{line}) is too large. Nothing was changed.',
      oversizedRecord:
        'This backup holds more than the app accepts: record %{record} in %{section} (line %{line}) is too large. Nothing was changed.',
      notImage:
        'This backup is damaged: the photo “%{field}” of record %{record} in %{section} (line %{line}) is not an image. Nothing was changed.',
      inconsistent:
        'This backup is damaged: record %{record} in %{section} (line %{line}) does not fit with the rest of the file. Nothing was changed.',
    },
  },
} as const;
