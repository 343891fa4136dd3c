import { DEMO_EMAIL } from '../utils/configs';
import { appStore } from '../store/app_store';
import { language } from '../locale/language';
import { showToast } from './show_toast';

/** Runs the action unless the demo account is signed in, which may only look around. */
export function ifNotTester(action: () => void): void {
  if (DEMO_EMAIL && appStore.userEmail === DEMO_EMAIL) {
    showToast(language.demoUserCannotBeGrantedFor);
    return;
  }
  action();
}
