/*
 * Checks the text tables of the three languages against the app's needs and against each other.
 * English is the reference: it must hold the keys in use and certain texts word for word, and
 * French and German are then compared with it for keys, placeholders and line breaks. The help
 * entries live in separate tables and are checked for numbering and for real answers instead. Most
 * checks collect the offending keys and expect an empty list, so a failure names the keys to mend.
 */
import { de } from './de';
import { en, type StringKey } from './en';
import { faqDe } from './faq/de';
import { faqEn } from './faq/en';
import { faqFr } from './faq/fr';
import { fr } from './fr';

/** Every key that a screen, prompt or flow looks up. */
const KEYS_IN_USE =
  `finalize yes no bluetooth error Error tooShort tooLong digits noDigits invalidEmail invalidPhone
invalidPassword invalidField updateOK errorConnect emailSend signInQuestion signInLink modify forgotPassword username
password cancel welcome login myAccount police myDevices devices maps history email confirmEmail confirmPass firstUsage
lastname firstname phoneNumber validate introNameDevice deviceId ID deviceName smartphoneName trackerName associate
oldPassword newPassword seeOnMap addDevice noItem mapType next areYouSureLogout notification brand color year loading
enterYourEmail serial myFile save import textImport sendEmail policeAlt help theftMode doNotShow tuto shareData
areYouSureDl removePhoto enable disable enabled enableds disabled disableds ok dontPanic general initialStep FAQappMobile
FAQtheft FAQHesitate InfoBike trackerGps docOf smartphoneAssociate addSmartphone bluetoothTitle qrCodeDescription
qrCodeError bluetoothtext1 bluetoothtext2 youDontHaveTracker bluetoothList or yourInfos blueStep1 blueStep2 blueStep3
blueStep4 signupTitle pin endAbo addDoc rmDoc step1 step2 notice macAddress important impText1 impText2 impText3 impText4
alertText waiting understand badCoord goodCoord close readLegal readCGU trackerAlreadyUsedByAnotherClient
trackerDoesntExist documentQuota reInitBt batLvl theftTitle serialBat bikeMarking sorvSticker seeTuto needHelp waitingGps expertMode
note warning step1MainTitle step1Title step1bisTitle step1Warning step2MainTitle step2Title step2bisTitle step2Note
step3MainTitle step3Title step3bisTitle step3Warning step4MainTitle step4Title step4Note step1Comment step1bisComment
step2Comment step2bisComment step3Comment step3bisComment step4Comment introRmBt1 textRmBt1 textRmBt2 textRmBt3 itsDone
reinit alertInProgress modeSt modeExp account?intro account?title account?btn back modeTracker emailSent cameraNotAuth
cameraWaitingAuth needPerm charge 1hour 3hour reactive sensitivity normal max notifAction1 notifAction1b notifAction2
notifAction2b notifAction3 notifAction3b alertCharge alertEndOfCharge alertMove batteryLvl AreYouSureTheft AreYouSure
operation expertModalText1 expertModalText1b expertModalText1c expertModalText1d expertModalText2 available
needFirstPoint 112`.split(/\s+/);

/** Texts that other parts of the app (and the people who test it) rely on word for word. */
const FIXED_ENGLISH: readonly [StringKey, string][] = [
  ['errorConnect', 'Server communication error'],
  ['updateOK', 'Update done'],
  ['addDoc', 'Document added'],
  ['rmDoc', 'Document removed'],
  ['emailSend', 'Email sent'],
  ['emailSent', 'Email sent'],
  ['invalidEmail', 'Invalid email'],
  ['invalidPhone', 'Invalid phone number'],
  ['invalidPassword', 'Invalid password'],
  ['invalidField', 'Invalid fields'],
  ['tooShort', 'Too short'],
  ['tooLong', 'Too long'],
  ['digits', 'Contains digits'],
  ['noDigits', 'Not contains digits'],
  ['trackerAlreadyUsedByAnotherClient', 'Tracker already link to another account, check the IMEI number'],
  ['trackerDoesntExist', 'Tracker not found in the database, check the IMEI number'],
  ['qrCodeError', 'An error has been detected, please try again.'],
  ['areYouSureLogout', 'Are you sure you want to log out?'],
  ['areYouSureDl', 'Save in your gallery'],
  ['removePhoto', 'Remove this document'],
  ['noItem', 'No GPS position for the selected period'],
  [
    'loading',
    'The SORV Tracker {{name}} waiting for GPS data reception.\n It may take several minutes. \nPlease place the SORV Tracker in an area covered by the network',
  ],
  ['available', 'Available in {{date}} days'],
  ['needFirstPoint', 'To get your first GPS point,\nplease charge your SORV Tracker'],
  ['badCoord', 'No GPS network, approximative position'],
  ['goodCoord', 'Maximum precision GPS point'],
  ['waitingGps', 'Waiting GPS'],
  ['alertText', 'The Sorv Tracker has detected movement'],
  ['alertInProgress', 'Alert in progress'],
  ['alertMove', 'Movement detected'],
  ['batteryLvl', 'Low battery'],
  ['alertCharge', 'Beginning of charging'],
  ['alertEndOfCharge', 'Battery recharged'],
  ['notifAction1', 'Suspend notifications'],
  ['notifAction1b', 'but keep GPS tracking activated'],
  ['notifAction2', 'Stolen bike, activate Stolen bike Mode'],
  ['notifAction2b', 'intense GPS tracking'],
  ['notifAction3', 'False alert, Secure bike'],
  ['notifAction3b', 'Close this window'],
  ['1hour', 'For 1h'],
  ['3hour', 'For 3h'],
  ['reactive', 'Until manual reactivation'],
  [
    'AreYouSureTheft',
    'This mode increases the number of points for precise tracking of the thief.\nAre you sure you want to change ?',
  ],
  [
    'AreYouSure',
    'Maximum sensitivity is the most used.\nIf you find it to be too sensitive, switch to normal.\nAre you sure you want to change ?',
  ],
  ['doNotShow', ' Do not show this message again'],
  ['textRmBt1', 'Are you sure you want to delete the associated smartphones?'],
  ['introRmBt1', 'Deleting paired phones will return the SORV Tracker to Standard Mode'],
  ['dontPanic', 'You have just noticed the theft of your bike, do not panic and contact the authorities'],
  ['112', 'Call 112'],
  ['endAbo', 'Active subscription until'],
  ['cameraNotAuth', 'Camera not authorized'],
  ['cameraWaitingAuth', 'Camera waiting authorization'],
  ['needPerm', 'Need permission'],
  ['signInLink', 'Sign in '],
  ['docOf', 'Documents : '],
  ['serialBat', 'Serial battery (E-BIKE)'],
  [
    'textRmBt3',
    'Turn off the Bluetooth on your smartphone \nPlace your Tracker in an area covered by the mobile network ',
  ],
  ['account?intro', 'It is necessary to have a SORV Bike Tracker to use the SORV app'],
  ['account?title', 'Do you have a SORV Bike Tracker ?'],
  ['account?btn', 'No, find out more'],
];

/** The help families, by key prefix, with the number of entries each holds in every language. */
const HELP_FAMILIES: readonly [string, number][] = [
  ['FAQgeneral', 15],
  ['FAQinitialStep', 12],
  ['FAQappMobile', 23],
  ['FAQtheft', 15],
  ['FAQHesitate', 25],
];

/**
 * Widens the tables' exact key types, so that the checks can index them with any string.
 */
type Table = Readonly<Record<string, string>>;

/**
 * The name in front fills the `%s` of the test titles.
 */
const TABLES: readonly [string, Table][] = [
  ['en', en],
  ['fr', fr],
  ['de', de],
];

/**
 * Kept apart from `TABLES` because the numbering and answer checks apply to these alone.
 */
const HELP_TABLES: readonly [string, Table][] = [
  ['en', faqEn],
  ['fr', faqFr],
  ['de', faqDe],
];

/**
 * Gives the sorted names: 'Available in {{date}} days' yields ['date']. Sorting lets a translation
 * put its placeholders in another order, while a name used twice still counts twice.
 */
const placeholders = (text: string) => [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((match) => match[1]).sort();
/**
 * A text splits into one part more than it has breaks: the English `loading` text has two `\n`, so
 * three parts, and gives 2.
 */
const lineBreaks = (text: string) => text.split('\n').length - 1;
/**
 * Matches a family prefix, an optional `Title` and a number, to the end of the key. `FAQtheft3`
 * and `FAQtheftTitle3` are help entries, but the bare `FAQtheft` is a screen text and belongs in
 * the main table. The prefix goes into the pattern unescaped, so it must hold no characters
 * special to a regular expression.
 */
const isHelpEntry = (key: string) =>
  HELP_FAMILIES.some(([prefix]) => new RegExp(`^${prefix}(Title)?\\d+$`).test(key));

describe('the English catalogue', () => {
  it('holds every key that the app looks up', () => {
    // Comparing the filtered list with an empty one prints the missing keys on failure, where a
    // plain true or false would not.
    expect(KEYS_IN_USE.filter((key) => !(key in en))).toEqual([]);
  });

  it('leaves the help entries to their own tables, which load with the help screen', () => {
    // An entry that slipped into the main table would load with it, and not just with the help
    // screen.
    expect(Object.keys(en).filter(isHelpEntry)).toEqual([]);
  });

  it.each(FIXED_ENGLISH)('gives %s its fixed text', (key, text) => {
    // Exact to the space: 'Sign in ' ends with one and ' Do not show this message again' starts
    // with one.
    expect(en[key]).toBe(text);
  });
});

// The third column lists the keys a language may lack. Once German gains `AreYouSureTheft`, its
// entry here must go, or the key test fails on a key it doesn't expect.
describe.each([
  ['fr', fr, []],
  ['de', de, ['AreYouSureTheft']],
] as const)('the %s catalogue', (_language, table, missing: readonly string[]) => {
  // Both tables under one type with plain string keys, since their own key sets differ.
  const texts: Readonly<Record<string, string>> = table;

  it('has the English keys and no others, apart from the ones it lacks on purpose', () => {
    const expected = Object.keys(en).filter((key) => !missing.includes(key));
    // Sorting both sides makes the order of the entries irrelevant; a lacking key and a surplus
    // one both fail.
    expect(Object.keys(texts).sort()).toEqual(expected.sort());
  });

  it('keeps the placeholders of each English text', () => {
    // Walks the translation's keys, so a key missing on purpose is skipped. It relies on the key
    // test above: a key that English lacks would throw here instead of being listed. The names are
    // joined to text because two arrays are never equal under `!==`. A translated `{{datum}}`
    // gives 'datum' against 'date' and is reported.
    const changed = Object.keys(texts).filter(
      (key) => placeholders(texts[key]).join() !== placeholders(en[key as StringKey]).join(),
    );
    expect(changed).toEqual([]);
  });

  it('keeps the line breaks of each screen text', () => {
    // Compares the number of breaks, not their place, as sentences differ in length between
    // languages. Help entries are not held to this.
    const changed = Object.keys(texts).filter(
      (key) => lineBreaks(texts[key]) !== lineBreaks(en[key as StringKey]),
    );
    expect(changed).toEqual([]);
  });
});

// Each language runs every family, so a help entry added in one language has to be added in the
// others and counted in `HELP_FAMILIES`.
describe.each(HELP_TABLES)('the %s help entries', (_language, table) => {
  it.each(HELP_FAMILIES)(
    'number the %s family from 1 to %i, each question with its answer',
    (prefix, count) => {
      // Collects the numbers that the pattern captures, dropping the keys that don't match. They
      // are turned into numbers before sorting, because as text 10 would come before 2.
      const numbers = (pattern: RegExp) =>
        Object.keys(table)
          .map((key) => pattern.exec(key)?.[1])
          .filter((n): n is string => n !== undefined)
          .map(Number)
          .sort((a, b) => a - b);
      // A count of 15 gives 1 to 15, so a gap, a surplus entry or a wrong count all fail.
      const expected = Array.from({ length: count }, (_, i) => i + 1);
      // Questions and answers are counted separately: the second pattern wants a digit right after
      // the prefix and so never picks up a `Title` key.
      expect(numbers(new RegExp(`^${prefix}Title(\\d+)$`))).toEqual(expected);
      expect(numbers(new RegExp(`^${prefix}(\\d+)$`))).toEqual(expected);
    },
  );

  it('answer every question with text that differs from the question', () => {
    // Keys without `Title` are the answers.
    const weak = Object.keys(table)
      .filter((key) => !key.includes('Title'))
      .filter((key) => {
        // Puts `Title` before the final number: `FAQtheft3` looks up `FAQtheftTitle3`.
        const question = table[key.replace(/(\d+)$/, 'Title$1')];
        // An answer of 79 characters after trimming is listed, one of 80 passes. Without a
        // matching question the second comparison is simply false; the numbering test covers that
        // case.
        return table[key].trim().length < 80 || table[key] === question;
      });
    expect(weak).toEqual([]);
  });
});

// Takes all six tables. A language's screen and help tables share a title, so the listed keys tell
// which of the two failed.
it.each([...TABLES, ...HELP_TABLES])('the %s catalogue has no empty text', (_language, table) => {
  // Trimming makes a text of nothing but spaces or line breaks count as empty.
  expect(Object.keys(table).filter((key) => table[key].trim() === '')).toEqual([]);
});
