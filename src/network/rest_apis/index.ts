export * from './account';
export * from './contest';
export * from './wallet';
export * from './content';
