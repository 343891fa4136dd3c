// Control characters and the invisible marks that reorder text. Stored in a name, they rewrite
// what an operator's terminal or a spreadsheet shows next to it, so no text field takes them.
const UNSAFE = /[\u0000-\u001f\u007f-\u009f\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

export const hasUnsafeCharacters = (text) => UNSAFE.test(text);
