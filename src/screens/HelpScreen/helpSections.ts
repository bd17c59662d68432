import { locale, t, type StringKey } from '@/strings';

export interface HelpEntry {
  title: string;
  content: string;
}

export interface HelpSection {
  id: number;
  title: string;
  content: HelpEntry[];
}

/** The five sections: title key, then the question and answer key prefixes and how many pairs there are. */
const SECTIONS: readonly [title: StringKey, question: string, answer: string, count: number][] = [
  ['general', 'FAQgeneralTitle', 'FAQgeneral', 15],
  ['initialStep', 'FAQinitialStepTitle', 'FAQinitialStep', 12],
  ['FAQappMobile', 'FAQappMobileTitle', 'FAQappMobile', 23],
  ['FAQtheft', 'FAQtheftTitle', 'FAQtheft', 15],
  ['FAQHesitate', 'FAQHesitateTitle', 'FAQHesitate', 25],
];

/** The help sections, read from the catalogue: entry n is the pair of keys made of each prefix and n. */
export function helpSections(): HelpSection[] {
  return SECTIONS.map(([title, question, answer, count], id) => ({
    id,
    title: t(title).toLocaleUpperCase(locale),
    content: Array.from({ length: count }, (_, index) => ({
      title: t(`${question}${index + 1}` as StringKey),
      content: t(`${answer}${index + 1}` as StringKey),
    })),
  }));
}
