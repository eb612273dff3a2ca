/*
 * Supplies the English wording of the user interface under the same keys as the German class, so
 * that code written against Languages can switch language by switching the object. Labels, hints
 * and messages are stored as instance fields at construction, and a second group comes from
 * prototype getters that return constants. The object keeps no changing state, and its members can
 * be read in whatever order the screen needs. Several texts are fragments which callers join with
 * numbers or with other texts, so spaces and endings inside the values matter. The plan expiry
 * message is built on demand by the imported planAboutToExpireText.
 */
import { type Languages, planAboutToExpireText } from './base_language';

/**
 * Checked against Languages at compile time, which guards the presence and type of the members but
 * not their content: an empty or untranslated string would pass. Keys are what callers depend on,
 * so rewording a value is a local change, while renaming a key has to be done in the interface, in
 * the German class and at the places that read it.
 */
export class LanguageEn implements Languages {
  readonly lblProviderDashboard = 'Partner Dashboard';
  readonly provider = 'Provider';
  /**
   * Equal to lblProviderDashboard in English, though German has two different titles. The
   * displayed text therefore cannot be used to tell which dashboard is open.
   */
  readonly lblHandymanDashboard = 'Partner Dashboard';
  /**
   * The count is written into the sentence. Showing a different number of entries means editing
   * this text and the German one, since no value is inserted.
   */
  readonly lblShowingOnly4Handyman = 'Showing Only 4 Handyman';
  readonly lblRecentlyOnlineHandyman = 'Recently Online Handyman';
  readonly lblStartDrive = 'Start Drive';
  readonly handyman = 'Handyman';
  readonly signIn = 'Sign In';
  /**
   * In English these hints are plain nouns that differ from hintFirstNm and its neighbours by
   * capital letters, 'First Name' against 'First name'. A case-sensitive comparison or search
   * treats them as different texts.
   */
  readonly hintFirstNameTxt = 'First Name';
  readonly hintLastNameTxt = 'Last Name';
  readonly hintContactNumberTxt = 'Contact Number';
  readonly hintEmailAddressTxt = 'Email Address';
  readonly hintUserNameTxt = 'User Name';
  readonly hintReenterPasswordTxt = 'Re-enter Your Password';
  readonly confirm = 'Confirm';
  readonly hintEmailTxt = 'Enter Your Email';
  readonly forgotPassword = 'Forgot Password?';
  readonly alreadyHaveAccountTxt = 'Already have an Account';
  readonly rememberMe = 'Remember Me';
  readonly forgotPasswordTitleTxt = 'Enter email to reset your password';
  readonly resetPassword = 'Reset Password';
  readonly loginSuccessfully = 'Login Successfully';
  readonly editProfile = 'Edit profile';
  readonly saveChanges = 'Save Changes';
  readonly camera = 'Camera';
  readonly language = 'App Language';
  readonly appTheme = 'App Theme';
  readonly bookingHistory = 'Booking History';
  readonly logout = 'Logout';
  readonly chooseTheme = 'Choose the App Theme';
  readonly selectCountry = 'Select Country';
  readonly selectState = 'Select State';
  readonly selectCity = 'Select City';
  readonly changePassword = 'Change Password';
  readonly passwordNotMatch = 'Password does not match';
  readonly hintNewPasswordTxt = 'Enter your new password';
  readonly hintOldPasswordTxt = 'Enter your old password';
  readonly review = 'Reviews';
  readonly notification = 'Notifications';
  readonly accept = 'Accept';
  readonly decline = 'Decline';
  /**
   * Same text as lblNoDataFound, but German words the two keys differently, so both are needed.
   */
  readonly noDataFound = 'No Data Found';
  readonly pending = 'Pending';
  readonly darkMode = 'Dark Mode';
  readonly lightMode = 'Light Mode';
  readonly systemDefault = 'System Mode';
  readonly confirmationRequestTxt = 'Are you sure want to perform this action?';
  readonly notAvailable = 'Not Available';
  readonly lblGallery = 'Gallery';
  /**
   * Double quotes let the apostrophe stand without a backslash; lblTodayServices uses them for the
   * same reason.
   */
  readonly cantLogin = "Can't Login";
  readonly lblOk = 'Ok';
  readonly paymentStatus = 'Payment Status';
  /**
   * Ends in a space, so a value can follow directly: joined with 'Cash' it gives 'Payment Method
   * Cash'. A caller that adds its own space ends up with two.
   */
  readonly paymentMethod = 'Payment Method ';
  readonly hintAddress = 'Enter Address';
  readonly quantity = 'Quantity';
  readonly lblYes = 'Yes';
  readonly lblNo = 'No';
  readonly lblReason = 'Reason';
  readonly lblSelectHandyman = 'Please Select Handyman';
  readonly lblAssign = 'Assign';
  readonly lblCall = 'Call';
  readonly lblAssignHandyman = 'Assign Handyman';
  readonly lblAssigned = 'Assigned';
  readonly viewAll = 'View all';
  readonly lblMonthlyRevenue = 'Monthly Revenue';
  readonly lblRevenue = 'Revenue';
  readonly lblAddHandyman = 'Add Handyman';
  readonly hintEmail = 'Enter Your Email Address';
  readonly hintPass = 'Enter Your Password';
  readonly lblBooking = 'Bookings';
  readonly lblTotalBooking = 'Total Booking';
  readonly lblTotalService = 'Total Service';
  readonly lblTotalHandyman = 'Total Handyman';
  readonly lblTotalRevenue = 'Total Earning';
  readonly lblPayment = 'Payments';
  readonly lblBookingID = 'Booking ID';
  readonly lblPaymentID = 'Payment ID';
  readonly lblAmount = 'Amount';
  readonly hintAddService = 'Add Service';
  readonly hintServiceName = 'Service Name';
  readonly hintSelectCategory = 'Select Category';
  readonly hintSelectType = 'Select Type';
  readonly hintSelectStatus = 'Select Status';
  readonly hintPrice = 'Price';
  readonly hintDiscount = 'Discount';
  readonly hintDuration = 'Duration';
  readonly hintDescription = 'Description';
  readonly hintSetAsFeature = 'Set as Feature';
  readonly hintAdd = 'Add';
  readonly hintChooseImage = 'Choose Image';
  readonly customer = 'Customer';
  readonly lblProfile = 'Profile';
  readonly lblAllHandyman = 'Handyman List';
  readonly lblTime = 'Time';
  readonly lblMyService = 'My Services';
  readonly lblAllService = 'All Service';
  /**
   * Matches hintAddService word for word, whereas the German text for this key adds 'Neue'. Treat
   * them as two keys even though English shows no difference.
   */
  readonly lblAddService = 'Add Service';
  readonly lblChat = 'Chat';
  readonly selectAddress = 'Select Service Addresses';
  readonly btnSave = 'Save';
  readonly editAddress = 'Edit Service Address';
  readonly lblUpdate = 'Update';
  readonly lblEdit = 'Edit';
  readonly lblDelete = 'Delete';
  readonly lblServiceAddress = 'Service Addresses';
  readonly lblServices = 'Services';
  readonly lblEditService = 'Edit Service';
  /**
   * The outer double quotes keep the single quotes around the extensions free of backslashes.
   * Supporting a further file type needs an edit to this sentence too, because the list is plain
   * text.
   */
  readonly selectImgNote =
    "Note: You can upload images with 'jpg', 'png', 'jpeg' extensions & you can select multiple images";
  readonly lblDurationHr = 'Duration : Hours';
  readonly lblDurationMin = 'Duration : Minute';
  readonly lblWriteMsg = 'Write a message...';
  readonly lblWaitForAcceptReq = 'Please wait for admin to accept your request';
  readonly lblAddServiceAddress = 'Add Service Address';
  readonly lblNoDataFound = 'No Data Found';
  /**
   * Needs a number after it, and a space before that number. 'More than' excludes the number
   * itself: with 7 appended, a password of 7 characters is too short and one of 8 satisfies the
   * sentence.
   */
  readonly errorPasswordLength = 'Password length should be more than';
  readonly hintEmailAddress = 'Email address';
  readonly hintPassword = 'Password';
  readonly hintFirstNm = 'First name';
  readonly hintLastNm = 'Last name';
  readonly hintUserNm = 'User name';
  readonly hintContactNumber = 'Contact number';
  readonly hintRequired = 'This field is required';
  readonly lblUnAuthorized = 'Demo user cannot be granted for this action';
  readonly btnVerifyId = 'Verify Your Id';
  readonly confirmationUpload = 'Are You sure upload this Document?';
  readonly toastSuccess = 'Provider Document has been save successfully';
  readonly lblSelectDoc = 'Select Document';
  readonly lblAddDoc = 'Add Documents';
  readonly lblRateUs = 'Rate us';
  readonly lblTermsAndConditions = 'Terms and Conditions';
  readonly lblPrivacyPolicy = 'Privacy Policy';
  readonly lblHelpAndSupport = 'Help and Support';
  readonly lblAbout = 'About';
  readonly lblProviderType = 'Provider Type';
  readonly lblMyCommission = 'My Commission';
  readonly lblTaxes = 'Taxes';
  readonly lblTaxName = 'Tax Name';
  readonly lblMyTax = 'My Tax';
  readonly lbllogintitle = 'Kelvandor Partner';
  readonly lblloginsubtitle = 'Add your services and earn money!';
  readonly lblsignuptitle = 'Sign Up';
  readonly lblLogin = 'Login';
  readonly lblsignup = 'Sign Up';
  readonly lblUserType = 'Account Type';
  readonly lblFeatureProduct = 'This is featured product';
  readonly lblRating = 'Rating';
  /**
   * Meant to follow an amount, as in '10% Off'. German uses a noun in this position, so the key
   * does not stand for a switched-off state.
   */
  readonly lblOff = 'Off';
  readonly lblHr = 'hr';
  readonly lblDate = 'Date';
  readonly lblAboutHandyman = 'About Handyman';
  readonly lblAboutCustomer = 'About Customer';
  readonly lblPaymentDetail = 'Payment Detail';
  readonly lblId = 'ID';
  readonly lblMethod = 'Method';
  readonly lblStatus = 'Status';
  readonly lblPriceDetail = 'Price Detail';
  readonly lblSubTotal = 'Sub Total';
  readonly lblTax = 'Tax';
  readonly lblCoupon = 'Coupon';
  readonly lblTotalAmount = 'Total Amount';
  readonly lblOnBasisOf = 'On basis of';
  readonly lblCheckStatus = 'Check Status';
  readonly lblCancel = 'Cancel';
  readonly lblUnreadNotification = 'Unread Notification';
  readonly lblMarkAllAsRead = 'Mark all as Read';
  readonly lblCloseAppMsg = 'Press back again to exit app';
  readonly lblAddress = 'Address';
  readonly lblType = 'Type';
  /**
   * Reads the same as lblStatus here but is 'Statusart' in German, so choosing the wrong one of
   * the two goes unnoticed when testing in English.
   */
  readonly lblStatusType = 'Status';
  readonly lblHandymanType = 'Handyman Type';
  readonly lblFixed = 'Fixed';
  readonly lblHello = 'Hello';
  readonly lblWelcomeBack = 'Welcome back!';
  readonly lblNoReviewYet = 'No Review Yet';
  readonly lblWaitingForResponse = 'Waiting for response';
  readonly lblConfirmPayment = 'Confirm Payment';
  readonly lblDelivered = 'Delivered';
  readonly lblDay = 'Day';
  readonly lblYear = 'Year';
  readonly lblExperience = 'Experience';
  /**
   * Joins a unit to what follows. Placed directly after lblYear and followed by a space and
   * lblExperience, it gives 'Year(s) of Experience'. A space in front would detach the plural
   * ending, and leaving out the one behind would glue 'of' to the next word.
   */
  readonly lblOf = '(s) of';
  readonly lblSelectAddress = 'Select Address';
  readonly lblNoInternet = 'Something wrong with your connection, Please try again.';
  readonly lblRetry = 'RETRY';
  readonly lblBookingSummary = 'Booking Summary';
  readonly lblServiceStatus = 'Service Status';
  readonly lblMemberSince = 'Member Since';
  readonly lblDeleteAddress = 'Delete Address';
  readonly lblDeleteAddressMsg = 'Are you sure you want to delete this address';
  readonly lblChoosePaymentMethod = 'Choose Payment Method';
  readonly lblNoPayments = 'No Payments';
  /**
   * Ends where the payment method belongs; the caller adds a space, the name and the question
   * mark.
   */
  readonly lblPayWith = 'Do you want to pay with';
  readonly lblProceed = 'Proceed';
  readonly lblPricingPlan = 'Pricing Plan';
  readonly lblSelectPlan = 'Get Choose Your Best Plan';
  readonly lblMakePayment = 'Make Payment';
  readonly lblRestore = 'Restore';
  /**
   * Names the permanent removal, as opposed to lblDelete and to the trash mentioned in
   * lblTrashHandyman.
   */
  readonly lblForceDelete = 'Force Delete';
  readonly lblNoDescriptionAvailable = 'No Description Available';
  readonly lblFAQs = 'FAQs';
  readonly lblGetDirection = 'Get Direction';
  /**
   * The title and the subtitle after it belong to logging out, in spite of 'Delete' in both keys.
   * Rewording them for a deletion dialog would put the wrong message in front of users who log
   * out.
   */
  readonly lblDeleteTitle = 'Oh No, You Are Leaving!';
  readonly lblDeleteSubTitle = 'Do you want to logout?';
  readonly lblUpcomingServices = 'Upcoming Services';
  readonly lblTodayServices = "Today's Services";
  readonly lblPlanExpired = 'Opps! Plan Expired';
  readonly lblPlanSubTitle = 'Your Previous Plan Is Expired';
  readonly btnTxtBuyNow = 'Buy Now';
  readonly lblChooseYourPlan = 'Choose Your Plan';
  readonly lblRenewSubTitle = 'Buy new plan to get new service bookings';
  readonly lblReminder = 'Reminder';
  readonly lblRenew = 'Renew';
  readonly lblCurrentPlan = 'Current Plan';
  readonly lblValidTill = 'Valid Till';
  readonly lblSearchHere = 'Search here...';
  readonly lblEarningList = 'Earning List';
  readonly lblNoChatFound = 'No Chat Found';
  readonly lblSubscriptionTitle = 'Are you sure want to cancel current plan?';
  readonly lblPlan = 'Plan';
  readonly lblCancelPlan = 'Cancel Plan';
  readonly lblSubscriptionHistory = 'Subscription History';
  readonly lblRequired = 'This field is required';
  readonly lblTrashHandyman = 'Handyman has been Trash successfully';
  readonly lblPlsSelectAddress = 'Please Selected Address';
  readonly lblPlsSelectCategory = 'Please Selected Category';
  /**
   * The upper limits in this text and the next, 24 hours and 60 minutes, are information for the
   * user and are not enforced here. Keep them in step with whatever check the input goes through.
   */
  readonly lblEnterHours = 'Enter Hours Up To 24 Hours';
  readonly lblEnterMinute = 'Enter Minute Up To 60 Minute';
  readonly lblSelectSubCategory = 'Select SubCategory';
  readonly lblServiceProof = 'Service Proof';
  readonly lblTitle = 'Title';
  readonly lblAddImage = 'Add Image';
  readonly lblSubmit = 'Submit';
  readonly lblWalletHistory = 'Wallet History';
  readonly lblServiceRatings = 'Service Ratings';
  readonly lblNoServiceRatings = 'No Service Ratings';
  readonly lblEmail = 'Email';
  readonly lblWallet = 'Wallet';
  readonly lblSelectUserType = 'Select User Type';
  /**
   * First half of a sentence that lblTermsOfService completes to 'I agree to the Terms of
   * Service'. Keeping the halves apart allows the second to be styled or linked separately, but
   * the space between them has to come from the caller.
   */
  readonly lblIAgree = 'I agree to the';
  readonly lblTermsOfService = 'Terms of Service';
  readonly lblLoginAgain = 'Please Login Again';
  readonly lblTermCondition = 'Please accept terms and condition';
  readonly lblServiceTotalTime = 'Service Total Time';
  readonly lblHelpLineNum = 'Helpline Number';

  // Fixed texts, answered without being stored in the table.
  get lblUnderMaintenance(): string {
    // Each getter returns a constant, so repeated reads give the same string and an instance
    // stores nothing for it. The in operator finds these names through the prototype, but an
    // own-property test such as Object.hasOwn returns false, which matters to code that looks
    // texts up by key.
    return 'Under Maintenance...';
  }
  get lblCatchUpAfterAWhile(): string {
    return 'Catch Up After A While';
  }
  get lblNewUpdate(): string {
    return 'New Update';
  }
  get lblRecheck(): string {
    return 'Recheck';
  }
  /**
   * Followed by a count and lblDays it forms a phrase such as 'Trial For 14 Day(s)', with the
   * spaces added by the caller.
   */
  get lblTrialFor(): string {
    return 'Trial For';
  }
  get lblDays(): string {
    return 'Day(s)';
  }
  get lblPaymentSuccessfullyDone(): string {
    return 'Payment Successfully Done';
  }
  get lblFreeTrial(): string {
    return 'Free Trial';
  }
  get lblHandymanIsOffline(): string {
    return 'Handyman is Offline';
  }
  get lblDoYouWantToRestore(): string {
    return 'Do you want to Restore?';
  }
  /**
   * 'Forcefully' is the one thing that separates this question from lblDoYouWantToDelete, so the
   * stronger action should be paired with this key.
   */
  get lblDoYouWantToDeleteForcefully(): string {
    return 'Do you want to delete Forcefully?';
  }
  get lblDoYouWantToDelete(): string {
    return 'Do you want to delete?';
  }
  get lblDesignation(): string {
    return 'Designation';
  }
  get lblTransactionCancelled(): string {
    return 'Transaction Cancelled';
  }
  get lblDeleteAccount(): string {
    return 'Delete Account';
  }
  get lblDangerZone(): string {
    return 'Danger Zone';
  }
  get lblPleaseEnterMobileNumber(): string {
    return 'Please Enter Mobile Number';
  }
  /**
   * The key is spelled 'Conformation' in both language classes. Correcting it in one of them alone
   * would leave readers of the old name without a text in that language.
   */
  get lblDeleteAccountConformation(): string {
    return 'Your account will be deleted permanently. Your Data will not be Restored Again.';
  }
  get lblOptionalUpdateNotify(): string {
    return 'Optional Update Notify';
  }
  get lblTransactionError(): string {
    return 'Transaction Error';
  }
  get lblService(): string {
    return 'Service';
  }
  /**
   * States a minimum of one image; counting the images is left to the code that shows the message.
   */
  get lblAtLeastOneImage(): string {
    return 'Choose at-least One Image';
  }
  get lblBack(): string {
    return 'Back';
  }
  get lblClose(): string {
    return 'Close';
  }
  get lblMenu(): string {
    return 'Menu';
  }
  get lblRemove(): string {
    return 'Remove';
  }
  get lblLoading(): string {
    return 'Loading';
  }
  get lblSend(): string {
    return 'Send';
  }
  get lblViewImage(): string {
    return 'View Image';
  }

  /**
   * Called with a number of days, unlike the getters above, which are read without parentheses. It
   * relies on no instance field, so the result depends on the argument and the helper alone.
   */
  planAboutToExpire(days: number): string {
    // Passes days straight through and returns the helper's string as it is. Wording specific to
    // English would have to replace this call, because editing the helper also changes what the
    // German class returns.
    return planAboutToExpireText(days);
  }
}
