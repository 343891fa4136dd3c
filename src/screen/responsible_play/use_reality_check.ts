import { reaction } from 'mobx';
import { useEffect } from 'react';

import { balanceShape, formatRupees } from '../../utils/money';
import { language } from '../../locale/language';
import type { WalletHistoryLogs } from '../../model/wallet/wallet_history_model';
import { getWalletHistory } from '../../network/rest_apis/wallet';
import { fillIn } from '../../services/responsible_play/fill_in';
import {
  nextReminder,
  sessionSums,
  startSession,
} from '../../services/responsible_play/reality_check';
import { appStore } from '../../store/app_store';
import { playLimits } from '../../store/play_limits_store';
import { askChoice } from './components/choice_dialog';

const DAY_MS = 24 * 3_600_000;

async function showRealityCheck(start: number): Promise<void> {
  const logs: WalletHistoryLogs[] = await getWalletHistory().then(
    (wallets) => wallets[0]?.logs ?? [],
    () => [],
  );
  const now = Date.now();
  const device = playLimits.deviceMovesByUser[String(appStore.userId)] ?? [];
  const sums = sessionSums(start, now, device, logs);
  await askChoice(
    {
      title: language.realityCheckTitle,
      lines: [
        fillIn(language.realityCheckPlayed, { minutes: sums.minutes }),
        fillIn(language.realityCheckSpent, { amount: formatRupees(sums.spent, balanceShape) }),
        fillIn(language.realityCheckWon, { amount: formatRupees(sums.won, balanceShape) }),
      ],
      quiet: language.stopForToday,
      loud: language.keepPlaying,
    },
    { onLoud: () => undefined, onQuiet: () => void stopForToday() },
    false,
  );
}

// Taking a break brings the settings' actions (and the date formatting of their messages), which
// the dashboard needs only once the user chooses to stop.
async function stopForToday(): Promise<void> {
  const { takeBreak } = await import('./play_settings_actions');
  await takeBreak(DAY_MS);
}

/**
 * Reminds the user of the session's time and money at the chosen interval. One timer waits for
 * the next reminder; nothing runs in between, and a changed choice sets the timer again.
 */
export function useRealityCheck(): void {
  useEffect(() => {
    const start = startSession(Date.now());
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const schedule = (minutes: number) => {
      if (timer) clearTimeout(timer);
      timer = undefined;
      // A reminder answered after the dashboard has gone sets no next one.
      if (minutes <= 0 || !live) return;
      const due = nextReminder(start, minutes, Date.now());
      timer = setTimeout(() => {
        void showRealityCheck(start).then(() => schedule(currentMinutes()));
      }, due - Date.now());
    };
    const currentMinutes = () => playLimits.settingsOf(appStore.userId).realityCheckMinutes;
    const stop = reaction(currentMinutes, schedule, { fireImmediately: true });
    return () => {
      live = false;
      stop();
      if (timer) clearTimeout(timer);
    };
  }, []);
}
