// The language the device is set to, as the language tag of its first preferred locale.
import type { Covers } from './twins';
import type * as native from './device_language.native';
import type * as web from './device_language.web';

export { deviceLanguageTag } from './device_language.native';

// Both halves export the same surface (see twins.ts).
export type DeviceLanguageHalves = [
  Covers<typeof native, typeof web>,
  Covers<typeof web, typeof native>,
];
