/*
 * Draws a pressable white icon that opens a two-button alert. The press itself changes nothing in
 * the store: only the confirming entry dispatches the logout action, and the cancel entry carries
 * no handler.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import { AuthActions } from '@/state/user';
import { t } from '@/strings';
import { Images } from '@/theme';
import { systemAlert } from '@/widgets/systemAlert';

/** Asks before signing out; the header of the association stacks and the app menu's footer hold it. */
export function SignOutButton() {
  const dispatch = useAppDispatch();
  const _onPressSignOut = () =>
    systemAlert(t('areYouSureLogout'), '', [
      { text: t('cancel'), style: 'cancel' },
      { text: t('ok'), style: 'default', onPress: () => dispatch(AuthActions.logout()) },
    ]);
  return (
    <Pressable
      style={styles.button}
      onPress={_onPressSignOut}
      accessibilityRole="button"
      accessibilityLabel={t('a11ySignOut')}
    >
      <Image source={Images.logoutWhite} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The button is 70 wide around an icon 20 wide, which leaves 25 on either side that still takes
 * the press.
 */
const styles = StyleSheet.create({
  button: { width: 70, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  icon: { width: 20, height: 20, tintColor: 'white' },
});
