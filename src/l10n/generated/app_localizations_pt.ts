/*
 * Supplies the Portuguese text for the app's screens, from sign-in through payments, analytics,
 * refunds and settings to support. Fixed wording is exposed as getters that return a literal,
 * while wording that contains a runtime value is a method that inserts its string arguments into a
 * template. Nothing here formats numbers, converts units, picks plurals or checks input, so
 * callers pass values ready for display and choose which message fits. The class adds no state of
 * its own: the constructor hands the locale to the base class, and the members can be read in any
 * order. Several texts occur under more than one name, so a wording change may have to be made in
 * each place.
 */
import { AppLocalizations } from './app_localizations';

/** Portuguese. */
export class AppLocalizationsPt extends AppLocalizations {
  /**
   * Omitting the argument, or passing undefined, gives 'pt'; any other string, even an empty one,
   * goes on unchanged. The tag reaches only the base class: none of the texts below look at it, so
   * new AppLocalizationsPt('pt-BR') returns the same wording as the default instance.
   */
  constructor(locale = 'pt') {
    super(locale);
  }

  // Start-up, sign-in, navigation tabs and the app lock
  get appTitle(): string {
    return 'Tovrano';
  }
  get loginSubtitle(): string {
    return 'Sistema PDV inteligente australiano';
  }
  get emailLabel(): string {
    return 'E-mail';
  }
  /**
   * Sample text for an empty field. It uses a domain reserved for documentation, so the example
   * cannot be somebody's real mailbox.
   */
  get emailHint(): string {
    return 'merchant@example.com';
  }
  get passwordLabel(): string {
    return 'Senha';
  }
  get passwordHint(): string {
    return 'Digite sua senha';
  }
  get forgotPasswordButton(): string {
    return 'Esqueceu a senha?';
  }
  get signInButton(): string {
    return 'Entrar';
  }
  get signUpPrompt(): string {
    return 'Não tem uma conta? Cadastre-se';
  }
  get securePaymentInfo(): string {
    return 'Pagamento seguro com Stripe Connect';
  }
  get pciCompliant(): string {
    return 'Em conformidade com o PCI DSS';
  }
  /**
   * For a blank field; emailInvalidError covers one that is filled in but malformed. The caller
   * has to test for blank first, or an untouched field would be described as an invalid address.
   */
  get emailRequiredError(): string {
    return 'Insira seu endereço de e-mail';
  }
  get emailInvalidError(): string {
    return 'Insira um endereço de e-mail válido';
  }
  get passwordRequiredError(): string {
    return 'Insira sua senha';
  }
  /**
   * The minimum of 6 is written into the sentence and nothing here enforces it. Whoever changes
   * the length check must change this text too, or users are told the wrong limit.
   */
  get passwordLengthError(): string {
    return 'A senha deve ter pelo menos 6 caracteres';
  }
  /**
   * Kept apart from passwordLengthError because the limit differs: a password of 7 characters
   * satisfies the 6 stated there but falls short of the 8 stated here. Merging the two would
   * misinform one of the forms.
   */
  get signupPasswordLengthError(): string {
    return 'A senha deve ter pelo menos 8 caracteres';
  }
  /**
   * Names e-mail and password together, so the message does not tell the reader which of the two
   * was wrong.
   */
  get loginFailedInvalidCredentials(): string {
    return 'E-mail ou senha incorretos';
  }
  get loginFailedNetworkError(): string {
    return 'Falha na conexão de rede. Verifique sua rede';
  }
  /**
   * Invites a retry, whereas loginFailedNetworkError asks the user to check the network. The
   * caller must tell a timeout from a failed connection before choosing between them.
   */
  get loginFailedTimeout(): string {
    return 'Tempo limite da solicitação esgotado. Tente novamente';
  }
  get signupTitle(): string {
    return 'Criar conta';
  }
  get signupSubtitle(): string {
    return 'Comece a aceitar pagamentos hoje mesmo';
  }
  get businessNameLabel(): string {
    return 'Nome da empresa';
  }
  get businessNameHint(): string {
    return 'Digite o nome da sua empresa';
  }
  get businessNameRequiredError(): string {
    return 'Insira o nome da sua empresa';
  }
  get confirmNewPasswordLabel(): string {
    return 'Confirmar nova palavra-passe';
  }
  get confirmNewPasswordHint(): string {
    return 'Confirme a nova palavra-passe';
  }
  /**
   * Concerns an empty confirmation field; passwordMismatchError is for one that is filled in but
   * differs from the password.
   */
  get passwordConfirmRequiredError(): string {
    return 'Confirme sua senha';
  }
  get passwordMismatchError(): string {
    return 'As senhas não coincidem';
  }
  get signUpButton(): string {
    return 'Cadastrar-se';
  }
  get alreadyHaveAccount(): string {
    return 'Já tem uma conta? Entre';
  }
  get accountCreatedSuccess(): string {
    return 'Conta criada com sucesso!';
  }
  get navHome(): string {
    return 'Início';
  }
  get navTransactions(): string {
    return 'Transações';
  }
  get navAnalytics(): string {
    return 'Análises';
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
    return 'Digite o PIN';
  }
  /**
   * States the accepted PIN length as a range, 4 to 6 digits with both ends included. The numbers
   * are plain text, so they have to follow whatever check the PIN entry uses.
   */
  get enterPinHint(): string {
    return '4 a 6 dígitos';
  }
  get okButton(): string {
    return 'OK';
  }
  get deleteButton(): string {
    return 'Excluir';
  }

  // Dashboard and profile
  get welcomeBack(): string {
    return 'Bem-vindo de volta';
  }
  get yourBusiness(): string {
    return 'Sua empresa';
  }
  get loading(): string {
    return 'Carregando...';
  }
  get todaysRevenue(): string {
    return 'Receita de hoje';
  }
  get connectStripeToSeeRevenue(): string {
    return 'Conecte o Stripe para ver a receita';
  }
  /**
   * The amount is inserted exactly as given, so currency sign and separators must already be in
   * it: vsYesterday('$120,00') returns 'vs. $120,00 ontem'.
   */
  vsYesterday(amount: string): string {
    return `vs. ${amount} ontem`;
  }
  get todayTransactionsLabel(): string {
    return 'Transações';
  }
  get todayCustomersLabel(): string {
    return 'Clientes';
  }
  get avgSale(): string {
    return 'Venda média';
  }
  get paymentSetupRequired(): string {
    return 'Configuração de pagamento necessária';
  }
  get paymentSetupWarningSubtitle(): string {
    return 'Conecte o Stripe para começar a aceitar pagamentos';
  }
  get quickActions(): string {
    return 'Ações rápidas';
  }
  get qrPayment(): string {
    return 'Pagamento por QR';
  }
  get cardPayment(): string {
    return 'Pagamento com cartão';
  }
  get emailPayment(): string {
    return 'Pagamento por e-mail';
  }
  get connectStripe(): string {
    return 'Conectar Stripe';
  }
  /**
   * The two \n escapes are real line breaks and leave an empty line before the question. That
   * question is worded to be answered by later ('Mais tarde') and connectNow ('Conectar agora'),
   * so reword the three together.
   */
  get connectStripeDialogMessage(): string {
    return 'Você precisa conectar sua conta Stripe antes de aceitar pagamentos.\n\nDeseja conectar agora?';
  }
  get later(): string {
    return 'Mais tarde';
  }
  get connectNow(): string {
    return 'Conectar agora';
  }
  get recentTransactions(): string {
    return 'Transações recentes';
  }
  get viewAll(): string {
    return 'Ver tudo';
  }
  get noTransactionsYet(): string {
    return 'Nenhuma transação ainda';
  }
  get connectStripeToStartPayments(): string {
    return 'Conecte o Stripe para começar a aceitar pagamentos';
  }
  /**
   * For ages too short to count; it takes no number, unlike the three methods that follow.
   */
  get justNow(): string {
    return 'Agora mesmo';
  }
  /**
   * The unit is abbreviated, which avoids separate singular and plural forms: '1' gives 'há 1 min'
   * and '5' gives 'há 5 min'. The caller works out and rounds the count.
   */
  minutesAgo(count: string): string {
    return `há ${count} min`;
  }
  /**
   * Does not convert from minutes. For an age of 90 minutes the caller decides between
   * minutesAgo('90'), 'há 90 min', and hoursAgo('1'), 'há 1 h'.
   */
  hoursAgo(count: string): string {
    return `há ${count} h`;
  }
  /**
   * Same pattern with 'd' for days. There is no week or month form in this group, so an older
   * entry needs either a large day count or a date from the caller.
   */
  daysAgo(count: string): string {
    return `há ${count} d`;
  }
  get profileTitle(): string {
    return 'Perfil';
  }
  get verifiedAccount(): string {
    return 'Conta verificada';
  }
  get businessInformation(): string {
    return 'Informações da empresa';
  }
  get businessName(): string {
    return 'Nome da empresa';
  }
  /**
   * The Australian abbreviation is left as it is, and enterAbn uses the same form so that label
   * and prompt match.
   */
  get abn(): string {
    return 'ABN';
  }
  get address(): string {
    return 'Endereço';
  }
  get phone(): string {
    return 'Telefone';
  }
  get editBusinessInfo(): string {
    return 'Editar informações da empresa';
  }
  get enterBusinessName(): string {
    return 'Digite o nome da sua empresa';
  }
  get enterAbn(): string {
    return 'Digite seu ABN';
  }
  get enterAddress(): string {
    return 'Digite seu endereço';
  }
  get enterPhone(): string {
    return 'Digite seu telefone';
  }
  get businessInformationUpdated(): string {
    return 'Informações da empresa atualizadas';
  }
  /**
   * The error text is appended as it arrives and is not translated. If the caller passes an
   * English message, the user reads a Portuguese opening followed by English.
   */
  updateFailed(error: string): string {
    return `Falha ao atualizar: ${error}`;
  }
  get accountSettings(): string {
    return 'Configurações da conta';
  }
  get editProfile(): string {
    return 'Editar perfil';
  }
  get updatePersonalInfo(): string {
    return 'Atualize suas informações pessoais';
  }
  get settings(): string {
    return 'Configurações';
  }
  get appSettingsAndPreferences(): string {
    return 'Configurações e preferências do app';
  }
  get businessSettings(): string {
    return 'Configurações da empresa';
  }
  /**
   * Same words as paymentMethodsTitle in the analytics group. They are separate members, so a
   * change to one leaves the other as it was.
   */
  get paymentOptionsTitle(): string {
    return 'Métodos de pagamento';
  }
  get managePaymentOptions(): string {
    return 'Gerencie as opções de pagamento';
  }
  get teamMembers(): string {
    return 'Membros da equipe';
  }
  get comingSoon(): string {
    return 'Em breve';
  }
  get teamMembersComingSoon(): string {
    return 'A gestão de membros da equipe chegará em breve';
  }
  get supportAndHelp(): string {
    return 'Suporte e ajuda';
  }
  get helpCenterTitle(): string {
    return 'Central de ajuda';
  }
  get faqsAndGuides(): string {
    return 'Perguntas frequentes e guias';
  }
  get contactSupportTitle(): string {
    return 'Falar com o suporte';
  }
  get getHelpFromTeam(): string {
    return 'Receba ajuda da nossa equipe';
  }
  get about(): string {
    return 'Sobre';
  }
  get appVersionAndInfo(): string {
    return 'Versão e informações do app';
  }
  /**
   * The version number is part of the literal and is not read from the build, so it changes only
   * when this string is edited. A blank line separates it from the description.
   */
  get aboutAppMessage(): string {
    return 'Versão 1.0.0\n\nSolução de pagamento profissional para empresas australianas';
  }
  /**
   * The leading symbol lies outside the basic Unicode plane and takes two UTF-16 units. It counts
   * as 2 in length, and cutting the string by index can split it.
   */
  get developerToolsActivated(): string {
    return '🔧 Ferramentas de desenvolvedor ativadas';
  }
  get logOut(): string {
    return 'Sair';
  }
  /**
   * Reads the same as logOut, but this one heads the confirmation and the other labels the action,
   * so either can be reworded alone.
   */
  get logOutConfirmTitle(): string {
    return 'Sair';
  }
  get logOutConfirmMessage(): string {
    return 'Tem certeza de que deseja sair?';
  }
  get loggedOutSuccessfully(): string {
    return 'Você saiu com sucesso. Até logo!';
  }

  // Payment taking and payment set-up
  get amountLabel(): string {
    return 'Valor';
  }
  /**
   * For an empty amount; amountInvalidError is for input that is present but unusable. As with the
   * e-mail messages, the blank case has to be tested first.
   */
  get amountRequiredError(): string {
    return 'Insira o valor';
  }
  get amountInvalidError(): string {
    return 'Insira um valor válido';
  }
  /**
   * Carries '(opcional)' because it labels an input. The plain description getter has the bare
   * word, which suits showing a value that was already entered.
   */
  get descriptionLabel(): string {
    return 'Descrição (opcional)';
  }
  get descriptionHint(): string {
    return 'A que se refere este pagamento?';
  }
  get qrPaymentTitle(): string {
    return 'Pagamento por QR';
  }
  get qrPaymentSubtitle(): string {
    return 'Gere um código QR para pagamentos rápidos';
  }
  get quickAmount(): string {
    return 'Valor rápido';
  }
  get generateQRCodeButton(): string {
    return 'Gerar código QR';
  }
  /**
   * Announces that the code exists, not that anyone has paid; scanToPay then tells the customer
   * what to do with it.
   */
  get qrCodeGeneratedSuccess(): string {
    return 'Código QR gerado com sucesso!';
  }
  get scanToPay(): string {
    return 'Escaneie para pagar';
  }
  get save(): string {
    return 'Salvar';
  }
  /**
   * Besides confirming the share, it tells the user to take a screenshot to keep the QR code. The
   * text therefore makes sense only while that code is still on screen.
   */
  get paymentLinkShared(): string {
    return 'Link de pagamento compartilhado! Faça uma captura de tela para salvar o código QR.';
  }
  /**
   * Produces the same sentence as shareFailedMessage in the export group: both turn 'x' into
   * 'Falha ao compartilhar: x'. Change both if the wording is to stay uniform.
   */
  failedToShare(error: string): string {
    return `Falha ao compartilhar: ${error}`;
  }
  get paymentLinkTitle(): string {
    return 'Link de pagamento';
  }
  get createPaymentLinkButton(): string {
    return 'Criar link de pagamento';
  }
  get paymentLinkSubtitle(): string {
    return 'Gere um link de pagamento para compartilhar';
  }
  get generateLinkButton(): string {
    return 'Gerar link';
  }
  get paymentLinkGeneratedSuccess(): string {
    return 'Link de pagamento gerado com sucesso!';
  }
  get paymentLinkCreated(): string {
    return 'Link de pagamento criado!';
  }
  get share(): string {
    return 'Compartilhar';
  }
  get copy(): string {
    return 'Copiar';
  }
  get linkCopiedToClipboard(): string {
    return 'Link copiado para a área de transferência';
  }
  /**
   * Short heading for the state that stripeSetupMessage explains in full; completeSetup and cancel
   * offer wording for the two ways out.
   */
  get stripeSetupRequired(): string {
    return 'Configuração do Stripe necessária';
  }
  get stripeSetupMessage(): string {
    return 'Você precisa concluir a configuração da sua conta Stripe antes de aceitar pagamentos.';
  }
  get completeSetup(): string {
    return 'Concluir configuração';
  }
  get cancel(): string {
    return 'Cancelar';
  }
  get emailPaymentTitle(): string {
    return 'Pagamento por e-mail';
  }
  get sendPaymentRequest(): string {
    return 'Enviar solicitação de pagamento';
  }
  get emailPaymentSubtitle(): string {
    return 'Envie um link de pagamento por e-mail ao seu cliente';
  }
  get customerEmailLabel(): string {
    return 'E-mail do cliente';
  }
  get customerEmailRequired(): string {
    return 'Insira o e-mail do cliente';
  }
  get customerEmailInvalid(): string {
    return 'Insira um e-mail válido do cliente';
  }
  /**
   * The address is inserted unchanged, and the result is plain text rather than markup.
   */
  emailSentSuccess(email: string): string {
    return `E-mail enviado para ${email}`;
  }
  /**
   * Says that a payment request was sent, while emailSentSuccess mentions only an e-mail. Both
   * take the recipient's address, so they are easy to swap by mistake without a type error.
   */
  paymentRequestSent(email: string): string {
    return `Solicitação de pagamento enviada para ${email}`;
  }
  get stripeInvoiceSentSuccess(): string {
    return 'Fatura do Stripe enviada com sucesso!';
  }
  /**
   * Promises that the customer will receive an official invoice e-mail. It must not be shown for a
   * test mode invoice, where invoiceCreatedTest and invoiceCreatedTestMode say that no real e-mail
   * goes out.
   */
  get invoiceSentSuccess(): string {
    return 'Fatura enviada pelo Stripe! Seu cliente receberá um e-mail oficial de fatura do Stripe.';
  }
  get invoiceCreatedTest(): string {
    return 'Fatura criada (modo de teste - nenhum e-mail enviado)';
  }
  /**
   * Confirms creation only and says nothing about delivery, which makes it usable when the caller
   * cannot tell whether an e-mail was sent.
   */
  get invoiceCreatedSuccess(): string {
    return 'Fatura criada com sucesso!';
  }
  /**
   * Refers to the invoice URL as being 'abaixo', so the layout has to place the link underneath
   * this note. Moving the link elsewhere means rewording the sentence.
   */
  get invoiceCreatedTestMode(): string {
    return 'Observação: no modo de teste, o Stripe não envia e-mails reais. Use a URL da fatura abaixo para visualizar e testar a fatura.';
  }
  get paymentDetails(): string {
    return 'Detalhes do pagamento';
  }
  get description(): string {
    return 'Descrição';
  }
  get amountPaid(): string {
    return 'Valor pago';
  }
  get done(): string {
    return 'Concluído';
  }
  get viewTransaction(): string {
    return 'Ver transação';
  }
  get stripeConnectTitle(): string {
    return 'Conectar conta Stripe';
  }
  get stripeConnected(): string {
    return 'Stripe conectado';
  }
  /**
   * Worded as an action, the same as connectStripe, rather than as a state. It can serve as a
   * prompt, but it does not literally say that the account is disconnected.
   */
  get stripeNotConnected(): string {
    return 'Conectar Stripe';
  }
  get stripeAccountReady(): string {
    return 'Sua conta Stripe está pronta';
  }
  get connectToAcceptPayments(): string {
    return 'Conecte-se para aceitar pagamentos';
  }
  get aboutStripeConnect(): string {
    return 'Sobre o Stripe Connect';
  }
  /**
   * One string holds the whole explanation: an opening paragraph, a heading with three bullet
   * lines and a closing note. The bullets are ordinary characters and the structure rests on \n,
   * so a widget that collapses line breaks would run it all together.
   */
  get stripeConnectInfo(): string {
    return 'Cada plataforma exige sua própria conta Stripe Express. Se você já tem uma conta Stripe Express em outra plataforma, precisará criar uma conta separada aqui.\n\nVantagens de contas separadas:\n• Isolamento e segurança das transações\n• Conformidade e relatórios específicos de cada plataforma\n• Gestão independente dos repasses\n\nObservação: o Stripe pode preencher previamente algumas informações se você já tiver usado o mesmo e-mail, o que evita digitar os mesmos dados duas vezes.';
  }
  get stripeAccountSetup(): string {
    return 'Configuração da conta Stripe';
  }
  get loadingStripeSetup(): string {
    return 'Carregando a configuração da conta Stripe...';
  }
  get retry(): string {
    return 'Repetir';
  }
  get openInBrowser(): string {
    return 'Abrir no navegador';
  }
  get cancelSetup(): string {
    return 'Cancelar configuração?';
  }
  /**
   * Tells the user that the set-up can be finished later, so it is only correct while an abandoned
   * set-up can be resumed. The heading for it is cancelSetup.
   */
  get cancelSetupMessage(): string {
    return 'Tem certeza de que deseja cancelar a configuração da conta Stripe? Você pode concluí-la mais tarde.';
  }
  /**
   * Offers a way to stay that does not use the word 'cancelar'. In a dialog that asks about
   * cancelling, a bare 'Cancelar' could be read as either answer.
   */
  get continueSetup(): string {
    return 'Continuar configuração';
  }
  /**
   * Marks the end of the form, not an account that can take payments: the sentence goes on to say
   * that the status is being checked. stripeAccountReady is the text for a confirmed account.
   */
  get stripeOnboardingCompleted(): string {
    return 'Cadastro no Stripe concluído! Verificando o status da conta...';
  }
  /**
   * For the case where that check has no final answer yet. It asks the user to look at the
   * connection status and claims neither success nor failure.
   */
  get setupMayBeProcessing(): string {
    return 'A configuração ainda pode estar em processamento. Verifique o status da sua conexão.';
  }

  // Analytics
  get analyticsTitle(): string {
    return 'Análises';
  }
  get revenueTab(): string {
    return 'Receita';
  }
  get transactionsTab(): string {
    return 'Transações';
  }
  get customersTab(): string {
    return 'Clientes';
  }
  get loadingAnalytics(): string {
    return 'Carregando análises...';
  }
  /**
   * For an account with no data yet, with noAnalyticsMessage as the longer explanation. A failed
   * request needs failedToLoadAnalytics instead, otherwise an error would look like an absence of
   * sales.
   */
  get noAnalyticsYet(): string {
    return 'Ainda não há análises';
  }
  get noAnalyticsMessage(): string {
    return 'Comece a processar transações para ver aqui informações sobre receita, clientes e produtos.';
  }
  get failedToLoadAnalytics(): string {
    return 'Falha ao carregar as análises';
  }
  get tryAgain(): string {
    return 'Tentar novamente';
  }
  get totalRevenue(): string {
    return 'Receita total';
  }
  /**
   * A complete caption without a placeholder, unlike vsYesterday, which takes an amount. The
   * figure being compared has to be shown beside it, and the same goes for the month and year
   * captions.
   */
  get vsLastWeek(): string {
    return 'vs. semana passada';
  }
  get vsLastMonth(): string {
    return 'vs. mês passado';
  }
  get vsLastYear(): string {
    return 'vs. ano passado';
  }
  /**
   * Lower case because it reads as the continuation of a number, as in '12 pedidos'. The word is a
   * fixed plural and takes no count.
   */
  get orders(): string {
    return 'pedidos';
  }
  /**
   * Only puts 'Média' in front: avgTransaction('$25,00') returns 'Média $25,00'. The division by
   * the number of transactions is the caller's work.
   */
  avgTransaction(amount: string): string {
    return `Média ${amount}`;
  }
  get paymentMethodsTitle(): string {
    return 'Métodos de pagamento';
  }
  get noPaymentDataPeriod(): string {
    return 'Nenhum dado de pagamento para este período.';
  }
  get creditDebitCard(): string {
    return 'Cartão de crédito/débito';
  }
  get paymentLink(): string {
    return 'Link de pagamento';
  }
  get qrCodePayment(): string {
    return 'Código QR';
  }
  get cash(): string {
    return 'Dinheiro';
  }
  get totalTransactions(): string {
    return 'Total de transações';
  }
  get allStatuses(): string {
    return 'Todos os status';
  }
  /**
   * Feminine plural, to agree with 'transações'; failed and refunded describe the same noun.
   * Reusing the word for a masculine noun would break the agreement.
   */
  get successful(): string {
    return 'Bem-sucedidas';
  }
  /**
   * The template adds the percent sign, so the caller passes the bare number: '95' gives '95% de
   * sucesso', and '95%' would give a doubled sign. The value is not scaled either, so a ratio of
   * 0.95 must be turned into 95 beforehand.
   */
  successRate(percent: string): string {
    return `${percent}% de sucesso`;
  }
  get failed(): string {
    return 'Com falha';
  }
  /**
   * Follows the same convention as successRate: '3' gives '3% com falha'. If the rates are meant
   * to add up to 100, the caller has to round them so that they do.
   */
  failureRate(percent: string): string {
    return `${percent}% com falha`;
  }
  get refunded(): string {
    return 'Reembolsadas';
  }
  /**
   * Feminine plural like the refunded getter it goes with, so '2' gives '2% reembolsadas'.
   */
  refundRate(percent: string): string {
    return `${percent}% reembolsadas`;
  }
  get topProducts(): string {
    return 'Principais produtos';
  }
  /**
   * Limited to the selected period by its wording, so it does not suggest that the business has no
   * products at all.
   */
  get noProductData(): string {
    return 'Nenhum detalhamento por produto disponível para este período.';
  }
  get totalCustomers(): string {
    return 'Total de clientes';
  }
  /**
   * Both the plus sign and the percent sign are fixed, so the argument must be an unsigned number:
   * '12' gives '+12% engajados'. A negative value would show two signs.
   */
  engaged(percent: string): string {
    return `+${percent}% engajados`;
  }
  get newThisPeriod(): string {
    return 'Novos neste período';
  }
  get firstTimeBuyers(): string {
    return 'Compradores de primeira vez';
  }
  get repeatCustomers(): string {
    return 'Clientes recorrentes';
  }
  /**
   * Agrees with 'clientes' and expects the number without a sign: '40' gives '40% recorrentes'.
   */
  repeatRate(percent: string): string {
    return `${percent}% recorrentes`;
  }
  get avgOrders(): string {
    return 'Média de pedidos';
  }
  /**
   * Starts in lower case because it completes another caption, such as avgOrders: 'Média de
   * pedidos' followed by 'por cliente'.
   */
  get perCustomer(): string {
    return 'por cliente';
  }
  get topCustomers(): string {
    return 'Principais clientes';
  }
  get noRepeatCustomerData(): string {
    return 'Nenhum dado de clientes recorrentes para este período.';
  }

  // Transaction list, filters, details and refunds
  get transactionsTitle(): string {
    return 'Transações';
  }
  get tabAll(): string {
    return 'Todas';
  }
  /**
   * The tab names from here to tabRefunded repeat the words of statusCompleted, statusPending,
   * statusFailed and statusRefunded. Change them in pairs so that a tab and the rows under it use
   * the same term.
   */
  get tabCompleted(): string {
    return 'Concluída';
  }
  get tabPending(): string {
    return 'Pendente';
  }
  get tabFailed(): string {
    return 'Com falha';
  }
  get tabRefunded(): string {
    return 'Reembolsada';
  }
  /**
   * Names the fields a user may search by: amount, customer and description. searchHintText lists
   * the same three, and both promise only as much as the search itself supports.
   */
  get searchHint(): string {
    return 'Pesquisar por valor, cliente, descrição...';
  }
  get chipAll(): string {
    return 'Todas';
  }
  get chipToday(): string {
    return 'Hoje';
  }
  get filterThisWeek(): string {
    return 'Esta semana';
  }
  get filterThisMonth(): string {
    return 'Este mês';
  }
  /**
   * Same word as chipToday, but meant as a heading next to yesterday, whereas the chip is a
   * filter. Separate members let the two diverge.
   */
  get todayHeading(): string {
    return 'Hoje';
  }
  get yesterday(): string {
    return 'Ontem';
  }
  get noTransactionsFound(): string {
    return 'Nenhuma transação encontrada';
  }
  /**
   * For a search or filter that matched nothing, with filterHintText or searchHintText as advice.
   * noTransactionsMessage suits an empty history instead, since it says that transactions will
   * appear later.
   */
  get noResultsFound(): string {
    return 'Nenhum resultado encontrado';
  }
  get noTransactionsMessage(): string {
    return 'Seu histórico de transações aparecerá aqui';
  }
  get filterHintText(): string {
    return 'Tente ajustar seus filtros';
  }
  get searchHintText(): string {
    return 'Tente pesquisar por valor, nome do cliente ou descrição';
  }
  get clearSearch(): string {
    return 'Limpar pesquisa';
  }
  get failedToLoadTransactions(): string {
    return 'Falha ao carregar as transações';
  }
  get details(): string {
    return 'Detalhes';
  }
  /**
   * The verb, for an action. The noun 'Reembolso' appears in fullRefund and partialRefund, which
   * name kinds of refund.
   */
  get refund(): string {
    return 'Reembolsar';
  }
  get statusCompleted(): string {
    return 'Concluída';
  }
  get statusPending(): string {
    return 'Pendente';
  }
  get statusFailed(): string {
    return 'Com falha';
  }
  get statusRefunded(): string {
    return 'Reembolsada';
  }
  /**
   * Applies when the whole amount has gone back; partiallyRefunded is for anything less. The
   * caller compares the amounts, as these getters receive none.
   */
  get fullyRefunded(): string {
    return 'Totalmente reembolsada';
  }
  get partiallyRefunded(): string {
    return 'Parcialmente reembolsada';
  }
  /**
   * The currency is given once and printed twice, so both figures share it: ('AUD', '20.00',
   * '50.00') returns 'Reembolsado: AUD 20.00 de AUD 50.00'. All three parameters are strings, so
   * the compiler will not notice if refunded and total are swapped.
   */
  refundedAmount(currency: string, refunded: string, total: string): string {
    return `Reembolsado: ${currency} ${refunded} de ${currency} ${total}`;
  }
  get filters(): string {
    return 'Filtros';
  }
  get resetAll(): string {
    return 'Redefinir tudo';
  }
  get amountRange(): string {
    return 'Faixa de valores';
  }
  get minAmount(): string {
    return 'Valor mínimo';
  }
  get maxAmount(): string {
    return 'Valor máximo';
  }
  get paymentMethod(): string {
    return 'Método de pagamento';
  }
  get allMethods(): string {
    return 'Todos os métodos';
  }
  get card(): string {
    return 'Cartão';
  }
  get qrCode(): string {
    return 'Código QR';
  }
  get email(): string {
    return 'E-mail';
  }
  /**
   * Heading for the pair startDate and endDate; clearDateRange uses the same noun, 'período', for
   * removing both limits.
   */
  get customDateRange(): string {
    return 'Período personalizado';
  }
  get startDate(): string {
    return 'Data inicial';
  }
  get endDate(): string {
    return 'Data final';
  }
  get clearDateRange(): string {
    return 'Limpar período';
  }
  get sortBy(): string {
    return 'Ordenar por';
  }
  get sortByDate(): string {
    return 'Data';
  }
  /**
   * Matches amountDetailLabel word for word, as sortByDate matches dateDetailLabel, so a sort
   * option and the row it refers to carry the same name.
   */
  get sortByAmount(): string {
    return 'Valor';
  }
  get transactionDetails(): string {
    return 'Detalhes da transação';
  }
  get amountDetailLabel(): string {
    return 'Valor';
  }
  get status(): string {
    return 'Status';
  }
  get dateDetailLabel(): string {
    return 'Data';
  }
  get customer(): string {
    return 'Cliente';
  }
  get transactionId(): string {
    return 'ID da transação';
  }
  get viewReceipt(): string {
    return 'Ver recibo';
  }
  get refundedAmountLabel(): string {
    return 'Valor reembolsado';
  }
  /**
   * Holds the wording for a partial refund, identical to partialRefund, which the member's name
   * does not reveal. Check the text before reusing it as a general row label.
   */
  get detailsRowLabel(): string {
    return 'Reembolso parcial';
  }
  get refundTransaction(): string {
    return 'Reembolsar transação';
  }
  /**
   * First of three lines that describe one refund. With a sale of 50.00 and 20.00 already
   * returned, the lines should read 50.00, 20.00 and 30.00; the caller does the subtraction and
   * nothing here checks that the figures agree.
   */
  originalAmount(currency: string, amount: string): string {
    return `Valor original: ${currency} ${amount}`;
  }
  alreadyRefunded(currency: string, amount: string): string {
    return `Já reembolsado: ${currency} ${amount}`;
  }
  /**
   * The amount here is what is left, not the original total. It is also the natural limit to pass
   * to refundAmountExceeded.
   */
  availableToRefund(currency: string, amount: string): string {
    return `Disponível para reembolso: ${currency} ${amount}`;
  }
  /**
   * The colon belongs to the text, as it does in refundAmount. Labels such as paymentMethod have
   * none, so a layout that adds its own colon would double it here.
   */
  get refundType(): string {
    return 'Tipo de reembolso:';
  }
  get fullRefund(): string {
    return 'Reembolso total';
  }
  get partialRefund(): string {
    return 'Reembolso parcial';
  }
  /**
   * Sits under the partial option and tells the user that choosing it means typing an amount,
   * which the full refund does not ask for.
   */
  get partialRefundSubtitle(): string {
    return 'Digite outro valor';
  }
  get refundAmount(): string {
    return 'Valor do reembolso:';
  }
  get refundCannotUndone(): string {
    return 'Esta ação não pode ser desfeita';
  }
  get refundFullAmount(): string {
    return 'Reembolsar valor total';
  }
  get refundPartialAmount(): string {
    return 'Reembolsar valor parcial';
  }
  get refundAmountRequired(): string {
    return 'Insira o valor do reembolso';
  }
  /**
   * The wording excludes zero: 0 is refused, while 0.01 is acceptable as far as this sentence
   * goes. refundAmountRequired covers a field left empty.
   */
  get refundAmountInvalid(): string {
    return 'O valor deve ser maior que 0';
  }
  /**
   * The limit itself is allowed, since the text says the value may not exceed it: with '30.00' a
   * refund of exactly 30.00 is fine. There is no currency parameter, so a symbol has to be part of
   * the argument.
   */
  refundAmountExceeded(amount: string): string {
    return `O valor não pode exceder ${amount}`;
  }
  get refundAmountInvalidError(): string {
    return 'Insira um valor de reembolso válido';
  }
  /**
   * Longer form of refundAmountExceeded that names the refund, for places where the message
   * appears away from the field. Pass the same limit to both, or they contradict each other.
   */
  refundAmountExceededError(amount: string): string {
    return `O valor do reembolso não pode exceder ${amount}`;
  }
  get processingFullRefund(): string {
    return 'Processando reembolso total...';
  }
  get processingPartialRefund(): string {
    return 'Processando reembolso parcial...';
  }
  /**
   * Says that the refund was started, not that the money has arrived. Currency comes first:
   * ('AUD', '50.00') returns 'Reembolso total de AUD 50.00 iniciado com sucesso'.
   */
  fullRefundInitiated(currency: string, amount: string): string {
    return `Reembolso total de ${currency} ${amount} iniciado com sucesso`;
  }
  /**
   * The amount is the part being returned now, not the running total that refundedAmount shows.
   */
  partialRefundInitiated(currency: string, amount: string): string {
    return `Reembolso parcial de ${currency} ${amount} iniciado com sucesso`;
  }
  get sendReceipt(): string {
    return 'Enviar recibo';
  }
  /**
   * Appends the reason as received, so an empty string leaves the sentence ending in a colon and a
   * space.
   */
  refundFailed(error: string): string {
    return `Falha no reembolso: ${error}`;
  }

  // Settings dialogs and messages
  get changePasswordDialogTitle(): string {
    return 'Alterar senha';
  }
  get currentPasswordLabel(): string {
    return 'Senha atual';
  }
  get currentPasswordHint(): string {
    return 'Digite a senha atual';
  }
  get newPasswordLabel(): string {
    return 'Nova senha';
  }
  get newPasswordHint(): string {
    return 'Digite a nova senha';
  }
  get passwordChangedTitle(): string {
    return 'Senha alterada';
  }
  get passwordChangedMessage(): string {
    return 'Sua senha foi atualizada com sucesso';
  }
  get biometricsEnabledTitle(): string {
    return 'Biometria ativada';
  }
  /**
   * Mentions both fingerprint and Face ID, so a single text serves devices with either kind of
   * sensor.
   */
  get biometricsEnabledMessage(): string {
    return 'Agora você pode usar sua impressão digital ou o Face ID para entrar rapidamente';
  }
  get setPinTitle(): string {
    return 'Definir código PIN';
  }
  get confirmPinLabel(): string {
    return 'Confirmar PIN';
  }
  /**
   * Asks for the same PIN a second time. The text gives no length, so the 4 to 6 digits are stated
   * only in enterPinHint.
   */
  get confirmPinHint(): string {
    return 'Digite o PIN novamente';
  }
  get pinSetTitle(): string {
    return 'PIN definido';
  }
  get pinSetMessage(): string {
    return 'Seu PIN foi definido com sucesso';
  }
  get selectLanguageTitle(): string {
    return 'Selecionar idioma';
  }
  /**
   * The sentence stays Portuguese whichever language name is passed: 'English' gives 'Idioma
   * alterado para English'. To confirm in the newly chosen language, the caller must read the
   * message from that language's instance.
   */
  languageChangedMessage(language: string): string {
    return `Idioma alterado para ${language}`;
  }
  /**
   * Reports that saving the choice failed, which is not the same as the display failing to switch.
   * The currency message makes the same distinction.
   */
  get languageChangeErrorMessage(): string {
    return 'Falha ao salvar a configuração de idioma';
  }
  get selectCurrencyTitle(): string {
    return 'Selecionar moeda';
  }
  get selected(): string {
    return 'Selecionado';
  }
  /**
   * Accepts a code or a name, since the text is inserted as given: 'AUD' returns 'Moeda alterada
   * para AUD'.
   */
  currencyChangedMessage(currency: string): string {
    return `Moeda alterada para ${currency}`;
  }
  get currencyChangeErrorMessage(): string {
    return 'Falha ao salvar a configuração de moeda';
  }
  get archiveDurationTitle(): string {
    return 'Prazo de arquivamento';
  }
  get settingsUpdatedTitle(): string {
    return 'Configurações atualizadas';
  }
  /**
   * The argument includes its unit: archive90Days gives 'As transações serão arquivadas após 90
   * dias'. It must be a length of time, so the archiveNever label does not fit this sentence.
   */
  archiveUpdatedMessage(duration: string): string {
    return `As transações serão arquivadas após ${duration}`;
  }
  get exportFormatTitle(): string {
    return 'Formato de exportação';
  }
  get exportFormatCsvSubtitle(): string {
    return 'Valores separados por vírgula';
  }
  get exportFormatExcelSubtitle(): string {
    return 'Formato do Microsoft Excel';
  }
  get exportFormatPdfSubtitle(): string {
    return 'Formato de documento portátil';
  }
  get exportingDataMessage(): string {
    return 'Exportando dados...';
  }
  get exportFailedMessage(): string {
    return 'Falha ao exportar os dados das transações';
  }
  /**
   * Adds only 'Erro: ' and does not say what failed, so exportFailedTitle or exportFailedMessage
   * has to supply the context.
   */
  exportFailedErrorMessage(error: string): string {
    return `Erro: ${error}`;
  }
  get exportCompleteTitle(): string {
    return 'Exportação concluída';
  }
  /**
   * Format comes first, then path: ('CSV', '/tmp/a.csv') names CSV in the first sentence and puts
   * the path alone on the last line. Keeping the path on its own line makes a long one easier to
   * read and copy.
   */
  exportCompleteMessage(format: string, path: string): string {
    return `Seus dados de transações foram exportados como ${format}.\n\nArquivo salvo em:\n${path}`;
  }
  get exportCompleteSecondButton(): string {
    return 'Partilhar';
  }
  shareFailedMessage(error: string): string {
    return `Falha ao compartilhar: ${error}`;
  }
  /**
   * Says that the file's location was copied, not its contents, so the clipboard should hold the
   * path shown by exportCompleteMessage.
   */
  get exportCopiedToClipboard(): string {
    return 'Local do arquivo copiado para a área de transferência';
  }
  /**
   * Ends with its own question, 'Continuar?', so the dialog needs no further prompt, only answers
   * such as clearButton and cancel.
   */
  get clearCacheDialogMessage(): string {
    return 'Isso vai apagar os arquivos temporários e liberar espaço de armazenamento. Continuar?';
  }
  get clearButton(): string {
    return 'Limpar';
  }
  get cacheClearedTitle(): string {
    return 'Cache limpo';
  }
  get cacheClearedMessage(): string {
    return 'Os arquivos temporários foram apagados';
  }
  get accountDeletedMessage(): string {
    return 'Excluir conta';
  }
  /**
   * States that the deletion is permanent and covers all associated data, so the text has to be
   * shown before anything is removed. It also asks the final question itself.
   */
  get deleteAccountDialogMessage(): string {
    return 'Isso vai excluir permanentemente sua conta e todos os dados associados. Esta ação não pode ser desfeita. Tem certeza?';
  }
  get accountDeletionTitle(): string {
    return 'Exclusão da conta';
  }

  // Settings hub
  get settingsTitle(): string {
    return 'Configurações';
  }
  get notificationsSectionTitle(): string {
    return 'Notificações';
  }
  /**
   * Feminine singular, agreeing with one 'notificação'. It marks a single entry and would not
   * agree with a plural count.
   */
  get unread(): string {
    return 'Não lida';
  }
  get securitySectionTitle(): string {
    return 'Segurança';
  }
  get appSettingsSectionTitle(): string {
    return 'Configurações do app';
  }
  get paymentSettingsSectionTitle(): string {
    return 'Configurações de pagamento';
  }
  get dataManagementSectionTitle(): string {
    return 'Gerenciamento de dados';
  }
  get aboutSectionTitle(): string {
    return 'Sobre';
  }
  get enableNotificationsTitle(): string {
    return 'Ativar notificações';
  }
  get enableNotificationsSubtitle(): string {
    return 'Receba atualizações e alertas';
  }
  get pushNotificationsTitle(): string {
    return 'Notificações push';
  }
  get pushNotificationsSubtitle(): string {
    return 'Receba atualizações do app e respostas do suporte';
  }
  /**
   * Has its own feminine plural ending, 'ativadas', to match 'notificações'. That is why it is a
   * full sentence and is not assembled from statusEnabled.
   */
  get pushNotificationsEnabledMessage(): string {
    return 'Notificações push ativadas';
  }
  get pushNotificationsDisabledMessage(): string {
    return 'Notificações push desativadas';
  }
  get changePasswordTitle(): string {
    return 'Alterar senha';
  }
  get changePasswordSubtitle(): string {
    return 'Atualize a senha da sua conta';
  }
  get biometricAuthTitle(): string {
    return 'Autenticação biométrica';
  }
  /**
   * Masculine singular, as a bare state value under a setting's title. Joining it to a feminine
   * noun would give the wrong ending; statusDisabled has the same limit.
   */
  get statusEnabled(): string {
    return 'Ativado';
  }
  get statusDisabled(): string {
    return 'Desativado';
  }
  get loginHistoryTitle(): string {
    return 'Histórico de acessos';
  }
  get loginHistorySubtitle(): string {
    return 'Veja sua atividade de acesso recente';
  }
  get languageTitle(): string {
    return 'Idioma';
  }
  get currencyTitle(): string {
    return 'Moeda';
  }
  get appearanceTitle(): string {
    return 'Aparência';
  }
  get appearanceSubtitle(): string {
    return 'Modo claro';
  }
  get comingSoonLabel(): string {
    return 'Brevemente';
  }
  get surchargeSettingsTitle(): string {
    return 'Ajustes de sobretaxa';
  }
  get surchargeSettingsSubtitle(): string {
    return 'Configure as sobretaxas de pagamento';
  }
  get receiptSettingsTitle(): string {
    return 'Configurações de recibo';
  }
  get receiptSettingsSubtitle(): string {
    return 'Personalize o formato e os detalhes do recibo';
  }
  get taxSettingsTitle(): string {
    return 'Configurações de impostos';
  }
  /**
   * GST stays in its Australian form here and in managingGstTax, so that users recognise the same
   * tax in settings and in help.
   */
  get taxSettingsSubtitle(): string {
    return 'Configure o GST e as alíquotas de impostos';
  }
  get bankAccountTitle(): string {
    return 'Conta bancária';
  }
  get bankAccountSubtitle(): string {
    return 'Gerencie a conta de repasse';
  }
  get autoArchiveTitle(): string {
    return 'Arquivar transações automaticamente';
  }
  /**
   * The 90 is fixed in the text, so this subtitle is right only for that duration.
   * autoArchiveAfterDays('90') returns exactly the same words and can be used for other values.
   */
  get autoArchiveSubtitle(): string {
    return 'Após 90 dias';
  }
  /**
   * Takes the bare number and adds 'dias' itself, the reverse of archiveUpdatedMessage. Passing
   * '30' gives 'Após 30 dias', while passing archive30Days would repeat the unit.
   */
  autoArchiveAfterDays(days: string): string {
    return `Após ${days} dias`;
  }
  get archive30Days(): string {
    return '30 dias';
  }
  get archive90Days(): string {
    return '90 dias';
  }
  get archive180Days(): string {
    return '180 dias';
  }
  /**
   * The choice that turns archiving off. It has no number, so code that reads a day count from the
   * labels would find none here; the selected value needs its own representation.
   */
  get archiveNever(): string {
    return 'Nunca';
  }
  get autoBackupTitle(): string {
    return 'Backup automático';
  }
  get exportDataTitle(): string {
    return 'Exportar dados';
  }
  get exportDataSubtitle(): string {
    return 'Baixe seu histórico de transações';
  }
  /**
   * The format names are the same in Portuguese. They can be passed as the format argument of
   * exportCompleteMessage, which keeps the confirmation in line with the option picked.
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
    return 'Falha na exportação';
  }
  get clearCacheTitle(): string {
    return 'Limpar cache';
  }
  get clearCacheSubtitle(): string {
    return 'Libere espaço de armazenamento';
  }
  /**
   * Repeats clearCacheTitle as the heading of the confirmation, so the dialog carries the same
   * name as the row that opens it.
   */
  get clearCacheDialogTitle(): string {
    return 'Limpar cache';
  }
  get deleteAccountTitle(): string {
    return 'Excluir conta';
  }
  get deleteAccountSubtitle(): string {
    return 'Exclua sua conta permanentemente';
  }
  get appVersionTitle(): string {
    return 'Versão do app';
  }
  get termsOfServiceTitle(): string {
    return 'Termos de serviço';
  }
  get termsOfServiceSubtitle(): string {
    return 'Leia nossos termos e condições';
  }
  get privacyPolicyTitle(): string {
    return 'Política de privacidade';
  }
  get privacyPolicySubtitle(): string {
    return 'Como tratamos seus dados';
  }

  // Surcharge, tax and receipt settings
  get surchargeSettings(): string {
    return 'Configurações de sobretaxa';
  }
  get enableSurcharge(): string {
    return 'Ativar sobretaxa';
  }
  get surchargeDescription(): string {
    return 'Cobre dos clientes uma taxa nos pagamentos com cartão';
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
    return 'Tipo de sobretaxa';
  }
  /**
   * Names a kind of surcharge, while percentage, with identical text, labels the input for its
   * value. Keeping both the same shows the user which field belongs to the option.
   */
  get percentageType(): string {
    return 'Porcentagem (%)';
  }
  /**
   * The dollar sign is an ordinary character in a quoted string, not the start of an
   * interpolation.
   */
  get fixedType(): string {
    return 'Valor fixo ($)';
  }
  /**
   * Combines the other two kinds, so it needs both a percentage and a fixed value. That is where
   * pleaseEnterValue and pleaseEnterFixedAmount can apply to the same form.
   */
  get percentagePlusFixedType(): string {
    return 'Porcentagem + fixo';
  }
  get percentage(): string {
    return 'Porcentagem (%)';
  }
  get fixedAmount(): string {
    return 'Valor fixo ($)';
  }
  get pleaseEnterValue(): string {
    return 'Insira um valor';
  }
  get pleaseEnterFixedAmount(): string {
    return 'Insira um valor fixo';
  }
  get pleaseEnterValidNumber(): string {
    return 'Insira um número válido';
  }
  get labelOptional(): string {
    return 'Rótulo (opcional)';
  }
  get cardPaymentSurchargeHint(): string {
    return 'Sobretaxa de pagamento com cartão';
  }
  get applicablePaymentMethods(): string {
    return 'Métodos de pagamento aplicáveis';
  }
  /**
   * The second sentence describes a rule: selecting nothing means that the surcharge applies to
   * all methods, not to none. The code that applies surcharges must treat an empty selection that
   * way for this text to hold.
   */
  get applicablePaymentMethodsDescription(): string {
    return 'Selecione a quais métodos de pagamento a sobretaxa se aplica. Se nenhum for selecionado, a sobretaxa será aplicada a todos os métodos de pagamento.';
  }
  get preview(): string {
    return 'Pré-visualização';
  }
  /**
   * First line of the preview, with the surcharge and the total after it. For a sale of 100.00 and
   * a fee of 1.50 the caller passes '100.00', '1.50' and '101.50'; no addition happens here.
   */
  baseAmount(amount: string): string {
    return `Valor base: ${amount}`;
  }
  surchargeAmount(amount: string): string {
    return `Sobretaxa: ${amount}`;
  }
  total(amount: string): string {
    return `Total: ${amount}`;
  }
  get saveSettings(): string {
    return 'Salvar configurações';
  }
  get success(): string {
    return 'Sucesso';
  }
  get surchargeSettingsSaved(): string {
    return 'Configurações de sobretaxa salvas com sucesso!';
  }
  get error(): string {
    return 'Erro';
  }
  /**
   * Takes the reason for a failed load, whereas failedToSaveSurchargeSettings is fixed text. When
   * a save fails with a reason worth showing, failedToSave accepts one.
   */
  failedToLoadSurchargeSettings(error: string): string {
    return `Falha ao carregar as configurações de sobretaxa: ${error}`;
  }
  get failedToSaveSurchargeSettings(): string {
    return 'Falha ao salvar as configurações de sobretaxa';
  }
  failedToSave(error: string): string {
    return `Falha ao salvar: ${error}`;
  }
  get showInReceipt(): string {
    return 'Mostrar no recibo';
  }
  get showInReceiptSubtitle(): string {
    return 'Exibir o valor do imposto nos recibos';
  }
  /**
   * Concerns how prices are understood, with tax already inside the item price. showInReceipt is
   * independent of it and affects only whether the tax amount is displayed.
   */
  get includeInPrice(): string {
    return 'Incluir no preço';
  }
  get includeInPriceSubtitle(): string {
    return 'O imposto está incluído no preço do item';
  }
  get showBusinessInfo(): string {
    return 'Mostrar dados da empresa';
  }
  get showBusinessInfoSubtitle(): string {
    return 'Exibir o nome e o contato da empresa no recibo';
  }
  get showTaxDetails(): string {
    return 'Mostrar detalhes dos impostos';
  }
  get showTaxDetailsSubtitle(): string {
    return 'Exibir o detalhamento dos impostos no recibo';
  }
  get showPaymentMethod(): string {
    return 'Mostrar método de pagamento';
  }
  get showPaymentMethodSubtitle(): string {
    return 'Exibir o método de pagamento usado';
  }
  get showTransactionId(): string {
    return 'Mostrar ID da transação';
  }
  get showTransactionIdSubtitle(): string {
    return 'Exibir o ID da transação no recibo';
  }
  get showFooter(): string {
    return 'Mostrar rodapé';
  }
  /**
   * Describes a message at the end of the receipt, so moving the footer in the receipt layout
   * would make this subtitle inaccurate.
   */
  get showFooterSubtitle(): string {
    return 'Exibir uma mensagem personalizada no final do recibo';
  }

  // Help center and contact support
  get searchForHelp(): string {
    return 'Buscar ajuda...';
  }
  get gettingStarted(): string {
    return 'Primeiros passos';
  }
  get payments(): string {
    return 'Pagamentos';
  }
  get accountAndSettings(): string {
    return 'Conta e configurações';
  }
  get troubleshooting(): string {
    return 'Solução de problemas';
  }
  get howToSetupAccount(): string {
    return 'Como configurar sua conta';
  }
  /**
   * Help topics come in pairs: a title and a member of the same name ending in Desc for the line
   * beneath it. A new topic needs both.
   */
  get howToSetupAccountDesc(): string {
    return 'Guia passo a passo para começar a usar o Kelpra POS';
  }
  get howToCreateQRCode(): string {
    return 'Como criar um código QR de pagamento';
  }
  get howToCreateQRCodeDesc(): string {
    return 'Gere códigos QR para pagamentos rápidos dos clientes';
  }
  get understandingReceipts(): string {
    return 'Entendendo seus recibos';
  }
  get understandingReceiptsDesc(): string {
    return 'Saiba mais sobre recibos e registros de transações';
  }
  get acceptingCardPayments(): string {
    return 'Aceitando pagamentos com cartão';
  }
  get acceptingCardPaymentsDesc(): string {
    return 'Processe transações com cartão de crédito e débito';
  }
  get whenReceiveFunds(): string {
    return 'Quando vou receber meus fundos?';
  }
  /**
   * Speaks of settlement times in general and gives no number of days, so it stays valid if the
   * payout schedule changes.
   */
  get whenReceiveFundsDesc(): string {
    return 'Saiba mais sobre os prazos de liquidação dos pagamentos';
  }
  get managingGstTax(): string {
    return 'Gerenciando o GST e os impostos';
  }
  get managingGstTaxDesc(): string {
    return 'Cumpra as exigências fiscais australianas';
  }
  get processingRefunds(): string {
    return 'Processando reembolsos';
  }
  get processingRefundsDesc(): string {
    return 'Faça reembolsos totais ou parciais aos clientes';
  }
  get stripeExpressAccount(): string {
    return 'Stripe Express Account';
  }
  get stripeExpressAccountDesc(): string {
    return 'Learn about your Stripe Express account and payments';
  }
  get changingPassword(): string {
    return 'Alterando sua senha';
  }
  get changingPasswordDesc(): string {
    return 'Atualize a senha da sua conta com segurança';
  }
  get notificationSettings(): string {
    return 'Configurações de notificação';
  }
  get notificationSettingsDesc(): string {
    return 'Gerencie notificações por e-mail, push e SMS';
  }
  get addingTeamMembers(): string {
    return 'Adicionando membros da equipe';
  }
  get addingTeamMembersDesc(): string {
    return 'Convide funcionários e gerencie permissões';
  }
  get paymentFailedWhatToDo(): string {
    return 'Pagamento com falha: o que fazer?';
  }
  get paymentFailedWhatToDoDesc(): string {
    return 'Resolva problemas de transações com falha';
  }
  get appNotConnecting(): string {
    return 'O app não se conecta à internet';
  }
  get appNotConnectingDesc(): string {
    return 'Corrija problemas de conectividade';
  }
  get missingPayout(): string {
    return 'Repasse não recebido na conta bancária';
  }
  get missingPayoutDesc(): string {
    return 'Localize pagamentos ausentes';
  }
  get wasThisHelpful(): string {
    return 'Isso foi útil?';
  }
  get yes(): string {
    return 'Sim';
  }
  get no(): string {
    return 'Não';
  }
  /**
   * Neutral thanks that suit a positive answer to wasThisHelpful. wellImproveArticle promises to
   * improve the article and therefore suits a negative one.
   */
  get thankYouForFeedback(): string {
    return 'Obrigado pelo seu feedback!';
  }
  get wellImproveArticle(): string {
    return 'Obrigado! Vamos melhorar este artigo.';
  }
  get shareFeatureComingSoon(): string {
    return 'O recurso de compartilhamento chegará em breve';
  }
  get wereHereToHelp(): string {
    return 'Estamos aqui para ajudar';
  }
  get getInTouchWithSupport(): string {
    return 'Entre em contato com nossa equipe de suporte';
  }
  /**
   * A contact value rather than a phrase to translate. Since it is read through the localisation
   * class, each language's class can return its own address.
   */
  get supportEmail(): string {
    return 'support@tovrano.com';
  }
  get emailCopied(): string {
    return 'E-mail copiado para a área de transferência';
  }
  get supportHours(): string {
    return 'Horário de atendimento';
  }
  /**
   * The hours are given in AEST and are not converted to the reader's time zone. AEST is UTC+10,
   * so 9h00 there is 23h00 UTC on the previous day.
   */
  get supportHoursValue(): string {
    return 'Seg-Sex: 9h00 - 17h00 AEST';
  }
  get responseTime(): string {
    return 'Tempo de resposta';
  }
  /**
   * Promises an answer within 24 business hours, and messageSentSuccess repeats the figure. Change
   * both together if the commitment changes.
   */
  get responseTimeValue(): string {
    return 'Em até 24 horas úteis';
  }
  get liveChat(): string {
    return 'Chat ao vivo';
  }
  get startConversation(): string {
    return 'Inicie uma conversa';
  }
  get liveChatComingSoon(): string {
    return 'O chat ao vivo estará disponível na próxima atualização. Por enquanto, use o suporte por e-mail.';
  }
  get reportBug(): string {
    return 'Relatar bug';
  }
  get foundAnIssue(): string {
    return 'Encontrou um problema?';
  }
  get sendUsMessage(): string {
    return 'Envie-nos uma mensagem';
  }
  get category(): string {
    return 'Categoria';
  }
  get selectCategory(): string {
    return 'Selecionar categoria';
  }
  /**
   * The category labels from here to billingQuestion are display text and differ by language. Code
   * that stores or routes an enquiry should rely on a separate key, or the same category would
   * arrive under several names.
   */
  get generalInquiry(): string {
    return 'Dúvida geral';
  }
  get paymentIssue(): string {
    return 'Problema de pagamento';
  }
  get accountProblem(): string {
    return 'Problema na conta';
  }
  get technicalSupport(): string {
    return 'Suporte técnico';
  }
  get featureRequest(): string {
    return 'Sugestão de recurso';
  }
  get billingQuestion(): string {
    return 'Dúvida sobre cobrança';
  }
  get yourName(): string {
    return 'Seu nome';
  }
  get enterYourName(): string {
    return 'Digite seu nome';
  }
  get pleaseEnterName(): string {
    return 'Insira seu nome';
  }
  get emailAddress(): string {
    return 'Endereço de e-mail';
  }
  /**
   * For an empty address in the support form, with pleaseEnterValidEmail for a malformed one. The
   * wording is shorter than that of the sign-in errors, so the two sets are not interchangeable
   * letter for letter.
   */
  get pleaseEnterEmail(): string {
    return 'Insira seu e-mail';
  }
  get pleaseEnterValidEmail(): string {
    return 'Insira um e-mail válido';
  }
  get subject(): string {
    return 'Assunto';
  }
  get subjectHint(): string {
    return 'Breve descrição do seu problema';
  }
  get pleaseEnterSubject(): string {
    return 'Insira um assunto';
  }
  get message(): string {
    return 'Mensagem';
  }
  get messageHint(): string {
    return 'Descreva seu problema em detalhes...';
  }
  get pleaseEnterMessage(): string {
    return 'Insira sua mensagem';
  }
  /**
   * The minimum of 10 characters exists here only as text and must match the form's check.
   * pleaseEnterMessage covers an empty message, which should be tested first because it is also
   * too short.
   */
  get messageTooShort(): string {
    return 'A mensagem deve ter pelo menos 10 caracteres';
  }
  get sendMessage(): string {
    return 'Enviar mensagem';
  }
  /**
   * Shown while the request is running; messageSent and messageSentSuccess belong after it has
   * succeeded, failedToSend and failedToSendMessage after it has not.
   */
  get sendingMessage(): string {
    return 'Enviando mensagem...';
  }
  get messageSent(): string {
    return 'Mensagem enviada!';
  }
  get messageSentSuccess(): string {
    return 'Obrigado por entrar em contato. Responderemos em até 24 horas úteis. Você receberá uma notificação quando respondermos.';
  }
  get failedToSend(): string {
    return 'Falha ao enviar';
  }
  /**
   * Suggests checking the connection, which fits a request that did not get through. It takes no
   * argument, so a specific reason would have to be shown separately.
   */
  get failedToSendMessage(): string {
    return 'Não foi possível enviar sua mensagem. Verifique sua conexão com a internet e tente novamente.';
  }
  get bugTitle(): string {
    return 'Título do bug';
  }
  get bugTitleHint(): string {
    return 'Breve descrição do bug';
  }
  get stepsToReproduce(): string {
    return 'Passos para reproduzir';
  }
  get stepsToReproduceHint(): string {
    return 'Como podemos reproduzir este bug?';
  }
  get expectedBehavior(): string {
    return 'Comportamento esperado';
  }
  get expectedBehaviorHint(): string {
    return 'O que deveria acontecer?';
  }
  /**
   * Contrasts with expectedBehavior: that field asks what should have happened, this one what did.
   * Swapping the labels would reverse the meaning of a report.
   */
  get actualBehavior(): string {
    return 'Comportamento real';
  }
  get actualBehaviorHint(): string {
    return 'O que realmente aconteceu?';
  }
  get validationError(): string {
    return 'Erro de validação';
  }
  get pleaseEnterBugTitle(): string {
    return 'Insira um título para o bug';
  }
  /**
   * The message for missing reproduction steps, as pleaseEnterBugTitle is for a missing title.
   * validationError is the general heading that can stand above either.
   */
  get pleaseDescribeSteps(): string {
    return 'Descreva os passos para reproduzir o bug';
  }
  get submittingBugReport(): string {
    return 'Enviando relatório de bug...';
  }
  get bugReportSubmitted(): string {
    return 'Relatório de bug enviado';
  }
  /**
   * Says that the team will reply soon without giving a period, unlike messageSentSuccess with its
   * 24 business hours. Both tell the user to expect a notification when there is an answer.
   */
  get bugReportSuccessMessage(): string {
    return 'Obrigado por relatar este problema. Nossa equipe vai investigar e retornará em breve. Você receberá uma notificação quando respondermos.';
  }
  /**
   * Identical to failedToSend, because 'enviar' covers both sending a message and submitting a
   * report. The longer failedToSubmitMessage is what tells the user that the bug report was
   * affected.
   */
  get failedToSubmit(): string {
    return 'Falha ao enviar';
  }
  get failedToSubmitMessage(): string {
    return 'Não foi possível enviar seu relatório de bug. Verifique sua conexão com a internet e tente novamente.';
  }
}
