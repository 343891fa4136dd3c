import type { Covers } from './twins';
import type * as native from './autofill.native';
import type * as web from './autofill.web';

export type SavedLogin = { id: string; password: string };

export { finishAutofillContext } from './autofill.native';

// Both halves export the same surface (see twins.ts).
export type AutofillHalves = [Covers<typeof native, typeof web>, Covers<typeof web, typeof native>];
