export * from './account';
export * from './contest';
export * from './wallet';
export * from './gateway_order';
export * from './content';
