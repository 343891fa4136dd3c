// The form field, its decorations and the neutral placeholder, under one import path.
export { AppForm, FormKey, useFormKey } from './app_form';
export { AppTextField, type AppTextFieldProps } from './app_text_field';
export {
  borderFor,
  inputDecoration,
  whiteInputDecoration,
  otpInputDecoration,
  type FieldBorder,
  type InputDecoration,
} from '../theme/input_decorations';
export { PlaceHolderBox, placeHolderWidget } from './placeholder_widget';
export { builtInValidation, type FieldValidator, type TextFieldType } from './text_validators';
