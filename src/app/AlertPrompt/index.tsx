/*
 * Draws the modal for an opened movement alert and turns its buttons into commands for the
 * platform. What is shown comes from the prompt's state, and each press goes back through send or
 * out as a store action. Commands that may be refused are first announced to the refusal notice,
 * which is held by the outer component and so outlives the body of the prompt. A choice that posts
 * a command ends with close, while the modal's own close icon only hides the prompt.
 */
import { Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { MapsActions } from '@/state/maps';
import { t } from '@/strings';
import { Colors, Images } from '@/theme';
import { GradientButton, type GradientButtonProps } from '@/widgets/GradientButton';
import { MyModal } from '@/widgets/MyModal';
import { OfflineReason, useServerCommands } from '@/widgets/OfflineReason';

import type { PromptState, SuspendPeriod } from './promptState';
import { showTheftModeButton } from './theftModeButton';
import { SuspendOptions } from './SuspendOptions';
import { styles } from './styles';
import type { AlertPromptHandle } from './useAlertPrompt';
import { useRefusalNotice, type PromptCommand } from './useRefusalNotice';

export { useAlertPrompt } from './useAlertPrompt';

/** The three choices share one look: wide, two left-aligned lines. */
function Choice(
  props: Pick<
    GradientButtonProps,
    'label' | 'label2' | 'color' | 'icon' | 'onPress' | 'disabled' | 'description' | 'expanded'
  >,
) {
  // The caller's props are spread first, so the fixed layout below them cannot be overridden.
  return (
    <GradientButton
      {...props}
      numberOfLines={2}
      containerStyle={styles.choiceTouch}
      customStyle={styles.choice}
      textStyle={styles.choiceLabel}
      textStyle2={styles.choiceLabel2}
    />
  );
}

interface PromptBodyProps {
  /**
   * Passed apart from the state because it is known not to be null here: AlertPrompt draws the
   * body only once there is an id.
   */
  id: string;
  state: PromptState;
  send: AlertPromptHandle['send'];
  /** Called as a command that the platform may refuse is posted. */
  onPost: (command: PromptCommand, name: string) => void;
}

function PromptBody({ id, state, send, onPost }: PromptBodyProps) {
  const dispatch = useAppDispatch();
  const newTheft = useAppSelector((root) => root.maps.newTheft);
  // Choosing how long to suspend is local; each choice that ends the prompt asks the platform.
  const commands = useServerCommands();
  const { offline, reasonId, reason } = commands;

  const _onPressSuspend = () => send({ type: 'toggleOptions' });
  const _onPressOption = (period: SuspendPeriod) => send({ type: 'choose', period });
  // The name from the alert comes first, then the one in the tracker's record, then an empty text.
  // With no name in the alert and a record named City bike, the notice says City bike.
  const name = state.name ?? ('name' in state.asset ? (state.asset.name ?? '') : '');
  const _onPressValidate = () => {
    // Announced before the dispatch, so that the command is already known when its answer arrives.
    onPost('notif', name);
    // The period is null when Validate is pressed without choosing an option, and it is sent on as
    // it is.
    dispatch(MapsActions.stopNotifRequest({ id, period: state.optionRadio }));
    send({ type: 'close' });
  };
  const _onPressTheftMode = () => {
    onPost('theft', name);
    dispatch(MapsActions.theftModeRequest({ id, mode: true }));
    send({ type: 'close' });
  };
  // Posts no announcement, so a refusal of this command is not told by the notice.
  const _onPressFalseAlert = () => {
    dispatch(MapsActions.checkAlerts(id));
    send({ type: 'close' });
  };

  return (
    <View>
      {state.name !== null && <Text style={styles.name}>{state.name}</Text>}
      <Text style={styles.alertText}>{t('alertText')}</Text>
      <Choice
        label={t('notifAction1')}
        label2={t('notifAction1b')}
        color={Colors.orange}
        icon={Images.distance}
        onPress={_onPressSuspend}
        expanded={state.collapse}
      />
      {state.collapse && (
        <SuspendOptions
          chosen={state.optionRadio}
          onChoose={_onPressOption}
          onValidate={_onPressValidate}
          commands={commands}
        />
      )}
      {showTheftModeButton(state.datas, id, newTheft) && (
        <Choice
          label={t('notifAction2')}
          label2={t('notifAction2b')}
          color={Colors.rose}
          icon={Images.theft}
          onPress={_onPressTheftMode}
          disabled={offline}
          description={reason}
        />
      )}
      <Choice
        label={t('notifAction3')}
        label2={t('notifAction3b')}
        color={Colors.green}
        icon={Images.like}
        onPress={_onPressFalseAlert}
        disabled={offline}
        description={reason}
      />
      <OfflineReason id={reasonId} />
    </View>
  );
}

/** The prompt over every screen when the owner opens a movement alert. */
export function AlertPrompt({
  prompt: { state, send },
}: {
  /**
   * Only the drawing half of the handle is needed here; openFor is for the push wiring.
   */
  prompt: Pick<AlertPromptHandle, 'state' | 'send'>;
}) {
  // Hiding keeps the unfolded options and the chosen period for the next alert, where the close
  // sent by a completed choice resets them.
  const _onPressClose = () => send({ type: 'hide' });
  // Lives with the root container: a refusal comes after the prompt has closed.
  const onPost = useRefusalNotice();
  // The modal is drawn even before any alert and shown by its open flag; its body waits for a
  // tracker id.
  return (
    <MyModal open={state.modal} title={t('alertInProgress')} closeModal={_onPressClose}>
      {state.id !== null && <PromptBody id={state.id} state={state} send={send} onPost={onPost} />}
    </MyModal>
  );
}
