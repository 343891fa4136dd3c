/*
 * Supplies the Hindi wording for the screens that load on demand, as one frozen table whose keys
 * are dictated by the English one. language_hi.ts spreads it after its own texts to build
 * `LanguageHi`, so if a key ever stood in both halves, the value from this table would win. The
 * import is type-only and is erased on compilation, so loading Hindi does not pull in the English
 * texts through this line. Names in braces stay as in English, while their place follows Hindi
 * word order: '{amount} from {when}' becomes '{when} से {amount}'.
 */
import type { ScreenTexts } from './language_en_screens';

// The Hindi texts of the screens that load on demand, in the order of language_en_screens.ts
// (see language_hi.ts).
const hindiScreens: ScreenTexts = {
  // ==== screen/dashboard/ ====
  // Wallet tab
  mainBalance: 'मुख्य बैलेंस',
  topUp: 'पैसे जोड़ें',
  notePleaseUpdateKyc: 'ध्यान दें : कृपया KYC अपडेट करें   ',
  transactionsHistory: 'लेन-देन की हिस्ट्री',
  topUpBeingConfirmed: ' का टॉप-अप पक्का हो रहा है',
  topUpAwaitingPayment: ' का टॉप-अप भुगतान का इंतज़ार कर रहा है',
  checkAgain: 'फिर से जाँचें',

  // ==== screen/game/ ====
  // Contest purchase screen
  buyTicket: 'टिकट खरीदें',
  watchVideo: 'वीडियो देखें',
  winingPrice: 'इनाम',
  // Number picking
  generatorYourLuckyNumberWithA: 'खास लॉटरी तरीके से अपना लकी नंबर बनाएँ।',
  reGenerate: 'नया नंबर',
  totalAmount: 'कुल राशि : ₹',
  yourWalletBalanceIsLowPlease: 'आपके वॉलेट में बैलेंस कम है\nकृपया वॉलेट में पैसे जोड़ें।',
  pleaseGenerateTicketNumber: 'कृपया टिकट नंबर बनाएँ',
  pleaseSelectTicketNumber: 'कृपया टिकट नंबर चुनें',
  pleaseWaitForTheWheelToStop: 'पहिया रुकने दें, फिर उस पर दिखा नंबर खरीदें',
  // Contest details, win dialog and result dialog
  winingAmount: '/- इनाम राशि',

  // ==== screen/top_up/ ====
  // Top-up and payment method choice
  onlinePayment: 'ऑनलाइन भुगतान',
  whatAmountWouldYouPreferTo: 'आप कितने पैसे जोड़ना चाहते हैं?',
  noDataFound: 'कोई जानकारी नहीं मिली',
  coins: ' कॉइन',
  choosePaymentMethod: 'भुगतान का तरीका चुनें',
  proceedToTopUp: 'पैसे जोड़ें',
  pleaseEnterAmount: 'कृपया राशि डालें',
  pleaseSelectPaymentMethod: 'कृपया भुगतान का तरीका चुनें',
  pleaseTryAgain: 'कृपया फिर से कोशिश करें...\n',
  // Payments kept until our server has credited them
  paymentBeingConfirmed: 'भुगतान पक्का हो रहा है',
  yourPaymentIsKeptOnThisPhone:
    'आपका भुगतान इस फ़ोन पर सुरक्षित है और हमारे सर्वर की पुष्टि होते ही आपके वॉलेट में जुड़ जाएगा।',
  // UPI gateway payment page
  pleaseDoNotBackPressOr: 'कृपया बैक न दबाएँ और ऐप बंद न करें...',
  // Pay with QR code
  sendThroughUpi: 'UPI से भेजें : ',
  copiedToClipboard: 'कॉपी हो गया',
  transactionNumber: 'ट्रांज़ैक्शन नंबर',
  paymentScreenShot: 'भुगतान का स्क्रीनशॉट',

  // ==== screen/wallet/ ====
  // Withdrawal
  yourBalance: 'आपका बैलेंस',
  amountUpperCase: 'राशि',
  withdrawAmountIsHighToWallet: 'निकाली जाने वाली राशि वॉलेट बैलेंस से ज़्यादा है',
  wholeRupeesOnly: 'पैसे सिर्फ़ पूरे रुपयों में निकाले जाते हैं: दशमलव के बाद के पैसे छोड़ दिए गए हैं।',
  quickAmounts: 'झटपट राशि',
  // Pay with QR code
  upiQrCodeToPay: 'भुगतान के लिए UPI QR कोड ',
  copyUpiAddress: 'UPI पता कॉपी करें',
  payWithAUpiApp: 'UPI ऐप से भुगतान करें',
  noUpiAppCouldBeOpened: 'इस फ़ोन पर कोई UPI ऐप नहीं खुल सका',
  pleaseUploadThePaymentScreenshot: 'कृपया भुगतान का स्क्रीनशॉट अपलोड करें',

  // ==== screen/kyc/ ====
  // KYC submission
  selectAccountType: 'खाते का प्रकार चुनें',
  savings: 'बचत खाता',
  salary: 'वेतन खाता',
  fixedDeposit: 'सावधि जमा',
  recurringDeposit: 'आवर्ती जमा',
  nri: 'NRI',
  ifscCode: 'IFSC कोड',
  branchName: 'शाखा का नाम',
  aadhaarCardNumber: 'आधार कार्ड नंबर',
  pleaseEnterValidAadhaarNumber: 'कृपया सही आधार नंबर डालें',
  aadhaarCard: 'आधार कार्ड',
  panCardNumber: 'PAN कार्ड नंबर',
  pleaseEnterValidPanNumber: 'कृपया सही PAN नंबर डालें',
  panCard: 'PAN कार्ड',
  pleaseUploadAadharCardImage: 'कृपया आधार कार्ड की फ़ोटो अपलोड करें',
  pleaseUploadPanCardImage: 'कृपया PAN कार्ड की फ़ोटो अपलोड करें',
  aadhaarShouldBe12Digits: 'आधार नंबर में 12 अंक होते हैं',
  panLooksLike: 'PAN ऐसा दिखता है: ABCDE1234F, पाँच अक्षर, चार अंक, फिर एक अक्षर',
  ifscLooksLike: 'IFSC ऐसा दिखता है: SBIN0001234, चार अक्षर, 0, फिर छह अक्षर या अंक',
  onlyFirst18DigitsKept: 'सिर्फ़ पहले 18 अंक रखे गए हैं',
  onlyFirst12DigitsKept: 'सिर्फ़ पहले 12 अंक रखे गए हैं',
  onlyFirst10CharactersKept: 'सिर्फ़ पहले 10 अक्षर रखे गए हैं',
  // KYC view
  updateTitleCase: 'अपडेट करें',
  viewKyc: 'KYC देखें',
  accountVerified: 'खाता सत्यापित',
  nameAtBank: 'बैंक में दर्ज नाम',

  // ==== screen/premium/ ====
  // Premium packages and the member's page
  noApplicationFound: 'कोई पैकेज नहीं मिला',
  pickYourPremium: 'अपना प्रीमियम चुनें',
  unlockYourVariousFeaturesByPurchasing: 'सालाना या मासिक पैकेज लेकर कई सुविधाएँ पाएँ।',
  oneTimePlansAvailable: 'एक बार के प्लान उपलब्ध हैं',
  autoPlayGame: 'अपने-आप गेम खेलें।',
  fastResult: 'जल्दी नतीजा।',
  createDate: 'खरीद की तारीख ',
  for: ' अवधि ',

  // ==== screen/other/ ====
  // About screen
  onDemandLotteryApp: 'ऑन-डिमांड लॉटरी ऐप',
  // Notification list
  noNotificationFound: 'कोई सूचना नहीं है',
  // Transaction detail
  transactionType: 'प्रकार',
  transactionAmount: 'राशि',
  transactionDateTime: 'तारीख और समय',
  transactionStatus: 'स्थिति',
  transactionDetails: 'विवरण',
  statusCompleted: 'पूरा हुआ',
  statusBeingConfirmed: 'पक्का हो रहा है',
  topUpOnThisDevice: 'टॉप-अप',
  entryNumber: 'एंट्री नंबर',
  walletNumber: 'वॉलेट नंबर',
  referenceInDetails: 'रेफ़रेंस',
  clientTransactionId: 'ट्रांज़ैक्शन आईडी',
  idCopied: 'कॉपी हो गया: {name}',
  // Statement
  thisMonth: 'इस महीने',
  lastMonth: 'पिछले महीने',
  thisFinancialYear: 'इस वित्त वर्ष',
  customRange: 'अपनी चुनी अवधि',
  fromDate: 'कब से (दिन/महीना/साल)',
  toDate: 'कब तक (दिन/महीना/साल)',
  showStatement: 'दिखाएँ',
  pleaseEnterValidDates:
    'कृपया दोनों तारीखें दिन/महीना/साल के रूप में डालें, और पहली तारीख दूसरी के बाद की न हो',
  statementPeriod: '{from} से {to} तक',
  openingBalance: 'शुरुआती बैलेंस',
  closingBalance: 'आखिरी बैलेंस',
  notShownInHistory: 'हिस्ट्री में नहीं है',
  moneyAdded: 'जोड़े गए पैसे',
  spentOnTickets: 'टिकटों पर खर्च',
  spentOnPremium: 'प्रीमियम पर खर्च',
  moneyWon: 'जीती गई राशि',
  moneyWithdrawn: 'निकाली गई राशि',
  otherMoneyIn: 'अन्य जमा',
  netChange: 'कुल बदलाव',
  sharePdf: 'PDF शेयर करें',
  downloadCsv: 'CSV डाउनलोड करें',
  noEntriesInPeriod: 'इस अवधि में कोई लेन-देन नहीं है',
  walletStatementTitle: 'Quenzo वॉलेट स्टेटमेंट',
  statementFor: '{name} का स्टेटमेंट',
  csvDate: 'तारीख',
  csvType: 'प्रकार',
  csvDetails: 'विवरण',
  csvMoneyIn: 'जमा',
  csvMoneyOut: 'निकासी',
  csvBalance: 'बैलेंस',
  csvFrom: 'कब से',
  csvTo: 'कब तक',
  winningsThisFinancialYear: 'जीत की राशि, वित्त वर्ष {years}',
  totalWon: 'कुल जीत',
  totalWithdrawn: 'कुल निकासी',
  taxDeductedNote:
    'जीत पर स्रोत पर कर कटौती (TDS) ऑपरेटर हर निकासी के साथ दिखाता है। यह ऐप खुद कोई टैक्स नहीं जोड़ता-घटाता।',
  statementCouldNotBeShared: 'स्टेटमेंट शेयर नहीं हो सका',

  // ==== screen/responsible_play/ ====
  // Play responsibly screen
  playResponsiblyIntro:
    'तय करें कि आप कितना खर्च करेंगे और कितने पैसे जोड़ेंगे, या कुछ समय का ब्रेक लें। कम सीमा या ब्रेक तुरंत लागू होता है; ज़्यादा सीमा या सीमा हटाना 24 घंटे बाद लागू होता है।',
  spendingLimitsNote: 'खर्च में टिकट और प्रीमियम गिने जाते हैं।',
  noLimit: 'कोई सीमा नहीं',
  limitAmount: 'सीमा की राशि',
  setLimit: 'सेट करें',
  removeLimit: 'हटाएँ',
  pleaseEnterAValidLimit: 'कृपया कम से कम ₹1 की राशि डालें',
  limitFrom: '{when} से {amount}',
  noLimitFrom: '{when} से कोई सीमा नहीं',
  takeABreak: 'ब्रेक लें',
  takeABreakNote: 'ब्रेक के दौरान न टिकट, न प्रीमियम, न टॉप-अप। पैसे निकालना चालू रहता है।',
  startCoolOffQuestion: '{length} का ब्रेक लें? इसे बीच में खत्म नहीं किया जा सकता।',
  startBreak: 'ब्रेक शुरू करें',
  realityCheck: 'रियलिटी चेक',
  realityCheckNote: 'ऐप में कुछ देर रहने के बाद आपको आपके समय और पैसे की याद दिलाई जाएगी।',
  realityCheckOff: 'बंद',
  realityCheck30: '30 मिनट बाद',
  realityCheck60: '60 मिनट बाद',
};

/**
 * language_hi.ts copies these entries into a new object when it loads, so the table has to be
 * complete by this line; a key added later would not reach `LanguageHi`, and the freeze rules that
 * out. The annotation on the `hindiScreens` literal does more than the one here: an object literal
 * is checked for unknown keys as well as missing ones, whereas this assignment from a finished
 * object would report only the missing ones. Keep both, or a key dropped from the English table
 * could linger here unnoticed.
 */
export const HindiScreenTexts: ScreenTexts = Object.freeze(hindiScreens);
