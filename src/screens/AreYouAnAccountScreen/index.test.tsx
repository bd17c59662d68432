/*
 * Renders the screen with test services and a scripted mail composer, presses its buttons by their
 * accessible names, and checks what comes out the other end. The two navigation buttons are judged
 * by the actions posted to the store, the contact request by the options handed to the composer
 * and by the text the screen shows afterwards. Each test sets the composer's answer before it
 * renders and presses, because the press runs the whole mail flow at once.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import * as MailComposer from 'expo-mail-composer';

import { testServices } from '@/platform/testing/services';
import { renderWithStore } from '@/screens/testing/renderWithStore';
import { NavigationTypes } from '@/state/nav';

import AreYouAnAccountScreen from './index';

// The phone's mail composer cannot run here: its answer is scripted.
jest.mock('expo-mail-composer', () => ({
  ...jest.requireActual('expo-mail-composer'),
  composeAsync: jest.fn(),
  isAvailableAsync: jest.fn(),
}));
const composeAsync = jest.mocked(MailComposer.composeAsync);
const mailAvailable = jest.mocked(MailComposer.isAvailableAsync);

/**
 * The mock spreads the real module and replaces two functions only, so these status values are the
 * library's own.
 */
const { MailComposerStatus } = MailComposer;

/**
 * The ampersand in the site address is deliberate: it makes the HTML test below notice a link that
 * was put in unescaped.
 */
const services = testServices({
  settings: { contactEmail: 'contact@sorv.test', productSite: 'https://www.sorv.test/?from=app&lang=fr' },
});

describe('AreYouAnAccountScreen', () => {
  beforeEach(() => {
    // A reset drops the recorded calls and the scripted answer, so the counts of exactly one call
    // hold for each test by itself.
    composeAsync.mockReset();
    mailAvailable.mockResolvedValue(true);
  });

  it.each([
    ['Yes', 'SignUpScreen'],
    ['Back', 'SignInScreen'],
  ])('%s navigates to %s', async (name, routeName) => {
    // The posted list collects the actions the screen dispatches; comparing it whole also proves
    // that one press posts nothing else.
    const { posted } = await renderWithStore(<AreYouAnAccountScreen />, undefined, services);
    await fireEventAsync.press(screen.getByRole('button', { name }));
    expect(posted).toEqual([{ type: NavigationTypes.NAVIGATE, routeName, params: undefined }]);
  });

  it('composes the French contact request to the contact address, as HTML', async () => {
    composeAsync.mockResolvedValue({ status: MailComposerStatus.SENT });
    await renderWithStore(<AreYouAnAccountScreen />, undefined, services);
    await fireEventAsync.press(screen.getByRole('button', { name: 'No, find out more' }));
    expect(composeAsync).toHaveBeenCalledTimes(1);
    const options = composeAsync.mock.calls[0][0];
    expect(options).toMatchObject({
      subject: 'Mise en relation',
      recipients: ['contact@sorv.test'],
      ccRecipients: [],
      bccRecipients: [],
      isHtml: true,
    });
    // Each piece is replaced by its position in the body, so presence and order can both be read
    // from one list of numbers.
    const body = options.body ?? '';
    const order = [
      'Madame Monsieur bonjour,',
      'via l’application SORV TRACKER.',
      '<b>Merci de compléter les informations ci-dessous.',
      '<b>Nom:</b>',
      '<b>Prénom:</b>',
      '<b>E-mail:</b>',
      '<b>Téléphone:</b>',
      '<b>Pays/Région :</b>',
      '<b>Objet de votre demande :</b>',
      '<i>Nous vous remercions pour votre confiance.',
      'Dès à present, rendez-vous sur notre site',
    ].map((piece) => body.indexOf(piece));
    // A missing piece gives -1, which could still sort correctly in first place, so presence is
    // checked apart from order.
    expect(order.every((index) => index >= 0)).toBe(true);
    // The copy matters: sort works in place, and sorting the list itself would compare it with
    // itself and pass in any order.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(body).toContain('<a href="https://www.sorv.test/?from=app&amp;lang=fr">');
  });

  const READY = 'The email is ready in your mail app: send it from there';
  it.each([
    { what: 'sent', status: MailComposerStatus.SENT, told: 'Email sent' },
    { what: 'handed over to a mail app (web)', status: MailComposerStatus.UNDETERMINED, told: READY },
    { what: 'cancelled', status: MailComposerStatus.CANCELLED, told: null },
    { what: 'saved as a draft', status: MailComposerStatus.SAVED, told: null },
  ])('a mail $what: told $told', async ({ status, told }) => {
    composeAsync.mockResolvedValue({ status });
    await renderWithStore(<AreYouAnAccountScreen />, undefined, services);
    await fireEventAsync.press(screen.getByRole('button', { name: 'No, find out more' }));
    expect(composeAsync).toHaveBeenCalledTimes(1);
    // Both texts are looked up for every outcome, so a row with null proves that neither appears,
    // and the others that the wrong one does not.
    for (const text of ['Email sent', READY]) expect(screen.queryByText(text) !== null).toBe(text === told);
  });

  it('shows nothing when the composer fails', async () => {
    // The composer rejects here instead of answering with a status, and the owner must not be told
    // that a mail was sent.
    composeAsync.mockRejectedValue(new Error('another mail is being composed'));
    await renderWithStore(<AreYouAnAccountScreen />, undefined, services);
    await fireEventAsync.press(screen.getByRole('button', { name: 'No, find out more' }));
    expect(composeAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Email sent')).toBeNull();
  });

  it('says so when the phone has no mail app or account to write the mail in', async () => {
    // Overrides the answer given before each test; the composer must then stay unopened and the
    // owner gets the reason in its place.
    mailAvailable.mockResolvedValue(false);
    await renderWithStore(<AreYouAnAccountScreen />, undefined, services);
    await fireEventAsync.press(screen.getByRole('button', { name: 'No, find out more' }));
    expect(composeAsync).not.toHaveBeenCalled();
    expect(screen.getByText('No email app is set up on this phone')).toBeTruthy();
  });
});
