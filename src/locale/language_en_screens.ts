// The English texts of the screens that load on demand (see language_en.ts). They arrive with
// the first of those screens: every module that reads one imports `./screen_language`, which
// adds them to the catalogue as it loads.
const englishScreens = {
  // ==== screen/dashboard/ ====
  // Wallet tab
  mainBalance: 'Main Balance',
  topUp: 'Top-Up',
  notePleaseUpdateKyc: 'Note : Please Update KYC   ',
  transactionsHistory: 'Transactions History',
  topUpBeingConfirmed: ' top-up being confirmed',
  topUpAwaitingPayment: ' top-up awaiting payment',
  checkAgain: 'Check again',

  // ==== screen/game/ ====
  // Contest purchase screen
  buyTicket: 'Buy Ticket',
  watchVideo: 'Watch Video',
  winingPrice: 'Wining Price',
  // Number picking
  generatorYourLuckyNumberWithA: 'Generator your Lucky number with a specific Lottery Strategy.',
  reGenerate: 'Re-Generate',
  totalAmount: 'Total Amount : ₹',
  yourWalletBalanceIsLowPlease: 'Your Wallet Balance is Low\nPlease Add Wallet.',
  pleaseGenerateTicketNumber: 'Please Generate Ticket Number',
  pleaseSelectTicketNumber: 'Please Select Ticket Number',
  pleaseWaitForTheWheelToStop: 'Please wait for the wheel to stop, then buy the number it shows',
  // Contest details, win dialog and result dialog
  winingAmount: '/- Wining Amount',

  // ==== screen/top_up/ ====
  // Top-up and payment method choice
  onlinePayment: 'Online Payment',
  whatAmountWouldYouPreferTo: 'What amount would you prefer to top up with?',
  noDataFound: 'No Data Found',
  coins: ' Coins',
  choosePaymentMethod: 'Choose Payment Methode',
  proceedToTopUp: 'Proceed to top-up',
  pleaseEnterAmount: 'Please enter Amount',
  pleaseSelectPaymentMethod: 'Please Select Payment Methode',
  pleaseTryAgain: 'Please try again...\n',
  // Payments kept until our server has credited them
  paymentBeingConfirmed: 'Payment being confirmed',
  yourPaymentIsKeptOnThisPhone:
    'Your payment is kept on this phone and will be added to your wallet once our server confirms it.',
  // UPI gateway payment page
  pleaseDoNotBackPressOr: 'Please do not back Press or Closed App...',
  // Pay with QR code
  sendThroughUpi: 'Send through UPI : ',
  copiedToClipboard: 'Copied to clipboard',
  transactionNumber: 'Transaction Number',
  paymentScreenShot: 'Payment Screen Shot',

  // ==== screen/wallet/ ====
  // Withdrawal
  yourBalance: 'Your Balance',
  amountUpperCase: 'AMOUNT',
  withdrawAmountIsHighToWallet: 'withdraw amount is High to Wallet',
  wholeRupeesOnly: 'Withdrawals are in whole rupees: the paise after the point were left out.',
  quickAmounts: 'Quick amounts',
  // Pay with QR code
  upiQrCodeToPay: 'UPI QR code to pay ',
  copyUpiAddress: 'Copy UPI address',
  payWithAUpiApp: 'Pay with a UPI app',
  noUpiAppCouldBeOpened: 'No UPI app could be opened on this phone',
  pleaseUploadThePaymentScreenshot: 'Please upload the payment screenshot',

  // ==== screen/kyc/ ====
  // KYC submission
  selectAccountType: 'Select Account Type',
  savings: 'Savings',
  salary: 'Salary',
  fixedDeposit: 'Fixed deposit',
  recurringDeposit: 'Recurring deposit',
  nri: 'NRI',
  ifscCode: 'IFSC Code',
  branchName: 'Branch Name',
  aadhaarCardNumber: 'Aadhaar Card Number',
  pleaseEnterValidAadhaarNumber: 'Please Enter Valid Aadhaar Number',
  aadhaarCard: 'Aadhaar Card',
  panCardNumber: 'PAN Card Number',
  pleaseEnterValidPanNumber: 'Please Enter Valid PAN Number',
  panCard: 'PAN Card',
  pleaseUploadAadharCardImage: 'Please Upload Aadhar Card Image',
  pleaseUploadPanCardImage: 'Please Upload PAN Card Image',
  aadhaarShouldBe12Digits: 'An Aadhaar number has 12 digits',
  panLooksLike: 'A PAN looks like ABCDE1234F: five letters, four digits, a letter',
  ifscLooksLike: 'An IFSC looks like SBIN0001234: four letters, 0, then six letters or digits',
  onlyFirst18DigitsKept: 'Only the first 18 digits were kept',
  onlyFirst12DigitsKept: 'Only the first 12 digits were kept',
  onlyFirst10CharactersKept: 'Only the first 10 characters were kept',
  // KYC view
  updateTitleCase: 'Update',
  viewKyc: 'View KYC',
  accountVerified: 'Account Verified',
  nameAtBank: 'Name at Bank',

  // ==== screen/premium/ ====
  // Premium packages and the member's page
  noApplicationFound: 'No Application Found',
  pickYourPremium: 'Pick your Premium',
  unlockYourVariousFeaturesByPurchasing:
    'Unlock your various features by purchasing annual or monthly packages.',
  oneTimePlansAvailable: 'One-time plans available',
  autoPlayGame: 'Auto Play Game.',
  fastResult: 'Fast Result.',
  createDate: 'Create Date ',
  for: ' for ',

  // ==== screen/other/ ====
  // About screen
  onDemandLotteryApp: 'On-Demand Lottery App',
  // Notification list
  noNotificationFound: 'No Notification Found',
  // Transaction detail
  transactionType: 'Type',
  transactionAmount: 'Amount',
  transactionDateTime: 'Date and time',
  transactionStatus: 'Status',
  transactionDetails: 'Details',
  statusCompleted: 'Completed',
  statusBeingConfirmed: 'Being confirmed',
  topUpOnThisDevice: 'Top-up',
  entryNumber: 'Entry number',
  walletNumber: 'Wallet number',
  referenceInDetails: 'Reference',
  clientTransactionId: 'Transaction id',
  idCopied: '{name} copied',
  // Statement
  thisMonth: 'This month',
  lastMonth: 'Last month',
  thisFinancialYear: 'This financial year',
  customRange: 'Custom range',
  fromDate: 'From (DD/MM/YYYY)',
  toDate: 'To (DD/MM/YYYY)',
  showStatement: 'Show',
  pleaseEnterValidDates: 'Please enter both dates as DD/MM/YYYY, the first not after the second',
  statementPeriod: '{from} to {to}',
  openingBalance: 'Opening balance',
  closingBalance: 'Closing balance',
  notShownInHistory: 'not in the history',
  moneyAdded: 'Money added',
  spentOnTickets: 'Spent on tickets',
  spentOnPremium: 'Spent on premium',
  moneyWon: 'Won',
  moneyWithdrawn: 'Withdrawn',
  otherMoneyIn: 'Other money in',
  netChange: 'Net',
  sharePdf: 'Share PDF',
  downloadCsv: 'Download CSV',
  noEntriesInPeriod: 'No entries in this period',
  walletStatementTitle: 'Quenzo wallet statement',
  statementFor: 'Statement for {name}',
  csvDate: 'Date',
  csvType: 'Type',
  csvDetails: 'Details',
  csvMoneyIn: 'Money in',
  csvMoneyOut: 'Money out',
  csvBalance: 'Balance',
  csvFrom: 'From',
  csvTo: 'To',
  winningsThisFinancialYear: 'Winnings, financial year {years}',
  totalWon: 'Total won',
  totalWithdrawn: 'Total withdrawn',
  taxDeductedNote:
    'Tax deducted at source (TDS) on winnings is shown by the operator on each withdrawal. This app computes no tax.',
  statementCouldNotBeShared: 'The statement could not be shared',

  // ==== screen/responsible_play/ ====
  // Play responsibly screen
  playResponsiblyIntro:
    'Set how much you may spend and add, or take a break. A lower limit or a break starts at once; a higher limit or none starts 24 hours later.',
  spendingLimitsNote: 'Spending counts tickets and premium.',
  noLimit: 'No limit',
  limitAmount: 'Limit amount',
  setLimit: 'Set',
  removeLimit: 'Remove',
  pleaseEnterAValidLimit: 'Please enter an amount of at least ₹1',
  limitFrom: '{amount} from {when}',
  noLimitFrom: 'No limit from {when}',
  takeABreak: 'Take a break',
  takeABreakNote: 'No ticket, premium or top-up during a break. Withdrawals stay open.',
  startCoolOffQuestion: 'Take a break of {length}? It cannot be ended early.',
  startBreak: 'Start break',
  realityCheck: 'Reality check',
  realityCheckNote: 'A reminder of your time and money after a while in the app.',
  realityCheckOff: 'Off',
  realityCheck30: 'After 30 minutes',
  realityCheck60: 'After 60 minutes',
};

/**
 * The English table is the single source of the key set: this maps each of its keys to a readonly
 * `string`, so a translation may hold any wording but must have the same keys. Adding a key above,
 * say `checkAgain`, makes `hindiScreens` in language_hi_screens.ts fail to compile until it has
 * one too, and a key removed or renamed here is reported there as unknown. The compiler compares
 * keys alone. A lost `{from}` in `statementPeriod`, or a dropped leading space in
 * `topUpBeingConfirmed`, still compiles, so those have to be checked by eye in each language.
 */
export type ScreenTexts = { readonly [K in keyof typeof englishScreens]: string };

/**
 * `Object.freeze` returns the object it was given, so `englishScreens` and this export are one
 * frozen table, not two copies. The freeze is shallow, which is enough here because the values are
 * plain strings. Assigning to a key fails to compile, and throws at run time if a cast gets round
 * the type, since modules run in strict mode. Freezing fills in nothing: `statementPeriod` is
 * still the literal text '{from} to {to}', and whoever shows it must put both values in. That
 * makes the names in braces part of the contract with the screens, to be changed only together
 * with their readers.
 */
export const EnglishScreenTexts: ScreenTexts = Object.freeze(englishScreens);
