// Readers for the objects that the config plugins' XML parser makes of a manifest.
export const attr = (node, name) => node?.$?.[name];
export const list = (value) => (Array.isArray(value) ? value : []);
