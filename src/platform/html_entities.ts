// Decoding HTML character references. Metro and jest pick the .native / .web sibling; this file
// gives TypeScript the shared surface.
export { decodeEntities } from './html_entities.native';
