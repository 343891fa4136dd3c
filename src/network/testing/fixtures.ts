import type { KycSubmission } from '../rest_apis/content';

/** A complete KYC filing with the given picture in both photo fields. */
export function kycSubmission(picture: string): KycSubmission {
  return {
    accountType: 'Savings',
    accountHolderName: 'Asha Rao',
    accountNumber: '123456789012',
    ifsc: 'SBIN0001234',
    branch: 'Pune',
    bankName: 'SBI',
    aadharCardPhoto: picture,
    aadharNumber: '999988887777',
    panPhoto: picture,
    panNumber: 'ABCDE1234F',
  };
}
