/** The English catalogue: every key the app looks up, and the texts shown when a language lacks one. */
export const en = {
  // Shared words and controls
  yes: 'Yes',
  no: 'No',
  ok: 'Ok',
  cancel: 'Cancel',
  validate: 'Validate',
  next: 'Next',
  back: 'Back',
  close: 'Close',
  save: 'Save',
  modify: 'Modify',
  finalize: 'Finalize',
  or: 'Or',
  help: 'Help',
  understand: 'I get it',
  waiting: 'Waiting',
  note: 'Note',
  warning: 'Warning',
  important: 'Important',
  notice: 'Information',
  error: 'Error',
  Error: 'Error',
  bluetooth: 'Bluetooth',

  // Input rules and outcomes of requests
  tooShort: 'Too short',
  tooLong: 'Too long',
  digits: 'Contains digits',
  noDigits: 'Not contains digits',
  invalidEmail: 'Invalid email',
  invalidPhone: 'Invalid phone number',
  invalidPassword: 'Invalid password',
  invalidField: 'Invalid fields',
  updateOK: 'Update done',
  errorConnect: 'Server communication error',
  emailTaken: 'An account already exists with this email',
  tooManyAttempts: 'Too many attempts, try again in {{seconds}} seconds',
  serverUnreachable: 'The server cannot be reached. Trying again…',
  emailSend: 'Email sent',
  emailSent: 'Email sent',
  addDoc: 'Document added',
  rmDoc: 'Document removed',
  trackerAlreadyUsedByAnotherClient: 'Tracker already link to another account, check the IMEI number',
  trackerDoesntExist: 'Tracker not found in the database, check the IMEI number',
  documentQuota: 'No room for another document on this bike: remove one first',
  qrCodeError: 'An error has been detected, please try again.',

  // Sign-in, password reset, sign-up
  welcome: 'Welcome',
  username: 'Email',
  email: 'Email',
  password: 'Password',
  login: 'Login',
  forgotPassword: 'Forgot Password',
  firstUsage: 'Create an account',
  enterYourEmail: 'Enter your email to receive your password',
  signupTitle: 'Create an account',
  signInQuestion: 'Do you have an account ?',
  signInLink: 'Sign in ',
  firstname: 'FirstName',
  lastname: 'Lastname',
  confirmEmail: 'Confirm Email',
  confirmPass: 'Confirm Password',
  phoneNumber: 'Phone number',
  readLegal: 'I read the legal notices',
  readCGU: 'I have read and agree to the SORV Terms and Conditions of Use',
  'account?intro': 'It is necessary to have a SORV Bike Tracker to use the SORV app',
  'account?title': 'Do you have a SORV Bike Tracker ?',
  'account?btn': 'No, find out more',

  // App menu and profile
  myDevices: 'My bikes',
  maps: 'Maps',
  history: 'History',
  myAccount: 'My Account',
  theftMode: 'In case of theft',
  waitingGps: 'Waiting GPS',
  loading:
    'The SORV Tracker {{name}} waiting for GPS data reception.\n It may take several minutes. \nPlease place the SORV Tracker in an area covered by the network',
  areYouSureLogout: 'Are you sure you want to log out?',
  yourInfos: 'Informations',
  oldPassword: 'Old password',
  newPassword: 'New password',

  // Map, tracker list and history
  devices: 'Bikes',
  mapType: 'Map type',
  badCoord: 'No GPS network, approximative position',
  goodCoord: 'Maximum precision GPS point',
  addDevice: 'Add a device',
  needFirstPoint: 'To get your first GPS point,\nplease charge your SORV Tracker',
  seeOnMap: 'Find the GPS points',
  noItem: 'No GPS position for the selected period',
  historyFailed: "This day's positions could not be loaded",
  historyTruncated: 'Too many positions for one list: those before {{time}} are not shown',
  batteryLvl: 'Low battery',
  alertMove: 'Movement detected',
  alertCharge: 'Beginning of charging',
  alertEndOfCharge: 'Battery recharged',

  // Alert prompt
  alertInProgress: 'Alert in progress',
  alertText: 'The Sorv Tracker has detected movement',
  notifAction1: 'Suspend notifications',
  notifAction1b: 'but keep GPS tracking activated',
  notifAction2: 'Stolen bike, activate Stolen bike Mode',
  notifAction2b: 'intense GPS tracking',
  notifAction3: 'False alert, Secure bike',
  notifAction3b: 'Close this window',
  '1hour': 'For 1h',
  '3hour': 'For 3h',
  reactive: 'Until manual reactivation',

  // Tracker settings: tracker tab
  trackerGps: 'Tracker GPS',
  ID: 'IMEI',
  batLvl: 'Battery level',
  charge: 'Charge',
  endAbo: 'Active subscription until',
  notification: 'Notifications',
  enabled: 'Enabled',
  enableds: 'Enabled',
  disabled: 'Disabled',
  disableds: 'Disabled',
  enable: 'Enable',
  disable: 'Disable',
  modeTracker: 'Stolen bike Mode',
  modeSt: 'Standard',
  modeExp: 'Expert',
  theftTitle: 'Stolen bike Mode',
  sensitivity: 'Sensitivity adjustment',
  max: 'Maximal',
  normal: 'Normal',
  AreYouSureTheft:
    'This mode increases the number of points for precise tracking of the thief.\nAre you sure you want to change ?',
  AreYouSure:
    'Maximum sensitivity is the most used.\nIf you find it to be too sensitive, switch to normal.\nAre you sure you want to change ?',
  doNotShow: ' Do not show this message again',
  available: 'Available in {{date}} days',
  expertMode: 'Expert Mode',
  operation: 'Operation',
  expertModalText1: "Expert Mode works with your smartphone's",
  expertModalText1b: '. You must be comfortable with its use and receiving',
  expertModalText1c: 'an alert if something goes wrong.',
  expertModalText1d: 'This Mode is very battery efficient.',
  expertModalText2:
    'Your SORV Tracker is activated by default and your bike is always protected, regardless of the mode used.',
  seeTuto: 'See tutorial',

  // Tracker settings: bike, documents and Bluetooth tabs
  InfoBike: 'Your Bike',
  deviceName: 'Name',
  brand: 'Brand',
  color: 'Color',
  year: 'Year',
  serial: 'Serial number',
  serialBat: 'Serial battery (E-BIKE)',
  bikeMarking: 'Serial bike marking',
  sorvSticker: 'N° SORV sticker',
  myFile: 'My documents',
  docOf: 'Documents : ',
  textImport:
    'Download the documents relating to your bike, these can be made available in the event of theft or accident',
  import: 'Add document',
  removePhoto: 'Remove this document',
  areYouSureDl: 'Save in your gallery',
  smartphoneAssociate: 'Smartphones associated',
  bluetoothList: 'List of associated smartphones',
  smartphoneName: 'Name of your smartphone',
  reInitBt: 'Reset Bluetooth association',
  addSmartphone: 'Add a smartphone',
  bluetoothtext2:
    "To pair another smartphone, put the SORV Tracker on its charger and keep the phone right beside it. Connect to the tracker as soon as it shows up in the phone's Bluetooth list. If it does not appear, see the FAQ.",
  trackerName: 'Name of your Tracker',
  pin: 'Pin Code',

  // Tracker association
  associate: 'Associate',
  step1: 'Step 1',
  step2: 'Step 2',
  introNameDevice: "Enter the bike's name",
  qrCodeDescription: 'Scan the QrCode',
  deviceId: 'Enter his IMEI',
  youDontHaveTracker: 'If you dont have a tracker, visit our website.',
  macAddress: 'You can find the IMEI, on the back of the leafle',
  cameraNotAuth: 'Camera not authorized',
  cameraWaitingAuth: 'Camera waiting authorization',
  needPerm: 'Need permission',

  // Bluetooth pairing
  bluetoothTitle: 'Connection Bluetooth',
  bluetoothtext1: 'This step must take place outside.',
  blueStep1: "Go to your phone's Bluetooth settings.",
  blueStep2: 'Activate the Bluetooth of your smartphone',
  blueStep3: 'Look and connect to the SORV Tracker',
  blueStep4: 'Enter the Pin Code shown below to complete the pairing',
  impText1: '- Charge the SORV Tracker',
  impText2: '- Move the SORV Tracker for a few seconds.',
  impText3: "- The plotter's bluetooth is activated after 40s for 2min",
  impText4: 'The update of the Expert Mode on the application takes 2min',

  // Tutorial
  tuto: 'Tutorial',
  step1MainTitle: 'Bluetooth activation of the smartphone & tracker',
  step1Title: 'Smartphone Bluetooth',
  step1Comment:
    "Open your phone's settings and switch Bluetooth on. Keep the phone close to the bike for the whole procedure.",
  step1bisTitle: 'Tracker Bluetooth',
  step1bisComment:
    "Charge the SORV Tracker, then move the bike for a few seconds. The tracker's Bluetooth switches on about 40 seconds later and stays visible for 2 minutes.",
  step1Warning: 'Pair outside, where the tracker receives the mobile network and GPS.',
  step2MainTitle: 'Smartphone & tracker pairing',
  step2Title: 'Find the tracker',
  step2Comment:
    "In your phone's Bluetooth list, choose the device named SORV_PS followed by the last four characters of your tracker's IMEI.",
  step2bisTitle: 'Enter the Pin Code',
  step2bisComment:
    "Type the 4-character Pin Code shown in the app (Bluetooth tab of your bike's settings). Once paired, the tracker is listed among the devices known to your phone.",
  step2Note: 'The application shows Expert Mode about 2 minutes after the pairing.',
  step3MainTitle: 'SORV Tracker operation',
  step3Title: 'With your smartphone nearby',
  step3Comment:
    'When a paired smartphone is within Bluetooth range, the tracker recognises its owner: moving the bike raises no alert.',
  step3bisTitle: 'Without your smartphone',
  step3bisComment:
    'When the bike moves and no paired smartphone is in range, the tracker sends you an alert within a few minutes.',
  step3Warning:
    "Your bike stays protected whatever the mode. Keep your phone's Bluetooth on so that the tracker recognises you.",
  step4MainTitle: 'Associate several smartphones',
  step4Title: 'Another smartphone',
  step4Comment:
    "Every smartphone that should be recognised (a family member's, for example) is paired the same way, with the same Pin Code: follow steps 1 and 2 on that phone.",
  step4Note:
    'To remove every paired phone, use "Reset Bluetooth association" in the Bluetooth tab. More help on',

  // Bluetooth reset steps
  needHelp: 'Need help ?',
  introRmBt1: 'Deleting paired phones will return the SORV Tracker to Standard Mode',
  textRmBt1: 'Are you sure you want to delete the associated smartphones?',
  textRmBt2: 'Please remove the Bluetooth connections in the setting of your smartphone',
  textRmBt3:
    'Turn off the Bluetooth on your smartphone \nPlace your Tracker in an area covered by the mobile network ',
  itsDone: 'It is done',
  reinit: 'Re Initialization',

  // Theft declaration
  police: 'Contact the police',
  dontPanic: 'You have just noticed the theft of your bike, do not panic and contact the authorities',
  '112': 'Call 112',
  shareData: 'Share your data',
  policeAlt: "You can share stolen bike's information with authorities",
  sendEmail: 'Share by email',
  policeMailIntro: 'My bike has been stolen. Here is what its SORV GPS tracker and my records tell about it.',
  policeMailBike: 'The bike',
  policeMailModel: 'Model',
  policeMailPosition: 'Last known position',
  policeMailNoPosition: 'The tracker has not reported a position yet.',
  policeMailTime: 'Time',
  policeMailAddress: 'Address',
  policeMailQuality: 'Precision',
  policeMailCoordinates: 'Coordinates',
  policeMailOwner: 'The owner',
  policeMailOwnerName: 'Name',
  policeMailDocuments: 'Documents of the bike',
  policeMailMore: 'More details in the SORV app.',

  // Help sections
  general: 'General',
  initialStep: 'Initial step',
  FAQappMobile: 'SORV mobile app',
  FAQtheft: 'In the event of theft',
  FAQHesitate: 'Is there a problem',

  // Said before the phone asks for the permission to notify

  // Names of icon-only controls, read out by screen readers
  a11yLoading: 'Loading',
  a11yHelp: 'Open help',
  a11yGoBack: 'Go back',
  a11ySignOut: 'Sign out',
  a11yChooseBike: 'Choose a bike',
  a11yMapType: 'Choose the map type',
  a11yCloseDialog: 'Close this window',
  a11yShowPassword: 'Show the password',
  a11yHidePassword: 'Hide the password',
  a11yChooseCountry: 'Choose the country of your phone number',
  a11yImeiHelp: 'Where do I find the IMEI?',
  a11yWaitingPosition: 'Waiting for the first GPS position',
  a11yHistoryPoint: 'GPS point {{number}}',
  a11yTabTracker: 'Tracker',
  a11yTabBike: 'Bike',
  a11yTabDocuments: 'Documents',
  a11yTabBluetooth: 'Bluetooth',
  a11yQrScanner: 'Camera reading the QR code',
  a11yPage: 'Page {{number}} of {{count}}',
  mapStandard: 'Standard',
  mapHybrid: 'Hybrid',
  a11yBattery: 'battery {{percent}} %',
  a11yGpsAt: 'GPS position at {{time}}',
  a11yApproximateAt: 'approximate position at {{time}}',
  a11yNoPosition: 'no position yet',
  a11yTheftOn: 'theft mode on',
  a11yNotificationsOn: 'notifications on',
  a11yNotificationsOff: 'notifications suspended',
  a11ySelectedPosition: 'Selected position',
  a11yChooseDay: 'Choose the day, {{date}}',

  // Tracker settings: picture picker, documents carousel, the settings tabs
  photoPickerTitle: 'Select Photo',
  takePhoto: 'Take Photo…',
  chooseFromLibrary: 'Choose from Library…',
  pictureNotAdded: 'This picture could not be added',
  a11yDocument: 'Document {{number}} of {{count}}',
  a11yNoDocument: 'No document yet',
  a11ySettingsTabs: 'Tracker settings',

  // Banners of trackers whose alerts are off
  alertsOffUntil: 'Alerts off for {{name}} until {{time}}',
  alertsOffSince: 'Alerts off for {{name}} since {{time}}',
  alertsOff: 'Alerts off for {{name}}',
  turnOn: 'Turn on',
  a11yTurnOn: 'Turn on alerts for {{name}}',

  // Exporting a day of history
  exportGpx: 'Export GPX',
  exportFailed: 'The file could not be exported',
  gpxNetworkPosition: 'Network position (approximate)',

  // The daily reminder of alerts turned off until further notice
  alertsOffReminderTitle: 'Alerts for {{name}} are still off',
  alertsOffReminderBody: 'They have been off since {{time}}. Open the app to turn them on again.',
  alertsOffReminderChannel: 'Reminders',

  // The day's track in the police e-mail
  policeMailTrack: 'GPX track',
  policeMailTrackDay: 'attached, {{file}} (positions of the last 24 hours: {{count}})',
  policeMailTrackLast:
    'attached, {{file}} (the last known position only: the positions of the last 24 hours could not be fetched)',
  downloadGpx: 'Download the GPX track',

  // Offline: the last known positions, their ages, and the commands held back
  offlineBar: 'Offline — last known positions',
  needsServer: 'Not available offline: needs the server',
  ageSeconds: '{{count}} s ago',
  ageMinutes: '{{count}} min ago',
  ageHours: '{{count}} h ago',
  ageYesterday: 'yesterday {{time}}',

  // A screen whose code could not be fetched
  screenLoadFailed: 'This screen could not be loaded. It loads by itself once the connection is back.',
  tryAgain: 'Try again',

  // The help entries are in faq/ and load with the help screen.
} as const;

/**
 * Derived from the table itself, so adding an entry to `en` widens this union and removing or
 * renaming one turns each typed use of the old key into a compile error. Keys are case-sensitive:
 * `error` and `Error` are two members. The quotes around `'112'` matter, because a bare 112 would
 * enter the union as a number and `t('112')` would stop compiling. `Catalogue` below is built on
 * this union, so a new key is also required of a table typed as a full `Catalogue`, while the
 * `Partial<Catalogue>` loaders in `index.ts` accept gaps, which `t` fills from `en`.
 */
export type StringKey = keyof typeof en;

/** A language's table: the same keys as English, and no others. */
export type Catalogue = Readonly<Record<StringKey, string>>;
