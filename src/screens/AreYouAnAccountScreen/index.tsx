/*
 * Asks whether the visitor already has a tracker and sends them on accordingly. Yes and Back
 * dispatch navigation actions, while the other button builds the French form letter from the
 * service settings, hands it to the mail composer and turns the outcome into a snackbar. The
 * product site's address comes from the same settings and serves both the letter and the link on
 * the screen.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import { openLink } from '@/platform/links';
import { composeMail, MAIL_OUTCOME_TEXT } from '@/platform/mail';
import { useServices } from '@/platform/services';
import { showSnackbar } from '@/platform/snackbar';
import { useAppDispatch } from '@/state/hooks';
import { NavigationActions } from '@/state/nav';
import { locale, t } from '@/strings';
import { Colors, Images } from '@/theme';
import { GradientButton } from '@/widgets/GradientButton';
import { TextButton } from '@/widgets/TextButton';
import { TextLink } from '@/widgets/TextLink';

import { contactRequestMail } from './contactRequestMail';
import { styles } from './styles';

/** "Do you have a SORV Bike Tracker ?": yes leads to the sign-up form, no prepares a contact request. */
export default function AreYouAnAccountScreen() {
  const dispatch = useAppDispatch();
  const { settings } = useServices();

  const _onPressYes = () => dispatch(NavigationActions.navigate('SignUpScreen'));

  // Only a mail that went out (or was handed to a mail app that cannot tell) is reported as sent.
  const _onPressFindOutMore = async () => {
    // Waits until the composer has given its outcome, so the snackbar is chosen from the result
    // and not from the press.
    const outcome = await composeMail(contactRequestMail(settings.contactEmail, settings.productSite));
    // The outcome picks a string key, and an outcome without one stays silent: a cancelled mail or
    // a saved draft shows nothing.
    const told = MAIL_OUTCOME_TEXT[outcome];
    if (told) showSnackbar(t(told));
  };

  const _onPressSite = () => {
    void openLink(settings.productSite);
  };

  // Back names the sign-in screen as its target instead of popping whatever came before.
  const _onPressBack = () => dispatch(NavigationActions.navigate('SignInScreen'));

  return (
    <View style={styles.screen}>
      <Image source={Images.header} style={styles.header} resizeMode="cover" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.intro}>{t('account?intro')}</Text>
        <Text style={styles.title} accessibilityRole="header">
          {t('account?title').toLocaleUpperCase(locale)}
        </Text>
        <GradientButton label={t('yes')} onPress={_onPressYes} />
        <GradientButton
          label={t('account?btn')}
          color={Colors.rose}
          onPress={() => void _onPressFindOutMore()}
        />
        <TextLink href={settings.productSite} onPress={_onPressSite} style={styles.site}>
          {settings.productSite}
        </TextLink>
      </ScrollView>
      <TextButton label={t('back')} onPress={_onPressBack} textStyle={styles.back} />
    </View>
  );
}
