import {
  AppTextField,
  type AppTextFieldProps,
  type InputDecoration,
} from '../../../component/app_widgets';
import { FieldIcon } from './field_icons';

type Props = Omit<AppTextFieldProps, 'textFieldType' | 'decoration'> & {
  decoration: InputDecoration;
};

// Which part of a name the field holds, as the platforms' autofill names it.
const nameParts = {
  full: { autoComplete: 'name', textContentType: 'name' },
  given: { autoComplete: 'given-name', textContentType: 'givenName' },
  family: { autoComplete: 'family-name', textContentType: 'familyName' },
} as const;

/** A person's name, or one part of it, with the profile icon. */
export function PersonNameField({ part, ...props }: Props & { part: keyof typeof nameParts }) {
  return (
    <AppTextField
      textFieldType="NAME"
      {...nameParts[part]}
      suffix={<FieldIcon name="profile" />}
      {...props}
    />
  );
}

/** An email address, with the message icon. */
export function EmailField(props: Props) {
  return (
    <AppTextField
      textFieldType="EMAIL"
      autoComplete="email"
      textContentType="emailAddress"
      suffix={<FieldIcon name="message" />}
      {...props}
    />
  );
}
