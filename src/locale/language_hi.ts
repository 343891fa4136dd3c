import type { BaseLanguage, StartTexts } from './language_en';
import { HindiScreenTexts } from './language_hi_screens';

// The Hindi texts, written for Hindi readers rather than word for word. Same keys, order and
// sections as language_en.ts (and those of language_en_screens.ts in language_hi_screens.ts),
// so a text added there has an obvious place here. Brand names, the rupee sign, numbers and the
// abbreviations Hindi users see in Latin in every payment app (OTP, KYC, UPI, PAN, IFSC, QR,
// NRI) stay as they are. Pieces that screens join around numbers keep their leading and
// trailing spaces.
const hindi: StartTexts = {
  // ==== Shared: transport, form fields, component/, utils/, the start-up page ====
  // Shared error texts of the transport and the form fields
  somethingWentWrong: 'कुछ गड़बड़ हो गई',
  thisFieldIsRequired: 'यह जानकारी भरना ज़रूरी है',
  yourInternetAppearsToBeOffline: 'लगता है आपका इंटरनेट बंद है',
  yourInternetIsNotWorking: 'आपका इंटरनेट काम नहीं कर रहा है',
  t400BadRequest: '400: अनुरोध सही नहीं है',
  t403Forbidden: '403: अनुमति नहीं है',
  t404PageNotFound: '404: पेज नहीं मिला',
  t429TooManyRequests: '429: बहुत ज़्यादा अनुरोध',
  t502BadGateway: '502: गेटवे से गलत जवाब',
  t503ServiceUnavailable: '503: सेवा अभी उपलब्ध नहीं है',
  t504GatewayTimeout: '504: गेटवे ने समय पर जवाब नहीं दिया',
  // Money and other fragments that screens compose around numbers
  rupeeSymbol: '₹',
  rupeeSymbolSpaced: '₹ ',
  amountSuffix: '/-',
  // App frame
  quenzo: 'Quenzo',
  titleJoiner: ' - ',
  // Common helpers and form validators
  demoUserCannotBeGrantedFor: 'डेमो यूज़र यह काम नहीं कर सकता',
  minimumPasswordLengthShouldBe: 'पासवर्ड में कम से कम इतने अक्षर हों: ',
  usernameShouldNotContainSpace: 'यूज़रनेम में खाली जगह नहीं होनी चाहिए',
  // Server replies that cannot be read, and requests that time out
  theServerSentSomethingUnexpected: 'सर्वर से अनपेक्षित जवाब आया',
  theServerTookTooLongTo: 'सर्वर ने जवाब देने में बहुत देर लगाई। कृपया फिर से कोशिश करें।',
  theServerDidNotAnswerInTimeMoney:
    'सर्वर ने समय पर जवाब नहीं दिया, इसलिए अभी पता नहीं कि यह पूरा हुआ या नहीं। दोबारा कोशिश करने से पहले अपने वॉलेट की हिस्ट्री और “जारी” सूची देख लें।',
  // Shared components (the name screen readers give the back arrow)
  back: 'वापस',
  // A page or part whose code could not be downloaded (offline), with its Reload button
  thisPageCouldNotBeLoaded: 'यह पेज लोड नहीं हो सका। अपना इंटरनेट कनेक्शन जाँच लें।',
  // The page shown when the app cannot start
  quenzoCannotStart: 'Quenzo शुरू नहीं हो पा रहा है',
  somethingWentWrongWhileOpeningThe: 'ऐप खोलते समय कुछ गड़बड़ हो गई। कृपया फिर से कोशिश करें।',
  tryAgain: 'फिर से कोशिश करें',
  // Language choice (walk-through and profile menu): each language named in its own script
  languageMenu: 'Language / भाषा',
  english: 'English',
  hindi: 'हिन्दी',
  chooseYourLanguage: 'अपनी भाषा चुनें',

  // ==== screen/ (splash and walk-through) ====
  // Walk-through
  welcomeToQuenzo: 'Quenzo में आपका स्वागत है',
  quenzoOnDemandLotteryAppWith: 'Quenzo - ऑन-डिमांड लॉटरी ऐप, हर सुविधा के साथ',
  startToInvestForYourFuture: 'अपने भविष्य के लिए निवेश शुरू करें!',
  investEasilyWithQuenzo: 'Quenzo के साथ आसानी से निवेश करें',
  followOurTipsToAchieveSuccess: 'कामयाबी के लिए हमारे सुझाव अपनाएँ',
  withQuenzoSafeAndSecurePlatform: 'Quenzo के सुरक्षित प्लेटफ़ॉर्म के साथ',
  keepYourInvestmentSafe: 'अपना निवेश सुरक्षित रखें',
  nowHereYouCanAchieveAll: 'अब यहाँ सिर्फ़ ₹1 में अपनी हर ख्वाहिश पूरी करें',
  skip: 'छोड़ें',
  getStarted: 'शुरू करें',
  next: 'आगे',

  // ==== screen/auth/ ====
  // Logout confirmation
  ohNoYouAreLeaving: 'अरे, आप जा रहे हैं!',
  doYouWantToLogout: 'क्या आप लॉग आउट करना चाहते हैं?',
  no: 'नहीं',
  yes: 'हाँ',
  // Sign-in
  helloAgain: 'फिर से नमस्ते',
  welcomeBackYouHaveBeenMissed: 'वापसी पर स्वागत है, हमें आपकी बहुत याद आई',
  mobileNumber: 'मोबाइल नंबर',
  t91: '+91 ',
  pleaseEnterValidMobileNumber: 'कृपया सही मोबाइल नंबर डालें',
  password: 'पासवर्ड',
  rememberMe: 'मुझे याद रखें',
  forgotPassword: 'पासवर्ड भूल गए?',
  signIn: 'साइन इन',
  donTHaveAnAccount: 'खाता नहीं है?',
  signUp: 'साइन अप',
  loginSuccessfully: 'लॉग इन हो गया',
  // Sign-up
  helloUser: 'नमस्ते !',
  createYourAccountForBetterExperience: 'बेहतर अनुभव के लिए अपना खाता बनाएँ',
  firstName: 'पहला नाम',
  lastName: 'उपनाम',
  emailAddress: 'ईमेल पता',
  emailIsInvalid: 'ईमेल सही नहीं है',
  contactNumber: 'संपर्क नंबर',
  selectState: 'राज्य चुनें',
  doYouHaveReferralCode: 'क्या आपके पास रेफ़रल कोड है ?',
  enterReferralCodeOptional: 'रेफ़रल कोड डालें (वैकल्पिक)',
  iAgreeToThe: 'मैं सहमत हूँ: ',
  termsOfService: 'सेवा की शर्तें',
  privacyPolicy: 'गोपनीयता नीति',
  iAmAbove18YearsOld: 'मेरी उम्र 18 साल से ज़्यादा है',
  alreadyHaveAnAccount: 'पहले से खाता है? ',
  youAreNot18Old: 'आपकी उम्र 18 साल नहीं है',
  pleaseAcceptTermsAndCondition: 'कृपया नियम और शर्तें स्वीकार करें',
  // OTP confirmation (registration and forgotten password)
  confirmOtp: 'OTP की पुष्टि करें',
  otpSentToYourMobileNumber: 'आपके मोबाइल नंबर पर OTP भेजा गया है',
  edit: 'बदलें',
  s: ' से.',
  resend: 'फिर से भेजें',
  checkingMessaging: '  मैसेज देखे जा रहे हैं...',
  confirm: 'पुष्टि करें',
  pleaseEnterValidOtp: 'कृपया सही OTP डालें',
  // Forgotten password and new password
  enterYourMobileNumber: 'अपना मोबाइल नंबर डालें',
  aRestPasswordOtpWillBe: 'ऊपर डाले गए मोबाइल नंबर पर पासवर्ड बदलने का OTP भेजा जाएगा।',
  resetPassword: 'पासवर्ड बदलें',
  forgetPasswordEnterNewPassword: 'पासवर्ड भूल गए? नया पासवर्ड डालें',
  pleaseEnterPassword: 'कृपया पासवर्ड डालें',
  pleaseEnterValidPassword: 'कृपया सही पासवर्ड डालें',
  // Change password
  changePassword: 'पासवर्ड बदलें',
  yourNewPasswordMustBeDifferent: 'नया पासवर्ड पिछले पासवर्ड से अलग होना चाहिए',
  oldPassword: 'पुराना पासवर्ड',
  newPassword: 'नया पासवर्ड',
  reEnterPassword: 'पासवर्ड दोबारा डालें',
  passwordDoesNotMatch: 'पासवर्ड मेल नहीं खाते',
  youMustProvideAValidCurrent: 'कृपया अपना सही मौजूदा पासवर्ड डालें',
  // Edit profile: the number, e-mail and password are changed only with the current password
  currentPassword: 'मौजूदा पासवर्ड',
  newPasswordOptional: 'नया पासवर्ड (न बदलना हो तो खाली छोड़ें)',
  currentPasswordNeeded: 'नंबर, ईमेल या पासवर्ड बदलने के लिए अपना मौजूदा पासवर्ड डालें',
  // Edit profile
  male: '   पुरुष   ',
  female: '  महिला  ',
  other: '  अन्य  ',
  editProfile: 'प्रोफ़ाइल बदलें',
  gallery: 'गैलरी',
  camera: 'कैमरा',
  name: 'नाम',
  selectGender: 'लिंग चुनें',
  save: 'सेव करें',
  pleaseSelectDistric: 'कृपया ज़िला चुनें',
  // Referral screen and commission rows
  referYourFriendsAndEarn: 'दोस्तों को बुलाएँ\nऔर कमाएँ',
  totalRewardsEarned: 'अब तक कमाया इनाम',
  enjoyARewardForYouAnd:
    'हर उस दोस्त के लिए, जिसे आप बुलाते हैं, आपको और उसे दोनों को इनाम मिलेगा। याद रखें, 15 दोस्तों को बुलाकर आप सिर्फ़ रेफ़रल से कुल 300 कमा सकते हैं।',
  yourReferralCode: 'आपका रेफ़रल कोड',
  copyCode: 'कोड\nकॉपी करें',
  shareYourReferralCode: 'अपना रेफ़रल कोड शेयर करें',
  myReferrals: '🎁 मेरे रेफ़रल 🎁',
  noReferralsFound: 'अभी कोई रेफ़रल नहीं है',
  reload: 'फिर से लोड करें',
  referralCodeCopiedToClipboard: 'रेफ़रल कोड कॉपी हो गया',
  heyGoodThingsShouldBeShared:
    'अच्छी चीज़ें बाँटनी चाहिए। अगर आपको अपनी हाल की खरीदारी पसंद आई, तो किसी दोस्त को बताएँ, आप दोनों को 20 % मिलेगा। ज़्यादा जानने के लिए ',
  toKnowMoreMyReferralCode: ' पर क्लिक करें। मेरा रेफ़रल कोड :-  ',
  referralStatus: 'रेफ़रल स्थिति : ',
  amount: 'राशि : ',
  percentage: 'प्रतिशत : ',
  youVeGotA: 'आपको मिले ₹',
  // Account forms (the state search box, the password eye, the joiner of the terms row)
  search: 'खोजें',
  showPassword: 'पासवर्ड दिखाएँ',
  ampersand: ' और ',

  // ==== screen/dashboard/ ====
  // Dashboard tabs and exit
  home: 'होम',
  game: 'गेम',
  wallet: 'वॉलेट',
  premium: 'प्रीमियम',
  profile: 'प्रोफ़ाइल',
  pressTheBackButtonToExit: 'बाहर निकलने के लिए फिर से बैक दबाएँ',
  // Home tab, help sheet and offer screen
  share: 'शेयर',
  referEarn: 'बुलाएँ और कमाएँ',
  offer: 'ऑफ़र',
  notification: 'सूचनाएँ',
  aboutUs: 'हमारे बारे में',
  helpline: 'हेल्पलाइन',
  morninSunshine: 'सुप्रभात!',
  goodMorning: 'सुप्रभात',
  goodAfternoon: 'नमस्कार',
  goodEvening: 'शुभ संध्या',
  goToBed: 'अब सो जाइए!',
  user: 'यूज़र',
  welcomeToQuenvarLotteryApp: 'Quenvar लॉटरी ऐप में आपका स्वागत है।',
  youAreNowPremiumMember: 'अब आप प्रीमियम सदस्य हैं',
  clickHearPlayAutoGenerateTicket: 'अपने-आप टिकट बनाकर खेलने के लिए यहाँ क्लिक करें।',
  clickMe: 'यहाँ क्लिक करें।',
  yourTotalBalance: 'आपका कुल बैलेंस',
  t0: '0',
  won: 'जीते',
  playing: 'जारी',
  played: 'खेले',
  allGames: 'सभी गेम',
  viewAll: 'सभी देखें >>',
  noGameFound: 'कोई गेम नहीं मिला',
  premiumPackages: 'प्रीमियम पैकेज',
  purchase: 'खरीदें',
  quickLink: 'क्विक लिंक',
  heyBestLotteryGameDownloadNow: 'सबसे बढ़िया लॉटरी गेम, अभी डाउनलोड करें : ',
  myReferralCode: ' मेरा रेफ़रल कोड :-  ',
  heleline: 'हेल्पलाइन',
  eMail: 'ईमेल',
  call: 'कॉल',
  whatsapp: 'WhatsApp',
  helpSupport: 'मदद और सहायता',
  thereIsNoOfferForYou: 'अभी आपके लिए कोई ऑफ़र नहीं है। बाद में फिर देखें।',
  // Contest lists and their rows
  games: 'गेम',
  all: 'सभी',
  pricePool: 'इनाम राशि',
  entryFee: 'एंट्री फ़ीस',
  ticketsLeft: ' टिकट बाकी',
  tickets: ' टिकट',
  winners: ' विजेता',
  yourTicketNumber: 'आपका टिकट नंबर : ',
  lotteryWon: 'जीती लॉटरी',
  wining: '/- जीते',
  contestDetailsUnavailable: 'इस टिकट के कॉन्टेस्ट की जानकारी उपलब्ध नहीं है',
  prizeNotAnnounced: 'इनाम की राशि अभी घोषित नहीं हुई है',
  // Contest card
  ticketPrice: 'टिकट कीमत : ',
  availableTicket: 'उपलब्ध टिकट : ',
  timeOut: 'समय खत्म',
  days: ' दिन, ',
  play: 'खेलें',
  banner: 'बैनर',
  showBanner: 'बैनर दिखाएँ ',
  // Wallet tab
  pleaseUpdateKyc: 'कृपया KYC अपडेट करें।',
  update: 'अपडेट करें',
  withdraw: 'निकालें',
  noHistoryFound: 'अभी कोई लेन-देन नहीं है',
  dismiss: 'हटाएँ',
  // Profile tab menu
  account: 'खाता',
  referAndEarn: 'बुलाएँ और कमाएँ',
  deleteAccount: 'खाता हटाएँ',
  paymentUpperCase: 'भुगतान',
  walletBalance: 'वॉलेट बैलेंस',
  topUp2: 'पैसे जोड़ें',
  coupon: 'कूपन ',
  comingSoon: 'जल्द आ रहा है',
  support: 'सहायता',
  help: 'मदद',
  contactUs: 'संपर्क करें',
  aboutApp: 'ऐप के बारे में',
  termsConditions: 'नियम और शर्तें',
  logout: 'लॉग आउट',
  theme: 'थीम',
  themeSystem: 'सिस्टम जैसा',
  themeLight: 'लाइट',
  themeDark: 'डार्क',
  v: 'v',
  yourAccountWillBeDeletedPermanently:
    'आपका खाता हमेशा के लिए हटा दिया जाएगा। आपका डेटा फिर वापस नहीं आएगा।',
  cancel: 'रद्द करें',
  // Ending every session of the account
  signOutOfAllDevices: 'सभी डिवाइस से लॉग आउट करें',
  signOutOfAllDevicesQuestion:
    'यह खाता जिन-जिन डिवाइस पर खुला है, उन सभी से आप लॉग आउट हो जाएँगे, इस डिवाइस से भी।',
  signOut: 'लॉग आउट करें',

  // ==== screen/game/ ====
  // Contest purchase screen
  gameDetail: 'गेम की जानकारी',
  // Number picking
  yourLuckyNumberGenerator: 'आपका लकी नंबर',
  selectLotteryNumber: 'लॉटरी नंबर चुनें',
  // Contest details, win dialog and result dialog
  wonGameDetail: ' जीते गेम की जानकारी',
  lotteryNumber: 'लॉटरी नंबर : ',
  youAreWinLottery: 'आपने लॉटरी जीत ली...',
  close: 'बंद करें',
  buyPremium: 'प्रीमियम खरीदें',
  thankYou: 'धन्यवाद!',
  sorry: 'माफ़ कीजिए!',
  paymentCancel: 'भुगतान रद्द हुआ!',
  goToHome: 'होम पर जाएँ',

  // ==== screen/top_up/ ====
  // Top-up and payment method choice
  payWithQrCode: 'QR कोड से भुगतान',
  razorpay: 'Razorpay',
  balance: 'बैलेंस',
  topUpWallet: 'वॉलेट में पैसे जोड़ें',
  // Payments kept until our server has credited them
  topUpOf: 'टॉप-अप ',
  wasNotAccepted: ' स्वीकार नहीं हुआ: ',
  couldNotBeConfirmedAndWasClosed:
    ' एक दिन में पक्का नहीं हो सका और बंद कर दिया गया। अगर आपके खाते से पैसे कटे हैं, तो कृपया सहायता टीम से संपर्क करें।',
  wasNotPaidAtTheGateway:
    ' का भुगतान गेटवे पर नहीं हुआ और इसे बंद कर दिया गया। आपके वॉलेट में कुछ नहीं जोड़ा गया।',
  // Razorpay checkout
  externalWallet: 'बाहरी वॉलेट ',
  paymentCancelled: 'भुगतान रद्द हुआ',
  thePaymentPageCouldNotBeOpened: 'भुगतान पेज नहीं खुल सका। कृपया फिर से कोशिश करें।',
  // UPI gateway payment page
  payment: 'भुगतान',
  // Pay with QR code
  addFile: 'फ़ाइल जोड़ें',
  view: 'देखें',
  delete: 'हटाएँ',
  preparingPicture: 'फ़ोटो तैयार हो रही है…',

  // ==== screen/kyc/ ====
  // KYC submission
  current: 'चालू खाता',
  updateKyc: 'KYC अपडेट करें',
  accountHolderName: 'खाताधारक का नाम',
  accountNumber: 'खाता नंबर',
  bankName: 'बैंक का नाम',
  submit: 'जमा करें',
  // KYC view
  ifsc: 'IFSC',

  // ==== screen/premium/ ====
  // Premium packages and the member's page
  price: 'कीमत ₹ ',

  // ==== screen/other/ ====
  // About screen
  about: 'जानकारी',
  email: 'ईमेल',
  invalidUrl: 'लिंक सही नहीं है',
  // Transaction detail
  transactionDetail: 'लेन-देन की जानकारी',
  paymentId: 'भुगतान आईडी',
  orderId: 'ऑर्डर आईडी',
  copy: 'कॉपी करें',
  copyNamed: '{name} कॉपी करें',
  // Statement
  statement: 'स्टेटमेंट',

  // ==== screen/responsible_play/ ====
  // Play responsibly screen
  playResponsibly: 'ज़िम्मेदारी से खेलें',
  dailySpendingLimit: 'दैनिक खर्च सीमा',
  weeklySpendingLimit: 'साप्ताहिक खर्च सीमा',
  monthlySpendingLimit: 'मासिक खर्च सीमा',
  monthlyTopUpLimit: 'मासिक टॉप-अप सीमा',
  limitSaved: 'आपकी सीमा सेव हो गई है',
  limitChangeWaits: 'ज़्यादा सीमा या सीमा हटाना अब से 24 घंटे बाद लागू होगा',
  coolOff24Hours: '24 घंटे',
  coolOff7Days: '7 दिन',
  coolOff30Days: '30 दिन',
  coolOffUntil: '{when} तक ब्रेक',
  onABreakUntil: 'आप {when} तक ब्रेक पर हैं। तब तक टिकट खरीदना और टॉप-अप बंद हैं।',
  problemGamblingHelp: 'अपने खेलने को लेकर चिंता है? हेल्पलाइन {number} पर कॉल करें',
  // Refusals before a purchase or top-up is sent
  limitWouldBePassed:
    'इससे आपकी {limit} ({amount}) पार हो जाएगी। {left} बाकी है, सीमा {when} को फिर से शुरू होगी।',
  // Reality check dialog
  realityCheckTitle: 'रियलिटी चेक का समय',
  realityCheckPlayed: 'आप {minutes} मिनट से खेल रहे हैं।',
  realityCheckSpent: 'इस बार खर्च: {amount}',
  realityCheckWon: 'इस बार जीते: {amount}',
  keepPlaying: 'खेलते रहें',
  stopForToday: 'आज के लिए बस',

  // ==== notifications/ ====
  // Local notifications (shown in the system's channel settings)
  lottery: 'लॉटरी',
  yourChannelDescription: 'लॉटरी की सूचनाएँ',
  ticker: 'सूचना',
};

// Hindi loads on demand as a whole, both halves together.
export const LanguageHi: BaseLanguage = Object.freeze({ ...hindi, ...HindiScreenTexts });
