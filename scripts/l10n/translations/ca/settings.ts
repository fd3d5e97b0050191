// Catalan texts: settings, app lock, support and ads.
import { settings } from '../../registry_dsl';
import { defineTranslations } from '../define';

/**
 * Keys map to one of three shapes: a fixed string, an array of parts read in order, or an arrow
 * function that builds its text when called. Two entries are tied together: the account deletion
 * prompt tells the user to type "eliminar", and the magic word entry holds that same word, so
 * changing one without the other leaves the prompt asking for a word the entry no longer matches.
 * The two help centre URLs put the shared origin before a path that starts with a slash, so a
 * change of origin in the settings object reaches both.
 */
export default defineTranslations({
  aaaUltraSettingsAfterOneDay: "Després d'un dia",
  aaaUltraSettingsAfterOneHour: "Després d'una hora",
  aaaUltraSettingsAfterOneMinute: "Després d'1 minut",
  aaaUltraSettingsAll: 'Tots',
  aaaUltraSettingsAppIconAndName: "Icona i nom de l'aplicació",
  aaaUltraSettingsAutoCleanInbox: "Neteja automàtica de la safata d'entrada",
  aaaUltraSettingsAutoDeleteSentMessages: 'Eliminació automàtica dels missatges enviats',
  aaaUltraSettingsAutomaticallyDeleteMessagesFrom:
    "Elimina automàticament els missatges d'usuaris eliminats o bloquejats per mantenir endreçada la safata d'entrada",
  aaaUltraSettingsBlockReceivingTracks: 'Bloqueja la recepció de petjades',
  aaaUltraSettingsBlockScreenshots: 'Bloqueja les captures de pantalla',
  aaaUltraSettingsBlockSendingTracks: "Desactiva l'enviament de petjades",
  aaaUltraSettingsChangeTheAppIconAndName: "Canvieu la icona i el nom de l'aplicació per a més discreció",
  aaaUltraSettingsChangeTheNotificationSoundTo:
    'Canvieu el so de les notificacions per un avís genèric per a més discreció',
  aaaUltraSettingsDefault: 'Per defecte',
  aaaUltraSettingsDeleteYourSentMessagesFromEverywhere:
    "Elimina automàticament els missatges enviats des de qualsevol lloc 1 minut, 1 hora o 1 dia després que s'hagin vist",
  aaaUltraSettingsDialogScreenshotsBlocked:
    'Ara les captures de pantalla estan bloquejades, però tingueu en compte que no és cap garantia: res no impedeix que un altre usuari faci una foto del vostre perfil amb un altre telèfon, etc.',
  aaaUltraSettingsDiscreet: 'So discret',
  aaaUltraSettingsHideFromGlobal: 'Amagar de Global',
  aaaUltraSettingsHideFromTravel: 'Amagar de Viatges',
  aaaUltraSettingsHideYourProfileFromTheGlobalScreen:
    'Amaga el teu perfil de la pantalla Global per rebre menys missatges de perfils llunyans',
  aaaUltraSettingsHideYourProfileFromTheTravelScreen:
    'Amaga el teu perfil de la pantalla Viatge per rebre menys missatges de perfils llunyans',
  aaaUltraSettingsMessaging: 'Missatgeria',
  aaaUltraSettingsNewMessageNotificationsWillShow:
    'Les notificacions de missatges nous mostraran el text complet del missatge, fins i tot a la pantalla de bloqueig',
  aaaUltraSettingsNewMessageSound: 'So de missatge nou',
  aaaUltraSettingsNotificationSound: 'So de les notificacions',
  aaaUltraSettingsPhotosAndVideos: 'Fotos i vídeos',
  aaaUltraSettingsPreventsOtherUsersFromBeing:
    'Impedeix que altres usuaris facin captures de pantalla del teu perfil, les teves fotos, els teus vídeos i els teus missatges',
  aaaUltraSettingsPrivacy: 'Privadesa',
  aaaUltraSettingsShowNotificationContent: 'Mostra el text de les notificacions',
  aaaUltraSettingsStopAutomaticallyLeavingTracksWhenYouVisitOtherProfiles:
    'Eviteu deixar petjades automàticament quan visiteu altres perfils',
  aaaUltraSettingsStopOtherUserFromSendingYouTracks:
    "Impediu que altres usuaris us enviïn petjades; se'ls demanarà que us enviïn un missatge",
  aaaPrivacyDiscretionIncognitoMode: "El mode incògnit us permet fer servir l'aplicació mentre apareixeu fora de línia",
  aaaControlCentreAppSettings: "Configuració de l'aplicació",
  // The function takes no argument and returns both forms, although the Catalan words are the same
  // in each. Keeping the pair lets a reader of this key take either female or other and find text
  // there; a plain string would change the shape of the value. An edit to the wording has to be
  // made twice, or the two forms drift apart.
  aaaControlCentreBlockedUsers: () => ({ female: 'Usuaris bloquejats', other: 'Usuaris bloquejats' }),
  aaaControlCentreChangeEmail: 'Canvia el correu electrònic',
  aaaControlCentreDeleteAccount: 'Elimina el compte',
  aaaControlCentreDoNotDisturbOn: 'No Molestis: activat',
  aaaControlCentreDoYouReallWantToDelete:
    'Segur que vols eliminar el compte? Confirma-ho escrivint la paraula "eliminar"',
  aaaControlCentreDoYouReallWantToDeleteMagicWord: 'eliminar',
  aaaControlCentreIfTheAppIconDoesNotChangeImmediately:
    "Si la icona de l'aplicació no canvia immediatament, reinicieu el telèfon",
  aaaControlCentreIncognito: 'Incògnit',
  aaaControlCentreOffSwitch: 'Inhabilitat',
  aaaControlCentreOnSwitch: 'Activat',
  aaaControlCentrePhotoVerification: 'Verificació de fotos',
  aaaControlCentrePreview: 'Previsualització',
  aaaControlCentrePrivacyPolicy: 'Política de privadesa',
  aaaControlCentreReportBugs: "Informa d'errors",
  aaaControlCentreTurnOff: 'Apagar',
  aaaControlCentreUltraSettings: 'Configuracions ultra',
  aaaControlCentreVerifiedPhotosGetYou:
    'Amb fotos verificades reps més missatges. És ràpid, fàcil i no cal cap document d’identitat',
  aaaControlCentreWeNeedToUpdateYourAppIconRestart:
    "Hem d'actualitzar la icona de l'aplicació perquè coincideixi amb la teva configuració. L'aplicació es reiniciarà ara",
  aaaControlCentreYouCantBrowseOtherProfileWhilstDoNotDisturb:
    'No pots navegar per altres perfils mentre el mode "No Molestis" està activat',
  aaaControlCentreYourEmailHasBeenVerified: "La teva adreça de correu electrònic s'ha verificat",
  aaaControlCentreYourEmailIsUnverified:
    'La teva adreça de correu electrònic no està verificada. Verificar el correu fa que el teu perfil sigui més fiable',
  aaaDoNotDisturbTitle: 'No molesteu',
  aaaSettingsAdvancedFeaturesForPowerUsers: 'Configuració avançada per a usuaris experts',
  // The product name arrives as an argument and stands between two fixed parts, so the sentence
  // never spells it out. The spaces that separate it from its neighbours belong to the fixed
  // parts: the first ends in "Torna a " and the last starts with a space. With product "Demo" the
  // end reads "Torna a Demo quan hagis acabat". Trimming either string would glue the name to the
  // next word.
  aaaSettingsInOrderToComplyWithAppStore: ({ product }) => [
    "Per complir amb les regulacions de l'app store, necessites actualitzar aquesta configuració al nostre lloc web. Seràs redirigit al nostre lloc web ara i iniciaràs sessió automàticament. Torna a ",
    product,
    ' quan hagis acabat',
  ],
  aaaSettingsManageSensitiveMedia: 'Gestiona el contingut sensible',
  aaaSettingsManageSensitiveMediaSubtitle:
    'El contingut sensible està amagat per defecte. Actualitza la configuració per mostrar o amagar fotos i vídeos sensibles',
  aaaSettingsManageSensitiveMediaTitle: 'Gestiona les fotos i vídeos sensibles',
  aaaSettingsMeasurementSystem: 'Sistema de mesura:',
  aaaSettingsMetric: 'Mètric',
  aaaSettingsNewMessages: 'Missatges nous',
  aaaSettingsPersonalisedAdsAreEnabled:
    'Els anuncis personalitzats estan activats. Pots canviar-ho a la configuració del telèfon',
  aaaSettingsPersonalizedAds: 'Mostra anuncis personalitzats',
  aaaSettingsPhoneSettings: 'Configuració del telèfon',
  aaaSettingsShareLocationData: "Compartiu les dades d'ubicació amb socis de confiança",
  aaaSettingsShowDistance: 'Mostra la distància',
  aaaSettingsSoundAndVibrateFromNewMessages:
    "El so i la vibració dels missatges nous quan l'aplicació està oberta es poden ajustar aquí sota. El so i la vibració quan l'aplicació està tancada es controlen a la configuració de notificacions del telèfon",
  aaaSettingsSounds: 'Sons',
  aaaSettingsTitle: 'Configuració',
  aaaSettingsVibrate: 'Vibració',
  aaaSettingsYourData: 'Les teves dades',
  // Here the two forms really differ: female gives "usuàries" and other gives "usuaris". The
  // elided article "d'" fits both because each noun starts with a vowel; a replacement noun that
  // starts with a consonant would need "de" instead.
  bbbSettingsUsersGrid: () => ({ female: "Graella d'usuàries", other: "Graella d'usuaris" }),
  aaaLockTheAppChangePasscode: 'Canviar codi',
  aaaLockTheAppDisablePasscode: 'Desactivar codi',
  aaaLockTheAppSetPasscode: 'Establir codi',
  aaaLockTheAppTitle: "Protegeix l'aplicació",
  aaaLockTheAppYouCanLockTheAppWithA:
    "Pots protegir l'aplicació amb una clau d'accés de 4 dígits si vols tenir privacitat total.",
  aaaPinCodeEnterAPasscode: "Introdueix una clau d'accés",
  aaaPinCodeEnterYourNewPasscode: "Introdueix la nova clau d'accés",
  aaaPinCodeEnterYourOldPasscode: "Introdueix l'antiga clau d'accés",
  aaaPinCodeEnterYourPasscode: "Introdueix la clau d'accés",
  aaaPinCodeReenterYourPasscode: "Torna a introduir la clau d'accés",
  aaaPinCodeYouEnteredAnIncorrectPasscodeThreeTimes:
    "Has introduït un codi d'accés incorrecte tres vegades. Torna-ho a provar d'aquí a 1 minut",
  aaaPinCodeYourPasscodeHasBeenSet: "S'ha establert la clau d'accés",
  // The name is built from the product passed in, so "Demo" gives "Suport de Demo". The
  // preposition stays "de" whatever the product is called: a name starting with a vowel is not
  // elided to "d'", because the fixed part is chosen before the name is known.
  aaaSupportChatUsername: ({ product }) => ['Suport de ', product],
  aaaSupportEmail: 'Correu electrònic',
  aaaSupportFAQButton: 'PMF',
  aaaSupportFAQText:
    'Si teniu problemes, sobretot si us censuren les fotos, consulteu les nostres preguntes més freqüents',
  aaaSupportFaqUrl: [settings.helpCentreOrigin, '/en/categories/206656-catala'],
  aaaSupportGoToSettings: 'Vés a la configuració',
  aaaSupportLiveChat: 'Xat',
  // The address is the last part and nothing follows it, so no full stop can be read as belonging
  // to it. The value is inserted as it was passed, without being wrapped or formatted here, which
  // leaves the caller to supply it in the form the screen needs. The space after the colon lives
  // in the fixed text and keeps the two apart.
  aaaSupportPrivacyPolicyHtml: ({ url }) => [
    'Consulta la nostra política de privadesa per obtenir més informació sobre els teus drets en relació a les teves dades: ',
    url,
  ],
  aaaSupportSafetyAdviceUrl: [settings.helpCentreOrigin, '/en/articles/803840'],
  // This follows the same pattern as the privacy text above, with the fixed introduction first and
  // the caller's url last. The parameter must keep the name url, since the function destructures
  // it from a single object; under another name it would arrive as undefined and the sentence
  // would lose its target.
  aaaSupportTermsHtml: ({ url }) => ['Consulta els nostres termes i condicions: ', url],
  aaaSupportTitle: 'Suport',
  aaaSupportUpdateAppAlertNoButton: 'No, gràcies',
  aaaSupportUpdateAppAlertText:
    "La teva aplicació no està actualitzada. Si tens un problema tècnic, et recomanem que l'actualitzis abans de contactar amb nosaltres, ja que potser ja hem resolt aquest problema",
  // The question mark is a part of its own because it must touch the name: "Demo" gives "Voleu
  // actualitzar Demo?". The space before the name comes from the end of the first part. Catalan
  // needs no opening question mark here, so the array starts directly with the verb.
  aaaSupportUpdateAppAlertTitle: ({ product }) => ['Voleu actualitzar ', product, '?'],
  aaaSupportUpdateAppAlertUpdateButton: 'Actualitzeu',
  // Two mechanisms are nested here: the function returns a form for each audience, and each form
  // is itself an array with the user id as its last part. The forms differ in a single word,
  // "usuària" against "usuari", so any other change to the sentence belongs in both. No
  // punctuation follows the id, which keeps it clear where the id ends when a user reads it out or
  // copies it. For id 42 the other form ends in "El teu identificador d'usuari és 42".
  bbbSupportStillHavingProblems: ({ userId }) => ({
    female: [
      "Encara tens problemes? Posa't en contacte amb nosaltres i estarem encantats d'ajudar-te. El teu identificador d'usuària és ",
      userId,
    ],
    other: [
      "Encara tens problemes? Posa't en contacte amb nosaltres i estarem encantats d'ajudar-te. El teu identificador d'usuari és ",
      userId,
    ],
  }),
  aaaTechnicalSupport: 'Suport tècnic',
  aaaTechnicalSupportDiagnosticUploadFailed: "No s'ha pogut pujar el diagnòstic. Torna-ho a provar.",
  aaaTechnicalSupportDiagnosticUploaded: 'Diagnòstic pujat. Envia un correu a suport per confirmar-ho.',
  aaaTechnicalSupportFailed: 'HA FALLAT',
  aaaTechnicalSupportFixChat: 'Repara el xat',
  aaaTechnicalSupportIfYourChatScreenIsMissing:
    'Si a la vostra pantalla de xat hi falta el quadre de text i els botons estan en posicions estranyes, toqueu aquest botó',
  aaaTechnicalSupportRunNetworkDiagnostic: 'Executa el diagnòstic de xarxa',
  aaaTechnicalSupportRunNetworkDiagnosticDescription:
    'Executa un diagnòstic de xarxa per ajudar-nos a investigar problemes de connectivitat. Els resultats es pugen automàticament.',
  aaaTechnicalSupportTapOnTheButtonBelowTo:
    'Toca el botó de sota per pujar les dades de diagnòstic al nostre servidor:',
  aaaTechnicalSupportTapTheButtonBelow: 'Toca el botó de sota per provar les notificacions ara:',
  aaaTechnicalSupportTestImageLoading: "Prova la càrrega d'imatges",
  aaaTechnicalSupportTestImageLoadingDescription:
    'Comprova si les imatges es carreguen correctament des de cada servidor. Els resultats apareixen a sota.',
  aaaTechnicalSupportTestNotifications: 'Prova les notificacions',
  aaaTechnicalSupportThisIsTheAdvancedThecnical:
    "Aquesta és la pantalla de suport tècnic avançat. Només hi hauries de ser si treballes amb el nostre equip de suport per diagnosticar un problema concret. Toca els botons de sota només si t'ho han demanat.",
  aaaTechnicalSupportUploadLog: 'Puja el registre',
  cccTechnicalSupportMediationDebuggerButton: 'Depurador de mediació',
  cccTechnicalSupportMediationDebuggerDescription:
    "Obre el depurador de mediació d'AppLovin per inspeccionar l'estat de consentiment CMP/TCF, els estats de consentiment de xarxa i la configuració d'anuncis.",
  // The number is placed between the fixed parts as given, without rounding or padding, so a
  // caller running a countdown has to pass whole seconds to get a tidy label. With 5 the text
  // reads "Saltar a 5...". The text is fixed at the moment of the call; a new number needs another
  // call.
  aaaAdsContinueInXSec: ({ seconds }) => ['Saltar a ', seconds, '...'],
  // Although the key carries a product name, the text takes it from the argument, so one
  // translation can serve more than one product. Both spaces around the name sit in the fixed
  // parts: "Demo" gives "Els anuncis mantenen Demo gratis". The full-screen ad text further down
  // avoids the name by saying "l'aplicació", and so needs no function.
  aaaAdsHelpKeepZelxFree: ({ product }) => ['Els anuncis mantenen ', product, ' gratis'],
  aaaAdsLoading: 'Carregant ...',
  aaaAdsSwipeRightForMorePhotos: 'Llisca cap a la dreta per veure més fotos >',
  aaaFullFrontalAdsKeepTheAppFree: "Els anuncis mantenen l'aplicació gratuïta\n",
  aaaFullFrontalTapAndHoldAnywhere: 'Mantingueu premut en qualsevol lloc per fer una pausa',
  aaaPaywallSubscribedAreYouSureTitle: 'Ho confirmes?',
  aaaPaywallSubscriptionsDrawerContinue: 'Continua',
  aaaPaywallSubscriptionsDrawerTermsAndPrivacyPolicy: 'Termes i condicions',
});
