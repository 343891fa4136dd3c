export type SavedLogin = { id: string; password: string };

export { finishAutofillContext } from './autofill.native';
