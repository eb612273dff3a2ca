/*
 * Holds the Hindi wording behind the shared Languages keys, written in Devanagari. A screen picks
 * a key, gets back a finished text or a fragment, and places any number or name itself. Hindi
 * usually puts its linking words after the noun, so some fragments end in a colon and let the
 * value follow, where the Spanish and French ones run straight on. The sentence about a plan
 * nearing its end takes a day count and comes from the helper shared by the language classes.
 */
import { type Languages, planAboutToExpireText } from './base_language';

/**
 * Because the fields are readonly and start from string literals, the compiler gives each one its
 * exact text as its type, not just string. Code that should work with every language has to be
 * typed against Languages, since a variable typed as LanguageHi accepts no other wording.
 */
export class LanguageHi implements Languages {
  readonly lblProviderDashboard = 'प्रदाता डैशबोर्ड';
  readonly provider = 'प्रदाता';
  readonly lblHandymanDashboard = 'हैंडीमैन डैशबोर्ड';
  /**
   * The figure 4 is typed into the text. It does not follow the length of the list it describes.
   */
  readonly lblShowingOnly4Handyman = 'केवल 4 हैंडीमैन दिखाए जा रहे हैं';
  readonly lblRecentlyOnlineHandyman = 'हाल ही में ऑनलाइन हैंडीमैन';
  readonly lblStartDrive = 'यात्रा शुरू करें';
  /**
   * The borrowed word keeps one form for one or many, so the label for a single handyman and the
   * heading for all of them use it unchanged. Spanish and French need a plural ending in the same
   * places.
   */
  readonly handyman = 'हैंडीमैन';
  readonly signIn = 'साइन इन करें';
  readonly hintFirstNameTxt = 'अपना पहला नाम दर्ज करें';
  readonly hintLastNameTxt = 'अपना अंतिम नाम दर्ज करें';
  readonly hintContactNumberTxt = 'अपना संपर्क नंबर दर्ज करें';
  readonly hintEmailAddressTxt = 'अपना ईमेल पता दर्ज करें';
  readonly hintUserNameTxt = 'अपना उपयोगकर्ता नाम दर्ज करें';
  readonly hintReenterPasswordTxt = 'अपना पासवर्ड फिर से दर्ज करें';
  readonly confirm = 'पुष्टि करें';
  readonly hintEmailTxt = 'अपना ईमेल दर्ज करें';
  readonly forgotPassword = 'पासवर्ड भूल गए?';
  readonly alreadyHaveAccountTxt = 'पहले से ही एक खाता है';
  readonly rememberMe = 'मुझे याद रखें';
  readonly forgotPasswordTitleTxt = 'अपना पासवर्ड रीसेट करने के लिए ईमेल दर्ज करें';
  readonly resetPassword = 'पासवर्ड रीसेट करें';
  readonly loginSuccessfully = 'सफलतापूर्वक लॉगिन हुआ';
  readonly editProfile = 'प्रोफ़ाइल संपादित करें';
  readonly saveChanges = 'परिवर्तन सहेजें';
  readonly camera = 'कैमरा';
  readonly language = 'भाषाएँ';
  readonly appTheme = 'ऐप थीम';
  readonly bookingHistory = 'बुकिंग इतिहास';
  readonly logout = 'लॉग आउट';
  readonly chooseTheme = 'ऐप थीम चुनें';
  readonly selectCountry = 'देश चुनें';
  readonly selectState = 'राज्य चुनें';
  readonly selectCity = 'शहर चुनें';
  readonly changePassword = 'पासवर्ड बदलें';
  readonly passwordNotMatch = 'पासवर्ड मेल नहीं खाता';
  readonly hintNewPasswordTxt = 'अपना नया पासवर्ड दर्ज करें';
  readonly hintOldPasswordTxt = 'अपना पुराना पासवर्ड दर्ज करें';
  readonly review = 'समीक्षा';
  readonly notification = 'सूचनाएं';
  readonly accept = 'स्वीकार करें';
  readonly decline = 'अस्वीकार करें';
  readonly noDataFound = 'कोई डेटा नहीं मिला';
  readonly pending = 'लंबित';
  readonly darkMode = 'डार्क मोड';
  readonly lightMode = 'लाइट मोड';
  readonly systemDefault = 'सिस्टम मोड';
  readonly confirmationRequestTxt = 'क्या आप वाकई यह क्रिया करना चाहते हैं?';
  readonly notAvailable = 'उपलब्ध नहीं है';
  readonly lblGallery = 'गैलरी';
  readonly cantLogin = 'लॉगिन नहीं हो सकता';
  readonly lblOk = 'ठीक है';
  readonly paymentStatus = 'भुगतान की स्थिति';
  /**
   * Ends in a space that belongs to the value, as in the other two languages. Removing it in one
   * class alone would make the spacing depend on the chosen language.
   */
  readonly paymentMethod = 'भुगतान का तरीका ';
  readonly hintAddress = 'पता दर्ज करें';
  readonly quantity = 'मात्रा';
  /**
   * Vowel signs and nasal marks are separate characters in a string: this word looks like one
   * letter but has a length of 3. Cutting Hindi text at a fixed length can strip such marks, so
   * shorten it by layout or by grapheme.
   */
  readonly lblYes = 'हाँ';
  readonly lblNo = 'नहीं';
  readonly lblReason = 'कारण';
  readonly lblSelectHandyman = 'कृपया हैंडीमैन चुनें';
  readonly lblAssign = 'सौंपें';
  readonly lblCall = 'कॉल करें';
  readonly lblAssignHandyman = 'हैंडीमैन सौंपें';
  readonly lblAssigned = 'सौंपा गया';
  readonly viewAll = 'सभी देखें';
  readonly lblMonthlyRevenue = 'मासिक राजस्व';
  readonly lblRevenue = 'राजस्व';
  readonly lblAddHandyman = 'हैंडीमैन जोड़ें';
  readonly hintEmail = 'अपना ईमेल पता दर्ज करें';
  readonly hintPass = 'अपना पासवर्ड दर्ज करें';
  readonly lblBooking = 'बुकिंग';
  readonly lblTotalBooking = 'कुल बुकिंग';
  readonly lblTotalService = 'कुल सेवाएं';
  readonly lblTotalHandyman = 'कुल हैंडीमैन';
  readonly lblTotalRevenue = 'कुल राजस्व';
  readonly lblPayment = 'भुगतान';
  readonly lblBookingID = 'बुकिंग आईडी';
  readonly lblPaymentID = 'भुगतान आईडी';
  readonly lblAmount = 'राशि';
  readonly hintAddService = 'सेवा जोड़ें';
  readonly hintServiceName = 'सेवा का नाम';
  readonly hintSelectCategory = 'श्रेणी चुनें';
  readonly hintSelectType = 'प्रकार चुनें';
  readonly hintSelectStatus = 'स्थिति चुनें';
  readonly hintPrice = 'कीमत';
  readonly hintDiscount = 'छूट';
  readonly hintDuration = 'अवधि';
  readonly hintDescription = 'विवरण';
  readonly hintSetAsFeature = 'विशेष के रूप में सेट करें';
  readonly hintAdd = 'जोड़ें';
  readonly hintChooseImage = 'छवि चुनें';
  readonly customer = 'ग्राहक';
  readonly lblProfile = 'प्रोफ़ाइल';
  readonly lblAllHandyman = 'सभी हैंडीमैन';
  /**
   * The word covers both a time of day and a span of time, and lblServiceTotalTime uses it for the
   * latter. Spanish and French have separate words, so a key that looks right in Hindi may still
   * be the wrong one.
   */
  readonly lblTime = 'समय';
  readonly lblMyService = 'मेरी सेवाएं';
  readonly lblAllService = 'सभी सेवाएं';
  /**
   * Adds the word for new, which hintAddService leaves out. The two keys therefore differ in Hindi
   * although they match in Spanish and French.
   */
  readonly lblAddService = 'नई सेवा जोड़ें';
  readonly lblChat = 'चैट';
  readonly selectAddress = 'सेवा पते चुनें';
  readonly btnSave = 'सहेजें';
  readonly editAddress = 'सेवा पता संपादित करें';
  readonly lblUpdate = 'अपडेट करें';
  readonly lblEdit = 'संपादित करें';
  readonly lblDelete = 'हटाएं';
  readonly lblServiceAddress = 'सेवा पते';
  readonly lblServices = 'सेवाएं';
  readonly lblEditService = 'सेवा संपादित करें';
  /**
   * The extensions stay in Latin letters and in single quotes, which the surrounding double quotes
   * allow. They have to match the file names users see, so they are not translated.
   */
  readonly selectImgNote = "नोट: आप 'jpg', 'png', 'jpeg' एक्सटेंशन वाली छवियां अपलोड कर सकते हैं और आप कई छवियां चुन सकते हैं";
  readonly lblDurationHr = 'अवधि : घंटे';
  readonly lblDurationMin = 'अवधि : मिनट';
  readonly lblWriteMsg = 'एक संदेश लिखें...';
  readonly lblWaitForAcceptReq = 'कृपया व्यवस्थापक द्वारा आपका अनुरोध स्वीकार किए जाने की प्रतीक्षा करें';
  readonly lblAddServiceAddress = 'सेवा पता जोड़ें';
  /**
   * Shorter and vaguer than noDataFound: it says that nothing was found, without mentioning data.
   * In Spanish and French both keys give the same sentence.
   */
  readonly lblNoDataFound = 'कुछ नहीं मिला';
  /**
   * The colon lets the number come last, since a natural Hindi sentence would place it in the
   * middle. With 7 appended the meaning is longer than 7, so 8 characters is the least that fits.
   */
  readonly errorPasswordLength = 'पासवर्ड की लंबाई इससे अधिक होनी चाहिए:';
  readonly hintEmailAddress = 'ईमेल पता';
  readonly hintPassword = 'पासवर्ड';
  readonly hintFirstNm = 'पहला नाम';
  readonly hintLastNm = 'अंतिम नाम';
  readonly hintUserNm = 'उपयोगकर्ता नाम';
  readonly hintContactNumber = 'संपर्क नंबर';
  readonly hintRequired = 'यह फ़ील्ड आवश्यक है';
  readonly lblUnAuthorized = 'डेमो उपयोगकर्ता को इस क्रिया के लिए नहीं दिया जा सकता है';
  readonly btnVerifyId = 'अपनी आईडी सत्यापित करें';
  readonly confirmationUpload = 'क्या आप वाकई यह दस्तावेज़ अपलोड करना चाहते हैं?';
  /**
   * Refers to the provider's document, so reusing it for another kind of save would tell the user
   * something untrue.
   */
  readonly toastSuccess = 'प्रदाता दस्तावेज़ सफलतापूर्वक सहेजा गया है';
  readonly lblSelectDoc = 'दस्तावेज़ चुनें';
  readonly lblAddDoc = 'दस्तावेज़ जोड़ें';
  readonly lblRateUs = 'हमें रेट करें';
  readonly lblTermsAndConditions = 'नियम और शर्तें';
  readonly lblPrivacyPolicy = 'गोपनीयता नीति';
  readonly lblHelpAndSupport = 'सहायता और समर्थन';
  readonly lblAbout = 'हमारे बारे में';
  /**
   * Means the type of commission. Code that needs the type of user takes lblUserType, and the type
   * of handyman is lblHandymanType.
   */
  readonly lblProviderType = 'कमीशन का प्रकार';
  readonly lblMyCommission = 'मेरा कमीशन';
  readonly lblTaxes = 'कर';
  readonly lblTaxName = 'कर का प्रकार';
  readonly lblMyTax = 'मेरा कर';
  readonly lbllogintitle = ' फिर से हैलो !';
  readonly lblloginsubtitle = 'वापसी पर स्वागत है, आपकी बहुत दिनों से कमी महसूस हो रही थी';
  readonly lblsignuptitle = 'नमस्ते उपयोगकर्ता!';
  readonly lblLogin = 'लॉगिन';
  readonly lblsignup = 'साइन अप करें';
  readonly lblUserType = 'उपयोगकर्ता का प्रकार';
  readonly lblFeatureProduct = 'यह विशेष उत्पाद है';
  readonly lblRating = 'रेटिंग';
  /**
   * The same word as hintDiscount, yet used differently: this key follows an amount, as in '10%
   * छूट', while the other labels a field.
   */
  readonly lblOff = 'छूट';
  readonly lblHr = 'घंटा';
  readonly lblDate = 'तारीख';
  readonly lblAboutHandyman = 'हैंडीमैन के बारे में';
  readonly lblAboutCustomer = 'ग्राहक के बारे में';
  readonly lblPaymentDetail = 'भुगतान विवरण';
  readonly lblId = 'आईडी';
  readonly lblMethod = 'तरीका';
  readonly lblStatus = 'स्थिति';
  readonly lblPriceDetail = 'मूल्य विवरण';
  readonly lblSubTotal = 'उप योग';
  readonly lblTax = 'कर';
  readonly lblCoupon = 'कूपन';
  readonly lblTotalAmount = 'कुल राशि';
  /**
   * The colon marks the place for the basis, which comes after the text. Without it the phrase
   * would point at nothing.
   */
  readonly lblOnBasisOf = 'इसके आधार पर:';
  readonly lblCheckStatus = 'स्थिति जांचें';
  readonly lblCancel = 'रद्द करें';
  readonly lblUnreadNotification = 'अपठित सूचना';
  readonly lblMarkAllAsRead = 'सभी को पढ़ा हुआ चिह्नित करें';
  readonly lblCloseAppMsg = 'ऐप से बाहर निकलने के लिए फिर से वापस दबाएं';
  readonly lblAddress = 'पता';
  readonly lblType = 'प्रकार';
  /**
   * Says type of status, where lblStatus says only status. Choosing between the two keys has a
   * visible effect in this language.
   */
  readonly lblStatusType = 'स्थिति का प्रकार';
  readonly lblHandymanType = 'हैंडीमैन का प्रकार';
  readonly lblFixed = 'निश्चित';
  readonly lblHello = 'नमस्ते';
  readonly lblWelcomeBack = 'वापसी पर स्वागत है!';
  readonly lblNoReviewYet = 'अभी तक कोई समीक्षा नहीं';
  readonly lblWaitingForResponse = 'प्रतिक्रिया की प्रतीक्षा है';
  readonly lblConfirmPayment = 'भुगतान की पुष्टि करें';
  readonly lblDelivered = 'पहुंचा दिया गया';
  readonly lblDay = 'दिन';
  readonly lblYear = 'वर्ष';
  readonly lblExperience = 'अनुभव';
  /**
   * Starts with a space, unlike the Spanish and French values, which attach to the noun before
   * them. Joined directly after lblYear it gives 'वर्ष का', so the caller must add no space in
   * front, and trimming the value would run the words together.
   */
  readonly lblOf = ' का';
  readonly lblSelectAddress = 'पता चुनें';
  readonly lblNoInternet = 'आपके कनेक्शन के साथ कुछ गड़बड़ है, कृपया पुनः प्रयास करें।';
  readonly lblRetry = 'पुन: प्रयास';
  readonly lblBookingSummary = 'बुकिंग सारांश';
  readonly lblServiceStatus = 'सेवा की स्थिति';
  readonly lblMemberSince = 'सदस्यता आरंभ';
  readonly lblDeleteAddress = 'पता हटाएं';
  readonly lblDeleteAddressMsg = 'क्या आप वाकई इस पते को हटाना चाहते हैं';
  readonly lblChoosePaymentMethod = 'भुगतान का तरीका चुनें';
  readonly lblNoPayments = 'कोई भुगतान नहीं';
  /**
   * A question that ends in a colon in place of a question mark, because the payment method is
   * shown after it.
   */
  readonly lblPayWith = 'क्या आप इससे भुगतान करना चाहते हैं:';
  readonly lblProceed = 'आगे बढ़ें';
  readonly lblPricingPlan = 'मूल्य योजना';
  readonly lblSelectPlan = 'अपनी सबसे अच्छी योजना चुनें';
  readonly lblMakePayment = 'भुगतान करें';
  readonly lblRestore = 'पुनर्स्थापित करें';
  /**
   * Says that the removal is permanent. lblDelete is the plain form, and lblRestore is the way
   * back for something that has not been removed for good.
   */
  readonly lblForceDelete = 'स्थायी रूप से हटाएं';
  readonly lblNoDescriptionAvailable = 'कोई विवरण उपलब्ध नहीं है';
  readonly lblFAQs = 'अक्सर पूछे जाने वाले प्रश्न';
  readonly lblGetDirection = 'दिशा-निर्देश प्राप्त करें';
  /**
   * The exclamation is about the user leaving, and the line below it asks about logging out, so
   * the pair belongs to the logout action.
   */
  readonly lblDeleteTitle = 'अरे नहीं, आप जा रहे हैं!';
  readonly lblDeleteSubTitle = 'क्या आप लॉग आउट करना चाहते हैं?';
  readonly lblUpcomingServices = 'आगामी सेवाएं';
  readonly lblTodayServices = 'आज की सेवाएं';
  readonly lblPlanExpired = 'ओह! योजना समाप्त हो गई';
  readonly lblPlanSubTitle = 'आपकी पिछली योजना समाप्त हो गई है';
  readonly btnTxtBuyNow = 'अभी खरीदें';
  readonly lblChooseYourPlan = 'अपनी योजना चुनें';
  readonly lblRenewSubTitle = 'नई सेवा बुकिंग पाने के लिए नई योजना खरीदें';
  readonly lblReminder = 'अनुस्मारक';
  readonly lblRenew = 'नवीनीकरण करें';
  readonly lblCurrentPlan = 'वर्तमान योजना';
  /**
   * Means valid until this date and is complete in itself, so the date can stand beside or below
   * it without a joining word.
   */
  readonly lblValidTill = 'इस तिथि तक मान्य';
  readonly lblSearchHere = 'यहां खोजें...';
  readonly lblEarningList = 'कमाई की सूची';
  readonly lblNoChatFound = 'कोई चैट नहीं मिली';
  readonly lblSubscriptionTitle = 'क्या आप वाकई वर्तमान योजना रद्द करना चाहते हैं?';
  readonly lblPlan = 'योजना';
  readonly lblCancelPlan = 'योजना रद्द करें';
  readonly lblSubscriptionHistory = 'सदस्यता इतिहास';
  /**
   * Worded differently from hintRequired, though both say that the field must be filled in. A test
   * that looks for one text will not find the other.
   */
  readonly lblRequired = 'यह फ़ील्ड भरना अनिवार्य है';
  readonly lblTrashHandyman = 'हैंडीमैन को सफलतापूर्वक ट्रैश में डाल दिया गया है';
  readonly lblPlsSelectAddress = 'कृपया पता चुनें';
  readonly lblPlsSelectCategory = 'कृपया श्रेणी चुनें';
  /**
   * The upper limit of 24 leads the sentence, and lblEnterMinute does the same with 60. Both
   * figures are plain text and take no part in checking what is typed.
   */
  readonly lblEnterHours = '24 घंटे तक के घंटे दर्ज करें';
  readonly lblEnterMinute = '60 मिनट तक के मिनट दर्ज करें';
  readonly lblSelectSubCategory = 'उपश्रेणी चुनें';
  readonly lblServiceProof = 'सेवा का प्रमाण';
  readonly lblTitle = 'शीर्षक';
  readonly lblAddImage = 'छवि जोड़ें';
  readonly lblSubmit = 'जमा करें';
  readonly lblWalletHistory = 'वॉलेट इतिहास';
  readonly lblServiceRatings = 'सेवा रेटिंग';
  readonly lblNoServiceRatings = 'कोई सेवा रेटिंग नहीं';
  readonly lblEmail = 'ईमेल';
  readonly lblWallet = 'वॉलेट';
  readonly lblSelectUserType = 'उपयोगकर्ता का प्रकार चुनें';
  /**
   * Ends in a colon so that the name of the terms can follow. In Hindi that name would normally
   * come before the verb, so the order used for Spanish and French could not be kept without the
   * mark.
   */
  readonly lblIAgree = 'मैं इनसे सहमत हूँ:';
  readonly lblTermsOfService = 'सेवा की शर्तें';
  readonly lblLoginAgain = 'कृपया फिर से लॉगिन करें';
  /**
   * Asks the user to accept, so it suits a message shown when consent is missing. A link or page
   * title takes lblTermsAndConditions.
   */
  readonly lblTermCondition = 'कृपया नियम और शर्तें स्वीकार करें';
  readonly lblServiceTotalTime = 'सेवा का कुल समय';
  readonly lblHelpLineNum = 'हेल्पलाइन नंबर';

  // Fixed texts, answered without being stored in the table.
  get lblUnderMaintenance(): string {
    // The closing dots are part of the text and need no addition.
    return 'रखरखाव जारी...';
  }
  /**
   * Every read runs the getter and returns the same constant, so there is nothing to cache.
   * Copying the object with spread loses this key and the other getters, since they belong to the
   * class prototype.
   */
  get lblCatchUpAfterAWhile(): string {
    return 'कुछ समय बाद फिर से देखें';
  }
  get lblNewUpdate(): string {
    return 'नई अपडेट';
  }
  get lblRecheck(): string {
    return 'पुनः जांच करें';
  }
  /**
   * A noun phrase meaning trial period, not a preposition as in Spanish and French. A count and
   * lblDays still follow it naturally: with 7 it reads 'परीक्षण अवधि 7 दिन'.
   */
  get lblTrialFor(): string {
    return 'परीक्षण अवधि';
  }
  /**
   * The form is the same for one day or several, so no bracketed ending is needed. Here it equals
   * lblDay, which is not so in the other two languages.
   */
  get lblDays(): string {
    return 'दिन';
  }
  get lblPaymentSuccessfullyDone(): string {
    return 'भुगतान सफलतापूर्वक हो गया';
  }
  get lblFreeTrial(): string {
    return 'निःशुल्क परीक्षण';
  }
  get lblHandymanIsOffline(): string {
    return 'हैंडीमैन ऑफ़लाइन है';
  }
  get lblDoYouWantToRestore(): string {
    return 'क्या आप पुनर्स्थापित करना चाहते हैं?';
  }
  /**
   * Carries the word for permanently, which lblDoYouWantToDelete lacks. The pair lets a screen ask
   * the question that matches the action about to run.
   */
  get lblDoYouWantToDeleteForcefully(): string {
    return 'क्या आप स्थायी रूप से हटाना चाहते हैं?';
  }
  get lblDoYouWantToDelete(): string {
    return 'क्या आप हटाना चाहते हैं?';
  }
  /**
   * A post or position held by a person.
   */
  get lblDesignation(): string {
    return 'पद';
  }
  get lblTransactionCancelled(): string {
    return 'लेन-देन रद्द हुआ';
  }
  get lblDeleteAccount(): string {
    return 'खाता हटाएं';
  }
  get lblDangerZone(): string {
    return 'खतरे का क्षेत्र';
  }
  get lblPleaseEnterMobileNumber(): string {
    return 'कृपया मोबाइल नंबर दर्ज करें';
  }
  /**
   * Warns that the account goes for good and that the data will not be restored. It is not phrased
   * as a question, so it cannot be answered with yes or no by itself.
   */
  get lblDeleteAccountConformation(): string {
    return 'आपका खाता स्थायी रूप से हटा दिया जाएगा। आपका डेटा फिर से पुनर्स्थापित नहीं किया जाएगा।';
  }
  get lblOptionalUpdateNotify(): string {
    return 'वैकल्पिक अपडेट की सूचना';
  }
  /**
   * For a transaction that failed, as opposed to lblTransactionCancelled, which says it was called
   * off.
   */
  get lblTransactionError(): string {
    return 'लेन-देन में त्रुटि';
  }
  get lblService(): string {
    return 'सेवा';
  }
  get lblAtLeastOneImage(): string {
    return 'कम से कम एक छवि चुनें';
  }
  get lblBack(): string {
    return 'वापस';
  }
  get lblClose(): string {
    return 'बंद करें';
  }
  get lblMenu(): string {
    return 'मेनू';
  }
  /**
   * The same word as lblDelete, so in Hindi the two actions look alike on a button and the
   * surrounding screen has to make the difference clear.
   */
  get lblRemove(): string {
    return 'हटाएं';
  }
  /**
   * Has no trailing dots, unlike lblUnderMaintenance, so a caller that wants them adds them.
   */
  get lblLoading(): string {
    return 'लोड हो रहा है';
  }
  get lblSend(): string {
    return 'भेजें';
  }
  get lblViewImage(): string {
    return 'छवि देखें';
  }

  /**
   * Callers reach this through Languages in the same way for every language and pass just the
   * number of days left.
   */
  planAboutToExpire(days: number): string {
    // The count is passed on unchanged, with no rounding and no lower limit. A fraction or a
    // negative number therefore reaches the helper exactly as the caller gave it.
    return planAboutToExpireText(days);
  }
}
