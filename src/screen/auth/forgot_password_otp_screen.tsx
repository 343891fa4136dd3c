/*
 * Shows the code-entry page for a forgotten password and has the server check the entered code.
 * The number arrives as a route parameter, and its trimmed form serves the display, the check, the
 * resend and the next screen.
 */
import { useEffect } from 'react';

import type { RootScreenProps } from '../../navigation/routes';
import { forGotOtpVerify } from '../../network/rest_apis';
import { setStatusBar } from '../../platform/system_ui';
import { showToast } from '../../component/show_toast';
import { closeScreen, openAsNewTask } from '../../navigation/navigation';
import { runWithLoader } from '../../component/run_with_loader';
import { OtpConfirmPage } from './components/otp_confirm_page';
import { resendOtp } from './components/resend_otp';
import { white } from '../../theme/colors';

type Props = RootScreenProps<'ForgotPasswordOtpDialogScreen'>;

export function ForgotPasswordOtpDialogScreen({ route }: Props) {
  const mobile = route.params.mobileNumber.trim();

  useEffect(() => {
    setStatusBar({ background: white, lightIcons: false });
  }, []);

  const confirm = async (code: string) => {
    await runWithLoader(async () => {
      const reply = await forGotOtpVerify(mobile, code);
      // The reply's message is shown for acceptance and refusal alike; only a true status leads on
      // to the new-password screen.
      showToast(reply.message);
      if (reply.status) openAsNewTask('ForgotPasswordOtpVerifyScreen', { mobileNumber: mobile });
    });
  };

  return (
    <OtpConfirmPage
      mobile={mobile}
      onEdit={closeScreen}
      onConfirm={(code) => void confirm(code)}
      onResend={() => resendOtp(mobile)}
    />
  );
}
