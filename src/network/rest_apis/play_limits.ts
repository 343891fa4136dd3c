import { MsgModel } from '../../model/msg_model';
import type { LimitKind } from '../../model/responsible_play/limit_rules';
import { startInBackground } from '../background';
import { callApi, HttpMethod } from '../network_utils';

const wireKind: Record<LimitKind, string> = {
  daily: 'daily',
  weekly: 'weekly',
  monthly: 'monthly',
  topUpMonthly: 'top_up_monthly',
};

/** Tells the server of a limit set (rupees) or removed (null); it applies its own delay. */
export function sendPlayLimit(kind: LimitKind, amount: number | null): Promise<MsgModel> {
  return callApi('play-limit', HttpMethod.POST, MsgModel.fromJson, {
    request: { kind: wireKind[kind], amount: amount === null ? '' : amount.toFixed(2), app: 'qen' },
  });
}

/** Tells the server of a break of whole days. */
export function sendCoolOff(days: number): Promise<MsgModel> {
  return callApi('cool-off', HttpMethod.POST, MsgModel.fromJson, {
    request: { days: String(days), app: 'qen' },
  });
}

/**
 * Hands a change to the server as well, where it has these routes: the device's own record
 * holds either way, so a server without them (or offline) changes nothing on the device.
 */
export function shareWithServer(send: () => Promise<MsgModel>): void {
  startInBackground('play-limits', send);
}
