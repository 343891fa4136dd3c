// Package id of the template this app was built from; a running app that still reports it has
// not been given its own identity yet.
export const appPackageName = 'com.velmar.servicebooking';
