import { BaseLanguage } from './languages';

// English texts, kept word for word as the product shows them (odd spellings included:
// screens, tests and support scripts match on them).
export class LanguageEn extends BaseLanguage {
  // Shared error texts of the transport and the form fields
  readonly somethingWentWrong = 'Something Went Wrong';
  readonly thisFieldIsRequired = 'This field is required';
  readonly yourInternetAppearsToBeOffline = 'Your internet appears to be offline';
  readonly yourInternetIsNotWorking = 'Your internet is not working';
  readonly t400BadRequest = '400: Bad Request';
  readonly t403Forbidden = '403: Forbidden';
  readonly t404PageNotFound = '404: Page Not Found';
  readonly t429TooManyRequests = '429: Too Many Requests';
  readonly t502BadGateway = '502: Bad Gateway';
  readonly t503ServiceUnavailable = '503: Service Unavailable';
  readonly t504GatewayTimeout = '504: Gateway Timeout';

  // Money and other fragments that screens compose around numbers
  readonly rupeeSymbol = '₹';
  readonly rupeeSymbolSpaced = '₹ ';
  readonly amountSuffix = '/-';

  // App frame
  readonly quenzo = 'Quenzo';

  // Walk-through
  readonly welcomeToQuenzo = 'Welcome To Quenzo';
  readonly quenzoOnDemandLotteryAppWith = 'Quenzo - On-Demand Lottery App with Complete Solution';
  readonly startToInvestForYourFuture = 'Start to invest for your future!';
  readonly investEasilyWithQuenzo = 'invest easily with Quenzo';
  readonly followOurTipsToAchieveSuccess = 'Follow our tips to achieve success';
  readonly withQuenzoSafeAndSecurePlatform = 'With Quenzo safe and secure platform';
  readonly keepYourInvestmentSafe = 'Keep your investment safe';
  readonly nowHereYouCanAchieveAll = 'now here you can achieve all your wishes for ₹1';
  readonly skip = 'Skip';
  readonly getStarted = 'Get Started';
  readonly next = 'Next';

  // Logout confirmation
  readonly ohNoYouAreLeaving = 'Oh No, You Are Leaving!';
  readonly doYouWantToLogout = 'Do you want to logout?';
  readonly no = 'No';
  readonly yes = 'Yes';

  // Sign-in
  readonly helloAgain = 'Hello Again';
  readonly welcomeBackYouHaveBeenMissed = 'Welcome Back, You Have Been Missed For A Long Time';
  readonly mobileNumber = 'Mobile Number';
  readonly t91 = '+91 ';
  readonly pleaseEnterValidMobileNumber = 'Please Enter Valid Mobile Number';
  readonly password = 'Password';
  readonly rememberMe = 'Remember Me';
  readonly forgotPassword = 'Forgot password?';
  readonly signIn = 'Sign In';
  readonly donTHaveAnAccount = "Don't have an account?";
  readonly signUp = 'Sign Up';
  readonly loginSuccessfully = 'Login Successfully';

  // Sign-up
  readonly helloUser = 'Hello User !';
  readonly createYourAccountForBetterExperience = 'Create Your Account for Better Experience';
  readonly firstName = 'First Name';
  readonly lastName = 'Last Name';
  readonly emailAddress = 'Email Address';
  readonly emailIsInvalid = 'Email is invalid';
  readonly contactNumber = 'Contact Number';
  readonly selectState = 'Select State';
  readonly doYouHaveReferralCode = 'Do you have Referral Code ?';
  readonly enterReferralCodeOptional = 'Enter Referral Code (Optional)';
  readonly iAgreeToThe = 'I agree to the ';
  readonly termsOfService = 'Terms of Service';
  readonly privacyPolicy = 'Privacy Policy';
  readonly iAmAbove18YearsOld = 'I am above 18 years old';
  readonly alreadyHaveAnAccount = 'Already have an Account? ? ';
  readonly youAreNot18Old = 'You are not 18 OLD';
  readonly pleaseAcceptTermsAndCondition = 'Please accept terms and condition';

  // OTP confirmation (registration and forgotten password)
  readonly confirmOtp = 'Confirm OTP';
  readonly otpSentToYourMobileNumber = 'OTP sent to your mobile number';
  readonly edit = 'Edit';
  readonly s = 's';
  readonly resend = 'ReSend';
  readonly checkingMessaging = '  Checking Messaging...';
  readonly confirm = 'Confirm';
  readonly pleaseEnterValidOtp = 'please Enter Valid OTP';

  // Forgotten password and new password
  readonly enterYourMobileNumber = 'Enter your Mobile Number';
  readonly aRestPasswordOtpWillBe =
    'A Rest Password OTP will be sent to the above entered Mobile Number.';
  readonly resetPassword = 'Reset Password';
  readonly forgetPasswordEnterNewPassword = 'Forget Password, Enter new Password';
  readonly pleaseEnterPassword = 'please Enter Password';
  readonly pleaseEnterValidPassword = 'please Enter Valid Password';

  // Change password
  readonly changePassword = 'Change Password';
  readonly yourNewPasswordMustBeDifferent =
    'Your new password must be different from previous used password';
  readonly oldPassword = 'Old Password';
  readonly newPassword = 'New Password';
  readonly reEnterPassword = 'Re-enter Password';
  readonly passwordDoesNotMatch = 'Password does not match';
  readonly youMustProvideAValidCurrent = 'You must provide a valid current password';

  // Edit profile
  readonly male = '   Male   ';
  readonly female = '  Female  ';
  readonly other = '  Other  ';
  readonly editProfile = 'Edit Profile';
  readonly gallery = 'Gallery';
  readonly camera = 'Camera';
  readonly name = 'Name';
  readonly selectGender = 'Select Gender';
  readonly save = 'Save';
  readonly pleaseSelectDistric = 'Please Select Distric';

  // Referral screen and commission rows
  readonly referYourFriendsAndEarn = 'Refer your friends\nand Earn';
  readonly totalRewardsEarned = 'Total Rewards Earned';
  readonly enjoyARewardForYouAnd =
    'Enjoy a reward for you and each of the friends you refer. Remember, referring 15 friends means you can earn 300 total-just from referrals.';
  readonly yourReferralCode = 'Your Referral Code';
  readonly copyCode = 'Copy\nCode';
  readonly shareYourReferralCode = 'Share Your Referral Code';
  readonly myReferrals = '🎁 My Referrals 🎁';
  readonly noReferralsFound = 'No Referrals Found';
  readonly reload = 'Reload';
  readonly referralCodeCopiedToClipboard = 'Referral Code Copied to Clipboard';
  readonly heyGoodThingsShouldBeShared =
    'Hey, good things should be shared. If you like your recent purchase, refer it to a friend, and you both will get 20 %. Click ';
  readonly toKnowMoreMyReferralCode = ' to know more. My Referral Code :-  ';
  readonly referralStatus = 'Referral Status : ';
  readonly amount = 'Amount : ';
  readonly percentage = 'Percentage : ';
  readonly youVeGotA = "You've got a ₹";

  // Dashboard tabs and exit
  readonly home = 'Home';
  readonly game = 'Game';
  readonly wallet = 'Wallet';
  readonly premium = 'Premium';
  readonly profile = 'Profile';
  readonly pressTheBackButtonToExit = 'Press the back button to exit';

  // Home tab, help sheet and offer screen
  readonly share = 'Share';
  readonly referEarn = 'Refer & Earn';
  readonly offer = 'Offer';
  readonly notification = 'Notification';
  readonly aboutUs = 'About Us';
  readonly helpline = 'Helpline';
  readonly morninSunshine = "Mornin' Sunshine!";
  readonly goodMorning = 'Good Morning';
  readonly goodAfternoon = 'Good Afternoon';
  readonly goodEvening = 'Good Evening';
  readonly goToBed = 'Go to Bed!';
  readonly user = 'User';
  readonly welcomeToQuenvarLotteryApp = 'Welcome to Quenvar Lottery App.';
  readonly youAreNowPremiumMember = 'You are now Premium Member';
  readonly clickHearPlayAutoGenerateTicket = 'Click hear play AUTO Generate Ticket.';
  readonly clickMe = 'Click me.';
  readonly yourTotalBalance = 'Your Total Balance';
  readonly t0 = '0';
  readonly won = 'Won';
  readonly playing = 'Playing';
  readonly played = 'Played';
  readonly allGames = 'All Games';
  readonly viewAll = 'View All >>';
  readonly noGameFound = 'No Game Found';
  readonly premiumPackages = 'Premium Packages';
  readonly purchase = 'Purchase';
  readonly quickLink = 'Quick Link';
  readonly heyBestLotteryGameDownloadNow = 'Hey, Best Lottery Game. Download Now : ';
  readonly myReferralCode = ' My Referral Code :-  ';
  readonly heleline = 'HeleLine';
  readonly eMail = 'E-Mail';
  readonly call = 'Call';
  readonly whatsapp = 'WhatsApp';
  readonly helpSupport = 'Help & Support';
  readonly thereIsNoOfferForYou = 'There is no offer for you now. Come back later.';

  // Contest lists and their rows
  readonly games = 'Games';
  readonly all = 'All';
  readonly pricePool = 'Price Pool';
  readonly entryFee = 'Entry Fee';
  readonly ticketsLeft = ' Tickets Left';
  readonly tickets = ' Tickets';
  readonly winners = ' Winners';
  readonly yourTicketNumber = 'Your Ticket Number : ';
  readonly lotteryWon = 'Lottery Won';
  readonly wining = '/- Wining';

  // Contest purchase screen
  readonly gameDetail = 'Game Detail';
  readonly buyTicket = 'Buy Ticket';
  readonly watchVideo = 'Watch Video';
  readonly winingPrice = 'Wining Price';

  // Number picking
  readonly yourLuckyNumberGenerator = 'Your Lucky Number Generator';
  readonly selectLotteryNumber = 'Select Lottery Number';
  readonly generatorYourLuckyNumberWithA =
    'Generator your Lucky number with a specific Lottery Strategy.';
  readonly reGenerate = 'Re-Generate';
  readonly totalAmount = 'Total Amount : ₹';
  readonly yourWalletBalanceIsLowPlease = 'Your Wallet Balance is Low\nPlease Add Wallet.';
  readonly pleaseGenerateTicketNumber = 'Please Generate Ticket Number';
  readonly pleaseSelectTicketNumber = 'Please Select Ticket Number';

  // Contest details, win dialog and result dialog
  readonly wonGameDetail = ' Won Game Detail';
  readonly winingAmount = '/- Wining Amount';
  readonly lotteryNumber = 'Lottery Number : ';
  readonly youAreWinLottery = 'You are win Lottery...';
  readonly close = 'Close';
  readonly buyPremium = 'Buy Premium';
  readonly thankYou = 'Thank you!';
  readonly sorry = 'Sorry!';
  readonly paymentCancel = 'Payment Cancel!';
  readonly goToHome = 'Go to Home';

  // Contest card
  readonly ticketPrice = 'Ticket Price : ';
  readonly availableTicket = 'Available Ticket : ';
  readonly timeOut = 'Time Out';
  readonly days = ' Days, ';

  // Wallet tab
  readonly pleaseUpdateKyc = 'Please Update kyc.';
  readonly update = 'UPDATE';
  readonly mainBalance = 'Main Balance';
  readonly topUp = 'Top-Up';
  readonly withdraw = 'Withdraw';
  readonly notePleaseUpdateKyc = 'Note : Please Update KYC   ';
  readonly transactionsHistory = 'Transactions History';
  readonly noHistoryFound = 'No History Found';

  // Top-up and payment method choice
  readonly payWithQrCode = 'Pay with QR Code';
  readonly razorpay = 'Razorpay';
  readonly onlinePayment = 'Online Payment';
  readonly balance = 'Balance';
  readonly topUpWallet = 'Top-up Wallet';
  readonly whatAmountWouldYouPreferTo = 'What amount would you prefer to top up with?';
  readonly noDataFound = 'No Data Found';
  readonly coins = ' Coins';
  readonly choosePaymentMethod = 'Choose Payment Methode';
  readonly proceedToTopUp = 'Proceed to top-up';
  readonly pleaseEnterAmount = 'Please enter Amount';
  readonly pleaseSelectPaymentMethod = 'Please Select Payment Methode';
  readonly pleaseTryAgain = 'Please try again...\n';

  // Razorpay checkout
  readonly externalWallet = 'External Wallet ';

  // UPI gateway payment page
  readonly payment = 'Payment';
  readonly pleaseDoNotBackPressOr = 'Please do not back Press or Closed App...';

  // Pay with QR code
  readonly sendThroughUpi = 'Send through UPI : ';
  readonly copiedToClipboard = 'Copied to clipboard';
  readonly transactionNumber = 'Transaction Number';
  readonly paymentScreenShot = 'Payment Screen Shot';
  readonly addFile = 'ADD File';
  readonly view = 'View';
  readonly delete = 'Delete';

  // Withdrawal
  readonly yourBalance = 'Your Balance';
  readonly amountUpperCase = 'AMOUNT';
  readonly withdrawAmountIsHighToWallet = 'withdraw amount is High to Wallet';

  // KYC submission
  readonly selectAccountType = 'Select Account Type';
  readonly current = 'Current';
  readonly savings = 'Savings';
  readonly salary = 'Salary';
  readonly fixedDeposit = 'Fixed deposit';
  readonly recurringDeposit = 'Recurring deposit';
  readonly nri = 'NRI';
  readonly updateKyc = 'Update KYC';
  readonly accountHolderName = 'Account Holder Name';
  readonly accountNumber = 'Account Number';
  readonly bankName = 'Bank Name';
  readonly ifscCode = 'IFSC Code';
  readonly branchName = 'Branch Name';
  readonly aadhaarCardNumber = 'Aadhaar Card Number';
  readonly pleaseEnterValidAadhaarNumber = 'Please Enter Valid Aadhaar Number';
  readonly aadhaarCard = 'Aadhaar Card';
  readonly panCardNumber = 'PAN Card Number';
  readonly pleaseEnterValidPanNumber = 'Please Enter Valid PAN Number';
  readonly panCard = 'PAN Card';
  readonly submit = 'Submit';
  readonly pleaseUploadAadharCardImage = 'Please Upload Aadhar Card Image';
  readonly pleaseUploadPanCardImage = 'Please Upload PAN Card Image';

  // KYC view
  readonly updateTitleCase = 'Update';
  readonly viewKyc = 'View KYC';
  readonly accountVerified = 'Account Verified';
  readonly nameAtBank = 'Name at Bank';
  readonly ifsc = 'IFSC';

  // Premium packages and the member's page
  readonly noApplicationFound = 'No Application Found';
  readonly pickYourPremium = 'Pick your Premium';
  readonly unlockYourVariousFeaturesByPurchasing =
    'Unlock your various features by purchasing annual or monthly packages.';
  readonly oneTimePlansAvailable = 'One-time plans available';
  readonly autoPlayGame = 'Auto Play Game.';
  readonly fastResult = 'Fast Result.';
  readonly createDate = 'Create Date ';
  readonly price = 'Price ₹ ';
  readonly for = ' for ';

  // Profile tab menu
  readonly account = 'ACCOUNT';
  readonly referAndEarn = 'Refer and Earn';
  readonly deleteAccount = 'Delete Account';
  readonly paymentUpperCase = 'PAYMENT';
  readonly walletBalance = 'Wallet Balance';
  readonly topUp2 = 'Top up';
  readonly coupon = 'Coupon ';
  readonly comingSoon = 'coming soon';
  readonly support = 'SUPPORT';
  readonly help = 'Help';
  readonly contactUs = 'Contact Us';
  readonly aboutApp = 'About App';
  readonly termsConditions = 'Terms & Conditions';
  readonly logout = 'Logout';
  readonly v = 'v';
  readonly yourAccountWillBeDeletedPermanently =
    'Your account will be deleted permanently. Your Data will not be Restored Again.';
  readonly cancel = 'Cancel';

  // About screen
  readonly about = 'About';
  readonly onDemandLotteryApp = 'On-Demand Lottery App';
  readonly email = 'Email';
  readonly invalidUrl = 'Invalid URL';

  // Local notifications (shown in the system's channel settings)
  readonly lottery = 'Lottery';
  readonly yourChannelDescription = 'your channel Description';
  readonly ticker = 'ticker';

  // Notification list
  readonly noNotificationFound = 'No Notification Found';

  // Common helpers and form validators
  readonly demoUserCannotBeGrantedFor = 'Demo user cannot be granted for this action';
  readonly minimumPasswordLengthShouldBe = 'Minimum password length should be ';
  readonly usernameShouldNotContainSpace = 'Username should not contain space';

  // H3: server replies that cannot be read, and requests that time out
  readonly theServerSentSomethingUnexpected = 'The server sent something unexpected';
  readonly theServerTookTooLongTo = 'The server took too long to answer. Please try again.';

  // H6: account forms (the state search box, the password eye, the joiner of the terms row)
  readonly search = 'Search';
  readonly showPassword = 'Show password';
  readonly ampersand = ' & ';

  // H5a: shared components (the name screen readers give the back arrow)
  readonly back = 'Back';

  // H1: the page shown when the app cannot start
  readonly quenzoCannotStart = 'Quenzo cannot start';
  readonly somethingWentWrongWhileOpeningThe =
    'Something went wrong while opening the app. Please try again.';
  readonly tryAgain = 'Try again';
}
