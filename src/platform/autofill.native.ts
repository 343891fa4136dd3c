import type { SavedLogin } from './autofill';

// Android's autofill service offers to save the typed login by itself once the form's screen goes
// away, and React Native has no call to end the context earlier; nothing to do here.
export function finishAutofillContext(_login?: SavedLogin): void {}
