/*
 * Holds the tutorial's content as data: an ordered list of pages made of string keys and pictures,
 * which the page view translates and draws.
 */
import type { ImageSourcePropType } from 'react-native';

import type { StringKey } from '@/strings';
import { Images } from '@/theme';

/** One line of a page's block: a title, a text, or the warning title and its text. */
export type BlockLine =
  | { kind: 'title' | 'text' | 'warningTitle' | 'warning'; key: StringKey }
  | { kind: 'siteNote'; key: StringKey };

/**
 * `title` heads the whole page and is also its React key in the pager, so it must be unique in the
 * list; headings inside the page are `title` lines of `block`, drawn in array order.
 */
export interface TutorialPage {
  title: StringKey;
  picture: ImageSourcePropType;
  block: BlockLine[];
}

const title = (key: StringKey): BlockLine => ({ kind: 'title', key });
const text = (key: StringKey): BlockLine => ({ kind: 'text', key });

/**
 * Order matters: the first page gets the shrinking text and the last one the "Close" button. The
 * last page ends with a `siteNote`, so that the product site's link is drawn after its text.
 */
export const TUTORIAL_PAGES: readonly TutorialPage[] = [
  {
    title: 'step1MainTitle',
    picture: Images.step02,
    block: [
      title('step1Title'),
      text('step1Comment'),
      title('step1bisTitle'),
      text('step1bisComment'),
      { kind: 'warningTitle', key: 'warning' },
      { kind: 'warning', key: 'step1Warning' },
    ],
  },
  {
    title: 'step2MainTitle',
    picture: Images.step03,
    block: [
      title('step2Title'),
      text('step2Comment'),
      title('step2bisTitle'),
      text('step2bisComment'),
      title('note'),
      text('step2Note'),
    ],
  },
  {
    title: 'step3MainTitle',
    picture: Images.step04,
    block: [
      title('step3Title'),
      text('step3Comment'),
      title('step3bisTitle'),
      text('step3bisComment'),
      { kind: 'warningTitle', key: 'warning' },
      { kind: 'warning', key: 'step3Warning' },
    ],
  },
  {
    title: 'step4MainTitle',
    picture: Images.step05,
    block: [title('step4Title'), text('step4Comment'), title('note'), { kind: 'siteNote', key: 'step4Note' }],
  },
];
