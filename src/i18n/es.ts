import type { en } from './en';
import { questionsEs } from './questions.es';
import type { Translations } from './translations';

export const es: Translations<typeof en> = {
  continue: 'Continuar',
  and: 'y',
  terms: 'Términos de Servicio',
  privacy: 'Política de Privacidad',
  seeAll: 'Ver todo',
  noPlants: 'Aún no tienes plantas.',
  addPlant: 'Añadir una planta',
  plantDetails: 'Detalles de la planta',
  history: 'Historial',
  'start a new chat': 'Iniciar un nuevo chat',
  recent: 'Reciente',
  settings: 'Ajustes',
  cancel: 'Cancelar',
  error: 'Error',
  chat: 'Chat',
  takeAPhoto: 'Tomar una foto',
  chooseAPhoto: 'Elegir una foto',
  errors: {
    cameraPermission:
      'El permiso de la cámara está denegado. Por favor, actívalo en la configuración de tu dispositivo.',
    cameraPermissionUnavailable: 'El permiso de la cámara no está disponible en este dispositivo.',
    cameraPermissionBlocked:
      'El permiso de la cámara está bloqueado. Por favor, actívalo en la configuración de tu dispositivo.',
  },
  rating: {
    title: '¡Brote exitoso!',
    descriptionLine1: '¡Tus amigos verdes se están acomodando!🌱',
    descriptionLine2: '¿Te importaría plantar una semilla para nosotros también?',
    descriptionLine3:
      '¡Una calificación rápida con estrellas nos ayuda a traerte más funciones increíbles! 🌟',
    notNow: '🍂 Ahora no',
    rateNow: '🌟 Calificar ahora',
  },
  onboarding: {
    intro1: {
      title1: 'Ahorrar tus plantas,',
      title2: 'haz que tu jardín prospere',
      legal1: 'Al proceder, aceptas nuestros',
      no1Plant: '#1 App de IA para Plantas',
      tagline1: 'Tu Experto',
      tagline2: 'en Plantas con IA',
      feature1: '✓ Identifica plantas con tu cámara',
      feature2: '✓ Añade a tu jardín en la aplicación',
      feature3: '✓ Chatea con Tavrel AI sobre plantas',
      feature4: '✓ Diagnostica y cuida plantas',
      feature5: '✓ Ve preguntas de tendencia',
    },
    intro2: {
      title1: 'Identifica tus plantas,',
      title2: 'Añádelas a tu jardín',
    },
    intro3: {
      title1: 'Chatea con Tavrel AI',
      title2: 'sobre tus plantas',
    },
    intro4: {
      title1: 'Diagnostica, trata y',
      title2: 'cuida tus',
      title3: 'plantas enfermas',
    },
    intro5: {
      title1: '💚 Prueba el',
      title2: 'experto #1 en IA',
      title3: 'para el cuidado de plantas',
    },
  },
  home: {
    photoChat: 'Toma una foto y recibe consejos',
    chatAboutPlants: 'Chatea sobre mis plantas',
    trendingQuestions: 'Preguntas de tendencia',
    questions: questionsEs,
  },
  settingsScreen: {
    myGarden: 'Mi Jardín',
    myName: 'Mi Nombre',
    yourName: 'Tu Nombre',
    thingsAboutMe: 'Cosas sobre mí',
    thingsAboutMeTooltip:
      'Añade cualquier información que te gustaría que Tavrel AI recuerde cada vez que hables con él.',
    thingsAboutMePlaceholder:
      'Por ejemplo: Vivo en Nueva York, prefiero las plantas de bajo mantenimiento, me interesa la jardinería orgánica, tengo un jardín en la azotea expuesto al viento y al sol.',
    addPlantDescription:
      'Añade una planta a tu jardín para recibir consejos personalizados y diagnósticos de salud.',
    scanPlant: 'Escanear una planta',
    enterManually: 'Ingresar manualmente',
  },
  addPlantScreen: {
    unableToDetect: 'No se puede detectar la planta',
    identifyingPlant: 'Identificando la planta...',
    nickName: 'Apodo (opcional)',
    addPlantToGarden: 'Añadir planta al jardín',
  },
  addPlantManual: {
    nameOfPlant: 'Nombre de la planta',
    nameOfPlantPlaceholder: 'Ej. Ficus lyrata',
    nameOfPlantTooltip:
      'Introduce el nombre botánico o común de tu planta. Tavrel AI identificará tu planta con precisión y ofrecerá consejos personalizados de cuidado para ayudar a que tu amigo verde prospere.',
    nickName: 'Apodo (opcional)',
    nickNamePlaceholder: 'Ej. Greg',
    addPlantToGarden: 'Añadir planta al jardín',
    nameError: 'Por favor, introduce un nombre para la planta',
  },
  plantButton: {
    addedManually: ', añadido manualmente',
    addedDate: 'Añadido el %{date}',
    speciesOf: ', una especie de %{species}',
  },
  plantDetailsScreen: {
    species: 'Especie',
    alsoKnownAs: 'También conocido como',
    addedManually: 'Añadido manualmente',
    chatAboutThisPlant: 'Chatea sobre esta planta',
    removePlantFromGarden: 'Eliminar planta del jardín',
  },
  chatScreen: {
    plantChat: 'Hablemos de mi %{plantName}',
    plantChatNickname: ', a la que llamo %{plantNickname}',
    somethingElse: 'Algo más...',
    you: 'Tú',
    typeAnything: 'Escribe cualquier cosa…',
    newSession: 'Nueva sesión',
  },
  historySearch: {
    label: 'Buscar conversaciones',
    placeholder: 'Buscar conversaciones',
    noMatch: 'Ninguna conversación coincide con tu búsqueda.',
  },
  a11y: {
    opensConversation: 'Abre la conversación',
    newChat: 'Nuevo chat',
    back: 'Atrás',
    send: 'Enviar mensaje',
    attachPhoto: 'Adjuntar una foto',
    removePhoto: 'Quitar la foto adjunta',
    attachedPhoto: 'Foto adjunta',
    message: 'Mensaje',
    typing: 'Tavrel AI está escribiendo',
    messagePhoto: 'Foto de la conversación',
    replyHint: 'Pone esta respuesta en el campo del mensaje',
    plantPhoto: 'Foto de %{name}',
    opensPlant: 'Abre los detalles de la planta',
    chatsAboutPlant: 'Inicia un chat sobre esta planta',
    photoToIdentify: 'Foto de la planta por identificar',
    stars: '%{count} estrellas',
    pictures: {
      pottedPlant: 'Una planta en maceta de grandes hojas verdes',
      scannedPlant: 'Una planta mientras se escanea',
      Intro2: 'La aplicación mostrando una planta identificada',
      Intro3: 'Un chat con Tavrel AI sobre el cuidado de una planta',
      Intro4: 'Tavrel AI diagnosticando una planta enferma en un chat',
      Intro5: 'La pantalla de inicio de Tavrel AI',
    },
  },
};
