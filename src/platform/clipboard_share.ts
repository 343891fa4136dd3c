export type ShareOutcome = 'shared' | 'copied';

export { copyText, shareText } from './clipboard_share.native';
