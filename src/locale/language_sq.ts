/*
 * Supplies the Albanian interface texts through the shared `Languages` contract, so screens can
 * read a text by key without depending on this class. Constructing an instance fills in the stored
 * texts, while the remaining fixed ones are returned by getters on each access. The plan expiry
 * message is the exception: it depends on a day count and is produced by a helper from the base
 * module. Nothing here keeps changing state or calls for an order of use. The values are plain
 * literals, so joining fragments with numbers or names is left to the code that reads them.
 */
import { type Languages, planAboutToExpireText } from './base_language';

/**
 * The class has no constructor of its own and needs no arguments. `type` in the import marks
 * `Languages` as compile-time only, so the contract leaves no trace at run time: a missing text is
 * caught by the type checker, not when the object is created. Renaming a key therefore has to be
 * done in the interface and its implementations together.
 */
export class LanguageSq implements Languages {
  readonly lblProviderDashboard = 'Paneli i ofruesit';
  readonly provider = 'Ofruesi';
  readonly lblHandymanDashboard = 'Paneli i mjeshtrit';
  /**
   * The number is written into the sentence, and the noun is already plural to match it. A
   * different list size needs an edited text, and a size of 1 would need the singular noun as
   * well.
   */
  readonly lblShowingOnly4Handyman = 'Po shfaqen vetëm 4 mjeshtra';
  readonly lblRecentlyOnlineHandyman = 'Mjeshtrat e lidhur së fundmi';
  readonly lblStartDrive = 'Nis udhëtimin';
  /**
   * Albanian changes this noun by case and number: 'Mjeshtër' becomes 'mjeshtrit' in
   * `lblRecentlyOnlineHandyman`'s neighbour `lblHandymanDashboard` and 'mjeshtrin' in
   * `lblAssignHandyman`. Inserting this value into a template would give wrong forms, which is why
   * whole phrases are stored.
   */
  readonly handyman = 'Mjeshtër';
  readonly signIn = 'Hyr';
  readonly hintFirstNameTxt = 'Shkruani emrin tuaj';
  readonly hintLastNameTxt = 'Shkruani mbiemrin tuaj';
  readonly hintContactNumberTxt = 'Shkruani numrin tuaj të kontaktit';
  readonly hintEmailAddressTxt = 'Shkruani adresën tuaj të emailit';
  readonly hintUserNameTxt = 'Shkruani emrin tuaj të përdoruesit';
  readonly hintReenterPasswordTxt = 'Rishkruani fjalëkalimin tuaj';
  readonly confirm = 'Konfirmo';
  readonly hintEmailTxt = 'Shkruani emailin tuaj';
  readonly forgotPassword = 'Keni harruar fjalëkalimin?';
  readonly alreadyHaveAccountTxt = 'Keni tashmë një llogari';
  readonly rememberMe = 'Më mbaj mend';
  readonly forgotPasswordTitleTxt = 'Shkruani emailin për të rivendosur fjalëkalimin tuaj';
  readonly resetPassword = 'Rivendos fjalëkalimin';
  readonly loginSuccessfully = 'Hyrja u krye me sukses';
  readonly editProfile = 'Ndrysho profilin';
  /**
   * Action captions use the short singular imperative, such as 'Ruaj' or 'Fshi', while prompts
   * address the user politely with 'Shkruani' or 'Zgjidhni'. New texts should follow the same
   * split.
   */
  readonly saveChanges = 'Ruaj ndryshimet';
  readonly camera = 'Kamera';
  readonly language = 'Gjuhët';
  readonly appTheme = 'Tema e aplikacionit';
  readonly bookingHistory = 'Historiku i rezervimeve';
  readonly logout = 'Dil';
  readonly chooseTheme = 'Zgjidhni temën e aplikacionit';
  /**
   * 'Shtet' stands for the country here, so `selectState` says 'rajonin', meaning region.
   * Translating both literally with 'shtet' would leave two identical prompts for different
   * choices.
   */
  readonly selectCountry = 'Zgjidhni shtetin';
  readonly selectState = 'Zgjidhni rajonin';
  readonly selectCity = 'Zgjidhni qytetin';
  readonly changePassword = 'Ndrysho fjalëkalimin';
  readonly passwordNotMatch = 'Fjalëkalimi nuk përputhet';
  readonly hintNewPasswordTxt = 'Shkruani fjalëkalimin tuaj të ri';
  readonly hintOldPasswordTxt = 'Shkruani fjalëkalimin tuaj të vjetër';
  readonly review = 'Vlerësim';
  readonly notification = 'Njoftimet';
  readonly accept = 'Prano';
  readonly decline = 'Refuzo';
  readonly noDataFound = 'Nuk u gjetën të dhëna';
  readonly pending = 'Në pritje';
  readonly darkMode = 'Modaliteti i errët';
  readonly lightMode = 'Modaliteti i ndritshëm';
  readonly systemDefault = 'Modaliteti i sistemit';
  readonly confirmationRequestTxt = 'Jeni të sigurt që doni ta kryeni këtë veprim?';
  readonly notAvailable = 'Nuk është në dispozicion';
  readonly lblGallery = 'Galeria';
  readonly cantLogin = 'Nuk mund të hyni';
  readonly lblOk = 'Në rregull';
  readonly paymentStatus = 'Statusi i pagesës';
  /**
   * The space at the end is part of the stored text and survives concatenation. Code that adds its
   * own separator gets two spaces, so trim first where exact spacing matters.
   */
  readonly paymentMethod = 'Mënyra e pagesës ';
  readonly hintAddress = 'Shkruani adresën';
  readonly quantity = 'Sasia';
  readonly lblYes = 'Po';
  readonly lblNo = 'Jo';
  readonly lblReason = 'Arsyeja';
  readonly lblSelectHandyman = 'Ju lutem zgjidhni mjeshtrin';
  readonly lblAssign = 'Cakto';
  readonly lblCall = 'Telefono';
  readonly lblAssignHandyman = 'Cakto mjeshtrin';
  /**
   * Describes a state, 'assigned', whereas `lblAssign` is the command. The leading 'I' is a
   * masculine article agreeing with what is described, so the phrase does not suit a feminine
   * noun.
   */
  readonly lblAssigned = 'I caktuar';
  readonly viewAll = 'Shiko të gjitha';
  readonly lblMonthlyRevenue = 'Të ardhurat mujore';
  readonly lblRevenue = 'Të ardhurat';
  readonly lblAddHandyman = 'Shto mjeshtër';
  readonly hintEmail = 'Shkruani adresën tuaj të emailit';
  readonly hintPass = 'Shkruani fjalëkalimin tuaj';
  readonly lblBooking = 'Rezervim';
  readonly lblTotalBooking = 'Rezervime gjithsej';
  readonly lblTotalService = 'Shërbime gjithsej';
  readonly lblTotalHandyman = 'Mjeshtra gjithsej';
  readonly lblTotalRevenue = 'Të ardhurat totale';
  readonly lblPayment = 'Pagesë';
  readonly lblBookingID = 'ID e rezervimit';
  readonly lblPaymentID = 'ID e pagesës';
  readonly lblAmount = 'Shuma';
  readonly hintAddService = 'Shto shërbim';
  readonly hintServiceName = 'Emri i shërbimit';
  readonly hintSelectCategory = 'Zgjidhni kategorinë';
  readonly hintSelectType = 'Zgjidhni llojin';
  readonly hintSelectStatus = 'Zgjidhni statusin';
  readonly hintPrice = 'Çmimi';
  readonly hintDiscount = 'Zbritja';
  readonly hintDuration = 'Kohëzgjatja';
  readonly hintDescription = 'Përshkrimi';
  readonly hintSetAsFeature = 'Vendos si të veçantë';
  readonly hintAdd = 'Shto';
  readonly hintChooseImage = 'Zgjidhni imazhin';
  readonly customer = 'Klienti';
  readonly lblProfile = 'Profili';
  readonly lblAllHandyman = 'Të gjithë mjeshtrat';
  readonly lblTime = 'Koha';
  readonly lblMyService = 'Shërbimet e mia';
  readonly lblAllService = 'Të gjitha shërbimet';
  /**
   * Longer than `hintAddService`: this one says 'add a new service', the other only 'add service'.
   * Because the texts differ here, merging the two keys would change what one of the places shows.
   */
  readonly lblAddService = 'Shto një shërbim të ri';
  readonly lblChat = 'Biseda';
  readonly selectAddress = 'Zgjidhni adresat e shërbimit';
  readonly btnSave = 'Ruaj';
  readonly editAddress = 'Ndrysho adresën e shërbimit';
  readonly lblUpdate = 'Përditëso';
  readonly lblEdit = 'Ndrysho';
  readonly lblDelete = 'Fshi';
  readonly lblServiceAddress = 'Adresat e shërbimit';
  readonly lblServices = 'Shërbimet';
  readonly lblEditService = 'Ndrysho shërbimin';
  /**
   * The single quotes around the extensions are part of the text, so the literal is delimited by
   * double quotes. Switching the delimiters would require escaping each inner quote.
   */
  readonly selectImgNote =
    "Shënim: Mund të ngarkoni imazhe me shtesat 'jpg', 'png', 'jpeg' & mund të zgjidhni disa imazhe";
  /**
   * The unit is part of the caption, so the value shown or typed beside it has to be in hours.
   * `lblDurationMin` does the same for minutes; a duration of 90 minutes belongs beside that one
   * unless it is converted first.
   */
  readonly lblDurationHr = 'Kohëzgjatja : Orë';
  readonly lblDurationMin = 'Kohëzgjatja : Minuta';
  readonly lblWriteMsg = 'Shkruani një mesazh...';
  readonly lblWaitForAcceptReq = 'Ju lutem prisni që administratori të pranojë kërkesën tuaj';
  readonly lblAddServiceAddress = 'Shto adresë shërbimi';
  readonly lblNoDataFound = 'Nuk u gjet asgjë';
  /**
   * 'Më shumë se' means strictly more than, and the number is expected right after it. If the
   * shortest valid length is 8, the number to append is 7, not 8.
   */
  readonly errorPasswordLength = 'Gjatësia e fjalëkalimit duhet të jetë më shumë se';
  readonly hintEmailAddress = 'Adresa e emailit';
  readonly hintPassword = 'Fjalëkalimi';
  readonly hintFirstNm = 'Emri';
  readonly hintLastNm = 'Mbiemri';
  readonly hintUserNm = 'Emri i përdoruesit';
  readonly hintContactNumber = 'Numri i kontaktit';
  readonly hintRequired = 'Kjo fushë është e detyrueshme';
  readonly lblUnAuthorized = 'Përdoruesi demo nuk mund të jepet për këtë veprim';
  readonly btnVerifyId = 'Verifikoni ID-në tuaj';
  readonly confirmationUpload = 'Jeni të sigurt që doni ta ngarkoni këtë dokument?';
  readonly toastSuccess = 'Dokumenti i ofruesit u ruajt me sukses';
  readonly lblSelectDoc = 'Zgjidhni dokumentin';
  readonly lblAddDoc = 'Shto dokumente';
  readonly lblRateUs = 'Na vlerësoni';
  readonly lblTermsAndConditions = 'Termat dhe kushtet';
  readonly lblPrivacyPolicy = 'Politika e privatësisë';
  readonly lblHelpAndSupport = 'Ndihmë dhe mbështetje';
  /**
   * Already complete as 'about us', so no noun can follow it. Phrases about somebody else have
   * their own keys, such as `lblAboutHandyman`.
   */
  readonly lblAbout = 'Rreth nesh';
  readonly lblProviderType = 'Lloji i komisionit';
  readonly lblMyCommission = 'Komisioni im';
  readonly lblTaxes = 'Taksat';
  readonly lblTaxName = 'Lloji i taksës';
  readonly lblMyTax = 'Taksa ime';
  readonly lbllogintitle = 'Përshëndetje përsëri !';
  readonly lblloginsubtitle = 'Mirë se vini përsëri, na keni munguar për një kohë të gjatë';
  readonly lblsignuptitle = 'Përshëndetje përdorues!';
  readonly lblLogin = 'Hyr';
  readonly lblsignup = 'Regjistrohu';
  readonly lblUserType = 'Lloji i përdoruesit';
  readonly lblFeatureProduct = 'Ky është produkt i veçantë';
  readonly lblRating = 'Vlerësimi';
  readonly lblOff = 'zbritje';
  /**
   * 'Orë' is the same in singular and plural, so 1 and 2 can both precede it without choosing a
   * form.
   */
  readonly lblHr = 'orë';
  readonly lblDate = 'Data';
  readonly lblAboutHandyman = 'Rreth mjeshtrit';
  readonly lblAboutCustomer = 'Rreth klientit';
  readonly lblPaymentDetail = 'Detajet e pagesës';
  readonly lblId = 'ID';
  readonly lblMethod = 'Mënyra';
  readonly lblStatus = 'Statusi';
  readonly lblPriceDetail = 'Detajet e çmimit';
  readonly lblSubTotal = 'Nëntotali';
  readonly lblTax = 'Taksa';
  readonly lblCoupon = 'Kuponi';
  readonly lblTotalAmount = 'Shuma totale';
  readonly lblOnBasisOf = 'Në bazë të';
  readonly lblCheckStatus = 'Kontrolloni statusin';
  readonly lblCancel = 'Anulo';
  readonly lblUnreadNotification = 'Njoftim i palexuar';
  readonly lblMarkAllAsRead = 'Shëno të gjitha si të lexuara';
  readonly lblCloseAppMsg = 'Shtypni përsëri pas për të dalë nga aplikacioni';
  readonly lblAddress = 'Adresa';
  readonly lblType = 'Lloji';
  /**
   * Says 'status type', so it is distinct from `lblStatus`, which says only 'status'. Keep both
   * keys even where another language gives them the same words.
   */
  readonly lblStatusType = 'Lloji i statusit';
  readonly lblHandymanType = 'Lloji i mjeshtrit';
  readonly lblFixed = 'Fiks';
  readonly lblHello = 'Përshëndetje';
  readonly lblWelcomeBack = 'Mirë se u kthyet!';
  readonly lblNoReviewYet = 'Ende pa vlerësime';
  readonly lblWaitingForResponse = 'Në pritje të përgjigjes';
  readonly lblConfirmPayment = 'Konfirmo pagesën';
  readonly lblDelivered = 'Dorëzuar';
  readonly lblDay = 'Ditë';
  readonly lblYear = 'Vit';
  readonly lblExperience = 'Përvojë';
  readonly lblOf = '';
  readonly lblSelectAddress = 'Zgjidhni adresën';
  readonly lblNoInternet = 'Diçka e gabuar me lidhjen tuaj, ju lutem provoni përsëri.';
  readonly lblRetry = 'Përsëris';
  readonly lblBookingSummary = 'Përmbledhja e rezervimit';
  readonly lblServiceStatus = 'Statusi i shërbimit';
  readonly lblMemberSince = 'Anëtar që nga';
  readonly lblDeleteAddress = 'Fshi adresën';
  readonly lblDeleteAddressMsg = 'Jeni të sigurt që doni ta fshini këtë adresë';
  readonly lblChoosePaymentMethod = 'Zgjidhni mënyrën e pagesës';
  readonly lblNoPayments = 'Nuk ka pagesa';
  readonly lblPayWith = 'Dëshironi të paguani me';
  readonly lblProceed = 'Vazhdo';
  readonly lblPricingPlan = 'Plani i çmimeve';
  readonly lblSelectPlan = 'Zgjidhni planin tuaj më të mirë';
  readonly lblMakePayment = 'Kryej pagesën';
  readonly lblRestore = 'Rikthe';
  readonly lblForceDelete = 'Fshi përgjithmonë';
  readonly lblNoDescriptionAvailable = 'Nuk ka përshkrim';
  readonly lblFAQs = 'Pyetjet e shpeshta';
  readonly lblGetDirection = 'Merr udhëzimet';
  /**
   * The text announces that the user is leaving, and `lblDeleteSubTitle` asks whether to exit.
   * Neither mentions deleting, so they do not fit a removal dialog.
   */
  readonly lblDeleteTitle = 'Oh jo, po largoheni!';
  readonly lblDeleteSubTitle = 'Dëshironi të dilni?';
  readonly lblUpcomingServices = 'Shërbimet e ardhshme';
  readonly lblTodayServices = 'Shërbimet e sotme';
  readonly lblPlanExpired = 'Oops! Plani ka skaduar';
  readonly lblPlanSubTitle = 'Plani juaj i mëparshëm ka skaduar';
  readonly btnTxtBuyNow = 'Bli tani';
  readonly lblChooseYourPlan = 'Zgjidhni planin tuaj';
  readonly lblRenewSubTitle = 'Blini një plan të ri për të marrë rezervime të reja shërbimi';
  readonly lblReminder = 'Kujtesë';
  readonly lblRenew = 'Rinovo';
  readonly lblCurrentPlan = 'Plani aktual';
  readonly lblValidTill = 'I vlefshëm deri';
  readonly lblSearchHere = 'Kërkoni këtu...';
  readonly lblEarningList = 'Lista e fitimeve';
  readonly lblNoChatFound = 'Nuk u gjet asnjë bisedë';
  /**
   * A complete question about cancelling the current plan, despite a name that suggests a heading.
   * `lblCancelPlan` is the matching short command.
   */
  readonly lblSubscriptionTitle = 'Jeni të sigurt që doni ta anuloni planin aktual?';
  readonly lblPlan = 'Plani';
  readonly lblCancelPlan = 'Anulo planin';
  readonly lblSubscriptionHistory = 'Historiku i abonimeve';
  /**
   * Means the same as `hintRequired` but is worded differently, so the key a form uses decides
   * which sentence the user sees.
   */
  readonly lblRequired = 'Kjo fushë duhet plotësuar';
  readonly lblTrashHandyman = 'Mjeshtri u hodh në kosh me sukses';
  readonly lblPlsSelectAddress = 'Ju lutem zgjidhni adresën';
  readonly lblPlsSelectCategory = 'Ju lutem zgjidhni kategorinë';
  /**
   * The text allows up to 24 hours but enforces nothing. If the accepted range changes, this
   * sentence and the 60 in `lblEnterMinute` must be updated by hand.
   */
  readonly lblEnterHours = 'Shkruani orët deri në 24 orë';
  readonly lblEnterMinute = 'Shkruani minutat deri në 60 minuta';
  readonly lblSelectSubCategory = 'Zgjidhni nënkategorinë';
  readonly lblServiceProof = 'Dëshmia e shërbimit';
  readonly lblTitle = 'Titulli';
  readonly lblAddImage = 'Shto imazh';
  readonly lblSubmit = 'Dërgo';
  readonly lblWalletHistory = 'Historiku i portofolit';
  readonly lblServiceRatings = 'Vlerësimet e shërbimit';
  readonly lblNoServiceRatings = 'Nuk ka vlerësime për shërbimin';
  readonly lblEmail = 'Email';
  readonly lblWallet = 'Portofoli';
  readonly lblSelectUserType = 'Zgjidhni llojin e përdoruesit';
  /**
   * Needs the object of the agreement after it: joined by a space with `lblTermsOfService` it
   * reads 'Pajtohem me Kushtet e shërbimit'. No space is stored at the end, so the caller supplies
   * it.
   */
  readonly lblIAgree = 'Pajtohem me';
  readonly lblTermsOfService = 'Kushtet e shërbimit';
  readonly lblLoginAgain = 'Ju lutem hyni përsëri';
  readonly lblTermCondition = 'Ju lutem pranoni termat dhe kushtet';
  readonly lblServiceTotalTime = 'Koha totale e shërbimit';
  readonly lblHelpLineNum = 'Numri i linjës së ndihmës';

  // Fixed texts, answered without being stored in the table.
  get lblUnderMaintenance(): string {
    return 'Nën mirëmbajtje...';
  }
  get lblCatchUpAfterAWhile(): string {
    return 'Kthehuni pas pak';
  }
  get lblNewUpdate(): string {
    return 'Përditësim i ri';
  }
  get lblRecheck(): string {
    return 'Kontrolloj';
  }
  /**
   * The first half of a trial length, completed by a number and `lblDays`: 14 gives 'Provë për 14
   * Ditë'. 'Ditë' does not change between singular and plural, so 1 needs no special case.
   */
  get lblTrialFor(): string {
    return 'Provë për';
  }
  get lblDays(): string {
    return 'Ditë';
  }
  get lblPaymentSuccessfullyDone(): string {
    return 'Pagesa u krye me sukses';
  }
  get lblFreeTrial(): string {
    return 'Provë falas';
  }
  get lblHandymanIsOffline(): string {
    return 'Mjeshtri është jashtë linje';
  }
  get lblDoYouWantToRestore(): string {
    return 'Dëshironi ta riktheni?';
  }
  /**
   * 'Përgjithmonë' tells the user that the removal is permanent. The plain question in
   * `lblDoYouWantToDelete` lacks that warning, so choose between them by what the action really
   * does.
   */
  get lblDoYouWantToDeleteForcefully(): string {
    return 'Dëshironi ta fshini përgjithmonë?';
  }
  get lblDoYouWantToDelete(): string {
    return 'Dëshironi ta fshini?';
  }
  get lblDesignation(): string {
    return 'Pozicioni';
  }
  get lblTransactionCancelled(): string {
    return 'Transaksioni u anulua';
  }
  get lblDeleteAccount(): string {
    return 'Fshi llogarinë';
  }
  get lblDangerZone(): string {
    return 'Zona e rrezikut';
  }
  get lblPleaseEnterMobileNumber(): string {
    return 'Ju lutem shkruani numrin e celularit';
  }
  /**
   * Two statements rather than a question: the account goes permanently, and its data will not
   * come back. A dialog that needs a yes or no has to get its question or buttons from other
   * texts.
   */
  get lblDeleteAccountConformation(): string {
    return 'Llogaria juaj do të fshihet përgjithmonë. Të dhënat tuaja nuk do të rikthehen më.';
  }
  get lblOptionalUpdateNotify(): string {
    return 'Njoftim për përditësim opsional';
  }
  get lblTransactionError(): string {
    return 'Gabim në transaksion';
  }
  /**
   * Singular and indefinite, for one service. `lblServices` holds the definite plural 'Shërbimet',
   * and adding an ending in code would not reliably turn one form into the other.
   */
  get lblService(): string {
    return 'Shërbim';
  }
  get lblAtLeastOneImage(): string {
    return 'Zgjidhni të paktën një imazh';
  }
  get lblBack(): string {
    return 'Kthehu';
  }
  get lblClose(): string {
    return 'Mbyll';
  }
  get lblMenu(): string {
    return 'Menyja';
  }
  /**
   * 'Hiq' means to take something away, while `lblDelete` uses 'Fshi', to erase. Keeping them
   * apart lets a screen drop an item from a selection without suggesting that the item is
   * destroyed.
   */
  get lblRemove(): string {
    return 'Hiq';
  }
  get lblLoading(): string {
    return 'Duke u ngarkuar';
  }
  get lblSend(): string {
    return 'Dërgo';
  }
  get lblViewImage(): string {
    return 'Shiko imazhin';
  }

  /**
   * Delegates the whole sentence to the base module instead of holding a literal, because the text
   * varies with `days`. No rounding or range check happens before the call: 2.5 is passed on as
   * 2.5. The method does not use `this`, so it also works when passed around as a bare function
   * reference.
   */
  planAboutToExpire(days: number): string {
    return planAboutToExpireText(days);
  }
}
