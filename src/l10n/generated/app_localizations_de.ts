/*
 * Supplies the German wording for the point-of-sale app, from sign-in and payments to refunds,
 * settings and support. Fixed phrases are getters, while phrases that carry a runtime value are
 * methods that place their string arguments into a template literal. Arguments are inserted
 * unchanged, so amounts, counts, percentages and dates must already be formatted when they arrive.
 * The class adds no state of its own and no member here calls another, so members can be read in
 * any order. Phrases that occur more than once are separate literals, and editing one leaves its
 * twins as they were.
 */
import { AppLocalizations } from './app_localizations';

/** German. */
export class AppLocalizationsDe extends AppLocalizations {
  /**
   * The default applies when the argument is omitted or undefined; another string, such as
   * 'de-AT', goes to the base class as given. The locale does not influence the phrases below, so
   * a regional tag still yields the same German text.
   */
  constructor(locale = 'de') {
    super(locale);
  }

  // Start-up, sign-in, navigation tabs and the app lock
  get appTitle(): string {
    return 'Tovrano';
  }
  get loginSubtitle(): string {
    return 'Smartes POS-System für Australien';
  }
  get emailLabel(): string {
    return 'E-Mail';
  }
  /**
   * This is a sample value rather than an instruction, unlike the password hint below. It uses a
   * domain reserved for examples, so it cannot be mistaken for a real merchant's mailbox.
   */
  get emailHint(): string {
    return 'merchant@example.com';
  }
  get passwordLabel(): string {
    return 'Passwort';
  }
  get passwordHint(): string {
    return 'Passwort eingeben';
  }
  get forgotPasswordButton(): string {
    return 'Passwort vergessen?';
  }
  get signInButton(): string {
    return 'Anmelden';
  }
  /**
   * The question and the call to action form one string. A caller that wants to style or link only
   * the second part would have to split the text, and the split point differs between languages.
   * The matching phrase for existing users is built the same way.
   */
  get signUpPrompt(): string {
    return 'Noch kein Konto? Registrieren';
  }
  get securePaymentInfo(): string {
    return 'Sichere Zahlung mit Stripe Connect';
  }
  get pciCompliant(): string {
    return 'PCI-DSS-konform';
  }
  /**
   * The e-mail field has two messages: this one asks for a missing address, the next rejects one
   * that is badly formed. Nothing here inspects the input; the calling code tests for the empty
   * case and picks the message.
   */
  get emailRequiredError(): string {
    return 'Bitte geben Sie Ihre E-Mail-Adresse ein';
  }
  get emailInvalidError(): string {
    return 'Bitte geben Sie eine gültige E-Mail-Adresse ein';
  }
  get passwordRequiredError(): string {
    return 'Bitte geben Sie Ihr Passwort ein';
  }
  /**
   * The 6 is part of the sentence and is not read from a shared constant. If the limit that
   * triggers this message changes, the text has to be edited as well, or users are told the wrong
   * minimum.
   */
  get passwordLengthError(): string {
    return 'Das Passwort muss mindestens 6 Zeichen lang sein';
  }
  /**
   * Sign-up has its own wording with a minimum of 8, separate from the 6 in the message above. The
   * two are not interchangeable: showing the other one would tell a new user that a 7-character
   * password is long enough.
   */
  get signupPasswordLengthError(): string {
    return 'Das Passwort muss mindestens 8 Zeichen lang sein';
  }
  /**
   * One sentence covers both an unknown address and a wrong password, so the user is not told
   * which of the two failed.
   */
  get loginFailedInvalidCredentials(): string {
    return 'E-Mail oder Passwort ist falsch';
  }
  /**
   * Connection failures and timeouts have separate texts because the advice differs: this one
   * sends the user to check the network, the next simply asks for another attempt.
   */
  get loginFailedNetworkError(): string {
    return 'Netzwerkverbindung fehlgeschlagen, bitte prüfen Sie Ihr Netzwerk';
  }
  get loginFailedTimeout(): string {
    return 'Zeitüberschreitung der Anfrage, bitte versuchen Sie es erneut';
  }
  get signupTitle(): string {
    return 'Konto erstellen';
  }
  get signupSubtitle(): string {
    return 'Nehmen Sie noch heute Zahlungen an';
  }
  get businessNameLabel(): string {
    return 'Firmenname';
  }
  get businessNameHint(): string {
    return 'Geben Sie Ihren Firmennamen ein';
  }
  get businessNameRequiredError(): string {
    return 'Bitte geben Sie Ihren Firmennamen ein';
  }
  get confirmNewPasswordLabel(): string {
    return 'Neues Passwort bestätigen';
  }
  /**
   * The hint repeats the label word for word but is a separate literal, so a change to the label
   * must be made here too if the two should stay the same.
   */
  get confirmNewPasswordHint(): string {
    return 'Neues Passwort bestätigen';
  }
  get passwordConfirmRequiredError(): string {
    return 'Bitte bestätigen Sie Ihr Passwort';
  }
  /**
   * This fits the case where both passwords are filled in but differ. An empty confirmation has
   * its own message just above, which tells the user more than a mismatch would.
   */
  get passwordMismatchError(): string {
    return 'Die Passwörter stimmen nicht überein';
  }
  get signUpButton(): string {
    return 'Registrieren';
  }
  get alreadyHaveAccount(): string {
    return 'Bereits ein Konto? Anmelden';
  }
  get accountCreatedSuccess(): string {
    return 'Konto erfolgreich erstellt!';
  }
  get navHome(): string {
    return 'Start';
  }
  get navTransactions(): string {
    return 'Transaktionen';
  }
  get navAnalytics(): string {
    return 'Analysen';
  }
  get navProfile(): string {
    return 'Profil';
  }
  get calculatorTitle(): string {
    return 'Rechner';
  }
  get pinCodeTitle(): string {
    return 'PIN-Code';
  }
  get enterPinLabel(): string {
    return 'PIN eingeben';
  }
  /**
   * The range of 4 to 6 digits exists here only as text. Whatever code validates the PIN has to
   * apply the same bounds, because this string cannot enforce them.
   */
  get enterPinHint(): string {
    return '4–6 Ziffern';
  }
  get okButton(): string {
    return 'OK';
  }
  get deleteButton(): string {
    return 'Löschen';
  }

  // Dashboard and profile
  get welcomeBack(): string {
    return 'Willkommen zurück';
  }
  get yourBusiness(): string {
    return 'Ihr Unternehmen';
  }
  get loading(): string {
    return 'Wird geladen...';
  }
  get todaysRevenue(): string {
    return 'Heutiger Umsatz';
  }
  get connectStripeToSeeRevenue(): string {
    return 'Verbinden Sie Stripe, um den Umsatz zu sehen';
  }
  /**
   * The amount lands in the middle of the phrase, so '$120.00' gives 'ggü. $120.00 gestern'. No
   * currency symbol is added, so the caller must include it. The phrase names yesterday's figure
   * and does not work out a difference or a percentage.
   */
  vsYesterday(amount: string): string {
    return `ggü. ${amount} gestern`;
  }
  get todayTransactionsLabel(): string {
    return 'Transaktionen';
  }
  get todayCustomersLabel(): string {
    return 'Kunden';
  }
  /**
   * The average sign stands in for 'Durchschnitt', which keeps the label short. The average order
   * count and the average transaction amount use the same sign.
   */
  get avgSale(): string {
    return 'Ø Verkauf';
  }
  get paymentSetupRequired(): string {
    return 'Zahlungseinrichtung erforderlich';
  }
  get paymentSetupWarningSubtitle(): string {
    return 'Verbinden Sie Stripe, um Zahlungen anzunehmen';
  }
  get quickActions(): string {
    return 'Schnellaktionen';
  }
  get qrPayment(): string {
    return 'QR-Zahlung';
  }
  get cardPayment(): string {
    return 'Kartenzahlung';
  }
  get emailPayment(): string {
    return 'E-Mail-Zahlung';
  }
  get connectStripe(): string {
    return 'Stripe verbinden';
  }
  /**
   * The two \n characters produce a blank line between the explanation and the question. A
   * renderer that collapses white space, as HTML does by default, would run the two together. The
   * closing question is answered by the separate 'Später' and 'Jetzt verbinden' texts that follow.
   */
  get connectStripeDialogMessage(): string {
    return 'Sie müssen Ihr Stripe-Konto verbinden, bevor Sie Zahlungen annehmen können.\n\nMöchten Sie es jetzt verbinden?';
  }
  get later(): string {
    return 'Später';
  }
  get connectNow(): string {
    return 'Jetzt verbinden';
  }
  get recentTransactions(): string {
    return 'Letzte Transaktionen';
  }
  get viewAll(): string {
    return 'Alle anzeigen';
  }
  get noTransactionsYet(): string {
    return 'Noch keine Transaktionen';
  }
  get connectStripeToStartPayments(): string {
    return 'Verbinden Sie Stripe, um Zahlungen anzunehmen';
  }
  /**
   * Covers the moment before a whole minute has passed; the minute phrase would otherwise have to
   * read 'vor 0 Min.'.
   */
  get justNow(): string {
    return 'Gerade eben';
  }
  /**
   * The abbreviation has no separate plural, so '1' gives 'vor 1 Min.' and '5' gives 'vor 5 Min.'
   * without a singular branch. No unit conversion takes place: '90' reads 'vor 90 Min.', so the
   * caller chooses between the minute, hour and day phrases and does the division.
   */
  minutesAgo(count: string): string {
    return `vor ${count} Min.`;
  }
  hoursAgo(count: string): string {
    return `vor ${count} Std.`;
  }
  /**
   * Like the minute and hour forms, the shortened unit avoids the change from 'Tag' to 'Tagen', so
   * one template serves '1' and '3' alike. German puts 'vor' ahead of the number, which is why the
   * whole phrase is built here and not assembled from a number and a suffix.
   */
  daysAgo(count: string): string {
    return `vor ${count} Tg.`;
  }
  get profileTitle(): string {
    return 'Profil';
  }
  get verifiedAccount(): string {
    return 'Verifiziertes Konto';
  }
  get businessInformation(): string {
    return 'Unternehmensdaten';
  }
  get businessName(): string {
    return 'Firmenname';
  }
  /**
   * The abbreviation is an Australian business identifier and stays untranslated, since a German
   * term would point to a different kind of number. The input prompt for this field keeps it for
   * the same reason.
   */
  get abn(): string {
    return 'ABN';
  }
  get address(): string {
    return 'Adresse';
  }
  get phone(): string {
    return 'Telefon';
  }
  get editBusinessInfo(): string {
    return 'Unternehmensdaten bearbeiten';
  }
  get enterBusinessName(): string {
    return 'Geben Sie Ihren Firmennamen ein';
  }
  get enterAbn(): string {
    return 'Geben Sie Ihre ABN ein';
  }
  get enterAddress(): string {
    return 'Geben Sie Ihre Adresse ein';
  }
  get enterPhone(): string {
    return 'Geben Sie Ihre Telefonnummer ein';
  }
  get businessInformationUpdated(): string {
    return 'Unternehmensdaten aktualisiert';
  }
  /**
   * The error text follows the colon, so 'timeout' gives 'Aktualisierung fehlgeschlagen: timeout'.
   * It is not translated here, so an English message from a library would appear inside the German
   * sentence. The parameter is a string, so a caught exception has to be reduced to its message
   * first.
   */
  updateFailed(error: string): string {
    return `Aktualisierung fehlgeschlagen: ${error}`;
  }
  get accountSettings(): string {
    return 'Kontoeinstellungen';
  }
  get editProfile(): string {
    return 'Profil bearbeiten';
  }
  get updatePersonalInfo(): string {
    return 'Ihre persönlichen Daten aktualisieren';
  }
  get settings(): string {
    return 'Einstellungen';
  }
  get appSettingsAndPreferences(): string {
    return 'App-Einstellungen und Präferenzen';
  }
  get businessSettings(): string {
    return 'Unternehmenseinstellungen';
  }
  /**
   * Here the wording is 'Zahlungsmethoden', while the subtitle that follows says
   * 'Zahlungsoptionen'. The analytics heading for payment methods uses the same word as this title
   * but is its own literal.
   */
  get paymentOptionsTitle(): string {
    return 'Zahlungsmethoden';
  }
  get managePaymentOptions(): string {
    return 'Zahlungsoptionen verwalten';
  }
  get teamMembers(): string {
    return 'Teammitglieder';
  }
  get comingSoon(): string {
    return 'Demnächst';
  }
  /**
   * Names the feature that is not available yet, whereas the shorter 'Demnächst' above it can
   * stand beside any entry.
   */
  get teamMembersComingSoon(): string {
    return 'Teammitglieder sind bald verfügbar';
  }
  get supportAndHelp(): string {
    return 'Support & Hilfe';
  }
  get helpCenterTitle(): string {
    return 'Hilfe-Center';
  }
  get faqsAndGuides(): string {
    return 'FAQs und Anleitungen';
  }
  get contactSupportTitle(): string {
    return 'Support kontaktieren';
  }
  get getHelpFromTeam(): string {
    return 'Hilfe von unserem Team erhalten';
  }
  get about(): string {
    return 'Über';
  }
  get appVersionAndInfo(): string {
    return 'App-Version und Informationen';
  }
  /**
   * The version number is typed into the sentence and is not taken from the package or build, so a
   * release that changes the version needs an edit here as well. The blank line comes from the two
   * \n characters.
   */
  get aboutAppMessage(): string {
    return 'Version 1.0.0\n\nProfessionelle Zahlungslösung für australische Unternehmen';
  }
  /**
   * The leading emoji is part of the string. It takes two UTF-16 code units, so cutting the text
   * by index after the first unit would leave a broken character.
   */
  get developerToolsActivated(): string {
    return '🔧 Entwicklertools aktiviert';
  }
  get logOut(): string {
    return 'Abmelden';
  }
  /**
   * The dialog title has the same text as the log-out entry but its own getter, so the dialog can
   * be reworded without renaming the menu item.
   */
  get logOutConfirmTitle(): string {
    return 'Abmelden';
  }
  get logOutConfirmMessage(): string {
    return 'Möchten Sie sich wirklich abmelden?';
  }
  get loggedOutSuccessfully(): string {
    return 'Erfolgreich abgemeldet. Bis bald!';
  }

  // Payment taking and payment set-up
  get amountLabel(): string {
    return 'Betrag';
  }
  get amountRequiredError(): string {
    return 'Bitte geben Sie einen Betrag ein';
  }
  get amountInvalidError(): string {
    return 'Bitte geben Sie einen gültigen Betrag ein';
  }
  /**
   * The word 'optional' is part of the label, so a form that adds its own marker for optional
   * fields would show it twice. The plain 'Beschreibung' further down suits places where an
   * existing description is displayed.
   */
  get descriptionLabel(): string {
    return 'Beschreibung (optional)';
  }
  get descriptionHint(): string {
    return 'Wofür ist diese Zahlung?';
  }
  get qrPaymentTitle(): string {
    return 'QR-Zahlung';
  }
  get qrPaymentSubtitle(): string {
    return 'Erstellen Sie einen QR-Code für schnelle Zahlungen';
  }
  get quickAmount(): string {
    return 'Schnellbetrag';
  }
  get generateQRCodeButton(): string {
    return 'QR-Code erstellen';
  }
  get qrCodeGeneratedSuccess(): string {
    return 'QR-Code erfolgreich erstellt!';
  }
  get scanToPay(): string {
    return 'Scannen und bezahlen';
  }
  get save(): string {
    return 'Speichern';
  }
  /**
   * This combines a confirmation with an instruction: the user is told to take a screenshot to
   * keep the QR code. If the screen saves the image itself, the second sentence no longer applies.
   */
  get paymentLinkShared(): string {
    return 'Zahlungslink geteilt! Machen Sie einen Screenshot, um den QR-Code zu speichern.';
  }
  /**
   * A failed share during data export has an identical sentence in its own method further down.
   * Changing the wording in just one place would make the same failure read differently on the two
   * screens.
   */
  failedToShare(error: string): string {
    return `Teilen fehlgeschlagen: ${error}`;
  }
  get paymentLinkTitle(): string {
    return 'Link zur Bezahlung';
  }
  get createPaymentLinkButton(): string {
    return 'Zahlungslink erstellen';
  }
  get paymentLinkSubtitle(): string {
    return 'Erstellen Sie einen teilbaren Zahlungslink';
  }
  get generateLinkButton(): string {
    return 'Link erstellen';
  }
  get paymentLinkGeneratedSuccess(): string {
    return 'Zahlungslink erfolgreich erstellt!';
  }
  get paymentLinkCreated(): string {
    return 'Zahlungslink erstellt!';
  }
  get share(): string {
    return 'Teilen';
  }
  get copy(): string {
    return 'Kopieren';
  }
  get linkCopiedToClipboard(): string {
    return 'Link in die Zwischenablage kopiert';
  }
  get stripeSetupRequired(): string {
    return 'Stripe-Einrichtung erforderlich';
  }
  /**
   * States the blocking condition: payments are unavailable until the Stripe set-up is finished.
   * It speaks of completing a set-up, while the dashboard dialog speaks of connecting an account,
   * so the two describe different stages.
   */
  get stripeSetupMessage(): string {
    return 'Sie müssen die Einrichtung Ihres Stripe-Kontos abschließen, bevor Sie Zahlungen annehmen können.';
  }
  get completeSetup(): string {
    return 'Einrichtung abschließen';
  }
  get cancel(): string {
    return 'Abbrechen';
  }
  get emailPaymentTitle(): string {
    return 'Zahlung per E-Mail';
  }
  get sendPaymentRequest(): string {
    return 'Send Payment Request';
  }
  get emailPaymentSubtitle(): string {
    return 'Senden Sie Ihrem Kunden einen Zahlungslink per E-Mail';
  }
  get customerEmailLabel(): string {
    return 'E-Mail des Kunden';
  }
  get customerEmailRequired(): string {
    return 'Bitte geben Sie die E-Mail-Adresse des Kunden ein';
  }
  get customerEmailInvalid(): string {
    return 'Bitte geben Sie eine gültige E-Mail-Adresse ein';
  }
  /**
   * The address closes the sentence, so 'kunde@…' style input appears as typed after 'gesendet
   * an'. This version speaks of an e-mail and the next of a payment request; neither checks that
   * anything was delivered, so the caller should choose one only after the send has succeeded.
   */
  emailSentSuccess(email: string): string {
    return `E-Mail gesendet an ${email}`;
  }
  paymentRequestSent(email: string): string {
    return `Zahlungsanforderung gesendet an ${email}`;
  }
  get stripeInvoiceSentSuccess(): string {
    return 'Stripe-Rechnung erfolgreich gesendet!';
  }
  /**
   * Promises that the customer will receive an e-mail from Stripe, so it suits live mode only. The
   * texts below exist for test mode, where no real e-mail goes out.
   */
  get invoiceSentSuccess(): string {
    return 'Rechnung über Stripe gesendet! Ihr Kunde erhält eine offizielle Rechnungs-E-Mail von Stripe.';
  }
  /**
   * The short form for test mode, which says in brackets that no e-mail was sent. Showing the
   * live-mode success text instead would leave the merchant waiting for a message that never
   * arrives.
   */
  get invoiceCreatedTest(): string {
    return 'Rechnung erstellt (Testmodus – keine E-Mail gesendet)';
  }
  get invoiceCreatedSuccess(): string {
    return 'Rechnung erfolgreich erstellt!';
  }
  /**
   * The longer test-mode note refers to the invoice URL 'unten', so it must be placed above that
   * URL on the screen. Moving the link above the note would make the sentence misleading.
   */
  get invoiceCreatedTestMode(): string {
    return 'Hinweis: Im Testmodus versendet Stripe keine echten E-Mails. Verwenden Sie die Rechnungs-URL unten, um die Rechnung anzusehen und zu testen.';
  }
  get paymentDetails(): string {
    return 'Zahlungsdetails';
  }
  get description(): string {
    return 'Beschreibung';
  }
  get amountPaid(): string {
    return 'Bezahlter Betrag';
  }
  get done(): string {
    return 'Fertig';
  }
  get viewTransaction(): string {
    return 'Transaktion anzeigen';
  }
  get stripeConnectTitle(): string {
    return 'Stripe-Konto verbinden';
  }
  get stripeConnected(): string {
    return 'Stripe verbunden';
  }
  /**
   * Worded as an action, 'Stripe verbinden', and not as a status. It therefore reads naturally as
   * the title of something to tap, while the connected counterpart above it states a condition.
   */
  get stripeNotConnected(): string {
    return 'Stripe verbinden';
  }
  get stripeAccountReady(): string {
    return 'Ihr Stripe-Konto ist bereit';
  }
  get connectToAcceptPayments(): string {
    return 'Verbinden, um Zahlungen anzunehmen';
  }
  get aboutStripeConnect(): string {
    return 'Über Stripe Connect';
  }
  /**
   * The whole explanation is one string with its layout inside: \n\n separates paragraphs, and
   * each advantage starts on a new line with a typed bullet character. It needs a view that keeps
   * line breaks, since otherwise the bullets run on within one paragraph. A new advantage has to
   * follow the same \n• pattern.
   */
  get stripeConnectInfo(): string {
    return 'Jede Plattform benötigt ein eigenes Stripe-Express-Konto. Wenn Sie bereits ein Stripe-Express-Konto bei einer anderen Plattform haben, müssen Sie hier ein separates Konto erstellen.\n\nVorteile separater Konten:\n• Getrennte Transaktionen und mehr Sicherheit\n• Plattformspezifische Compliance und Berichte\n• Unabhängige Verwaltung der Auszahlungen\n\nHinweis: Wenn Sie dieselbe E-Mail-Adresse schon einmal verwendet haben, kann Stripe einige Angaben vorausfüllen, sodass Sie weniger doppelt eingeben müssen.';
  }
  get stripeAccountSetup(): string {
    return 'Einrichtung des Stripe-Kontos';
  }
  get loadingStripeSetup(): string {
    return 'Einrichtung des Stripe-Kontos wird geladen...';
  }
  get retry(): string {
    return 'Wiederholung';
  }
  get openInBrowser(): string {
    return 'Im Browser öffnen';
  }
  /**
   * The title is a question, and the message below asks again in full while adding that set-up can
   * be finished later. The choice to stay has its own text, 'Einrichtung fortsetzen', because a
   * plain 'Abbrechen' would be ambiguous in a dialog about cancelling.
   */
  get cancelSetup(): string {
    return 'Einrichtung abbrechen?';
  }
  get cancelSetupMessage(): string {
    return 'Möchten Sie die Einrichtung des Stripe-Kontos wirklich abbrechen? Sie können sie später abschließen.';
  }
  get continueSetup(): string {
    return 'Einrichtung fortsetzen';
  }
  /**
   * The second sentence says that the account status is being checked, so this text is only
   * accurate while such a check is running. If the check does not confirm the account at once, the
   * next phrase explains that processing may still be under way.
   */
  get stripeOnboardingCompleted(): string {
    return 'Stripe-Onboarding abgeschlossen! Kontostatus wird geprüft...';
  }
  get setupMayBeProcessing(): string {
    return 'Die Einrichtung wird möglicherweise noch verarbeitet. Bitte prüfen Sie Ihren Verbindungsstatus.';
  }

  // Analytics
  get analyticsTitle(): string {
    return 'Analysen';
  }
  get revenueTab(): string {
    return 'Umsatz';
  }
  get transactionsTab(): string {
    return 'Transaktionen';
  }
  get customersTab(): string {
    return 'Kunden';
  }
  get loadingAnalytics(): string {
    return 'Analysen werden geladen...';
  }
  get noAnalyticsYet(): string {
    return 'Noch keine Analysen';
  }
  get noAnalyticsMessage(): string {
    return 'Wickeln Sie Transaktionen ab, um hier Einblicke zu Umsatz, Kunden und Produkten zu sehen.';
  }
  get failedToLoadAnalytics(): string {
    return 'Analysen konnten nicht geladen werden';
  }
  get tryAgain(): string {
    return 'Erneut versuchen';
  }
  get totalRevenue(): string {
    return 'Gesamtumsatz';
  }
  /**
   * Week, month and year are complete phrases because the German ending depends on the noun's
   * gender: 'letzter Woche' but 'letztem Monat' and 'letztem Jahr'. Inserting the period into a
   * shared template would produce wrong endings.
   */
  get vsLastWeek(): string {
    return 'ggü. letzter Woche';
  }
  get vsLastMonth(): string {
    return 'ggü. letztem Monat';
  }
  get vsLastYear(): string {
    return 'ggü. letztem Jahr';
  }
  get orders(): string {
    return 'Bestellungen';
  }
  /**
   * Only the average sign is put in front, so '$42.10' becomes 'Ø $42.10'. The caller calculates
   * the average and must deal with a period without transactions before formatting, since a
   * division by zero would show up here as 'Ø NaN'.
   */
  avgTransaction(amount: string): string {
    return `Ø ${amount}`;
  }
  get paymentMethodsTitle(): string {
    return 'Zahlungsmethoden';
  }
  get noPaymentDataPeriod(): string {
    return 'Keine Zahlungsdaten für diesen Zeitraum.';
  }
  get creditDebitCard(): string {
    return 'Kredit-/Debitkarte';
  }
  get paymentLink(): string {
    return 'Zahlungslink';
  }
  get qrCodePayment(): string {
    return 'QR-Code';
  }
  get cash(): string {
    return 'Bargeld';
  }
  get totalTransactions(): string {
    return 'Transaktionen gesamt';
  }
  /**
   * 'Status' is spelled the same in the singular and plural in German, so 'Alle Status' needs no
   * plural ending.
   */
  get allStatuses(): string {
    return 'Alle Status';
  }
  get successful(): string {
    return 'Erfolgreich';
  }
  /**
   * The percent sign belongs to the template, so the argument is the bare number: '95' gives '95%
   * erfolgreich', while '95%' would give a doubled sign. The failure, refund and repeat-customer
   * rates follow the same rule. Rounding and the decimal separator are also left to the caller.
   */
  successRate(percent: string): string {
    return `${percent}% erfolgreich`;
  }
  get failed(): string {
    return 'Fehlgeschlagen';
  }
  failureRate(percent: string): string {
    return `${percent}% fehlgeschlagen`;
  }
  get refunded(): string {
    return 'Erstattet';
  }
  /**
   * This is a share in percent, not an amount of money. Passing a refunded sum would produce a
   * plausible but false figure, because nothing distinguishes the two once they are strings.
   */
  refundRate(percent: string): string {
    return `${percent}% erstattet`;
  }
  get topProducts(): string {
    return 'Top-Produkte';
  }
  get noProductData(): string {
    return 'Für diesen Zeitraum ist keine Produktaufschlüsselung verfügbar.';
  }
  get totalCustomers(): string {
    return 'Kunden gesamt';
  }
  /**
   * The plus sign is fixed in the text and does not depend on the value: '12' gives '+12% aktiv',
   * and a negative argument would read '+-12% aktiv'. The value therefore has to be zero or
   * greater and arrive without a sign of its own.
   */
  engaged(percent: string): string {
    return `+${percent}% aktiv`;
  }
  get newThisPeriod(): string {
    return 'Neu in diesem Zeitraum';
  }
  get firstTimeBuyers(): string {
    return 'Erstkäufer';
  }
  get repeatCustomers(): string {
    return 'Stammkunden';
  }
  repeatRate(percent: string): string {
    return `${percent}% Wiederkäufer`;
  }
  get avgOrders(): string {
    return 'Ø Bestellungen';
  }
  /**
   * Written in lower case because it continues a figure or label and does not start a sentence,
   * unlike the headings around it.
   */
  get perCustomer(): string {
    return 'pro Kunde';
  }
  get topCustomers(): string {
    return 'Top-Kunden';
  }
  get noRepeatCustomerData(): string {
    return 'Keine Daten zu Stammkunden für diesen Zeitraum.';
  }

  // Transaction list, filters, details and refunds
  get transactionsTitle(): string {
    return 'Transaktionen';
  }
  get tabAll(): string {
    return 'Alle';
  }
  get tabCompleted(): string {
    return 'Abgeschlossen';
  }
  get tabPending(): string {
    return 'Ausstehend';
  }
  /**
   * The same word appears again for the transaction status and for the analytics figure. They are
   * separate literals, so a new term for failed payments has to be entered in each place to keep
   * list, details and analytics consistent.
   */
  get tabFailed(): string {
    return 'Fehlgeschlagen';
  }
  get tabRefunded(): string {
    return 'Erstattet';
  }
  get searchHint(): string {
    return 'Nach Betrag, Kunde, Beschreibung suchen...';
  }
  get chipAll(): string {
    return 'Alle';
  }
  get chipToday(): string {
    return 'Heute';
  }
  get filterThisWeek(): string {
    return 'Diese Woche';
  }
  get filterThisMonth(): string {
    return 'Dieser Monat';
  }
  get todayHeading(): string {
    return 'Heute';
  }
  get yesterday(): string {
    return 'Gestern';
  }
  /**
   * Two empty states follow each other: this one says that there are no transactions, the next
   * that a search or filter matched nothing. The longer hints below go with them, since one
   * promises that history will appear and the others suggest changing the filter or the search.
   */
  get noTransactionsFound(): string {
    return 'Keine Transaktionen gefunden';
  }
  get noResultsFound(): string {
    return 'Keine Ergebnisse gefunden';
  }
  get noTransactionsMessage(): string {
    return 'Ihr Transaktionsverlauf wird hier angezeigt';
  }
  get filterHintText(): string {
    return 'Versuchen Sie, Ihre Filter anzupassen';
  }
  get searchHintText(): string {
    return 'Suchen Sie nach Betrag, Kundenname oder Beschreibung';
  }
  get clearSearch(): string {
    return 'Suche löschen';
  }
  get failedToLoadTransactions(): string {
    return 'Transaktionen konnten nicht geladen werden';
  }
  get details(): string {
    return 'Details';
  }
  get refund(): string {
    return 'Erstatten';
  }
  get statusCompleted(): string {
    return 'Abgeschlossen';
  }
  get statusPending(): string {
    return 'Ausstehend';
  }
  get statusFailed(): string {
    return 'Fehlgeschlagen';
  }
  get statusRefunded(): string {
    return 'Erstattet';
  }
  get fullyRefunded(): string {
    return 'Vollständig erstattet';
  }
  /**
   * Distinct from the full-refund text above, because a partly refunded sale still has money left
   * that can be returned. The caller decides by comparing the refunded sum with the total.
   */
  get partiallyRefunded(): string {
    return 'Teilweise erstattet';
  }
  /**
   * The currency is passed once but printed twice, so both figures necessarily share it: 'AUD',
   * '5.00' and '20.00' give 'Erstattet: AUD 5.00 von AUD 20.00'. The refunded part comes before
   * the total. All three parameters are strings, so the compiler will not notice if the two
   * amounts are swapped.
   */
  refundedAmount(currency: string, refunded: string, total: string): string {
    return `Erstattet: ${currency} ${refunded} von ${currency} ${total}`;
  }
  get filters(): string {
    return 'Filters';
  }
  get resetAll(): string {
    return 'Alles zurücksetzen';
  }
  get amountRange(): string {
    return 'Betragsbereich';
  }
  get minAmount(): string {
    return 'Mindestbetrag';
  }
  get maxAmount(): string {
    return 'Höchstbetrag';
  }
  get paymentMethod(): string {
    return 'Zahlungsmethode';
  }
  get allMethods(): string {
    return 'Alle Methoden';
  }
  get card(): string {
    return 'Karte';
  }
  get qrCode(): string {
    return 'QR-Code';
  }
  get email(): string {
    return 'E-Mail';
  }
  get customDateRange(): string {
    return 'Custom Date Range';
  }
  get startDate(): string {
    return 'Start Date';
  }
  get endDate(): string {
    return 'End Date';
  }
  get clearDateRange(): string {
    return 'Zeitraum löschen';
  }
  get sortBy(): string {
    return 'Sortieren nach';
  }
  get sortByDate(): string {
    return 'Date';
  }
  get sortByAmount(): string {
    return 'Betrag';
  }
  get transactionDetails(): string {
    return 'Transaktionsdetails';
  }
  get amountDetailLabel(): string {
    return 'Betrag';
  }
  get status(): string {
    return 'Status';
  }
  get dateDetailLabel(): string {
    return 'Date';
  }
  get customer(): string {
    return 'Kunde';
  }
  get transactionId(): string {
    return 'Transaktions-ID';
  }
  get viewReceipt(): string {
    return 'Beleg anzeigen';
  }
  get refundedAmountLabel(): string {
    return 'Erstatteter Betrag';
  }
  get detailsRowLabel(): string {
    return 'Teilerstattung';
  }
  get refundTransaction(): string {
    return 'Transaktion erstatten';
  }
  /**
   * This and the next two lines describe one refund balance, but none of them calculates anything.
   * For a sale of 50.00 with 20.00 already returned, the caller passes '50.00', '20.00' and
   * '30.00' in turn. Deriving the last figure from the other two keeps the display consistent.
   */
  originalAmount(currency: string, amount: string): string {
    return `Ursprünglicher Betrag: ${currency} ${amount}`;
  }
  alreadyRefunded(currency: string, amount: string): string {
    return `Bereits erstattet: ${currency} ${amount}`;
  }
  /**
   * This is the upper limit for a further refund, so it should be the same figure that the 'cannot
   * exceed' messages receive. Otherwise the user sees one limit on the screen and another in the
   * error.
   */
  availableToRefund(currency: string, amount: string): string {
    return `Erstattbar: ${currency} ${amount}`;
  }
  get refundType(): string {
    return 'Refund Type:';
  }
  get fullRefund(): string {
    return 'Vollständige Erstattung';
  }
  get partialRefund(): string {
    return 'Teilerstattung';
  }
  get partialRefundSubtitle(): string {
    return 'Eigenen Betrag eingeben';
  }
  get refundAmount(): string {
    return 'Erstattungsbetrag:';
  }
  /**
   * Warns that a refund is final. It belongs before the confirming action, because the texts after
   * it already report progress or a result.
   */
  get refundCannotUndone(): string {
    return 'Diese Aktion kann nicht rückgängig gemacht werden';
  }
  get refundFullAmount(): string {
    return 'Gesamtbetrag erstatten';
  }
  get refundPartialAmount(): string {
    return 'Teilbetrag erstatten';
  }
  get refundAmountRequired(): string {
    return 'Bitte geben Sie den Erstattungsbetrag ein';
  }
  /**
   * Zero is excluded as well as negative values, so the matching check has to be 'greater than 0'
   * and not 'at least 0'. An empty field has its own message just above.
   */
  get refundAmountInvalid(): string {
    return 'Der Betrag muss größer als 0 sein';
  }
  /**
   * There is no currency parameter, unlike in the balance lines above, so the caller must pass it
   * inside the amount: 'AUD 30.00' gives 'Der Betrag kann AUD 30.00 nicht übersteigen'. The limit
   * itself is still allowed, since the sentence only rules out going above it.
   */
  refundAmountExceeded(amount: string): string {
    return `Der Betrag kann ${amount} nicht übersteigen`;
  }
  get refundAmountInvalidError(): string {
    return 'Bitte geben Sie einen gültigen Erstattungsbetrag ein';
  }
  /**
   * Says the same as the shorter message above but names the refund amount explicitly, which makes
   * it understandable away from the input field. Here too the currency must already be in the
   * argument.
   */
  refundAmountExceededError(amount: string): string {
    return `Der Erstattungsbetrag kann nicht höher sein als ${amount}`;
  }
  get processingFullRefund(): string {
    return 'Vollständige Erstattung wird verarbeitet...';
  }
  get processingPartialRefund(): string {
    return 'Teilerstattung wird verarbeitet...';
  }
  /**
   * The text says that the refund was started, not that the money has arrived, so it stays true
   * while the bank is still processing it. 'AUD' and '20.00' give 'Vollständige Erstattung von AUD
   * 20.00 erfolgreich eingeleitet'.
   */
  fullRefundInitiated(currency: string, amount: string): string {
    return `Vollständige Erstattung von ${currency} ${amount} erfolgreich eingeleitet`;
  }
  /**
   * Takes the amount of this one refund, not the running total of earlier refunds. After 20.00 and
   * then 5.00 have been returned, the second message should receive '5.00'.
   */
  partialRefundInitiated(currency: string, amount: string): string {
    return `Teilerstattung von ${currency} ${amount} erfolgreich eingeleitet`;
  }
  get sendReceipt(): string {
    return 'Beleg senden';
  }
  refundFailed(error: string): string {
    return `Erstattung fehlgeschlagen: ${error}`;
  }

  // Settings dialogs and messages
  get changePasswordDialogTitle(): string {
    return 'Passwort ändern';
  }
  get currentPasswordLabel(): string {
    return 'Aktuelles Passwort';
  }
  get currentPasswordHint(): string {
    return 'Aktuelles Passwort eingeben';
  }
  get newPasswordLabel(): string {
    return 'Neues Passwort';
  }
  get newPasswordHint(): string {
    return 'Neues Passwort eingeben';
  }
  get passwordChangedTitle(): string {
    return 'Passwort geändert';
  }
  get passwordChangedMessage(): string {
    return 'Ihr Passwort wurde erfolgreich aktualisiert';
  }
  get biometricsEnabledTitle(): string {
    return 'Biometrie aktiviert';
  }
  /**
   * Fingerprint and Face ID are both named whatever the device offers, because the text takes no
   * argument to tell it which sensor is present.
   */
  get biometricsEnabledMessage(): string {
    return 'Sie können sich jetzt schnell mit Ihrem Fingerabdruck oder Face ID anmelden';
  }
  get setPinTitle(): string {
    return 'PIN-Code festlegen';
  }
  get confirmPinLabel(): string {
    return 'PIN bestätigen';
  }
  get confirmPinHint(): string {
    return 'PIN erneut eingeben';
  }
  get pinSetTitle(): string {
    return 'PIN festgelegt';
  }
  get pinSetMessage(): string {
    return 'Ihre PIN wurde erfolgreich festgelegt';
  }
  get selectLanguageTitle(): string {
    return 'Sprache auswählen';
  }
  /**
   * The language name is inserted as given, so it should arrive in the form German uses:
   * 'Englisch' gives 'Sprache auf Englisch umgestellt'. A code such as 'en' would be printed
   * literally.
   */
  languageChangedMessage(language: string): string {
    return `Sprache auf ${language} umgestellt`;
  }
  /**
   * Speaks of the setting not being saved. The language on screen may already have changed by
   * then, so this reports a storage failure and not a failed switch.
   */
  get languageChangeErrorMessage(): string {
    return 'Spracheinstellung konnte nicht gespeichert werden';
  }
  get selectCurrencyTitle(): string {
    return 'Währung auswählen';
  }
  get selected(): string {
    return 'Ausgewählt';
  }
  /**
   * Works with a code or a name, for example 'AUD' in 'Währung auf AUD umgestellt'. It only
   * reports the change; amounts passed to other methods keep whatever currency text they already
   * contain.
   */
  currencyChangedMessage(currency: string): string {
    return `Währung auf ${currency} umgestellt`;
  }
  get currencyChangeErrorMessage(): string {
    return 'Währungseinstellung konnte nicht gespeichert werden';
  }
  get archiveDurationTitle(): string {
    return 'Archivierungsdauer';
  }
  get settingsUpdatedTitle(): string {
    return 'Einstellungen aktualisiert';
  }
  /**
   * The duration follows a colon, which lets the basic form stand: '90 Tage' gives 'Transaktionen
   * werden archiviert nach: 90 Tage'. Without the colon German would need 'nach 90 Tagen', and the
   * option labels could not be reused as they are.
   */
  archiveUpdatedMessage(duration: string): string {
    return `Transaktionen werden archiviert nach: ${duration}`;
  }
  get exportFormatTitle(): string {
    return 'Exportformat';
  }
  get exportFormatCsvSubtitle(): string {
    return 'Kommagetrennte Werte';
  }
  get exportFormatExcelSubtitle(): string {
    return 'Microsoft-Excel-Format';
  }
  get exportFormatPdfSubtitle(): string {
    return 'Portables Dokumentformat';
  }
  get exportingDataMessage(): string {
    return 'Daten werden exportiert...';
  }
  get exportFailedMessage(): string {
    return 'Transaktionsdaten konnten nicht exportiert werden';
  }
  /**
   * Adds only the prefix 'Fehler:' to the detail and does not mention the export. It needs the
   * export failure title or message next to it for the user to know what went wrong.
   */
  exportFailedErrorMessage(error: string): string {
    return `Fehler: ${error}`;
  }
  get exportCompleteTitle(): string {
    return 'Export abgeschlossen';
  }
  /**
   * The format comes first and the path second, with the path on its own line so that a long one
   * does not break up the sentence. 'CSV' and '/tmp/export.csv' give the sentence ending 'als CSV
   * exportiert.', a blank line, the heading 'Datei gespeichert unter:' and then the path. Both
   * arguments are strings, so swapping them would compile.
   */
  exportCompleteMessage(format: string, path: string): string {
    return `Ihre Transaktionsdaten wurden als ${format} exportiert.\n\nDatei gespeichert unter:\n${path}`;
  }
  get exportCompleteSecondButton(): string {
    return 'Teilen';
  }
  shareFailedMessage(error: string): string {
    return `Teilen fehlgeschlagen: ${error}`;
  }
  /**
   * Says that the file's location was copied, not its contents, so the clipboard should hold the
   * path when this is shown.
   */
  get exportCopiedToClipboard(): string {
    return 'Speicherort der Datei in die Zwischenablage kopiert';
  }
  get clearCacheDialogMessage(): string {
    return 'Dadurch werden temporäre Dateien gelöscht und Speicherplatz freigegeben. Fortfahren?';
  }
  /**
   * Clearing the cache uses 'Leeren', while removing an entry or digit uses 'Löschen' elsewhere.
   * The difference matters beside the account texts, where 'Löschen' stands for permanent removal.
   */
  get clearButton(): string {
    return 'Leeren';
  }
  get cacheClearedTitle(): string {
    return 'Cache geleert';
  }
  get cacheClearedMessage(): string {
    return 'Temporäre Dateien wurden gelöscht';
  }
  get accountDeletedMessage(): string {
    return 'Konto löschen';
  }
  /**
   * States that the account and all its data are removed for good, then asks for confirmation. The
   * question at the end means it must be shown before the deletion starts, together with a way to
   * decline.
   */
  get deleteAccountDialogMessage(): string {
    return 'Dadurch werden Ihr Konto und alle zugehörigen Daten dauerhaft gelöscht. Diese Aktion kann nicht rückgängig gemacht werden. Sind Sie sicher?';
  }
  get accountDeletionTitle(): string {
    return 'Kontolöschung';
  }

  // Settings hub
  get settingsTitle(): string {
    return 'Einstellungen';
  }
  get notificationsSectionTitle(): string {
    return 'Benachrichtigungen';
  }
  get unread(): string {
    return 'Ungelesen';
  }
  get securitySectionTitle(): string {
    return 'Sicherheit';
  }
  get appSettingsSectionTitle(): string {
    return 'App-Einstellungen';
  }
  get paymentSettingsSectionTitle(): string {
    return 'Zahlungseinstellungen';
  }
  get dataManagementSectionTitle(): string {
    return 'Datenverwaltung';
  }
  get aboutSectionTitle(): string {
    return 'Über';
  }
  get enableNotificationsTitle(): string {
    return 'Benachrichtigungen aktivieren';
  }
  get enableNotificationsSubtitle(): string {
    return 'Updates und Hinweise erhalten';
  }
  get pushNotificationsTitle(): string {
    return 'Push-Benachrichtigungen';
  }
  get pushNotificationsSubtitle(): string {
    return 'App-Updates und Antworten des Supports erhalten';
  }
  get pushNotificationsEnabledMessage(): string {
    return 'Push-Benachrichtigungen aktiviert';
  }
  /**
   * The on and off confirmations are two full sentences, so the caller picks one after the switch
   * has taken effect. Showing it beforehand would announce a state that a refused permission could
   * prevent.
   */
  get pushNotificationsDisabledMessage(): string {
    return 'Push-Benachrichtigungen deaktiviert';
  }
  get changePasswordTitle(): string {
    return 'Passwort ändern';
  }
  get changePasswordSubtitle(): string {
    return 'Passwort Ihres Kontos aktualisieren';
  }
  get biometricAuthTitle(): string {
    return 'Biometrische Anmeldung';
  }
  get statusEnabled(): string {
    return 'Aktiviert';
  }
  get statusDisabled(): string {
    return 'Deaktiviert';
  }
  get loginHistoryTitle(): string {
    return 'Anmeldeverlauf';
  }
  get loginHistorySubtitle(): string {
    return 'Ihre letzten Anmeldungen anzeigen';
  }
  get languageTitle(): string {
    return 'Sprache';
  }
  get currencyTitle(): string {
    return 'Währung';
  }
  get appearanceTitle(): string {
    return 'Darstellung';
  }
  get appearanceSubtitle(): string {
    return 'Heller Modus';
  }
  get comingSoonLabel(): string {
    return 'Demnächst verfügbar';
  }
  get surchargeSettingsTitle(): string {
    return 'Aufschlag-Einstellungen';
  }
  get surchargeSettingsSubtitle(): string {
    return 'Zahlungsaufschläge konfigurieren';
  }
  get receiptSettingsTitle(): string {
    return 'Beleg-Einstellungen';
  }
  get receiptSettingsSubtitle(): string {
    return 'Format und Inhalt des Belegs anpassen';
  }
  get taxSettingsTitle(): string {
    return 'Steuereinstellungen';
  }
  /**
   * GST is the Australian goods and services tax and keeps its English abbreviation; replacing it
   * with the German 'MwSt.' would suggest a different tax.
   */
  get taxSettingsSubtitle(): string {
    return 'GST und Steuersätze konfigurieren';
  }
  get bankAccountTitle(): string {
    return 'Bankkonto';
  }
  get bankAccountSubtitle(): string {
    return 'Auszahlungskonto verwalten';
  }
  get autoArchiveTitle(): string {
    return 'Transaktionen automatisch archivieren';
  }
  /**
   * The 90 is fixed in this text. It matches what the method below returns for '90', but it does
   * not follow the user's choice, so a screen showing the selected period needs the method.
   */
  get autoArchiveSubtitle(): string {
    return 'Nach 90 Tagen';
  }
  /**
   * Uses the dative plural 'Tagen' after 'nach', so '30' gives 'Nach 30 Tagen'. Pass the bare
   * number: an option label such as '30 Tage' would give 'Nach 30 Tage Tagen'.
   */
  autoArchiveAfterDays(days: string): string {
    return `Nach ${days} Tagen`;
  }
  /**
   * The period labels use the basic form 'Tage' because they stand alone in a list. They are
   * display text only, so the stored setting should be a number or key and not this string, which
   * changes with the language.
   */
  get archive30Days(): string {
    return '30 Tage';
  }
  get archive90Days(): string {
    return '90 Tage';
  }
  get archive180Days(): string {
    return '180 Tage';
  }
  get archiveNever(): string {
    return 'Nie';
  }
  get autoBackupTitle(): string {
    return 'Automatische Sicherung';
  }
  get exportDataTitle(): string {
    return 'Daten exportieren';
  }
  get exportDataSubtitle(): string {
    return 'Ihren Transaktionsverlauf herunterladen';
  }
  /**
   * Format names are the same in German, so they stay as they are. A name like this can be passed
   * straight to the export confirmation, which prints it after 'als'.
   */
  get exportFormatCsv(): string {
    return 'CSV';
  }
  get exportFormatExcel(): string {
    return 'Excel';
  }
  get exportFormatPdf(): string {
    return 'PDF';
  }
  get exportFailedTitle(): string {
    return 'Export fehlgeschlagen';
  }
  get clearCacheTitle(): string {
    return 'Cache leeren';
  }
  get clearCacheSubtitle(): string {
    return 'Speicherplatz freigeben';
  }
  get clearCacheDialogTitle(): string {
    return 'Cache leeren';
  }
  get deleteAccountTitle(): string {
    return 'Konto löschen';
  }
  get deleteAccountSubtitle(): string {
    return 'Ihr Konto dauerhaft löschen';
  }
  get appVersionTitle(): string {
    return 'App-Version';
  }
  get termsOfServiceTitle(): string {
    return 'Nutzungsbedingungen';
  }
  get termsOfServiceSubtitle(): string {
    return 'Unsere Nutzungsbedingungen lesen';
  }
  get privacyPolicyTitle(): string {
    return 'Datenschutzerklärung';
  }
  get privacyPolicySubtitle(): string {
    return 'Wie wir mit Ihren Daten umgehen';
  }

  // Surcharge, tax and receipt settings
  get surchargeSettings(): string {
    return 'Zuschlagseinstellungen';
  }
  get enableSurcharge(): string {
    return 'Aufschlag aktivieren';
  }
  get surchargeDescription(): string {
    return 'Kunden eine Gebühr für Kartenzahlungen berechnen';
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
    return 'Art des Aufschlags';
  }
  get percentageType(): string {
    return 'Prozentsatz (%)';
  }
  /**
   * The dollar sign is written into the label and does not follow the currency chosen in the
   * settings. The percentage label carries its unit in the same way, so an input field should not
   * add another symbol.
   */
  get fixedType(): string {
    return 'Festbetrag ($)';
  }
  /**
   * The combined type needs two inputs, a rate and a fixed sum. That is why there are separate
   * prompts below for a missing value and a missing fixed amount.
   */
  get percentagePlusFixedType(): string {
    return 'Prozentsatz + Festbetrag';
  }
  get percentage(): string {
    return 'Prozentsatz (%)';
  }
  get fixedAmount(): string {
    return 'Festbetrag ($)';
  }
  get pleaseEnterValue(): string {
    return 'Bitte geben Sie einen Wert ein';
  }
  get pleaseEnterFixedAmount(): string {
    return 'Bitte geben Sie einen Festbetrag ein';
  }
  get pleaseEnterValidNumber(): string {
    return 'Bitte geben Sie eine gültige Zahl ein';
  }
  get labelOptional(): string {
    return 'Bezeichnung (optional)';
  }
  get cardPaymentSurchargeHint(): string {
    return 'Aufschlag für Kartenzahlung';
  }
  get applicablePaymentMethods(): string {
    return 'Betroffene Zahlungsmethoden';
  }
  /**
   * Tells the user that selecting nothing means the surcharge applies to all payment methods, not
   * to none. The code that applies the surcharge has to treat an empty selection the same way, or
   * this sentence becomes false.
   */
  get applicablePaymentMethodsDescription(): string {
    return 'Wählen Sie, für welche Zahlungsmethoden der Aufschlag gelten soll. Ist keine ausgewählt, gilt der Aufschlag für alle Zahlungsmethoden.';
  }
  get preview(): string {
    return 'Vorschau';
  }
  /**
   * The first of three preview lines. With a base of 100.00 and a surcharge of 1.50, the caller
   * passes '$100.00', '$1.50' and '$101.50' to them in turn. No sum is formed here, so the total
   * must come from the same calculation as the parts.
   */
  baseAmount(amount: string): string {
    return `Grundbetrag: ${amount}`;
  }
  surchargeAmount(amount: string): string {
    return `Aufschlag: ${amount}`;
  }
  /**
   * Prints the figure it is given and cannot tell whether it matches the two lines above. If the
   * parts are rounded separately, the total should be built from the rounded values so that the
   * preview adds up.
   */
  total(amount: string): string {
    return `Gesamt: ${amount}`;
  }
  get saveSettings(): string {
    return 'Einstellungen speichern';
  }
  get success(): string {
    return 'Erfolg';
  }
  get surchargeSettingsSaved(): string {
    return 'Aufschlag-Einstellungen erfolgreich gespeichert!';
  }
  get error(): string {
    return 'Fehler';
  }
  /**
   * Loading has one method that includes the cause. Saving is split in two below: a fixed sentence
   * naming the surcharge settings, and a general one that takes an error text.
   */
  failedToLoadSurchargeSettings(error: string): string {
    return `Aufschlag-Einstellungen konnten nicht geladen werden: ${error}`;
  }
  get failedToSaveSurchargeSettings(): string {
    return 'Aufschlag-Einstellungen konnten nicht gespeichert werden';
  }
  /**
   * Does not say what failed to save, so it can serve any form, but it relies on its surroundings
   * for context. 'timeout' gives 'Speichern fehlgeschlagen: timeout'.
   */
  failedToSave(error: string): string {
    return `Speichern fehlgeschlagen: ${error}`;
  }
  get showInReceipt(): string {
    return 'Auf Beleg anzeigen';
  }
  get showInReceiptSubtitle(): string {
    return 'Steuerbetrag auf Belegen anzeigen';
  }
  get includeInPrice(): string {
    return 'Im Preis enthalten';
  }
  /**
   * When this option is on, the tax is part of the item price, so it is taken out of the price and
   * not added on top. At a rate of 10 percent, an inclusive price of 110.00 contains 10.00 tax,
   * not 11.00.
   */
  get includeInPriceSubtitle(): string {
    return 'Die Steuer ist im Artikelpreis enthalten';
  }
  get showBusinessInfo(): string {
    return 'Unternehmensdaten anzeigen';
  }
  get showBusinessInfoSubtitle(): string {
    return 'Firmenname und Kontaktdaten auf dem Beleg anzeigen';
  }
  get showTaxDetails(): string {
    return 'Steuerdetails anzeigen';
  }
  get showTaxDetailsSubtitle(): string {
    return 'Steueraufschlüsselung auf dem Beleg anzeigen';
  }
  get showPaymentMethod(): string {
    return 'Zahlungsmethode anzeigen';
  }
  get showPaymentMethodSubtitle(): string {
    return 'Verwendete Zahlungsmethode anzeigen';
  }
  get showTransactionId(): string {
    return 'Transaktions-ID anzeigen';
  }
  get showTransactionIdSubtitle(): string {
    return 'Transaktions-ID auf dem Beleg anzeigen';
  }
  get showFooter(): string {
    return 'Fußzeile anzeigen';
  }
  get showFooterSubtitle(): string {
    return 'Eigene Nachricht am Ende des Belegs anzeigen';
  }

  // Help center and contact support
  get searchForHelp(): string {
    return 'Hilfe durchsuchen...';
  }
  get gettingStarted(): string {
    return 'Erste Schritte';
  }
  get payments(): string {
    return 'Zahlungen';
  }
  get accountAndSettings(): string {
    return 'Konto & Einstellungen';
  }
  get troubleshooting(): string {
    return 'Fehlerbehebung';
  }
  get howToSetupAccount(): string {
    return 'So richten Sie Ihr Konto ein';
  }
  /**
   * Help topics come in pairs, with a short title and a one-line description in a getter of the
   * same name ending in Desc. A change to one topic usually touches both.
   */
  get howToSetupAccountDesc(): string {
    return 'Schritt-für-Schritt-Anleitung für den Einstieg in Kelpra POS';
  }
  get howToCreateQRCode(): string {
    return 'So erstellen Sie einen Zahlungs-QR-Code';
  }
  get howToCreateQRCodeDesc(): string {
    return 'QR-Codes für schnelle Kundenzahlungen erstellen';
  }
  get understandingReceipts(): string {
    return 'Ihre Belege verstehen';
  }
  get understandingReceiptsDesc(): string {
    return 'Mehr über Transaktionsbelege und Aufzeichnungen erfahren';
  }
  get acceptingCardPayments(): string {
    return 'Kartenzahlungen annehmen';
  }
  get acceptingCardPaymentsDesc(): string {
    return 'Kredit- und Debitkartentransaktionen abwickeln';
  }
  get whenReceiveFunds(): string {
    return 'Wann erhalte ich mein Geld?';
  }
  get whenReceiveFundsDesc(): string {
    return 'Mehr über die Abrechnungszeiten erfahren';
  }
  get managingGstTax(): string {
    return 'GST und Steuern verwalten';
  }
  get managingGstTaxDesc(): string {
    return 'Australische Steueranforderungen erfüllen';
  }
  get processingRefunds(): string {
    return 'Erstattungen abwickeln';
  }
  /**
   * Mentions full and partial refunds, which matches the two refund types offered in the
   * transaction texts above.
   */
  get processingRefundsDesc(): string {
    return 'Kunden vollständig oder teilweise erstatten';
  }
  get stripeExpressAccount(): string {
    return 'Stripe Express Account';
  }
  get stripeExpressAccountDesc(): string {
    return 'Learn about your Stripe Express account and payments';
  }
  get changingPassword(): string {
    return 'Passwort ändern';
  }
  get changingPasswordDesc(): string {
    return 'Ihr Kontopasswort sicher aktualisieren';
  }
  get notificationSettings(): string {
    return 'Benachrichtigungseinstellungen';
  }
  get notificationSettingsDesc(): string {
    return 'E-Mail-, Push- und SMS-Benachrichtigungen verwalten';
  }
  get addingTeamMembers(): string {
    return 'Teammitglieder hinzufügen';
  }
  get addingTeamMembersDesc(): string {
    return 'Mitarbeiter einladen und Berechtigungen verwalten';
  }
  get paymentFailedWhatToDo(): string {
    return 'Zahlung fehlgeschlagen – was tun?';
  }
  get paymentFailedWhatToDoDesc(): string {
    return 'Fehlgeschlagene Transaktionen beheben';
  }
  get appNotConnecting(): string {
    return 'App verbindet sich nicht mit dem Internet';
  }
  get appNotConnectingDesc(): string {
    return 'Verbindungsprobleme beheben';
  }
  get missingPayout(): string {
    return 'Auszahlung fehlt auf dem Bankkonto';
  }
  get missingPayoutDesc(): string {
    return 'Fehlende Zahlungen aufspüren';
  }
  get wasThisHelpful(): string {
    return 'War das hilfreich?';
  }
  get yes(): string {
    return 'Ja';
  }
  get no(): string {
    return 'Nein';
  }
  get thankYouForFeedback(): string {
    return 'Vielen Dank für Ihr Feedback!';
  }
  /**
   * A different answer from the plain thank-you above: it promises an improvement, so it fits a
   * reader who found the article unhelpful.
   */
  get wellImproveArticle(): string {
    return 'Danke! Wir werden diesen Artikel verbessern.';
  }
  get shareFeatureComingSoon(): string {
    return 'Die Teilen-Funktion ist bald verfügbar';
  }
  get wereHereToHelp(): string {
    return 'Wir helfen Ihnen gerne';
  }
  get getInTouchWithSupport(): string {
    return 'Kontaktieren Sie unser Support-Team';
  }
  /**
   * A bare address without a 'mailto:' prefix, so it can be shown and copied directly. A caller
   * that opens a mail program has to add the prefix itself.
   */
  get supportEmail(): string {
    return 'support@tovrano.com';
  }
  get emailCopied(): string {
    return 'E-Mail-Adresse in die Zwischenablage kopiert';
  }
  get supportHours(): string {
    return 'Supportzeiten';
  }
  /**
   * The hours are given in Australian eastern time and are not converted to the reader's own time
   * zone. The zone is part of the text, so it stays visible wherever the line is shown.
   */
  get supportHoursValue(): string {
    return 'Mo–Fr: 9:00–17:00 Uhr AEST';
  }
  get responseTime(): string {
    return 'Antwortzeit';
  }
  /**
   * The promised 24 business hours appear again in the confirmation shown after a message is sent.
   * Both sentences have to change together if the commitment does.
   */
  get responseTimeValue(): string {
    return 'Innerhalb von 24 Geschäftsstunden';
  }
  get liveChat(): string {
    return 'Live-Chat';
  }
  get startConversation(): string {
    return 'Unterhaltung beginnen';
  }
  /**
   * Points the user to e-mail support until the chat exists, so the e-mail contact must remain
   * reachable from wherever this appears.
   */
  get liveChatComingSoon(): string {
    return 'Der Live-Chat ist mit dem nächsten Update verfügbar. Bitte nutzen Sie bis dahin den E-Mail-Support.';
  }
  get reportBug(): string {
    return 'Fehler melden';
  }
  get foundAnIssue(): string {
    return 'Ein Problem gefunden?';
  }
  get sendUsMessage(): string {
    return 'Nachricht senden';
  }
  get category(): string {
    return 'Kategorie';
  }
  get selectCategory(): string {
    return 'Kategorie auswählen';
  }
  /**
   * The categories from here on are labels for the reader. A support request should carry a
   * language-independent key, because the same choice would otherwise arrive under different names
   * from different languages.
   */
  get generalInquiry(): string {
    return 'Allgemeine Anfrage';
  }
  get paymentIssue(): string {
    return 'Zahlungsproblem';
  }
  get accountProblem(): string {
    return 'Kontoproblem';
  }
  get technicalSupport(): string {
    return 'Technischer Support';
  }
  get featureRequest(): string {
    return 'Funktionswunsch';
  }
  get billingQuestion(): string {
    return 'Frage zur Abrechnung';
  }
  get yourName(): string {
    return 'Ihr Name';
  }
  get enterYourName(): string {
    return 'Geben Sie Ihren Namen ein';
  }
  get pleaseEnterName(): string {
    return 'Bitte geben Sie Ihren Namen ein';
  }
  get emailAddress(): string {
    return 'E-Mail-Adresse';
  }
  get pleaseEnterEmail(): string {
    return 'Bitte geben Sie Ihre E-Mail-Adresse ein';
  }
  get pleaseEnterValidEmail(): string {
    return 'Bitte geben Sie eine gültige E-Mail-Adresse ein';
  }
  get subject(): string {
    return 'Betreff';
  }
  get subjectHint(): string {
    return 'Kurze Beschreibung Ihres Problems';
  }
  get pleaseEnterSubject(): string {
    return 'Bitte geben Sie einen Betreff ein';
  }
  get message(): string {
    return 'Nachricht';
  }
  get messageHint(): string {
    return 'Beschreiben Sie Ihr Problem ausführlich...';
  }
  get pleaseEnterMessage(): string {
    return 'Bitte geben Sie Ihre Nachricht ein';
  }
  /**
   * The minimum of 10 characters is part of the sentence, so the validation that triggers it must
   * use the same number. Whether surrounding spaces count is also decided there; a message of ten
   * blanks would otherwise pass.
   */
  get messageTooShort(): string {
    return 'Die Nachricht muss mindestens 10 Zeichen lang sein';
  }
  get sendMessage(): string {
    return 'Nachricht senden';
  }
  get sendingMessage(): string {
    return 'Nachricht wird gesendet...';
  }
  get messageSent(): string {
    return 'Nachricht gesendet!';
  }
  /**
   * Makes two promises: an answer within 24 business hours and a notification once it comes. The
   * second depends on notifications being delivered, which the user can switch off in the
   * settings.
   */
  get messageSentSuccess(): string {
    return 'Vielen Dank für Ihre Nachricht. Wir melden uns innerhalb von 24 Geschäftsstunden bei Ihnen. Sie erhalten eine Benachrichtigung, sobald wir antworten.';
  }
  get failedToSend(): string {
    return 'Senden fehlgeschlagen';
  }
  /**
   * Gives the advice that goes with the short 'Senden fehlgeschlagen' above. It blames the
   * connection, so a request rejected for another reason would be explained wrongly by this text.
   */
  get failedToSendMessage(): string {
    return 'Ihre Nachricht konnte nicht gesendet werden. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.';
  }
  get bugTitle(): string {
    return 'Titel des Fehlers';
  }
  get bugTitleHint(): string {
    return 'Kurze Beschreibung des Fehlers';
  }
  get stepsToReproduce(): string {
    return 'Schritte zum Reproduzieren';
  }
  get stepsToReproduceHint(): string {
    return 'Wie können wir diesen Fehler reproduzieren?';
  }
  get expectedBehavior(): string {
    return 'Erwartetes Verhalten';
  }
  /**
   * The hints for expected and actual behaviour are deliberately different questions, 'Was sollte
   * passieren?' and 'Was ist tatsächlich passiert?'. Swapping them would make the two parts of a
   * report contradict their labels.
   */
  get expectedBehaviorHint(): string {
    return 'Was sollte passieren?';
  }
  get actualBehavior(): string {
    return 'Tatsächliches Verhalten';
  }
  get actualBehaviorHint(): string {
    return 'Was ist tatsächlich passiert?';
  }
  /**
   * A general heading for rejected input. The specific texts after it name the missing bug title
   * or steps, so it should not be shown alone.
   */
  get validationError(): string {
    return 'Eingabefehler';
  }
  get pleaseEnterBugTitle(): string {
    return 'Bitte geben Sie einen Titel für den Fehler ein';
  }
  get pleaseDescribeSteps(): string {
    return 'Bitte beschreiben Sie die Schritte zum Reproduzieren';
  }
  get submittingBugReport(): string {
    return 'Fehlerbericht wird gesendet...';
  }
  get bugReportSubmitted(): string {
    return 'Fehlerbericht gesendet';
  }
  /**
   * Thanks the user and promises a reply 'bald', without the fixed period that the contact form
   * states. The two confirmations are therefore not interchangeable.
   */
  get bugReportSuccessMessage(): string {
    return 'Vielen Dank, dass Sie dieses Problem gemeldet haben. Unser Team wird es untersuchen und sich bald bei Ihnen melden. Sie erhalten eine Benachrichtigung, sobald wir antworten.';
  }
  /**
   * Has the same words as the failure title of the contact form, while the message after it speaks
   * of the bug report. Pairing this title with the other form's message would name the wrong item.
   */
  get failedToSubmit(): string {
    return 'Senden fehlgeschlagen';
  }
  get failedToSubmitMessage(): string {
    return 'Ihr Fehlerbericht konnte nicht gesendet werden. Bitte prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.';
  }
}
