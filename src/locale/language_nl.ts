/*
 * Gives a booking app for handyman services its Dutch texts, addressing the user formally with u
 * and uw. An instance carries the greater part of them as fields set during construction, and the
 * class answers the rest through getters and one method. They share no mutable state: a text is a
 * self-contained constant, apart from the plan expiry notice, which the imported helper works out
 * from a day count. Several texts are fragments to be joined with a number, a name or another text
 * by the caller, so word order and endings matter when one is edited.
 */
import { type Languages, planAboutToExpireText } from './base_language';

/**
 * Satisfies the same interface as LanguageId, so either instance can stand wherever a Languages is
 * expected. The compiler checks that the keys exist, not what they say: a text in another
 * language, or one that lost its trailing space, still compiles. Since the fields have no type
 * annotation, each readonly one gets its own literal as its type, such as 'Inloggen' for signIn.
 */
export class LanguageNl implements Languages {
  readonly lblProviderDashboard = 'Dashboard van de aanbieder';
  readonly provider = 'Aanbieder';
  readonly lblHandymanDashboard = 'Dashboard van de klusjesman';
  readonly lblShowingOnly4Handyman = 'Slechts 4 klusjesmannen getoond';
  readonly lblRecentlyOnlineHandyman = 'Recent online klusjesmannen';
  readonly lblStartDrive = 'Rit starten';
  readonly handyman = 'Klusjesman';
  readonly signIn = 'Inloggen';
  readonly hintFirstNameTxt = 'Voer uw voornaam in';
  readonly hintLastNameTxt = 'Voer uw achternaam in';
  readonly hintContactNumberTxt = 'Voer uw contactnummer in';
  readonly hintEmailAddressTxt = 'Voer uw e-mailadres in';
  readonly hintUserNameTxt = 'Voer uw gebruikersnaam in';
  readonly hintReenterPasswordTxt = 'Voer uw wachtwoord opnieuw in';
  readonly confirm = 'Bevestigen';
  readonly hintEmailTxt = 'Voer uw e-mail in';
  readonly forgotPassword = 'Wachtwoord vergeten?';
  readonly alreadyHaveAccountTxt = 'Heeft u al een account';
  readonly rememberMe = 'Onthoud mij';
  readonly forgotPasswordTitleTxt = 'Voer uw e-mail in om uw wachtwoord opnieuw in te stellen';
  readonly resetPassword = 'Wachtwoord opnieuw instellen';
  readonly loginSuccessfully = 'Succesvol ingelogd';
  readonly editProfile = 'Profiel bewerken';
  readonly saveChanges = 'Wijzigingen opslaan';
  readonly camera = 'Camera';
  readonly language = 'Talen';
  readonly appTheme = 'App-thema';
  readonly bookingHistory = 'Boekingsgeschiedenis';
  readonly logout = 'Uitloggen';
  readonly chooseTheme = 'Kies het app-thema';
  readonly selectCountry = 'Selecteer land';
  readonly selectState = 'Selecteer provincie';
  readonly selectCity = 'Selecteer stad';
  readonly changePassword = 'Wachtwoord wijzigen';
  readonly passwordNotMatch = 'Wachtwoord komt niet overeen';
  readonly hintNewPasswordTxt = 'Voer uw nieuwe wachtwoord in';
  readonly hintOldPasswordTxt = 'Voer uw oude wachtwoord in';
  readonly review = 'Beoordeling';
  readonly notification = 'Meldingen';
  readonly accept = 'Accepteren';
  readonly decline = 'Weigeren';
  readonly noDataFound = 'Geen gegevens gevonden';
  readonly pending = 'In behandeling';
  readonly darkMode = 'Donkere modus';
  readonly lightMode = 'Lichte modus';
  readonly systemDefault = 'Systeemmodus';
  readonly confirmationRequestTxt = 'Weet u zeker dat u deze actie wilt uitvoeren?';
  readonly notAvailable = 'Niet beschikbaar';
  readonly lblGallery = 'Galerij';
  readonly cantLogin = 'Kan niet inloggen';
  /**
   * The é, here and in lblAtLeastOneImage, is stored as a plain character and not as an escape.
   * Saving the file in a different encoding from the one the build reads would garble both texts.
   */
  readonly lblOk = 'Oké';
  readonly paymentStatus = 'Betalingsstatus';
  /**
   * Ends in a space that is part of the label. Joined directly with a name it gives Betaalmethode
   * contant; trimming the string would run the two words together.
   */
  readonly paymentMethod = 'Betaalmethode ';
  readonly hintAddress = 'Voer adres in';
  readonly quantity = 'Aantal';
  readonly lblYes = 'Ja';
  readonly lblNo = 'Nee';
  readonly lblReason = 'Reden';
  readonly lblSelectHandyman = 'Selecteer een klusjesman';
  readonly lblAssign = 'Toewijzen';
  readonly lblCall = 'Bellen';
  readonly lblAssignHandyman = 'Klusjesman toewijzen';
  readonly lblAssigned = 'Toegewezen';
  readonly viewAll = 'Alles bekijken';
  readonly lblMonthlyRevenue = 'Maandelijkse omzet';
  readonly lblRevenue = 'Omzet';
  readonly lblAddHandyman = 'Klusjesman toevoegen';
  readonly hintEmail = 'Voer uw e-mailadres in';
  readonly hintPass = 'Voer uw wachtwoord in';
  readonly lblBooking = 'Boeking';
  readonly lblTotalBooking = 'Totaal aantal boekingen';
  readonly lblTotalService = 'Totaal aantal diensten';
  readonly lblTotalHandyman = 'Totaal aantal klusjesmannen';
  readonly lblTotalRevenue = 'Totale omzet';
  readonly lblPayment = 'Betaling';
  readonly lblBookingID = 'Boekings-ID';
  readonly lblPaymentID = 'Betalings-ID';
  readonly lblAmount = 'Bedrag';
  /**
   * Same text as lblAddService below, though LanguageId gives the two keys different wordings.
   * They cannot be merged on the strength of the Dutch alone.
   */
  readonly hintAddService = 'Dienst toevoegen';
  readonly hintServiceName = 'Naam van de dienst';
  readonly hintSelectCategory = 'Selecteer categorie';
  readonly hintSelectType = 'Selecteer type';
  readonly hintSelectStatus = 'Selecteer status';
  readonly hintPrice = 'Prijs';
  readonly hintDiscount = 'Korting';
  readonly hintDuration = 'Duur';
  readonly hintDescription = 'Beschrijving';
  readonly hintSetAsFeature = 'Instellen als uitgelicht';
  readonly hintAdd = 'Toevoegen';
  readonly hintChooseImage = 'Kies afbeelding';
  readonly customer = 'Klant';
  readonly lblProfile = 'Profiel';
  readonly lblAllHandyman = 'Alle klusjesmannen';
  readonly lblTime = 'Tijd';
  readonly lblMyService = 'Mijn diensten';
  readonly lblAllService = 'Alle diensten';
  readonly lblAddService = 'Dienst toevoegen';
  readonly lblChat = 'Chat';
  readonly selectAddress = 'Selecteer dienstadressen';
  readonly btnSave = 'Opslaan';
  readonly editAddress = 'Dienstadres bewerken';
  readonly lblUpdate = 'Bijwerken';
  readonly lblEdit = 'Bewerken';
  readonly lblDelete = 'Verwijderen';
  readonly lblServiceAddress = 'Dienstadressen';
  readonly lblServices = 'Diensten';
  readonly lblEditService = 'Dienst bewerken';
  readonly selectImgNote =
    "Opmerking: u kunt afbeeldingen uploaden met de extensies 'jpg', 'png', 'jpeg' en u kunt meerdere afbeeldingen selecteren";
  readonly lblDurationHr = 'Duur : uren';
  readonly lblDurationMin = 'Duur : minuten';
  readonly lblWriteMsg = 'Schrijf een bericht...';
  readonly lblWaitForAcceptReq = 'Wacht tot de beheerder uw verzoek accepteert';
  readonly lblAddServiceAddress = 'Dienstadres toevoegen';
  readonly lblNoDataFound = 'Geen gegevens gevonden';
  /**
   * Needs a number after it, preceded by a space the caller adds. With 6 it reads meer zijn dan 6,
   * which rules out exactly 6 and describes 7 as the minimum.
   */
  readonly errorPasswordLength = 'De lengte van het wachtwoord moet meer zijn dan';
  readonly hintEmailAddress = 'E-mailadres';
  readonly hintPassword = 'Wachtwoord';
  readonly hintFirstNm = 'Voornaam';
  readonly hintLastNm = 'Achternaam';
  readonly hintUserNm = 'Gebruikersnaam';
  readonly hintContactNumber = 'Contactnummer';
  readonly hintRequired = 'Dit veld is verplicht';
  readonly lblUnAuthorized = 'Demo-gebruiker kan niet worden verleend voor deze actie';
  readonly btnVerifyId = 'Verifieer uw identiteit';
  readonly confirmationUpload = 'Weet u zeker dat u dit document wilt uploaden?';
  readonly toastSuccess = 'Document van de aanbieder is succesvol opgeslagen';
  readonly lblSelectDoc = 'Selecteer document';
  readonly lblAddDoc = 'Documenten toevoegen';
  readonly lblRateUs = 'Beoordeel ons';
  readonly lblTermsAndConditions = 'Algemene voorwaarden';
  readonly lblPrivacyPolicy = 'Privacybeleid';
  readonly lblHelpAndSupport = 'Hulp en ondersteuning';
  readonly lblAbout = 'Over';
  readonly lblProviderType = 'Commissietype';
  readonly lblMyCommission = 'Mijn commissie';
  readonly lblTaxes = 'Belastingen';
  readonly lblTaxName = 'Belastingtype';
  readonly lblMyTax = 'Mijn belasting';
  /**
   * Spelled without capitals after lbl, as are its subtitle and lblsignuptitle. Property names are
   * case-sensitive, so an unchecked lookup of lblLoginTitle on this object yields undefined.
   */
  readonly lbllogintitle = 'Hallo weer !';
  readonly lblloginsubtitle = 'Welkom terug, u bent lang gemist';
  readonly lblsignuptitle = 'Hallo gebruiker!';
  readonly lblLogin = 'Inloggen';
  readonly lblsignup = 'Registreren';
  readonly lblUserType = 'Gebruikerstype';
  readonly lblFeatureProduct = 'Dit is een uitgelicht product';
  readonly lblRating = 'Waardering';
  readonly lblOff = 'korting';
  /**
   * Dutch leaves uur unchanged after a number, 1 uur and 3 uur, so this form fits any count.
   * lblDurationHr has the plural uren, where the unit is named without a figure.
   */
  readonly lblHr = 'uur';
  readonly lblDate = 'Datum';
  readonly lblAboutHandyman = 'Over de klusjesman';
  readonly lblAboutCustomer = 'Over de klant';
  readonly lblPaymentDetail = 'Betalingsdetails';
  readonly lblId = 'ID';
  readonly lblMethod = 'Methode';
  readonly lblStatus = 'Status';
  readonly lblPriceDetail = 'Prijsdetails';
  readonly lblSubTotal = 'Subtotaal';
  readonly lblTax = 'Belasting';
  readonly lblCoupon = 'Kortingsbon';
  readonly lblTotalAmount = 'Totaalbedrag';
  readonly lblOnBasisOf = 'Op basis van';
  readonly lblCheckStatus = 'Status controleren';
  readonly lblCancel = 'Annuleren';
  readonly lblUnreadNotification = 'Ongelezen melding';
  readonly lblMarkAllAsRead = 'Alles als gelezen markeren';
  readonly lblCloseAppMsg = 'Druk nogmaals op terug om de app te sluiten';
  readonly lblAddress = 'Adres';
  readonly lblType = 'Type';
  readonly lblStatusType = 'Status';
  readonly lblHandymanType = 'Type klusjesman';
  readonly lblFixed = 'Vast';
  readonly lblHello = 'Hallo';
  readonly lblWelcomeBack = 'Welkom terug!';
  readonly lblNoReviewYet = 'Nog geen beoordeling';
  readonly lblWaitingForResponse = 'Wachten op antwoord';
  readonly lblConfirmPayment = 'Betaling bevestigen';
  readonly lblDelivered = 'Geleverd';
  readonly lblDay = 'Dag';
  readonly lblYear = 'Jaar';
  readonly lblExperience = 'Ervaring';
  /**
   * Starts with a plural ending in brackets, so it has to follow a word with no space between:
   * dienst and this text give dienst(en) van. A space before it would leave the (en) standing
   * loose.
   */
  readonly lblOf = '(en) van';
  readonly lblSelectAddress = 'Selecteer adres';
  readonly lblNoInternet = 'Iets verkeerd met uw verbinding, probeer het opnieuw.';
  readonly lblRetry = 'Opnieuw proberen';
  readonly lblBookingSummary = 'Boekingsoverzicht';
  readonly lblServiceStatus = 'Status van de dienst';
  readonly lblMemberSince = 'Lid sinds';
  readonly lblDeleteAddress = 'Adres verwijderen';
  readonly lblDeleteAddressMsg = 'Weet u zeker dat u dit adres wilt verwijderen';
  readonly lblChoosePaymentMethod = 'Kies betaalmethode';
  readonly lblNoPayments = 'Geen betalingen';
  readonly lblPayWith = 'Wilt u betalen met';
  readonly lblProceed = 'Doorgaan';
  readonly lblPricingPlan = 'Prijsplan';
  readonly lblSelectPlan = 'Kies uw beste abonnement';
  readonly lblMakePayment = 'Betaling uitvoeren';
  readonly lblRestore = 'Herstellen';
  readonly lblForceDelete = 'Geforceerd verwijderen';
  readonly lblNoDescriptionAvailable = 'Geen beschrijving beschikbaar';
  readonly lblFAQs = 'Veelgestelde vragen';
  readonly lblGetDirection = 'Routebeschrijving';
  /**
   * Together with lblDeleteSubTitle, which asks whether the user wants to log out, this is a
   * logout message. lblDeleteAccount and lblDeleteAccountConformation are the texts that speak of
   * erasing an account.
   */
  readonly lblDeleteTitle = 'Oh nee, u gaat weg!';
  readonly lblDeleteSubTitle = 'Wilt u uitloggen?';
  readonly lblUpcomingServices = 'Komende diensten';
  readonly lblTodayServices = 'Diensten van vandaag';
  readonly lblPlanExpired = 'Oeps! Abonnement verlopen';
  readonly lblPlanSubTitle = 'Uw vorige abonnement is verlopen';
  readonly btnTxtBuyNow = 'Nu kopen';
  readonly lblChooseYourPlan = 'Kies uw abonnement';
  readonly lblRenewSubTitle = 'Koop een nieuw abonnement om nieuwe dienstboekingen te ontvangen';
  readonly lblReminder = 'Herinnering';
  readonly lblRenew = 'Verlengen';
  readonly lblCurrentPlan = 'Huidig abonnement';
  readonly lblValidTill = 'Geldig tot';
  readonly lblSearchHere = 'Zoek hier...';
  readonly lblEarningList = 'Lijst met verdiensten';
  readonly lblNoChatFound = 'Geen chat gevonden';
  readonly lblSubscriptionTitle = 'Weet u zeker dat u het huidige abonnement wilt opzeggen?';
  readonly lblPlan = 'Abonnement';
  readonly lblCancelPlan = 'Abonnement opzeggen';
  readonly lblSubscriptionHistory = 'Abonnementsgeschiedenis';
  /**
   * Equal to hintRequired in Dutch but not in Indonesian, so both keys have to stay.
   */
  readonly lblRequired = 'Dit veld is verplicht';
  readonly lblTrashHandyman = 'Klusjesman is succesvol naar de prullenbak verplaatst';
  readonly lblPlsSelectAddress = 'Selecteer een adres';
  readonly lblPlsSelectCategory = 'Selecteer een categorie';
  /**
   * Names 24 as the limit, and the next text names 60, in prose. Whatever validates the input has
   * to use the same figures, since neither is available here as a number.
   */
  readonly lblEnterHours = 'Voer uren in, tot 24 uur';
  readonly lblEnterMinute = 'Voer minuten in, tot 60 minuten';
  readonly lblSelectSubCategory = 'Selecteer subcategorie';
  readonly lblServiceProof = 'Bewijs van dienst';
  readonly lblTitle = 'Titel';
  readonly lblAddImage = 'Afbeelding toevoegen';
  readonly lblSubmit = 'Verzenden';
  readonly lblWalletHistory = 'Portemonneegeschiedenis';
  readonly lblServiceRatings = 'Beoordelingen van de dienst';
  readonly lblNoServiceRatings = 'Geen beoordelingen van de dienst';
  readonly lblEmail = 'E-mail';
  readonly lblWallet = 'Portemonnee';
  readonly lblSelectUserType = 'Selecteer gebruikerstype';
  /**
   * Ends in the article de, so the text that follows must be a noun that takes it.
   * Servicevoorwaarden, a plural, does: Ik ga akkoord met de Servicevoorwaarden. A replacement
   * that takes het, such as contract, would need this line changed too.
   */
  readonly lblIAgree = 'Ik ga akkoord met de';
  readonly lblTermsOfService = 'Servicevoorwaarden';
  readonly lblLoginAgain = 'Log opnieuw in';
  readonly lblTermCondition = 'Accepteer de algemene voorwaarden';
  readonly lblServiceTotalTime = 'Totale duur van de dienst';
  readonly lblHelpLineNum = 'Hulplijnnummer';

  // Fixed texts, answered without being stored in the table.
  get lblUnderMaintenance(): string {
    // Getters begin here. They live on the prototype, shared by the instances, and return the same
    // literal on each read, so they add nothing to construction. The price is that a loop over an
    // instance's own keys skips them.
    return 'In onderhoud...';
  }
  get lblCatchUpAfterAWhile(): string {
    return 'Kom over een tijdje terug';
  }
  get lblNewUpdate(): string {
    return 'Nieuwe update';
  }
  get lblRecheck(): string {
    return 'Controleer opnieuw';
  }
  get lblTrialFor(): string {
    return 'Proefperiode van';
  }
  get lblDays(): string {
    // The bracketed ending covers one and many with a single text, so callers need no plural
    // logic: after lblTrialFor, 14 gives Proefperiode van 14 Dag(en). lblDay is the plain
    // singular.
    return 'Dag(en)';
  }
  get lblPaymentSuccessfullyDone(): string {
    return 'Betaling succesvol voltooid';
  }
  get lblFreeTrial(): string {
    return 'Gratis proefperiode';
  }
  get lblHandymanIsOffline(): string {
    return 'Klusjesman is offline';
  }
  get lblDoYouWantToRestore(): string {
    return 'Wilt u herstellen?';
  }
  get lblDoYouWantToDeleteForcefully(): string {
    // Adds geforceerd to the question in lblDoYouWantToDelete, matching the button text
    // lblForceDelete. Using the pair together keeps the question and the button naming the same
    // action.
    return 'Wilt u geforceerd verwijderen?';
  }
  get lblDoYouWantToDelete(): string {
    return 'Wilt u verwijderen?';
  }
  get lblDesignation(): string {
    return 'Functie';
  }
  get lblTransactionCancelled(): string {
    return 'Transactie geannuleerd';
  }
  get lblDeleteAccount(): string {
    return 'Account verwijderen';
  }
  get lblDangerZone(): string {
    return 'Gevarenzone';
  }
  get lblPleaseEnterMobileNumber(): string {
    return 'Voer uw mobiele nummer in';
  }
  get lblDeleteAccountConformation(): string {
    // A warning in two parts, permanent deletion and no recovery. It performs nothing itself, so
    // it helps the user if it appears before the deletion is carried out.
    return 'Uw account wordt definitief verwijderd. Uw gegevens kunnen niet meer worden hersteld.';
  }
  get lblOptionalUpdateNotify(): string {
    return 'Melding van optionele update';
  }
  get lblTransactionError(): string {
    return 'Transactiefout';
  }
  get lblService(): string {
    return 'Onderhoud';
  }
  get lblAtLeastOneImage(): string {
    // The accents on één make it the number one; een without them is the article a, and the demand
    // for a minimum of one image would read weaker.
    return 'Kies minstens één afbeelding';
  }
  get lblBack(): string {
    return 'Terug';
  }
  get lblClose(): string {
    return 'Sluiten';
  }
  get lblMenu(): string {
    return 'Menu';
  }
  get lblRemove(): string {
    return 'Verwijderen';
  }
  get lblLoading(): string {
    return 'Laden';
  }
  get lblSend(): string {
    return 'Verzenden';
  }
  get lblViewImage(): string {
    return 'Afbeelding bekijken';
  }

  /**
   * Returns the helper's text for the given number of days without altering either. The count is
   * the sole argument and no field of the instance is read, so the method also works when passed
   * around detached from its object. Range and rounding are left to the helper: 0 or 2.5 arrives
   * there as it is.
   */
  planAboutToExpire(days: number): string {
    return planAboutToExpireText(days);
  }
}
