/*
 * Draws one tutorial page as a scrollable region. The page component translates its title once,
 * for both the header and the accessibility label, then hands the entries of the page's block to
 * Line, which picks a text style by the entry's kind. The firstPage flag is passed down too, so on
 * the first page the main title and block titles get the shrinkToFit props, and elsewhere they
 * keep their set size.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { openLink } from '@/platform/links';
import { useServices } from '@/platform/services';
import { locale, t } from '@/strings';
import { shrinkToFit } from '@/widgets/shrinkToFit';

import { styles } from './styles';
import type { BlockLine, TutorialPage } from './tutorialPages';

function Line({ line, firstPage }: { line: BlockLine; firstPage: boolean }) {
  // Read before the switch although one kind alone needs it: a hook must run on each render,
  // whatever kind the line has.
  const { settings } = useServices();
  switch (line.kind) {
    case 'title':
    // Both title kinds share one branch; for a plain title the second style entry is false, which
    // React Native skips.
    case 'warningTitle':
      return (
        <Text
          style={[styles.blockTitle, line.kind === 'warningTitle' && styles.warningTitle]}
          {...(firstPage ? shrinkToFit(1) : {})}
        >
          {t(line.key).toLocaleUpperCase(locale)}
        </Text>
      );
    case 'warning':
      return <Text style={styles.warning}>{t(line.key)}</Text>;
    case 'text':
      return <Text style={styles.blockText}>{t(line.key)}</Text>;
    // The address is a Text nested in the note, so it wraps with the sentence while it alone
    // answers a press.
    case 'siteNote':
      return (
        <Text style={styles.blockText}>
          {t(line.key)}{' '}
          <Text
            style={styles.site}
            accessibilityRole="link"
            onPress={() => void openLink(settings.productSite)}
          >
            {settings.productSite}
          </Text>
        </Text>
      );
  }
}

/** A tutorial page: its title, a short bar, its picture, then its titles and texts. */
export function TutorialPageView({ page, firstPage }: { page: TutorialPage; firstPage: boolean }) {
  const title = t(page.title);
  return (
    // Most pages hold nothing to focus: the page itself takes the focus, so the keyboard can scroll a page
    // taller than the window.
    <ScrollView contentContainerStyle={styles.page} focusable role="region" aria-label={title}>
      <Text style={styles.mainTitle} {...(firstPage ? shrinkToFit(2) : {})} accessibilityRole="header">
        {title.toLocaleUpperCase(locale)}
      </Text>
      <View style={styles.bar} />
      <Image source={page.picture} style={styles.picture} resizeMode="contain" />
      <View style={styles.block}>
        {page.block.map((line, index) => (
          <Line key={index} line={line} firstPage={firstPage} />
        ))}
      </View>
    </ScrollView>
  );
}
