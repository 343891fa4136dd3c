// A desktop browser has no UPI app to open; the payer scans the code with a phone instead.
export const canHandOffToUpiApp: boolean = false;
