// What a KYC filing must hold. Each problem is tied to its field, so the form can show it there.

const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const ACCOUNT_NUMBER = /^\d{6,18}$/;

// Verhoeff's dihedral-group tables: the check digit catches every single-digit slip and every
// swap of neighbouring digits.
const MULTIPLY = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 2, 3, 4, 0, 6, 7, 8, 9, 5],
  [2, 3, 4, 0, 1, 7, 8, 9, 5, 6],
  [3, 4, 0, 1, 2, 8, 9, 5, 6, 7],
  [4, 0, 1, 2, 3, 9, 5, 6, 7, 8],
  [5, 9, 8, 7, 6, 0, 4, 3, 2, 1],
  [6, 5, 9, 8, 7, 1, 0, 4, 3, 2],
  [7, 6, 5, 9, 8, 2, 1, 0, 4, 3],
  [8, 7, 6, 5, 9, 3, 2, 1, 0, 4],
  [9, 8, 7, 6, 5, 4, 3, 2, 1, 0],
];
const PERMUTE = [
  [0, 1, 2, 3, 4, 5, 6, 7, 8, 9],
  [1, 5, 7, 6, 2, 8, 3, 0, 9, 4],
  [5, 8, 0, 3, 7, 9, 6, 1, 4, 2],
  [8, 9, 1, 6, 0, 4, 3, 5, 2, 7],
  [9, 4, 5, 3, 1, 2, 6, 8, 7, 0],
  [4, 2, 8, 6, 5, 7, 3, 9, 0, 1],
  [2, 7, 9, 3, 8, 0, 6, 4, 1, 5],
  [7, 0, 4, 6, 9, 1, 3, 2, 5, 8],
];

/** True when the digits end in their Verhoeff check digit. */
export function hasVerhoeffCheck(digits) {
  let check = 0;
  [...digits].reverse().forEach((d, i) => {
    check = MULTIPLY[check][PERMUTE[i % 8][Number(d)]];
  });
  return check === 0;
}

// Aadhaar numbers are 12 digits, never start with 0 or 1, and end in a Verhoeff check digit.
export const isAadhaar = (text) => /^[2-9]\d{11}$/.test(text) && hasVerhoeffCheck(text);

const REQUIRED = {
  account_holder_name: 'Please enter the account holder name.',
  account_number: 'Please enter the account number.',
  bank_name: 'Please enter the bank name.',
  ifsc: 'Please enter the IFSC code.',
  branch: 'Please enter the branch name.',
  aadhar_number: 'Please enter the Aadhaar number.',
  pan_number: 'Please enter the PAN number.',
};

const SHAPES = {
  account_number: [(t) => ACCOUNT_NUMBER.test(t), 'An account number has 6 to 18 digits.'],
  ifsc: [
    (t) => IFSC.test(t),
    'An IFSC code has 11 characters: four letters, a zero, then six letters or digits (SBIN0001234).',
  ],
  aadhar_number: [
    isAadhaar,
    'This is not a valid Aadhaar number: it has 12 digits, does not start with 0 or 1, and its last digit is a check of the others.',
  ],
  pan_number: [
    (t) => PAN.test(t),
    'A PAN has 10 characters: five letters, four digits, then a letter (ABCDE1234F).',
  ],
};

/** Problems by field name, each field's first only; an empty object when the filing is sound. */
export function kycProblems(k) {
  const problems = {};
  for (const [name, message] of Object.entries(REQUIRED)) {
    if (!k[name]) problems[name] = message;
    else if (SHAPES[name] && !SHAPES[name][0](k[name])) problems[name] = SHAPES[name][1];
  }
  return problems;
}
