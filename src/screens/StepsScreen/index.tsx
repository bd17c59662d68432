/*
 * Shows the tutorial pages in a pager and keeps the index it reports, which decides whether the
 * button that leaves the screen is drawn.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import { NavigationActions } from '@/state/nav';
import { t } from '@/strings';
import { GradientButton } from '@/widgets/GradientButton';
import { Pager } from '@/widgets/Pager';

import { styles } from './styles';
import { TutorialPageView } from './TutorialPageView';
import { TUTORIAL_PAGES } from './tutorialPages';

/**
 * Taken from the list, so adding a page moves the button along: four pages give index 3.
 */
const LAST_PAGE = TUTORIAL_PAGES.length - 1;

/**
 * Built once at load, so a page change does not create new elements. Titles serve as keys and must
 * therefore differ between pages.
 */
const PAGES = TUTORIAL_PAGES.map((page, index) => (
  <TutorialPageView key={page.title} page={page} firstPage={index === 0} />
));

/** The four-page tutorial on Bluetooth pairing and expert mode; "Close" on the last page only. */
export default function StepsScreen() {
  const dispatch = useAppDispatch();
  // Arrow keys are turned off while this screen stays mounted without focus.
  const focused = useIsFocused();
  const [idx, setIdx] = useState(0);

  return (
    <View style={styles.screen}>
      <Pager pages={PAGES} onPageChange={setIdx} arrowKeys={focused} style={styles.pager} />
      {idx === LAST_PAGE && (
        <GradientButton
          label={t('close')}
          onPress={() => dispatch(NavigationActions.back())}
          containerStyle={styles.close}
        />
      )}
    </View>
  );
}
