// The catalogue's shape: one read-only text per fixed text that users see. A language is a
// subclass that fills in every entry, so a missing translation fails to compile.
export abstract class BaseLanguage {
  // Shared error texts of the transport and the form fields
  abstract readonly somethingWentWrong: string;
  /**
   * Abstract fields leave nothing behind at run time, so this class has no default text to fall
   * back on. A cast does not check the entries either: screen_language.ts casts the start-up
   * language to this class, and what backs that cast is the addEnglishScreenTexts call just before
   * it.
   */
  abstract readonly thisFieldIsRequired: string;
  /**
   * `readonly` is a compile-time rule: it stops assignments made through this type but does not
   * freeze the object that holds the texts.
   */
  abstract readonly yourInternetAppearsToBeOffline: string;
  abstract readonly yourInternetIsNotWorking: string;
  /**
   * The leading t lets the key be written without quotes and read with a dot, which a name that
   * begins with a digit does not allow. t91 and t0 further down follow the same pattern.
   */
  abstract readonly t400BadRequest: string;
  abstract readonly t403Forbidden: string;
  abstract readonly t404PageNotFound: string;
  abstract readonly t429TooManyRequests: string;
  abstract readonly t502BadGateway: string;
  abstract readonly t503ServiceUnavailable: string;
  /**
   * The status texts cover 400, 403, 404, 429, 502, 503 and 504. There is no key for 401 or 500,
   * for example, so code that picks a text by status needs another entry for those.
   */
  abstract readonly t504GatewayTimeout: string;

  // Money and other fragments that screens compose around numbers
  abstract readonly rupeeSymbol: string;
  /**
   * Required as well as rupeeSymbol; neither falls back on the other. The class trims nothing and
   * adds nothing, so a space that has to stand next to a number must be in the text or in the
   * screen.
   */
  abstract readonly rupeeSymbolSpaced: string;
  /**
   * An empty string satisfies the type too. The compiler proves that an entry exists, not that it
   * contains words.
   */
  abstract readonly amountSuffix: string;

  // App frame
  abstract readonly quenzo: string;

  // Walk-through
  abstract readonly welcomeToQuenzo: string;
  /**
   * This key, like several others, stops in mid-sentence, and the type says nothing about the
   * rest. Read the text in the language subclass before using an entry again elsewhere.
   */
  abstract readonly quenzoOnDemandLotteryAppWith: string;
  abstract readonly startToInvestForYourFuture: string;
  abstract readonly investEasilyWithQuenzo: string;
  abstract readonly followOurTipsToAchieveSuccess: string;
  abstract readonly withQuenzoSafeAndSecurePlatform: string;
  abstract readonly keepYourInvestmentSafe: string;
  abstract readonly nowHereYouCanAchieveAll: string;
  abstract readonly skip: string;
  abstract readonly getStarted: string;
  abstract readonly next: string;

  // Logout confirmation
  abstract readonly ohNoYouAreLeaving: string;
  abstract readonly doYouWantToLogout: string;
  /**
   * The question and its two answers are separate entries, so a translator has to make them agree:
   * the answers must still fit if the question is turned round.
   */
  abstract readonly no: string;
  abstract readonly yes: string;

  // Sign-in
  abstract readonly helloAgain: string;
  abstract readonly welcomeBackYouHaveBeenMissed: string;
  abstract readonly mobileNumber: string;
  /**
   * A string even though the key holds digits, so it can carry signs or spaces and must not be
   * used in arithmetic.
   */
  abstract readonly t91: string;
  abstract readonly pleaseEnterValidMobileNumber: string;
  abstract readonly password: string;
  abstract readonly rememberMe: string;
  abstract readonly forgotPassword: string;
  abstract readonly signIn: string;
  /**
   * Keys are case-sensitive, and the T after the dropped apostrophe is a capital, as is the V in
   * youVeGotA. `dontHaveAnAccount` would be a different key and would not compile.
   */
  abstract readonly donTHaveAnAccount: string;
  abstract readonly signUp: string;
  abstract readonly loginSuccessfully: string;

  // Sign-up
  abstract readonly helloUser: string;
  abstract readonly createYourAccountForBetterExperience: string;
  abstract readonly firstName: string;
  abstract readonly lastName: string;
  /**
   * Three keys lie close together: emailAddress here, eMail for the help sheet and email for the
   * About screen. Each is an entry of its own, so rewording one leaves the other two as they are.
   */
  abstract readonly emailAddress: string;
  abstract readonly emailIsInvalid: string;
  abstract readonly contactNumber: string;
  abstract readonly selectState: string;
  abstract readonly doYouHaveReferralCode: string;
  abstract readonly enterReferralCodeOptional: string;
  /**
   * A fragment rather than a sentence. The joiner of the terms row, `ampersand`, is declared in
   * the H6 group near the end of the class. A translation has to read well in the order in which
   * the screen draws the pieces, because an entry cannot move its neighbours.
   */
  abstract readonly iAgreeToThe: string;
  abstract readonly termsOfService: string;
  abstract readonly privacyPolicy: string;
  /**
   * Entries take no parameters, so a figure that a text mentions is written into the text and does
   * not follow any check in code. This entry and youAreNot18Old have to be kept in agreement by
   * hand.
   */
  abstract readonly iAmAbove18YearsOld: string;
  abstract readonly alreadyHaveAnAccount: string;
  abstract readonly youAreNot18Old: string;
  abstract readonly pleaseAcceptTermsAndCondition: string;

  // OTP confirmation (registration and forgotten password)
  abstract readonly confirmOtp: string;
  /**
   * One set of texts serves both registration and the forgotten password, so the wording has to
   * suit either flow.
   */
  abstract readonly otpSentToYourMobileNumber: string;
  abstract readonly edit: string;
  abstract readonly s: string;
  abstract readonly resend: string;
  abstract readonly checkingMessaging: string;
  abstract readonly confirm: string;
  abstract readonly pleaseEnterValidOtp: string;

  // Forgotten password and new password
  abstract readonly enterYourMobileNumber: string;
  /**
   * The spelling of a key is a contract: subclasses and callers repeat it letter for letter, and a
   * rename has to reach all of them together. Users see the value, which can be reworded without
   * touching the key.
   */
  abstract readonly aRestPasswordOtpWillBe: string;
  abstract readonly resetPassword: string;
  abstract readonly forgetPasswordEnterNewPassword: string;
  abstract readonly pleaseEnterPassword: string;
  abstract readonly pleaseEnterValidPassword: string;

  // Change password
  abstract readonly changePassword: string;
  abstract readonly yourNewPasswordMustBeDifferent: string;
  abstract readonly oldPassword: string;
  abstract readonly newPassword: string;
  abstract readonly reEnterPassword: string;
  abstract readonly passwordDoesNotMatch: string;
  abstract readonly youMustProvideAValidCurrent: string;

  // Edit profile
  abstract readonly male: string;
  abstract readonly female: string;
  abstract readonly other: string;
  abstract readonly editProfile: string;
  abstract readonly gallery: string;
  abstract readonly camera: string;
  abstract readonly name: string;
  abstract readonly selectGender: string;
  abstract readonly save: string;
  abstract readonly pleaseSelectDistric: string;

  // Referral screen and commission rows
  abstract readonly referYourFriendsAndEarn: string;
  abstract readonly totalRewardsEarned: string;
  abstract readonly enjoyARewardForYouAnd: string;
  abstract readonly yourReferralCode: string;
  abstract readonly copyCode: string;
  abstract readonly shareYourReferralCode: string;
  abstract readonly myReferrals: string;
  abstract readonly noReferralsFound: string;
  abstract readonly reload: string;
  abstract readonly referralCodeCopiedToClipboard: string;
  abstract readonly heyGoodThingsShouldBeShared: string;
  abstract readonly toKnowMoreMyReferralCode: string;
  abstract readonly referralStatus: string;
  abstract readonly amount: string;
  abstract readonly percentage: string;
  abstract readonly youVeGotA: string;

  // Dashboard tabs and exit
  abstract readonly home: string;
  /**
   * Singular and plural are separate entries, `game` here and `games` with the contest lists.
   * Nothing in the class derives one from the other.
   */
  abstract readonly game: string;
  abstract readonly wallet: string;
  abstract readonly premium: string;
  abstract readonly profile: string;
  abstract readonly pressTheBackButtonToExit: string;

  // Home tab, help sheet and offer screen
  abstract readonly share: string;
  /**
   * Not the entry of the profile menu, which is referAndEarn. A new wording for one does not reach
   * the other.
   */
  abstract readonly referEarn: string;
  abstract readonly offer: string;
  abstract readonly notification: string;
  abstract readonly aboutUs: string;
  abstract readonly helpline: string;
  abstract readonly morninSunshine: string;
  /**
   * The greetings carry no hours. Which of them applies at what time is decided by the code that
   * reads them, so moving a boundary changes nothing here.
   */
  abstract readonly goodMorning: string;
  abstract readonly goodAfternoon: string;
  abstract readonly goodEvening: string;
  abstract readonly goToBed: string;
  abstract readonly user: string;
  abstract readonly welcomeToQuenvarLotteryApp: string;
  abstract readonly youAreNowPremiumMember: string;
  abstract readonly clickHearPlayAutoGenerateTicket: string;
  abstract readonly clickMe: string;
  abstract readonly yourTotalBalance: string;
  /**
   * Because this is a string, + joins instead of adding: if the text were '0', t0 + 5 would give
   * '05' and not 5.
   */
  abstract readonly t0: string;
  abstract readonly won: string;
  abstract readonly playing: string;
  abstract readonly played: string;
  abstract readonly allGames: string;
  abstract readonly viewAll: string;
  abstract readonly noGameFound: string;
  abstract readonly premiumPackages: string;
  abstract readonly purchase: string;
  abstract readonly quickLink: string;
  abstract readonly heyBestLotteryGameDownloadNow: string;
  abstract readonly myReferralCode: string;
  /**
   * A key of its own beside `helpline` in this same group. Both must be filled in, and using one
   * for the other still compiles, since both are strings.
   */
  abstract readonly heleline: string;
  abstract readonly eMail: string;
  abstract readonly call: string;
  abstract readonly whatsapp: string;
  abstract readonly helpSupport: string;
  abstract readonly thereIsNoOfferForYou: string;

  // Contest lists and their rows
  abstract readonly games: string;
  abstract readonly all: string;
  abstract readonly pricePool: string;
  abstract readonly entryFee: string;
  abstract readonly ticketsLeft: string;
  abstract readonly tickets: string;
  abstract readonly winners: string;
  abstract readonly yourTicketNumber: string;
  abstract readonly lotteryWon: string;
  abstract readonly wining: string;

  // Contest purchase screen
  abstract readonly gameDetail: string;
  abstract readonly buyTicket: string;
  abstract readonly watchVideo: string;
  abstract readonly winingPrice: string;

  // Number picking
  abstract readonly yourLuckyNumberGenerator: string;
  abstract readonly selectLotteryNumber: string;
  abstract readonly generatorYourLuckyNumberWithA: string;
  abstract readonly reGenerate: string;
  abstract readonly totalAmount: string;
  abstract readonly yourWalletBalanceIsLowPlease: string;
  abstract readonly pleaseGenerateTicketNumber: string;
  abstract readonly pleaseSelectTicketNumber: string;

  // Contest details, win dialog and result dialog
  abstract readonly wonGameDetail: string;
  abstract readonly winingAmount: string;
  abstract readonly lotteryNumber: string;
  abstract readonly youAreWinLottery: string;
  abstract readonly close: string;
  abstract readonly buyPremium: string;
  abstract readonly thankYou: string;
  abstract readonly sorry: string;
  abstract readonly paymentCancel: string;
  abstract readonly goToHome: string;

  // Contest card
  abstract readonly ticketPrice: string;
  abstract readonly availableTicket: string;
  abstract readonly timeOut: string;
  /**
   * The class has no singular beside this entry, so the one text has to do for 1 as well as for 5.
   */
  abstract readonly days: string;

  // Wallet tab
  abstract readonly pleaseUpdateKyc: string;
  /**
   * The KYC view has its own variant, updateTitleCase. Letter case is part of the stored text, so
   * a language without capitals may fill in both alike.
   */
  abstract readonly update: string;
  abstract readonly mainBalance: string;
  abstract readonly topUp: string;
  abstract readonly withdraw: string;
  abstract readonly notePleaseUpdateKyc: string;
  abstract readonly transactionsHistory: string;
  abstract readonly noHistoryFound: string;

  // Top-up and payment method choice
  abstract readonly payWithQrCode: string;
  /**
   * Payment routes also bring a name from the server, in PaymentMethodeData.name. That name does
   * not pass through this class, so a translation here does not change it.
   */
  abstract readonly razorpay: string;
  abstract readonly onlinePayment: string;
  abstract readonly balance: string;
  abstract readonly topUpWallet: string;
  abstract readonly whatAmountWouldYouPreferTo: string;
  abstract readonly noDataFound: string;
  abstract readonly coins: string;
  abstract readonly choosePaymentMethod: string;
  abstract readonly proceedToTopUp: string;
  abstract readonly pleaseEnterAmount: string;
  abstract readonly pleaseSelectPaymentMethod: string;
  abstract readonly pleaseTryAgain: string;

  // Razorpay checkout
  abstract readonly externalWallet: string;

  // UPI gateway payment page
  abstract readonly payment: string;
  abstract readonly pleaseDoNotBackPressOr: string;

  // Pay with QR code
  abstract readonly sendThroughUpi: string;
  abstract readonly copiedToClipboard: string;
  abstract readonly transactionNumber: string;
  abstract readonly paymentScreenShot: string;
  abstract readonly addFile: string;
  abstract readonly view: string;
  /**
   * `delete` is a reserved word. It is allowed as a property name, so language.delete works, but
   * destructuring needs a new name: const { delete: deleteText } = language.
   */
  abstract readonly delete: string;

  // Withdrawal
  abstract readonly yourBalance: string;
  /**
   * Stored apart from `amount` in the referral group, in the same way as paymentUpperCase and
   * `payment`, so a reader need not change the case itself, which can go wrong in some languages.
   */
  abstract readonly amountUpperCase: string;
  abstract readonly withdrawAmountIsHighToWallet: string;

  // KYC submission
  abstract readonly selectAccountType: string;
  abstract readonly current: string;
  abstract readonly savings: string;
  abstract readonly salary: string;
  abstract readonly fixedDeposit: string;
  abstract readonly recurringDeposit: string;
  abstract readonly nri: string;
  abstract readonly updateKyc: string;
  abstract readonly accountHolderName: string;
  abstract readonly accountNumber: string;
  abstract readonly bankName: string;
  abstract readonly ifscCode: string;
  abstract readonly branchName: string;
  abstract readonly aadhaarCardNumber: string;
  abstract readonly pleaseEnterValidAadhaarNumber: string;
  abstract readonly aadhaarCard: string;
  abstract readonly panCardNumber: string;
  abstract readonly pleaseEnterValidPanNumber: string;
  abstract readonly panCard: string;
  abstract readonly submit: string;
  /**
   * This key spells Aadhar where aadhaarCard and its neighbours spell Aadhaar, so a search for one
   * spelling misses the other.
   */
  abstract readonly pleaseUploadAadharCardImage: string;
  abstract readonly pleaseUploadPanCardImage: string;

  // KYC view
  abstract readonly updateTitleCase: string;
  abstract readonly viewKyc: string;
  abstract readonly accountVerified: string;
  abstract readonly nameAtBank: string;
  abstract readonly ifsc: string;

  // Premium packages and the member's page
  abstract readonly noApplicationFound: string;
  abstract readonly pickYourPremium: string;
  abstract readonly unlockYourVariousFeaturesByPurchasing: string;
  abstract readonly oneTimePlansAvailable: string;
  abstract readonly autoPlayGame: string;
  abstract readonly fastResult: string;
  abstract readonly createDate: string;
  abstract readonly price: string;
  /**
   * Reserved like `delete`: language.for is valid, but a variable cannot have this name.
   */
  abstract readonly for: string;

  // Profile tab menu
  abstract readonly account: string;
  abstract readonly referAndEarn: string;
  abstract readonly deleteAccount: string;
  abstract readonly paymentUpperCase: string;
  abstract readonly walletBalance: string;
  /**
   * The 2 keeps this key apart from topUp in the wallet group. A class cannot declare one key
   * twice, so a second text needs a second name.
   */
  abstract readonly topUp2: string;
  abstract readonly coupon: string;
  abstract readonly comingSoon: string;
  abstract readonly support: string;
  abstract readonly help: string;
  abstract readonly contactUs: string;
  abstract readonly aboutApp: string;
  abstract readonly termsConditions: string;
  abstract readonly logout: string;
  abstract readonly v: string;
  abstract readonly yourAccountWillBeDeletedPermanently: string;
  abstract readonly cancel: string;

  // About screen
  abstract readonly about: string;
  abstract readonly onDemandLotteryApp: string;
  abstract readonly email: string;
  abstract readonly invalidUrl: string;

  // Local notifications (shown in the system's channel settings)
  abstract readonly lottery: string;
  abstract readonly yourChannelDescription: string;
  abstract readonly ticker: string;

  // Notification list
  abstract readonly noNotificationFound: string;

  // Common helpers and form validators
  abstract readonly demoUserCannotBeGrantedFor: string;
  abstract readonly minimumPasswordLengthShouldBe: string;
  abstract readonly usernameShouldNotContainSpace: string;

  // H3: server replies that cannot be read, and requests that time out
  abstract readonly theServerSentSomethingUnexpected: string;
  /**
   * Not interchangeable with t504GatewayTimeout: a 504 is a reply that did arrive, whereas a
   * request that times out has no status to choose a text by.
   */
  abstract readonly theServerTookTooLongTo: string;

  // H6: account forms (the state search box, the password eye, the joiner of the terms row)
  abstract readonly search: string;
  abstract readonly showPassword: string;
  abstract readonly ampersand: string;

  // H5a: shared components (the name screen readers give the back arrow)
  abstract readonly back: string;

  // H1: the page shown when the app cannot start
  abstract readonly quenzoCannotStart: string;
  /**
   * main() uses this as the message of a failed start and, in a development build, adds a blank
   * line and the error. main.tsx reads it from ./locale/language, so it has to be among the
   * start-up texts and not among those that screen_language.ts adds. The test of a failing step
   * matches the English wording.
   */
  abstract readonly somethingWentWrongWhileOpeningThe: string;
  /**
   * Labels the button that runs main() again. It is drawn after a step has thrown, where canRetry
   * is true, and not for a settings problem, where it is false. main.test.tsx finds the button by
   * the name 'Try again', so rewording the English text means changing that test.
   */
  abstract readonly tryAgain: string;
}
