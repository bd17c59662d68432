import type { Catalogue } from './en';

/** German has no text of its own for the theft-mode confirmation: it shows the English one. */
export const de: Omit<Catalogue, 'AreYouSureTheft'> = {
  // Shared words and controls
  yes: 'Ja',
  no: 'Nein',
  ok: 'OK',
  cancel: 'Abbrechen',
  validate: 'Bestätigen',
  next: 'Weiter',
  back: 'Zurück',
  close: 'Schließen',
  save: 'Speichern',
  modify: 'Bearbeiten',
  finalize: 'Abschließen',
  or: 'Oder',
  help: 'Hilfe',
  understand: 'Verstanden',
  waiting: 'Ausstehend',
  note: 'Hinweis',
  warning: 'Achtung',
  important: 'Wichtig',
  notice: 'Information',
  error: 'Fehler',
  Error: 'Fehler',
  bluetooth: 'Bluetooth',

  // Input rules and outcomes of requests
  tooShort: 'Zu kurz',
  tooLong: 'Zu lang',
  digits: 'Enthält Ziffern',
  noDigits: 'Enthält keine Ziffern',
  invalidEmail: 'Ungültige E-Mail-Adresse',
  invalidPhone: 'Ungültige Telefonnummer',
  invalidPassword: 'Ungültiges Passwort',
  invalidField: 'Ungültige Eingaben',
  updateOK: 'Aktualisierung erfolgreich',
  errorConnect: 'Fehler bei der Kommunikation mit dem Server',
  emailTaken: 'Mit dieser E-Mail-Adresse besteht bereits ein Konto',
  tooManyAttempts: 'Zu viele Versuche, versuchen Sie es in {{seconds}} Sekunden erneut',
  serverUnreachable: 'Der Server ist nicht erreichbar. Neuer Versuch läuft…',
  emailSend: 'E-Mail gesendet',
  emailSent: 'E-Mail gesendet',
  addDoc: 'Dokument hinzugefügt',
  rmDoc: 'Dokument gelöscht',
  trackerAlreadyUsedByAnotherClient:
    'Der Tracker ist bereits mit einem anderen Konto verknüpft, bitte prüfen Sie die IMEI-Nummer',
  trackerDoesntExist: 'Tracker nicht in der Datenbank gefunden, bitte prüfen Sie die IMEI-Nummer',
  documentQuota: 'Kein Platz für ein weiteres Dokument bei diesem Fahrrad: bitte zuerst eines löschen',
  qrCodeError: 'Ein Fehler ist aufgetreten, bitte versuchen Sie es erneut.',

  // Sign-in, password reset, sign-up
  welcome: 'Willkommen',
  username: 'E-Mail',
  email: 'E-Mail',
  password: 'Passwort',
  login: 'Anmelden',
  forgotPassword: 'Passwort vergessen',
  firstUsage: 'Konto erstellen',
  enterYourEmail: 'Geben Sie Ihre E-Mail-Adresse ein, um Ihr Passwort zu erhalten',
  signupTitle: 'Konto erstellen',
  signInQuestion: 'Haben Sie bereits ein Konto?',
  signInLink: 'Anmelden ',
  firstname: 'Vorname',
  lastname: 'Nachname',
  confirmEmail: 'E-Mail bestätigen',
  confirmPass: 'Passwort bestätigen',
  phoneNumber: 'Telefonnummer',
  readLegal: 'Ich habe die rechtlichen Hinweise gelesen',
  readCGU: 'Ich habe die Nutzungsbedingungen von SORV gelesen und akzeptiere sie',
  'account?intro': 'Für die SORV-App benötigen Sie einen SORV Bike Tracker',
  'account?title': 'Haben Sie einen SORV Bike Tracker?',
  'account?btn': 'Nein, mehr erfahren',

  // App menu and profile
  myDevices: 'Meine Fahrräder',
  maps: 'Karte',
  history: 'Verlauf',
  myAccount: 'Mein Konto',
  theftMode: 'Bei Diebstahl',
  waitingGps: 'Warten auf GPS',
  loading:
    'Der SORV Tracker {{name}} wartet auf den Empfang von GPS-Daten.\n Das kann einige Minuten dauern. \nBitte bringen Sie den SORV Tracker an einen Ort mit Netzabdeckung',
  areYouSureLogout: 'Möchten Sie sich wirklich abmelden?',
  yourInfos: 'Ihre Angaben',
  oldPassword: 'Altes Passwort',
  newPassword: 'Neues Passwort',

  // Map, tracker list and history
  devices: 'Fahrräder',
  mapType: 'Kartentyp',
  badCoord: 'Kein GPS-Empfang, ungefähre Position',
  goodCoord: 'GPS-Punkt mit maximaler Genauigkeit',
  addDevice: 'Gerät hinzufügen',
  needFirstPoint: 'Um Ihren ersten GPS-Punkt zu erhalten,\nladen Sie bitte Ihren SORV Tracker auf',
  seeOnMap: 'GPS-Punkte anzeigen',
  noItem: 'Keine GPS-Position im gewählten Zeitraum',
  historyFailed: 'Die Positionen dieses Tages konnten nicht geladen werden',
  historyTruncated: 'Zu viele Positionen für eine Liste: die vor {{time}} werden nicht angezeigt',
  batteryLvl: 'Akku schwach',
  alertMove: 'Bewegung erkannt',
  alertCharge: 'Ladevorgang gestartet',
  alertEndOfCharge: 'Akku aufgeladen',

  // Alert prompt
  alertInProgress: 'Laufender Alarm',
  alertText: 'Der SORV Tracker hat eine Bewegung erkannt',
  notifAction1: 'Benachrichtigungen pausieren',
  notifAction1b: 'die GPS-Ortung bleibt aktiv',
  notifAction2: 'Fahrrad gestohlen, Diebstahlmodus aktivieren',
  notifAction2b: 'intensive GPS-Ortung',
  notifAction3: 'Fehlalarm, Fahrrad sichern',
  notifAction3b: 'Dieses Fenster schließen',
  '1hour': 'Für 1 Std.',
  '3hour': 'Für 3 Std.',
  reactive: 'Bis zur manuellen Reaktivierung',

  // Tracker settings: tracker tab
  trackerGps: 'GPS-Tracker',
  ID: 'IMEI',
  batLvl: 'Akkustand',
  charge: 'Aufladen',
  endAbo: 'Abonnement aktiv bis',
  notification: 'Benachrichtigungen',
  enabled: 'Aktiviert',
  enableds: 'Aktiviert',
  disabled: 'Deaktiviert',
  disableds: 'Deaktiviert',
  enable: 'Aktivieren',
  disable: 'Deaktivieren',
  modeTracker: 'Diebstahlmodus',
  modeSt: 'Standard',
  modeExp: 'Experte',
  theftTitle: 'Diebstahlmodus',
  sensitivity: 'Empfindlichkeit einstellen',
  max: 'Maximal',
  normal: 'Normal',
  AreYouSure:
    'Die maximale Empfindlichkeit wird am häufigsten verwendet.\nWenn sie Ihnen zu empfindlich ist, wechseln Sie zu Normal.\nMöchten Sie die Einstellung wirklich ändern?',
  doNotShow: ' Diese Meldung nicht mehr anzeigen',
  available: 'Verfügbar in {{date}} Tagen',
  expertMode: 'Expertenmodus',
  operation: 'Funktionsweise',
  expertModalText1: 'Der Expertenmodus nutzt das',
  expertModalText1b: 'Ihres Smartphones. Sie sollten mit seiner Nutzung vertraut sein und damit rechnen,',
  expertModalText1c: 'bei einem Problem einen Alarm zu erhalten.',
  expertModalText1d: 'Dieser Modus schont den Akku besonders.',
  expertModalText2:
    'Ihr SORV Tracker ist standardmäßig aktiviert und Ihr Fahrrad ist immer geschützt, unabhängig vom gewählten Modus.',
  seeTuto: 'Anleitung ansehen',

  // Tracker settings: bike, documents and Bluetooth tabs
  InfoBike: 'Ihr Fahrrad',
  deviceName: 'Name',
  brand: 'Marke',
  color: 'Farbe',
  year: 'Baujahr',
  serial: 'Rahmennummer',
  serialBat: 'Akku-Seriennummer (E-Bike)',
  bikeMarking: 'Codiernummer des Fahrrads',
  sorvSticker: 'Nr. des SORV-Aufklebers',
  myFile: 'Meine Dokumente',
  docOf: 'Dokumente: ',
  textImport:
    'Laden Sie die Dokumente zu Ihrem Fahrrad hoch, damit sie bei Diebstahl oder Unfall zur Verfügung stehen',
  import: 'Dokument hinzufügen',
  removePhoto: 'Dieses Dokument löschen',
  areYouSureDl: 'In Ihrer Galerie speichern',
  smartphoneAssociate: 'Verknüpfte Smartphones',
  bluetoothList: 'Liste der verknüpften Smartphones',
  smartphoneName: 'Name Ihres Smartphones',
  reInitBt: 'Bluetooth-Verknüpfung zurücksetzen',
  addSmartphone: 'Smartphone hinzufügen',
  bluetoothtext2:
    'Um ein weiteres Smartphone zu koppeln, schließen Sie den SORV Tracker an sein Ladegerät an und legen Sie das Telefon direkt daneben. Verbinden Sie sich mit dem Tracker, sobald er in der Bluetooth-Liste des Telefons erscheint. Erscheint er nicht, lesen Sie die FAQ.',
  trackerName: 'Name Ihres Trackers',
  pin: 'PIN-Code',

  // Tracker association
  associate: 'Verknüpfen',
  step1: 'Schritt 1',
  step2: 'Schritt 2',
  introNameDevice: 'Name des Fahrrads',
  qrCodeDescription: 'QR-Code scannen',
  deviceId: 'IMEI eingeben',
  youDontHaveTracker: 'Wenn Sie noch keinen Tracker haben, besuchen Sie unsere Website.',
  macAddress: 'Die IMEI finden Sie auf der Rückseite des Faltblatts',
  cameraNotAuth: 'Kamerazugriff nicht erlaubt',
  cameraWaitingAuth: 'Kamerazugriff wird angefragt',
  needPerm: 'Berechtigung erforderlich',

  // Bluetooth pairing
  bluetoothTitle: 'Bluetooth-Verbindung',
  bluetoothtext1: 'Dieser Schritt muss im Freien erfolgen.',
  blueStep1: 'Öffnen Sie die Bluetooth-Einstellungen Ihres Telefons.',
  blueStep2: 'Aktivieren Sie Bluetooth auf Ihrem Smartphone',
  blueStep3: 'Suchen Sie den SORV Tracker und verbinden Sie sich',
  blueStep4: 'Geben Sie den unten angezeigten PIN-Code ein, um die Kopplung abzuschließen',
  impText1: '- Laden Sie den SORV Tracker auf',
  impText2: '- Bewegen Sie den SORV Tracker einige Sekunden lang.',
  impText3: '- Das Bluetooth des Trackers wird nach 40 s für 2 min aktiviert',
  impText4: 'Die Aktualisierung des Expertenmodus in der App dauert 2 min',

  // Tutorial
  tuto: 'Anleitung',
  step1MainTitle: 'Bluetooth-Aktivierung von Smartphone und Tracker',
  step1Title: 'Bluetooth des Smartphones',
  step1Comment:
    'Öffnen Sie die Einstellungen Ihres Telefons und schalten Sie Bluetooth ein. Halten Sie das Telefon während des ganzen Vorgangs in der Nähe des Fahrrads.',
  step1bisTitle: 'Bluetooth des Trackers',
  step1bisComment:
    'Laden Sie den SORV Tracker auf und bewegen Sie dann das Fahrrad einige Sekunden lang. Das Bluetooth des Trackers schaltet sich etwa 40 Sekunden später ein und bleibt 2 Minuten lang sichtbar.',
  step1Warning: 'Koppeln Sie im Freien, wo der Tracker Mobilfunknetz und GPS empfängt.',
  step2MainTitle: 'Kopplung von Smartphone und Tracker',
  step2Title: 'Tracker finden',
  step2Comment:
    'Wählen Sie in der Bluetooth-Liste Ihres Telefons das Gerät SORV_PS, gefolgt von den letzten vier Zeichen der IMEI Ihres Trackers.',
  step2bisTitle: 'PIN-Code eingeben',
  step2bisComment:
    'Geben Sie den vierstelligen PIN-Code ein, den die App anzeigt (Bluetooth-Tab in den Einstellungen Ihres Fahrrads). Nach der Kopplung erscheint der Tracker unter den bekannten Geräten Ihres Telefons.',
  step2Note: 'Die App zeigt den Expertenmodus etwa 2 Minuten nach der Kopplung an.',
  step3MainTitle: 'Funktionsweise des SORV Trackers',
  step3Title: 'Mit Ihrem Smartphone in der Nähe',
  step3Comment:
    'Ist ein gekoppeltes Smartphone in Bluetooth-Reichweite, erkennt der Tracker seinen Besitzer: Wird das Fahrrad bewegt, gibt es keinen Alarm.',
  step3bisTitle: 'Ohne Ihr Smartphone',
  step3bisComment:
    'Bewegt sich das Fahrrad, ohne dass ein gekoppeltes Smartphone in Reichweite ist, sendet Ihnen der Tracker innerhalb weniger Minuten einen Alarm.',
  step3Warning:
    'Ihr Fahrrad bleibt in jedem Modus geschützt. Lassen Sie Bluetooth auf Ihrem Telefon eingeschaltet, damit der Tracker Sie erkennt.',
  step4MainTitle: 'Mehrere Smartphones verknüpfen',
  step4Title: 'Ein weiteres Smartphone',
  step4Comment:
    'Jedes Smartphone, das erkannt werden soll (zum Beispiel das eines Familienmitglieds), wird auf die gleiche Weise mit demselben PIN-Code gekoppelt: Führen Sie die Schritte 1 und 2 auf diesem Telefon aus.',
  step4Note:
    'Um alle gekoppelten Telefone zu entfernen, verwenden Sie „Bluetooth-Verknüpfung zurücksetzen“ im Bluetooth-Tab. Weitere Hilfe unter',

  // Bluetooth reset steps
  needHelp: 'Brauchen Sie Hilfe?',
  introRmBt1: 'Das Löschen der gekoppelten Telefone versetzt den SORV Tracker zurück in den Standardmodus',
  textRmBt1: 'Möchten Sie die verknüpften Smartphones wirklich löschen?',
  textRmBt2: 'Bitte entfernen Sie die Bluetooth-Verbindungen in den Einstellungen Ihres Smartphones',
  textRmBt3:
    'Schalten Sie Bluetooth auf Ihrem Smartphone aus \nBringen Sie Ihren Tracker an einen Ort mit Mobilfunkabdeckung ',
  itsDone: 'Erledigt',
  reinit: 'Zurücksetzen',

  // Theft declaration
  police: 'Polizei verständigen',
  dontPanic:
    'Sie haben gerade den Diebstahl Ihres Fahrrads bemerkt: Bewahren Sie Ruhe und verständigen Sie die Behörden',
  '112': '112 anrufen',
  shareData: 'Ihre Daten teilen',
  policeAlt: 'Sie können die Daten Ihres gestohlenen Fahrrads mit den Behörden teilen',
  sendEmail: 'Per E-Mail teilen',
  policeMailIntro: 'Mein Fahrrad wurde gestohlen. Das sagen sein SORV-GPS-Tracker und meine Angaben darüber.',
  policeMailBike: 'Das Fahrrad',
  policeMailModel: 'Modell',
  policeMailPosition: 'Letzte bekannte Position',
  policeMailNoPosition: 'Der Tracker hat noch keine Position gemeldet.',
  policeMailTime: 'Zeit',
  policeMailAddress: 'Adresse',
  policeMailQuality: 'Genauigkeit',
  policeMailCoordinates: 'Koordinaten',
  policeMailOwner: 'Der Eigentümer',
  policeMailOwnerName: 'Name',
  policeMailDocuments: 'Dokumente des Fahrrads',
  policeMailMore: 'Weitere Angaben in der SORV-App.',

  // Help sections
  general: 'Allgemeines',
  initialStep: 'Erste Schritte',
  FAQappMobile: 'SORV-App',
  FAQtheft: 'Bei Diebstahl',
  FAQHesitate: 'Gibt es ein Problem?',

  // Said before the phone asks for the permission to notify

  // Names of icon-only controls, read out by screen readers
  a11yLoading: 'Wird geladen',
  a11yHelp: 'Hilfe öffnen',
  a11yGoBack: 'Zurück',
  a11ySignOut: 'Abmelden',
  a11yChooseBike: 'Fahrrad auswählen',
  a11yMapType: 'Kartentyp auswählen',
  a11yCloseDialog: 'Dieses Fenster schließen',
  a11yShowPassword: 'Passwort anzeigen',
  a11yHidePassword: 'Passwort verbergen',
  a11yChooseCountry: 'Land Ihrer Telefonnummer auswählen',
  a11yImeiHelp: 'Wo finde ich die IMEI?',
  a11yWaitingPosition: 'Warten auf die erste GPS-Position',
  a11yHistoryPoint: 'GPS-Punkt {{number}}',
  a11yTabTracker: 'Tracker',
  a11yTabBike: 'Fahrrad',
  a11yTabDocuments: 'Dokumente',
  a11yTabBluetooth: 'Bluetooth',
  a11yQrScanner: 'Kamera, die den QR-Code liest',
  a11yPage: 'Seite {{number}} von {{count}}',
  mapStandard: 'Standard',
  mapHybrid: 'Hybrid',
  a11yBattery: 'Akku {{percent}} %',
  a11yGpsAt: 'GPS-Position um {{time}}',
  a11yApproximateAt: 'ungefähre Position um {{time}}',
  a11yNoPosition: 'noch keine Position',
  a11yTheftOn: 'Diebstahlmodus an',
  a11yNotificationsOn: 'Benachrichtigungen an',
  a11yNotificationsOff: 'Benachrichtigungen ausgesetzt',
  a11ySelectedPosition: 'Gewählte Position',
  a11yChooseDay: 'Tag auswählen, {{date}}',

  // Tracker settings: picture picker, documents carousel, the settings tabs
  photoPickerTitle: 'Foto auswählen',
  takePhoto: 'Foto aufnehmen…',
  chooseFromLibrary: 'Aus der Galerie wählen…',
  pictureNotAdded: 'Dieses Bild konnte nicht hinzugefügt werden',
  a11yDocument: 'Dokument {{number}} von {{count}}',
  a11yNoDocument: 'Noch kein Dokument',
  a11ySettingsTabs: 'Tracker-Einstellungen',

  // Banners of trackers whose alerts are off
  alertsOffUntil: 'Alarme für {{name}} aus bis {{time}}',
  alertsOffSince: 'Alarme für {{name}} aus seit {{time}}',
  alertsOff: 'Alarme für {{name}} aus',
  turnOn: 'Einschalten',
  a11yTurnOn: 'Alarme für {{name}} einschalten',

  // Exporting a day of history
  exportGpx: 'Als GPX exportieren',
  exportFailed: 'Die Datei konnte nicht exportiert werden',
  gpxNetworkPosition: 'Netzwerkposition (ungefähr)',

  // The daily reminder of alerts turned off until further notice
  alertsOffReminderTitle: 'Alarme für {{name}} sind noch aus',
  alertsOffReminderBody: 'Sie sind seit {{time}} aus. Öffnen Sie die App, um sie wieder einzuschalten.',
  alertsOffReminderChannel: 'Erinnerungen',

  // The day's track in the police e-mail
  policeMailTrack: 'GPX-Track',
  policeMailTrackDay: 'im Anhang, {{file}} (Positionen der letzten 24 Stunden: {{count}})',
  policeMailTrackLast:
    'im Anhang, {{file}} (nur die letzte bekannte Position: die Positionen der letzten 24 Stunden konnten nicht abgerufen werden)',
  downloadGpx: 'GPX-Track herunterladen',

  // Offline: the last known positions, their ages, and the commands held back
  offlineBar: 'Offline — letzte bekannte Positionen',
  needsServer: 'Offline nicht verfügbar: braucht den Server',
  ageSeconds: 'vor {{count}} s',
  ageMinutes: 'vor {{count}} Min.',
  ageHours: 'vor {{count}} Std.',
  ageYesterday: 'gestern {{time}}',

  // A screen whose code could not be fetched
  screenLoadFailed:
    'Dieser Bildschirm konnte nicht geladen werden. Er lädt von selbst, sobald die Verbindung zurück ist.',
  tryAgain: 'Erneut versuchen',

  // The help entries are in faq/ and load with the help screen.
};
