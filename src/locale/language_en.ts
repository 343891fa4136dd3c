// The English texts, word for word as the product shows them (odd spellings included: screens,
// tests and support scripts match on them). The texts are in two files: this one holds what the
// start-up page, sign-in and the dashboard draw, and language_en_screens.ts what only the
// screens that load on demand draw, so that the first screens do not download the rest. Each
// object is the catalogue itself: its keys make the catalogue's type, so another language is
// written as `const hindi: StartTexts = {...}` and `const hindiScreens: ScreenTexts = {...}`
// and the compiler names every text that it lacks.
//
// Where a new text goes: into the section of the folder that holds the screen showing it
// (`// ==== screen/kyc/ ====`), under a `// <screen>` line of its own for that screen, in this
// file if anything on the way to the dashboard shows it and in language_en_screens.ts if not. A
// folder without a section gets a new one just before `notifications/`; texts read by several
// folders go under Shared. One block per screen lets several people add texts at once without
// touching the same lines. Screens read them as `language.<key>`: from `./language` for this
// file's texts, from `./screen_language` for the others (the compiler refuses a text that the
// imported `language` does not hold).
import type { ScreenTexts } from './language_en_screens';

const english = {
  // ==== Shared: transport, form fields, component/, utils/, the start-up page ====
  // Shared error texts of the transport and the form fields
  somethingWentWrong: 'Something Went Wrong',
  thisFieldIsRequired: 'This field is required',
  yourInternetAppearsToBeOffline: 'Your internet appears to be offline',
  yourInternetIsNotWorking: 'Your internet is not working',
  t400BadRequest: '400: Bad Request',
  t403Forbidden: '403: Forbidden',
  t404PageNotFound: '404: Page Not Found',
  t429TooManyRequests: '429: Too Many Requests',
  t502BadGateway: '502: Bad Gateway',
  t503ServiceUnavailable: '503: Service Unavailable',
  t504GatewayTimeout: '504: Gateway Timeout',
  // Money and other fragments that screens compose around numbers
  rupeeSymbol: '₹',
  rupeeSymbolSpaced: '₹ ',
  amountSuffix: '/-',
  // App frame (a page's title in the browser is the screen's, the joiner, then the app's name)
  quenzo: 'Quenzo',
  titleJoiner: ' - ',
  // Common helpers and form validators
  demoUserCannotBeGrantedFor: 'Demo user cannot be granted for this action',
  minimumPasswordLengthShouldBe: 'Minimum password length should be ',
  usernameShouldNotContainSpace: 'Username should not contain space',
  // Server replies that cannot be read, and requests that time out
  theServerSentSomethingUnexpected: 'The server sent something unexpected',
  theServerTookTooLongTo: 'The server took too long to answer. Please try again.',
  theServerDidNotAnswerInTimeMoney:
    'The server did not answer in time, so we do not know yet whether this went through. Please check your wallet history and the Playing list before trying again.',
  // Shared components (the name screen readers give the back arrow)
  back: 'Back',
  // A page or part whose code could not be downloaded (offline), with its Reload button
  thisPageCouldNotBeLoaded: 'This page could not be loaded. Check your internet connection.',
  // The page shown when the app cannot start
  quenzoCannotStart: 'Quenzo cannot start',
  somethingWentWrongWhileOpeningThe:
    'Something went wrong while opening the app. Please try again.',
  tryAgain: 'Try again',
  // Language choice (walk-through and profile menu): each language named in its own script
  languageMenu: 'Language / भाषा',
  english: 'English',
  hindi: 'हिन्दी',
  chooseYourLanguage: 'Choose your language',

  // ==== screen/ (splash and walk-through) ====
  // Walk-through
  welcomeToQuenzo: 'Welcome To Quenzo',
  quenzoOnDemandLotteryAppWith: 'Quenzo - On-Demand Lottery App with Complete Solution',
  startToInvestForYourFuture: 'Start to invest for your future!',
  investEasilyWithQuenzo: 'invest easily with Quenzo',
  followOurTipsToAchieveSuccess: 'Follow our tips to achieve success',
  withQuenzoSafeAndSecurePlatform: 'With Quenzo safe and secure platform',
  keepYourInvestmentSafe: 'Keep your investment safe',
  nowHereYouCanAchieveAll: 'now here you can achieve all your wishes for ₹1',
  skip: 'Skip',
  getStarted: 'Get Started',
  next: 'Next',

  // ==== screen/auth/ ====
  // Logout confirmation
  ohNoYouAreLeaving: 'Oh No, You Are Leaving!',
  doYouWantToLogout: 'Do you want to logout?',
  no: 'No',
  yes: 'Yes',
  // Sign-in
  helloAgain: 'Hello Again',
  welcomeBackYouHaveBeenMissed: 'Welcome Back, You Have Been Missed For A Long Time',
  mobileNumber: 'Mobile Number',
  t91: '+91 ',
  pleaseEnterValidMobileNumber: 'Please Enter Valid Mobile Number',
  password: 'Password',
  rememberMe: 'Remember Me',
  forgotPassword: 'Forgot password?',
  signIn: 'Sign In',
  donTHaveAnAccount: "Don't have an account?",
  signUp: 'Sign Up',
  loginSuccessfully: 'Login Successfully',
  // Sign-up
  helloUser: 'Hello User !',
  createYourAccountForBetterExperience: 'Create Your Account for Better Experience',
  firstName: 'First Name',
  lastName: 'Last Name',
  emailAddress: 'Email Address',
  emailIsInvalid: 'Email is invalid',
  contactNumber: 'Contact Number',
  selectState: 'Select State',
  doYouHaveReferralCode: 'Do you have Referral Code ?',
  enterReferralCodeOptional: 'Enter Referral Code (Optional)',
  iAgreeToThe: 'I agree to the ',
  termsOfService: 'Terms of Service',
  privacyPolicy: 'Privacy Policy',
  iAmAbove18YearsOld: 'I am above 18 years old',
  alreadyHaveAnAccount: 'Already have an Account? ? ',
  youAreNot18Old: 'You are not 18 OLD',
  pleaseAcceptTermsAndCondition: 'Please accept terms and condition',
  // OTP confirmation (registration and forgotten password)
  confirmOtp: 'Confirm OTP',
  otpSentToYourMobileNumber: 'OTP sent to your mobile number',
  edit: 'Edit',
  s: 's',
  resend: 'ReSend',
  checkingMessaging: '  Checking Messaging...',
  confirm: 'Confirm',
  pleaseEnterValidOtp: 'please Enter Valid OTP',
  // Forgotten password and new password
  enterYourMobileNumber: 'Enter your Mobile Number',
  aRestPasswordOtpWillBe: 'A Rest Password OTP will be sent to the above entered Mobile Number.',
  resetPassword: 'Reset Password',
  forgetPasswordEnterNewPassword: 'Forget Password, Enter new Password',
  pleaseEnterPassword: 'please Enter Password',
  pleaseEnterValidPassword: 'please Enter Valid Password',
  // Change password
  changePassword: 'Change Password',
  yourNewPasswordMustBeDifferent: 'Your new password must be different from previous used password',
  oldPassword: 'Old Password',
  newPassword: 'New Password',
  reEnterPassword: 'Re-enter Password',
  passwordDoesNotMatch: 'Password does not match',
  youMustProvideAValidCurrent: 'You must provide a valid current password',
  // Edit profile: the number, e-mail and password are changed only with the current password
  currentPassword: 'Current Password',
  newPasswordOptional: 'New Password (leave empty to keep)',
  currentPasswordNeeded: 'Enter your current password to change the number, e-mail or password',
  // Edit profile
  male: '   Male   ',
  female: '  Female  ',
  other: '  Other  ',
  editProfile: 'Edit Profile',
  gallery: 'Gallery',
  camera: 'Camera',
  name: 'Name',
  selectGender: 'Select Gender',
  save: 'Save',
  pleaseSelectDistric: 'Please Select Distric',
  // Referral screen and commission rows
  referYourFriendsAndEarn: 'Refer your friends\nand Earn',
  totalRewardsEarned: 'Total Rewards Earned',
  enjoyARewardForYouAnd:
    'Enjoy a reward for you and each of the friends you refer. Remember, referring 15 friends means you can earn 300 total-just from referrals.',
  yourReferralCode: 'Your Referral Code',
  copyCode: 'Copy\nCode',
  shareYourReferralCode: 'Share Your Referral Code',
  myReferrals: '🎁 My Referrals 🎁',
  noReferralsFound: 'No Referrals Found',
  reload: 'Reload',
  referralCodeCopiedToClipboard: 'Referral Code Copied to Clipboard',
  heyGoodThingsShouldBeShared:
    'Hey, good things should be shared. If you like your recent purchase, refer it to a friend, and you both will get 20 %. Click ',
  toKnowMoreMyReferralCode: ' to know more. My Referral Code :-  ',
  referralStatus: 'Referral Status : ',
  amount: 'Amount : ',
  percentage: 'Percentage : ',
  youVeGotA: "You've got a ₹",
  // Account forms (the state search box, the password eye, the joiner of the terms row)
  search: 'Search',
  showPassword: 'Show password',
  ampersand: ' & ',

  // ==== screen/dashboard/ ====
  // Dashboard tabs and exit
  home: 'Home',
  game: 'Game',
  wallet: 'Wallet',
  premium: 'Premium',
  profile: 'Profile',
  pressTheBackButtonToExit: 'Press the back button to exit',
  // Home tab, help sheet and offer screen
  share: 'Share',
  referEarn: 'Refer & Earn',
  offer: 'Offer',
  notification: 'Notification',
  aboutUs: 'About Us',
  helpline: 'Helpline',
  morninSunshine: "Mornin' Sunshine!",
  goodMorning: 'Good Morning',
  goodAfternoon: 'Good Afternoon',
  goodEvening: 'Good Evening',
  goToBed: 'Go to Bed!',
  user: 'User',
  welcomeToQuenvarLotteryApp: 'Welcome to Quenvar Lottery App.',
  youAreNowPremiumMember: 'You are now Premium Member',
  clickHearPlayAutoGenerateTicket: 'Click hear play AUTO Generate Ticket.',
  clickMe: 'Click me.',
  yourTotalBalance: 'Your Total Balance',
  t0: '0',
  won: 'Won',
  playing: 'Playing',
  played: 'Played',
  allGames: 'All Games',
  viewAll: 'View All >>',
  noGameFound: 'No Game Found',
  premiumPackages: 'Premium Packages',
  purchase: 'Purchase',
  quickLink: 'Quick Link',
  heyBestLotteryGameDownloadNow: 'Hey, Best Lottery Game. Download Now : ',
  myReferralCode: ' My Referral Code :-  ',
  heleline: 'HeleLine',
  eMail: 'E-Mail',
  call: 'Call',
  whatsapp: 'WhatsApp',
  helpSupport: 'Help & Support',
  thereIsNoOfferForYou: 'There is no offer for you now. Come back later.',
  // Contest lists and their rows
  games: 'Games',
  all: 'All',
  pricePool: 'Price Pool',
  entryFee: 'Entry Fee',
  ticketsLeft: ' Tickets Left',
  tickets: ' Tickets',
  winners: ' Winners',
  yourTicketNumber: 'Your Ticket Number : ',
  lotteryWon: 'Lottery Won',
  wining: '/- Wining',
  contestDetailsUnavailable: 'Contest details are not available for this ticket',
  prizeNotAnnounced: 'Prize amount not announced yet',
  // Contest card
  ticketPrice: 'Ticket Price : ',
  availableTicket: 'Available Ticket : ',
  timeOut: 'Time Out',
  days: ' Days, ',
  play: 'Play',
  banner: 'Banner',
  showBanner: 'Show banner ',
  // Wallet tab
  pleaseUpdateKyc: 'Please Update kyc.',
  update: 'UPDATE',
  withdraw: 'Withdraw',
  noHistoryFound: 'No History Found',
  dismiss: 'Dismiss',
  // Profile tab menu
  account: 'ACCOUNT',
  referAndEarn: 'Refer and Earn',
  deleteAccount: 'Delete Account',
  paymentUpperCase: 'PAYMENT',
  walletBalance: 'Wallet Balance',
  topUp2: 'Top up',
  coupon: 'Coupon ',
  comingSoon: 'coming soon',
  support: 'SUPPORT',
  help: 'Help',
  contactUs: 'Contact Us',
  aboutApp: 'About App',
  termsConditions: 'Terms & Conditions',
  logout: 'Logout',
  theme: 'Theme',
  themeSystem: 'System',
  themeLight: 'Light',
  themeDark: 'Dark',
  v: 'v',
  yourAccountWillBeDeletedPermanently:
    'Your account will be deleted permanently. Your Data will not be Restored Again.',
  cancel: 'Cancel',
  // Ending every session of the account
  signOutOfAllDevices: 'Sign out of all devices',
  signOutOfAllDevicesQuestion:
    'You will be signed out on every device where this account is open, this one too.',
  signOut: 'Sign out',

  // ==== screen/game/ ====
  // Contest purchase screen
  gameDetail: 'Game Detail',
  // Number picking
  yourLuckyNumberGenerator: 'Your Lucky Number Generator',
  selectLotteryNumber: 'Select Lottery Number',
  // Contest details, win dialog and result dialog
  wonGameDetail: ' Won Game Detail',
  lotteryNumber: 'Lottery Number : ',
  youAreWinLottery: 'You are win Lottery...',
  close: 'Close',
  buyPremium: 'Buy Premium',
  thankYou: 'Thank you!',
  sorry: 'Sorry!',
  paymentCancel: 'Payment Cancel!',
  goToHome: 'Go to Home',

  // ==== screen/top_up/ ====
  // Top-up and payment method choice
  payWithQrCode: 'Pay with QR Code',
  razorpay: 'Razorpay',
  balance: 'Balance',
  topUpWallet: 'Top-up Wallet',
  // Payments kept until our server has credited them
  topUpOf: 'Top-up of ',
  wasNotAccepted: ' was not accepted: ',
  couldNotBeConfirmedAndWasClosed:
    ' could not be confirmed within a day and was closed. If money left your account, please contact support.',
  wasNotPaidAtTheGateway:
    ' was not paid at the payment gateway and was closed. Nothing was added to your wallet.',
  // Razorpay checkout
  externalWallet: 'External Wallet ',
  paymentCancelled: 'Payment cancelled',
  thePaymentPageCouldNotBeOpened: 'The payment page could not be opened. Please try again.',
  // UPI gateway payment page
  payment: 'Payment',
  // Pay with QR code
  addFile: 'ADD File',
  view: 'View',
  delete: 'Delete',
  preparingPicture: 'Preparing picture…',

  // ==== screen/kyc/ ====
  // KYC submission
  current: 'Current',
  updateKyc: 'Update KYC',
  accountHolderName: 'Account Holder Name',
  accountNumber: 'Account Number',
  bankName: 'Bank Name',
  submit: 'Submit',
  // KYC view
  ifsc: 'IFSC',

  // ==== screen/premium/ ====
  // Premium packages and the member's page
  price: 'Price ₹ ',

  // ==== screen/other/ ====
  // About screen
  about: 'About',
  email: 'Email',
  invalidUrl: 'Invalid URL',
  // Transaction detail
  transactionDetail: 'Transaction Detail',
  paymentId: 'Payment id',
  orderId: 'Order id',
  copy: 'Copy',
  copyNamed: 'Copy {name}',
  // Statement
  statement: 'Statement',

  // ==== screen/responsible_play/ ====
  // Play responsibly screen
  playResponsibly: 'Play responsibly',
  dailySpendingLimit: 'Daily spending limit',
  weeklySpendingLimit: 'Weekly spending limit',
  monthlySpendingLimit: 'Monthly spending limit',
  monthlyTopUpLimit: 'Monthly top-up limit',
  limitSaved: 'Your limit is saved',
  limitChangeWaits: 'A higher limit, or none, starts 24 hours from now',
  coolOff24Hours: '24 hours',
  coolOff7Days: '7 days',
  coolOff30Days: '30 days',
  coolOffUntil: 'Cool-off until {when}',
  onABreakUntil: 'You are taking a break until {when}. Buying and top-ups are paused.',
  problemGamblingHelp: 'Worried about your play? Call the helpline {number}',
  // Refusals before a purchase or top-up is sent
  limitWouldBePassed: 'This would pass your {limit} of {amount}. {left} left, resets on {when}.',
  // Reality check dialog
  realityCheckTitle: 'Time for a reality check',
  realityCheckPlayed: 'You have been playing for {minutes} minutes.',
  realityCheckSpent: 'Spent this session: {amount}',
  realityCheckWon: 'Won this session: {amount}',
  keepPlaying: 'Keep playing',
  stopForToday: 'Stop for today',

  // ==== notifications/ ====
  // Local notifications (shown in the system's channel settings)
  lottery: 'Lottery',
  yourChannelDescription: 'your channel Description',
  ticker: 'ticker',
};

// Each language supplies every text; the values are plain strings so that a translation may differ.
export type StartTexts = { readonly [K in keyof typeof english]: string };

/** A whole catalogue: the start-up texts and those of the screens that load on demand. */
export type BaseLanguage = StartTexts & ScreenTexts;

export const LanguageEn: StartTexts = Object.freeze(english);
