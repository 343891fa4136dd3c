import { useEffect } from 'react';

import { forGotOtpVerify } from '../../network/rest_apis';
import { toUserMessage } from '../../network/error_text';
import { setStatusBar } from '../../platform/system_ui';
import { appStore } from '../../store/app_store';
import { showToast } from '../../utils/common';
import { closeScreen, openAsNewTask } from '../../utils/navigation';
import { OtpConfirmPage } from './widgets/otp_confirm_page';
import { resendOtp } from './widgets/resend_otp';

type Props = { route: { params?: { mobileNumber?: string } } };

export function ForgotPasswordOtpDialogScreen({ route }: Props) {
  const mobile = (route.params?.mobileNumber ?? '').trim();

  useEffect(() => {
    setStatusBar({ background: '#FFFFFF', lightIcons: false });
  }, []);

  const confirm = async (code: string) => {
    appStore.setLoading(true);
    try {
      const reply = await forGotOtpVerify(mobile, code);
      appStore.setLoading(false);
      showToast(reply.message);
      if (reply.status) openAsNewTask('ForgotPasswordOtpVerifyScreen', { mobileNumber: mobile });
    } catch (error) {
      appStore.setLoading(false);
      showToast(toUserMessage(error));
    }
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
