/*
 * Supplies the Spanish wording of the app's user interface, from sign-in through payments,
 * analytics, refunds and settings to support. Getters return fixed strings, while methods place
 * strings given by the caller into a Spanish sentence. The class adds no state to what it
 * inherits, so lookups can happen in any order and the same call gives the same text every time.
 * Numbers, dates and money arrive already formatted, because nothing here parses, rounds or
 * pluralises them. Since the class extends AppLocalizations, an instance fits wherever that type
 * is expected, and a renamed member here would no longer override the inherited one.
 */
import { AppLocalizations } from './app_localizations';

/** Spanish. */
export class AppLocalizationsEs extends AppLocalizations {
  /**
   * The default applies when the argument is left out or undefined. A regional tag such as 'es-MX'
   * is handed to the base class unchanged, but the wording stays the same, because no member below
   * looks at the locale.
   */
  constructor(locale = 'es') {
    super(locale);
  }

  // Start-up, sign-in, navigation tabs and the app lock
  get appTitle(): string {
    return 'Tovrano';
  }
  get loginSubtitle(): string {
    return 'Sistema TPV inteligente australiano';
  }
  get emailLabel(): string {
    return 'Email';
  }
  /**
   * Placeholder text, not a default value. The domain is one reserved for documentation, so the
   * sample cannot belong to a real merchant; keep that property if the hint is ever localised.
   */
  get emailHint(): string {
    return 'merchant@example.com';
  }
  get passwordLabel(): string {
    return 'Contraseña';
  }
  get passwordHint(): string {
    return 'Introduce tu contraseña';
  }
  get forgotPasswordButton(): string {
    return '¿Has olvidado tu contraseña?';
  }
  get signInButton(): string {
    return 'Iniciar sesión';
  }
  /**
   * The question and the call to action share one string. A screen that wants to style or link
   * only the second half needs two keys, because cutting the text at a fixed position would break
   * as soon as the wording changes.
   */
  get signUpPrompt(): string {
    return '¿No tienes una cuenta? Regístrate';
  }
  get securePaymentInfo(): string {
    return 'Pago seguro con tecnología de Stripe Connect';
  }
  get pciCompliant(): string {
    return 'Conforme con PCI DSS';
  }
  get emailRequiredError(): string {
    return 'Por favor, introduce tu dirección de correo electrónico';
  }
  get emailInvalidError(): string {
    return 'Por favor, introduce una dirección de correo electrónico válida';
  }
  get passwordRequiredError(): string {
    return 'Por favor, introduce tu contraseña';
  }
  /**
   * The limit of 6 is written into the sentence and enforces nothing. If the sign-in check
   * changes, this text has to be edited with it. It is not interchangeable with
   * signupPasswordLengthError: a password of 7 characters meets the limit stated here but falls
   * short of the 8 stated there.
   */
  get passwordLengthError(): string {
    return 'La contraseña debe tener al menos 6 caracteres';
  }
  get signupPasswordLengthError(): string {
    return 'La contraseña debe tener al menos 8 caracteres';
  }
  /**
   * One sentence covers both a wrong address and a wrong password. Splitting it into two messages
   * would tell whoever is signing in whether an address has an account, so keep the two causes
   * together.
   */
  get loginFailedInvalidCredentials(): string {
    return 'El correo electrónico o la contraseña no son correctos';
  }
  get loginFailedNetworkError(): string {
    return 'Error de conexión de red. Comprueba tu conexión';
  }
  /**
   * Kept apart from loginFailedNetworkError because the advice differs: that message asks the user
   * to check the connection, this one only to try again.
   */
  get loginFailedTimeout(): string {
    return 'Se ha agotado el tiempo de espera. Inténtalo de nuevo';
  }
  get signupTitle(): string {
    return 'Crear cuenta';
  }
  get signupSubtitle(): string {
    return 'Empieza a aceptar pagos hoy mismo';
  }
  get businessNameLabel(): string {
    return 'Nombre del negocio';
  }
  get businessNameHint(): string {
    return 'Introduce el nombre de tu negocio';
  }
  get businessNameRequiredError(): string {
    return 'Por favor, introduce el nombre de tu negocio';
  }
  get confirmNewPasswordLabel(): string {
    return 'Confirmar nueva contraseña';
  }
  get confirmNewPasswordHint(): string {
    return 'Confirma la nueva contraseña';
  }
  get passwordConfirmRequiredError(): string {
    return 'Por favor, confirma tu contraseña';
  }
  /**
   * For two filled-in passwords that differ. An empty confirmation field has its own text in
   * passwordConfirmRequiredError, so a form should test for empty first; otherwise a user who has
   * not yet typed the second password is told that the two do not match.
   */
  get passwordMismatchError(): string {
    return 'Las contraseñas no coinciden';
  }
  get signUpButton(): string {
    return 'Registrarse';
  }
  get alreadyHaveAccount(): string {
    return '¿Ya tienes una cuenta? Inicia sesión';
  }
  get accountCreatedSuccess(): string {
    return '¡Cuenta creada correctamente!';
  }
  get navHome(): string {
    return 'Inicio';
  }
  get navTransactions(): string {
    return 'Transacciones';
  }
  get navAnalytics(): string {
    return 'Análisis';
  }
  get navProfile(): string {
    return 'Perfil';
  }
  get calculatorTitle(): string {
    return 'Calculadora';
  }
  get pinCodeTitle(): string {
    return 'Código PIN';
  }
  get enterPinLabel(): string {
    return 'Introduce el PIN';
  }
  /**
   * States the range inclusively, so 4, 5 and 6 digits all fit it. It is only a hint and limits
   * nothing; the check on the entered PIN must use the same bounds.
   */
  get enterPinHint(): string {
    return '4-6 dígitos';
  }
  get okButton(): string {
    return 'Aceptar';
  }
  get deleteButton(): string {
    return 'Eliminar';
  }

  // Dashboard and profile
  get welcomeBack(): string {
    return 'Bienvenido de nuevo';
  }
  get yourBusiness(): string {
    return 'Tu negocio';
  }
  get loading(): string {
    return 'Cargando...';
  }
  get todaysRevenue(): string {
    return 'Ingresos de hoy';
  }
  get connectStripeToSeeRevenue(): string {
    return 'Conecta Stripe para ver los ingresos';
  }
  /**
   * The amount is inserted as it comes, so the caller adds the currency symbol and decimals. For
   * example, '$120.00' gives 'frente a $120.00 ayer'. The sentence starts in lower case because it
   * reads as a continuation of another figure.
   */
  vsYesterday(amount: string): string {
    return `frente a ${amount} ayer`;
  }
  /**
   * Same word as navTransactions, transactionsTab and transactionsTitle, but under its own key, so
   * one place can be shortened without touching the others. When the term itself changes, all four
   * need the edit.
   */
  get todayTransactionsLabel(): string {
    return 'Transacciones';
  }
  get todayCustomersLabel(): string {
    return 'Clientes';
  }
  get avgSale(): string {
    return 'Venta media';
  }
  get paymentSetupRequired(): string {
    return 'Configuración de pagos necesaria';
  }
  get paymentSetupWarningSubtitle(): string {
    return 'Conecta Stripe para empezar a aceptar pagos';
  }
  get quickActions(): string {
    return 'Acciones rápidas';
  }
  get qrPayment(): string {
    return 'Pago con QR';
  }
  get cardPayment(): string {
    return 'Pago con tarjeta';
  }
  get emailPayment(): string {
    return 'Pago por correo';
  }
  get connectStripe(): string {
    return 'Conectar Stripe';
  }
  /**
   * The two line breaks leave a blank line between the explanation and the question. A plain HTML
   * text node would collapse them into a space, so the element showing this must preserve line
   * breaks. The question calls for two answers, which connectNow and later word.
   */
  get connectStripeDialogMessage(): string {
    return 'Debes conectar tu cuenta de Stripe antes de poder aceptar pagos.\n\n¿Quieres conectarla ahora?';
  }
  get later(): string {
    return 'Más tarde';
  }
  get connectNow(): string {
    return 'Conectar ahora';
  }
  get recentTransactions(): string {
    return 'Transacciones recientes';
  }
  get viewAll(): string {
    return 'Ver todo';
  }
  get noTransactionsYet(): string {
    return 'Aún no hay transacciones';
  }
  get connectStripeToStartPayments(): string {
    return 'Conecta Stripe para empezar a aceptar pagos';
  }
  get justNow(): string {
    return 'Ahora mismo';
  }
  /**
   * The abbreviation 'min' is the same for one and for many, so '1' gives 'hace 1 min' and '5'
   * gives 'hace 5 min' with no plural rule. Writing the unit out as 'minutos' would need a
   * separate singular form. hoursAgo and daysAgo rely on the same trick with 'h' and 'd'.
   */
  minutesAgo(count: string): string {
    return `hace ${count} min`;
  }
  /**
   * Expects whole hours that are already worked out: an age of 180 minutes must arrive as '3' to
   * give 'hace 3 h'. Passing the minutes would read as 180 hours, and since the parameter is a
   * plain string the compiler cannot notice.
   */
  hoursAgo(count: string): string {
    return `hace ${count} h`;
  }
  daysAgo(count: string): string {
    return `hace ${count} d`;
  }
  get profileTitle(): string {
    return 'Perfil';
  }
  get verifiedAccount(): string {
    return 'Cuenta verificada';
  }
  get businessInformation(): string {
    return 'Información del negocio';
  }
  get businessName(): string {
    return 'Nombre del negocio';
  }
  /**
   * The Australian term is left untranslated, and enterAbn uses the same letters, so the label and
   * its prompt name the same thing. Translating one alone would separate them.
   */
  get abn(): string {
    return 'ABN';
  }
  get address(): string {
    return 'Dirección';
  }
  get phone(): string {
    return 'Teléfono';
  }
  get editBusinessInfo(): string {
    return 'Editar información del negocio';
  }
  get enterBusinessName(): string {
    return 'Introduce el nombre de tu negocio';
  }
  get enterAbn(): string {
    return 'Introduce tu ABN';
  }
  get enterAddress(): string {
    return 'Introduce tu dirección';
  }
  get enterPhone(): string {
    return 'Introduce tu teléfono';
  }
  get businessInformationUpdated(): string {
    return 'Información del negocio actualizada';
  }
  /**
   * The error text is appended word for word and is not translated, so its language and level of
   * detail are whatever the caller passes. 'timeout' gives 'Error al actualizar: timeout'. An
   * empty string leaves the colon with nothing after it, so pass something readable.
   */
  updateFailed(error: string): string {
    return `Error al actualizar: ${error}`;
  }
  get accountSettings(): string {
    return 'Configuración de la cuenta';
  }
  get editProfile(): string {
    return 'Editar perfil';
  }
  get updatePersonalInfo(): string {
    return 'Actualiza tu información personal';
  }
  get settings(): string {
    return 'Configuración';
  }
  get appSettingsAndPreferences(): string {
    return 'Ajustes y preferencias de la aplicación';
  }
  get businessSettings(): string {
    return 'Configuración del negocio';
  }
  get paymentOptionsTitle(): string {
    return 'Métodos de pago';
  }
  get managePaymentOptions(): string {
    return 'Gestiona las opciones de pago';
  }
  get teamMembers(): string {
    return 'Miembros del equipo';
  }
  get comingSoon(): string {
    return 'Próximamente';
  }
  get teamMembersComingSoon(): string {
    return 'La gestión de miembros del equipo llegará pronto';
  }
  get supportAndHelp(): string {
    return 'Soporte y ayuda';
  }
  get helpCenterTitle(): string {
    return 'Centro de ayuda';
  }
  get faqsAndGuides(): string {
    return 'Preguntas frecuentes y guías';
  }
  get contactSupportTitle(): string {
    return 'Contactar con soporte';
  }
  get getHelpFromTeam(): string {
    return 'Obtén ayuda de nuestro equipo';
  }
  get about(): string {
    return 'Acerca de';
  }
  get appVersionAndInfo(): string {
    return 'Versión e información de la aplicación';
  }
  /**
   * The version number is part of the literal, so it changes only when this string is edited. The
   * blank line separates it from the description and depends on line breaks being preserved on
   * display.
   */
  get aboutAppMessage(): string {
    return 'Versión 1.0.0\n\nSolución de pago profesional para empresas australianas';
  }
  /**
   * The wrench symbol takes two UTF-16 code units, so length counts it as 2. Cutting this text by
   * index after the first unit would leave half a character.
   */
  get developerToolsActivated(): string {
    return '🔧 Herramientas de desarrollo activadas';
  }
  get logOut(): string {
    return 'Cerrar sesión';
  }
  /**
   * Same words as logOut, which names the action, while this one heads the confirmation that
   * logOutConfirmMessage phrases as a question. Changing one without the other would give the
   * dialog a different name from the button that opens it.
   */
  get logOutConfirmTitle(): string {
    return 'Cerrar sesión';
  }
  get logOutConfirmMessage(): string {
    return '¿Seguro que quieres cerrar sesión?';
  }
  get loggedOutSuccessfully(): string {
    return 'Sesión cerrada correctamente. ¡Hasta pronto!';
  }

  // Payment taking and payment set-up
  get amountLabel(): string {
    return 'Importe';
  }
  get amountRequiredError(): string {
    return 'Por favor, introduce un importe';
  }
  /**
   * Assumes something was typed. The empty field is covered by amountRequiredError, so the
   * emptiness check belongs before the number check if both messages are to be reachable.
   */
  get amountInvalidError(): string {
    return 'Por favor, introduce un importe válido';
  }
  get descriptionLabel(): string {
    return 'Descripción (opcional)';
  }
  get descriptionHint(): string {
    return '¿Por qué concepto es este pago?';
  }
  get qrPaymentTitle(): string {
    return 'Pago con QR';
  }
  get qrPaymentSubtitle(): string {
    return 'Genera un código QR para cobros rápidos';
  }
  get quickAmount(): string {
    return 'Importe rápido';
  }
  get generateQRCodeButton(): string {
    return 'Generar código QR';
  }
  get qrCodeGeneratedSuccess(): string {
    return '¡Código QR generado correctamente!';
  }
  get scanToPay(): string {
    return 'Escanea para pagar';
  }
  get save(): string {
    return 'Guardar';
  }
  /**
   * Says two things: the link has been shared, and the QR code has to be kept by taking a
   * screenshot. The second sentence holds only while the QR image is not stored by the app itself;
   * if that changes, this text must change too.
   */
  get paymentLinkShared(): string {
    return '¡Enlace de pago compartido! Haz una captura de pantalla para guardar el código QR.';
  }
  /**
   * Produces exactly the same sentence as shareFailedMessage, which sits with the export texts.
   * Change both together, or the same failure will read differently on two screens.
   */
  failedToShare(error: string): string {
    return `Error al compartir: ${error}`;
  }
  get paymentLinkTitle(): string {
    return 'Enlace de pago';
  }
  get createPaymentLinkButton(): string {
    return 'Crear enlace de pago';
  }
  get paymentLinkSubtitle(): string {
    return 'Genera un enlace de pago para compartir';
  }
  get generateLinkButton(): string {
    return 'Generar enlace';
  }
  get paymentLinkGeneratedSuccess(): string {
    return '¡Enlace de pago generado correctamente!';
  }
  get paymentLinkCreated(): string {
    return '¡Enlace de pago creado!';
  }
  get share(): string {
    return 'Compartir';
  }
  get copy(): string {
    return 'Copiar';
  }
  get linkCopiedToClipboard(): string {
    return 'Enlace copiado al portapapeles';
  }
  get stripeSetupRequired(): string {
    return 'Configuración de Stripe necesaria';
  }
  /**
   * Speaks of finishing the set-up of a Stripe account, whereas connectStripeDialogMessage asks
   * the user to connect one in the first place. Choose by the state of the account, because a
   * merchant who is halfway through would be misled by being told to connect again.
   */
  get stripeSetupMessage(): string {
    return 'Debes completar la configuración de tu cuenta de Stripe antes de poder aceptar pagos.';
  }
  get completeSetup(): string {
    return 'Completar configuración';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  get emailPaymentTitle(): string {
    return 'Pago por correo electrónico';
  }
  get sendPaymentRequest(): string {
    return 'Enviar solicitud de pago';
  }
  get emailPaymentSubtitle(): string {
    return 'Envía un enlace de pago a tu cliente por correo electrónico';
  }
  get customerEmailLabel(): string {
    return 'Correo electrónico del cliente';
  }
  get customerEmailRequired(): string {
    return 'Por favor, introduce el correo electrónico del cliente';
  }
  get customerEmailInvalid(): string {
    return 'Por favor, introduce un correo de cliente válido';
  }
  /**
   * The address goes into the sentence without escaping. Show the result as plain text; if it is
   * placed in markup, the caller has to escape it first. For 'ana' the result is 'Correo
   * electrónico enviado a ana', which shows that no address format is checked here.
   */
  emailSentSuccess(email: string): string {
    return `Correo electrónico enviado a ${email}`;
  }
  paymentRequestSent(email: string): string {
    return `Solicitud de pago enviada a ${email}`;
  }
  get stripeInvoiceSentSuccess(): string {
    return '¡Factura de Stripe enviada correctamente!';
  }
  /**
   * Promises that the customer will get an official email from Stripe, so it fits only invoices
   * that were really sent. In test mode no such email goes out, which is what invoiceCreatedTest
   * and invoiceCreatedTestMode say instead.
   */
  get invoiceSentSuccess(): string {
    return '¡Factura enviada a través de Stripe! Tu cliente recibirá un correo electrónico oficial de Stripe con la factura.';
  }
  get invoiceCreatedTest(): string {
    return 'Factura creada (modo de prueba: no se ha enviado ningún correo)';
  }
  get invoiceCreatedSuccess(): string {
    return '¡Factura creada correctamente!';
  }
  /**
   * The note points to the invoice URL 'abajo', so the layout must place that URL below this text.
   * Moving the link above it or hiding it would leave the instruction pointing at nothing.
   */
  get invoiceCreatedTestMode(): string {
    return 'Nota: en el modo de prueba, Stripe no envía correos electrónicos reales. Usa la URL de la factura que aparece abajo para verla y probarla.';
  }
  get paymentDetails(): string {
    return 'Detalles del pago';
  }
  get description(): string {
    return 'Descripción';
  }
  get amountPaid(): string {
    return 'Importe pagado';
  }
  get done(): string {
    return 'Listo';
  }
  get viewTransaction(): string {
    return 'Ver transacción';
  }
  get stripeConnectTitle(): string {
    return 'Conectar cuenta de Stripe';
  }
  get stripeConnected(): string {
    return 'Stripe conectado';
  }
  get stripeNotConnected(): string {
    return 'Conectar Stripe';
  }
  get stripeAccountReady(): string {
    return 'Tu cuenta de Stripe está lista';
  }
  get connectToAcceptPayments(): string {
    return 'Conéctate para aceptar pagos';
  }
  get aboutStripeConnect(): string {
    return 'Acerca de Stripe Connect';
  }
  /**
   * A small document in one string: an opening paragraph, a heading line with three bullets, and a
   * closing note, with blank lines between them. The bullets are ordinary characters and the
   * breaks are plain newlines, not markup, so the text needs a view that keeps line breaks. When
   * editing, keep the newline before each bullet, or the list runs together into one paragraph.
   */
  get stripeConnectInfo(): string {
    return 'Cada plataforma requiere su propia cuenta de Stripe Express. Si ya tienes una cuenta de Stripe Express con otra plataforma, tendrás que crear una independiente aquí.\n\nVentajas de tener cuentas independientes:\n• Aislamiento y seguridad de las transacciones\n• Cumplimiento normativo e informes propios de cada plataforma\n• Gestión independiente de las liquidaciones\n\nNota: Stripe puede rellenar de antemano parte de la información si ya has usado el mismo correo electrónico, lo que evita introducir datos por duplicado.';
  }
  get stripeAccountSetup(): string {
    return 'Configuración de la cuenta de Stripe';
  }
  get loadingStripeSetup(): string {
    return 'Cargando la configuración de la cuenta de Stripe...';
  }
  get retry(): string {
    return 'Reintentar';
  }
  get openInBrowser(): string {
    return 'Abrir en el navegador';
  }
  get cancelSetup(): string {
    return '¿Cancelar la configuración?';
  }
  /**
   * Tells the user that the set-up can be completed later, so cancelling has to leave the account
   * in a state from which it can be resumed. Because the question itself is about cancelling, a
   * bare 'Cancelar' button would be ambiguous; continueSetup gives the staying option a clear
   * label.
   */
  get cancelSetupMessage(): string {
    return '¿Seguro que quieres cancelar la configuración de la cuenta de Stripe? Puedes completarla más tarde.';
  }
  get continueSetup(): string {
    return 'Continuar con la configuración';
  }
  /**
   * Finishing the Stripe form does not yet mean the account can take payments, which is why the
   * sentence goes on to say that the status is being checked. Show it while that check runs;
   * setupMayBeProcessing covers the case where the outcome is still open.
   */
  get stripeOnboardingCompleted(): string {
    return '¡Alta en Stripe completada! Comprobando el estado de la cuenta...';
  }
  get setupMayBeProcessing(): string {
    return 'Es posible que la configuración aún se esté procesando. Comprueba el estado de tu conexión.';
  }

  // Analytics
  get analyticsTitle(): string {
    return 'Análisis';
  }
  get revenueTab(): string {
    return 'Ingresos';
  }
  get transactionsTab(): string {
    return 'Transacciones';
  }
  get customersTab(): string {
    return 'Clientes';
  }
  get loadingAnalytics(): string {
    return 'Cargando análisis...';
  }
  get noAnalyticsYet(): string {
    return 'Aún no hay análisis';
  }
  get noAnalyticsMessage(): string {
    return 'Empieza a procesar transacciones para ver aquí información sobre ingresos, clientes y productos.';
  }
  get failedToLoadAnalytics(): string {
    return 'No se han podido cargar los análisis';
  }
  get tryAgain(): string {
    return 'Reintentar';
  }
  get totalRevenue(): string {
    return 'Ingresos totales';
  }
  /**
   * Lower case, like vsLastMonth and vsLastYear, because it reads on from a figure shown before
   * it. Unlike vsYesterday it holds no amount, so the caller shows the change separately.
   */
  get vsLastWeek(): string {
    return 'frente a la semana pasada';
  }
  get vsLastMonth(): string {
    return 'frente al mes pasado';
  }
  get vsLastYear(): string {
    return 'frente al año pasado';
  }
  get orders(): string {
    return 'pedidos';
  }
  /**
   * Only the word for average is added. '$45.00' becomes 'Media $45.00', so the currency symbol
   * has to be in the argument already.
   */
  avgTransaction(amount: string): string {
    return `Media ${amount}`;
  }
  get paymentMethodsTitle(): string {
    return 'Métodos de pago';
  }
  get noPaymentDataPeriod(): string {
    return 'No hay datos de pagos para este periodo.';
  }
  get creditDebitCard(): string {
    return 'Tarjeta de crédito/débito';
  }
  get paymentLink(): string {
    return 'Enlace de pago';
  }
  get qrCodePayment(): string {
    return 'Código QR';
  }
  get cash(): string {
    return 'Efectivo';
  }
  get totalTransactions(): string {
    return 'Transacciones totales';
  }
  get allStatuses(): string {
    return 'Todos los estados';
  }
  /**
   * Feminine plural, as are failed and refunded, to agree with 'transacciones'. These forms suit
   * group totals; a single transaction needs the singular forms in statusCompleted, statusFailed
   * and statusRefunded.
   */
  get successful(): string {
    return 'Correctas';
  }
  /**
   * The percent sign is added here, so pass the bare number on a scale of 0 to 100: '95' gives
   * '95% correctas'. Passing '95%' would double the sign, and passing the fraction '0.95' would
   * read as less than one percent. failureRate, refundRate and repeatRate take their argument in
   * the same way.
   */
  successRate(percent: string): string {
    return `${percent}% correctas`;
  }
  get failed(): string {
    return 'Fallidas';
  }
  failureRate(percent: string): string {
    return `${percent}% fallidas`;
  }
  get refunded(): string {
    return 'Devueltas';
  }
  refundRate(percent: string): string {
    return `${percent}% devueltas`;
  }
  get topProducts(): string {
    return 'Productos más vendidos';
  }
  get noProductData(): string {
    return 'No hay desglose por productos para este periodo.';
  }
  get totalCustomers(): string {
    return 'Clientes totales';
  }
  /**
   * Both the plus sign and the percent sign are fixed, so the argument must be an unsigned number:
   * '12' gives '+12% fidelizados', while '-3' would give '+-3% fidelizados'.
   */
  engaged(percent: string): string {
    return `+${percent}% fidelizados`;
  }
  get newThisPeriod(): string {
    return 'Nuevos en este periodo';
  }
  get firstTimeBuyers(): string {
    return 'Compran por primera vez';
  }
  get repeatCustomers(): string {
    return 'Clientes recurrentes';
  }
  repeatRate(percent: string): string {
    return `${percent}% recurrentes`;
  }
  get avgOrders(): string {
    return 'Pedidos medios';
  }
  /**
   * Lower case because it completes the figure headed by avgOrders, as in 'Pedidos medios', then
   * the number, then 'por cliente'. It makes little sense alone.
   */
  get perCustomer(): string {
    return 'por cliente';
  }
  get topCustomers(): string {
    return 'Mejores clientes';
  }
  get noRepeatCustomerData(): string {
    return 'No hay datos de clientes recurrentes para este periodo.';
  }

  // Transaction list, filters, details and refunds
  get transactionsTitle(): string {
    return 'Transacciones';
  }
  get tabAll(): string {
    return 'Todas';
  }
  /**
   * The four state tabs use the same words as the matching status texts, so a row's status reads
   * like the tab it is listed under. Edit tabCompleted and statusCompleted together, and likewise
   * the pending, failed and refunded pairs.
   */
  get tabCompleted(): string {
    return 'Completada';
  }
  get tabPending(): string {
    return 'Pendiente';
  }
  get tabFailed(): string {
    return 'Fallida';
  }
  get tabRefunded(): string {
    return 'Devuelta';
  }
  /**
   * Names the fields a user may search: amount, customer and description. searchHintText makes the
   * same promise after a search finds nothing, so both have to follow any change in what the
   * search covers.
   */
  get searchHint(): string {
    return 'Buscar por importe, cliente, descripción...';
  }
  get chipAll(): string {
    return 'Todas';
  }
  get chipToday(): string {
    return 'Hoy';
  }
  get filterThisWeek(): string {
    return 'Esta semana';
  }
  get filterThisMonth(): string {
    return 'Este mes';
  }
  get todayHeading(): string {
    return 'Hoy';
  }
  get yesterday(): string {
    return 'Ayer';
  }
  get noTransactionsFound(): string {
    return 'No se han encontrado transacciones';
  }
  get noResultsFound(): string {
    return 'No se han encontrado resultados';
  }
  /**
   * For a history that is really empty. When entries exist but are hidden, filterHintText or
   * searchHintText is the better companion, because this sentence would suggest that the merchant
   * has never made a sale.
   */
  get noTransactionsMessage(): string {
    return 'Tu historial de transacciones aparecerá aquí';
  }
  get filterHintText(): string {
    return 'Prueba a ajustar los filtros';
  }
  get searchHintText(): string {
    return 'Prueba a buscar por importe, nombre del cliente o descripción';
  }
  get clearSearch(): string {
    return 'Borrar búsqueda';
  }
  get failedToLoadTransactions(): string {
    return 'No se han podido cargar las transacciones';
  }
  get details(): string {
    return 'Detalles';
  }
  get refund(): string {
    return 'Devolver';
  }
  get statusCompleted(): string {
    return 'Completada';
  }
  get statusPending(): string {
    return 'Pendiente';
  }
  get statusFailed(): string {
    return 'Fallida';
  }
  get statusRefunded(): string {
    return 'Devuelta';
  }
  get fullyRefunded(): string {
    return 'Devuelta por completo';
  }
  get partiallyRefunded(): string {
    return 'Devuelta parcialmente';
  }
  /**
   * The currency is given once and printed twice: 'AUD', '20.00' and '50.00' give 'Devuelto: AUD
   * 20.00 de AUD 50.00'. All three parameters are strings, so swapping refunded and total compiles
   * and silently reverses the meaning.
   */
  refundedAmount(currency: string, refunded: string, total: string): string {
    return `Devuelto: ${currency} ${refunded} de ${currency} ${total}`;
  }
  get filters(): string {
    return 'Filtros';
  }
  get resetAll(): string {
    return 'Restablecer todo';
  }
  get amountRange(): string {
    return 'Rango de importes';
  }
  get minAmount(): string {
    return 'Importe mínimo';
  }
  get maxAmount(): string {
    return 'Importe máximo';
  }
  get paymentMethod(): string {
    return 'Método de pago';
  }
  get allMethods(): string {
    return 'Todos los métodos';
  }
  get card(): string {
    return 'Tarjeta';
  }
  get qrCode(): string {
    return 'Código QR';
  }
  get email(): string {
    return 'Correo';
  }
  get customDateRange(): string {
    return 'Rango de fechas personalizado';
  }
  get startDate(): string {
    return 'Fecha de inicio';
  }
  get endDate(): string {
    return 'Fecha de fin';
  }
  /**
   * Names only the date range, while resetAll covers every filter. A control with this label
   * should leave the amount, method and sort choices alone.
   */
  get clearDateRange(): string {
    return 'Borrar rango de fechas';
  }
  get sortBy(): string {
    return 'Ordenar por';
  }
  get sortByDate(): string {
    return 'Fecha';
  }
  get sortByAmount(): string {
    return 'Importe';
  }
  get transactionDetails(): string {
    return 'Detalles de la transacción';
  }
  get amountDetailLabel(): string {
    return 'Importe';
  }
  get status(): string {
    return 'Estado';
  }
  get dateDetailLabel(): string {
    return 'Fecha';
  }
  get customer(): string {
    return 'Cliente';
  }
  get transactionId(): string {
    return 'ID de transacción';
  }
  get viewReceipt(): string {
    return 'Ver recibo';
  }
  get refundedAmountLabel(): string {
    return 'Importe devuelto';
  }
  get detailsRowLabel(): string {
    return 'Devolución parcial';
  }
  get refundTransaction(): string {
    return 'Devolver transacción';
  }
  /**
   * First of three lines whose figures have to agree: original minus already refunded equals
   * available. With AUD, an original of 50.00 and 20.00 already returned, availableToRefund should
   * be given 30.00. No subtraction happens here, so the caller must derive all three from the same
   * data.
   */
  originalAmount(currency: string, amount: string): string {
    return `Importe original: ${currency} ${amount}`;
  }
  alreadyRefunded(currency: string, amount: string): string {
    return `Ya devuelto: ${currency} ${amount}`;
  }
  availableToRefund(currency: string, amount: string): string {
    return `Disponible para devolver: ${currency} ${amount}`;
  }
  get refundType(): string {
    return 'Tipo de devolución:';
  }
  get fullRefund(): string {
    return 'Devolución total';
  }
  get partialRefund(): string {
    return 'Devolución parcial';
  }
  get partialRefundSubtitle(): string {
    return 'Introduce otro importe';
  }
  get refundAmount(): string {
    return 'Importe de la devolución:';
  }
  /**
   * A warning to be read before the user confirms. It belongs on screen together with
   * refundFullAmount or refundPartialAmount, not after the request has gone out.
   */
  get refundCannotUndone(): string {
    return 'Esta acción no se puede deshacer';
  }
  get refundFullAmount(): string {
    return 'Devolver el importe total';
  }
  get refundPartialAmount(): string {
    return 'Devolver un importe parcial';
  }
  get refundAmountRequired(): string {
    return 'Por favor, introduce el importe de la devolución';
  }
  /**
   * The bound is strict: 0 and negative amounts are refused, while 0.01 meets it. Text that is not
   * a number at all is better served by refundAmountInvalidError, which asks for a valid amount
   * instead of a larger one.
   */
  get refundAmountInvalid(): string {
    return 'El importe debe ser mayor que 0';
  }
  /**
   * 'No puede superar' allows the limit itself, so with 30.00 available a refund of exactly 30.00
   * passes and 30.01 does not. The comparison behind it must therefore be greater than, not
   * greater or equal. No currency parameter exists here, unlike in availableToRefund, so include
   * the symbol or code in the amount.
   */
  refundAmountExceeded(amount: string): string {
    return `El importe no puede superar ${amount}`;
  }
  get refundAmountInvalidError(): string {
    return 'Por favor, introduce un importe de devolución válido';
  }
  refundAmountExceededError(amount: string): string {
    return `El importe de la devolución no puede superar ${amount}`;
  }
  get processingFullRefund(): string {
    return 'Procesando la devolución total...';
  }
  get processingPartialRefund(): string {
    return 'Procesando la devolución parcial...';
  }
  /**
   * Says the refund was started, not that the customer has the money. It fits the moment a request
   * is accepted, since banks may take days to credit it. 'AUD' and '50.00' give 'Devolución total
   * de AUD 50.00 iniciada correctamente'.
   */
  fullRefundInitiated(currency: string, amount: string): string {
    return `Devolución total de ${currency} ${amount} iniciada correctamente`;
  }
  partialRefundInitiated(currency: string, amount: string): string {
    return `Devolución parcial de ${currency} ${amount} iniciada correctamente`;
  }
  get sendReceipt(): string {
    return 'Enviar recibo';
  }
  refundFailed(error: string): string {
    return `Error en la devolución: ${error}`;
  }

  // Settings dialogs and messages
  get changePasswordDialogTitle(): string {
    return 'Cambiar contraseña';
  }
  get currentPasswordLabel(): string {
    return 'Contraseña actual';
  }
  get currentPasswordHint(): string {
    return 'Introduce la contraseña actual';
  }
  get newPasswordLabel(): string {
    return 'Nueva contraseña';
  }
  get newPasswordHint(): string {
    return 'Introduce la nueva contraseña';
  }
  get passwordChangedTitle(): string {
    return 'Contraseña cambiada';
  }
  get passwordChangedMessage(): string {
    return 'Tu contraseña se ha actualizado correctamente';
  }
  get biometricsEnabledTitle(): string {
    return 'Biometría activada';
  }
  get biometricsEnabledMessage(): string {
    return 'Ahora puedes usar tu huella dactilar o Face ID para iniciar sesión rápidamente';
  }
  get setPinTitle(): string {
    return 'Establecer código PIN';
  }
  get confirmPinLabel(): string {
    return 'Confirmar PIN';
  }
  get confirmPinHint(): string {
    return 'Vuelve a introducir el PIN';
  }
  get pinSetTitle(): string {
    return 'PIN establecido';
  }
  get pinSetMessage(): string {
    return 'Tu PIN se ha establecido correctamente';
  }
  get selectLanguageTitle(): string {
    return 'Seleccionar idioma';
  }
  /**
   * The sentence is Spanish because this object produced it, whatever language was picked. To
   * confirm in the newly chosen language, the caller has to ask that language's own object. The
   * name is inserted as given, so 'English' yields 'Idioma cambiado a English'.
   */
  languageChangedMessage(language: string): string {
    return `Idioma cambiado a ${language}`;
  }
  get languageChangeErrorMessage(): string {
    return 'No se ha podido guardar la configuración de idioma';
  }
  get selectCurrencyTitle(): string {
    return 'Seleccionar moneda';
  }
  get selected(): string {
    return 'Seleccionado';
  }
  currencyChangedMessage(currency: string): string {
    return `Moneda cambiada a ${currency}`;
  }
  get currencyChangeErrorMessage(): string {
    return 'No se ha podido guardar la configuración de moneda';
  }
  get archiveDurationTitle(): string {
    return 'Plazo de archivado';
  }
  get settingsUpdatedTitle(): string {
    return 'Configuración actualizada';
  }
  /**
   * Takes a complete length of time with its unit, such as the text of archive90Days, giving 'Las
   * transacciones se archivarán después de 90 días'. A bare '90' would lose the unit, and the text
   * of archiveNever is no length of time and does not fit this sentence. autoArchiveAfterDays is
   * the opposite case and adds 'días' itself.
   */
  archiveUpdatedMessage(duration: string): string {
    return `Las transacciones se archivarán después de ${duration}`;
  }
  get exportFormatTitle(): string {
    return 'Formato de exportación';
  }
  get exportFormatCsvSubtitle(): string {
    return 'Valores separados por comas';
  }
  get exportFormatExcelSubtitle(): string {
    return 'Formato de Microsoft Excel';
  }
  get exportFormatPdfSubtitle(): string {
    return 'Formato de documento portátil';
  }
  get exportingDataMessage(): string {
    return 'Exportando datos...';
  }
  /**
   * General wording with no cause. exportFailedErrorMessage carries the raw error text instead, so
   * the caller chooses between a plain statement and the technical detail.
   */
  get exportFailedMessage(): string {
    return 'No se han podido exportar los datos de las transacciones';
  }
  exportFailedErrorMessage(error: string): string {
    return `Error: ${error}`;
  }
  get exportCompleteTitle(): string {
    return 'Exportación completada';
  }
  /**
   * Format comes first and path second; both are strings, so a swap is not caught by the compiler.
   * The path gets a line of its own, which keeps a long location readable. 'CSV' and '/docs/t.csv'
   * give a first paragraph ending in 'exportado como CSV.' and a last line holding only the path.
   */
  exportCompleteMessage(format: string, path: string): string {
    return `Los datos de tus transacciones se han exportado como ${format}.\n\nArchivo guardado en:\n${path}`;
  }
  get exportCompleteSecondButton(): string {
    return 'Compartir';
  }
  shareFailedMessage(error: string): string {
    return `Error al compartir: ${error}`;
  }
  /**
   * It is the file's location that was copied, not its contents. The text is right only if the
   * path is what goes on the clipboard.
   */
  get exportCopiedToClipboard(): string {
    return 'Ubicación del archivo copiada al portapapeles';
  }
  /**
   * Tells the user that only temporary files will go. The action behind it must keep to that and
   * leave transactions, settings and the session alone, because nothing here warns of a greater
   * loss.
   */
  get clearCacheDialogMessage(): string {
    return 'Se eliminarán los archivos temporales y se liberará espacio de almacenamiento. ¿Quieres continuar?';
  }
  /**
   * The clear labels for search, date range and cache use 'Borrar', while deleteButton and
   * deleteAccountTitle use 'Eliminar'. Keeping the verbs apart helps users tell a harmless reset
   * from a permanent removal.
   */
  get clearButton(): string {
    return 'Borrar';
  }
  get cacheClearedTitle(): string {
    return 'Caché borrada';
  }
  get cacheClearedMessage(): string {
    return 'Se han eliminado los archivos temporales';
  }
  get accountDeletedMessage(): string {
    return 'Eliminar cuenta';
  }
  /**
   * States that the loss is permanent and covers the account and all its data, then asks for
   * consent. It has to be shown before anything is deleted, with a way out such as cancel beside
   * it.
   */
  get deleteAccountDialogMessage(): string {
    return 'Se eliminarán de forma permanente tu cuenta y todos los datos asociados. Esta acción no se puede deshacer. ¿Seguro que quieres continuar?';
  }
  get accountDeletionTitle(): string {
    return 'Eliminación de la cuenta';
  }

  // Settings hub
  get settingsTitle(): string {
    return 'Configuración';
  }
  get notificationsSectionTitle(): string {
    return 'Notificaciones';
  }
  /**
   * Feminine singular because it describes one 'notificación'. A count of several unread items
   * would need the plural and so a string of its own.
   */
  get unread(): string {
    return 'No leída';
  }
  get securitySectionTitle(): string {
    return 'Seguridad';
  }
  get appSettingsSectionTitle(): string {
    return 'Ajustes de la aplicación';
  }
  get paymentSettingsSectionTitle(): string {
    return 'Ajustes de pago';
  }
  get dataManagementSectionTitle(): string {
    return 'Gestión de datos';
  }
  get aboutSectionTitle(): string {
    return 'Acerca de';
  }
  get enableNotificationsTitle(): string {
    return 'Activar notificaciones';
  }
  get enableNotificationsSubtitle(): string {
    return 'Recibe novedades y alertas';
  }
  get pushNotificationsTitle(): string {
    return 'Notificaciones push';
  }
  get pushNotificationsSubtitle(): string {
    return 'Recibe novedades de la aplicación y respuestas del soporte';
  }
  get pushNotificationsEnabledMessage(): string {
    return 'Notificaciones push activadas';
  }
  get pushNotificationsDisabledMessage(): string {
    return 'Notificaciones push desactivadas';
  }
  get changePasswordTitle(): string {
    return 'Cambiar contraseña';
  }
  get changePasswordSubtitle(): string {
    return 'Actualiza la contraseña de tu cuenta';
  }
  get biometricAuthTitle(): string {
    return 'Autenticación biométrica';
  }
  /**
   * A fixed masculine form meant to stand alone as a status. Spanish adjectives agree with their
   * noun, which is why biometricsEnabledTitle and pushNotificationsEnabledMessage spell out their
   * own endings. Do not build such sentences by joining a noun to this word.
   */
  get statusEnabled(): string {
    return 'Activado';
  }
  get statusDisabled(): string {
    return 'Desactivado';
  }
  get loginHistoryTitle(): string {
    return 'Historial de inicios de sesión';
  }
  get loginHistorySubtitle(): string {
    return 'Consulta tu actividad reciente de inicio de sesión';
  }
  get languageTitle(): string {
    return 'Idioma';
  }
  get currencyTitle(): string {
    return 'Moneda';
  }
  get appearanceTitle(): string {
    return 'Apariencia';
  }
  get appearanceSubtitle(): string {
    return 'Modo claro';
  }
  get comingSoonLabel(): string {
    return 'Próximamente';
  }
  get surchargeSettingsTitle(): string {
    return 'Ajustes de recargo';
  }
  get surchargeSettingsSubtitle(): string {
    return 'Configura los recargos de pago';
  }
  get receiptSettingsTitle(): string {
    return 'Ajustes de recibos';
  }
  get receiptSettingsSubtitle(): string {
    return 'Personaliza el formato y los detalles del recibo';
  }
  get taxSettingsTitle(): string {
    return 'Ajustes de impuestos';
  }
  /**
   * The Australian tax keeps its local abbreviation, as it does in managingGstTax, so the setting
   * and the help article can be recognised as the same subject.
   */
  get taxSettingsSubtitle(): string {
    return 'Configura el GST y los tipos impositivos';
  }
  get bankAccountTitle(): string {
    return 'Cuenta bancaria';
  }
  get bankAccountSubtitle(): string {
    return 'Gestiona la cuenta de liquidaciones';
  }
  get autoArchiveTitle(): string {
    return 'Archivar transacciones automáticamente';
  }
  /**
   * Fixed text that equals what autoArchiveAfterDays returns for '90'. Where the user's own choice
   * is to be shown, the method is the one that can follow it.
   */
  get autoArchiveSubtitle(): string {
    return 'Después de 90 días';
  }
  autoArchiveAfterDays(days: string): string {
    return `Después de ${days} días`;
  }
  /**
   * The archive options are display text only. Since the words change with the language, store and
   * compare the choice by a number or key, not by this label; archiveNever has no number in it at
   * all.
   */
  get archive30Days(): string {
    return '30 días';
  }
  get archive90Days(): string {
    return '90 días';
  }
  get archive180Days(): string {
    return '180 días';
  }
  get archiveNever(): string {
    return 'Nunca';
  }
  get autoBackupTitle(): string {
    return 'Copia de seguridad automática';
  }
  get exportDataTitle(): string {
    return 'Exportar datos';
  }
  get exportDataSubtitle(): string {
    return 'Descarga tu historial de transacciones';
  }
  /**
   * File format names stay the same in Spanish, so these three labels can also serve as the format
   * argument of exportCompleteMessage.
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
    return 'Error en la exportación';
  }
  get clearCacheTitle(): string {
    return 'Borrar caché';
  }
  get clearCacheSubtitle(): string {
    return 'Libera espacio de almacenamiento';
  }
  get clearCacheDialogTitle(): string {
    return 'Borrar caché';
  }
  get deleteAccountTitle(): string {
    return 'Eliminar cuenta';
  }
  get deleteAccountSubtitle(): string {
    return 'Elimina tu cuenta de forma permanente';
  }
  get appVersionTitle(): string {
    return 'Versión de la aplicación';
  }
  get termsOfServiceTitle(): string {
    return 'Condiciones del servicio';
  }
  get termsOfServiceSubtitle(): string {
    return 'Lee nuestros términos y condiciones';
  }
  get privacyPolicyTitle(): string {
    return 'Política de privacidad';
  }
  get privacyPolicySubtitle(): string {
    return 'Cómo tratamos tus datos';
  }

  // Surcharge, tax and receipt settings
  get surchargeSettings(): string {
    return 'Configuración de recargo';
  }
  get enableSurcharge(): string {
    return 'Activar recargo';
  }
  get surchargeDescription(): string {
    return 'Cobra a los clientes una comisión por los pagos con tarjeta';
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
    return 'Tipo de recargo';
  }
  /**
   * The symbol in the label tells the user which unit the bare number is in, so the same entry '2'
   * means two percent here and two dollars under fixedType. percentage repeats this wording as its
   * own key; keep the two alike so that the option and its value read the same.
   */
  get percentageType(): string {
    return 'Porcentaje (%)';
  }
  get fixedType(): string {
    return 'Importe fijo ($)';
  }
  get percentagePlusFixedType(): string {
    return 'Porcentaje + fijo';
  }
  get percentage(): string {
    return 'Porcentaje (%)';
  }
  get fixedAmount(): string {
    return 'Importe fijo ($)';
  }
  get pleaseEnterValue(): string {
    return 'Por favor, introduce un valor';
  }
  /**
   * Needed beside pleaseEnterValue because the combined surcharge type has two numbers to fill in,
   * and a message about the fixed part must say which one is missing. pleaseEnterValidNumber is
   * for an entry that exists but is not numeric.
   */
  get pleaseEnterFixedAmount(): string {
    return 'Por favor, introduce un importe fijo';
  }
  get pleaseEnterValidNumber(): string {
    return 'Por favor, introduce un número válido';
  }
  get labelOptional(): string {
    return 'Etiqueta (opcional)';
  }
  get cardPaymentSurchargeHint(): string {
    return 'Recargo por pago con tarjeta';
  }
  get applicablePaymentMethods(): string {
    return 'Métodos de pago aplicables';
  }
  /**
   * States the rule that an empty selection means every payment method, not none. Code that
   * applies the surcharge must treat an empty list that way, and clearing all boxes must not be
   * taken as switching the surcharge off; enableSurcharge is the control for that.
   */
  get applicablePaymentMethodsDescription(): string {
    return 'Selecciona a qué métodos de pago se aplica el recargo. Si no seleccionas ninguno, el recargo se aplicará a todos los métodos de pago.';
  }
  get preview(): string {
    return 'Vista previa';
  }
  baseAmount(amount: string): string {
    return `Monto base: ${amount}`;
  }
  surchargeAmount(amount: string): string {
    return `Recargo: ${amount}`;
  }
  /**
   * Closes the preview, where the total has to equal the base plus the surcharge. With a base of
   * $100.00 and a surcharge of $1.50, pass '$101.50'. Nothing is added up here, so rounding must
   * be settled before the three lines are formatted.
   */
  total(amount: string): string {
    return `Total: ${amount}`;
  }
  get saveSettings(): string {
    return 'Guardar configuración';
  }
  get success(): string {
    return 'Operación correcta';
  }
  get surchargeSettingsSaved(): string {
    return '¡Configuración de recargo guardada correctamente!';
  }
  get error(): string {
    return 'Error';
  }
  failedToLoadSurchargeSettings(error: string): string {
    return `No se ha podido cargar la configuración de recargo: ${error}`;
  }
  /**
   * Gives no cause, whereas failedToSave takes the error text and failedToLoadSurchargeSettings
   * concerns reading, not writing. Keep loading and saving apart, because a user whose changes
   * were not saved has something to repeat.
   */
  get failedToSaveSurchargeSettings(): string {
    return 'No se ha podido guardar la configuración de recargo';
  }
  failedToSave(error: string): string {
    return `Error al guardar: ${error}`;
  }
  get showInReceipt(): string {
    return 'Mostrar en el recibo';
  }
  get showInReceiptSubtitle(): string {
    return 'Muestra el importe de los impuestos en los recibos';
  }
  get includeInPrice(): string {
    return 'Incluir en el precio';
  }
  /**
   * Promises that the item price already contains the tax. While this option is on, the tax may be
   * worked out from the price but not added on top, or the customer would pay more than the text
   * implies.
   */
  get includeInPriceSubtitle(): string {
    return 'El impuesto está incluido en el precio del artículo';
  }
  get showBusinessInfo(): string {
    return 'Mostrar datos del negocio';
  }
  get showBusinessInfoSubtitle(): string {
    return 'Muestra el nombre y el contacto del negocio en el recibo';
  }
  get showTaxDetails(): string {
    return 'Mostrar detalles de impuestos';
  }
  /**
   * Concerns the breakdown of taxes, while showInReceiptSubtitle speaks of the tax amount. The
   * wording is close, so check which of the two settings a switch controls before reusing either
   * text.
   */
  get showTaxDetailsSubtitle(): string {
    return 'Muestra el desglose de impuestos en el recibo';
  }
  get showPaymentMethod(): string {
    return 'Mostrar método de pago';
  }
  get showPaymentMethodSubtitle(): string {
    return 'Muestra el método de pago utilizado';
  }
  get showTransactionId(): string {
    return 'Mostrar ID de transacción';
  }
  get showTransactionIdSubtitle(): string {
    return 'Muestra el ID de la transacción en el recibo';
  }
  get showFooter(): string {
    return 'Mostrar pie de página';
  }
  get showFooterSubtitle(): string {
    return 'Muestra un mensaje personalizado al final del recibo';
  }

  // Help center and contact support
  get searchForHelp(): string {
    return 'Buscar ayuda...';
  }
  get gettingStarted(): string {
    return 'Primeros pasos';
  }
  get payments(): string {
    return 'Pagos';
  }
  get accountAndSettings(): string {
    return 'Cuenta y configuración';
  }
  get troubleshooting(): string {
    return 'Solución de problemas';
  }
  /**
   * Help articles come as a title and a one-line summary, the latter under the same name with Desc
   * at the end. Nothing links the two in code, so a new or renamed article needs both members
   * changed by hand.
   */
  get howToSetupAccount(): string {
    return 'Cómo configurar tu cuenta';
  }
  get howToSetupAccountDesc(): string {
    return 'Guía paso a paso para empezar con Kelpra POS';
  }
  get howToCreateQRCode(): string {
    return 'Cómo crear un código QR de pago';
  }
  get howToCreateQRCodeDesc(): string {
    return 'Genera códigos QR para que tus clientes paguen rápidamente';
  }
  get understandingReceipts(): string {
    return 'Entender tus recibos';
  }
  get understandingReceiptsDesc(): string {
    return 'Información sobre los recibos y registros de las transacciones';
  }
  get acceptingCardPayments(): string {
    return 'Aceptar pagos con tarjeta';
  }
  get acceptingCardPaymentsDesc(): string {
    return 'Procesa transacciones con tarjetas de crédito y débito';
  }
  get whenReceiveFunds(): string {
    return '¿Cuándo recibiré mis fondos?';
  }
  get whenReceiveFundsDesc(): string {
    return 'Información sobre los plazos de liquidación de los pagos';
  }
  get managingGstTax(): string {
    return 'Gestión del GST y los impuestos';
  }
  get managingGstTaxDesc(): string {
    return 'Cumple los requisitos fiscales australianos';
  }
  get processingRefunds(): string {
    return 'Procesar devoluciones';
  }
  get processingRefundsDesc(): string {
    return 'Haz devoluciones totales o parciales a los clientes';
  }
  get stripeExpressAccount(): string {
    return 'Stripe Express Account';
  }
  get stripeExpressAccountDesc(): string {
    return 'Learn about your Stripe Express account and payments';
  }
  get changingPassword(): string {
    return 'Cambiar contraseña';
  }
  get changingPasswordDesc(): string {
    return 'Actualiza la contraseña de tu cuenta de forma segura';
  }
  get notificationSettings(): string {
    return 'Configuración de notificaciones';
  }
  get notificationSettingsDesc(): string {
    return 'Gestiona las notificaciones por correo electrónico, push y SMS';
  }
  get addingTeamMembers(): string {
    return 'Añadir miembros del equipo';
  }
  get addingTeamMembersDesc(): string {
    return 'Invita a tu personal y gestiona los permisos';
  }
  get paymentFailedWhatToDo(): string {
    return 'Pago fallido: ¿qué hacer?';
  }
  get paymentFailedWhatToDoDesc(): string {
    return 'Soluciona problemas con transacciones fallidas';
  }
  get appNotConnecting(): string {
    return 'La aplicación no se conecta a internet';
  }
  get appNotConnectingDesc(): string {
    return 'Soluciona problemas de conexión';
  }
  get missingPayout(): string {
    return 'Falta una liquidación en la cuenta bancaria';
  }
  get missingPayoutDesc(): string {
    return 'Localiza los pagos que faltan';
  }
  get wasThisHelpful(): string {
    return '¿Te ha resultado útil?';
  }
  get yes(): string {
    return 'Sí';
  }
  get no(): string {
    return 'No';
  }
  get thankYouForFeedback(): string {
    return '¡Gracias por tus comentarios!';
  }
  /**
   * Promises to improve the article, so it suits a negative answer to wasThisHelpful.
   * thankYouForFeedback makes no promise and fits either answer.
   */
  get wellImproveArticle(): string {
    return '¡Gracias! Mejoraremos este artículo.';
  }
  get shareFeatureComingSoon(): string {
    return 'La función de compartir llegará pronto';
  }
  get wereHereToHelp(): string {
    return 'Estamos aquí para ayudarte';
  }
  get getInTouchWithSupport(): string {
    return 'Ponte en contacto con nuestro equipo de soporte';
  }
  /**
   * A working value, not prose. Translating it, or adding words or punctuation around it, would
   * make it unusable as an address.
   */
  get supportEmail(): string {
    return 'support@tovrano.com';
  }
  get emailCopied(): string {
    return 'Correo electrónico copiado al portapapeles';
  }
  get supportHours(): string {
    return 'Horario de atención';
  }
  /**
   * The hours are given in Australian eastern standard time and are not converted for the reader.
   * AEST is ten hours ahead of UTC, so 9:00 to 17:00 on Monday runs from 23:00 on Sunday to 7:00
   * on Monday in UTC. Keep the zone name in the text, or the hours would be read as local time.
   */
  get supportHoursValue(): string {
    return 'Lun-Vie: 9:00 - 17:00 AEST';
  }
  get responseTime(): string {
    return 'Tiempo de respuesta';
  }
  /**
   * messageSentSuccess repeats this same 24-hour promise inside a longer sentence. Change both at
   * once, or users will be told two different waiting times.
   */
  get responseTimeValue(): string {
    return 'En un plazo de 24 horas laborables';
  }
  get liveChat(): string {
    return 'Chat en directo';
  }
  get startConversation(): string {
    return 'Inicia una conversación';
  }
  get liveChatComingSoon(): string {
    return 'El chat en directo estará disponible en la próxima actualización. Por ahora, utiliza el soporte por correo electrónico.';
  }
  get reportBug(): string {
    return 'Informar de un error';
  }
  get foundAnIssue(): string {
    return '¿Has encontrado un problema?';
  }
  get sendUsMessage(): string {
    return 'Envíanos un mensaje';
  }
  get category(): string {
    return 'Categoría';
  }
  get selectCategory(): string {
    return 'Seleccionar categoría';
  }
  /**
   * The category names are labels and differ between languages. If the choice is sent or stored,
   * use a fixed key for it, so that reports written in Spanish sort together with the others.
   */
  get generalInquiry(): string {
    return 'Consulta general';
  }
  get paymentIssue(): string {
    return 'Problema con un pago';
  }
  get accountProblem(): string {
    return 'Problema con la cuenta';
  }
  get technicalSupport(): string {
    return 'Soporte técnico';
  }
  get featureRequest(): string {
    return 'Sugerencia de función';
  }
  get billingQuestion(): string {
    return 'Consulta de facturación';
  }
  get yourName(): string {
    return 'Tu nombre';
  }
  get enterYourName(): string {
    return 'Introduce tu nombre';
  }
  get pleaseEnterName(): string {
    return 'Por favor, introduce tu nombre';
  }
  get emailAddress(): string {
    return 'Dirección de correo electrónico';
  }
  get pleaseEnterEmail(): string {
    return 'Por favor, introduce tu correo electrónico';
  }
  get pleaseEnterValidEmail(): string {
    return 'Por favor, introduce un correo electrónico válido';
  }
  get subject(): string {
    return 'Asunto';
  }
  get subjectHint(): string {
    return 'Breve descripción de tu problema';
  }
  get pleaseEnterSubject(): string {
    return 'Por favor, introduce un asunto';
  }
  get message(): string {
    return 'Mensaje';
  }
  get messageHint(): string {
    return 'Describe tu problema con detalle...';
  }
  get pleaseEnterMessage(): string {
    return 'Por favor, introduce tu mensaje';
  }
  /**
   * The minimum is written into the sentence: 9 characters fall short and 10 pass. The form's own
   * check has to use the same number. An empty message is better answered by pleaseEnterMessage,
   * so test for that first.
   */
  get messageTooShort(): string {
    return 'El mensaje debe tener al menos 10 caracteres';
  }
  get sendMessage(): string {
    return 'Enviar mensaje';
  }
  /**
   * Shown while the request is running. Replace it with messageSent or failedToSend when the
   * result is known, or the user cannot tell whether to try again.
   */
  get sendingMessage(): string {
    return 'Enviando mensaje...';
  }
  get messageSent(): string {
    return '¡Mensaje enviado!';
  }
  get messageSentSuccess(): string {
    return 'Gracias por ponerte en contacto con nosotros. Te responderemos en un plazo de 24 horas laborables. Recibirás una notificación cuando respondamos.';
  }
  get failedToSend(): string {
    return 'Error al enviar';
  }
  /**
   * Blames the connection and suggests trying again, so it suits failures that a second attempt
   * may cure. Keeping the typed message in the form makes that advice workable.
   */
  get failedToSendMessage(): string {
    return 'No se ha podido enviar tu mensaje. Comprueba tu conexión a internet y vuelve a intentarlo.';
  }
  get bugTitle(): string {
    return 'Título del error';
  }
  get bugTitleHint(): string {
    return 'Breve descripción del error';
  }
  get stepsToReproduce(): string {
    return 'Pasos para reproducirlo';
  }
  get stepsToReproduceHint(): string {
    return '¿Cómo podemos reproducir este error?';
  }
  get expectedBehavior(): string {
    return 'Comportamiento esperado';
  }
  /**
   * Asks what should have happened, while actualBehaviorHint asks what really did. The contrast
   * between the two questions is the point of having two fields, so reword them as a pair.
   */
  get expectedBehaviorHint(): string {
    return '¿Qué debería ocurrir?';
  }
  get actualBehavior(): string {
    return 'Comportamiento real';
  }
  get actualBehaviorHint(): string {
    return '¿Qué ha ocurrido realmente?';
  }
  get validationError(): string {
    return 'Error de validación';
  }
  get pleaseEnterBugTitle(): string {
    return 'Por favor, introduce un título para el error';
  }
  /**
   * Along with pleaseEnterBugTitle, this covers a field left blank. The expected and actual
   * behaviour fields have no such message in this class, so making either of them required means
   * adding a text for it.
   */
  get pleaseDescribeSteps(): string {
    return 'Por favor, describe los pasos para reproducirlo';
  }
  get submittingBugReport(): string {
    return 'Enviando el informe de error...';
  }
  get bugReportSubmitted(): string {
    return 'Informe de error enviado';
  }
  /**
   * Promises an investigation, a reply and a notification, but names no time limit, unlike
   * messageSentSuccess. Swapping the two texts would commit the team to an answer within 24
   * working hours on bug reports.
   */
  get bugReportSuccessMessage(): string {
    return 'Gracias por informar de este problema. Nuestro equipo lo investigará y se pondrá en contacto contigo pronto. Recibirás una notificación cuando respondamos.';
  }
  get failedToSubmit(): string {
    return 'Error al enviar';
  }
  /**
   * Differs from failedToSendMessage only in naming the bug report, and the short titles
   * failedToSubmit and failedToSend are identical. The longer text is therefore what tells the
   * user which form failed.
   */
  get failedToSubmitMessage(): string {
    return 'No se ha podido enviar tu informe de error. Comprueba tu conexión a internet y vuelve a intentarlo.';
  }
}
