import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { language } from '../../locale/language';
import { otpVerify } from '../../network/rest_apis';
import { toUserMessage } from '../../network/error_text';
import { finishAutofillContext } from '../../platform/autofill';
import { setStatusBar } from '../../platform/system_ui';
import { appStore } from '../../store/app_store';
import { showToast } from '../../utils/common';
import { navigatorKey, openAsNewTask } from '../../utils/navigation';
import { OtpConfirmPage } from './widgets/otp_confirm_page';
import { dropRegistration, pendingRegistration } from './widgets/pending_registration';
import { resendOtp } from './widgets/resend_otp';

/** Nothing stands behind this screen: leaving it starts a fresh sign-up over sign-in. */
function backToSignUp(): void {
  dropRegistration();
  navigatorKey.dispatch(
    CommonActions.reset({ index: 1, routes: [{ name: 'SignInScreen' }, { name: 'SignUpScreen' }] }),
  );
}

export function OtpDialogScreen() {
  const registration = pendingRegistration();
  const mobile = (registration?.mobileNumber ?? '').trim();

  useEffect(() => {
    setStatusBar({ background: '#FFFFFF', lightIcons: false });
    // A reloaded browser tab has lost the registration; there is nothing to confirm.
    if (!registration) backToSignUp();
  }, [registration]);

  if (!registration) return null;

  const confirm = async (code: string) => {
    appStore.setLoading(true);
    try {
      const reply = await otpVerify(
        registration.email ?? '',
        registration.mobileNumber ?? '',
        registration.name ?? '',
        code,
        registration.password ?? '',
        registration.referralCode ?? '',
        registration.sentOtp === undefined ? '' : String(registration.sentOtp),
      );
      appStore.setLoading(false);
      if (!reply.status) {
        showToast(reply.message);
        return;
      }
      if (!reply.data) return;
      finishAutofillContext({ id: mobile, password: registration.password ?? '' });
      dropRegistration();
      showToast(language.loginSuccessfully);
      setTimeout(() => openAsNewTask('DashboardScreen'), 800);
    } catch (error) {
      appStore.setLoading(false);
      showToast(toUserMessage(error));
    }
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
