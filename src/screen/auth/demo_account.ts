// The demo build opens with the demo login typed in. Both values are build settings with no
// built-in fallback, so no password ships inside the app.
export const DEMO_MOBILE = (process.env.EXPO_PUBLIC_DEMO_MOBILE ?? '').trim();
export const DEMO_PASSWORD = process.env.EXPO_PUBLIC_DEMO_PASSWORD ?? '';
