// The language the device is set to, as the language tag of its first preferred locale.
export { deviceLanguageTag } from './device_language.native';
