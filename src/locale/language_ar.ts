/*
 * Supplies the Arabic labels, which reach the screen together with a right-to-left page.
 * applyLanguage('ar') loads this module through its table loader, makes the new table the current
 * one and then sets dir to 'rtl', because 'ar' is in rightToLeftCodes; nothing in the table itself
 * carries the direction. Components get the table from useTranslate() and read fields and getters
 * alike by name. The one method builds its sentence from a day count, through a helper that
 * LanguageAf uses as well.
 */
import { type Languages, planAboutToExpireText } from './base_language';

/**
 * Screens know the table in force only as Languages, so a label that is renamed or added has to
 * change in that interface and in the tables together. The readonly mark is checked by the
 * compiler and does not freeze the object at run time: a write that got past it would reach each
 * component that reads the current table.
 */
export class LanguageAr implements Languages {
  readonly lblProviderDashboard = 'لوحة تحكم مقدم الخدمة';
  readonly provider = 'مقدم الخدمة';
  readonly lblHandymanDashboard = 'لوحة تحكم الحرفي';
  /**
   * The digit is fixed in the sentence, and the noun after it has the plural form that Arabic uses
   * with 3 to 10. Another figure, 11 for example, would need a different noun form as well.
   */
  readonly lblShowingOnly4Handyman = 'عرض 4 حرفيين فقط';
  readonly lblRecentlyOnlineHandyman = 'الحرفيون المتصلون مؤخرا';
  readonly lblStartDrive = 'ابدأ القيادة';
  readonly handyman = 'الحرفي';
  readonly signIn = 'تسجيل الدخول';
  readonly hintFirstNameTxt = 'أدخل اسمك الأول';
  readonly hintLastNameTxt = 'أدخل اسم العائلة';
  readonly hintContactNumberTxt = 'أدخل رقم الاتصال الخاص بك';
  readonly hintEmailAddressTxt = 'أدخل عنوان بريدك الإلكتروني';
  readonly hintUserNameTxt = 'أدخل اسم المستخدم الخاص بك';
  readonly hintReenterPasswordTxt = 'أعد إدخال كلمة المرور';
  readonly confirm = 'تأكيد';
  readonly hintEmailTxt = 'أدخل بريدك الإلكتروني';
  readonly forgotPassword = 'هل نسيت كلمة المرور؟';
  readonly alreadyHaveAccountTxt = 'لديك حساب بالفعل';
  readonly rememberMe = 'تذكرني';
  readonly forgotPasswordTitleTxt = 'أدخل البريد الإلكتروني لإعادة تعيين كلمة المرور';
  readonly resetPassword = 'إعادة تعيين كلمة المرور';
  readonly loginSuccessfully = 'تم تسجيل الدخول بنجاح';
  readonly editProfile = 'تعديل الملف الشخصي';
  readonly saveChanges = 'حفظ التغييرات';
  readonly camera = 'الكاميرا';
  readonly language = 'اللغات';
  readonly appTheme = 'مظهر التطبيق';
  readonly bookingHistory = 'سجل الحجوزات';
  readonly logout = 'تسجيل الخروج';
  readonly chooseTheme = 'اختر مظهر التطبيق';
  readonly selectCountry = 'اختر الدولة';
  readonly selectState = 'اختر الولاية';
  readonly selectCity = 'اختر المدينة';
  readonly changePassword = 'تغيير كلمة المرور';
  readonly passwordNotMatch = 'كلمة المرور غير متطابقة';
  readonly hintNewPasswordTxt = 'أدخل كلمة المرور الجديدة';
  readonly hintOldPasswordTxt = 'أدخل كلمة المرور القديمة';
  readonly review = 'مراجعة';
  readonly notification = 'الإشعارات';
  readonly accept = 'قبول';
  readonly decline = 'رفض';
  readonly noDataFound = 'لم يتم العثور على بيانات';
  readonly pending = 'قيد الانتظار';
  readonly darkMode = 'الوضع الداكن';
  readonly lightMode = 'الوضع الفاتح';
  readonly systemDefault = 'وضع النظام';
  readonly confirmationRequestTxt = 'هل أنت متأكد أنك تريد تنفيذ هذا الإجراء؟';
  readonly notAvailable = 'غير متوفر';
  readonly lblGallery = 'معرض الصور';
  readonly cantLogin = 'لا يمكن تسجيل الدخول';
  readonly lblOk = 'حسنا';
  readonly paymentStatus = 'حالة الدفع';
  /**
   * The space at the end is part of the value. The string is kept in reading order, so on a
   * right-to-left line this space appears at the left, between the label and the method that
   * follows.
   */
  readonly paymentMethod = 'طريقة الدفع ';
  readonly hintAddress = 'أدخل العنوان';
  readonly quantity = 'الكمية';
  readonly lblYes = 'نعم';
  readonly lblNo = 'لا';
  readonly lblReason = 'السبب';
  readonly lblSelectHandyman = 'الرجاء اختيار Handyman.';
  readonly lblAssign = 'تعيين';
  readonly lblCall = 'اتصال';
  readonly lblAssignHandyman = 'تعيين Handyman.';
  readonly lblAssigned = 'تم التعيين';
  readonly viewAll = 'عرض الكل';
  readonly lblMonthlyRevenue = 'الإيرادات الشهرية';
  readonly lblRevenue = 'الإيرادات';
  readonly lblAddHandyman = 'إضافة Handyman.';
  readonly hintEmail = 'أدخل عنوان بريدك الإلكتروني';
  readonly hintPass = 'أدخل كلمة المرور';
  readonly lblBooking = 'حجز';
  readonly lblTotalBooking = 'إجمالي الحجوزات';
  readonly lblTotalService = 'إجمالي الخدمات';
  readonly lblTotalHandyman = 'إجمالي الحرفيين';
  readonly lblTotalRevenue = 'إجمالي الإيرادات';
  readonly lblPayment = 'دفعة';
  readonly lblBookingID = 'رقم الحجز';
  readonly lblPaymentID = 'رقم الدفعة';
  readonly lblAmount = 'المبلغ';
  readonly hintAddService = 'إضافة خدمة';
  readonly hintServiceName = 'اسم الخدمة';
  readonly hintSelectCategory = 'اختر الفئة';
  readonly hintSelectType = 'اختر النوع';
  readonly hintSelectStatus = 'اختر الحالة';
  readonly hintPrice = 'السعر';
  readonly hintDiscount = 'الخصم';
  readonly hintDuration = 'المدة';
  readonly hintDescription = 'الوصف';
  readonly hintSetAsFeature = 'تعيين كمميزة';
  readonly hintAdd = 'إضافة';
  readonly hintChooseImage = 'اختر صورة';
  readonly customer = 'العميل';
  readonly lblProfile = 'الملف الشخصي';
  readonly lblAllHandyman = 'جميع الحرفيين';
  readonly lblTime = 'الوقت';
  readonly lblMyService = 'خدماتي';
  readonly lblAllService = 'جميع الخدمات';
  /**
   * An instruction, 'add a new service', where hintAddService has a shorter noun form. In
   * LanguageAf both read 'Voeg diens by', so a mix-up of the two labels shows here but not there.
   */
  readonly lblAddService = 'أضف خدمة جديدة';
  readonly lblChat = 'الدردشة';
  readonly selectAddress = 'اختر عناوين الخدمة';
  readonly btnSave = 'حفظ';
  readonly editAddress = 'تعديل عنوان الخدمة';
  readonly lblUpdate = 'تحديث';
  readonly lblEdit = 'تعديل';
  readonly lblDelete = 'حذف';
  readonly lblServiceAddress = 'عناوين الخدمة';
  readonly lblServices = 'الخدمات';
  readonly lblEditService = 'تعديل الخدمة';
  /**
   * Mixes Arabic with Latin extension names. Display software reorders such runs, so the line may
   * look shuffled in an editor; the string itself has to stay in reading order, with the Arabic
   * comma between the names.
   */
  readonly selectImgNote = "ملاحظة: يمكنك تحميل الصور بامتدادات 'jpg'، 'png'، 'jpeg' ويمكنك اختيار صور متعددة";
  readonly lblDurationHr = 'المدة : ساعات';
  readonly lblDurationMin = 'المدة : دقائق';
  readonly lblWriteMsg = 'اكتب رسالة...';
  readonly lblWaitForAcceptReq = 'يرجى الانتظار حتى يقبل المسؤول طلبك';
  readonly lblAddServiceAddress = 'إضافة عنوان خدمة';
  /**
   * Says 'there is no data', where noDataFound says that none was found, so swapping one label for
   * the other changes what the user reads.
   */
  readonly lblNoDataFound = 'لا توجد بيانات';
  /**
   * Needs the limit after it, with a space in between, since the text ends right at 'more than'.
   * With 7 it asks for 8 characters or more.
   */
  readonly errorPasswordLength = 'يجب أن يكون طول كلمة المرور أكثر من';
  readonly hintEmailAddress = 'البريد الإلكتروني';
  readonly hintPassword = 'كلمة المرور';
  readonly hintFirstNm = 'الاسم الأول';
  readonly hintLastNm = 'اسم العائلة';
  readonly hintUserNm = 'اسم المستخدم';
  readonly hintContactNumber = 'رقم الاتصال';
  readonly hintRequired = 'هذا الحقل مطلوب';
  readonly lblUnAuthorized = 'لا يمكن منح المستخدم التجريبي لهذا الإجراء';
  readonly btnVerifyId = 'تحقق من هويتك';
  readonly confirmationUpload = 'هل أنت متأكد من تحميل هذا المستند؟';
  readonly toastSuccess = 'تم حفظ مستند مقدم الخدمة بنجاح';
  readonly lblSelectDoc = 'اختر المستند';
  readonly lblAddDoc = 'إضافة مستندات';
  readonly lblRateUs = 'قيمنا';
  readonly lblTermsAndConditions = 'الشروط والأحكام';
  readonly lblPrivacyPolicy = 'سياسة الخصوصية';
  readonly lblHelpAndSupport = 'المساعدة والدعم';
  readonly lblAbout = 'حول';
  readonly lblProviderType = 'نوع العمولة';
  readonly lblMyCommission = 'عمولتي';
  readonly lblTaxes = 'الضرائب';
  readonly lblTaxName = 'نوع الضريبة';
  readonly lblMyTax = 'ضريبتي';
  readonly lbllogintitle = 'مرحبا مجددا !';
  readonly lblloginsubtitle = 'مرحبا بعودتك، لقد افتقدناك لفترة طويلة';
  readonly lblsignuptitle = 'مرحبا أيها المستخدم!';
  readonly lblLogin = 'تسجيل الدخول';
  readonly lblsignup = 'إنشاء حساب';
  readonly lblUserType = 'نوع المستخدم';
  readonly lblFeatureProduct = 'هذا منتج مميز';
  readonly lblRating = 'التقييم';
  readonly lblOff = 'خصم';
  readonly lblHr = 'ساعة';
  readonly lblDate = 'التاريخ';
  readonly lblAboutHandyman = 'عن الحرفي';
  readonly lblAboutCustomer = 'عن العميل';
  readonly lblPaymentDetail = 'تفاصيل الدفع';
  readonly lblId = 'المعرف';
  readonly lblMethod = 'الطريقة';
  readonly lblStatus = 'الحالة';
  readonly lblPriceDetail = 'تفاصيل السعر';
  readonly lblSubTotal = 'المجموع الفرعي';
  readonly lblTax = 'الضريبة';
  readonly lblCoupon = 'القسيمة';
  readonly lblTotalAmount = 'المبلغ الإجمالي';
  readonly lblOnBasisOf = 'على أساس';
  readonly lblCheckStatus = 'تحقق من الحالة';
  readonly lblCancel = 'إلغاء';
  readonly lblUnreadNotification = 'إشعار غير مقروء';
  readonly lblMarkAllAsRead = 'تعليم الكل كمقروء';
  readonly lblCloseAppMsg = 'اضغط رجوع مرة أخرى للخروج من التطبيق';
  readonly lblAddress = 'العنوان';
  readonly lblType = 'النوع';
  readonly lblStatusType = 'نوع الحالة';
  readonly lblHandymanType = 'نوع الحرفي';
  readonly lblFixed = 'ثابت';
  readonly lblHello = 'مرحبا';
  readonly lblWelcomeBack = 'مرحبا بعودتك!';
  readonly lblNoReviewYet = 'لا توجد مراجعة بعد';
  readonly lblWaitingForResponse = 'في انتظار الرد';
  readonly lblConfirmPayment = 'تأكيد الدفع';
  readonly lblDelivered = 'تم التسليم';
  readonly lblDay = 'يوم';
  readonly lblYear = 'سنة';
  readonly lblExperience = 'الخبرة';
  /**
   * Starts with a space, so a word joined in front stays separate: 'يوم' + ' من' gives 'يوم من'.
   * LanguageAf has no such space, so joining code cannot count on one in every language.
   */
  readonly lblOf = ' من';
  readonly lblSelectAddress = 'اختر العنوان';
  readonly lblNoInternet = 'شيء خاطئ مع اتصالك، يرجى المحاولة مرة أخرى.';
  readonly lblRetry = 'أعد';
  readonly lblBookingSummary = 'ملخص الحجز';
  readonly lblServiceStatus = 'حالة الخدمة';
  readonly lblMemberSince = 'عضو منذ';
  readonly lblDeleteAddress = 'حذف العنوان';
  readonly lblDeleteAddressMsg = 'هل أنت متأكد أنك تريد حذف هذا العنوان';
  readonly lblChoosePaymentMethod = 'اختر طريقة الدفع';
  readonly lblNoPayments = 'لا توجد مدفوعات';
  readonly lblPayWith = 'هل تريد الدفع باستخدام';
  readonly lblProceed = 'متابعة';
  readonly lblPricingPlan = 'خطة الأسعار';
  readonly lblSelectPlan = 'اختر أفضل خطة لك';
  readonly lblMakePayment = 'إتمام الدفع';
  readonly lblRestore = 'استعادة';
  readonly lblForceDelete = 'حذف نهائي';
  readonly lblNoDescriptionAvailable = 'لا يوجد وصف متاح';
  readonly lblFAQs = 'الأسئلة الشائعة';
  readonly lblGetDirection = 'احصل على الاتجاهات';
  /**
   * With lblDeleteSubTitle this makes up the log-out question; neither text mentions deleting
   * anything.
   */
  readonly lblDeleteTitle = 'أوه لا، أنت تغادر!';
  readonly lblDeleteSubTitle = 'هل تريد تسجيل الخروج؟';
  readonly lblUpcomingServices = 'الخدمات القادمة';
  readonly lblTodayServices = 'خدمات اليوم';
  readonly lblPlanExpired = 'عفوا! انتهت صلاحية الخطة';
  readonly lblPlanSubTitle = 'انتهت صلاحية خطتك السابقة';
  readonly btnTxtBuyNow = 'اشتر الآن';
  readonly lblChooseYourPlan = 'اختر خطتك';
  readonly lblRenewSubTitle = 'اشتر خطة جديدة لتحصل على حجوزات خدمة جديدة';
  readonly lblReminder = 'تذكير';
  readonly lblRenew = 'تجديد';
  readonly lblCurrentPlan = 'الخطة الحالية';
  readonly lblValidTill = 'صالحة حتى';
  readonly lblSearchHere = 'ابحث هنا...';
  readonly lblEarningList = 'قائمة الأرباح';
  readonly lblNoChatFound = 'لم يتم العثور على محادثات';
  readonly lblSubscriptionTitle = 'هل أنت متأكد أنك تريد إلغاء الخطة الحالية؟';
  readonly lblPlan = 'الخطة';
  readonly lblCancelPlan = 'إلغاء الخطة';
  readonly lblSubscriptionHistory = 'سجل الاشتراكات';
  readonly lblRequired = 'هذا الحقل إلزامي';
  /**
   * Reports a move to the trash that has succeeded. Permanent removal has words of its own in
   * lblForceDelete, which keeps the two outcomes distinct for the user.
   */
  readonly lblTrashHandyman = 'تم نقل الحرفي إلى سلة المهملات بنجاح';
  readonly lblPlsSelectAddress = 'الرجاء اختيار العنوان';
  readonly lblPlsSelectCategory = 'الرجاء اختيار الفئة';
  readonly lblEnterHours = 'أدخل الساعات حتى 24 ساعة';
  readonly lblEnterMinute = 'أدخل الدقائق حتى 60 دقيقة';
  readonly lblSelectSubCategory = 'اختر الفئة الفرعية';
  readonly lblServiceProof = 'إثبات الخدمة';
  /**
   * The adjective, 'main', is needed: العنوان alone also means 'address' and is already the text
   * of lblAddress, so without it the two labels would read the same.
   */
  readonly lblTitle = 'العنوان الرئيسي';
  readonly lblAddImage = 'إضافة صورة';
  /**
   * Shares its word with lblSend, although LanguageAf tells the two apart as 'Dien in' and
   * 'Stuur'. Code or tests that look for a button by its shown text can therefore match either
   * one.
   */
  readonly lblSubmit = 'إرسال';
  readonly lblWalletHistory = 'سجل المحفظة';
  readonly lblServiceRatings = 'تقييمات الخدمة';
  readonly lblNoServiceRatings = 'لا توجد تقييمات للخدمة';
  readonly lblEmail = 'البريد الإلكتروني';
  readonly lblWallet = 'المحفظة';
  readonly lblSelectUserType = 'اختر نوع المستخدم';
  readonly lblIAgree = 'أوافق على';
  readonly lblTermsOfService = 'شروط الخدمة';
  readonly lblLoginAgain = 'الرجاء تسجيل الدخول مرة أخرى';
  readonly lblTermCondition = 'الرجاء قبول الشروط والأحكام';
  readonly lblServiceTotalTime = 'إجمالي وقت الخدمة';
  readonly lblHelpLineNum = 'رقم خط المساعدة';

  // Fixed texts, answered without being stored in the table.
  get lblUnderMaintenance(): string {
    // A getter without a setter: assigning to it throws a TypeError in module code, whereas a
    // write to one of the fields above would go through at run time. The browser test relies on
    // this text differing from 'Under Maintenance...', since it waits for the English words to
    // leave the page.
    return 'تحت الصيانة...';
  }
  get lblCatchUpAfterAWhile(): string {
    return 'عد إلينا بعد قليل';
  }
  get lblNewUpdate(): string {
    return 'تحديث جديد';
  }
  get lblRecheck(): string {
    return 'إعادة فحص';
  }
  get lblTrialFor(): string {
    return 'تجربة لمدة';
  }
  get lblDays(): string {
    // Gives the singular with the plural in brackets, so the same text serves 1 and 15. Arabic
    // noun forms change with the number, and nothing here picks one.
    return 'يوم (أيام)';
  }
  get lblPaymentSuccessfullyDone(): string {
    return 'تم الدفع بنجاح';
  }
  get lblFreeTrial(): string {
    return 'تجربة مجانية';
  }
  get lblHandymanIsOffline(): string {
    return 'الحرفي غير متصل';
  }
  get lblDoYouWantToRestore(): string {
    return 'هل تريد الاستعادة؟';
  }
  get lblDoYouWantToDeleteForcefully(): string {
    // The word نهائيا, 'for good', is all that sets this question apart from lblDoYouWantToDelete,
    // so dropping it would hide that the deletion is permanent.
    return 'هل تريد الحذف نهائيا؟';
  }
  get lblDoYouWantToDelete(): string {
    return 'هل تريد الحذف؟';
  }
  get lblDesignation(): string {
    return 'المسمى الوظيفي';
  }
  get lblTransactionCancelled(): string {
    return 'تم إلغاء المعاملة';
  }
  get lblDeleteAccount(): string {
    return 'حذف الحساب';
  }
  get lblDangerZone(): string {
    return 'منطقة الخطر';
  }
  get lblPleaseEnterMobileNumber(): string {
    return 'الرجاء إدخال رقم الجوال';
  }
  get lblDeleteAccountConformation(): string {
    return 'سيتم حذف حسابك نهائيا. لن تتم استعادة بياناتك مرة أخرى.';
  }
  get lblOptionalUpdateNotify(): string {
    return 'إشعار بتحديث اختياري';
  }
  get lblTransactionError(): string {
    return 'خطأ في المعاملة';
  }
  get lblService(): string {
    return 'خدمة';
  }
  get lblAtLeastOneImage(): string {
    return 'اختر صورة واحدة على الأقل';
  }
  get lblBack(): string {
    return 'رجوع';
  }
  get lblClose(): string {
    return 'إغلاق';
  }
  get lblMenu(): string {
    return 'القائمة';
  }
  get lblRemove(): string {
    return 'إزالة';
  }
  get lblLoading(): string {
    return 'جار التحميل';
  }
  get lblSend(): string {
    return 'إرسال';
  }
  get lblViewImage(): string {
    return 'عرض الصورة';
  }

  planAboutToExpire(days: number): string {
    // This sentence stays English on the Arabic page, because the helper gets the days and no
    // language code: 15 gives 'Your Plan Is About to Expire In 15 Days'. The test that runs over
    // languageTableCodes fixes that wording, so a translation here means changing that test too.
    return planAboutToExpireText(days);
  }
}
