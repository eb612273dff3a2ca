/*
 * Gives the French wording for the same set of keys, so that screens written against Languages can
 * show French without any change to their own code. Constructing the object fills the stored
 * texts, the getters return constants when read, and the plan expiry warning is produced by the
 * helper imported here. No text is built from another one, which means that a wording can be
 * edited without affecting the value of a different key. Several texts are fragments meant to
 * stand before or after a number or a name, and those depend on their exact spacing and ending.
 */
import { type Languages, planAboutToExpireText } from './base_language';

/**
 * Field initialisers run in the order written each time an instance is created, but none reads
 * another, so entries can be moved freely. The readonly modifier is enforced by the compiler and
 * does not freeze the object at run time, so an untyped assignment to a field would still change
 * the text for everyone sharing that instance.
 */
export class LanguageFr implements Languages {
  readonly lblProviderDashboard = 'Tableau de bord du prestataire';
  readonly provider = 'Prestataire';
  readonly lblHandymanDashboard = 'Tableau de bord du bricoleur';
  /**
   * The count is written into the sentence, so a screen that lists a different number of handymen
   * needs this text edited as well.
   */
  readonly lblShowingOnly4Handyman = 'Affichage de seulement 4 bricoleurs';
  readonly lblRecentlyOnlineHandyman = 'Bricoleurs récemment en ligne';
  readonly lblStartDrive = 'Commencer le trajet';
  /**
   * Other texts build on this noun with contractions and agreement: 'du bricoleur', 'Le
   * bricoleur', 'un bricoleur'. A substitute that starts with a vowel would also need elision,
   * turning 'du' into "de l'", so a plain search and replace is not enough.
   */
  readonly handyman = 'Bricoleur';
  readonly signIn = 'Se connecter';
  readonly hintFirstNameTxt = 'Entrez votre prénom';
  readonly hintLastNameTxt = 'Entrez votre nom de famille';
  readonly hintContactNumberTxt = 'Entrez votre numéro de contact';
  readonly hintEmailAddressTxt = 'Entrez votre adresse e-mail';
  /**
   * Double quotes are used wherever the French contains an apostrophe. In single quotes the
   * apostrophe of "d'utilisateur" would end the string early unless it were escaped.
   */
  readonly hintUserNameTxt = "Entrez votre nom d'utilisateur";
  readonly hintReenterPasswordTxt = 'Ressaisissez votre mot de passe';
  readonly confirm = 'Confirmer';
  readonly hintEmailTxt = 'Entrez votre e-mail';
  /**
   * French puts a space before a question or exclamation mark, so the space here is intended and
   * should survive any clean-up of the texts.
   */
  readonly forgotPassword = 'Mot de passe oublié ?';
  readonly alreadyHaveAccountTxt = 'Vous avez déjà un compte';
  readonly rememberMe = 'Se souvenir de moi';
  readonly forgotPasswordTitleTxt = 'Entrez votre e-mail pour réinitialiser votre mot de passe';
  readonly resetPassword = 'Réinitialiser le mot de passe';
  readonly loginSuccessfully = 'Connexion réussie';
  readonly editProfile = 'Modifier le profil';
  readonly saveChanges = 'Enregistrer les modifications';
  /**
   * 'Appareil photo' is the device that takes still pictures. The word 'caméra' would suggest
   * filming to a French reader.
   */
  readonly camera = 'Appareil photo';
  readonly language = 'Langues';
  readonly appTheme = "Thème de l'application";
  readonly bookingHistory = 'Historique des réservations';
  readonly logout = 'Se déconnecter';
  readonly chooseTheme = "Choisissez le thème de l'application";
  readonly selectCountry = 'Choisissez le pays';
  /**
   * Uses the region as the level between country and city, where the Spanish text speaks of a
   * province.
   */
  readonly selectState = 'Choisissez la région';
  readonly selectCity = 'Choisissez la ville';
  readonly changePassword = 'Changer le mot de passe';
  readonly passwordNotMatch = 'Le mot de passe ne correspond pas';
  readonly hintNewPasswordTxt = 'Entrez votre nouveau mot de passe';
  readonly hintOldPasswordTxt = 'Entrez votre ancien mot de passe';
  readonly review = 'Avis';
  readonly notification = 'Notifications';
  readonly accept = 'Accepter';
  readonly decline = 'Refuser';
  readonly noDataFound = 'Aucune donnée trouvée';
  readonly pending = 'En attente';
  readonly darkMode = 'Mode sombre';
  readonly lightMode = 'Mode clair';
  readonly systemDefault = 'Mode système';
  readonly confirmationRequestTxt = 'Êtes-vous sûr de vouloir effectuer cette action ?';
  readonly notAvailable = 'Non disponible';
  readonly lblGallery = 'Galerie';
  readonly cantLogin = 'Connexion impossible';
  /**
   * An informal agreement, distinct from accept, whose 'Accepter' is the counterpart of 'Refuser'
   * in decline.
   */
  readonly lblOk = "D'accord";
  readonly paymentStatus = 'Statut du paiement';
  /**
   * Keeps a space at the end, as the other languages do for this key. A value joined straight
   * after it is spaced correctly, and adding another space would double the gap.
   */
  readonly paymentMethod = 'Mode de paiement ';
  readonly hintAddress = "Entrez l'adresse";
  readonly quantity = 'Quantité';
  readonly lblYes = 'Oui';
  readonly lblNo = 'Non';
  readonly lblReason = 'Raison';
  readonly lblSelectHandyman = 'Veuillez choisir un bricoleur';
  readonly lblAssign = 'Attribuer';
  readonly lblCall = 'Appeler';
  readonly lblAssignHandyman = 'Attribuer un bricoleur';
  readonly lblAssigned = 'Attribué';
  readonly viewAll = 'Tout voir';
  readonly lblMonthlyRevenue = 'Revenu mensuel';
  readonly lblRevenue = 'Revenu';
  readonly lblAddHandyman = 'Ajouter un bricoleur';
  /**
   * Identical to hintEmailAddressTxt in French, though the Spanish texts for the two keys differ.
   * Changing one leaves the other as it was.
   */
  readonly hintEmail = 'Entrez votre adresse e-mail';
  readonly hintPass = 'Entrez votre mot de passe';
  readonly lblBooking = 'Réservation';
  readonly lblTotalBooking = 'Total des réservations';
  readonly lblTotalService = 'Total des services';
  readonly lblTotalHandyman = 'Total des bricoleurs';
  readonly lblTotalRevenue = 'Revenu total';
  readonly lblPayment = 'Paiement';
  readonly lblBookingID = 'Identifiant de réservation';
  readonly lblPaymentID = 'Identifiant de paiement';
  readonly lblAmount = 'Montant';
  readonly hintAddService = 'Ajouter un service';
  readonly hintServiceName = 'Nom du service';
  readonly hintSelectCategory = 'Choisissez la catégorie';
  readonly hintSelectType = 'Choisissez le type';
  readonly hintSelectStatus = 'Choisissez le statut';
  readonly hintPrice = 'Prix';
  readonly hintDiscount = 'Remise';
  readonly hintDuration = 'Durée';
  readonly hintDescription = 'Description';
  readonly hintSetAsFeature = 'Mettre en vedette';
  readonly hintAdd = 'Ajouter';
  readonly hintChooseImage = 'Choisir une image';
  readonly customer = 'Client';
  readonly lblProfile = 'Profil';
  readonly lblAllHandyman = 'Tous les bricoleurs';
  /**
   * A time of day, as on a clock. For how long something lasts the class has hintDuration and
   * lblServiceTotalTime, both using 'Durée'.
   */
  readonly lblTime = 'Heure';
  readonly lblMyService = 'Mes services';
  readonly lblAllService = 'Tous les services';
  readonly lblAddService = 'Ajouter un service';
  readonly lblChat = 'Discussion';
  readonly selectAddress = 'Choisissez les adresses de service';
  readonly btnSave = 'Enregistrer';
  readonly editAddress = "Modifier l'adresse de service";
  readonly lblUpdate = 'Mettre à jour';
  readonly lblEdit = 'Modifier';
  readonly lblDelete = 'Supprimer';
  readonly lblServiceAddress = 'Adresses de service';
  readonly lblServices = 'Services';
  readonly lblEditService = 'Modifier le service';
  /**
   * The string is in double quotes, so the quoted extensions need no escaping. They only inform
   * the user, and what is really accepted is decided wherever the upload is handled.
   */
  readonly selectImgNote =
    "Remarque : vous pouvez téléverser des images aux extensions 'jpg', 'png', 'jpeg' et vous pouvez choisir plusieurs images";
  /**
   * The unit is named after the colon, so the number entered belongs in hours, and in minutes for
   * lblDurationMin. One field should not be labelled with the other key.
   */
  readonly lblDurationHr = 'Durée : heures';
  readonly lblDurationMin = 'Durée : minutes';
  readonly lblWriteMsg = 'Écrivez un message...';
  readonly lblWaitForAcceptReq = "Veuillez attendre que l'administrateur accepte votre demande";
  readonly lblAddServiceAddress = 'Ajouter une adresse de service';
  readonly lblNoDataFound = 'Aucune donnée trouvée';
  /**
   * Needs a space and a number after it. 'Supérieure à' excludes the number itself: with 5
   * appended, a password of 5 characters does not satisfy the sentence and one of 6 does.
   */
  readonly errorPasswordLength = 'La longueur du mot de passe doit être supérieure à';
  readonly hintEmailAddress = 'Adresse e-mail';
  readonly hintPassword = 'Mot de passe';
  readonly hintFirstNm = 'Prénom';
  readonly hintLastNm = 'Nom de famille';
  readonly hintUserNm = "Nom d'utilisateur";
  readonly hintContactNumber = 'Numéro de contact';
  readonly hintRequired = 'Ce champ est obligatoire';
  readonly lblUnAuthorized = "L'utilisateur de démonstration ne peut être accordé pour cette action";
  readonly btnVerifyId = 'Vérifiez votre identité';
  readonly confirmationUpload = 'Êtes-vous sûr de vouloir téléverser ce document ?';
  /**
   * Names the provider's document explicitly, so it is a confirmation for that one action and not
   * a general success message.
   */
  readonly toastSuccess = 'Le document du prestataire a été enregistré avec succès';
  readonly lblSelectDoc = 'Choisir un document';
  readonly lblAddDoc = 'Ajouter des documents';
  readonly lblRateUs = 'Évaluez-nous';
  readonly lblTermsAndConditions = 'Conditions générales';
  readonly lblPrivacyPolicy = 'Politique de confidentialité';
  readonly lblHelpAndSupport = 'Aide et assistance';
  readonly lblAbout = 'À propos';
  /**
   * Labels the type of commission in spite of the key, in line with lblMyCommission just below.
   */
  readonly lblProviderType = 'Type de commission';
  readonly lblMyCommission = 'Ma commission';
  readonly lblTaxes = 'Taxes';
  readonly lblTaxName = 'Type de taxe';
  readonly lblMyTax = 'Ma taxe';
  readonly lbllogintitle = 'Bonjour à nouveau !';
  readonly lblloginsubtitle = 'Bon retour, vous nous avez manqué depuis longtemps';
  readonly lblsignuptitle = 'Bonjour utilisateur !';
  /**
   * A noun, fit for a heading, whereas signIn is the verb 'Se connecter'. Swapping the two keys
   * would change the tone of a title or a button.
   */
  readonly lblLogin = 'Connexion';
  readonly lblsignup = "S'inscrire";
  readonly lblUserType = "Type d'utilisateur";
  readonly lblFeatureProduct = 'Ceci est un produit en vedette';
  readonly lblRating = 'Note';
  /**
   * Placed after an amount, as in '10 % de remise'. It starts without a space, so the code that
   * joins the parts supplies one.
   */
  readonly lblOff = 'de remise';
  readonly lblHr = 'h';
  readonly lblDate = 'Date';
  readonly lblAboutHandyman = 'À propos du bricoleur';
  readonly lblAboutCustomer = 'À propos du client';
  readonly lblPaymentDetail = 'Détail du paiement';
  readonly lblId = 'Identifiant';
  readonly lblMethod = 'Méthode';
  readonly lblStatus = 'Statut';
  readonly lblPriceDetail = 'Détail du prix';
  readonly lblSubTotal = 'Sous-total';
  readonly lblTax = 'Taxe';
  readonly lblCoupon = 'Coupon';
  readonly lblTotalAmount = 'Montant total';
  readonly lblOnBasisOf = 'Sur la base de';
  readonly lblCheckStatus = 'Vérifier le statut';
  readonly lblCancel = 'Annuler';
  readonly lblUnreadNotification = 'Notification non lue';
  readonly lblMarkAllAsRead = 'Tout marquer comme lu';
  /**
   * Tells the user that one more press of back leaves the app, so it only makes sense once a first
   * press has been caught and held.
   */
  readonly lblCloseAppMsg = "Appuyez de nouveau sur retour pour quitter l'application";
  readonly lblAddress = 'Adresse';
  readonly lblType = 'Type';
  /**
   * The same word as lblStatus in French. The distinction matters in Hindi, where this key reads
   * as the type of status.
   */
  readonly lblStatusType = 'Statut';
  readonly lblHandymanType = 'Type de bricoleur';
  readonly lblFixed = 'Fixe';
  readonly lblHello = 'Bonjour';
  readonly lblWelcomeBack = 'Bon retour !';
  readonly lblNoReviewYet = "Pas encore d'avis";
  readonly lblWaitingForResponse = 'En attente de réponse';
  readonly lblConfirmPayment = 'Confirmer le paiement';
  readonly lblDelivered = 'Livré';
  readonly lblDay = 'Jour';
  readonly lblYear = 'An';
  readonly lblExperience = 'Expérience';
  /**
   * Follows a singular noun directly and ends in an elided "d'", which must touch a word starting
   * with a vowel sound. With lblYear before and lblExperience after, joined without spaces, the
   * result is "An(s) d'Expérience". A space inserted on either side would break the phrase, and a
   * word starting with a consonant would need 'de' instead.
   */
  readonly lblOf = "(s) d'";
  readonly lblSelectAddress = "Choisissez l'adresse";
  readonly lblNoInternet = 'Quelque chose ne va pas avec votre connexion, veuillez réessayer.';
  readonly lblRetry = 'RÉESSAYEZ';
  readonly lblBookingSummary = 'Résumé de la réservation';
  readonly lblServiceStatus = 'Statut du service';
  readonly lblMemberSince = 'Membre depuis';
  readonly lblDeleteAddress = "Supprimer l'adresse";
  readonly lblDeleteAddressMsg = 'Êtes-vous sûr de vouloir supprimer cette adresse';
  readonly lblChoosePaymentMethod = 'Choisissez le mode de paiement';
  readonly lblNoPayments = 'Aucun paiement';
  /**
   * The method's name completes the question, so the sentence has no closing mark of its own.
   */
  readonly lblPayWith = 'Voulez-vous payer avec';
  readonly lblProceed = 'Continuer';
  readonly lblPricingPlan = 'Formule tarifaire';
  readonly lblSelectPlan = 'Choisissez votre meilleure formule';
  readonly lblMakePayment = 'Effectuer le paiement';
  readonly lblRestore = 'Restaurer';
  readonly lblForceDelete = 'Supprimer définitivement';
  readonly lblNoDescriptionAvailable = 'Aucune description disponible';
  readonly lblFAQs = 'FAQ';
  readonly lblGetDirection = "Obtenir l'itinéraire";
  readonly lblDeleteTitle = 'Oh non, vous partez !';
  /**
   * Asks about logging out, and lblDeleteTitle above it speaks of the user leaving. Neither
   * mentions deletion, whatever the keys suggest.
   */
  readonly lblDeleteSubTitle = 'Voulez-vous vous déconnecter ?';
  readonly lblUpcomingServices = 'Services à venir';
  readonly lblTodayServices = 'Services du jour';
  /**
   * 'Formule' is feminine, hence 'expirée' here and 'actuelle' in lblCurrentPlan. Choosing a
   * masculine noun for the plan would mean correcting these endings too.
   */
  readonly lblPlanExpired = 'Oups ! Formule expirée';
  readonly lblPlanSubTitle = 'Votre formule précédente a expiré';
  readonly btnTxtBuyNow = 'Acheter maintenant';
  readonly lblChooseYourPlan = 'Choisissez votre formule';
  readonly lblRenewSubTitle = 'Achetez une nouvelle formule pour recevoir de nouvelles réservations de service';
  readonly lblReminder = 'Rappel';
  readonly lblRenew = 'Renouveler';
  readonly lblCurrentPlan = 'Formule actuelle';
  /**
   * Ends in 'au', which has to be followed directly by a day, after a space. A phrase such as a
   * number of days left would not fit.
   */
  readonly lblValidTill = "Valable jusqu'au";
  readonly lblSearchHere = 'Rechercher ici...';
  readonly lblEarningList = 'Liste des gains';
  readonly lblNoChatFound = 'Aucune discussion trouvée';
  /**
   * Uses the same verb as lblCancel, so a button reading 'Annuler' under this question could mean
   * either answer. lblYes and lblNo answer it plainly.
   */
  readonly lblSubscriptionTitle = 'Êtes-vous sûr de vouloir annuler la formule actuelle ?';
  readonly lblPlan = 'Formule';
  readonly lblCancelPlan = 'Annuler la formule';
  readonly lblSubscriptionHistory = 'Historique des abonnements';
  readonly lblRequired = 'Ce champ est obligatoire';
  readonly lblTrashHandyman = 'Le bricoleur a été mis à la corbeille avec succès';
  readonly lblPlsSelectAddress = 'Veuillez choisir une adresse';
  readonly lblPlsSelectCategory = 'Veuillez choisir une catégorie';
  /**
   * Mentions 24 as the highest value, included. The text holds no link to any validation, so both
   * have to be updated together.
   */
  readonly lblEnterHours = "Entrez les heures, jusqu'à 24 heures";
  readonly lblEnterMinute = "Entrez les minutes, jusqu'à 60 minutes";
  readonly lblSelectSubCategory = 'Choisissez la sous-catégorie';
  readonly lblServiceProof = 'Preuve de service';
  readonly lblTitle = 'Titre';
  readonly lblAddImage = 'Ajouter une image';
  readonly lblSubmit = 'Soumettre';
  readonly lblWalletHistory = 'Historique du portefeuille';
  readonly lblServiceRatings = 'Évaluations du service';
  readonly lblNoServiceRatings = 'Aucune évaluation du service';
  readonly lblEmail = 'E-mail';
  readonly lblWallet = 'Portefeuille';
  readonly lblSelectUserType = "Choisissez le type d'utilisateur";
  /**
   * The plural article suits either a masculine or a feminine plural, so it fits "Conditions
   * d'utilisation" and 'Conditions générales' alike. A singular noun after it would be wrong.
   */
  readonly lblIAgree = "J'accepte les";
  readonly lblTermsOfService = "Conditions d'utilisation";
  readonly lblLoginAgain = 'Veuillez vous reconnecter';
  readonly lblTermCondition = 'Veuillez accepter les conditions générales';
  readonly lblServiceTotalTime = 'Durée totale du service';
  readonly lblHelpLineNum = "Numéro d'assistance";

  // Fixed texts, answered without being stored in the table.
  get lblUnderMaintenance(): string {
    // Ends in dots already, so an animated or appended ellipsis would show them twice.
    return 'En maintenance...';
  }
  /**
   * Like the rest of this group it has a getter and no setter. Assigning to it throws a TypeError
   * in strict mode, which modules always use, whereas the compiler alone guards the fields above.
   */
  get lblCatchUpAfterAWhile(): string {
    return 'Revenez dans un moment';
  }
  get lblNewUpdate(): string {
    return 'Nouvelle mise à jour';
  }
  get lblRecheck(): string {
    return 'Revérifier';
  }
  /**
   * Expects a count and then lblDays: with 14 the line reads 'Essai pendant 14 Jour(s)'.
   */
  get lblTrialFor(): string {
    return 'Essai pendant';
  }
  get lblDays(): string {
    return 'Jour(s)';
  }
  get lblPaymentSuccessfullyDone(): string {
    return 'Paiement effectué avec succès';
  }
  get lblFreeTrial(): string {
    return 'Essai gratuit';
  }
  get lblHandymanIsOffline(): string {
    return 'Le bricoleur est hors ligne';
  }
  get lblDoYouWantToRestore(): string {
    return 'Voulez-vous restaurer ?';
  }
  /**
   * Adds 'définitivement' to the wording of lblDoYouWantToDelete. Asking the milder question
   * before an irreversible removal would hide that from the user.
   */
  get lblDoYouWantToDeleteForcefully(): string {
    return 'Voulez-vous supprimer définitivement ?';
  }
  get lblDoYouWantToDelete(): string {
    return 'Voulez-vous supprimer ?';
  }
  /**
   * A person's role or post, and not a function in the technical sense.
   */
  get lblDesignation(): string {
    return 'Fonction';
  }
  get lblTransactionCancelled(): string {
    return 'Transaction annulée';
  }
  get lblDeleteAccount(): string {
    return 'Supprimer le compte';
  }
  get lblDangerZone(): string {
    return 'Zone de danger';
  }
  get lblPleaseEnterMobileNumber(): string {
    return 'Veuillez entrer le numéro de mobile';
  }
  /**
   * Two statements and no question. They warn that the account and its data cannot be brought
   * back, so a separate control has to collect the answer.
   */
  get lblDeleteAccountConformation(): string {
    return 'Votre compte sera supprimé définitivement. Vos données ne pourront plus être restaurées.';
  }
  get lblOptionalUpdateNotify(): string {
    return 'Avis de mise à jour facultative';
  }
  /**
   * Covers a transaction that went wrong. One that was called off has its own text in
   * lblTransactionCancelled.
   */
  get lblTransactionError(): string {
    return 'Erreur de transaction';
  }
  get lblService(): string {
    return 'Service';
  }
  get lblAtLeastOneImage(): string {
    return 'Choisissez au moins une image';
  }
  get lblBack(): string {
    return 'Retour';
  }
  get lblClose(): string {
    return 'Fermer';
  }
  get lblMenu(): string {
    return 'Menu';
  }
  /**
   * French uses one verb for both this key and lblDelete, while Spanish has 'Quitar' and
   * 'Eliminar'. A reader of the French screen gets no hint which of the two actions is meant.
   */
  get lblRemove(): string {
    return 'Supprimer';
  }
  get lblLoading(): string {
    return 'Chargement';
  }
  get lblSend(): string {
    return 'Envoyer';
  }
  get lblViewImage(): string {
    return 'Voir la photo';
  }

  /**
   * The argument is a count of days and not a date, so the caller works out the remaining time
   * before calling.
   */
  planAboutToExpire(days: number): string {
    // Only this call ties the class to base_language at run time. The Languages import is marked
    // as a type and vanishes when the code is compiled.
    return planAboutToExpireText(days);
  }
}
