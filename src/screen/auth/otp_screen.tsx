/*
 * Confirms the code that completes a sign-up, then opens the dashboard. The details typed earlier
 * come from the held registration, not from route parameters, and go to the server together with
 * the code. That registration must exist before this screen opens; it is dropped on success and
 * whenever the user goes back to edit.
 */
import { useEffect } from 'react';

import { language } from '../../locale/language';
import { otpVerify } from '../../network/rest_apis';
import { finishAutofillContext } from '../../platform/autofill';
import { setStatusBar } from '../../platform/system_ui';
import { showToast } from '../../component/show_toast';
import { openAsHistory, openAsNewTask } from '../../navigation/navigation';
import { runWithLoader } from '../../component/run_with_loader';
import { OtpConfirmPage } from './components/otp_confirm_page';
import { dropRegistration, pendingRegistration } from './components/pending_registration';
import { resendOtp } from './components/resend_otp';
import { white } from '../../theme/colors';

/** Nothing stands behind this screen: leaving it starts a fresh sign-up over sign-in. */
function backToSignUp(): void {
  dropRegistration();
  openAsHistory([{ name: 'SignInScreen' }, { name: 'SignUpScreen' }]);
}

export function OtpDialogScreen() {
  const registration = pendingRegistration();
  // This trimmed copy serves the page, the resend and the autofill entry.
  const mobile = (registration?.mobileNumber ?? '').trim();

  useEffect(() => {
    setStatusBar({ background: white, lightIcons: false });
    // A reloaded browser tab has lost the registration; there is nothing to confirm.
    if (!registration) backToSignUp();
  }, [registration]);

  // Draws nothing while the effect above leaves the screen. The return has to stay below the hook,
  // since hooks must run in the same order on every render.
  if (!registration) return null;

  const confirm = async (code: string) => {
    await runWithLoader(async () => {
      // Details absent from the registration are sent as empty strings.
      const reply = await otpVerify({
        email: registration.email ?? '',
        mobileNumber: registration.mobileNumber ?? '',
        name: registration.name ?? '',
        otp: code,
        password: registration.password ?? '',
        referCode: registration.referralCode ?? '',
        sentOtp: registration.sentOtp === undefined ? '' : String(registration.sentOtp),
      });
      if (!reply.status) {
        // After a refusal the registration is still held, so another code can be tried.
        showToast(reply.message);
        return;
      }
      if (!reply.data) return;
      finishAutofillContext({ id: mobile, password: registration.password ?? '' });
      dropRegistration();
      showToast(language.loginSuccessfully);
      // The timer is not awaited: the loader's task ends at once, and the dashboard opens 800 ms
      // later, after the success toast has been raised.
      setTimeout(() => openAsNewTask('DashboardScreen'), 800);
    });
  };

  return (
    <OtpConfirmPage
      mobile={mobile}
      onEdit={backToSignUp}
      onConfirm={(code) => void confirm(code)}
      onResend={() => resendOtp(mobile)}
    />
  );
}
