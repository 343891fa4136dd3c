// The KYC fields that say where a payout goes.
export const BANK_FIELDS = [
  'account_holder_name',
  'account_number',
  'ifsc',
  'bank_name',
  'branch',
  'account_type',
];
