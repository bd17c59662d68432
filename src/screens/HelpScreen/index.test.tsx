/*
 * Opens the help screen's accordion with the real catalogue entries and counts or reads what each
 * section draws. Questions are told from section titles by heading level, 3 against 2, and a
 * closed section draws none, so counting level-3 headings shows what is open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/screens/testing/renderWithStore';
import { loadHelpEntries, t } from '@/strings';

import HelpScreen from './index';

/**
 * Drawn titles with their number of questions. The counts repeat those in `helpSections`, so both
 * change together.
 */
const SECTIONS = [
  ['GENERAL', 15],
  ['INITIAL STEP', 12],
  ['SORV MOBILE APP', 23],
  ['IN THE EVENT OF THEFT', 15],
  ['IS THERE A PROBLEM', 25],
] as const;

const header = (name: string) => screen.getByRole('button', { name: new RegExp(name) });
// The questions are headings under the sections' own.
const questions = () =>
  screen.queryAllByRole('header').filter((heading) => heading.props['aria-level'] === 3);

// Must finish before the first render: the screen builds its sections once, when it mounts, and
// does not read the catalogue again.
beforeAll(loadHelpEntries);

describe('HelpScreen', () => {
  it('opens with the five sections closed', async () => {
    await renderWithStore(<HelpScreen />);
    for (const [name] of SECTIONS) expect(header(name)).toHaveProp('accessibilityState', { expanded: false });
    expect(questions()).toHaveLength(0);
  });

  it.each(SECTIONS)('the section %s opens with its %i questions', async (name, count) => {
    await renderWithStore(<HelpScreen />);
    fireEvent.press(header(name));
    expect(header(name)).toHaveProp('accessibilityState', { expanded: true });
    expect(questions()).toHaveLength(count);
  });

  it('ends the theft section with its 15th question', async () => {
    await renderWithStore(<HelpScreen />);
    fireEvent.press(header('IN THE EVENT OF THEFT'));
    // Keys count from 1, so a section of 15 ends at key 15, not 14.
    expect(questions().at(-1)).toHaveTextContent(t('FAQtheftTitle15'));
    expect(questions()[0]).toHaveTextContent(t('FAQtheftTitle1'));
  });

  it('draws an answer’s dash-led lines as a list and its other lines as paragraphs', async () => {
    await renderWithStore(<HelpScreen />);
    fireEvent.press(header('GENERAL'));
    // The second general answer: a paragraph, a lead-in, then three dash-led lines.
    expect(screen.getByText('declare a false alert if you moved the bike yourself,')).toBeTruthy();
    expect(screen.getByText('From the alert you can:')).toBeTruthy();
    // The dash is markup for a list item and must not remain in the drawn text.
    expect(screen.queryByText(/^- declare/)).toBeNull();
  });
});
