/*
 * Supplies the French wording for a payment app's screens, dialogs and messages by subclassing
 * AppLocalizations. Fixed phrases are getters that return a literal, while phrases with a variable
 * part are methods that insert string arguments into a template. The class holds no state and none
 * of its members reads another, so they can be used in any order and changing one phrase leaves
 * the rest alone. No formatting, validation or choice of message takes place here, so callers pass
 * values that are ready for display. Names and parameter lists must agree with the base class for
 * the overriding to work.
 */
import { AppLocalizations } from './app_localizations';

/** French. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The default lets a caller write new AppLocalizationsFr() for plain French. A regional tag such
   * as 'fr_CA' can be passed instead, but it goes to the base class alone. Nothing below looks at
   * the locale, so the wording is the same for every tag.
   */
  constructor(locale = 'fr') {
    // In a subclass the base constructor has to run before this can be used. There is no other
    // set-up, because the phrases are accessors and methods on the prototype. For the same reason,
    // Object.keys, object spread and JSON.stringify do not pick them up from an instance.
    super(locale);
  }

  // Start-up, sign-in, navigation tabs and the app lock
  get appTitle(): string {
    // A name rather than a phrase, so it stays untranslated. No other member builds its text from
    // this getter, so a change here reaches only the places that show appTitle itself.
    return 'Tovrano';
  }
  get loginSubtitle(): string {
    return 'Système de caisse intelligent australien';
  }
  get emailLabel(): string {
    return 'E-mail';
  }
  get emailHint(): string {
    // The sample address uses a domain reserved for documentation, so it cannot belong to a real
    // merchant. Keep a reserved domain if the part before the @ is ever translated.
    return 'merchant@example.com';
  }
  get passwordLabel(): string {
    return 'Mot de passe';
  }
  get passwordHint(): string {
    return 'Saisissez votre mot de passe';
  }
  get forgotPasswordButton(): string {
    // French typography puts a space before a question mark, an exclamation mark and a colon,
    // unlike English. The space is deliberate French usage here and in the phrases below, so keep
    // it when editing one.
    return 'Mot de passe oublié ?';
  }
  get signInButton(): string {
    return 'Se connecter';
  }
  get signUpPrompt(): string {
    // Phrases that contain an apostrophe are written in double quotes so that it needs no
    // escaping. Switching such a line to single quotes would end the string early, here straight
    // after the n in "n'avez".
    return "Vous n'avez pas de compte ? Inscrivez-vous";
  }
  get securePaymentInfo(): string {
    return 'Paiement sécurisé par Stripe Connect';
  }
  get pciCompliant(): string {
    return 'Conforme à la norme PCI DSS';
  }
  get emailRequiredError(): string {
    // Worded for a field left empty, whereas emailInvalidError is for one that was filled in with
    // something malformed. The form should test for emptiness first, or a blank field would be
    // told that its address is not valid.
    return 'Veuillez saisir votre adresse e-mail';
  }
  get emailInvalidError(): string {
    return 'Veuillez saisir une adresse e-mail valide';
  }
  get passwordRequiredError(): string {
    return 'Veuillez saisir votre mot de passe';
  }
  get passwordLengthError(): string {
    // The minimum of 6 is plain text and is not tied to any check. If the validation limit behind
    // this message changes, the number has to be edited by hand, or users will be told the wrong
    // rule.
    return 'Le mot de passe doit contenir au moins 6 caractères';
  }
  get signupPasswordLengthError(): string {
    // A separate message from passwordLengthError because the stated minimum differs: 8 characters
    // here against 6 there. With a 7-character password, this text applies but the other does not,
    // so the two getters must not be swapped or merged.
    return 'Le mot de passe doit contenir au moins 8 caractères';
  }
  get loginFailedInvalidCredentials(): string {
    // The sentence leaves open whether the e-mail or the password was wrong, so it does not reveal
    // whether an account exists for that address. Keep that ambiguity when rewording it.
    return 'E-mail ou mot de passe incorrect';
  }
  get loginFailedNetworkError(): string {
    // Asks the user to check the network, whereas loginFailedTimeout only suggests trying again.
    // The caller has to tell the two failures apart, since neither getter receives the underlying
    // error.
    return 'Échec de la connexion réseau, veuillez vérifier votre réseau';
  }
  get loginFailedTimeout(): string {
    return 'Délai de la requête dépassé, veuillez réessayer';
  }
  get signupTitle(): string {
    return 'Créer un compte';
  }
  get signupSubtitle(): string {
    return "Commencez à accepter des paiements dès aujourd'hui";
  }
  get businessNameLabel(): string {
    return "Nom de l'entreprise";
  }
  get businessNameHint(): string {
    return 'Saisissez le nom de votre entreprise';
  }
  get businessNameRequiredError(): string {
    return 'Veuillez saisir le nom de votre entreprise';
  }
  get confirmNewPasswordLabel(): string {
    return 'Confirmer le nouveau mot de passe';
  }
  get confirmNewPasswordHint(): string {
    return 'Confirmez le nouveau mot de passe';
  }
  get passwordConfirmRequiredError(): string {
    return 'Veuillez confirmer votre mot de passe';
  }
  get passwordMismatchError(): string {
    // The plural covers both password fields together, so the message fits a comparison of two
    // filled-in values. An empty confirmation has its own text in passwordConfirmRequiredError.
    return 'Les mots de passe ne correspondent pas';
  }
  get signUpButton(): string {
    return "S'inscrire";
  }
  get alreadyHaveAccount(): string {
    return 'Vous avez déjà un compte ? Connectez-vous';
  }
  get accountCreatedSuccess(): string {
    return 'Compte créé avec succès !';
  }
  get navHome(): string {
    return 'Accueil';
  }
  get navTransactions(): string {
    return 'Transactions';
  }
  get navAnalytics(): string {
    return 'Analyses';
  }
  get navProfile(): string {
    return 'Profil';
  }
  get calculatorTitle(): string {
    return 'Calculatrice';
  }
  get pinCodeTitle(): string {
    return 'Code PIN';
  }
  get enterPinLabel(): string {
    return 'Saisir le code PIN';
  }
  get enterPinHint(): string {
    // The range is inclusive, so 4, 5 and 6 digits fit the hint while 3 or 7 do not. It is literal
    // text and must be kept in step with whatever checks the PIN length.
    return '4 à 6 chiffres';
  }
  get okButton(): string {
    return 'OK';
  }
  get deleteButton(): string {
    return 'Supprimer';
  }

  // Dashboard and profile
  get welcomeBack(): string {
    return 'Bon retour';
  }
  get yourBusiness(): string {
    return 'Votre entreprise';
  }
  get loading(): string {
    // Progress phrases end in three separate full stops rather than the single ellipsis character.
    // Tests or searches that compare the text exactly need the same three characters.
    return 'Chargement...';
  }
  get todaysRevenue(): string {
    return 'Revenus du jour';
  }
  get connectStripeToSeeRevenue(): string {
    return 'Connectez Stripe pour voir vos revenus';
  }
  vsYesterday(amount: string): string {
    // The amount is inserted unchanged, so it must already carry its currency sign and decimals:
    // vsYesterday('$120.00') gives "contre $120.00 hier". An empty string would leave two spaces
    // in a row and no figure.
    return `contre ${amount} hier`;
  }
  get todayTransactionsLabel(): string {
    // Same word as navTransactions, transactionsTab and transactionsTitle, but held under its own
    // name. Each place can be reworded alone, and a change meant for all of them has to be
    // repeated in each getter.
    return 'Transactions';
  }
  get todayCustomersLabel(): string {
    return 'Clients';
  }
  get avgSale(): string {
    // Shortened from "moyenne" and closed with a full stop, as French does when an abbreviation
    // drops the end of a word. The full form would make the label noticeably longer.
    return 'Vente moy.';
  }
  get paymentSetupRequired(): string {
    return 'Configuration des paiements requise';
  }
  get paymentSetupWarningSubtitle(): string {
    return 'Connectez Stripe pour commencer à accepter des paiements';
  }
  get quickActions(): string {
    return 'Actions rapides';
  }
  get qrPayment(): string {
    return 'Paiement QR';
  }
  get cardPayment(): string {
    return 'Paiement par carte';
  }
  get emailPayment(): string {
    return 'Paiement e-mail';
  }
  get connectStripe(): string {
    return 'Connecter Stripe';
  }
  get connectStripeDialogMessage(): string {
    // The two newline characters leave a blank line between the reason and the question. The
    // question expects a yes-or-no choice, which later and connectNow word as "Plus tard" and
    // "Connecter maintenant".
    return 'Vous devez connecter votre compte Stripe avant de pouvoir accepter des paiements.\n\nVoulez-vous le connecter maintenant ?';
  }
  get later(): string {
    return 'Plus tard';
  }
  get connectNow(): string {
    return 'Connecter maintenant';
  }
  get recentTransactions(): string {
    return 'Transactions récentes';
  }
  get viewAll(): string {
    return 'Tout voir';
  }
  get noTransactionsYet(): string {
    return 'Aucune transaction pour le moment';
  }
  get connectStripeToStartPayments(): string {
    return 'Connectez Stripe pour commencer à accepter des paiements';
  }
  get justNow(): string {
    // Takes no number, unlike the three methods that follow, so it suits an age too short to be
    // worth counting. Where "just now" ends and minutes begin is for the caller to decide.
    return "À l'instant";
  }
  minutesAgo(count: string): string {
    // The abbreviation "min" has no plural form, so one template serves every count: '1' gives "il
    // y a 1 min" and '45' gives "il y a 45 min". The count arrives as a string and is not
    // converted or rounded.
    return `il y a ${count} min`;
  }
  hoursAgo(count: string): string {
    // Expects whole hours that the caller has already worked out from the elapsed time. For 150
    // minutes rounded down, hoursAgo('2') gives "il y a 2 h"; passing the raw minutes would print
    // 150 hours.
    return `il y a ${count} h`;
  }
  daysAgo(count: string): string {
    // The letter j abbreviates "jour" and "jours" alike, so singular and plural need no separate
    // branch: daysAgo('3') gives "il y a 3 j".
    return `il y a ${count} j`;
  }
  get profileTitle(): string {
    return 'Profil';
  }
  get verifiedAccount(): string {
    return 'Compte vérifié';
  }
  get businessInformation(): string {
    return "Informations sur l'entreprise";
  }
  get businessName(): string {
    return "Nom de l'entreprise";
  }
  get abn(): string {
    // The Australian business identifier keeps its official abbreviation because it has no French
    // counterpart. Translating it would leave merchants unable to match the field with their own
    // documents.
    return 'ABN';
  }
  get address(): string {
    return 'Adresse';
  }
  get phone(): string {
    return 'Téléphone';
  }
  get editBusinessInfo(): string {
    return "Modifier les informations de l'entreprise";
  }
  get enterBusinessName(): string {
    return 'Saisissez le nom de votre entreprise';
  }
  get enterAbn(): string {
    return 'Saisissez votre ABN';
  }
  get enterAddress(): string {
    return 'Saisissez votre adresse';
  }
  get enterPhone(): string {
    return 'Saisissez votre numéro de téléphone';
  }
  get businessInformationUpdated(): string {
    return "Informations de l'entreprise mises à jour";
  }
  updateFailed(error: string): string {
    // The error text is appended as received, in whatever language and detail it has. Pass a short
    // message meant for users, since a raw exception string would appear on screen after the
    // French prefix.
    return `Échec de la mise à jour : ${error}`;
  }
  get accountSettings(): string {
    return 'Paramètres du compte';
  }
  get editProfile(): string {
    return 'Modifier le profil';
  }
  get updatePersonalInfo(): string {
    return 'Mettre à jour vos informations personnelles';
  }
  get settings(): string {
    return 'Paramètres';
  }
  get appSettingsAndPreferences(): string {
    return "Paramètres et préférences de l'application";
  }
  get businessSettings(): string {
    return "Paramètres de l'entreprise";
  }
  get paymentOptionsTitle(): string {
    return 'Moyens de paiement';
  }
  get managePaymentOptions(): string {
    return 'Gérer les options de paiement';
  }
  get teamMembers(): string {
    return "Membres de l'équipe";
  }
  get comingSoon(): string {
    return 'Bientôt disponible';
  }
  get teamMembersComingSoon(): string {
    return "La gestion des membres de l'équipe sera bientôt disponible";
  }
  get supportAndHelp(): string {
    return 'Assistance et aide';
  }
  get helpCenterTitle(): string {
    return "Centre d'aide";
  }
  get faqsAndGuides(): string {
    return 'FAQ et guides';
  }
  get contactSupportTitle(): string {
    return "Contacter l'assistance";
  }
  get getHelpFromTeam(): string {
    return "Obtenir de l'aide de notre équipe";
  }
  get about(): string {
    return 'À propos';
  }
  get appVersionAndInfo(): string {
    return "Version et informations de l'application";
  }
  get aboutAppMessage(): string {
    // The version number is typed into the sentence and is not read from the build. A release with
    // another number needs this line edited too, and the newline pair keeps the version apart from
    // the description.
    return 'Version 1.0.0\n\nSolution de paiement professionnelle pour les entreprises australiennes';
  }
  get developerToolsActivated(): string {
    // The emoji is part of the string, so the source must stay in a Unicode encoding such as
    // UTF-8. It takes two UTF-16 code units in JavaScript, which matters to code that cuts text by
    // length.
    return '🔧 Outils de développement activés';
  }
  get logOut(): string {
    return 'Se déconnecter';
  }
  get logOutConfirmTitle(): string {
    return 'Déconnexion';
  }
  get logOutConfirmMessage(): string {
    return 'Voulez-vous vraiment vous déconnecter ?';
  }
  get loggedOutSuccessfully(): string {
    // Says that the sign-out has already happened, so it belongs after the session has ended.
    // logOutConfirmMessage is the question to put beforehand.
    return 'Déconnexion réussie. À bientôt !';
  }

  // Payment taking and payment set-up
  get amountLabel(): string {
    return 'Montant';
  }
  get amountRequiredError(): string {
    return 'Veuillez saisir un montant';
  }
  get amountInvalidError(): string {
    // For input that is present but cannot be accepted as an amount. amountRequiredError handles
    // the blank field, so the two checks should run in that order.
    return 'Veuillez saisir un montant valide';
  }
  get descriptionLabel(): string {
    return 'Description (facultatif)';
  }
  get descriptionHint(): string {
    return 'À quoi correspond ce paiement ?';
  }
  get qrPaymentTitle(): string {
    return 'Paiement QR';
  }
  get qrPaymentSubtitle(): string {
    return 'Générez un code QR pour des paiements rapides';
  }
  get quickAmount(): string {
    return 'Montant rapide';
  }
  get generateQRCodeButton(): string {
    return 'Générer le code QR';
  }
  get qrCodeGeneratedSuccess(): string {
    return 'Code QR généré avec succès !';
  }
  get scanToPay(): string {
    return 'Scannez pour payer';
  }
  get save(): string {
    return 'Enregistrer';
  }
  get paymentLinkShared(): string {
    // Tells the user to take a screenshot in order to keep the QR code, so it makes sense only
    // while the code is still visible. Closing that view before showing the message would make the
    // advice impossible to follow.
    return "Lien de paiement partagé ! Faites une capture d'écran pour enregistrer le code QR.";
  }
  failedToShare(error: string): string {
    // Produces the same sentence as shareFailedMessage: for 'timeout', both give "Échec du partage
    // : timeout". They are independent members, so a change in wording has to be made in both to
    // keep them alike.
    return `Échec du partage : ${error}`;
  }
  get paymentLinkTitle(): string {
    return 'Lien de paiement';
  }
  get createPaymentLinkButton(): string {
    return 'Créer un lien de paiement';
  }
  get paymentLinkSubtitle(): string {
    return 'Générez un lien de paiement à partager';
  }
  get generateLinkButton(): string {
    return 'Générer le lien';
  }
  get paymentLinkGeneratedSuccess(): string {
    return 'Lien de paiement généré avec succès !';
  }
  get paymentLinkCreated(): string {
    return 'Lien de paiement créé !';
  }
  get share(): string {
    return 'Partager';
  }
  get copy(): string {
    return 'Copier';
  }
  get linkCopiedToClipboard(): string {
    return 'Lien copié dans le presse-papiers';
  }
  get stripeSetupRequired(): string {
    return 'Configuration Stripe requise';
  }
  get stripeSetupMessage(): string {
    return 'Vous devez terminer la configuration de votre compte Stripe avant de pouvoir accepter des paiements.';
  }
  get completeSetup(): string {
    return 'Terminer la configuration';
  }
  get cancel(): string {
    return 'Annuler';
  }
  get emailPaymentTitle(): string {
    return 'Paiement par e-mail';
  }
  get sendPaymentRequest(): string {
    return 'Send Payment Request';
  }
  get emailPaymentSubtitle(): string {
    return 'Envoyez un lien de paiement par e-mail à votre client';
  }
  get customerEmailLabel(): string {
    return 'E-mail du client';
  }
  get customerEmailRequired(): string {
    return "Veuillez saisir l'e-mail du client";
  }
  get customerEmailInvalid(): string {
    return 'Veuillez saisir un e-mail client valide';
  }
  emailSentSuccess(email: string): string {
    // The address is inserted as given, without trimming or checking. Pass the address the message
    // really went to, so that the user can spot a typing mistake in the confirmation.
    return `E-mail envoyé à ${email}`;
  }
  paymentRequestSent(email: string): string {
    // Confirms a payment request, where emailSentSuccess confirms an e-mail in general. "Envoyée"
    // is feminine to agree with "demande", so replacing that noun with a masculine one means
    // changing the ending as well.
    return `Demande de paiement envoyée à ${email}`;
  }
  get stripeInvoiceSentSuccess(): string {
    return 'Facture Stripe envoyée avec succès !';
  }
  get invoiceSentSuccess(): string {
    // Promises that the customer will receive an e-mail from Stripe, so it must be used only when
    // one is really sent. In test mode invoiceCreatedTest is the right text, since it says that no
    // e-mail goes out.
    return 'Facture envoyée via Stripe ! Votre client recevra un e-mail de facture officiel de Stripe.';
  }
  get invoiceCreatedTest(): string {
    return 'Facture créée (mode test : aucun e-mail envoyé)';
  }
  get invoiceCreatedSuccess(): string {
    return 'Facture créée avec succès !';
  }
  get invoiceCreatedTestMode(): string {
    // Refers to an invoice URL "ci-dessous", so the layout has to show that link underneath this
    // note. It explains why a test invoice reaches no inbox, and it would mislead users if shown
    // for a live one.
    return "Remarque : en mode test, Stripe n'envoie pas de véritables e-mails. Utilisez l'URL de la facture ci-dessous pour la consulter et la tester.";
  }
  get paymentDetails(): string {
    return 'Détails du paiement';
  }
  get description(): string {
    return 'Description';
  }
  get amountPaid(): string {
    return 'Montant payé';
  }
  get done(): string {
    return 'Terminé';
  }
  get viewTransaction(): string {
    return 'Voir la transaction';
  }
  get stripeConnectTitle(): string {
    return 'Connecter un compte Stripe';
  }
  get stripeConnected(): string {
    return 'Stripe connecté';
  }
  get stripeNotConnected(): string {
    // Reads as an invitation to act rather than as a state, unlike its counterpart
    // stripeConnected. The wording is identical to connectStripe, but the two are edited
    // separately.
    return 'Connecter Stripe';
  }
  get stripeAccountReady(): string {
    return 'Votre compte Stripe est prêt';
  }
  get connectToAcceptPayments(): string {
    return 'Connectez-vous pour accepter des paiements';
  }
  get aboutStripeConnect(): string {
    return 'À propos de Stripe Connect';
  }
  get stripeConnectInfo(): string {
    // One string holds the whole explanation: newline pairs separate the paragraphs, and the
    // bullets are ordinary characters, each after a single newline. It needs a display that keeps
    // line breaks and can grow or scroll; one that collapses white space would run the list into a
    // single block.
    return 'Chaque plateforme nécessite son propre compte Stripe Express. Si vous avez déjà un compte Stripe Express sur une autre plateforme, vous devrez en créer un distinct ici.\n\nAvantages de comptes distincts :\n• Isolation et sécurité des transactions\n• Conformité et rapports propres à chaque plateforme\n• Gestion indépendante des versements\n\nRemarque : Stripe peut préremplir certaines informations si vous avez déjà utilisé la même adresse e-mail, ce qui évite de saisir les mêmes données deux fois.';
  }
  get stripeAccountSetup(): string {
    return 'Configuration du compte Stripe';
  }
  get loadingStripeSetup(): string {
    return 'Chargement de la configuration du compte Stripe...';
  }
  get retry(): string {
    return 'Réessayer';
  }
  get openInBrowser(): string {
    return 'Ouvrir dans le navigateur';
  }
  get cancelSetup(): string {
    return 'Annuler la configuration ?';
  }
  get cancelSetupMessage(): string {
    // Promises that the set-up can be finished later, so cancelling has to leave the account in a
    // state from which it can be resumed. The buttons for the two choices need clear labels,
    // because "annuler" here refers to the set-up and not to closing the dialog.
    return 'Voulez-vous vraiment annuler la configuration du compte Stripe ? Vous pourrez la terminer plus tard.';
  }
  get continueSetup(): string {
    return 'Poursuivre la configuration';
  }
  get stripeOnboardingCompleted(): string {
    // Announces that onboarding has ended while the account check is still running, so it is an
    // interim message. It should give way to the result of that check, or to setupMayBeProcessing
    // when the state is not yet settled.
    return "Inscription Stripe terminée ! Vérification de l'état du compte...";
  }
  get setupMayBeProcessing(): string {
    return "La configuration est peut-être encore en cours de traitement. Veuillez vérifier l'état de votre connexion.";
  }

  // Analytics
  get analyticsTitle(): string {
    return 'Analyses';
  }
  get revenueTab(): string {
    return 'Revenus';
  }
  get transactionsTab(): string {
    return 'Transactions';
  }
  get customersTab(): string {
    return 'Clients';
  }
  get loadingAnalytics(): string {
    return 'Chargement des analyses...';
  }
  get noAnalyticsYet(): string {
    return 'Aucune analyse pour le moment';
  }
  get noAnalyticsMessage(): string {
    return 'Commencez à traiter des transactions pour voir ici des informations sur vos revenus, vos clients et vos produits.';
  }
  get failedToLoadAnalytics(): string {
    return 'Échec du chargement des analyses';
  }
  get tryAgain(): string {
    return 'Réessayer';
  }
  get totalRevenue(): string {
    return 'Revenus totaux';
  }
  get vsLastWeek(): string {
    // Starts in lower case because it is the tail of a comparison, to be placed after a figure
    // such as "+12%". The month and year versions follow the same pattern, so they can replace
    // each other in the same spot.
    return 'par rapport à la semaine dernière';
  }
  get vsLastMonth(): string {
    return 'par rapport au mois dernier';
  }
  get vsLastYear(): string {
    return "par rapport à l'année dernière";
  }
  get orders(): string {
    // Lower case and plural, so it reads as the unit after a count, as in "12 commandes", and not
    // as a heading.
    return 'commandes';
  }
  avgTransaction(amount: string): string {
    // Takes an amount that is already formatted: avgTransaction('$45.50') gives "Moy. $45.50". The
    // averaging, including the case of no transactions at all, has to be dealt with before the
    // call.
    return `Moy. ${amount}`;
  }
  get paymentMethodsTitle(): string {
    return 'Moyens de paiement';
  }
  get noPaymentDataPeriod(): string {
    return 'Aucune donnée de paiement pour cette période.';
  }
  get creditDebitCard(): string {
    return 'Carte de crédit/débit';
  }
  get paymentLink(): string {
    return 'Lien de paiement';
  }
  get qrCodePayment(): string {
    return 'Code QR';
  }
  get cash(): string {
    return 'Espèces';
  }
  get totalTransactions(): string {
    return 'Total des transactions';
  }
  get allStatuses(): string {
    return 'Tous les statuts';
  }
  get successful(): string {
    // Feminine plural because it describes "transactions" as a group, like "Échouées" and
    // "Remboursées" below. The single-transaction labels, such as statusFailed, use the singular.
    return 'Réussies';
  }
  successRate(percent: string): string {
    // The template adds the percent sign, so pass the bare number: '95' gives "95% réussies",
    // while '95%' would print the sign twice. The value is neither rounded nor limited to the
    // range from 0 to 100.
    return `${percent}% réussies`;
  }
  get failed(): string {
    return 'Échouées';
  }
  failureRate(percent: string): string {
    return `${percent}% échouées`;
  }
  get refunded(): string {
    return 'Remboursées';
  }
  refundRate(percent: string): string {
    // Works like successRate and failureRate, with the caller supplying the share. For 3 refunds
    // among 60 transactions that share is 5, and refundRate('5') gives "5% remboursées".
    return `${percent}% remboursées`;
  }
  get topProducts(): string {
    return 'Meilleurs produits';
  }
  get noProductData(): string {
    return 'Aucune répartition par produit disponible pour cette période.';
  }
  get totalCustomers(): string {
    return 'Total des clients';
  }
  engaged(percent: string): string {
    // The plus sign is fixed in the template, so the argument must be an unsigned number: '12'
    // gives "+12% fidèles". A value that already has a sign would show two of them.
    return `+${percent}% fidèles`;
  }
  get newThisPeriod(): string {
    return 'Nouveaux sur la période';
  }
  get firstTimeBuyers(): string {
    return 'Premiers achats';
  }
  get repeatCustomers(): string {
    return 'Clients réguliers';
  }
  repeatRate(percent: string): string {
    // Differs from engaged in having no leading plus, because it states a share and not a gain:
    // repeatRate('40') gives "40% réguliers". "Réguliers" is masculine plural to agree with
    // "clients".
    return `${percent}% réguliers`;
  }
  get avgOrders(): string {
    return 'Commandes moy.';
  }
  get perCustomer(): string {
    return 'par client';
  }
  get topCustomers(): string {
    return 'Meilleurs clients';
  }
  get noRepeatCustomerData(): string {
    return 'Aucune donnée sur les clients réguliers pour cette période.';
  }

  // Transaction list, filters, details and refunds
  get transactionsTitle(): string {
    return 'Transactions';
  }
  get tabAll(): string {
    // Feminine plural to agree with "transactions". allStatuses and allMethods need the masculine
    // "tous", so a single shared word for "all" would be wrong in one place or the other.
    return 'Toutes';
  }
  get tabCompleted(): string {
    // Singular, and word for word the same as statusCompleted, so tab and status label match on
    // screen. The same holds for the pending, failed and refunded pairs; change both members of a
    // pair together.
    return 'Terminée';
  }
  get tabPending(): string {
    return 'En attente';
  }
  get tabFailed(): string {
    return 'Échouée';
  }
  get tabRefunded(): string {
    return 'Remboursée';
  }
  get searchHint(): string {
    return 'Rechercher par montant, client, description...';
  }
  get chipAll(): string {
    return 'Toutes';
  }
  get chipToday(): string {
    return "Aujourd'hui";
  }
  get filterThisWeek(): string {
    return 'Cette semaine';
  }
  get filterThisMonth(): string {
    return 'Ce mois-ci';
  }
  get todayHeading(): string {
    return "Aujourd'hui";
  }
  get yesterday(): string {
    return 'Hier';
  }
  get noTransactionsFound(): string {
    return 'Aucune transaction trouvée';
  }
  get noResultsFound(): string {
    return 'Aucun résultat trouvé';
  }
  get noTransactionsMessage(): string {
    return 'Votre historique de transactions apparaîtra ici';
  }
  get filterHintText(): string {
    // Advises changing the filters, whereas searchHintText advises another search term. Choose by
    // what emptied the list; when there are no transactions at all, noTransactionsMessage fits
    // better than either.
    return 'Essayez de modifier vos filtres';
  }
  get searchHintText(): string {
    return 'Essayez de rechercher par montant, nom du client ou description';
  }
  get clearSearch(): string {
    return 'Effacer la recherche';
  }
  get failedToLoadTransactions(): string {
    return 'Échec du chargement des transactions';
  }
  get details(): string {
    return 'Détails';
  }
  get refund(): string {
    return 'Rembourser';
  }
  get statusCompleted(): string {
    return 'Terminée';
  }
  get statusPending(): string {
    return 'En attente';
  }
  get statusFailed(): string {
    return 'Échouée';
  }
  get statusRefunded(): string {
    return 'Remboursée';
  }
  get fullyRefunded(): string {
    return 'Entièrement remboursée';
  }
  get partiallyRefunded(): string {
    return 'Partiellement remboursée';
  }
  refundedAmount(currency: string, refunded: string, total: string): string {
    // The currency is printed before both figures, so it is passed once and must apply to both.
    // With 'AUD', '20.00' and '50.00' the result is "Remboursé : AUD 20.00 sur AUD 50.00". The
    // order of the last two arguments matters: swapping them would claim a refund larger than the
    // payment.
    return `Remboursé : ${currency} ${refunded} sur ${currency} ${total}`;
  }
  get filters(): string {
    return 'Filtres';
  }
  get resetAll(): string {
    return 'Tout réinitialiser';
  }
  get amountRange(): string {
    return 'Plage de montants';
  }
  get minAmount(): string {
    return 'Montant min.';
  }
  get maxAmount(): string {
    return 'Montant max.';
  }
  get paymentMethod(): string {
    return 'Moyen de paiement';
  }
  get allMethods(): string {
    return 'Tous les moyens';
  }
  get card(): string {
    return 'Carte';
  }
  get qrCode(): string {
    return 'Code QR';
  }
  get email(): string {
    return 'E-mail';
  }
  get customDateRange(): string {
    return 'Période personnalisée';
  }
  get startDate(): string {
    return 'Date de début';
  }
  get endDate(): string {
    return 'Date de fin';
  }
  get clearDateRange(): string {
    return 'Effacer la période';
  }
  get sortBy(): string {
    return 'Trier par';
  }
  get sortByDate(): string {
    return 'Date';
  }
  get sortByAmount(): string {
    return 'Montant';
  }
  get transactionDetails(): string {
    return 'Détails de la transaction';
  }
  get amountDetailLabel(): string {
    return 'Montant';
  }
  get status(): string {
    return 'Statut';
  }
  get dateDetailLabel(): string {
    return 'Date';
  }
  get customer(): string {
    return 'Client';
  }
  get transactionId(): string {
    return 'ID de transaction';
  }
  get viewReceipt(): string {
    return 'Voir le reçu';
  }
  get refundedAmountLabel(): string {
    return 'Montant remboursé';
  }
  get detailsRowLabel(): string {
    // Returns the same words as partialRefund despite its general name, so it fits a row about a
    // partial refund and not any row of details.
    return 'Remboursement partiel';
  }
  get refundTransaction(): string {
    return 'Rembourser la transaction';
  }
  originalAmount(currency: string, amount: string): string {
    // First of three lines that describe one payment. The currency comes first and the amount
    // second, and both are plain strings, so the compiler will not notice if they are swapped.
    return `Montant initial : ${currency} ${amount}`;
  }
  alreadyRefunded(currency: string, amount: string): string {
    // Expects the sum of all earlier refunds, not just the latest one. After refunds of 15.00 and
    // 5.00, alreadyRefunded('AUD', '20.00') gives "Déjà remboursé : AUD 20.00".
    return `Déjà remboursé : ${currency} ${amount}`;
  }
  availableToRefund(currency: string, amount: string): string {
    // The caller subtracts what was refunded from the original amount, as nothing is calculated
    // here. With 50.00 paid and 20.00 refunded, the argument is '30.00', and the text reads
    // "Disponible au remboursement : AUD 30.00".
    return `Disponible au remboursement : ${currency} ${amount}`;
  }
  get refundType(): string {
    return 'Type de remboursement :';
  }
  get fullRefund(): string {
    return 'Remboursement total';
  }
  get partialRefund(): string {
    return 'Remboursement partiel';
  }
  get partialRefundSubtitle(): string {
    return 'Saisissez un autre montant';
  }
  get refundAmount(): string {
    return 'Montant du remboursement :';
  }
  get refundCannotUndone(): string {
    return 'Cette action est irréversible';
  }
  get refundFullAmount(): string {
    return 'Rembourser le montant total';
  }
  get refundPartialAmount(): string {
    return 'Rembourser un montant partiel';
  }
  get refundAmountRequired(): string {
    return 'Veuillez saisir le montant du remboursement';
  }
  get refundAmountInvalid(): string {
    // The bound is strict: 0 is refused and 0.01 satisfies the wording. An amount that is too high
    // needs refundAmountExceeded, which names the limit.
    return 'Le montant doit être supérieur à 0';
  }
  refundAmountExceeded(amount: string): string {
    // The limit itself is still allowed, because "ne peut excéder" rules out only larger amounts.
    // Pass what remains refundable rather than the original total: with 30.00 left of 50.00, the
    // figure to show is 30.00.
    return `Le montant ne peut excéder ${amount}`;
  }
  get refundAmountInvalidError(): string {
    return 'Veuillez saisir un montant de remboursement valide';
  }
  refundAmountExceededError(amount: string): string {
    // Longer form of refundAmountExceeded that names the refund, so it can be understood away from
    // the input field. Both should be given the same limit, or the user would see two different
    // ceilings.
    return `Le montant du remboursement ne peut excéder ${amount}`;
  }
  get processingFullRefund(): string {
    return 'Traitement du remboursement total...';
  }
  get processingPartialRefund(): string {
    return 'Traitement du remboursement partiel...';
  }
  fullRefundInitiated(currency: string, amount: string): string {
    // "Lancé" says that the refund was started, not that the money has arrived. Keep that
    // distinction, since card refunds can take days to reach the customer.
    return `Remboursement total de ${currency} ${amount} lancé avec succès`;
  }
  partialRefundInitiated(currency: string, amount: string): string {
    // The amount is the part being returned now, not the running total.
    // partialRefundInitiated('AUD', '20.00') gives "Remboursement partiel de AUD 20.00 lancé avec
    // succès".
    return `Remboursement partiel de ${currency} ${amount} lancé avec succès`;
  }
  get sendReceipt(): string {
    return 'Envoyer le reçu';
  }
  refundFailed(error: string): string {
    return `Échec du remboursement : ${error}`;
  }

  // Settings dialogs and messages
  get changePasswordDialogTitle(): string {
    return 'Modifier le mot de passe';
  }
  get currentPasswordLabel(): string {
    return 'Mot de passe actuel';
  }
  get currentPasswordHint(): string {
    return 'Saisissez le mot de passe actuel';
  }
  get newPasswordLabel(): string {
    return 'Nouveau mot de passe';
  }
  get newPasswordHint(): string {
    return 'Saisissez le nouveau mot de passe';
  }
  get passwordChangedTitle(): string {
    return 'Mot de passe modifié';
  }
  get passwordChangedMessage(): string {
    return 'Votre mot de passe a été mis à jour avec succès';
  }
  get biometricsEnabledTitle(): string {
    return 'Biométrie activée';
  }
  get biometricsEnabledMessage(): string {
    // Names both fingerprint and Face ID, so one sentence serves devices with either. It states
    // that biometric sign-in is already available, so it should follow a successful activation.
    return 'Vous pouvez désormais utiliser votre empreinte digitale ou Face ID pour vous connecter rapidement';
  }
  get setPinTitle(): string {
    return 'Définir le code PIN';
  }
  get confirmPinLabel(): string {
    return 'Confirmer le code PIN';
  }
  get confirmPinHint(): string {
    // "À nouveau" makes clear that the same PIN is to be typed a second time. Without it, the
    // field could be taken for a request for a different code.
    return 'Saisissez à nouveau le code PIN';
  }
  get pinSetTitle(): string {
    return 'Code PIN défini';
  }
  get pinSetMessage(): string {
    return 'Votre code PIN a été défini avec succès';
  }
  get selectLanguageTitle(): string {
    return 'Choisir la langue';
  }
  languageChangedMessage(language: string): string {
    // Insert a readable language name and not a code: 'Français' gives "Langue définie sur
    // Français", while 'fr' would appear as it stands. languageChangeErrorMessage is the text for
    // a choice that could not be saved.
    return `Langue définie sur ${language}`;
  }
  get languageChangeErrorMessage(): string {
    return "Échec de l'enregistrement de la langue";
  }
  get selectCurrencyTitle(): string {
    return 'Choisir la devise';
  }
  get selected(): string {
    return 'Sélectionné';
  }
  currencyChangedMessage(currency: string): string {
    // Accepts a code or a name, since either reads correctly: 'AUD' gives "Devise définie sur
    // AUD". It confirms a change of setting and says nothing about converting existing amounts.
    return `Devise définie sur ${currency}`;
  }
  get currencyChangeErrorMessage(): string {
    return "Échec de l'enregistrement de la devise";
  }
  get archiveDurationTitle(): string {
    return "Durée d'archivage";
  }
  get settingsUpdatedTitle(): string {
    return 'Paramètres mis à jour';
  }
  archiveUpdatedMessage(duration: string): string {
    // The duration must include its unit, as in archive90Days: '90 jours' gives "Les transactions
    // seront archivées après 90 jours". This differs from autoArchiveAfterDays, which takes the
    // bare number.
    return `Les transactions seront archivées après ${duration}`;
  }
  get exportFormatTitle(): string {
    return "Format d'exportation";
  }
  get exportFormatCsvSubtitle(): string {
    return 'Valeurs séparées par des virgules';
  }
  get exportFormatExcelSubtitle(): string {
    return 'Format Microsoft Excel';
  }
  get exportFormatPdfSubtitle(): string {
    return 'Format de document portable';
  }
  get exportingDataMessage(): string {
    return 'Exportation des données...';
  }
  get exportFailedMessage(): string {
    return "Échec de l'exportation des données de transaction";
  }
  exportFailedErrorMessage(error: string): string {
    // Has only a general prefix, so the sentence depends on the inserted detail to say what went
    // wrong. exportFailedMessage names the failed export and needs no argument.
    return `Erreur : ${error}`;
  }
  get exportCompleteTitle(): string {
    return 'Exportation terminée';
  }
  exportCompleteMessage(format: string, path: string): string {
    // The path stands on a line of its own, so a long one can wrap without breaking up the
    // sentence. Calling it with 'CSV' and '/tmp/a.csv' puts "au format CSV." first, then a blank
    // line, the introduction and the path.
    return `Vos données de transaction ont été exportées au format ${format}.\n\nFichier enregistré dans :\n${path}`;
  }
  get exportCompleteSecondButton(): string {
    return 'Partager';
  }
  shareFailedMessage(error: string): string {
    return `Échec du partage : ${error}`;
  }
  get exportCopiedToClipboard(): string {
    // Says that the location of the file was copied, not its contents. The clipboard should
    // therefore hold the path that exportCompleteMessage displays.
    return 'Emplacement du fichier copié dans le presse-papiers';
  }
  get clearCacheDialogMessage(): string {
    // Promises that only temporary files will go, so the action behind it must leave settings and
    // transaction data untouched. The closing question makes this a text for before the deletion;
    // cacheClearedMessage is for afterwards.
    return "Les fichiers temporaires seront supprimés afin de libérer de l'espace de stockage. Continuer ?";
  }
  get clearButton(): string {
    return 'Effacer';
  }
  get cacheClearedTitle(): string {
    return 'Cache vidé';
  }
  get cacheClearedMessage(): string {
    return 'Les fichiers temporaires ont été supprimés';
  }
  get accountDeletedMessage(): string {
    return 'Supprimer le compte';
  }
  get deleteAccountDialogMessage(): string {
    // States what will be lost and that it cannot be undone before asking for consent. Keep all
    // three parts when shortening it, because the user decides on the strength of this text.
    return 'Votre compte et toutes les données associées seront définitivement supprimés. Cette action est irréversible. Voulez-vous vraiment continuer ?';
  }
  get accountDeletionTitle(): string {
    return 'Suppression du compte';
  }

  // Settings hub
  get settingsTitle(): string {
    return 'Paramètres';
  }
  get notificationsSectionTitle(): string {
    return 'Notifications';
  }
  get unread(): string {
    // Feminine singular because it describes one notification. It would not agree with a masculine
    // noun such as "message", so it is not a general label for unread items.
    return 'Non lue';
  }
  get securitySectionTitle(): string {
    return 'Sécurité';
  }
  get appSettingsSectionTitle(): string {
    return "Paramètres de l'application";
  }
  get paymentSettingsSectionTitle(): string {
    return 'Paramètres de paiement';
  }
  get dataManagementSectionTitle(): string {
    return 'Gestion des données';
  }
  get aboutSectionTitle(): string {
    return 'À propos';
  }
  get enableNotificationsTitle(): string {
    return 'Activer les notifications';
  }
  get enableNotificationsSubtitle(): string {
    return 'Recevoir les mises à jour et les alertes';
  }
  get pushNotificationsTitle(): string {
    return 'Notifications push';
  }
  get pushNotificationsSubtitle(): string {
    return "Recevoir les mises à jour de l'application et les réponses de l'assistance";
  }
  get pushNotificationsEnabledMessage(): string {
    return 'Notifications push activées';
  }
  get pushNotificationsDisabledMessage(): string {
    return 'Notifications push désactivées';
  }
  get changePasswordTitle(): string {
    return 'Modifier le mot de passe';
  }
  get changePasswordSubtitle(): string {
    return 'Mettre à jour le mot de passe de votre compte';
  }
  get biometricAuthTitle(): string {
    return 'Authentification biométrique';
  }
  get statusEnabled(): string {
    // Masculine singular, used as a neutral state beside a setting, with "Désactivé" as its
    // opposite. The push notification messages have their own feminine plural forms and cannot be
    // assembled from these two.
    return 'Activé';
  }
  get statusDisabled(): string {
    return 'Désactivé';
  }
  get loginHistoryTitle(): string {
    return 'Historique des connexions';
  }
  get loginHistorySubtitle(): string {
    return 'Consulter votre activité de connexion récente';
  }
  get languageTitle(): string {
    return 'Langue';
  }
  get currencyTitle(): string {
    return 'Devise';
  }
  get appearanceTitle(): string {
    return 'Apparence';
  }
  get appearanceSubtitle(): string {
    return 'Mode clair';
  }
  get comingSoonLabel(): string {
    return 'Bientôt disponible';
  }
  get surchargeSettingsTitle(): string {
    return 'Paramètres de surcharge';
  }
  get surchargeSettingsSubtitle(): string {
    return 'Configurer les surcharges de paiement';
  }
  get receiptSettingsTitle(): string {
    return 'Paramètres des reçus';
  }
  get receiptSettingsSubtitle(): string {
    return 'Personnaliser le format et le contenu des reçus';
  }
  get taxSettingsTitle(): string {
    return 'Paramètres fiscaux';
  }
  get taxSettingsSubtitle(): string {
    // GST is the Australian goods and services tax, and the abbreviation is kept because it is the
    // one in official use. Replacing it with the French "TVA" would point to a different tax.
    return 'Configurer la GST et les taux de taxe';
  }
  get bankAccountTitle(): string {
    return 'Compte bancaire';
  }
  get bankAccountSubtitle(): string {
    return 'Gérer le compte de versement';
  }
  get autoArchiveTitle(): string {
    return 'Archivage automatique des transactions';
  }
  get autoArchiveSubtitle(): string {
    return 'Après 90 jours';
  }
  autoArchiveAfterDays(days: string): string {
    // The word "jours" is fixed in the plural, so the method suits counts of two or more: '30'
    // gives "Après 30 jours". Pass only the number, since an argument of '30 jours' would repeat
    // the unit.
    return `Après ${days} jours`;
  }
  get archive30Days(): string {
    // A complete choice including its unit, so it can be shown in a list as it stands. The text is
    // not meant to be parsed; the stored setting should keep its own numeric value and use this
    // only for display.
    return '30 jours';
  }
  get archive90Days(): string {
    return '90 jours';
  }
  get archive180Days(): string {
    return '180 jours';
  }
  get archiveNever(): string {
    return 'Jamais';
  }
  get autoBackupTitle(): string {
    return 'Sauvegarde automatique';
  }
  get exportDataTitle(): string {
    return 'Exporter les données';
  }
  get exportDataSubtitle(): string {
    return 'Télécharger votre historique de transactions';
  }
  get exportFormatCsv(): string {
    return 'CSV';
  }
  get exportFormatExcel(): string {
    return 'Excel';
  }
  get exportFormatPdf(): string {
    // The suffix tells the user before exporting that the PDF is in English even though the app is
    // in French. Because of it, this label is unsuitable as a file type or as a key for choosing
    // the exporter.
    return 'PDF (EN ANGLAIS)';
  }
  get exportFailedTitle(): string {
    return "Échec de l'exportation";
  }
  get clearCacheTitle(): string {
    return 'Vider le cache';
  }
  get clearCacheSubtitle(): string {
    return "Libérer de l'espace de stockage";
  }
  get clearCacheDialogTitle(): string {
    return 'Vider le cache';
  }
  get deleteAccountTitle(): string {
    return 'Supprimer le compte';
  }
  get deleteAccountSubtitle(): string {
    return 'Supprimer définitivement votre compte';
  }
  get appVersionTitle(): string {
    return "Version de l'application";
  }
  get termsOfServiceTitle(): string {
    return "Conditions d'utilisation";
  }
  get termsOfServiceSubtitle(): string {
    return 'Lire nos conditions générales';
  }
  get privacyPolicyTitle(): string {
    return 'Politique de confidentialité';
  }
  get privacyPolicySubtitle(): string {
    return 'Comment nous traitons vos données';
  }

  // Surcharge, tax and receipt settings
  get surchargeSettings(): string {
    return 'Paramètres de surcharge';
  }
  get enableSurcharge(): string {
    return 'Activer la surcharge';
  }
  get surchargeDescription(): string {
    return 'Facturer des frais aux clients pour les paiements par carte';
  }
  get useInternationalCardRate(): string {
    return 'Use International Card Rate';
  }
  useInternationalCardRateDescription(rate: string): string {
    return `Apply higher rate (${rate}%) for international cards`;
  }
  internationalCardRateInfo(rate: string): string {
    return `International cards incur higher processing fees (${rate}%)`;
  }
  get surchargeType(): string {
    return 'Type de surcharge';
  }
  get percentageType(): string {
    // Names a kind of surcharge to choose, while percentage, with the same text, labels the field
    // for its value. Having two names allows the choice and the field to be worded differently
    // later.
    return 'Pourcentage (%)';
  }
  get fixedType(): string {
    // The dollar sign belongs to the literal, so the label does not follow a currency chosen
    // elsewhere in the app.
    return 'Montant fixe ($)';
  }
  get percentagePlusFixedType(): string {
    return 'Pourcentage + fixe';
  }
  get percentage(): string {
    return 'Pourcentage (%)';
  }
  get fixedAmount(): string {
    return 'Montant fixe ($)';
  }
  get pleaseEnterValue(): string {
    return 'Veuillez saisir une valeur';
  }
  get pleaseEnterFixedAmount(): string {
    return 'Veuillez saisir un montant fixe';
  }
  get pleaseEnterValidNumber(): string {
    return 'Veuillez saisir un nombre valide';
  }
  get labelOptional(): string {
    return 'Libellé (facultatif)';
  }
  get cardPaymentSurchargeHint(): string {
    return 'Surcharge pour paiement par carte';
  }
  get applicablePaymentMethods(): string {
    return 'Moyens de paiement concernés';
  }
  get applicablePaymentMethodsDescription(): string {
    // Spells out a rule that is easy to get backwards: an empty selection means every payment
    // method, not none. Code that applies the surcharge has to treat an empty list in that way, or
    // this explanation becomes untrue.
    return "Sélectionnez les moyens de paiement auxquels la surcharge s'applique. Si aucun n'est sélectionné, la surcharge s'appliquera à tous les moyens de paiement.";
  }
  get preview(): string {
    return 'Aperçu';
  }
  baseAmount(amount: string): string {
    // First line of a three-line preview, followed by surchargeAmount and total. For a base of
    // 100.00 and a surcharge of 1.5%, the caller passes '$100.00', '$1.50' and '$101.50'.
    return `Montant de base : ${amount}`;
  }
  surchargeAmount(amount: string): string {
    return `Surcharge : ${amount}`;
  }
  total(amount: string): string {
    // Receives the finished sum and adds nothing itself. Work it out from the same rounded figures
    // shown on the lines above, or the preview may appear to be a cent out.
    return `Total : ${amount}`;
  }
  get saveSettings(): string {
    return 'Enregistrer les paramètres';
  }
  get success(): string {
    return 'Succès';
  }
  get surchargeSettingsSaved(): string {
    return 'Paramètres de surcharge enregistrés avec succès !';
  }
  get error(): string {
    return 'Erreur';
  }
  failedToLoadSurchargeSettings(error: string): string {
    return `Échec du chargement des paramètres de surcharge : ${error}`;
  }
  get failedToSaveSurchargeSettings(): string {
    return "Échec de l'enregistrement des paramètres de surcharge";
  }
  failedToSave(error: string): string {
    // General form that names no particular setting, so the screen around it has to make clear
    // what was not saved. failedToSaveSurchargeSettings names the setting but carries no error
    // detail.
    return `Échec de l'enregistrement : ${error}`;
  }
  get showInReceipt(): string {
    return 'Afficher sur le reçu';
  }
  get showInReceiptSubtitle(): string {
    return 'Afficher le montant de la taxe sur les reçus';
  }
  get includeInPrice(): string {
    return 'Inclure dans le prix';
  }
  get includeInPriceSubtitle(): string {
    // Describes a price that already contains the tax. At a 10% rate, an item priced at 110.00
    // then includes 10.00 of tax, whereas with the option off the same rate would be added on top.
    return "La taxe est incluse dans le prix de l'article";
  }
  get showBusinessInfo(): string {
    return 'Show Business Info';
  }
  get showBusinessInfoSubtitle(): string {
    return "Afficher le nom et les coordonnées de l'entreprise sur le reçu";
  }
  get showTaxDetails(): string {
    return 'Afficher le détail des taxes';
  }
  get showTaxDetailsSubtitle(): string {
    return 'Afficher la ventilation des taxes sur le reçu';
  }
  get showPaymentMethod(): string {
    return 'Afficher le moyen de paiement';
  }
  get showPaymentMethodSubtitle(): string {
    return 'Afficher le moyen de paiement utilisé';
  }
  get showTransactionId(): string {
    return "Afficher l'ID de transaction";
  }
  get showTransactionIdSubtitle(): string {
    return "Afficher l'ID de transaction sur le reçu";
  }
  get showFooter(): string {
    return 'Afficher le pied de page';
  }
  get showFooterSubtitle(): string {
    // "Personnalisé" means that the footer text comes from the merchant, so this option only
    // decides whether it is shown.
    return 'Afficher un message personnalisé en bas du reçu';
  }

  // Help center and contact support
  get searchForHelp(): string {
    return "Rechercher de l'aide...";
  }
  get gettingStarted(): string {
    return 'Premiers pas';
  }
  get payments(): string {
    return 'Paiements';
  }
  get accountAndSettings(): string {
    return 'Compte et paramètres';
  }
  get troubleshooting(): string {
    return 'Dépannage';
  }
  get howToSetupAccount(): string {
    return 'Comment configurer votre compte';
  }
  get howToSetupAccountDesc(): string {
    return 'Guide étape par étape pour bien démarrer avec Kelpra POS';
  }
  get howToCreateQRCode(): string {
    return 'Comment créer un code QR de paiement';
  }
  get howToCreateQRCodeDesc(): string {
    return 'Générez des codes QR pour des paiements clients rapides';
  }
  get understandingReceipts(): string {
    return 'Comprendre vos reçus';
  }
  get understandingReceiptsDesc(): string {
    return "Tout savoir sur les reçus et l'historique des transactions";
  }
  get acceptingCardPayments(): string {
    return 'Accepter les paiements par carte';
  }
  get acceptingCardPaymentsDesc(): string {
    return 'Traitez les transactions par carte de crédit et de débit';
  }
  get whenReceiveFunds(): string {
    return 'Quand vais-je recevoir mes fonds ?';
  }
  get whenReceiveFundsDesc(): string {
    return 'Tout savoir sur les délais de règlement des paiements';
  }
  get managingGstTax(): string {
    return 'Gérer la GST et les taxes';
  }
  get managingGstTaxDesc(): string {
    return 'Respecter les obligations fiscales australiennes';
  }
  get processingRefunds(): string {
    return 'Traiter les remboursements';
  }
  get processingRefundsDesc(): string {
    return 'Effectuez des remboursements totaux ou partiels à vos clients';
  }
  get stripeExpressAccount(): string {
    return 'Stripe Express Account';
  }
  get stripeExpressAccountDesc(): string {
    return 'Learn about your Stripe Express account and payments';
  }
  get changingPassword(): string {
    return 'Changer votre mot de passe';
  }
  get changingPasswordDesc(): string {
    return 'Mettez à jour le mot de passe de votre compte en toute sécurité';
  }
  get notificationSettings(): string {
    return 'Paramètres de notification';
  }
  get notificationSettingsDesc(): string {
    return 'Gérez les notifications par e-mail, push et SMS';
  }
  get addingTeamMembers(): string {
    return "Ajouter des membres à l'équipe";
  }
  get addingTeamMembersDesc(): string {
    return 'Invitez votre personnel et gérez les autorisations';
  }
  get paymentFailedWhatToDo(): string {
    return 'Paiement échoué : que faire ?';
  }
  get paymentFailedWhatToDoDesc(): string {
    return 'Résoudre les problèmes de transactions échouées';
  }
  get appNotConnecting(): string {
    return "L'application ne se connecte pas à Internet";
  }
  get appNotConnectingDesc(): string {
    return 'Résoudre les problèmes de connexion';
  }
  get missingPayout(): string {
    return 'Versement manquant sur le compte bancaire';
  }
  get missingPayoutDesc(): string {
    return 'Retrouver les paiements manquants';
  }
  get wasThisHelpful(): string {
    return 'Cet article vous a-t-il été utile ?';
  }
  get yes(): string {
    return 'Oui';
  }
  get no(): string {
    return 'Non';
  }
  get thankYouForFeedback(): string {
    return 'Merci pour votre avis !';
  }
  get wellImproveArticle(): string {
    // Fits a negative answer to wasThisHelpful, because it promises an improvement.
    // thankYouForFeedback makes no promise and suits a positive one.
    return 'Merci ! Nous allons améliorer cet article.';
  }
  get shareFeatureComingSoon(): string {
    return 'La fonction de partage sera bientôt disponible';
  }
  get wereHereToHelp(): string {
    return 'Nous sommes là pour vous aider';
  }
  get getInTouchWithSupport(): string {
    return "Contactez notre équipe d'assistance";
  }
  get supportEmail(): string {
    // Contact data rather than wording, so it should not be altered when the French text is
    // revised. It is shown and copied as it is, with emailCopied as the confirmation.
    return 'support@tovrano.com';
  }
  get emailCopied(): string {
    return 'E-mail copié dans le presse-papiers';
  }
  get supportHours(): string {
    return "Horaires de l'assistance";
  }
  get supportHoursValue(): string {
    // The hours are stated in Australian Eastern Standard Time and are not converted to the user's
    // zone. AEST is UTC+10 and does not shift with daylight saving, so 9h00 here is 23:00 UTC on
    // the previous day.
    return 'Lun-Ven : 9h00 - 17h00 AEST';
  }
  get responseTime(): string {
    return 'Délai de réponse';
  }
  get responseTimeValue(): string {
    // The same delay is written out again in messageSentSuccess. If the promise changes, edit
    // both, or the contact page and the confirmation will disagree.
    return 'Sous 24 heures ouvrées';
  }
  get liveChat(): string {
    return 'Chat en direct';
  }
  get startConversation(): string {
    return 'Démarrer une conversation';
  }
  get liveChatComingSoon(): string {
    // Points users to e-mail support while chat is not available, so that route has to be
    // reachable from the place where this appears. Remove the message from use once chat goes
    // live.
    return "Le chat en direct sera disponible dans la prochaine mise à jour. En attendant, veuillez utiliser l'assistance par e-mail.";
  }
  get reportBug(): string {
    return 'Signaler un bug';
  }
  get foundAnIssue(): string {
    return 'Vous avez trouvé un problème ?';
  }
  get sendUsMessage(): string {
    return 'Envoyez-nous un message';
  }
  get category(): string {
    return 'Catégorie';
  }
  get selectCategory(): string {
    return 'Choisir une catégorie';
  }
  get generalInquiry(): string {
    return 'Demande générale';
  }
  get paymentIssue(): string {
    return 'Problème de paiement';
  }
  get accountProblem(): string {
    return 'Problème de compte';
  }
  get technicalSupport(): string {
    return 'Assistance technique';
  }
  get featureRequest(): string {
    return 'Suggestion de fonctionnalité';
  }
  get billingQuestion(): string {
    return 'Question de facturation';
  }
  get yourName(): string {
    return 'Votre nom';
  }
  get enterYourName(): string {
    return 'Saisissez votre nom';
  }
  get pleaseEnterName(): string {
    return 'Veuillez saisir votre nom';
  }
  get emailAddress(): string {
    return 'Adresse e-mail';
  }
  get pleaseEnterEmail(): string {
    return 'Veuillez saisir votre e-mail';
  }
  get pleaseEnterValidEmail(): string {
    return 'Veuillez saisir un e-mail valide';
  }
  get subject(): string {
    return 'Objet';
  }
  get subjectHint(): string {
    return 'Brève description de votre problème';
  }
  get pleaseEnterSubject(): string {
    return 'Veuillez saisir un objet';
  }
  get message(): string {
    return 'Message';
  }
  get messageHint(): string {
    return 'Décrivez votre problème en détail...';
  }
  get pleaseEnterMessage(): string {
    return 'Veuillez saisir votre message';
  }
  get messageTooShort(): string {
    // The minimum of 10 characters is literal and inclusive: a message of exactly 10 is long
    // enough, one of 9 is not. Whether surrounding spaces count depends on the check, so this
    // number must match what the check measures.
    return 'Le message doit contenir au moins 10 caractères';
  }
  get sendMessage(): string {
    return 'Envoyer le message';
  }
  get sendingMessage(): string {
    return 'Envoi du message...';
  }
  get messageSent(): string {
    return 'Message envoyé !';
  }
  get messageSentSuccess(): string {
    // Show this only once the message has been accepted, since it promises both a reply within 24
    // business hours and a notification when it comes. For a failed attempt, failedToSend and
    // failedToSendMessage provide the title and the advice.
    return 'Merci de nous avoir contactés. Nous vous répondrons sous 24 heures ouvrées. Vous recevrez une notification dès que nous aurons répondu.';
  }
  get failedToSend(): string {
    return "Échec de l'envoi";
  }
  get failedToSendMessage(): string {
    // Suggests the connection as the likely cause and invites another attempt. The form should
    // therefore keep what was typed, so that retrying does not mean writing it all again.
    return "Impossible d'envoyer votre message. Veuillez vérifier votre connexion Internet et réessayer.";
  }
  get bugTitle(): string {
    return 'Titre du bug';
  }
  get bugTitleHint(): string {
    return 'Brève description du bug';
  }
  get stepsToReproduce(): string {
    return 'Étapes pour reproduire';
  }
  get stepsToReproduceHint(): string {
    return 'Comment pouvons-nous reproduire ce bug ?';
  }
  get expectedBehavior(): string {
    return 'Comportement attendu';
  }
  get expectedBehaviorHint(): string {
    // Asks what should have happened, while actualBehaviorHint asks what did. The conditional
    // "devrait" and the word "réellement" carry that contrast, so keep them if either question is
    // reworded.
    return 'Que devrait-il se passer ?';
  }
  get actualBehavior(): string {
    return 'Comportement constaté';
  }
  get actualBehaviorHint(): string {
    return "Que s'est-il réellement passé ?";
  }
  get validationError(): string {
    return 'Erreur de validation';
  }
  get pleaseEnterBugTitle(): string {
    return 'Veuillez saisir un titre pour le bug';
  }
  get pleaseDescribeSteps(): string {
    return 'Veuillez décrire les étapes pour reproduire le bug';
  }
  get submittingBugReport(): string {
    return 'Envoi du rapport de bug...';
  }
  get bugReportSubmitted(): string {
    return 'Rapport de bug envoyé';
  }
  get bugReportSuccessMessage(): string {
    // Promises a notification but gives only "rapidement" as a time, unlike messageSentSuccess
    // with its 24 business hours. The two confirmations should not be exchanged, because they
    // commit the support team to different things.
    return "Merci d'avoir signalé ce problème. Notre équipe va l'examiner et reviendra vers vous rapidement. Vous recevrez une notification dès que nous aurons répondu.";
  }
  get failedToSubmit(): string {
    // Same title as failedToSend, but paired with failedToSubmitMessage, which mentions a bug
    // report instead of a message. Take title and body from the same pair so that the dialog names
    // what the user was sending.
    return "Échec de l'envoi";
  }
  get failedToSubmitMessage(): string {
    return "Impossible d'envoyer votre rapport de bug. Veuillez vérifier votre connexion Internet et réessayer.";
  }
}
