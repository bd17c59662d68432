import { useCallback, useEffect, useRef } from 'react';

import { showSnackbar } from '@/platform/snackbar';
import { useAppStore } from '@/state/hooks';
import { t, type StringKey } from '@/strings';

/** The prompt's commands that the platform may refuse, by the busy flag their request raises. */
const BUSY_FLAG = { theft: 'fetchTheft', notif: 'fetchNotif' } as const;

export type PromptCommand = keyof typeof BUSY_FLAG;

const REFUSED: Record<PromptCommand, StringKey> = {
  theft: 'alertTheftModeRefused',
  notif: 'alertSuspendRefused',
};

/**
 * The prompt closes as soon as a choice is made, so nothing on screen would show that the platform refused
 * it (a bike no longer in the account, a connection lost on the way): the refusal is told, naming the bike.
 * Returns what the prompt calls as it posts a command.
 */
export function useRefusalNotice() {
  const store = useAppStore();
  const awaited = useRef<{ command: PromptCommand; name: string } | null>(null);

  useEffect(() => {
    let before = store.getState().maps;
    return store.subscribe(() => {
      const now = store.getState().maps;
      const waiting = awaited.current;
      const flag = waiting && BUSY_FLAG[waiting.command];
      if (waiting && flag && before[flag] && !now[flag]) {
        awaited.current = null;
        if (now.error === true) showSnackbar(t(REFUSED[waiting.command], { name: waiting.name }));
      }
      before = now;
    });
  }, [store]);

  return useCallback((command: PromptCommand, name: string) => {
    awaited.current = { command, name };
  }, []);
}
