import type { PushPayload } from '@/platform/push/PushClient';
import type { AssetOrEmpty } from '@/state/records';

import type { MovementAlert } from './movementAlert';

/** Hours of suspended notifications; 0 until the owner turns them on again. */
export type SuspendPeriod = 0 | 1 | 3;

export interface PromptState {
  modal: boolean;
  id: string | null;
  name: string | null;
  datas: PushPayload | null;
  /** The alerting tracker's record from the tracker list, when it is there. */
  asset: AssetOrEmpty;
  /** The suspension options are shown. */
  collapse: boolean;
  optionRadio: SuspendPeriod | null;
}

export const INITIAL_PROMPT: PromptState = {
  modal: false,
  id: null,
  name: null,
  datas: null,
  asset: {},
  collapse: false,
  optionRadio: null,
};

export type PromptEvent =
  | { type: 'open'; alert: MovementAlert; asset: AssetOrEmpty }
  /** The close icon: the options and the chosen period stay for the next prompt. */
  | { type: 'hide' }
  /** After one of the three choices. */
  | { type: 'close' }
  | { type: 'toggleOptions' }
  | { type: 'choose'; period: SuspendPeriod };

export function promptReducer(state: PromptState, event: PromptEvent): PromptState {
  switch (event.type) {
    case 'open':
      return { ...state, modal: true, ...event.alert, asset: event.asset };
    case 'hide':
      return { ...state, modal: false };
    case 'close':
      return { ...state, modal: false, collapse: false, optionRadio: null };
    case 'toggleOptions':
      return { ...state, collapse: !state.collapse };
    case 'choose':
      return { ...state, optionRadio: event.period };
  }
}
