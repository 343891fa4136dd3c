import type { StartReply } from './start_replies';

/** The phone's bundle is on the device: its calls start with it, nothing is asked earlier. */
export function takeStartReply(_url: string): Promise<StartReply> | null {
  return null;
}
