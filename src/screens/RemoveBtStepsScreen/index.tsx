import { useNavigationState, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { DrawerParamList } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MapsActions } from '@/state/maps';
import { NavigationActions } from '@/state/nav';
import { assetsSelector } from '@/state/selectors';
import { locale, t, type StringKey } from '@/strings';
import { Colors } from '@/theme';
import { BackgroundGradient } from '@/widgets/BackgroundGradient';
import { GradientButton } from '@/widgets/GradientButton';
import { Icon } from '@/widgets/Icon';
import { Pager, type PagerHandle } from '@/widgets/Pager';

import { styles } from './styles';

const STEP_TEXTS: readonly StringKey[] = ['textRmBt1', 'textRmBt2', 'textRmBt3'];
const STEP_BUTTONS: readonly StringKey[] = ['yes', 'itsDone', 'reinit'];
const LAST_STEP = STEP_TEXTS.length - 1;

const PAGES = STEP_TEXTS.map((key) => (
  <Text key={key} style={styles.stepText}>
    {t(key).toLocaleUpperCase(locale)}
  </Text>
));

/** Three confirmations before the tracker's paired phones are cleared; the pager turns only forwards. */
export default function RemoveBtStepsScreen() {
  const dispatch = useAppDispatch();
  const { id } = useRoute<RouteProp<DrawerParamList, 'RemoveBtStepsScreen'>>().params;
  // Opened from its address (a reload), the steps have no settings screen below them to return to.
  const settingsBelow = useNavigationState((state) =>
    state.routes.some((route) => route.name === 'EditDeviceScreen'),
  );
  // An address may name a tracker that is not, or no longer, the owner's: there is nothing to reset.
  const owned = useAppSelector(assetsSelector).some((asset) => asset.id === id);
  useEffect(() => {
    if (!owned) dispatch(NavigationActions.back());
  }, [owned, dispatch]);
  const pager = useRef<PagerHandle>(null);
  const [index, setIndex] = useState(0);
  // The reset is sent once, even if the last button is pressed twice before the screen goes.
  const resetDone = useRef(false);

  const _backToSettings = () =>
    dispatch(settingsBelow ? NavigationActions.returnTo('EditDeviceScreen') : NavigationActions.back());

  const _selectTitleBtn = () => t(STEP_BUTTONS[index]);

  const swipeRight = () => pager.current?.goTo(index + 1);

  const _reset = () => {
    if (resetDone.current) return;
    resetDone.current = true;
    dispatch(MapsActions.removeBluetoothRequest(id));
    _backToSettings();
  };

  const lastStep = index === LAST_STEP;

  return (
    <BackgroundGradient
      component={
        <GradientButton
          white
          label={t('needHelp')}
          textStyle={styles.orangeLabel}
          onPress={() => dispatch(NavigationActions.navigate('HelpScreen'))}
        />
      }
    >
      {/* A long step (German, on a small phone) scrolls with the buttons rather than being cut off. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <Icon name="alert" size={60} color={Colors.rose} style={styles.warningSign} />
        <Text style={styles.intro}>{t('introRmBt1')}</Text>
        <Pager
          ref={pager}
          pages={PAGES}
          onPageChange={setIndex}
          swipeable={false}
          dots={false}
          style={styles.pager}
        />
        <View style={styles.buttons}>
          <GradientButton
            white={!lastStep}
            label={_selectTitleBtn()}
            textStyle={lastStep ? undefined : styles.orangeLabel}
            onPress={lastStep ? _reset : swipeRight}
          />
          {!lastStep && <GradientButton label={t('cancel')} color={Colors.rose} onPress={_backToSettings} />}
        </View>
      </ScrollView>
    </BackgroundGradient>
  );
}
