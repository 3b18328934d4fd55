import type { englishStrings } from './en';
import { chinaTips } from './tipsChina';
import type { TranslationOf } from './types';
import { weeklyWashesAnswers } from './weeklyWashes';

/**
 * Keys written after a spread override same-named spread entries, so moving readMoreButton above
 * chinaTips could change which text wins. Singular and plural are separate keys, as in ratingStar
 * and ratingStars, because no string here chooses a form by number. The cat_tag_ values stay
 * English beside translated cat_label_ texts: "Suppe" pairs with "soup". Savings figures appear in
 * paired texts and must change together: a 20 g tab less 8 g dosed leaves 12 g, or 0.6 tab; less
 * 12 g leaves 8 g, or 0.4. Likewise, 15 bottles of 20 g make 300 g, and 7 make 140 g.
 */
export const germanStrings: TranslationOf<typeof englishStrings> = {
  general: {
    activate: 'Aktivieren',
    activateOnce: 'Einmal aktivieren',
    changeMode: 'Modus wechseln',
    close: 'Schließen',
    deviceInfo: 'Geräteinfo',
    factoryReset: 'Auf Werkseinstellungen zurücksetzen',
    intensity: 'Intensität',
    privacyPolicy: 'Datenschutzerklärung',
    reboot: 'Neu starten',
    refillRemaining: 'Noch {{value}} % in der Nachfüllung',
    resetApp: 'App zurücksetzen',
    setAsStandard: 'Als Standard festlegen',
    showAll: 'Alle anzeigen',
    termsOfService: 'Nutzungsbedingungen',
    valveDemo: 'Ventil-Demo',
    feedback: 'Feedback',
    notNow: 'Jetzt nicht',
    yesPlease: 'Ja, gerne!',
    tips: 'Tipps',
    reorder: 'Nachbestellen',
    goBack: 'Zurück',
    send: 'Senden',
    other: 'Sonstiges',
    profile: 'Profil',
    cancel: 'Abbrechen',
    edit: 'Bearbeiten',
    save: 'Speichern',
    firstName: 'Vorname',
    lastName: 'Nachname',
    email: 'E-Mail',
    yes: 'Ja',
    no: 'Nein',
    ok: 'OK',
    gender: 'Geschlecht',
    birthDate: 'Geburtsdatum',
    city: 'Stadt',
    phoneNumber: 'Telefonnummer',
    settings: 'Einstellungen',
    analytics: 'Analyse',
    yesDelete: 'Ja, löschen',
    deleteTheMessage: 'Nachricht löschen',
    doYouWantToDeleteTheMessage: 'Möchtest du diese Nachricht aus deinem Feed löschen?',
    marketingPurposes: 'Marketingzwecke',
    refillRemainingInGrams: 'Noch {{value}} g in der Nachfüllung',
    washesLeft: 'Verbleibende Spülgänge',
    password: 'Passwort',
    impressum: 'Impressum',
    startDemo: 'Spülgang-Demo starten',
    demoActions: 'Demo-Aktionen',
    debugActions: 'Debug-Aktionen',
    activities: 'Aktivitäten',
    battery: 'Batterie',
    devices: 'Geräte',
    washCycles: 'Spülgänge',
    recipes: 'Rezepte',
    sendEmail: 'E-Mail senden',
    emailSent: 'E-Mail gesendet',
    weSentEmail:
      'Wir haben dir eine E-Mail mit einem Link zum Zurücksetzen deines Passworts geschickt.',
    forgotPassword: 'Passwort vergessen?',
    toReset:
      'Gib deine E-Mail-Adresse ein und wir schicken dir einen Link, mit dem du dein Passwort zurücksetzen kannst.',
    remove: 'Entfernen',
    buyNow: 'Jetzt kaufen',
    continue: 'Weiter',
    dataPrivacy: 'Datenschutz',
    forceUpdateFirmware: 'Firmware-Update erzwingen',
    copyDeviceConfig: 'Gerätekonfiguration kopieren',
    yourWashCycleWasFinished: 'Spülgang abgeschlossen:',
    dwProgram: 'Spülprogramm',
    allowNotifications_title: 'Benachrichtigungen erlauben',
    allowNotifications_content:
      'Die Push-Benachrichtigungen für Brivo Veduz sind bei dir gerade ausgeschaltet. Bitte schalte sie ein, damit du Brivo Veduz voll nutzen kannst!',
    since: 'Seit',
    more: 'Mehr',
    personal: 'Persönlich',
    personalMode: 'Persönlicher Modus',
    locked: 'Gesperrt',
    today: 'Heute',
    tomorrow: 'Morgen',
    brivoU: 'Brivo U',
    schedule: 'Zeitplan',
    waterHardness: 'Wasserhärte',
    connected: 'Verbunden',
    notConnected: 'Nicht verbunden',
    full: 'Voll',
    half: 'Halb',
    empty: 'Leer',
    reset: 'Zurücksetzen',
    tellMeMore: 'Mehr erfahren',
    discoverTheApp: 'App entdecken',
    cleaner: 'Reiniger',
    saltEffect: 'Salzeffekt',
    rinser: 'Klarspüler',
    zestlets: 'Zestlets',
    hello: 'Hallo',
    meet: 'Entdecke',
    update: 'Aktualisieren',
    brivoUser: 'Brivo-Nutzer',
    resendEmail: 'E-Mail erneut senden',
    enterEmail: 'Gib deine E-Mail-Adresse ein',
    automatically: 'Automatisch',
    orderMyself: 'Ich bestelle selbst',
    regularModes: 'Reguläre Modi',
    oneTimeModes: 'Einmalige Modi',
    accountPassword: 'Kontopasswort',
    letsGo: "Los geht's!",
    next: 'Weiter',
    appFeedbackDescription: 'Was können wir besser machen? Wähle aus, was dich gestört hat.',
    appFeedbackTitle: 'Wie gefällt dir die App?',
    howToChangeUnitRefill: 'Wie wechsle ich die Nachfüllung?',
    howToChangeUnitRefill_description:
      'Mit ein paar einfachen Schritten sitzt die neue Nachfüllung im Handumdrehen.',
    show: 'Anzeigen',
    quit: 'Beenden',
    dismiss: 'Ausblenden',
    share: 'Teilen',
    buddyCode: 'Buddy-Code',
    redeemCode: 'Code einlösen',
    invite: 'Einladen',
    rate: 'Bewerten',
    contactSupport: 'Support kontaktieren',
    topic: 'Thema',
    contact: 'Kontakt',
    info: 'Info',
    noDevicePaired: 'Kein Gerät gekoppelt',
    contactInfo: 'E-Mail-Adresse oder Telefonnummer',
    yourMessage: 'Nachricht an uns',
    loadMore: 'Mehr laden',
    wrongNumber: 'Falsche Nummer?',
    appVersion: 'App-Version',
    // Names of controls that show no text of their own.
    hide: 'Verbergen',
  },
  dashboard: {
    activeModeSectionTitle: 'Aktuell eingestellter Modus',
    oneTimeModesSectionTitle: 'Einmaligen Spezial-Reinigungsmodus wählen',
    regularModesSectionTitle: 'Regulären Reinigungsmodus wählen',
    dishwasherIsRunning: 'Deine Spülmaschine läuft',
    newModeActivated_title: 'Neuer Modus aktiviert :checkmark:',
    newModeActivated_content: 'Ab dem nächsten Spülgang nutzt dein Brivo Veduz den neuen Modus.',
    addDevice: 'Gerät hinzufügen',
    pairDevice: 'Gerät hinzufügen',
    yourBrivoVeduz: 'Dein Brivo Veduz',
    pairDeviceMessage:
      'Verbinde dein Gerät mit dieser App, um alle Vorteile deines Brivo Veduz zu nutzen.',
    connectionStatus: 'Verbindung',
    connectionStatusDescription: 'Dein Gerät ist verbunden und bereit',
    longTimeNoSee: 'Lange nicht gesehen!',
    almostDone: 'Fast geschafft!',
    reorderCartridgeQuestion: 'Möchtest du eine neue Nachfüllung bestellen?',
    plasticSavingSectionTitle: 'Plastikersparnis',
    tabSavingSectionTitle: 'Reinigerersparnis',
    plasticSavingDescription: 'So viele Plastikflaschen hast du der Umwelt erspart',
    tabSavingDescription: 'So viele Spülmaschinentabs hast du eingespart',
    bottle: 'Flasche',
    tab: 'Tab',
    tabs: 'Tabs',
    bottles: 'Flaschen',
    setSchedule: 'Zeitplan festlegen',
    meetOrlix: 'Lerne Orlix kennen',
    feelGoodSectionTitle: 'So nachhaltig bist du',
    cleaningMode: 'Reinigungsmodus',
    emptyCartridge: 'Nachfüllung ist leer',
    customise: 'Anpassen',
    alreadyBoughtIt: 'Habe ich schon gekauft',
    co2SavingSectionTitle: 'CO₂-Ersparnis',
    co2SavingDescription: 'Du hast bisher {{value}} kg CO₂ eingespart',
    running: 'Läuft...',
  },
  errors: {
    oops: 'Hoppla...',
    chooseNormalProgram: 'Bitte wähle an deiner Spülmaschine das Normalprogramm.',
    holdOn: 'Moment mal!',
    connectToWIFIFirst: 'Bitte verbinde dein Handy zuerst mit einem WLAN.',
    emptyInput: 'Das Feld ist noch leer. Bitte gib etwas ein.',
    connectToDevice_userCancelled: 'Die Verbindung zu deinem Brivo Veduz wurde abgebrochen.',
    connectToDevice_wifiFailed: 'Wir konnten uns nicht mit dem WLAN deines Brivo Veduz verbinden.',
    somethingWentWrong: 'Da ist wohl etwas schiefgelaufen.',
    stillUnderDevelopment:
      'Dieser Bereich ist für Entwicklung und Fehlersuche gedacht. Im Notfall bitten wir dich vielleicht, die eine oder andere Option zu nutzen. Ansonsten viel Spaß beim Testen.',
    washStillRunning: 'Der Spülgang läuft noch',
    chooseEcoProgram: 'Bitte wähle an deiner Spülmaschine das Eco-Programm.',
    requiredField: 'Das ist ein Pflichtfeld',
    notValidEmail: 'Das ist keine gültige E-Mail-Adresse',
    couldntReachYourBrivo:
      'Wir konnten deinen Brivo Veduz nicht erreichen. Bitte prüfe, ob er eingeschaltet ist und in der Nähe deines Handys liegt.',
    noDevicePaired: 'Bisher hast du kein Gerät gekoppelt',
    setupDevice_apiSetupFailed:
      'Wir konnten deinen Brivo Veduz nicht bei unseren Servern anmelden. Bitte versuche es noch einmal.',
    setupDevice_wrongWifiPassword:
      'Das Passwort für {{currentWIFISSID}} scheint nicht zu stimmen. Bitte prüfe es und versuche es noch einmal.',
    startFromScratch: 'Lass uns noch einmal ganz von vorn beginnen.',
    setupDevice_notReachable:
      'Im Moment ist dein Brivo Veduz nicht erreichbar. Bitte prüfe, ob er eingeschaltet ist.',
    setupDevice_noOrWrongWifi: 'Das Handy ist nicht mit dem WLAN deines Brivo Veduz verbunden.',
    setupDevice_connectedButSomethingWentWrong:
      'Die Verbindung zu deinem Brivo Veduz steht, aber bei der Einrichtung ist etwas schiefgelaufen.',
    setupDevice_couldNotProcessResponse:
      'Wir konnten die Antwort deines Brivo Veduz nicht verarbeiten. Bitte versuche es noch einmal.',
    setupDevice_errorWithApp:
      'Bei der Einrichtung ist in der App etwas schiefgelaufen. Bitte starte die App neu und versuche es noch einmal.',
    setupDevice_wifiSsidNotFound:
      'Das Gerät konnte dein WLAN zu Hause anscheinend nicht finden. Bitte stell es näher an deinen Router.',
    setupDevice_wrongWifiDetected:
      'Das Handy ist mit dem falschen WLAN verbunden. Bitte verbinde es mit dem WLAN deines Brivo Veduz.',
    setupDevice_ssidStillNotFound:
      'Das scheint nicht zu klappen. Ist *{{value}}* der richtige WLAN-Name?',
    notConnected: 'Nicht mit dem Brivo Veduz verbunden.',
    stillConnected:
      'Das Handy ist noch mit dem WLAN deines Brivo Veduz verbunden. Bitte verbinde es wieder mit deinem WLAN zu Hause.',
    notSetUpCorrectly_aesKeyMissinng:
      'Das Gerät wurde nicht richtig eingerichtet. In deinem Schlüsselspeicher wurde noch kein AES-Schlüssel des Geräts gefunden.',
    notSetUpCorrectly_pamAuthKeyMissinng:
      'Das Gerät wurde nicht richtig eingerichtet. In deinem Schlüsselspeicher wurde noch kein PAM-Authentifizierungsschlüssel gefunden.',
    notSetUpCorrectly_deviceIdentifierMissing:
      'Das Gerät wurde nicht richtig eingerichtet. In deinem Schlüsselspeicher wurde noch keine Gerätekennung gefunden.',
    notSetUpCorrectly_ownerIdentifierMissing:
      'Das Gerät wurde nicht richtig eingerichtet. In deinem Schlüsselspeicher wurde noch keine Besitzerkennung gefunden.',
    haveAlreadyBeenConnected: 'Dieser Brivo Veduz wurde bereits verbunden.',
    photosPermissionNeeded: 'Bitte erlaube Brivo Veduz den Zugriff auf deine Fotos',
    pairDeviceToUseDRS: 'Um Amazon Dash Replenishment zu nutzen, musst du zuerst ein Gerät koppeln',
    fieldsDontMatch: 'Das Feld stimmt nicht mit {{value}} überein',
    fieldTooShort: 'Das Feld muss mindestens {{value}} Zeichen lang sein',
    uppercaseLowercaseAndNumberRequired:
      'Das Feld muss mindestens einen Großbuchstaben, einen Kleinbuchstaben und eine Zahl enthalten',
    wrongPassword: 'Falsches Passwort',
    oneActiveItemIsRequired:
      'Dieses Element lässt sich nicht ausschalten, weil dieser Bereich mindestens ein aktives Element braucht.',
    passwordTooLong: 'Das Passwort ist zu lang (max. 30 Zeichen)',
    wrongLoginMethod_title: 'Falsche Anmeldemethode',
    wrongLoginMethod_description:
      'Bei diesem Konto meldest du dich mit {{value}} an. Bitte nutze {{value}} für die Anmeldung.',
    userDoesNotExist_title: 'Dieses Konto gibt es nicht',
    userDoesNotExist_description:
      'Zu {{value}} haben wir kein Konto gefunden. Bitte prüfe deine Eingabe oder erstelle ein neues Konto.',
    errorTank:
      'Mit der Nachfüllung deines Brivo Veduz stimmt etwas nicht. Bitte prüfe, ob sie richtig eingesetzt ist.',
    errorDetergent:
      'Bald ist der Reiniger in deinem Brivo Veduz aufgebraucht. Zeit für eine neue Nachfüllung!',
    errorWater:
      'Beim Spülgang hat dein Brivo Veduz kein Wasser erkannt. Bitte prüfe, ob er richtig in der Spülmaschine sitzt.',
    errorDoor: 'Die Tür der Spülmaschine wurde während des Spülgangs geöffnet.',
    bot_error_verification:
      'Bei der Bestätigung deines Kontos ist etwas schiefgelaufen. Bitte stell sicher, dass du dein Konto über die neueste Bestätigungs-E-Mail von uns bestätigt hast, bevor du weitermachst.',
    bot_error_actionCancelled: 'Sieht so aus, als hättest du die Aktion abgebrochen.',
    bot_error_emailAlreadyUsedWithDifferentLoginMethod:
      'Für diese E-Mail-Adresse hast du bereits ein Konto mit einer anderen Anmeldemethode erstellt.',
    bot_error_manualVerification:
      'Anscheinend ist dein Konto noch nicht bestätigt. Bitte öffne unbedingt die neueste E-Mail, die wir dir geschickt haben!',
    loginIdDoesNotExist: 'Es gibt kein Konto mit dieser E-Mail-Adresse',
    invalidBuddyCodeFormat:
      'Der Buddy-Code hat nicht das richtige Format (z. B. „BR1-V0S-MAR-TX“).',
    unknownBuddyCode: 'Dieser Buddy-Code gehört zu keinem bestehenden Konto.',
    deviceAlreadyRegisteredWithBuddyCode:
      'Für deinen Brivo Veduz wurde bereits dieser (oder ein anderer) Buddy-Code eingelöst.',
    cantUseOwnBuddyCode:
      'Den eigenen Buddy-Code kannst du nicht einlösen. Nutze einen Code von jemand anderem.',
    buddyCodeOwnerDeleted:
      'Dieser Buddy-Code kann nicht verwendet werden, weil das Konto seines Besitzers gelöscht wurde.',
    setupDevice_5GhzNotSupported:
      'Brivo Veduz unterstützt kein 5-GHz-WLAN. Bitte aktiviere an deinem Router das 2,4-GHz-Band oder nutze ein anderes WLAN.',
    invalidPhoneNumberFormat:
      'Das scheint keine gültige Telefonnummer zu sein (z. B. +86xxxxxxxxxxx).',
    invalidSmsCodeFormat:
      'Der 6-stellige Bestätigungscode hat nicht das richtige Format (z. B. 050475).',
    consecutiveRequestLimitReached:
      'Diese Anfrage haben wir gerade erst gesendet. Bitte warte mindestens 10 Sekunden, bevor du es erneut versuchst.',
    maxRequestLimitReached:
      'Mit deiner Telefonnummer gab es zu viele fehlgeschlagene Anmeldeversuche. Bitte warte 5 Minuten, bevor du es erneut versuchst.',
    invalidSmsCode:
      'Der eingegebene Code stimmt nicht mit dem Bestätigungscode überein, den wir dir geschickt haben. Bitte prüfe die angegebene Telefonnummer noch einmal.',
  },
  modes: {
    mode1_title: 'Normal',
    mode1_description: 'Mittlerer Verschmutzungsgrad',
    mode1_explanations:
      'Dosiert die Standardmenge Reiniger für alltägliches Geschirr. Ideal für eine normal beladene Spülmaschine mit mittlerer Verschmutzung.',
    mode2_title: 'Normal Plus',
    mode2_description: 'Alle Verschmutzungsgrade',
    mode2_explanations:
      'Dosiert etwas mehr Reiniger als Normal. Ideal mit dem Automatikprogramm, wenn das Geschirr unterschiedlich stark verschmutzt ist.',
    mode3_title: 'Normal Intensiv',
    mode3_description: 'Starker Verschmutzungsgrad',
    mode3_explanations:
      'Dosiert eine großzügige Menge Reiniger für stark verschmutztes Geschirr. Kombiniere ihn mit dem Intensivprogramm deiner Spülmaschine.',
    mode4_title: 'Töpfe',
    mode4_description: 'Töpfe und Pfannen',
    mode4_explanations:
      'Dosiert extra Reiniger für Töpfe, Pfannen und Auflaufformen. Nutze ihn, wenn Kochgeschirr einen großen Teil der Spülmaschine füllt.',
    mode5_title: 'Töpfe Plus',
    mode5_description: 'Stark verschmutztes Kochgeschirr',
    mode5_explanations:
      'Dosiert die Höchstmenge gegen hartnäckige Reste an Töpfen und Pfannen. Am besten mit dem Intensivprogramm.',
    mode6_title: 'Schnellspülen',
    mode6_description: 'Wenig Schmutz, kurze Programme',
    mode6_explanations:
      'Dosiert eine kleine Menge Reiniger, die sich schnell auflöst. Gemacht für kurze Programme mit leicht verschmutztem Geschirr.',
    mode7_title: 'Schnellspülen Plus',
    mode7_description: 'Kurze Programme, mehr Schmutz',
    mode7_explanations:
      'Dosiert etwas mehr Reiniger für Kurzprogramme. Nutze ihn, wenn es schnell gehen muss, das Geschirr aber etwas schmutziger ist.',
    mode8_title: 'Eco',
    mode8_description: 'Leichter Verschmutzungsgrad',
    mode8_explanations:
      'Dosiert die kleinste Menge Reiniger und spart am meisten. Perfekt mit dem Eco-Programm für leicht verschmutztes Geschirr.',
    mode9_title: 'Eco Plus',
    mode9_description: 'Leichte bis mittlere Verschmutzung',
    mode9_explanations:
      'Dosiert etwas mehr als Eco und bleibt trotzdem sparsam. Eine gute Wahl für jeden Tag mit dem Eco-Programm.',
    mode10_title: 'Eco Intensiv',
    mode10_description: 'Mittlere bis starke Verschmutzung',
    mode10_explanations:
      'Dosiert mehr Reiniger, damit das Eco-Programm auch stärkere Verschmutzung schafft. Nutze ihn, wenn Eco Plus nicht ganz reicht.',
    mode11_title: 'Eco Max',
    mode11_description: 'Starke Verschmutzung im Eco-Programm',
    mode11_explanations:
      'Dosiert die Höchstmenge im Eco-Programm. Für stark verschmutztes Geschirr, wenn du trotzdem Energie sparen möchtest.',
    mode12_title: 'Maschinenpflege',
    mode12_description: 'Pflegeprogramm',
    mode12_explanations:
      'Dosiert viel Reiniger, um deine Spülmaschine selbst zu reinigen. Lass ihn einmal im Monat bei leerer Maschine mit dem Intensivprogramm laufen.',
    mode13_title: 'Teezeit',
    mode13_description: 'Gegen Tee- und Kaffeeränder',
    mode13_explanations:
      'Dosiert extra Reiniger gegen Tee- und Kaffeeränder in Tassen und Bechern.',
    mode14_title: 'Eingebrannt',
    mode14_description: 'Gegen Eingebranntes',
    mode14_explanations:
      'Dosiert die Höchstmenge, um Eingebranntes zu lösen. Ideal nach dem Braten, Backen oder Überbacken.',
    mode15_title: 'Angetrocknet',
    mode15_description: 'Gegen Angetrocknetes',
    mode15_explanations:
      'Dosiert viel Reiniger, um stundenlang Angetrocknetes aufzuweichen. Ideal, wenn das Geschirr länger auf den Abwasch gewartet hat.',
    mode16_title: 'Partyzeit',
    mode16_description: 'Nach großen Runden',
    mode16_explanations:
      'Dosiert die Höchstmenge für eine voll beladene Spülmaschine nach der Party. So wird alles sauber, sogar im Kurzprogramm.',
    mode17_title: 'Edelstahl',
    mode17_description: 'Schonend für Edelstahl',
    mode17_explanations:
      'Dosiert eine mittlere Menge, die Besteck und Edelstahl schonend reinigt. Hilft gegen Flecken und Verfärbungen.',
    mode18_title: 'Feines Geschirr',
    mode18_description: 'Feines Porzellan',
    mode18_explanations:
      'Dosiert wenig Reiniger, um verziertes und empfindliches Geschirr zu schützen. Kombiniere ihn mit dem Glas- oder Schonprogramm.',
    mode19_title: 'Kunststoff',
    mode19_description: 'Kunststoffbehälter',
    mode19_explanations:
      'Dosiert eine kleine, kunststoffschonende Menge. Ideal für Brotdosen und Vorratsbehälter.',
    mode20_title: 'Farbige Speisen',
    mode20_description: 'Gegen Lebensmittelflecken',
    mode20_explanations:
      'Dosiert extra Reiniger gegen Flecken von Tomatensoße, Curry oder Karotten. Nutze ihn, wenn bunte Speisen Spuren auf Kunststoff hinterlassen.',
    mode21_title: 'Glas',
    mode21_explanations:
      'Dosiert wenig Reiniger, damit Gläser klar und glänzend bleiben. Am besten mit dem Glasprogramm.',
    mode22_title: 'Niedrige Temperatur',
    mode22_description: 'Programme mit niedriger Temperatur',
    mode22_explanations:
      'Dosiert eine kleine Menge schnell löslichen Reiniger für Programme mit niedriger Temperatur.',
    mode21_description: 'Glänzende Gläser',
    mode23_explanations:
      'Dosiert wenig Reiniger für Babyflaschen und Kindergeschirr. Kombiniere ihn mit einem heißen Programm für hygienische Sauberkeit.',
    mode24_explanations:
      'Dosiert die Höchstmenge für eine extra hygienische Reinigung. Ideal für Schneidebretter, Brotdosen oder nach einer Krankheit in der Familie.',
    mode25_explanations:
      'Dosiert die volle Menge Reiniger für frischen Duft in deiner Spülmaschine. Ideal, wenn sich Gerüche gebildet haben.',
    mode26_explanations:
      'Dosiert extra Reiniger für streifenfreies, glänzendes Geschirr und Gläser.',
    mode27_explanations:
      'Dosiert extra Reiniger, der Fett und ölige Reste löst. Nutze ihn nach dem Frittieren oder für fettigen Kunststoff.',
    mode28_explanations:
      'Dosiert eine erste Portion Reiniger für das Vorspülen. Hilft bei stark verschmutzten Ladungen.',
    mode29_explanations:
      'Dosiert etwas mehr Reiniger, damit das Wasser besser abläuft. So kommt dein Geschirr trockener heraus, vor allem Kunststoff.',
    mode23_title: 'Kindersicher',
    mode24_title: 'Hygiene-Boost',
    mode25_title: 'Duft-Boost',
    mode26_title: 'Glanz-Boost',
    mode27_title: 'Anti-Fett',
    mode28_title: 'Vorspülen',
    mode29_title: 'Besser trocken',
    mode23_description: 'Babyflaschen und Kindergeschirr',
    mode24_description: 'Extra hygienische Reinigung',
    mode25_description: 'Frischer Duft',
    mode26_description: 'Extra Glanz',
    mode27_description: 'Gegen Fett',
    mode28_description: 'Bei starker Verschmutzung',
    mode29_description: 'Bessere Trocknung',
    regular_mode_explanation:
      'Dieser Modus wird für alle kommenden Spülgänge verwendet, bis du zu einem anderen Modus wechselst.',
    onetimemode_explanation:
      'Dieser Modus wird nur für den nächsten Spülgang verwendet. Sobald der Spülgang fertig ist, kehrt Brivo Veduz zum „aktuell eingestellten“ Modus zurück.',
    personalMode_title: 'Persönlicher Modus',
    personalMode_description: 'Eigene Dosierung',
    personalMode_explanations:
      'Dosiert genau die Menge, die du festlegst. Passe sie an dein Geschirr und dein Wasser an.',
    mode30_title: 'Hygiene',
    mode30_description: 'Hygienische Reinigung',
    mode30_explanations:
      'Dosiert viel Reiniger für eine gründlich hygienische Reinigung. Kombiniere ihn mit einem heißen Programm.',
    personalMode_explanationsDetailed:
      'Im persönlichen Modus gilt die Dosierung, die du selbst wählst.\n\nWähle die Intensität, die zu deinem Geschirr, deiner Spülmaschine und deiner Wasserhärte passt. Ändern kannst du sie jederzeit, und Brivo Veduz verwendet sie für alle kommenden Spülgänge.',
  },
  notifications: {
    defaultNotification_title: 'Neuigkeiten von deinem Brivo Veduz',
    defaultNotification_content: 'Es gibt etwas Neues für dich. Schau mal rein!',
    defaultNotification_buttonText: 'Verstanden',
  },
  feedback: {
    modalTitle: 'Feedback geben?',
    modalContent: 'Gerade ist ein Spülgang zu Ende gegangen. Erzähl uns doch, wie er gelaufen ist!',
    FoodLeavings: 'Essensreste auf Tellern',
    ResidueOnPansAndPots: 'Essensreste in Pfannen und Töpfen',
    TeaResidues: 'Teerückstände',
    FatRemains: 'Fettfilm',
    TracesOnGlasses: 'Schlieren auf Gläsern',
    DishesNotDry: 'Geschirr nicht trocken / Tropfen bleiben zurück',
    MachineSmell: 'Unangenehmer Geruch in der Maschine',
    widgetTitle: 'Bewerte dein Spülergebnis',
    DeliverUnpacking: 'Lieferung/Auspacken',
    DeviceAssembly: 'Montage des Geräts',
    CleaningPerformance: 'Reinigungsleistung',
    AppInstallation: 'App-Installation',
    AppUsage: 'App-Nutzung',
    WiFiConnection: 'WLAN-Verbindung',
    Other: 'Sonstiges',
    widgetContent:
      'Meine Arbeit ist erledigt! Bewerte jetzt das Ergebnis und hilf mir, mit jedem Spülgang besser zu werden.',
    appWidgetTitle: 'Bewerte die App',
    appWidgetContent: 'Sag uns, was du von der App hältst',
    StainsOnCutlery: 'Flecken auf dem Besteck',
    CoffeeResidues: 'Kaffeerückstände',
    LimescaleInMachine: 'Kalkablagerungen in der Maschine',
    // Names of controls that show no text of their own.
    thumbDown: 'Daumen runter',
    thumbUp: 'Daumen hoch',
    ratingStar: '{{value}} Stern',
    ratingStars: '{{value}} Sterne',
  },
  tips: {
    tip1_title: 'Spülmaschine richtig einräumen',
    tip1_content:
      'Stelle Teller zur Mitte gerichtet ein, Gläser gehören in den oberen Korb und große Teile sollten die Sprüharme nicht blockieren. So wird jedes Stück sauber.',
  },
  miscellaneous: {
    privacyPolicy_content:
      'Datenschutzerklärung für die Brivo Veduz App\n\nDie Calder Deutschland GmbH („Calder“, „wir“ oder „uns“) nimmt den Schutz deiner personenbezogenen Daten ernst. In dieser Datenschutzerklärung erfährst du, welche personenbezogenen Daten wir erheben, wenn du die Brivo Veduz App (die „App“) zusammen mit deinem Brivo Veduz Dosiergerät (das „Gerät“) nutzt, wofür wir sie verwenden, an wen wir sie weitergeben und welche Rechte du hast. Bitte lies sie aufmerksam durch. Sie gilt ergänzend zu den Nutzungsbedingungen der App.\n\n1.\tVerantwortlicher und Ansprechpartner für den Datenschutz\n\nVerantwortlich für die Verarbeitung deiner personenbezogenen Daten ist die\nCalder Deutschland GmbH\nMusterstraße 1\n40210 Düsseldorf\nDeutschland\nE-Mail privacy@calder.example.com\n\nBei Fragen zum Datenschutz erreichst du unseren Datenschutzbeauftragten jederzeit per Post unter der oben genannten Anschrift (Stichwort „Datenschutzbeauftragter“) oder per E-Mail an dataprotection@calder.example.com.\n\n2.\tWelche Daten wir verarbeiten\n\nKontodaten. Wenn du ein Konto erstellst, verarbeiten wir deine E-Mail-Adresse oder Telefonnummer, dein Passwort (nur in verschlüsselter Form gespeichert), deinen Vor- und Nachnamen sowie, wenn du sie angibst, dein Geschlecht und ein Profilbild. Wenn du dich über einen anderen Anbieter anmeldest (zum Beispiel Apple oder Facebook), erhalten wir von diesem Anbieter deinen Namen, deine E-Mail-Adresse und eine Kennung dieses Kontos. Dein Passwort für diesen Anbieter erhalten wir nie.\n\nGerätedaten. Wenn du dein Gerät verbindest, verarbeiten wir seine Kennungen, seinen Namen, seine Firmware-Version, die Marke deiner Spülmaschine, die erwartete Zahl der Spülgänge pro Woche und die Reinigungsmodi, die du wählst. Während der Nutzung meldet uns das Gerät seinen Zustand, zum Beispiel den Batteriestand, ob eine Nachfüllung eingesetzt ist, die verbleibende Menge Reiniger, Beginn und Ende jedes Spülgangs, die Stärke des WLAN-Signals und Fehlerzustände.\n\nEinrichtungsdaten. Um das Gerät mit deinem Heimnetz zu verbinden, übergibt die App den Namen und das Passwort deines WLANs an das Gerät. Das WLAN-Passwort wird nur verschlüsselt an das Gerät gesendet. Auf unseren Servern speichern wir es nicht.\n\nNutzungsdaten. Wenn du die App nutzt, verarbeiten wir Informationen darüber, wie du sie nutzt, zum Beispiel welche Bildschirme du öffnest, welche Funktionen du verwendest, welches Feedback und welche Bewertungen du abgibst und welche Einstellungen du für Benachrichtigungen und Analysen gewählt hast, außerdem technische Daten wie Modell und Betriebssystem deines Smartphones, die App-Version, die Spracheinstellung und eine Kennung für Push-Benachrichtigungen.\n\nStandortdaten. Bei der Einrichtung fragt die App nach der Berechtigung, auf den Standort deines Smartphones zuzugreifen, weil das Betriebssystem diese Berechtigung für die Suche nach WLANs in der Nähe verlangt. Mit deiner Einwilligung speichern wir außerdem den ungefähren Ort, an dem das Gerät eingerichtet wurde, um dir passende Produkte und Informationen für deine Region anzubieten, zum Beispiel zur Wasserhärte.\n\nNachbestelldaten. Wenn du die automatische Nachbestellung mit deinem Amazon-Konto verknüpfst, erhalten wir von Amazon eine Berechtigung, den Füllstand deines Geräts zu melden, damit eine neue Nachfüllung bestellt werden kann. Deine Zahlungsdaten erhalten wir nicht. Wenn du einen Buddy-Code einlöst oder teilst, verarbeiten wir den Code und die Tatsache, dass er verwendet wurde.\n\nKommunikationsdaten. Wenn du unseren Kundenservice kontaktierst, verarbeiten wir den Inhalt deiner Nachricht, deine Kontaktdaten und die Angaben zu deinem Gerät, um deine Anfrage zu beantworten.\n\nFeedbackdaten. Wenn du einen Spülgang oder die App bewertest oder an einer unserer kurzen Umfragen teilnimmst, verarbeiten wir deine Antworten zusammen mit dem Zeitpunkt und dem betreffenden Gerät.\n\n3.\tZwecke und Rechtsgrundlagen\n\nWir verarbeiten deine personenbezogenen Daten für die folgenden Zwecke.\n\nUm dir die App und die gewünschten Gerätefunktionen bereitzustellen, insbesondere dein Konto, die Verbindung und Einrichtung deines Geräts, die Anzeige seines Zustands, den Wechsel der Reinigungsmodi, den Aktivitätsverlauf, Erinnerungen zur Nachbestellung und die automatische Nachbestellung. Rechtsgrundlage ist Art. 6 Abs. 1 lit. b DSGVO (Vertragserfüllung).\n\nUm die App und das Gerät sicher und funktionsfähig zu halten, Fehler zu beheben, Firmware-Updates bereitzustellen und Missbrauch zu verhindern. Rechtsgrundlage ist Art. 6 Abs. 1 lit. f DSGVO. Unser berechtigtes Interesse liegt darin, ein sicheres und zuverlässiges Produkt anzubieten.\n\nUm unsere Produkte und Dienste anhand von Nutzungs- und Gerätedaten zu verbessern. Soweit dafür deine Einwilligung nötig ist, etwa für Analysen, holen wir sie vorher ein, und Rechtsgrundlage ist Art. 6 Abs. 1 lit. a DSGVO. Im Übrigen verwenden wir anonymisierte oder zusammengefasste Daten auf Grundlage unseres berechtigten Interesses nach Art. 6 Abs. 1 lit. f DSGVO.\n\nUm dir Push-Benachrichtigungen und In-App-Nachrichten zum Zustand deines Geräts, Empfehlungen und, wenn du zugestimmt hast, Neuigkeiten und Angebote zu senden. In den Benachrichtigungseinstellungen der App kannst du wählen, welche Nachrichten du erhalten möchtest. Werbliche Nachrichten senden wir nur mit deiner Einwilligung nach Art. 6 Abs. 1 lit. a DSGVO.\n\nUm dir Newsletter per E-Mail zu senden, wenn du dazu gesondert eingewilligt hast. Diese Einwilligung kannst du jederzeit in deinem Profil oder über den Link in jeder E-Mail widerrufen.\n\nUm gesetzliche Pflichten zu erfüllen, zum Beispiel steuer- und handelsrechtliche Aufbewahrungspflichten. Rechtsgrundlage ist Art. 6 Abs. 1 lit. c DSGVO.\n\nUm deine Fragen und Anliegen an unseren Kundenservice zu beantworten. Rechtsgrundlage ist Art. 6 Abs. 1 lit. b DSGVO, wenn dein Anliegen dein Konto oder dein Gerät betrifft, und im Übrigen Art. 6 Abs. 1 lit. f DSGVO. Unser berechtigtes Interesse liegt darin, dir schnell und gut zu helfen.\n\n4.\tEmpfänger und Übermittlung in Drittländer\n\nWir geben deine personenbezogenen Daten nur weiter, soweit dies für die oben beschriebenen Zwecke nötig ist. Innerhalb der Calder-Gruppe können deine Daten an das Unternehmen weitergegeben werden, das in deinem Land den Kundenservice erbringt.\n\nWir setzen sorgfältig ausgewählte Dienstleister ein, die personenbezogene Daten in unserem Auftrag und nach unseren Weisungen verarbeiten, insbesondere für den Betrieb unserer Server, die Verwaltung von Nutzerkonten und die Anmeldung, die Cloud-Kommunikation zwischen App und Gerät, den Versand von Push-Benachrichtigungen, die Analyse der App-Nutzung und den Kundenservice. Diese Dienstleister sind vertraglich verpflichtet, deine Daten zu schützen, und dürfen sie nicht für eigene Zwecke verwenden.\n\nWenn du die automatische Nachbestellung nutzt, wird der Füllstand deines Geräts an Amazon übermittelt. Amazon wickelt die Bestellung in eigener Verantwortung und nach seiner eigenen Datenschutzerklärung ab. Wenn du dich über einen anderen Anbieter anmeldest, ist dieser Anbieter für die Verarbeitung deiner Daten auf seiner Seite verantwortlich.\n\nEinige unserer Dienstleister haben ihren Sitz außerhalb des Europäischen Wirtschaftsraums oder verarbeiten Daten dort. In diesen Fällen stellen wir ein angemessenes Datenschutzniveau sicher, zum Beispiel durch einen Angemessenheitsbeschluss der Europäischen Kommission oder durch die von der Europäischen Kommission erlassenen Standardvertragsklauseln. Eine Kopie dieser Garantien kannst du bei unserem Datenschutzbeauftragten anfordern.\n\nWir verkaufen deine personenbezogenen Daten nicht.\n\nEinige Bereiche der App, etwa Tipps, Rezepte, der Web-Chatbot und Umfragen, zeigen Webseiten innerhalb der App an. Wenn eine solche Seite lädt, erhält ihr Anbieter technische Daten wie die IP-Adresse deines Smartphones. Soweit diese Seiten Cookies oder ähnliche Technologien verwenden, bitten sie dich selbst um deine Einwilligung.\n\n5.\tWie lange wir deine Daten speichern\n\nWir speichern deine personenbezogenen Daten nur so lange, wie es für die Zwecke nötig ist, für die sie erhoben wurden. Deine Konto- und Gerätedaten speichern wir, solange dein Konto besteht. Wenn du dein Konto in der App löschst, löschen oder anonymisieren wir deine personenbezogenen Daten, es sei denn, wir sind gesetzlich verpflichtet, sie länger aufzubewahren. In diesem Fall schränken wir die Verarbeitung auf diesen Zweck ein.\n\nZustandsmeldungen des Geräts und Nutzungsdaten werden in der Regel spätestens nach 24 Monaten gelöscht oder anonymisiert. Daten, die du uns auf Grundlage deiner Einwilligung gegeben hast, löschen wir, wenn du deine Einwilligung widerrufst, es sei denn, eine andere Rechtsgrundlage erlaubt uns, sie aufzubewahren. Anfragen an den Kundenservice löschen wir drei Jahre nach ihrer Erledigung.\n\nWir schützen deine Daten durch geeignete technische und organisatorische Maßnahmen vor Verlust, Missbrauch und unbefugtem Zugriff. Die Kommunikation zwischen App, Gerät und unseren Servern ist verschlüsselt, und die Schlüssel deines Geräts werden im sicheren Speicher deines Smartphones aufbewahrt.\n\nDie App richtet sich nicht an Kinder unter 16 Jahren. Wir erheben nicht wissentlich personenbezogene Daten von Kindern.\n\n6.\tDeine Rechte\n\nDu hast das Recht, Auskunft über die personenbezogenen Daten zu verlangen, die wir über dich speichern, unrichtige Daten berichtigen und deine Daten löschen zu lassen. Außerdem kannst du verlangen, dass wir die Verarbeitung deiner Daten einschränken, und die Daten, die du uns gegeben hast, in einem strukturierten, gängigen und maschinenlesbaren Format erhalten oder an einen anderen Verantwortlichen übermitteln lassen.\n\nSoweit wir deine Daten auf Grundlage unserer berechtigten Interessen verarbeiten, kannst du dieser Verarbeitung aus Gründen, die sich aus deiner besonderen Situation ergeben, jederzeit widersprechen. Der Verwendung deiner Daten für Direktwerbung kannst du jederzeit ohne Angabe von Gründen widersprechen.\n\nEine erteilte Einwilligung kannst du jederzeit mit Wirkung für die Zukunft widerrufen, zum Beispiel in den Einstellungen der App, in deinem Profil oder mit einer kurzen Nachricht an uns. Die Rechtmäßigkeit der bis dahin erfolgten Verarbeitung bleibt davon unberührt.\n\nUm deine Rechte auszuüben, wende dich einfach an die in Abschnitt 1 genannten Adressen. Außerdem hast du das Recht, dich bei einer Datenschutz-Aufsichtsbehörde zu beschweren, insbesondere in dem Mitgliedstaat deines Wohnorts, deines Arbeitsplatzes oder des Orts des mutmaßlichen Verstoßes.\n\nWir können diese Datenschutzerklärung anpassen, wenn sich unsere App oder die rechtlichen Vorgaben ändern. Die aktuelle Fassung findest du immer in der App.\n\nStand Januar 2024',
    termsOfService_content:
      'Nutzungsbedingungen der Brivo Veduz App\n\nGeltungsbereich\nDiese Nutzungsbedingungen regeln deine Nutzung der Brivo Veduz App (die „App“), die von der Calder Deutschland GmbH, Musterstraße 1, 40210 Düsseldorf, Deutschland („Calder“, „wir“ oder „uns“) angeboten wird. Mit der App kannst du dein Brivo Veduz Dosiergerät (das „Gerät“) einrichten und steuern, seinen Zustand sehen, Reinigungsmodi wählen, Nachfüllungen nachbestellen und Tipps und Rezepte lesen. Indem du ein Konto erstellst oder die App nutzt, akzeptierst du diese Nutzungsbedingungen. Bitte lies sie aufmerksam durch.\n\nDer Kauf des Geräts und der Nachfüllungen ist nicht Gegenstand dieser Bedingungen. Dafür gelten die Bedingungen des Shops, in dem du sie gekauft hast.\n\nVoraussetzungen\nFür die Nutzung der App brauchst du ein kompatibles Smartphone mit aktuellem Betriebssystem, ein Brivo Veduz Gerät und, für die Einrichtung und den Moduswechsel, ein WLAN mit Internetzugang. Um ein Konto zu erstellen, musst du mindestens 16 Jahre alt sein. Die Kosten für deine Internetverbindung und mobile Daten trägst du selbst. Einige Funktionen, etwa die automatische Nachbestellung oder Buddy-Codes, gibt es nicht in jedem Land oder bei jedem Shop.\n\nDein Konto\nEinige Funktionen der App setzen ein Konto voraus. Bitte mache bei der Registrierung richtige und vollständige Angaben und halte sie aktuell. Halte dein Passwort geheim und teile dein Konto nicht mit anderen. Wenn du vermutest, dass jemand anderes dein Konto nutzt, ändere sofort dein Passwort und sag uns Bescheid.\n\nDu kannst dein Konto jederzeit in der App löschen. Dann wird dein Gerät aus deinem Konto entfernt, und die App kann es erst wieder steuern, wenn es neu eingerichtet wurde.\n\nNutzung der App\nWir räumen dir ein einfaches, nicht ausschließliches und nicht übertragbares Recht ein, die App für deine eigenen privaten Zwecke zu nutzen, solange du ein Konto hast oder die App verwendest. Du darfst die App nicht kopieren, verändern, dekompilieren oder auf andere Weise zurückentwickeln, soweit das Gesetz dies nicht ausdrücklich erlaubt. Du darfst die App nicht so nutzen, dass sie, unsere Server oder andere Nutzer Schaden nehmen, und du darfst nicht versuchen, auf Daten oder Geräte zuzugreifen, die dir nicht gehören.\n\nDas Gerät und die Reinigungsmodi\nDie App zeigt dir den Zustand deines Geräts so an, wie das Gerät ihn an uns meldet. Wir achten sehr darauf, diese Informationen richtig und rechtzeitig anzuzeigen. Die Anzeige kann aber vom tatsächlichen Zustand abweichen, zum Beispiel wenn das Gerät keine Verbindung zu deinem WLAN hat, seine Batterie schwach ist oder die Meldung verzögert ankommt. Die Zahl der verbleibenden Spülgänge und die angezeigten Einsparungen sind Schätzungen auf Grundlage von Durchschnittswerten. Bitte prüfe Nachfüllung und Batterie ab und zu selbst, vor allem vor einer längeren Reise oder wenn das Gerät eine Weile offline war.\n\nDie Reinigungsmodi und Empfehlungen in der App helfen dir, die richtige Menge Reiniger für dein Geschirr zu finden. Bitte beachte außerdem die Anleitung deiner Spülmaschine und die Produktbeilage des Geräts. Verwende das Gerät nur mit original Brivo Veduz Nachfüllungen und nur in Haushaltsspülmaschinen.\n\nFirmware-Updates\nVon Zeit zu Zeit stellen wir neue Firmware für das Gerät bereit, um Fehler zu beheben, seine Funktionen zu verbessern oder es sicher zu halten. Die App kann diese Updates automatisch installieren, während das Gerät verbunden ist. Bitte lass das Gerät mit deinem Heimnetz verbunden, damit es wichtige Updates erhalten kann.\n\nFeedback und Bewertungen\nDu kannst Spülgänge und die App bewerten und uns dein Feedback schicken. Wir nutzen dein Feedback, um unsere Produkte zu verbessern. Bitte gib darin keine personenbezogenen Daten anderer Personen und keine rechtswidrigen oder beleidigenden Inhalte an.\n\nDein Profilbild\nWenn du ein Profilbild hochlädst, bestätigst du, dass du die Rechte daran hast und dass es keine Rechte anderer verletzt. Du räumst uns das Recht ein, das Bild zu speichern und es dir in der App anzuzeigen. Du kannst es jederzeit entfernen oder ändern.\n\nAutomatische Nachbestellung, Buddy-Codes und Angebote\nWo verfügbar, kannst du dein Gerät mit einem Nachbestelldienst wie Amazon Dash Replenishment verknüpfen. Die Bestellung selbst erfolgt beim jeweiligen Anbieter und unterliegt dessen Bedingungen und Preisen. Du kannst die automatische Nachbestellung jederzeit in der App ausschalten.\n\nBuddy-Codes, Rabatte und andere Angebote in der App sind freiwillig. Für sie gelten die beim jeweiligen Angebot genannten Bedingungen, sie können, soweit nicht anders angegeben, nur einmal eingelöst werden und werden nicht bar ausgezahlt. Wir können ein Angebot jederzeit für die Zukunft beenden.\n\nInhalte und Links\nDie Tipps, Rezepte und anderen Inhalte der App dienen deiner allgemeinen Information. Wir prüfen sie sorgfältig, können aber nicht garantieren, dass sie vollständig oder für jeden Fall geeignet sind. Manche Inhalte stammen von Partnern oder öffnen Webseiten Dritter. Für die Inhalte von Seiten Dritter sind wir nicht verantwortlich.\n\nVerfügbarkeit\nWir bemühen uns, die App und unsere Server jederzeit verfügbar zu halten. Unterbrechungen können vorkommen, zum Beispiel bei Wartungsarbeiten, wegen technischer Probleme oder aus Gründen, auf die wir keinen Einfluss haben. Wir können Funktionen der App ändern, erweitern oder einschränken, soweit dies für dich zumutbar ist. Die grundlegenden Dosierfunktionen deines Geräts kannst du auch ohne die App nutzen, und zwar mit dem zuletzt gewählten Modus.\n\nHaftung\nWir haften unbeschränkt für Schäden, die vorsätzlich oder grob fahrlässig verursacht wurden, für Schäden aus der Verletzung des Lebens, des Körpers oder der Gesundheit sowie nach dem Produkthaftungsgesetz. Für leicht fahrlässig verursachte Schäden haften wir nur, wenn wir eine wesentliche Pflicht verletzen, also eine Pflicht, deren Erfüllung die ordnungsgemäße Nutzung der App überhaupt erst ermöglicht und auf deren Einhaltung du regelmäßig vertrauen darfst. In diesem Fall ist unsere Haftung auf den typischen, vorhersehbaren Schaden begrenzt. Im Übrigen ist die Haftung für leichte Fahrlässigkeit ausgeschlossen. Die App wird kostenlos angeboten, daher haften wir nicht für den Verlust von Daten, den du durch zumutbare Vorkehrungen hättest vermeiden können.\n\nDatenschutz\nWir verarbeiten deine personenbezogenen Daten gemäß unserer Datenschutzerklärung, die du jederzeit in der App lesen kannst.\n\nÄnderungen dieser Bedingungen\nWir können diese Nutzungsbedingungen aus triftigen Gründen ändern, zum Beispiel wenn sich die Rechtslage ändert oder wir neue Funktionen hinzufügen. Über Änderungen informieren wir dich rechtzeitig vor ihrem Inkrafttreten in der App. Wenn du mit den Änderungen nicht einverstanden bist, kannst du die Nutzung der App beenden und dein Konto löschen. Nutzt du die App nach dem Inkrafttreten der Änderungen weiter, gelten die neuen Bedingungen.\n\nEnde der Nutzung\nDu kannst die Nutzung der App jederzeit beenden und dein Konto löschen. Wir können dein Nutzungsrecht mit angemessener Frist oder aus wichtigem Grund fristlos beenden, insbesondere wenn du in schwerwiegender Weise gegen diese Bedingungen verstößt.\n\nSchlussbestimmungen\nFür diese Bedingungen gilt das Recht der Bundesrepublik Deutschland unter Ausschluss des UN-Kaufrechts. Bist du Verbraucher, entzieht dir diese Rechtswahl nicht den Schutz der zwingenden Vorschriften des Landes, in dem du lebst. Sollte eine Bestimmung dieser Bedingungen unwirksam sein, bleiben die übrigen Bestimmungen wirksam.\n\nDie Europäische Kommission stellt eine Plattform zur Online-Streitbeilegung bereit. Wir sind weder bereit noch verpflichtet, an Streitbeilegungsverfahren vor einer Verbraucherschlichtungsstelle teilzunehmen.\n\nKontakt\nWenn du Fragen zur App oder zu diesen Bedingungen hast, wende dich bitte an unseren Kundenservice unter support@example.com.\n\nStand Januar 2024',
    marketingPurposes:
      'Einwilligung in die Nutzung von Daten zu Marketingzwecken\n\nWir möchten dir Angebote, Neuigkeiten und Tipps schicken, die wirklich zu dir und deinem Brivo Veduz passen. Dafür brauchen wir deine Einwilligung.\n\nMit deiner Einwilligung erklärst du dich damit einverstanden, dass die Calder Deutschland GmbH, Musterstraße 1, 40210 Düsseldorf, Deutschland, deine Kontaktdaten (Name, E-Mail-Adresse, Telefonnummer) zusammen mit Informationen über dein Gerät und deine Nutzung (zum Beispiel deine Reinigungsmodi, deine Spülgänge pro Woche, den Füllstand der Nachfüllung und deine Aktivität in der App) verwendet, um dir personalisierte Informationen zu Produkten, Angeboten, Rabatten, Gewinnspielen und Umfragen von Calder und seinen Marken zu senden. Wir können dich dafür per Push-Benachrichtigung, per In-App-Nachricht und, wenn du dem ebenfalls zugestimmt hast, per E-Mail kontaktieren.\n\nUm herauszufinden, welche Themen dich interessieren, können wir auswerten, wie du auf unsere Nachrichten reagierst, zum Beispiel ob du sie öffnest oder ein Angebot nutzt. Wir geben deine Daten nicht an Dritte für deren eigene Werbezwecke weiter.\n\nDeine Einwilligung ist freiwillig. Du kannst die App und deinen Brivo Veduz auch ohne sie nutzen. Du kannst deine Einwilligung jederzeit mit Wirkung für die Zukunft widerrufen, zum Beispiel in den Benachrichtigungseinstellungen der App, in deinem Profil oder mit einer kurzen Nachricht an privacy@calder.example.com. Die Rechtmäßigkeit der Nutzung deiner Daten bis zum Widerruf bleibt davon unberührt.\n\nMehr dazu, wie wir deine Daten verarbeiten, und zu deinen Rechten erfährst du in unserer Datenschutzerklärung.',
    wentOnVacation: 'Ich war im Urlaub',
    dishwasherIsBroken: 'Meine Spülmaschine ist kaputt',
    brivoVeduzIsBroken: 'Mein Brivo Veduz ist kaputt',
    refillIsEmpty: 'Meine Nachfüllung ist leer',
    useBrivoVeduzWithtoutTheApp: 'Ich nutze meinen Brivo Veduz ohne die App',
    emailSubscriptionConsent:
      'Ja, ich bin damit einverstanden, dass Calder mich zu den in der Einwilligungserklärung genannten Zwecken auch per E-Mail kontaktieren darf, insbesondere im Zusammenhang mit dem Versand von Newslettern. Ich kann meine Einwilligung jederzeit mit Wirkung für die Zukunft widerrufen, unter anderem indem ich die Einwilligung in meinem Nutzerprofil lösche oder auf den dafür vorgesehenen Link in jeder E-Mail klicke.',
  },
  profile: {
    yourDevices: 'Meine Geräte',
    lastActivities: 'Letzte Aktivitäten',
    activeMode: 'Aktiver Modus',
    addDevice: 'Gerät hinzufügen',
    profileUpdated: 'Profil aktualisiert!',
    personalData: 'Persönliche Daten',
    yourProfile: 'Profil',
    chooseImage: 'Bild auswählen',
    male: 'Männlich',
    female: 'Weiblich',
    firmwareVersion: 'Firmware-Version',
    settingsTitle: 'Einstellungen',
    viewSettings: 'Einstellungen ansehen',
    replaceDevice: 'Gerät ersetzen',
    logout: 'Abmelden',
    editProfile: 'Profil bearbeiten',
    yourPersonalInfo: 'Persönliche Angaben',
    marketingPurposes: 'Marketingzwecke',
    contactAndHelp: 'Kontakt & Hilfe',
    viewDebugSettings: 'Debug-Einstellungen ansehen',
    amazon_drs: 'Automatische Nachbestellung',
    good_morning: 'Guten Morgen,',
    good_day: 'Guten Tag,',
    good_evening: 'Guten Abend,',
    fulfilled: 'ausgefüllt',
    individualization: 'Personalisierung',
    customiseHome: 'Startseite anpassen',
    notificationsSettings: 'Benachrichtigungseinstellungen',
    help: 'Hilfe',
    tutorial: 'App-Tutorial',
    videoGuide: 'Videoanleitung',
    operationalManual: 'Bedienungsanleitung',
    faq: 'FAQ',
    legalAndData: 'Rechtliches & Daten',
    privacyPolicy: 'Datenschutzerklärung',
    imprint: 'Impressum',
    termsOfUse: 'Nutzungsbedingungen',
    hotline: 'Hotline',
    emailSupport: 'E-Mail-Support',
    hotlineWorkingHours: 'Montag–Freitag: 9–17 Uhr (MEZ)',
    batteryContent:
      '• Als Stromquelle dient bei deinem Brivo Veduz eine 3-V-Lithium-Knopfzelle (Typ CR2450).\n\n• In jedem Starterkit ist eine Batterie für die Konsole enthalten. Nachfüllungen kannst du auch zusammen mit einer neuen Batterie bestellen.\n\n• Wird die Batterie schwach, blinkt das Licht an deinem Brivo Veduz rot und die App sagt dir Bescheid, dass nur noch wenige Spülgänge übrig sind. Dann ist es Zeit für einen Batteriewechsel. Öffne die Batterieabdeckung auf der Rückseite der Konsole, nimm die alte Batterie heraus und setze die neue mit dem Pluspol nach oben ein.\n\n• Die Batterie ist nicht wiederaufladbar. Versuche nie, sie aufzuladen.\n\n• Wirf gebrauchte Batterien bitte nicht in den Hausmüll. Gib sie an einer Batterie-Sammelstelle oder im Handel ab, damit sie recycelt werden können.\n\n• Wenn du deinen Brivo Veduz längere Zeit nicht benutzt, nimm die Batterie vorher heraus.',
    updatePassword: 'Passwort ändern',
    currentPassword: 'Aktuelles Passwort',
    newPassword: 'Neues Passwort',
    newPasswordConfirmation: 'Passwort bestätigen',
    deleteAccount: 'Konto löschen',
    tdqTermsOfUse: 'Tidyquest · Nutzungsbedingungen',
    tdqPrivacyPolicy: 'Tidyquest · Datenschutzerklärung',
    buddyCode_description:
      'Lade deine Freunde mit deinem Buddy-Code ein und erhalte für jeden Freund, der sich registriert, ein Geschenk!',
    noPromoCodePlaceholder: 'Hier ist es noch ziemlich leer!',
    yourDiscounts: 'Meine Rabatte',
    chatBotHelp: 'Chatbot-Hilfe',
  },
  editDevice: {
    name: 'Name',
    brand: 'Marke',
    changeDishwasherBrand: 'Marke der Spülmaschine',
    amountOfDiswasherCyclePerWeek: 'Wie oft läuft deine Spülmaschine pro Woche?',
    resetDevice: 'Gerät zurücksetzen',
    resetWashCount: 'Nachfüllung aktualisieren',
    deleteDevice: 'Gerät löschen',
    deviceUpdated: 'Gerät aktualisiert',
    amazon_section_title: 'Amazon Dash Replenishment',
    amazon_section_register: 'Für Dash Replenishment registrieren',
    amazon_section_cancel_subscription: 'Registrierung aufheben',
    amazon_section_manage: 'Automatische Nachbestellung verwalten',
    resetDeviceConfirmation: 'Möchtest du dein Gerät wirklich zurücksetzen?',
    deleteDeviceConfirmation: 'Möchtest du dieses Gerät wirklich löschen?',
    waterHardnessEnabledTitle: 'Wasserhärte aktiviert!',
    waterHardnessEnabledContent:
      'Die Anpassung an die Wasserhärte ist aktiviert. Ab jetzt stimme ich deine Reinigungsmodi auf die Wasserhärte in deiner Region ab.',
    waterHardnessDisabledTitle: 'Wasserhärte deaktiviert!',
    waterHardnessDisabledContent: 'Die Einstellungen deiner Reinigungsmodi wurden zurückgesetzt.',
    waterHardnessDisabledBySoftenerContent:
      'Da du einen Wasserenthärter verwendest, passe ich deine Reinigungsmodi nicht an die Wasserhärte an.',
    toggle_title_useLocalWaterHardnessData: 'Lokale Wasserhärte-Daten verwenden',
    toggle_title_useWaterSoftener: 'Ich nutze einen Wasserenthärter',
    amazon_section_body:
      'Lass dir Nachfüllungen automatisch liefern – mit Amazon Dash Replenishment',
    resetWiFi: 'WLAN zurücksetzen',
  },
  specialMode: {
    modalTitle: 'Nicht zufrieden mit „{{value}}“?',
    modalContent:
      'Es sieht so aus, als hätte dich dieser Modus beim letzten Spülgang nicht überzeugt. Möchtest du etwas ändern?',
    increaseIntensity: 'Intensität erhöhen',
    reduceIntensity: 'Intensität verringern',
    disableMode: 'Modus deaktivieren',
    activateMachineCleaning: 'Maschinenreinigung aktivieren',
    modalContentForMachineCleaning:
      'Nutze beim nächsten Spülgang den Modus „Maschinenreinigung“ zusammen mit einem intensiven Spülprogramm bei hoher Temperatur.',
  },
  chatbot: {
    bot_intro_1:
      'Hallo, schön, dich kennenzulernen :wavingHand:\nLass uns mit ein paar einfachen Fragen starten.',
    bot_intro_2: 'Für den Start brauchst du ein Konto. Das dauert nur eine Minute!',
    bot_question_gender: 'Darf ich fragen, welches Geschlecht du hast?',
    answer_option_gender_1: 'Weiblich',
    answer_option_gender_2: 'Männlich',
    user_reply_gender: '{{value}}',
    bot_question_firstName: 'Wie lautet dein Vorname?',
    action_firstName_placeholder: 'Vorname',
    user_reply_firstName: '{{value}}',
    bot_question_lastName: 'Und dein Nachname?',
    action_lastName_placeholder: 'Nachname',
    user_reply_lastName: '{{value}}',
    bot_question_email: 'Okay, {{value}}. Jetzt bräuchte ich deine E-Mail-Adresse.',
    action_email_placeholder: 'E-Mail-Adresse',
    user_reply_email: '{{value}}',
    bot_question_password: 'Wähle jetzt ein Passwort für dein Konto.',
    action_password_placeholder: 'Passwort',
    bot_text_createAccount:
      'Bitte prüfe deine Angaben. Bevor ich dein Konto anlege, kannst du sie noch ändern.',
    action_createAccount_label: 'Konto erstellen',
    bot_text_accountCreated: 'Super! Dein Konto ist bereit! :magicianHat:',
    bot_question_shouldSetupDevice: 'Möchtest du deinen Brivo Veduz jetzt einrichten?',
    answer_option_shouldSetupDevice_1: 'Nein',
    answer_option_shouldSetupDevice_2: 'Ja!',
    user_reply_shouldSetupDevice: '{{value}}',
    bot_text_setupStep1:
      'Setze zuerst die Batterie in deinen Brivo Veduz ein, wie im Bild gezeigt.',
    action_nextStep_label: 'Nächster Schritt',
    bot_text_setupStep2: 'Setze nun die Nachfüllung wie gezeigt auf die weiße Konsole.',
    bot_text_setupStep3: 'Achte darauf, dass die Nachfüllung fest sitzt.',
    bot_text_setupStep4:
      'Tipp: Die nächsten beiden Schritte erledigst du in einer einzigen Bewegung.',
    bot_text_setupStep5: 'Drücke die Nachfüllung nach unten, bis sie hörbar einrastet.',
    bot_question_brand: 'Welche Marke hat deine Spülmaschine?',
    action_brand_label: 'Marke suchen...',
    overflowAction_brand_title: 'Spülmaschinenmarken',
    overflowAction_brand_placeholder: 'Marke suchen...',
    user_reply_brand: '{{value}}',
    bot_question_weeklyWashes: 'Wie oft läuft deine Spülmaschine?',
    action_weeklyWashes_label: 'Häufigkeit wählen',
    overflowAction_weeklyWashes_title: 'Häufigkeit wählen',
    ...weeklyWashesAnswers.de,
    user_reply_weeklyWashes: '{{value}}',
    bot_question_deviceName: 'Wie soll dein Brivo Veduz heißen?',
    action_deviceName_placeholder: 'Gerätename',
    user_reply_deviceName: '{{value}}',
    action_setupDevice_label: 'Gerät einrichten',
    action_loading_label: 'Wird geladen',
    bot_question_wifiPassword: 'Bitte gib das Passwort für dein WLAN *{{value}}* ein.',
    action_wifiPassword_placeholder: 'WLAN-Passwort',
    bot_error_setupInterrupted:
      'Es sieht so aus, als wäre die Einrichtung unterbrochen worden. Lass es uns noch einmal versuchen.',
    bot_question_confirmSsid:
      'Ich verbinde dein Gerät mit deinem WLAN. Ist *{{value}}* das richtige?',
    answer_option_confirmSsid_1: 'Ja!',
    answer_option_confirmSsid_2: 'Nein',
    bot_text_fetchingWifis: 'Dein Brivo Veduz sucht nach WLAN-Netzen in der Nähe...',
    overflowAction_ssid_title: 'Wähle dein WLAN',
    bot_question_ssid: 'Bitte gib den Namen deines WLANs zu Hause ein.',
    action_ssid_placeholder: 'WLAN-Name',
    bot_text_userCreated:
      'Glückwunsch! :magicianHat: Dein Konto ist eingerichtet, die Einrichtung des Brivo Veduz hast du aber übersprungen. Kein Problem, du kannst sie jederzeit später in den App-Einstellungen nachholen.',
    bot_text_onbordingCompleted: 'Glückwunsch! Alles ist eingerichtet! :magicianHat:',
    action_continue_label: 'Weiter',
    bot_error_somethingWentWrong: 'Etwas ist schiefgelaufen, bitte versuche es noch einmal.',
    bot_error_somethingWentWrongWithCode:
      'Etwas ist schiefgelaufen. Bitte wende dich mit dem Fehlercode #{{value}} an unseren Kundenservice.',
    bot_text_connectedAndSettingUp:
      'Ich bin mit deinem Brivo Veduz verbunden und richte ihn jetzt ein. Das kann einen Moment dauern...',
    bot_text_deviceAnswered:
      'Super, dein Brivo Veduz hat geantwortet! Ich prüfe kurz, ob alles geklappt hat.',
    bot_error_permissionNeeded:
      'Ich brauche deine Erlaubnis, um das Gerät einzurichten. Bitte tippe beim nächsten Versuch auf „Verbinden“.',
    bot_error_couldNotConnect:
      'Das Gerät scheint nicht erreichbar zu sein. \nWenn es nicht violett und blau blinkt, *drücke 5 Sekunden lang den schwarzen Reset-Knopf* an der Unterseite der weißen Konsole.',
    bot_error_couldNotCommunicate:
      'Ich konnte nicht mit deinem Gerät kommunizieren. Bitte versuche es noch einmal.',
    bot_error_wrongPassword:
      'Es sieht so aus, als hättest du ein falsches Passwort für dein WLAN *{{value}}* eingegeben.',
    bot_error_network:
      'Ein Netzwerkfehler ist aufgetreten. Bitte prüfe deine Internetverbindung und versuche es noch einmal.',
    bot_error_requiredField: 'Entschuldige, dieses Feld muss ausgefüllt werden.',
    bot_error_invalidEmail: 'Entschuldige, {{value}} ist keine gültige E-Mail-Adresse.',
    wifiPermission_title: 'WLAN-Berechtigung',
    wifiPermission_message:
      'Die App braucht Zugriff auf deinen Standort, um das WLAN des Brivo Veduz zu finden und sich damit zu verbinden.',
    notInTheList: 'Nicht in der Liste',
    bot_text_pleaseGrantWifiPermission:
      'Ich brauche deine Erlaubnis, um *auf die Wasserhärtedaten in deiner Region zuzugreifen* und mich mit dem WLAN des Brivo Veduz zu verbinden. Bitte erlaube mir *den Zugriff auf deinen Standort*, um mit der Einrichtung fortzufahren.',
    bot_text_wifiPermissionIsNeeded:
      'Ohne Zugriff auf deinen Standort kann ich mich nicht mit dem WLAN des Brivo Veduz verbinden. Bitte erlaube ihn, um fortzufahren.',
    bot_error_couldNotConnectDoManually:
      'Das Verbindungsproblem besteht leider weiterhin. Öffne die Einstellungen deines Handys und verbinde dich manuell mit dem WLAN BrivoVeduz. Kehre danach zu dieser App zurück.',
    bot_text_push_notifications_permission_question:
      'Möchtest du Benachrichtigungen erhalten, zum Beispiel wenn deine Nachfüllung bald leer ist oder ein Spülgang fertig ist?',
    bot_error_grant_location_permission_manually:
      'Bitte aktiviere den Standortzugriff für diese App in den Einstellungen deines Handys und komm dann hierher zurück.',
    bot_grant_location_permission:
      'Ich brauche Zugriff auf deinen Standort, um weiterzumachen. Bitte erlaube ihn bei der nächsten Abfrage.',
    bot_button_user_set_permission: 'Ich habe die Berechtigung erteilt',
    bot_button_user_is_connected: 'Ich bin verbunden',
    bot_error_needsUniqueEmail:
      'Für *@@email@@* gibt es bereits ein Konto. Wenn es deins ist, melde dich bitte mit deinem bisherigen Passwort an. Andernfalls verwende eine andere E-Mail-Adresse.',
    bot_question_marketingPermissions:
      'Möchtest du Rabatte, Prämien und besondere Angebote für Haushaltsprodukte von Calder erhalten? Lies dazu unsere Vereinbarung zur **Nutzung von Daten für Marketingzwecke**',
    answer_option_marketingPermissions_1: 'Nein',
    answer_option_marketingPermissions_2: 'Ja',
    answer_option_pushNotificationPermissions_1: 'Nein',
    answer_option_pushNotificationPermissions_2: 'Ja',
    bot_deviceIntro: 'Lass uns deinen Brivo Veduz einrichten! Das dauert nur ein paar Minuten.',
    bot_text_updateFW:
      'Gute Nachricht: Für deinen Brivo Veduz gibt es ein Firmware-Update. Es wird gerade installiert, bitte lass das Gerät so lange an seinem Platz.',
    skipDevice: 'Geräteeinrichtung überspringen',
    bot_error_deviceCouldNotConnectToRouter:
      'Leider konnte sich dein Brivo Veduz nicht mit deinem WLAN verbinden. Ich finde gleich heraus, woran es liegt...',
    action_retryAppToDeviceConnection_label: 'Erneut versuchen',
    bot_error_wiFiNotAvailable_device_error:
      'Leider konnte dein Brivo Veduz dein WLAN nicht finden. Bitte prüfe, ob dein Router eingeschaltet ist, und versuche es noch einmal.',
    bot_error_wiFiSignalWeak_device_error:
      'Das WLAN-Signal an deiner Spülmaschine ist zu schwach. Stelle den Router näher heran oder nutze einen WLAN-Repeater und versuche es dann noch einmal.',
    bot_error_pubNubNotAvailable_device_error:
      'Dein Brivo Veduz ist zwar mit deinem WLAN verbunden, erreicht aber das Internet nicht. Bitte prüfe deine Internetverbindung und versuche es noch einmal.',
    bot_error_dhcpFailed_device_error:
      'Dein Router hat deinem Brivo Veduz keine Netzwerkadresse zugewiesen. Bitte starte den Router neu und versuche es noch einmal.',
    bot_text_placeBrivo:
      'Stelle deinen Brivo Veduz jetzt wie im Bild gezeigt in deine Spülmaschine.',
    bot_text_tutorial: 'Entferne vor dem ersten Spülgang die Schutzfolie von der Zestlets-Kammer.',
    bot_question_tea:
      'Trinkst du viel schwarzen Tee? Teeränder an Tassen brauchen etwas mehr Reinigungskraft.',
    teaCupsSetup:
      'Alles klar! Ich habe deinen Reinigungsmodus auf eine höhere Intensität gestellt, damit deine Teetassen wieder strahlen.',
    automaticRefills:
      'Wie möchtest du neue Nachfüllungen bekommen: automatisch bestellt, wenn sie zur Neige gehen, oder bestellst du lieber selbst?',
    onOroff: 'Ist dein Brivo Veduz ein- oder ausgeschaltet?',
    ledColor: 'In welcher Farbe blinkt das Licht?',
    brivoVeduzFailed:
      'Dein Brivo Veduz konnte sich nicht mit deinem WLAN verbinden. Hast du kürzlich deine WLAN-Einstellungen geändert, etwa den Netzwerknamen oder das Passwort?',
    bringItCloser:
      'Bring deinen Brivo Veduz etwas näher an deinen Router und drücke noch einmal auf seinen Knopf.',
    didItHelp: 'Hat das geholfen?',
    emptyBattery:
      'Die Batterie scheint leer zu sein. Bitte ersetze sie durch eine neue, dann ist dein Brivo Veduz wieder einsatzbereit.',
    receivedUpdate:
      'Super, ich habe gerade eine Rückmeldung von deinem Brivo Veduz erhalten. Er funktioniert, wie er soll.',
    didOurBest:
      'Wir haben unser Bestes gegeben, um das Problem zu lösen. Falls dein Brivo Veduz immer noch nicht funktioniert, wende dich bitte an unseren Kundenservice.',
    haveToReset_device:
      'Damit dein Brivo Veduz die neuen WLAN-Daten übernehmen kann, musst du ihn zuerst zurücksetzen.',
    willDoItLater: 'Mache ich später!',
    drs_title: 'Automatisch nachbestellen mit Amazon',
    drs_preferred_online_store: 'Hast du einen Lieblings-Onlineshop für deine Nachfüllungen?',
    drs_getStarted_CTA: "Los geht's",
    drs_learnMore: 'Mehr erfahren',
    drs_skip: 'Überspringen',
    drs_info:
      'Richte automatische Nachbestellungen ein, dann wird über Amazon eine neue Nachfüllung für dich bestellt, bevor die aktuelle leer ist.',
    drs_success_title: 'Alles erledigt!',
    drs_success_info:
      'Die automatische Nachbestellung ist aktiv. Wir bestellen eine neue Nachfüllung für dich, sobald deine aktuelle fast leer ist.',
    preferredOnlineStore: 'Bevorzugter Onlineshop',
    deviceMalfunctioning:
      'Anscheinend funktioniert dein Brivo Veduz nicht richtig. Lass uns herausfinden, woran es liegt: Nimm ihn bitte aus der Spülmaschine und drücke auf seinen Knopf.',
    on: 'Ein',
    off: 'Aus',
    blue: 'Blau',
    violet: 'Violett',
    red: 'Rot',
    dontBuyOnline: 'Ich kaufe nicht online ein',
    bot_question_password_rules:
      'Dein Passwort muss **mindestens 8 Zeichen lang** sein und **mindestens drei** der folgenden Zeichenarten enthalten: **Großbuchstaben, Kleinbuchstaben, Zahlen und Sonderzeichen**',
    bot_action_verification_confirmingEmailSent:
      'Ich habe dir eine E-Mail geschickt. Öffne sie und tippe auf den Link, um dein Konto zu bestätigen. Komm danach hierher zurück.',
    bot_action_verification_confirmingSocialEmailSent:
      'Wir haben eine Bestätigungs-E-Mail an deine E-Mail-Adresse geschickt. Bitte öffne sie und tippe auf den Link, um dein Konto zu bestätigen.',
    user_action_verification_label: 'Ich habe mein Konto bestätigt',
    bot_account_verified: "Danke, dein Konto ist bestätigt! Weiter geht's.",
    bot_question_navigateToSignIn: 'Möchtest du dich stattdessen anmelden?',
    bot_error_grantLocationPermissionManuallyAndEnableGPS:
      'Bitte erlaube dieser App in den Einstellungen deines Handys den Standortzugriff und schalte die Ortungsdienste (GPS) ein. Komm danach hierher zurück.',
    bot_text_login_in_after_manual_verification:
      'Danke für die Bestätigung deines Kontos! Ich melde dich jetzt an...',
    restart: 'Neu starten',
    drs_setup_yes: "Ja – los geht's",
    drs_setup_no: 'Nein – überspringen',
    bot_navigatingToSignIn: 'Okay, ich bringe dich zur Anmeldung...',
    bot_intro_account_validation: 'Hallo, schön, dich kennenzulernen :wavingHand:',
    skip_questions: 'Fragen überspringen',
    bot_text_buddyCode_question:
      'Hast du einen Buddy-Code von Freunden bekommen? Damit erhaltet ihr beide einen Rabatt.',
    bot_text_buddyCode_confirmed:
      'Super, der Buddy-Code wurde akzeptiert! In deinem Profil findest du auch deinen eigenen Code, mit dem du Freunde einladen kannst.',
    action_buddyCode_placeholder: 'Buddy-Code (z. B. "BR1-V0S-MAR-TX")',
    resetDevice_instructions:
      'Nimm deinen Brivo Veduz aus der Spülmaschine und *halte den Knopf an der Unterseite 5 Sekunden lang gedrückt*, bis das Licht violett und blau blinkt.',
    resetDevice_successful:
      'Geschafft! Dein Brivo Veduz ist jetzt mit den neuen WLAN-Einstellungen verbunden.',
    bot_question_phoneNumber:
      'Bitte gib deine Handynummer ein. Ich schicke dir einen Bestätigungscode per SMS.',
    action_phoneNumber_placeholder: 'Telefonnummer',
    bot_text_sms_sent:
      'Ich habe dir einen Bestätigungscode per SMS geschickt. Er ist 5 Minuten gültig.',
    action_smsCode_placeholder: 'Bestätigungscode',
    action_resend_smsCode_placeholder: 'Code erneut senden',
    bot_text_sms_resent: 'Ich habe dir einen neuen Bestätigungscode geschickt.',
    bot_text_finalSMS_sent:
      'Fast geschafft! Ich habe dir einen letzten Bestätigungscode per SMS geschickt, um deine Registrierung abzuschließen.',
    bot_error_wifiCredentialsTooLong:
      'WLAN-Namen und Passwörter dürfen höchstens 31 Zeichen lang sein. Bitte prüfe deine Eingabe.',
    bot_text_pleaseGrantWifiPermission_CN:
      'Ich brauche deine Erlaubnis, um mich mit dem WLAN des Brivo Veduz zu verbinden. Bitte erlaube mir *den Zugriff auf deinen Standort*, um mit der Einrichtung fortzufahren.',
    // Names of controls that show no text of their own.
    editField: '{{value}} bearbeiten',
  },
  terms: {
    readAndAccept:
      'Ich habe die Nutzungsbedingungen und die Datenschutzerklärung gelesen und akzeptiert',
    startSetup: 'Einrichtung starten',
    createAccount: 'Konto erstellen',
    introText: 'Ich möchte Tidyquest-Mitglied werden.',
    pleaseReadAndAccept:
      'Bitte lies und akzeptiere die Nutzungsbedingungen und die Datenschutzerklärung, um fortzufahren.',
    alreadyHaveAccount: 'Schon ein Konto?',
  },
  login: {
    title: 'Anmelden',
    actionLabel: 'Anmelden',
    error_wrongEmailOrPassword:
      'Bitte überprüfe deine E-Mail-Adresse und dein Passwort und versuche es noch einmal. Falls das Problem weiterhin besteht, wende dich an unseren Kundenservice: 0800 000 0000 (Montag–Freitag: 9 bis 17 Uhr)',
    error_networkError:
      'Anscheinend hast du gerade keinen Internetzugang. Bitte prüfe deine Verbindung und versuche es noch einmal.',
    dontHaveAnAccount: 'Noch kein Konto? Jetzt registrieren',
    loginWith: 'Mit {{value}} anmelden',
    haveADevice: 'Ja, ich habe ein Gerät',
    dontHaveADevice: 'Nein, erzähl mir mehr',
    emailVerification_title1: 'Bestätige deine E-Mail-Adresse',
    emailVerification_description1:
      'Deine E-Mail-Adresse ist noch nicht bestätigt. Tippe unten auf den Button, dann schicken wir dir eine E-Mail mit einem Bestätigungslink.',
    emailVerification_description2:
      'Deine E-Mail-Adresse ist bestätigt. Wir richten gerade dein Konto ein, das dauert nur einen Moment.',
    emailVerification_title2: 'Wir warten auf deine Bestätigung...',
    emailVerification_title3: 'Wird abgeschlossen...',
    linkSocialToEmailAccountExplanations:
      'Um deine Konten zu verknüpfen, gib bitte das Passwort deines bestehenden Brivo-Veduz-Kontos ein.',
    doYouHaveADevice: 'Hast du schon einen Brivo Veduz?',
    createYourAccount: 'Erstelle dein Konto',
    orSignInWith: 'oder anmelden mit',
    signIn: 'Anmelden',
    registration: 'Registrierung',
    conflictingAccount_description:
      'Es gibt bereits ein Konto mit dieser E-Mail-Adresse. Möchtest du es mit dieser Anmeldung verknüpfen?',
    conflictingAccount_title: 'E-Mail-Adresse bereits vergeben',
    linkSocialToSocialAccountExplanations:
      'Um dein Konto zu verknüpfen, melde dich bitte mit dem {{value}}-Konto an, das du für Brivo Veduz oder ein anderes Calder-Produkt genutzt hast.',
    sendSms: 'SMS-Code senden',
    smsCodeVerificationExplanations:
      'Bitte gib den 6-stelligen Code ein, den wir gerade an {{value}} geschickt haben.',
    invalidSmsCode:
      'Das stimmt nicht mit dem Bestätigungscode überein, den wir dir geschickt haben.',
  },
  tutorial: {
    step1_text:
      'Hallo {{value}}!\nIch zeige dir, wie die App funktioniert.\nWische nach links oder rechts, um weiterzublättern.',
    step2_text:
      'Das ist deine Hauptkarte. Hier siehst du die wichtigsten Infos zu deinem Brivo Veduz auf einen Blick.',
    step3_text:
      'Hier siehst du, ob dein Brivo Veduz verbunden ist und wie viel Batterie noch übrig ist.',
    step4_text:
      'Hier findest du deinen aktuellen Reinigungsmodus, seine Intensität und für wie viele Spülgänge deine Nachfüllung noch reicht.',
    step5_text:
      'Wähle hier einen regulären Reinigungsmodus. Er bleibt für jeden Spülgang aktiv, bis du ihn änderst.',
    step6_text:
      'Mit dem Button „Anpassen“ ordnest du die Modi und Karten auf deiner Startseite neu an.',
    step7_text:
      'Brauchst du etwas Besonderes? Einmalige Modi gelten nur für den nächsten Spülgang. Danach wechsle ich zurück zu deinem regulären Modus.',
    step8_text:
      'Die Karte „Plastikersparnis“ zeigt dir, wie viele Plastikflaschen du der Umwelt erspart hast.',
    step10_text: 'Über die Navigationsleiste unten wechselst du zwischen den Seiten der App.',
    step11_text:
      'Auf der Aktivitätsseite findest du einen Verlauf von allem, was dein Brivo Veduz erledigt hat.',
    step12_text:
      'Auf der Tipps-Seite findest du nützliche Ratschläge für glänzendes Geschirr und eine gepflegte Spülmaschine.',
    step13_text: 'Lust auf etwas Neues? Auf der Rezepte-Seite entdeckst du leckere Rezepte.',
    step14_text: 'In deinem Profil verwaltest du dein Konto, dein Gerät und deine Einstellungen.',
    intro_content: 'Ich zeige dir kurz, was die App alles kann.',
    greeting: 'Hallo!',
    step9_text:
      'Die Karte „Reinigerersparnis“ zeigt dir, wie viele Spülmaschinentabs du bisher gespart hast.',
    step15_text: "Das war's! Viel Spaß!",
  },
  kitchenStories: {
    cat_label_starter: 'Vorspeise',
    cat_tag_starter: 'starter',
    cat_label_snack: 'Snack',
    cat_tag_snack: 'snack',
    cat_label_soup: 'Suppe',
    cat_tag_soup: 'soup',
    cat_label_pasta: 'Pasta',
    cat_tag_pasta: 'pasta',
    cat_label_vegan: 'Vegan',
    cat_tag_vegan: 'vegan',
    cat_label_vegetarian: 'Vegetarisch',
    cat_tag_vegetarian: 'vegetarian',
    cat_label_fish: 'Fisch',
    cat_tag_fish: 'fish',
    cat_label_cake: 'Kuchen',
    cat_tag_cake: 'cake',
    cat_label_side: 'Beilage',
    cat_tag_side: 'side',
    cat_label_dessert: 'Dessert',
    cat_tag_dessert: 'dessert',
    cat_label_bread: 'Brot',
    cat_tag_bread: 'bread',
    cat_label_cocktail: 'Cocktail',
    cat_tag_cocktail: 'cocktail',
    cat_label_gluten_free: 'Glutenfrei',
    cat_tag_gluten_free: 'gluten-free',
    cat_label_lactose_free: 'Laktosefrei',
    cat_tag_lactose_free: 'lactose-free',
    cat_label_beef: 'Rind',
    cat_tag_beef: 'beef',
    cat_label_low_carb: 'Low Carb',
    cat_tag_low_carb: 'low-carb',
    cat_label_superfood: 'Superfood',
    cat_tag_superfood: 'superfood',
    cat_label_spicy: 'Scharf',
    cat_tag_spicy: 'spicy',
    cat_label_spring: 'Frühling',
    cat_tag_spring: 'spring',
    cat_label_summer: 'Sommer',
    cat_tag_summer: 'summer',
    cat_label_autumn: 'Herbst',
    cat_tag_autumn: 'autumn',
    cat_label_winter: 'Winter',
    cat_tag_winter: 'winter',
    cat_label_coffee: 'Kaffee',
    cat_tag_coffee: 'coffee',
    cat_label_alcohol: 'Mit Alkohol',
    cat_tag_alcohol: 'alcohol',
    cat_label_pizza: 'Pizza',
    cat_tag_pizza: 'pizza',
    cat_label_pork: 'Schwein',
    cat_tag_pork: 'pork',
    cat_label_asian: 'Asiatisch',
    cat_tag_asian: 'asian',
    cat_label_american: 'Amerikanisch',
    cat_tag_american: 'american',
    cat_label_european: 'Europäisch',
    cat_tag_european: 'european',
    cat_label_african: 'Afrikanisch',
    cat_tag_african: 'african',
    cat_label_salad: 'Salat',
    cat_tag_salad: 'salad',
    cat_label_poultry: 'Geflügel',
    cat_tag_poultry: 'poultry',
    cat_label_all: 'Alle Rezepte',
    main_screen_header_light_dishes: 'Leichte Gerichte',
    main_screen_header_drinks: 'Getränke',
    main_screen_header_dietary: 'Ernährungsweisen',
    main_screen_header_seasonal: 'Saisonal',
    main_screen_header_international_cuisine: 'Internationale Küche',
    reco_utensils_ovenproof_pan: 'ofenfeste pfanne',
    reco_utensils_terrine_form: 'terrinenform',
    reco_utensils_roasting_pan: 'bräter',
    reco_utensils_grill: 'grill',
    reco_utensils_roasting_rack: 'bratrost',
    reco_utensils_tea_pot: 'teekanne',
    reco_utensils_pan: 'pfanne',
    reco_utensils_frying_pan: 'bratpfanne',
    reco_utensils_cast_iron_pan: 'gusseisenpfanne',
    reco_utensils_grill_pan: 'grillpfanne',
    reco_utensils_nonstick_pan: 'beschichtete pfanne',
    reco_utensils_wok: 'wok',
    reco_utensils_cast_iron_crepe_pan: 'gusseiserne crêpepfanne',
    reco_utensils_baking_sheet: 'backblech',
    reco_utensils_baking_dish: 'auflaufform',
    reco_utensils_oven: 'backofen',
    reco_utensils_springform_pan: 'springform',
    reco_utensils_pie_dish: 'pieform',
    reco_utensils_tart_pan: 'tarteform',
    reco_utensils_popover_tin: 'popover-form',
    reco_utensils_cake_ring: 'tortenring',
    reco_utensils_angel_food_cake_pan: 'angel-food-cake-form',
    reco_utensils_ramekin: 'auflaufförmchen',
    reco_utensils_loaf_pan: 'kastenform',
    reco_utensils_bundt_pan: 'gugelhupfform',
    reco_utensils_tube_pan: 'rohrbodenform',
    reco_utensils_silicone_cake_mold: 'silikonbackform',
    reco_utensils_braiser: 'schmortopf',
    reco_utensils_saute_pan: 'sauteuse',
    reco_utensils_rice_cooker: 'reiskocher',
    reco_utensils_fondue_set: 'fondue-set',
    reco_utensils_ovenproof_soup_tureen: 'ofenfeste suppenterrine',
    reco_utensils_multicooker: 'multikocher',
    reco_utensils_saucepan: 'stieltopf',
    reco_utensils_pot: 'topf',
    reco_utensils_steam_combination: 'kombidämpfer',
    reco_utensils_steamer: 'dampfgarer',
    ingredients: 'Zutaten',
    dod_header: 'Gericht des Tages',
    header_recipe: 'Rezepte',
    recommended_header: 'Empfohlener Reinigungsmodus',
    footer_text: 'Keine weiteren Rezepte',
    footer_cta: 'Andere Kategorie ansehen',
    preparation: 'Zubereitung',
    baking: 'Backen',
    resting: 'Ruhen',
    utensils: 'Utensilien',
    did_you_cook_this: 'Hast du dieses Gericht gekocht?',
    thanks_for_feedback: 'Danke für dein Feedback!',
    header_categories: 'Kategorien',
    header_active_recipe: 'Rezept',
  },
  settings: {
    notifications_title: 'Benachrichtigungen',
    notifications_section_news_promotion: 'Sonderangebote & Rabatte',
    notifications_section_news_promotion_push: 'Push-Benachrichtigung',
    notifications_section_news_promotion_inapp: 'In-App-Benachrichtigung',
    notifications_section_device_status: 'Niedriger Füllstand',
    notifications_section_device_status_push: 'Push-Benachrichtigung',
    notifications_section_device_status_inapp: 'In-App-Benachrichtigung',
    notifications_section_recommendations: 'Spülgang-Empfehlungen',
    notifications_section_recommendations_push: 'Push-Benachrichtigung',
    notifications_section_recommendations_inapp: 'In-App-Benachrichtigung',
    notifications_section_wash_cycle: 'Spülgang-Status',
    notifications_section_wash_cycle_push: 'Push-Benachrichtigung',
    notifications_section_wash_cycle_inapp: 'In-App-Benachrichtigung',
    notifications_section_general: 'Allgemein (Begrüßungen, Geburtstag ...)',
    notifications_section_general_push: 'Push-Benachrichtigung',
    notifications_section_general_inapp: 'In-App-Benachrichtigung',
    analytics_title: 'Analyse',
    analytics_section_share: 'Statistische Daten teilen',
    notifications_section_support: 'Feedback-Anfragen',
    notifications_section_support_push: 'Push-Benachrichtigung',
    notifications_section_support_inapp: 'In-App-Benachrichtigung',
    notifications_section_news_promotion_info: 'Neueste Einblicke, Angebote & Aktionen',
    notifications_section_device_status_info: 'Wenig Reiniger oder schwache Batterie',
    notifications_section_recommendations_info:
      'Vorschläge für den passenden Modus für deinen nächsten Spülgang',
    notifications_section_wash_cycle_info:
      'Wenn der Spülgang startet, endet oder unterbrochen wird',
    notifications_section_general_info: 'Begrüßungen, Geburtstagsgrüße & mehr',
    notifications_section_support_info:
      'Feedback-Anfragen, wenn ich ein Problem mit deinem Gerät bemerke',
    notifications_section_miscellaneous: 'Sonstiges',
    notifications_section_miscellaneous_info: 'Weitere Neuigkeiten rund um deinen Brivo Veduz',
    notifications_section_email_subscription: 'Abonnements',
    notifications_section_email_subscription_info:
      'Ja, ich bin damit einverstanden, dass Calder mich zu den in der Einwilligungserklärung genannten Zwecken auch per E-Mail kontaktieren darf, insbesondere im Zusammenhang mit dem Versand von Newslettern. Ich kann meine Einwilligung jederzeit mit Wirkung für die Zukunft widerrufen, unter anderem indem ich die Einwilligung in meinem Nutzerprofil lösche oder auf den dafür vorgesehenen Link in jeder E-Mail klicke.',
    notifications_section_email_subscription_emailSub: 'E-Mail-Abonnement',
  },
  tab: {
    home: 'Start',
    activities: 'Aktivitäten',
    recipes: 'Rezepte',
    profile: 'Profil',
    activity: 'Aktivität',
  },
  activity: {
    // Titles with a word too long for a card's line carry a soft hyphen where it may break.
    firmware_update_report_title: 'Firmware aktualisiert',
    firmware_update_report_message: 'Die Firmware wurde erfolgreich aktualisiert',
    wash_cycle_start_report_title: 'Spülgang gestartet',
    wash_cycle_start_report_subTitle: 'Aktueller Modus - ',
    device_reset_title: 'Gerät wurde zurückgesetzt',
    device_updated_title: 'Geräte\u00adeinstellungen aktualisiert',
    device_updated_message: 'Die Einstellungen deines Geräts wurden erfolgreich aktualisiert',
    profile_updated_title: 'Profil\u00adeinstellungen aktualisiert',
    profile_updated_message: 'Die Einstellungen deines Profils wurden erfolgreich aktualisiert',
    battery_changed_report_title: 'Batterie wurde gewechselt',
    cartridge_inserted_report_title: 'Neue Nachfüllung wurde eingesetzt',
    drying_start_report_title: 'Spülgang beendet',
    mode_change_title: 'Modus geändert',
    promo_copy_name: 'Code kopieren',
    promo_shop_name: 'Shop öffnen',
    mode_change_new_mode: 'Neuer Modus - ',
    mode_change_message_one_time: 'Dein einmaliger Spezialmodus wurde erfolgreich geändert.',
    mode_change_message_regular: 'Dein regulärer Modus wurde erfolgreich geändert.',
    device_reset_message: 'Dein Brivo Veduz wurde erfolgreich zurückgesetzt.',
    analyticsSettingsUpdated: 'Analyse-Einstellungen aktualisiert',
    analyticsSettingsEnabled: 'Senden von App-Nutzungsdaten erfolgreich aktiviert',
    analyticsSettingsDisabled: 'Senden von App-Nutzungsdaten erfolgreich deaktiviert',
    analyticsSettingsUpdatedMessage: 'Zweck dieser Analyse-Einstellung: {{value}}',
    notificationsSettingsUpdated: 'Benachrichtigungs\u00adeinstellungen aktualisiert',
    notificationsSettingsEnabled: '{{type}} für {{category}} erfolgreich aktiviert',
    notificationsSettingsDisabled: '{{type}} für {{category}} erfolgreich deaktiviert',
    notificationsSettingsUpdatedMessage:
      '{{type}} für {{category}} wird verwendet für: {{description}}',
    newCartridgeModalTitle: 'Neue Nachfüllung?',
    newCartridgeModalMessage: 'Hast du eine brandneue Nachfüllung in dein Gerät eingesetzt?',
    connectDeviceMessage:
      'Verbinde einen {{value}}, um hier den Verlauf all deiner Aktivitäten zu sehen.',
    noActivity: 'Nutze deinen {{value}} weiter – hier siehst du bald alle seine Aktivitäten!',
  },
  title: {
    device_reset_message: 'Dein Gerät wurde erfolgreich zurückgesetzt.',
  },
  mode: {
    eco: 'Eco',
  },
  message: {
    eco: 'Eco',
    ecoPlus: 'Eco Plus',
    ecoIntense: 'Eco Intensiv',
    ecoMax: 'Eco Max',
    normal: 'Normal',
    normalPlus: 'Normal Plus',
    normalIntense: 'Normal Intensiv',
    pots: 'Töpfe',
    potsPlus: 'Töpfe Plus',
    quickWash: 'Schnellspülen',
    quickWashPlus: 'Schnellspülen Plus',
    machineCleaning: 'Maschinenreinigung',
    cookedIn: 'Eingebrannt',
    driedIn: 'Angetrocknet',
    partyTime: 'Partyzeit',
    stainlessSteel: 'Edelstahl',
    delicates: 'Feines Geschirr',
    plastic: 'Kunststoff',
    coloredFood: 'Farbige Speisen',
    glass: 'Glas',
    lowTemperature: 'Niedrige Temperatur',
    childSafe: 'Kindersicher',
    hygieneBoost: 'Hygiene-Boost',
    scentBoost: 'Duft-Boost',
    shineBoost: 'Glanz-Boost',
    antiGrease: 'Anti-Fett',
    betterDry: 'Besser trocken',
  },
  faq: {
    manual: 'Bedienungsanleitung',
    question1_title: 'Mein Paket ist beschädigt angekommen. Was soll ich tun?',
    question1_content:
      'Das tut uns leid! Bitte verwende deinen Brivo Veduz und die Nachfüllung nicht, wenn das Paket oder sein Inhalt beschädigt ist. Mach ein Foto vom Schaden und melde dich bei unserem Kundenservice. Wir schicken dir so schnell wie möglich Ersatz.\n\nKundenservice, Montag bis Freitag, 9 bis 17 Uhr (MEZ)\n• Deutschland +49 800 0000000\n• Österreich +43 800 000000\n• Schweiz +41 800 000000\n\nDu kannst uns auch an support@example.com schreiben.',
    question2_title: 'Braucht mein Brivo Veduz nach der Einrichtung noch WLAN?',
    question2_content:
      'Nein. Nach der Einrichtung dosiert dein Brivo Veduz bei jedem Spülgang im zuletzt gewählten Modus, auch ohne WLAN-Verbindung.\n\nDie Verbindung brauchst du, um\n• den Reinigungsmodus in der App zu ändern\n• Füllstand, Batteriestand und verbleibende Spülgänge zu sehen\n• Erinnerungen und Benachrichtigungen zu bekommen\n• Firmware-Updates zu erhalten\n\nDeshalb empfehlen wir dir, deinen Brivo Veduz mit deinem WLAN verbunden zu lassen.',
    question3_title: 'Wie behebe ich Probleme mit der WLAN-Verbindung meines Brivo Veduz?',
    question3_content:
      'Bitte prüfe die folgenden Punkte.\n• Ist dein Router eingeschaltet und mit dem Internet verbunden?\n• Bietet dein Router ein 2,4-GHz-Netz an? Mit einem reinen 5-GHz-Netz kann sich Brivo Veduz nicht verbinden.\n• Haben sich Name oder Passwort deines WLANs geändert? Dann muss dein Brivo Veduz neu verbunden werden.\n• Steht der Router weit von deiner Spülmaschine entfernt? Metalltüren und Wände schwächen das Signal. Stell den Router näher heran oder nutze einen WLAN-Repeater.\n\nWird dein Brivo Veduz als nicht verbunden angezeigt, tippe auf der Startseite auf seine Karte. Der Chat hilft dir Schritt für Schritt, das Problem zu finden und zu beheben.',
    question4_title: 'Warum verliert mein Brivo Veduz die Verbindung (das Licht blinkt violett)?',
    question4_content:
      'Wenn das Licht violett blinkt, erreicht dein Brivo Veduz dein WLAN nicht. Das kann passieren, wenn\n• dein Router ausgeschaltet oder neu gestartet wurde\n• sich Name oder Passwort deines WLANs geändert haben\n• das Signal in der geschlossenen Spülmaschine zu schwach ist\n• die Batterie fast leer ist\n\nMeist verbindet sich dein Brivo Veduz von selbst wieder, sobald das Netz wieder da ist. Blinkt das Licht weiter violett, tippe auf der Startseite auf die Gerätekarte und folge den Schritten zur Fehlerbehebung im Chat.',
    question5_title: 'Wie nehme ich die Nachfüllung heraus?',
    question5_content:
      '1. Nimm deinen Brivo Veduz aus der Spülmaschine.\n2. Öffne die Abdeckung der Konsole.\n3. Halte die Konsole gut fest und zieh die Nachfüllung vorsichtig heraus.\n4. Setz die neue Nachfüllung ein, bis sie einrastet, und schließ die Abdeckung.\n\nDie leere Nachfüllung kannst du mit deinen Verpackungsabfällen entsorgen. Die App erkennt die neue Nachfüllung automatisch und bestätigt sie dir.',
    question6_title: 'Mein Brivo Veduz tropft. Was soll ich tun?',
    question6_content:
      'Nimm deinen Brivo Veduz bitte aus der Spülmaschine und prüfe, ob die Nachfüllung richtig eingesetzt und die Abdeckung geschlossen ist. Ein paar Tropfen Reiniger außen am Gerät nach einem Spülgang sind normal.\n\nWenn weiter Reiniger ausläuft\n• nimm die Nachfüllung heraus und spül die Konsole unter lauwarmem Wasser ab\n• setz die Nachfüllung wieder ein, bis sie einrastet\n• verwende keine beschädigte Nachfüllung\n\nBesteht das Problem weiter, melde dich bitte bei unserem Kundenservice. Halte den Reiniger von Kindern fern und spül ihn gründlich mit Wasser ab, wenn er auf deine Haut oder in deine Augen gelangt.',
    question8_title: 'Die Einrichtung schlägt immer wieder fehl. Was kann ich tun?',
    question8_content:
      'Keine Sorge, das kriegen wir gemeinsam hin. Bitte prüfe, ob\n• WLAN und Standort auf deinem Handy eingeschaltet sind\n• du der App bei der Einrichtung erlaubt hast, deinen Standort zu verwenden\n• dein Heimnetz ein 2,4-GHz-Band anbietet\n• du das WLAN-Passwort richtig eingegeben hast (achte auf Groß- und Kleinschreibung)\n• dein Brivo Veduz bei der Einrichtung nah am Router liegt und eine frische Batterie hat\n\nStarte die Einrichtung dann im Profil-Tab neu. Klappt es immer noch nicht, hilft dir unser Kundenservice gern weiter.',
    question7_title: 'Die Batterie in der Konsole ist leer. Was soll ich tun?',
    question7_content:
      'Wird die Batterie schwach, blinkt das Licht an deinem Brivo Veduz rot und die App sagt dir, dass nur noch wenige Spülgänge übrig sind. So wechselst du die Batterie\n• öffne die Batterieabdeckung auf der Rückseite der Konsole\n• nimm die alte Batterie heraus\n• setz eine neue 3-V-Lithium-Knopfzelle (Typ CR2450) mit dem Pluspol nach oben ein\n• schließ die Abdeckung fest, damit kein Wasser eindringen kann\n\nIn der App kannst du Nachfüllungen zusammen mit einer neuen Batterie bestellen. Bring die gebrauchte Batterie bitte zu einer Sammelstelle.',
    question9_title: 'Kann ich meinen Brivo Veduz auch ohne die App nutzen?',
    question9_content:
      'Ja. Dein Brivo Veduz dosiert auch ohne die App bei jedem Spülgang, und zwar im zuletzt gewählten Modus.\n\nOhne die App kannst du aber den Modus nicht ändern, den Füllstand nicht sehen und bekommst keine Erinnerung, wenn Nachfüllung oder Batterie zur Neige gehen. Wir empfehlen dir deshalb, deinen Brivo Veduz einmal mit der App einzurichten, damit du das Beste aus ihm herausholst.',
    question10_title: 'Was ist der Unterschied zwischen einmaligen und regulären Modi?',
    question10_content:
      'Ein regulärer Modus ist deine Standardeinstellung. Dein Brivo Veduz verwendet ihn bei jedem Spülgang, bis du einen anderen wählst.\n\nEin einmaliger Modus ist für eine besondere Ladung gedacht, zum Beispiel Töpfe mit Eingebranntem, empfindliche Gläser oder eine volle Maschine nach einer Party. Er gilt nur für den nächsten Spülgang. Danach wechselt dein Brivo Veduz automatisch zurück zu deinem regulären Modus.',
    question11_title: 'Wie ändere ich den Modus?',
    question11_content:
      'Öffne die Startseite und wähle einen der regulären oder einmaligen Modi. Tippe darauf, lies die kurze Beschreibung und bestätige. Dein Brivo Veduz braucht eine Verbindung zu deinem WLAN, um den neuen Modus zu empfangen. Er gilt ab dem nächsten Spülgang.',
    question12_title: 'Welchen Modus nutzt mein Brivo Veduz, wenn ich die App nicht öffne?',
    question12_content:
      'Dein Brivo Veduz nutzt immer den regulären Modus, den du zuletzt gewählt hast. Ein einmaliger Modus gilt nur für einen Spülgang. Hast du den Modus nie geändert, nutzt dein Brivo Veduz den Modus, der dir bei der Einrichtung empfohlen wurde.',
    question13_title: 'Leuchtet das Licht während der Nutzung immer?',
    question13_content:
      'Nein. Um Batterie zu sparen, leuchtet das Licht nur kurz auf, zum Beispiel wenn ein Spülgang beginnt oder wenn dein Brivo Veduz deine Aufmerksamkeit braucht.',
    question14_title:
      'Leuchtet das Licht an meinem Brivo Veduz die ganze Zeit, während meine Spülmaschine läuft?',
    question14_content:
      'Nein, und das ist Absicht. Dein Brivo Veduz arbeitet unauffällig und schaltet sein Licht nur ein, wenn er dir etwas mitteilen möchte.\n• Es leuchtet kurz auf, wenn er bemerkt, dass ein Spülgang begonnen hat.\n• Es blinkt rot, wenn Batterie oder Nachfüllung zur Neige gehen.\n• Es blinkt violett, wenn er keine Verbindung zu deinem WLAN hat.\n\nDen aktuellen Zustand deines Brivo Veduz siehst du jederzeit auf der Startseite der App.',
    question15_title: 'Passt Brivo Veduz in jede Spülmaschine?',
    question15_content:
      'Brivo Veduz passt in die meisten Haushaltsspülmaschinen. Du platzierst ihn so in der Spülmaschine, wie es die Kurzanleitung zeigt. Eine Verbindung zur Maschine selbst braucht er nicht. Achte bitte darauf, dass sich die Sprüharme weiterhin frei drehen können.\n\nFür gewerbliche Spülmaschinen ist Brivo Veduz nicht gedacht.',
    question16_title: 'Eignet sich Brivo Veduz für jedes Spülprogramm?',
    question16_content:
      'Ja, du kannst Brivo Veduz mit jedem Programm deiner Spülmaschine nutzen. Für das beste Ergebnis wählst du einen Modus, der zum Programm passt, zum Beispiel Schnellspülen für Kurzprogramme oder Eco für Sparprogramme.\n\nLass das Spülmittelfach deiner Spülmaschine bitte leer und gib keine Tabs dazu. Klarspüler und Regeneriersalz verwendest du wie gewohnt weiter.',
    question17_title: 'Wie halte ich die Firmware meines Brivo Veduz aktuell?',
    question17_content:
      'Dein Brivo Veduz installiert Firmware-Updates automatisch, solange er mit deinem WLAN verbunden ist. Die installierte Version siehst du auf deiner Gerätekarte im Profil-Tab. Bitte nimm während eines Updates die Batterie nicht heraus.',
    operationalManual: 'https://www.brivo-veduz.example.com/downloads/brivo-veduz-manual.pdf',
    videoGuide: 'https://video.example.com/watch?v=brivo-veduz-setup',
  },
  drs_learn_more: {
    title: 'Was ist Amazon Dash Replenishment?',
    content:
      'Amazon Dash Replenishment ist ein Service, der Nachfüllungen für deinen Brivo Veduz automatisch nachbestellt. So geht dir der Reiniger nie aus.\n\nDein Brivo Veduz behält im Blick, wie viel Reiniger noch in der Nachfüllung ist. Wird er knapp, wird über dein Amazon-Konto eine neue Nachfüllung bestellt und an die dort hinterlegte Adresse geliefert, bezahlt mit der dort hinterlegten Zahlungsart.\n\nDu entscheidest, welche Nachfüllung bestellt wird, und Amazon informiert dich über jede Bestellung per E-Mail. In deinem Amazon-Konto kannst du deine Bestellungen jederzeit prüfen, ändern oder stornieren.\n\nZum Einrichten meldest du dich mit deinem Amazon-Konto an und wählst deine Nachfüllung aus. In den Geräteeinstellungen dieser App kannst du die automatische Nachbestellung jederzeit wieder ausschalten.',
  },
  reorder: {
    title: 'Nachbestellen',
    secondaryTitle: 'Neue Nachfüllung bestellen',
    content: 'Deine Nachfüllung ist fast leer? Bestell einfach eine neue.',
  },
  modals: {
    setScheduleForThisMode: 'Zeitplan für diesen Modus festlegen',
    meetNewOrlix: 'Lerne den neuen Orlix kennen',
    connectDishwasher: 'Verbinde deine Spülmaschine',
    orderNow: 'Jetzt bestellen',
    experienceWithoutDevice: 'Entdecke die App ohne Gerät',
    plasticSavingsDescription:
      'Für jedes Starterkit und jede Nachfüllung, die du verwendest, wird Plastik aus dem Meer geholt – so viel wie 15 Flaschen pro Starterkit und 7 Plastikflaschen pro Nachfüllung.',
    plasticSavingsExplanations:
      '* Bei 0,5-l-Flaschen zu je 20 g entspricht ein Starterkit 300 g Plastik.\n** Bei 0,5-l-Flaschen zu je 20 g entspricht eine Nachfüllung 140 g Plastik.',
    visitBrivoVeduz: 'Besuche Brivo Veduz',
    tabsSavingsDescription:
      'Im Vergleich zu herkömmlichen Spülmaschinentabs sparst du bei jedem Spülgang Reiniger – 0,6 Tab im Eco-Modus* und 0,4 Tab im Normal-Modus**.',
    tabsSavingsExplanations:
      '* Im Eco-Modus werden pro Spülgang 8 g Reiniger dosiert, ein Glimmora-Tab enthält 20 g.\n** Im Normal-Modus werden pro Spülgang 12 g Reiniger dosiert, ein Glimmora-Tab enthält 20 g.',
    refillUsed: 'Bisher hast du {{value}} Nachfüllung verbraucht!',
    refillsUsed: 'Bisher hast du {{value}} Nachfüllungen verbraucht!',
    yourWaterIsSoft: 'Bei dir ist das Wasser weich ({{value}} °dH)',
    yourWaterIsMedium: 'Bei dir ist das Wasser mittelhart ({{value}} °dH)',
    yourWaterIsHard: 'Bei dir ist das Wasser hart ({{value}} °dH)',
    yourWaterIsVeryHard: 'Bei dir ist das Wasser sehr hart ({{value}} °dH)',
    waterSoftDescription: 'Bei deiner Wasserhärte muss ich nichts anpassen.',
    waterMediumDescription: 'Ich empfehle dir, die Anpassung an die Wasserhärte zu aktivieren.',
    waterHardDescription: 'Ich empfehle dir, die Anpassung an die Wasserhärte zu aktivieren.',
    waterVeryHardDescription: 'Ich empfehle dir, die Anpassung an die Wasserhärte zu aktivieren.',
    waterSoftenerDescription:
      'Ein Wasserenthärter entfernt Kalk aus dem Wasser, bevor es an dein Geschirr gelangt. Viele Spülmaschinen haben einen eingebauten Enthärter, der mit Regeneriersalz arbeitet.',
    reorderDescription: 'Wähle deinen bevorzugten Onlineshop.',
    switchTo: 'Wechseln zu',
    preferencesSaved: 'Die Einstellungen wurden erfolgreich gespeichert.',
    dashboardUpdated: 'Startseite aktualisiert!',
    editScheduleDescription: 'Lege fest, wann dieser Modus verwendet werden soll.',
    deleteSchedule: 'Zeitplan löschen',
    editSchedule: 'Zeitplan bearbeiten',
    setNewSchedule: 'Neuen Zeitplan festlegen',
    modesDescription_regularModes_title: 'Reguläre Reinigungsmodi',
    modesDescription_regularModes_description:
      'Reguläre Modi sind die Grundlage jedes Spülgangs. Wähle den, der am besten zu deinem Geschirr und deiner Spülmaschine passt – er bleibt aktiv, bis du einen anderen wählst.',
    modesDescription_oneTimeModes_title: 'Einmalige Spezial-Reinigungsmodi',
    modesDescription_oneTimeModes_description:
      'Einmalige Modi geben deinem nächsten Spülgang einen Extra-Schub, zum Beispiel für fettige Pfannen oder nach einer Party. Danach wechsle ich automatisch zurück zu deinem regulären Modus.',
    modesDescription_regularModes_header: 'Reguläre Modi',
    modesDescription_oneTimeModes_header: 'Einmalige Modi',
    deleteAccount_explanations:
      'Möchtest du dein Konto wirklich löschen?\n\nDas Konto wird aus allen Diensten von Calder entfernt, nicht nur aus dieser App. Danach kannst du dich nirgends mehr damit anmelden.\n\nAlle deine persönlichen Daten werden innerhalb einer Stunde gelöscht.\n\nEin neues Konto kannst du später jederzeit wieder anlegen.',
    deleteAccount_confirm_label: 'Ja, Konto löschen',
    deleteAccount_cancel_label: 'Nein, Konto behalten',
    changeUnitRefill_title: 'Nachfüllung wechseln',
    changeUnitRefill_description:
      'Nimm deinen Brivo Veduz aus der Spülmaschine, bevor du die Nachfüllung wechselst. Vermeide den Kontakt des Reinigers mit Augen und Haut und bewahre Nachfüllungen außerhalb der Reichweite von Kindern auf.',
    changeUnitRefill_step1: 'Öffne die Abdeckung deines Brivo Veduz.',
    changeUnitRefill_step2: 'Zieh die leere Nachfüllung aus der Halterung.',
    changeUnitRefill_step3: 'Setze die neue Nachfüllung ein, bis sie hörbar einrastet.',
    changeUnitRefill_step4:
      'Schließe die Abdeckung und setze deinen Brivo Veduz wieder in die Spülmaschine ein.',
    newAutoOTAConfigAvailable_title: 'Firmware-Update verfügbar!',
    newAutoOTAConfigAvailable_text:
      'Für dein Gerät ist eine neue Firmware-Version verfügbar.\n\nBring dein Gerät bitte auf weniger als etwa 5 Meter an deinen WLAN-Router heran und drücke kurz den schwarzen Knopf an der Unterseite, um das Update zu starten.\n\nWarte bitte, bis das Update abgeschlossen ist, und setze dein Gerät dann wieder in die Spülmaschine ein.',
    goodAppRating_content:
      'Schön, dass ich dir gefalle! Gib uns gern noch ein ausführlicheres Feedback.',
    goodAppRating_action: 'Feedback geben',
    goodAppRating_link: 'https://reviews.example.com/brivo-veduz',
    promoCodeCopied: 'Promo-Code kopiert!',
    buddyCode_description:
      'Das ist dein persönlicher Buddy-Code. Teile ihn mit deinen Freunden – wenn sie ihn bei der Registrierung eingeben, bekommst du ein Geschenk!',
    buddyCode_title: 'Entdecke Brivo Veduz mit meinem Buddy-Code',
    buddyCode_shared_message:
      'Hallo! Ich nutze Brivo Veduz, damit mein Spülmaschinenreiniger immer genau richtig dosiert wird, und ich glaube, du wirst es auch lieben.\n\nGib bei der Registrierung in der App meinen Buddy-Code ein – dann bekomme ich als Dankeschön ein kleines Geschenk 😊\n\nCode: {{code}}\n\nMehr erfährst du unter https://www.example.com\n\nKaufen kannst du Brivo Veduz über diesen Link {{starterKitLink}}\n\nUnd vergiss nicht, die App herunterzuladen\nhttps://www.example.com/app/ios\nhttps://www.example.com/app/android\n\nDanke!\n\n{{name}}',
    badAppRating_generalMessage: 'Das tut mir leid! Erzähl mir mehr!',
    badAppRating_cleaningPerformanceMessage:
      'Das tut mir leid! Probier doch einen stärkeren Reinigungsmodus aus oder wende dich an unseren Kundenservice!',
    latestTermsAndAgreements_content:
      'Mit einem Tipp auf "Ich akzeptiere" bestätigst du, dass du die aktualisierten Nutzungsbedingungen und die Datenschutzerklärung der App gelesen hast.',
    latestTermsAndAgreements_action: 'Ich akzeptiere',
  },
  customisation: {
    standardModes: 'Reguläre Modi',
    standardModes_description:
      'Du kannst die Reihenfolge der regulären Modi auf deiner Startseite ändern.',
    oneTimeModes: 'Einmalige Modi',
    oneTimeModes_description:
      'Du kannst einmalige Modi auf deiner Startseite hinzufügen, entfernen und ihre Reihenfolge ändern.',
    savings: 'Ersparnisse',
    savings_description:
      'Du kannst die Reihenfolge der Nachhaltigkeitskarten auf deiner Startseite ändern.',
    reorder_description:
      'Du kannst die Nachbestellkarte auf deiner Startseite ein- oder ausblenden.',
  },
  iam: {
    showMore: 'Mehr anzeigen',
    showLess: 'Weniger anzeigen',
  },
  noDevice: {
    slide3_title: 'Weniger Überdosierung, weniger Chaos.',
    slide3_description:
      'Brivo Veduz gibt bei jedem Spülgang genau die richtige Menge Reiniger ab. So wird nichts verschwendet und nichts bleibt zurück.',
    slide4_title: 'Sauberkeit nach deinen Wünschen.',
    slide4_description:
      'Wähle in der App deinen Reinigungsmodus und freu dich über strahlende Ergebnisse, ob Alltagsgeschirr, fettige Töpfe oder empfindliche Gläser.',
    slide1_title: 'Das ist Brivo Veduz',
  },
  links: {
    ReordeLinkAmazonRefil: 'https://www.amazon.example.com/dp/BRIVOREFIL1',
    ReordeLinkAmazonKit: 'https://www.amazon.example.com/dp/BRIVOKIT001',
    'ReordeLinkAmazonRe&Bat': 'https://www.amazon.example.com/dp/BRIVORBAT01',
    ReordeLinkDmKit: 'https://www.dm.example.com/brivo-veduz-starter-kit-p4000000000017.html',
    ReordeLinkDmRefil:
      'https://www.dm.example.com/brivo-veduz-nachfuellung-p4000000000024.html?wt_mc=app.brivo-veduz.reorder.refill',
    'ReordeLinkDmRe&Bat':
      'https://www.dm.example.com/brivo-veduz-nachfuellung-mit-batterie-p4000000000031.html?wt_mc=app.brivo-veduz.reorder.refill-battery',
    ReordeLinkRossmannKit:
      'https://www.rossmann.example.com/de/brivo-veduz-starter-kit/p/4000000000017',
    ReordeLinkRossmannRefil:
      'https://www.rossmann.example.com/de/brivo-veduz-nachfuellung/p/4000000000024?utm_source=brivo-veduz-app&utm_medium=app&utm_campaign=reorder&utm_content=refill',
    'ReordeLinkRossmannRe&Bat':
      'https://www.rossmann.example.com/de/brivo-veduz-nachfuellung-mit-batterie/p/4000000000031?utm_source=brivo-veduz-app&utm_medium=app&utm_campaign=reorder&utm_content=refill-battery',
    tipsAndTricks: 'https://www.brivo-veduz.example.com/de/tipps',
    recipes: 'https://www.brivo-veduz.example.com/rezepte',
    tipsAndTricks_withCookiesWarning:
      'https://www.brivo-veduz.example.com/de/tipps?cookie-notice=1',
    ReordeLinkTmallRefil: 'https://www.tmall.example.cn/',
    'ReordeLinkTmallRe&Bat': 'https://www.tmall.example.cn/',
    ReordeLinkTmallKit: 'https://www.tmall.example.cn/',
    webChatbot: 'https://chat.example.com/de/brivo-veduz/chatbot',
  },
  contact: {
    supportPhoneNumber: '+49 800 0000000',
    supportEmail: 'support@example.com',
    emailTopic_generalQuestions: 'Allgemeine Fragen',
    emailTopic_dataPrivacy: 'Datenschutz und Compliance',
    emailTopic_technicalIssues: 'Technische Probleme',
    emailIssue_App: 'App',
    emailIssue_None: 'Nichts davon',
    contactMethod_phone: 'Telefon',
    sourceOfIssue: 'Worum geht es?',
    howToBeContacted: 'Wie möchtest du kontaktiert werden?',
  },
  tipsChina: {
    ...chinaTips,
    readMoreButton: 'Weiterlesen',
  },
  permissions: {
    camera:
      'Brivo Veduz braucht Zugriff auf deine Kamera, damit du dein Profilbild auswählen kannst.',
    photoLibrary: 'Brivo Veduz braucht Zugriff auf deine Fotos, um dein Profilbild einzurichten.',
    localNetwork:
      'Die App braucht Zugriff auf dein lokales Netzwerk, um deinen Brivo Veduz einzurichten und seine Einstellungen zu ändern.',
  },
};
