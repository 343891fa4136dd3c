import { AppTextField, type AppTextFieldProps } from '../../../component/app_widgets';
import { language } from '../../../locale/language';
import { passwordIcons } from './field_icons';

type Props = Omit<
  AppTextFieldProps,
  'textFieldType' | 'autoComplete' | 'textContentType' | 'passwordToggleLabel'
> & {
  /** Tells password managers whether to fill a saved password or offer to store a new one. */
  purpose: 'current' | 'new';
};

/** A password field with the show/hide control every account form carries. */
export function PasswordField({ purpose, ...props }: Props) {
  const current = purpose === 'current';
  return (
    <AppTextField
      textFieldType="PASSWORD"
      autoComplete={current ? 'current-password' : 'new-password'}
      textContentType={current ? 'password' : 'newPassword'}
      passwordToggleLabel={language.showPassword}
      {...passwordIcons}
      {...props}
    />
  );
}
