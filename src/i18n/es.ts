/*
 * Holds the Spanish text for each key path of the English table. `en` is imported as a type only:
 * it gives the shape this table must have, and none of its texts are used here. The Localizer
 * registers the table under `es`, so regional tags such as es-MX and es-AR reach it through their
 * language part. The trending questions come from a table of their own and are hung in under
 * `home.questions`, where the lookup can read them one by one or as a whole.
 */
import type { en } from './en';
import { questionsEs } from './questions.es';
import type { Translations } from './translations';

/**
 * The type demands every English key and rejects extra ones, but it accepts any string as a text,
 * so the rest is up to the editor. Placeholder names stay as in English, since callers pass values
 * by those names: 'Hablemos de mi %{plantName}' with plantName 'Monstera' gives 'Hablemos de mi
 * Monstera'. Their place in the sentence is free. Groups and keys keep the English order, which
 * the table tests compare. Texts that continue another one, such as ', a la que llamo
 * %{plantNickname}', carry their own leading punctuation and space.
 */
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
  removePlantDialog: {
    title: '¿Eliminar %{plantName}?',
    message: '%{plantName} se eliminará de tu jardín. No se puede deshacer.',
    cancel: 'Conservarla',
    remove: 'Eliminar',
  },
  loadFailures: {
    sessions: 'No se pudieron cargar tus conversaciones.',
    plants: 'No se pudieron cargar tus plantas.',
    retry: 'Reintentar',
  },
  chatScreen: {
    plantChat: 'Hablemos de mi %{plantName}',
    plantChatNickname: ', a la que llamo %{plantNickname}',
    somethingElse: 'Algo más...',
    you: 'Tú',
    typeAnything: 'Escribe cualquier cosa…',
    newSession: 'Nueva sesión',
  },
  chatRetry: {
    notAnswered: 'Aún sin respuesta',
    retry: 'Reintentar',
    retryLabel: 'Pedir de nuevo la respuesta',
  },
  backup: {
    title: 'Mis datos',
    hint: 'Tu jardín, tu perfil y tus conversaciones solo están en este dispositivo. Expórtalos a un archivo para guardarlos o llevarlos contigo, e importa ese archivo aquí o en otro dispositivo.',
    export: 'Exportar mis datos',
    import: 'Importar datos',
    exporting: 'Exportando… %{done} de %{total} registros',
    exported: 'Se exportaron %{records} registros: %{size}.',
    checking: 'Comprobando el archivo… %{percent}%',
    importing: 'Importando… %{percent}%',
    imported: 'Importación terminada.',
    exportFailed: 'La exportación no terminó. Inténtalo de nuevo.',
    importFailed: 'La importación no terminó y no se cambió nada.',
    sizeKB: '%{size} KB',
    sizeMB: '%{size} MB',
    summary: {
      plants: 'Plantas: %{added} añadidas, %{updated} actualizadas',
      sessions: 'Conversaciones: %{added} añadidas, %{updated} actualizadas',
      profileChanged: 'Perfil: actualizado desde el archivo',
      profileKept: 'Perfil: ya estaba al día',
    },
    sections: {
      profile: 'el perfil',
      plants: 'plantas',
      sessions: 'conversaciones',
      messages: 'mensajes',
    },
    problems: {
      notBackup: 'Este archivo no es una copia de seguridad de Tavrel AI. No se cambió nada.',
      newerVersion:
        'Esta copia se hizo con una versión más reciente de Tavrel AI (versión de formato %{version}). Actualiza la aplicación y vuelve a importarla. No se cambió nada.',
      truncated:
        'Esta copia está incompleta: el archivo termina antes que la copia. No se cambió nada.',
      unreadable: 'No se pudo leer el archivo. No se cambió nada.',
      wrongType:
        'Esta copia está dañada: «%{field}» del registro %{record} en %{section} (línea %{line}) tiene un tipo incorrecto. No se cambió nada.',
      oversized:
        'Esta copia contiene más de lo que la aplicación acepta: «%{field}» del registro %{record} en %{section} (línea %{line}) es demasiado grande. No se cambió nada.',
      oversizedRecord:
        'Esta copia contiene más de lo que la aplicación acepta: el registro %{record} en %{section} (línea %{line}) es demasiado grande. No se cambió nada.',
      notImage:
        'Esta copia está dañada: la foto «%{field}» del registro %{record} en %{section} (línea %{line}) no es una imagen. No se cambió nada.',
      inconsistent:
        'Esta copia está dañada: el registro %{record} en %{section} (línea %{line}) no encaja con el resto del archivo. No se cambió nada.',
    },
  },
};
