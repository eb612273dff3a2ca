/*
 * Holds the Afrikaans wording of the app's labels and answers one message that contains a number.
 * The 'af' loader in applocalizations.ts imports this module on demand and creates a new table for
 * each load; applyLanguage then puts that table in force for translate() and useTranslate(). Most
 * texts are fields set when the table is created and a smaller group are getters, but callers read
 * both in the same way. The table does not change after that: a change of language swaps the whole
 * object.
 */
import { type Languages, planAboutToExpireText } from './base_language';

/**
 * The implements clause has the compiler check this table against Languages, so a required label
 * left out here stops the type check instead of turning up as undefined on a screen. The class
 * name matters too: the loader creates m.LanguageAf, and a test builds the expected name from the
 * code, 'af' to 'LanguageAf'.
 */
export class LanguageAf implements Languages {
  readonly lblProviderDashboard = 'Verskaffer se paneelbord';
  readonly provider = 'Verskaffer';
  readonly lblHandymanDashboard = 'Nutsman se paneelbord';
  /**
   * The 4 is part of the text and not a parameter, so a list that shows another number of handymen
   * needs this wording changed too.
   */
  readonly lblShowingOnly4Handyman = 'Wys slegs 4 nutsmanne';
  readonly lblRecentlyOnlineHandyman = 'Onlangs aanlyn nutsmanne';
  readonly lblStartDrive = 'Begin rit';
  readonly handyman = 'Nutsman';
  readonly signIn = 'Meld aan';
  readonly hintFirstNameTxt = 'Voer jou voornaam in';
  readonly hintLastNameTxt = 'Voer jou van in';
  readonly hintContactNumberTxt = 'Voer jou kontaknommer in';
  readonly hintEmailAddressTxt = 'Voer jou e-posadres in';
  readonly hintUserNameTxt = 'Voer jou gebruikersnaam in';
  readonly hintReenterPasswordTxt = 'Voer jou wagwoord weer in';
  readonly confirm = 'Bevestig';
  readonly hintEmailTxt = 'Voer jou e-pos in';
  readonly forgotPassword = 'Wagwoord vergeet?';
  /**
   * Double quotes, because the Afrikaans article 'n starts with an apostrophe that would end a
   * single-quoted string.
   */
  readonly alreadyHaveAccountTxt = "Het jy reeds 'n rekening";
  readonly rememberMe = 'Onthou my';
  readonly forgotPasswordTitleTxt = 'Voer jou e-pos in om jou wagwoord terug te stel';
  readonly resetPassword = 'Stel wagwoord terug';
  readonly loginSuccessfully = 'Suksesvol aangemeld';
  readonly editProfile = 'Wysig profiel';
  readonly saveChanges = 'Stoor veranderinge';
  readonly camera = 'Kamera';
  readonly language = 'Tale';
  readonly appTheme = 'Toepassingstema';
  readonly bookingHistory = 'Besprekingsgeskiedenis';
  readonly logout = 'Meld af';
  readonly chooseTheme = 'Kies die toepassingstema';
  readonly selectCountry = 'Kies land';
  readonly selectState = 'Kies provinsie';
  readonly selectCity = 'Kies stad';
  readonly changePassword = 'Verander wagwoord';
  readonly passwordNotMatch = 'Wagwoord stem nie ooreen nie';
  readonly hintNewPasswordTxt = 'Voer jou nuwe wagwoord in';
  readonly hintOldPasswordTxt = 'Voer jou ou wagwoord in';
  readonly review = 'Resensie';
  readonly notification = 'Kennisgewings';
  readonly accept = 'Aanvaar';
  readonly decline = 'Weier';
  readonly noDataFound = 'Geen data gevind nie';
  readonly pending = 'Hangende';
  readonly darkMode = 'Donker modus';
  readonly lightMode = 'Ligte modus';
  readonly systemDefault = 'Stelselmodus';
  readonly confirmationRequestTxt = 'Is jy seker jy wil hierdie aksie uitvoer?';
  readonly notAvailable = 'Nie beskikbaar nie';
  readonly lblGallery = 'Galery';
  readonly cantLogin = 'Kan nie aanmeld nie';
  readonly lblOk = 'Goed';
  readonly paymentStatus = 'Betaalstatus';
  /**
   * Ends in a space, so a value joined straight after it stays apart: 'Betaalmetode ' + 'Kontant'
   * gives 'Betaalmetode Kontant'. Trimming it would run the two together.
   */
  readonly paymentMethod = 'Betaalmetode ';
  readonly hintAddress = 'Voer adres in';
  readonly quantity = 'Hoeveelheid';
  readonly lblYes = 'Ja';
  readonly lblNo = 'Nee';
  readonly lblReason = 'Rede';
  readonly lblSelectHandyman = "Kies asseblief 'n nutsman";
  readonly lblAssign = 'Ken toe';
  readonly lblCall = 'Bel';
  readonly lblAssignHandyman = 'Ken nutsman toe';
  readonly lblAssigned = 'Toegeken';
  readonly viewAll = 'Sien alles';
  readonly lblMonthlyRevenue = 'Maandelikse inkomste';
  readonly lblRevenue = 'Inkomste';
  readonly lblAddHandyman = 'Voeg nutsman by';
  /**
   * Same words as hintEmailAddressTxt, yet a label of its own: rewording one leaves the other as
   * it is.
   */
  readonly hintEmail = 'Voer jou e-posadres in';
  readonly hintPass = 'Voer jou wagwoord in';
  readonly lblBooking = 'Bespreking';
  readonly lblTotalBooking = 'Totale besprekings';
  readonly lblTotalService = 'Totale dienste';
  readonly lblTotalHandyman = 'Totale nutsmanne';
  readonly lblTotalRevenue = 'Totale inkomste';
  readonly lblPayment = 'Betaling';
  readonly lblBookingID = 'Besprekings-ID';
  readonly lblPaymentID = 'Betalings-ID';
  readonly lblAmount = 'Bedrag';
  readonly hintAddService = 'Voeg diens by';
  readonly hintServiceName = 'Diensnaam';
  readonly hintSelectCategory = 'Kies kategorie';
  readonly hintSelectType = 'Kies tipe';
  readonly hintSelectStatus = 'Kies status';
  readonly hintPrice = 'Prys';
  readonly hintDiscount = 'Afslag';
  readonly hintDuration = 'Duur';
  readonly hintDescription = 'Beskrywing';
  readonly hintSetAsFeature = 'Stel as uitgelig';
  readonly hintAdd = 'Voeg by';
  readonly hintChooseImage = 'Kies prent';
  readonly customer = 'Kliënt';
  readonly lblProfile = 'Profiel';
  readonly lblAllHandyman = 'Alle nutsmanne';
  readonly lblTime = 'Tyd';
  readonly lblMyService = 'My dienste';
  readonly lblAllService = 'Alle dienste';
  readonly lblAddService = 'Voeg diens by';
  readonly lblChat = 'Klets';
  readonly selectAddress = 'Kies diensadresse';
  readonly btnSave = 'Stoor';
  readonly editAddress = 'Wysig diensadres';
  readonly lblUpdate = 'Werk by';
  readonly lblEdit = 'Wysig';
  readonly lblDelete = 'Skrap';
  readonly lblServiceAddress = 'Diensadresse';
  readonly lblServices = 'Dienste';
  readonly lblEditService = 'Wysig diens';
  /**
   * The extensions and the choice of several images are only described here. The note checks
   * nothing, so it has to be kept in step with what the image picker accepts.
   */
  readonly selectImgNote =
    "Let wel: jy kan prente met die uitbreidings 'jpg', 'png', 'jpeg' oplaai en jy kan verskeie prente kies";
  /**
   * The unit is part of the label, so the value shown with it has to be in hours; lblDurationMin
   * does the same for minutes.
   */
  readonly lblDurationHr = 'Duur : ure';
  readonly lblDurationMin = 'Duur : minute';
  readonly lblWriteMsg = "Skryf 'n boodskap...";
  readonly lblWaitForAcceptReq = 'Wag asseblief dat die administrateur jou versoek aanvaar';
  readonly lblAddServiceAddress = 'Voeg diensadres by';
  readonly lblNoDataFound = 'Geen data gevind nie';
  /**
   * Breaks off after 'more than' and needs a space and a number behind it. The wording is strict:
   * followed by 5, it asks for at least 6 characters.
   */
  readonly errorPasswordLength = 'Wagwoordlengte moet meer wees as';
  readonly hintEmailAddress = 'E-posadres';
  readonly hintPassword = 'Wagwoord';
  readonly hintFirstNm = 'Voornaam';
  readonly hintLastNm = 'Van';
  readonly hintUserNm = 'Gebruikersnaam';
  readonly hintContactNumber = 'Kontaknommer';
  readonly hintRequired = 'Hierdie veld is verpligtend';
  readonly lblUnAuthorized = 'Demo-gebruiker kan nie vir hierdie aksie toegestaan \u200B\u200Bword nie';
  readonly btnVerifyId = 'Verifieer jou identiteit';
  readonly confirmationUpload = 'Is jy seker jy wil hierdie dokument oplaai?';
  readonly toastSuccess = 'Verskaffer se dokument is suksesvol gestoor';
  readonly lblSelectDoc = 'Kies dokument';
  readonly lblAddDoc = 'Voeg dokumente by';
  readonly lblRateUs = 'Gradeer ons';
  readonly lblTermsAndConditions = 'Bepalings en voorwaardes';
  readonly lblPrivacyPolicy = 'Privaatheidsbeleid';
  readonly lblHelpAndSupport = 'Hulp en ondersteuning';
  readonly lblAbout = 'Oor';
  /**
   * The text says 'commission type', although the name speaks of a provider type, so a translation
   * has to follow the text.
   */
  readonly lblProviderType = 'Kommissietipe';
  readonly lblMyCommission = 'My kommissie';
  readonly lblTaxes = 'Belasting';
  readonly lblTaxName = 'Belastingtipe';
  readonly lblMyTax = 'My belasting';
  readonly lbllogintitle = 'Hallo weer !';
  readonly lblloginsubtitle = 'Welkom terug, jy is lank gemis';
  readonly lblsignuptitle = 'Hallo gebruiker!';
  readonly lblLogin = 'Meld aan';
  readonly lblsignup = 'Registreer';
  readonly lblUserType = 'Gebruikerstipe';
  readonly lblFeatureProduct = "Hierdie is 'n uitgeligte produk";
  readonly lblRating = 'Gradering';
  /**
   * Lower case, unlike hintDiscount, so it can follow a figure inside a line, as in '10% afslag'.
   */
  readonly lblOff = 'afslag';
  readonly lblHr = 'uur';
  readonly lblDate = 'Datum';
  readonly lblAboutHandyman = 'Oor die nutsman';
  readonly lblAboutCustomer = 'Oor die kliënt';
  readonly lblPaymentDetail = 'Betalingsbesonderhede';
  readonly lblId = 'ID';
  readonly lblMethod = 'Metode';
  readonly lblStatus = 'Status';
  readonly lblPriceDetail = 'Prysbesonderhede';
  readonly lblSubTotal = 'Subtotaal';
  readonly lblTax = 'Belasting';
  readonly lblCoupon = 'Koepon';
  readonly lblTotalAmount = 'Totale bedrag';
  readonly lblOnBasisOf = 'Op grond van';
  readonly lblCheckStatus = 'Kontroleer status';
  readonly lblCancel = 'Kanselleer';
  readonly lblUnreadNotification = 'Ongeleesde kennisgewing';
  readonly lblMarkAllAsRead = 'Merk alles as gelees';
  /**
   * Tells the user that another press of back leaves the app, so it fits only after a first press
   * that did not close it.
   */
  readonly lblCloseAppMsg = 'Druk weer terug om die toepassing te verlaat';
  readonly lblAddress = 'Adres';
  readonly lblType = 'Tipe';
  readonly lblStatusType = 'Status';
  readonly lblHandymanType = 'Nutsmantipe';
  readonly lblFixed = 'Vas';
  readonly lblHello = 'Hallo';
  readonly lblWelcomeBack = 'Welkom terug!';
  readonly lblNoReviewYet = 'Nog geen resensie nie';
  readonly lblWaitingForResponse = 'Wag vir antwoord';
  readonly lblConfirmPayment = 'Bevestig betaling';
  readonly lblDelivered = 'Afgelewer';
  readonly lblDay = 'Dag';
  readonly lblYear = 'Jaar';
  readonly lblExperience = 'Ondervinding';
  /**
   * Starts with the plural ending '(e)' and has no space in front, so it attaches to the word
   * before it: 'Dag' + '(e) van' gives 'Dag(e) van'.
   */
  readonly lblOf = '(e) van';
  readonly lblSelectAddress = 'Kies adres';
  readonly lblNoInternet = 'Iets verkeerd met jou verbinding, probeer asseblief weer.';
  readonly lblRetry = 'Probeer weer';
  readonly lblBookingSummary = 'Besprekingsopsomming';
  readonly lblServiceStatus = 'Diensstatus';
  readonly lblMemberSince = 'Lid sedert';
  readonly lblDeleteAddress = 'Skrap adres';
  readonly lblDeleteAddressMsg = 'Is jy seker jy wil hierdie adres skrap';
  readonly lblChoosePaymentMethod = 'Kies betaalmetode';
  readonly lblNoPayments = 'Geen betalings nie';
  /**
   * Stops before a payment method is named and has no space at its end, unlike paymentMethod, so
   * whatever is joined to it must bring its own.
   */
  readonly lblPayWith = 'Wil jy betaal met';
  readonly lblProceed = 'Gaan voort';
  readonly lblPricingPlan = 'Prysplan';
  readonly lblSelectPlan = 'Kies jou beste plan';
  readonly lblMakePayment = 'Maak betaling';
  readonly lblRestore = 'Herstel';
  readonly lblForceDelete = 'Skrap permanent';
  readonly lblNoDescriptionAvailable = 'Geen beskrywing beskikbaar nie';
  readonly lblFAQs = 'Gereelde vrae';
  readonly lblGetDirection = 'Kry aanwysings';
  /**
   * Despite the name, this title and lblDeleteSubTitle speak of leaving and logging out. The
   * questions about deleting are lblDoYouWantToDelete and, for permanent removal,
   * lblDoYouWantToDeleteForcefully.
   */
  readonly lblDeleteTitle = 'O nee, jy vertrek!';
  readonly lblDeleteSubTitle = 'Wil jy afmeld?';
  readonly lblUpcomingServices = 'Komende dienste';
  readonly lblTodayServices = 'Vandag se dienste';
  readonly lblPlanExpired = 'Oeps! Plan het verval';
  readonly lblPlanSubTitle = 'Jou vorige plan het verval';
  readonly btnTxtBuyNow = 'Koop nou';
  readonly lblChooseYourPlan = 'Kies jou plan';
  readonly lblRenewSubTitle = "Koop 'n nuwe plan om nuwe diensbesprekings te kry";
  readonly lblReminder = 'Herinnering';
  readonly lblRenew = 'Hernu';
  readonly lblCurrentPlan = 'Huidige plan';
  readonly lblValidTill = 'Geldig tot';
  readonly lblSearchHere = 'Soek hier...';
  readonly lblEarningList = 'Verdienstelys';
  readonly lblNoChatFound = 'Geen klets gevind nie';
  readonly lblSubscriptionTitle = 'Is jy seker jy wil die huidige plan kanselleer?';
  readonly lblPlan = 'Plan';
  readonly lblCancelPlan = 'Kanselleer plan';
  readonly lblSubscriptionHistory = 'Intekeningsgeskiedenis';
  readonly lblRequired = 'Hierdie veld is verpligtend';
  /**
   * Reports that the move to the trash has succeeded, so it belongs after the request is done and
   * not on the button that starts it.
   */
  readonly lblTrashHandyman = 'Nutsman is suksesvol na die asblik geskuif';
  readonly lblPlsSelectAddress = "Kies asseblief 'n adres";
  readonly lblPlsSelectCategory = "Kies asseblief 'n kategorie";
  /**
   * The limits of 24 hours here and 60 minutes in lblEnterMinute are words only; a check on the
   * entered value has to agree with them.
   */
  readonly lblEnterHours = 'Voer ure in, tot 24 uur';
  readonly lblEnterMinute = 'Voer minute in, tot 60 minute';
  readonly lblSelectSubCategory = 'Kies subkategorie';
  readonly lblServiceProof = 'Bewys van diens';
  readonly lblTitle = 'Titel';
  readonly lblAddImage = 'Voeg prent by';
  readonly lblSubmit = 'Dien in';
  readonly lblWalletHistory = 'Beursiegeskiedenis';
  readonly lblServiceRatings = 'Diensgraderings';
  readonly lblNoServiceRatings = 'Geen diensgraderings nie';
  readonly lblEmail = 'E-pos';
  readonly lblWallet = 'Beursie';
  readonly lblSelectUserType = 'Kies gebruikerstipe';
  /**
   * Ends in the article 'die' and reads on into a noun such as lblTermsOfService, so it cannot
   * stand as a sentence by itself.
   */
  readonly lblIAgree = 'Ek stem in tot die';
  readonly lblTermsOfService = 'Diensbepalings';
  readonly lblLoginAgain = 'Meld asseblief weer aan';
  readonly lblTermCondition = 'Aanvaar asseblief die bepalings en voorwaardes';
  readonly lblServiceTotalTime = 'Totale dienstyd';
  readonly lblHelpLineNum = 'Hulplynnommer';

  // Fixed texts, answered without being stored in the table.
  get lblUnderMaintenance(): string {
    // These getters live on the prototype and not on the table object. Object.keys, a spread copy
    // or JSON.stringify of a table therefore yields the fields above but none of these texts,
    // while reading labels.lblUnderMaintenance still finds them.
    return 'Onder onderhoud ...';
  }
  get lblCatchUpAfterAWhile(): string {
    return "Kom oor 'n rukkie terug";
  }
  get lblNewUpdate(): string {
    return 'Nuwe opdatering';
  }
  get lblRecheck(): string {
    return 'Nagaan';
  }
  get lblTrialFor(): string {
    // Opens a phrase that a length completes: with 7 and lblDays after it, the line reads
    // 'Proeftydperk vir 7 Dag(e)'.
    return 'Proeftydperk vir';
  }
  get lblDays(): string {
    // The bracketed ending covers one and many, so no plural rule is applied: 1 and 15 both go
    // with 'Dag(e)'.
    return 'Dag(e)';
  }
  get lblPaymentSuccessfullyDone(): string {
    return 'Betaling suksesvol voltooi';
  }
  get lblFreeTrial(): string {
    return 'Gratis proeftydperk';
  }
  get lblHandymanIsOffline(): string {
    return 'Nutsman is vanlyn';
  }
  get lblDoYouWantToRestore(): string {
    return 'Wil jy herstel?';
  }
  get lblDoYouWantToDeleteForcefully(): string {
    return 'Wil jy permanent skrap?';
  }
  get lblDoYouWantToDelete(): string {
    return 'Wil jy skrap?';
  }
  get lblDesignation(): string {
    return 'Pos';
  }
  get lblTransactionCancelled(): string {
    return 'Transaksie gekanselleer';
  }
  get lblDeleteAccount(): string {
    return 'Skrap rekening';
  }
  get lblDangerZone(): string {
    return 'Gevaarsone';
  }
  get lblPleaseEnterMobileNumber(): string {
    return 'Voer asseblief selfoonnommer in';
  }
  get lblDeleteAccountConformation(): string {
    // Tells the user that the data will not come back, so it does not suit a deletion that can
    // still be restored.
    return 'Jou rekening sal permanent geskrap word. Jou data sal nie weer herstel word nie.';
  }
  get lblOptionalUpdateNotify(): string {
    return 'Kennisgewing van opsionele opdatering';
  }
  get lblTransactionError(): string {
    return 'Transaksiefout';
  }
  get lblService(): string {
    return 'Diens';
  }
  get lblAtLeastOneImage(): string {
    return 'Kies ten minste een prent';
  }
  get lblBack(): string {
    return 'Terug';
  }
  get lblClose(): string {
    return 'Maak toe';
  }
  get lblMenu(): string {
    return 'Kieslys';
  }
  get lblRemove(): string {
    return 'Verwyder';
  }
  get lblLoading(): string {
    return 'Laai';
  }
  get lblSend(): string {
    return 'Stuur';
  }
  get lblViewImage(): string {
    return 'Bekyk prent';
  }

  planAboutToExpire(days: number): string {
    // The shared helper receives the number but no language, so this sentence is not in Afrikaans:
    // 15 gives 'Your Plan Is About to Expire In 15 Days', the text that the test expects from each
    // table.
    return planAboutToExpireText(days);
  }
}
