/*
 * Supplies the German wording of the user interface as one object that can be used wherever a
 * Languages is expected. The larger part of the texts are instance fields filled in during
 * construction, and a later group is answered by getters on the prototype; callers read both with
 * the same property syntax. Nothing changes after construction and no call order is needed, so one
 * instance can serve many readers. The plan expiry message is not fixed: it takes a day count and
 * passes it to planAboutToExpireText. That helper is a real runtime import, while Languages is
 * imported as a type and disappears when compiled.
 */
import { type Languages, planAboutToExpireText } from './base_language';

/**
 * The implements clause makes the compiler compare this class with Languages, so a required text
 * that is left out or misspelled stops the build instead of appearing as undefined on screen.
 * Extra members are not rejected: a key added here alone compiles but cannot be read through a
 * Languages reference. Add a new key to the interface and to the language classes together.
 */
export class LanguageDe implements Languages {
  /**
   * A readonly field without an annotation takes its exact string as its type, here 'Anbieter
   * Dashboard' rather than string. A subclass therefore cannot give the field another text without
   * a compile error. The readonly check exists at compile time and does not freeze the object at
   * runtime.
   */
  readonly lblProviderDashboard = 'Anbieter Dashboard';
  readonly provider = 'Anbieter';
  readonly lblHandymanDashboard = 'Handwerker Dashboard';
  /**
   * The 4 is part of the wording, not a placeholder. If a list were changed to show 6 entries,
   * this text would still announce 4 until it is edited here and in the English class.
   */
  readonly lblShowingOnly4Handyman = 'Nur 4 Handwerker werden angezeigt';
  readonly lblRecentlyOnlineHandyman = 'Kürzlich aktive Handwerker';
  readonly lblStartDrive = 'Fahrt starten';
  /**
   * 'Handwerker' has the same form in singular and plural, so this text fits one person as well as
   * a list.
   */
  readonly handyman = 'Handwerker';
  readonly signIn = 'Anmelden';
  /**
   * The hints ending in Txt are full requests in the formal Sie form, while hintFirstNm,
   * hintLastNm and hintUserNm further down hold just the noun. They are separate keys, so
   * rewording one set leaves the other as it was.
   */
  readonly hintFirstNameTxt = 'Geben Sie Ihren Vornamen ein';
  readonly hintLastNameTxt = 'Geben Sie Ihren Nachnamen ein';
  readonly hintContactNumberTxt = 'Geben Sie Ihre Kontaktnummer ein';
  readonly hintEmailAddressTxt = 'Geben Sie Ihre E-Mail-Adresse ein';
  readonly hintUserNameTxt = 'Geben Sie Ihren Benutzernamen ein';
  readonly hintReenterPasswordTxt = 'Geben Sie Ihr Passwort erneut ein';
  readonly confirm = 'Bestätigen';
  readonly hintEmailTxt = 'Geben Sie Ihre E-Mail ein';
  readonly forgotPassword = 'Passwort vergessen?';
  readonly alreadyHaveAccountTxt = 'Sie haben bereits ein Konto';
  readonly rememberMe = 'Angemeldet bleiben';
  readonly forgotPasswordTitleTxt = 'Geben Sie Ihre E-Mail ein, um Ihr Passwort zurückzusetzen';
  readonly resetPassword = 'Passwort zurücksetzen';
  readonly loginSuccessfully = 'Erfolgreich angemeldet';
  readonly editProfile = 'Profil bearbeiten';
  readonly saveChanges = 'Änderungen speichern';
  readonly camera = 'Kamera';
  readonly language = 'Sprachen';
  readonly appTheme = 'App-Design';
  readonly bookingHistory = 'Buchungsverlauf';
  readonly logout = 'Abmelden';
  readonly chooseTheme = 'Wählen Sie das App-Design';
  readonly selectCountry = 'Land auswählen';
  readonly selectState = 'Bundesland auswählen';
  readonly selectCity = 'Stadt auswählen';
  readonly changePassword = 'Passwort ändern';
  readonly passwordNotMatch = 'Passwort stimmt nicht überein';
  readonly hintNewPasswordTxt = 'Geben Sie Ihr neues Passwort ein';
  readonly hintOldPasswordTxt = 'Geben Sie Ihr altes Passwort ein';
  readonly review = 'Rezension';
  readonly notification = 'Benachrichtigungen';
  readonly accept = 'Annehmen';
  readonly decline = 'Ablehnen';
  /**
   * lblNoDataFound has a different German text, 'Nichts gefunden', although the two keys read
   * alike in English. Replacing one key with the other would change what German users see.
   */
  readonly noDataFound = 'Keine Daten gefunden';
  readonly pending = 'Ausstehend';
  readonly darkMode = 'Dunkler Modus';
  readonly lightMode = 'Heller Modus';
  readonly systemDefault = 'Systemmodus';
  readonly confirmationRequestTxt = 'Möchten Sie diese Aktion wirklich ausführen?';
  readonly notAvailable = 'Nicht verfügbar';
  readonly lblGallery = 'Galerie';
  readonly cantLogin = 'Anmeldung nicht möglich';
  readonly lblOk = 'Ok';
  readonly paymentStatus = 'Zahlungsstatus';
  /**
   * The trailing space belongs to the value: joined directly with 'Bar' it gives 'Zahlungsmethode
   * Bar'. Trimming it would run the words together in such a join, and a comparison with the text
   * without the space fails.
   */
  readonly paymentMethod = 'Zahlungsmethode ';
  readonly hintAddress = 'Adresse eingeben';
  readonly quantity = 'Menge';
  readonly lblYes = 'Ja';
  readonly lblNo = 'Nein';
  readonly lblReason = 'Grund';
  readonly lblSelectHandyman = 'Bitte wählen Sie einen Handwerker';
  readonly lblAssign = 'Zuweisen';
  readonly lblCall = 'Anrufen';
  readonly lblAssignHandyman = 'Handwerker zuweisen';
  readonly lblAssigned = 'Zugewiesen';
  readonly viewAll = 'Alle anzeigen';
  readonly lblMonthlyRevenue = 'Monatlicher Umsatz';
  readonly lblRevenue = 'Umsatz';
  readonly lblAddHandyman = 'Handwerker hinzufügen';
  /**
   * Holds the same words as hintEmailAddressTxt, but the English texts of the two keys differ, so
   * they cannot be merged without changing the English wording.
   */
  readonly hintEmail = 'Geben Sie Ihre E-Mail-Adresse ein';
  readonly hintPass = 'Geben Sie Ihr Passwort ein';
  readonly lblBooking = 'Buchung';
  readonly lblTotalBooking = 'Buchungen gesamt';
  readonly lblTotalService = 'Dienstleistungen gesamt';
  readonly lblTotalHandyman = 'Handwerker gesamt';
  readonly lblTotalRevenue = 'Gesamtumsatz';
  readonly lblPayment = 'Zahlung';
  readonly lblBookingID = 'Buchungs-ID';
  readonly lblPaymentID = 'Zahlungs-ID';
  readonly lblAmount = 'Betrag';
  readonly hintAddService = 'Dienstleistung hinzufügen';
  readonly hintServiceName = 'Name der Dienstleistung';
  readonly hintSelectCategory = 'Kategorie auswählen';
  readonly hintSelectType = 'Typ auswählen';
  readonly hintSelectStatus = 'Status auswählen';
  readonly hintPrice = 'Preis';
  readonly hintDiscount = 'Rabatt';
  readonly hintDuration = 'Dauer';
  readonly hintDescription = 'Beschreibung';
  readonly hintSetAsFeature = 'Als hervorgehoben markieren';
  readonly hintAdd = 'Hinzufügen';
  readonly hintChooseImage = 'Bild auswählen';
  readonly customer = 'Kunde';
  readonly lblProfile = 'Profil';
  readonly lblAllHandyman = 'Alles Handwerker';
  readonly lblTime = 'Zeit';
  readonly lblMyService = 'Meine Dienstleistungen';
  readonly lblAllService = 'Alle Dienstleistungen';
  readonly lblAddService = 'Neue Dienstleistung hinzufügen';
  readonly lblChat = 'Chat';
  readonly selectAddress = 'Serviceadressen auswählen';
  readonly btnSave = 'Speichern';
  readonly editAddress = 'Serviceadresse bearbeiten';
  readonly lblUpdate = 'Aktualisieren';
  readonly lblEdit = 'Bearbeiten';
  readonly lblDelete = 'Löschen';
  readonly lblServiceAddress = 'Serviceadressen';
  readonly lblServices = 'Dienstleistungen';
  readonly lblEditService = 'Dienstleistung bearbeiten';
  /**
   * Double quotes delimit this literal because the text itself has single quotes around the
   * extensions; with single quotes outside, the inner ones would need backslashes. The list of
   * extensions is wording and has no effect on which files are accepted.
   */
  readonly selectImgNote =
    "Hinweis: Sie können Bilder mit den Endungen 'jpg', 'png', 'jpeg' hochladen & mehrere Bilder auswählen";
  readonly lblDurationHr = 'Dauer : Stunden';
  readonly lblDurationMin = 'Dauer : Minuten';
  readonly lblWriteMsg = 'Nachricht schreiben...';
  readonly lblWaitForAcceptReq = 'Bitte warten Sie, bis der Administrator Ihre Anfrage annimmt';
  readonly lblAddServiceAddress = 'Serviceadresse hinzufügen';
  readonly lblNoDataFound = 'Nichts gefunden';
  /**
   * The sentence stops before its number, which the caller has to add along with a separating
   * space. 'größer sein als' is a strict comparison: followed by 7 it means that 8 characters is
   * the shortest valid length, so the number to append is one less than the minimum.
   */
  readonly errorPasswordLength = 'Die Passwortlänge muss größer sein als';
  readonly hintEmailAddress = 'E-Mail-Adresse';
  readonly hintPassword = 'Passwort';
  readonly hintFirstNm = 'Vorname';
  readonly hintLastNm = 'Nachname';
  readonly hintUserNm = 'Benutzername';
  readonly hintContactNumber = 'Kontaktnummer';
  readonly hintRequired = 'Dieses Feld ist erforderlich';
  readonly lblUnAuthorized = 'Demo-Benutzer kann nicht für diese Aktion gewährt werden';
  readonly btnVerifyId = 'Ihre ID verifizieren';
  readonly confirmationUpload = 'Möchten Sie dieses Dokument wirklich hochladen?';
  readonly toastSuccess = 'Das Anbieterdokument wurde erfolgreich gespeichert';
  readonly lblSelectDoc = 'Dokument auswählen';
  readonly lblAddDoc = 'Dokumente hinzufügen';
  readonly lblRateUs = 'Bewerten Sie uns';
  readonly lblTermsAndConditions = 'Allgemeine Geschäftsbedingungen';
  readonly lblPrivacyPolicy = 'Datenschutzerklärung';
  readonly lblHelpAndSupport = 'Hilfe und Support';
  readonly lblAbout = 'Über';
  readonly lblProviderType = 'Kommissionstyp.';
  readonly lblMyCommission = 'Meine Provision';
  readonly lblTaxes = 'Steuern';
  readonly lblTaxName = 'Steuertyp.';
  readonly lblMyTax = 'Meine Steuer';
  readonly lbllogintitle = 'Hallo wieder !';
  readonly lblloginsubtitle = 'Willkommen zurück, Sie wurden schon lange vermisst';
  readonly lblsignuptitle = 'Hallo Benutzer!';
  readonly lblLogin = 'Anmelden';
  readonly lblsignup = 'Registrieren';
  readonly lblUserType = 'Benutzertyp';
  readonly lblFeatureProduct = 'Dies ist ein hervorgehobenes Produkt';
  readonly lblRating = 'Bewertung';
  /**
   * A noun in German, equal to hintDiscount, which still reads correctly after an amount, as in
   * '10 % Rabatt'.
   */
  readonly lblOff = 'Rabatt';
  /**
   * The full stop marks the abbreviation and is part of the value, so a caller that adds its own
   * would show two.
   */
  readonly lblHr = 'Std.';
  readonly lblDate = 'Datum';
  readonly lblAboutHandyman = 'Über den Handwerker';
  readonly lblAboutCustomer = 'Über den Kunden';
  readonly lblPaymentDetail = 'Zahlungsdetails';
  readonly lblId = 'ID';
  readonly lblMethod = 'Methode';
  readonly lblStatus = 'Status';
  readonly lblPriceDetail = 'Preisdetails';
  readonly lblSubTotal = 'Zwischensumme';
  readonly lblTax = 'Steuer';
  readonly lblCoupon = 'Gutschein';
  readonly lblTotalAmount = 'Gesamtbetrag';
  readonly lblOnBasisOf = 'Auf Basis von';
  readonly lblCheckStatus = 'Status prüfen';
  readonly lblCancel = 'Abbrechen';
  readonly lblUnreadNotification = 'Ungelesene Benachrichtigung';
  readonly lblMarkAllAsRead = 'Alle als gelesen markieren';
  readonly lblCloseAppMsg = 'Drücken Sie erneut Zurück, um die App zu verlassen';
  readonly lblAddress = 'Adresse';
  readonly lblType = 'Typ';
  readonly lblStatusType = 'Statusart';
  readonly lblHandymanType = 'Handwerkertyp';
  readonly lblFixed = 'Festpreis';
  readonly lblHello = 'Hallo';
  readonly lblWelcomeBack = 'Willkommen zurück!';
  readonly lblNoReviewYet = 'Noch keine Bewertung';
  readonly lblWaitingForResponse = 'Warten auf Antwort';
  readonly lblConfirmPayment = 'Zahlung bestätigen';
  readonly lblDelivered = 'Zugestellt';
  readonly lblDay = 'Tag';
  readonly lblYear = 'Jahr';
  readonly lblExperience = 'Erfahrung';
  /**
   * This is a plural ending, not a word. Attached without a space to lblDay it gives 'Tag(e)', and
   * to lblYear 'Jahr(e)'. The English value also carries the word 'of', so the two languages do
   * not split the phrase at the same place.
   */
  readonly lblOf = '(e)';
  readonly lblSelectAddress = 'Adresse auswählen';
  readonly lblNoInternet = 'Etwas stimmt nicht mit Ihrer Verbindung, bitte versuchen Sie es erneut.';
  readonly lblRetry = 'WIEDERHOLEN';
  readonly lblBookingSummary = 'Buchungsübersicht';
  readonly lblServiceStatus = 'Servicestatus';
  readonly lblMemberSince = 'Mitglied seit';
  readonly lblDeleteAddress = 'Adresse löschen';
  readonly lblDeleteAddressMsg = 'Möchten Sie diese Adresse wirklich löschen';
  readonly lblChoosePaymentMethod = 'Zahlungsmethode wählen';
  readonly lblNoPayments = 'Keine Zahlungen';
  /**
   * The question is left open for the name of a payment method, so the caller supplies that name,
   * the space before it and the question mark.
   */
  readonly lblPayWith = 'Möchten Sie bezahlen mit';
  readonly lblProceed = 'Fortfahren';
  readonly lblPricingPlan = 'Preisplan';
  readonly lblSelectPlan = 'Wählen Sie Ihren besten Plan';
  readonly lblMakePayment = 'Zahlung durchführen';
  readonly lblRestore = 'Wiederherstellen';
  /**
   * 'Endgültig' sets this apart from lblDelete and from lblTrashHandyman, which speaks of moving
   * to the trash. Keep the word, since it is what tells the user that the removal is permanent.
   */
  readonly lblForceDelete = 'Endgültig löschen';
  readonly lblNoDescriptionAvailable = 'Keine Beschreibung verfügbar';
  readonly lblFAQs = 'FAQs';
  readonly lblGetDirection = 'Route anzeigen';
  /**
   * Despite their names, this title and lblDeleteSubTitle below are about logging out, not about
   * deleting. Account deletion has its own texts, lblDeleteAccount and
   * lblDeleteAccountConformation.
   */
  readonly lblDeleteTitle = 'Oh nein, Sie gehen!';
  readonly lblDeleteSubTitle = 'Möchten Sie sich abmelden?';
  readonly lblUpcomingServices = 'Anstehende Dienstleistungen';
  readonly lblTodayServices = 'Heutige Dienstleistungen';
  readonly lblPlanExpired = 'Hoppla! Plan abgelaufen';
  readonly lblPlanSubTitle = 'Ihr vorheriger Plan ist abgelaufen';
  readonly btnTxtBuyNow = 'Jetzt kaufen';
  readonly lblChooseYourPlan = 'Wählen Sie Ihren Plan';
  readonly lblRenewSubTitle = 'Kaufen Sie einen neuen Plan, um neue Buchungen zu erhalten';
  readonly lblReminder = 'Erinnerung';
  readonly lblRenew = 'Erneuern';
  readonly lblCurrentPlan = 'Aktueller Plan';
  readonly lblValidTill = 'Gültig bis';
  readonly lblSearchHere = 'Hier suchen...';
  readonly lblEarningList = 'Einnahmenliste';
  readonly lblNoChatFound = 'Kein Chat gefunden';
  readonly lblSubscriptionTitle = 'Möchten Sie den aktuellen Plan wirklich kündigen?';
  readonly lblPlan = 'Plan';
  readonly lblCancelPlan = 'Plan kündigen';
  readonly lblSubscriptionHistory = 'Abonnementverlauf';
  readonly lblRequired = 'Dies ist ein Pflichtfeld';
  readonly lblTrashHandyman = 'Der Handwerker wurde erfolgreich in den Papierkorb verschoben';
  readonly lblPlsSelectAddress = 'Bitte wählen Sie eine Adresse';
  readonly lblPlsSelectCategory = 'Bitte wählen Sie eine Kategorie';
  /**
   * The limits of 24 here and 60 in the next text are words for the user; nothing in this class
   * checks an input against them. A changed limit has to be edited in the text as well.
   */
  readonly lblEnterHours = 'Geben Sie bis zu 24 Stunden ein';
  readonly lblEnterMinute = 'Geben Sie bis zu 60 Minuten ein';
  readonly lblSelectSubCategory = 'Unterkategorie auswählen';
  readonly lblServiceProof = 'Leistungsnachweis';
  readonly lblTitle = 'Titel';
  readonly lblAddImage = 'Bild hinzufügen';
  readonly lblSubmit = 'Absenden';
  readonly lblWalletHistory = 'Wallet-Verlauf';
  readonly lblServiceRatings = 'Servicebewertungen';
  readonly lblNoServiceRatings = 'Keine Servicebewertungen';
  readonly lblEmail = 'E-Mail';
  readonly lblWallet = 'Wallet';
  readonly lblSelectUserType = 'Benutzertyp auswählen';
  /**
   * The article 'die' at the end needs a feminine or plural noun after it. lblTermsOfService,
   * 'Nutzungsbedingungen', is plural and fits, giving 'Ich akzeptiere die Nutzungsbedingungen';
   * another noun may call for another article.
   */
  readonly lblIAgree = 'Ich akzeptiere die';
  readonly lblTermsOfService = 'Nutzungsbedingungen';
  readonly lblLoginAgain = 'Bitte melden Sie sich erneut an';
  readonly lblTermCondition = 'Bitte akzeptieren Sie die Geschäftsbedingungen';
  readonly lblServiceTotalTime = 'Gesamtdauer der Dienstleistung';
  readonly lblHelpLineNum = 'Hotline-Nummer';

  // Fixed texts, answered without being stored in the table.
  get lblUnderMaintenance(): string {
    // Getters sit on the class prototype and are not own properties of the instance. Object.keys,
    // JSON.stringify and object spread therefore return the fields above but drop these texts, and
    // code that copies a language object has to read them by name. With no setter, assigning to
    // one throws a TypeError in module code.
    return 'Wird gewartet...';
  }
  get lblCatchUpAfterAWhile(): string {
    return 'Schauen Sie später wieder vorbei';
  }
  get lblNewUpdate(): string {
    return 'Neues Update';
  }
  get lblRecheck(): string {
    return 'Überprüfung';
  }
  /**
   * Opens a phrase that a number and a unit complete: with 7 and lblDays it becomes 'Testphase für
   * 7 Tag(e)'. The value ends without a space, so the caller adds the gaps.
   */
  get lblTrialFor(): string {
    return 'Testphase für';
  }
  /**
   * The bracketed ending covers one day and several, so callers need not choose between a singular
   * and a plural key.
   */
  get lblDays(): string {
    return 'Tag(e)';
  }
  get lblPaymentSuccessfullyDone(): string {
    return 'Zahlung erfolgreich abgeschlossen';
  }
  get lblFreeTrial(): string {
    return 'Kostenlose Testphase';
  }
  get lblHandymanIsOffline(): string {
    return 'Der Handwerker ist offline';
  }
  get lblDoYouWantToRestore(): string {
    return 'Möchten Sie wiederherstellen?';
  }
  /**
   * Differs from lblDoYouWantToDelete by the single word 'endgültig', so swapping the two keys
   * would be easy to overlook on screen while hiding from the user that the deletion is permanent.
   */
  get lblDoYouWantToDeleteForcefully(): string {
    return 'Möchten Sie endgültig löschen?';
  }
  get lblDoYouWantToDelete(): string {
    return 'Möchten Sie löschen?';
  }
  get lblDesignation(): string {
    return 'Berufsbezeichnung';
  }
  get lblTransactionCancelled(): string {
    return 'Transaktion abgebrochen';
  }
  get lblDeleteAccount(): string {
    return 'Konto löschen';
  }
  get lblDangerZone(): string {
    return 'Gefahrenzone';
  }
  get lblPleaseEnterMobileNumber(): string {
    return 'Bitte geben Sie Ihre Handynummer ein';
  }
  /**
   * This is a warning in two statements, not a question. A dialog that expects a yes or no has to
   * make the choice clear through its title or buttons.
   */
  get lblDeleteAccountConformation(): string {
    return 'Ihr Konto wird dauerhaft gelöscht. Ihre Daten können nicht wiederhergestellt werden.';
  }
  get lblOptionalUpdateNotify(): string {
    return 'Hinweis auf optionales Update';
  }
  get lblTransactionError(): string {
    return 'Transaktionsfehler';
  }
  /**
   * The singular uses the loanword 'Service' while lblServices reads 'Dienstleistungen', so a
   * search for one term does not find both.
   */
  get lblService(): string {
    return 'Service';
  }
  get lblAtLeastOneImage(): string {
    return 'Wählen Sie mindestens ein Bild';
  }
  get lblBack(): string {
    return 'Zurück';
  }
  get lblClose(): string {
    return 'Schließen';
  }
  get lblMenu(): string {
    return 'Menü';
  }
  get lblRemove(): string {
    return 'Entfernen';
  }
  /**
   * Has no trailing dots, unlike lblUnderMaintenance, whose three dots are part of the text.
   */
  get lblLoading(): string {
    return 'Wird geladen';
  }
  get lblSend(): string {
    return 'Senden';
  }
  get lblViewImage(): string {
    return 'Bild ansehen';
  }

  /**
   * Because it needs an argument this is a method, not a getter, and reading it without
   * parentheses yields the function instead of a text. It does not use this, so it can be passed
   * on as a detached callback.
   */
  planAboutToExpire(days: number): string {
    // The count goes on unchanged, with no rounding and no check for zero, negative or fractional
    // days. Wording and handling of such values are decided in the helper, which the English class
    // calls in the same way, so a change there reaches both languages.
    return planAboutToExpireText(days);
  }
}
