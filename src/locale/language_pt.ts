/*
 * Supplies the Portuguese interface texts behind the shared `Languages` contract, so a caller
 * typed against that interface can use this object without knowing which language it holds. The
 * texts come in two forms: readonly fields set when an instance is built, and getters that return
 * a literal on each read. Both are read with the same property syntax. One method takes a number
 * and hands it to a helper imported from the base module. No member depends on another or changes
 * state, so reads can happen in any order once the object exists.
 */
import { type Languages, planAboutToExpireText } from './base_language';

/**
 * `implements` only checks the shape: leaving out a required member of `Languages` fails type
 * checking, but nothing is inherited or filled in at run time. A key added here alone compiles,
 * yet stays unreachable through a variable typed as `Languages`, so add new keys to the interface
 * and to each language class together.
 */
export class LanguagePt implements Languages {
  /**
   * With `readonly` and no annotation, TypeScript infers the exact literal as the field's type,
   * not `string`. The modifier is a compile-time rule only; it does not freeze the instance at run
   * time.
   */
  readonly lblProviderDashboard = 'Painel do prestador';
  readonly provider = 'Prestador';
  readonly lblHandymanDashboard = 'Painel do técnico';
  /**
   * The 4 is part of the sentence. Code that changes how many technicians are listed does not
   * alter this text, so both have to be edited together.
   */
  readonly lblShowingOnly4Handyman = 'Mostrando apenas 4 técnicos';
  readonly lblRecentlyOnlineHandyman = 'Técnicos online recentemente';
  readonly lblStartDrive = 'Iniciar trajeto';
  readonly handyman = 'Técnico';
  readonly signIn = 'Entrar';
  /**
   * Prompts for typed input use the polite imperative, as in 'Digite', while action captions such
   * as 'Salvar alterações' use the infinitive. Keep that split when adding texts, so that
   * instructions and buttons stay distinguishable.
   */
  readonly hintFirstNameTxt = 'Digite seu nome';
  readonly hintLastNameTxt = 'Digite seu sobrenome';
  readonly hintContactNumberTxt = 'Digite seu número de contato';
  readonly hintEmailAddressTxt = 'Digite seu endereço de e-mail';
  readonly hintUserNameTxt = 'Digite seu nome de usuário';
  readonly hintReenterPasswordTxt = 'Digite sua senha novamente';
  readonly confirm = 'Confirmar';
  readonly hintEmailTxt = 'Digite seu e-mail';
  readonly forgotPassword = 'Esqueceu a senha?';
  readonly alreadyHaveAccountTxt = 'Já tem uma conta';
  readonly rememberMe = 'Lembrar de mim';
  readonly forgotPasswordTitleTxt = 'Digite o e-mail para redefinir sua senha';
  readonly resetPassword = 'Redefinir senha';
  readonly loginSuccessfully = 'Login realizado com sucesso';
  readonly editProfile = 'Editar perfil';
  readonly saveChanges = 'Salvar alterações';
  readonly camera = 'Câmera';
  readonly language = 'Idiomas';
  readonly appTheme = 'Tema do aplicativo';
  readonly bookingHistory = 'Histórico de reservas';
  readonly logout = 'Sair';
  readonly chooseTheme = 'Escolha o tema do aplicativo';
  readonly selectCountry = 'Selecione o país';
  readonly selectState = 'Selecione o estado';
  readonly selectCity = 'Selecione a cidade';
  readonly changePassword = 'Alterar senha';
  readonly passwordNotMatch = 'A senha não corresponde';
  readonly hintNewPasswordTxt = 'Digite sua nova senha';
  readonly hintOldPasswordTxt = 'Digite sua senha antiga';
  readonly review = 'Avaliação';
  readonly notification = 'Notificações';
  readonly accept = 'Aceitar';
  readonly decline = 'Recusar';
  /**
   * Holds the same words as `lblNoDataFound`, but they are separate keys of the contract. Editing
   * one leaves the other unchanged, and another language may word them differently, so neither can
   * stand in for the other.
   */
  readonly noDataFound = 'Nenhum dado encontrado';
  readonly pending = 'Pendente';
  readonly darkMode = 'Modo escuro';
  readonly lightMode = 'Modo claro';
  readonly systemDefault = 'Modo do sistema';
  readonly confirmationRequestTxt = 'Tem certeza de que deseja realizar esta ação?';
  readonly notAvailable = 'Não disponível';
  readonly lblGallery = 'Galeria';
  readonly cantLogin = 'Não é possível entrar';
  readonly lblOk = 'Ok';
  readonly paymentStatus = 'Status do pagamento';
  /**
   * The trailing space belongs to the value. Text appended directly is already separated, while an
   * exact comparison with 'Forma de pagamento' without the space fails.
   */
  readonly paymentMethod = 'Forma de pagamento ';
  readonly hintAddress = 'Digite o endereço';
  readonly quantity = 'Quantidade';
  readonly lblYes = 'Sim';
  readonly lblNo = 'Não';
  readonly lblReason = 'Motivo';
  readonly lblSelectHandyman = 'Selecione um técnico';
  readonly lblAssign = 'Atribuir';
  /**
   * 'Ligar' can mean either to phone or to switch on. Here it has the phone sense, so the word
   * should not be reused for enabling a setting.
   */
  readonly lblCall = 'Ligar';
  readonly lblAssignHandyman = 'Atribuir técnico';
  readonly lblAssigned = 'Atribuído';
  readonly viewAll = 'Ver tudo';
  readonly lblMonthlyRevenue = 'Receita mensal';
  readonly lblRevenue = 'Receita';
  readonly lblAddHandyman = 'Adicionar técnico';
  readonly hintEmail = 'Digite seu endereço de e-mail';
  readonly hintPass = 'Digite sua senha';
  readonly lblBooking = 'Reserva';
  readonly lblTotalBooking = 'Total de reservas';
  readonly lblTotalService = 'Total de serviços';
  readonly lblTotalHandyman = 'Total de técnicos';
  readonly lblTotalRevenue = 'Receita total';
  readonly lblPayment = 'Pagamento';
  readonly lblBookingID = 'ID da reserva';
  readonly lblPaymentID = 'ID do pagamento';
  readonly lblAmount = 'Valor';
  readonly hintAddService = 'Adicionar serviço';
  readonly hintServiceName = 'Nome do serviço';
  readonly hintSelectCategory = 'Selecione a categoria';
  readonly hintSelectType = 'Selecione o tipo';
  readonly hintSelectStatus = 'Selecione o status';
  readonly hintPrice = 'Preço';
  readonly hintDiscount = 'Desconto';
  readonly hintDuration = 'Duração';
  readonly hintDescription = 'Descrição';
  readonly hintSetAsFeature = 'Definir como destaque';
  readonly hintAdd = 'Adicionar';
  readonly hintChooseImage = 'Escolher imagem';
  readonly customer = 'Cliente';
  readonly lblProfile = 'Perfil';
  readonly lblAllHandyman = 'Todos os técnicos';
  /**
   * 'Hora' is a time of day. An elapsed time is worded with 'Tempo' instead, as in
   * `lblServiceTotalTime`, so the two captions are not interchangeable.
   */
  readonly lblTime = 'Hora';
  readonly lblMyService = 'Meus serviços';
  readonly lblAllService = 'Todos os serviços';
  readonly lblAddService = 'Adicionar serviço';
  readonly lblChat = 'Conversa';
  readonly selectAddress = 'Selecione os endereços de serviço';
  readonly btnSave = 'Salve \uE051';
  readonly editAddress = 'Editar endereço de serviço';
  readonly lblUpdate = 'Atualizar';
  readonly lblEdit = 'Editar';
  readonly lblDelete = 'Excluir';
  readonly lblServiceAddress = 'Endereços de serviço';
  readonly lblServices = 'Serviços';
  readonly lblEditService = 'Editar serviço';
  /**
   * Double quotes delimit this literal because the sentence contains single quotes around the
   * extensions. The list is display text only: accepting another file type elsewhere means adding
   * it here too.
   */
  readonly selectImgNote =
    "Observação: você pode enviar imagens com as extensões 'jpg', 'png', 'jpeg' e pode selecionar várias imagens";
  readonly lblDurationHr = 'Duração : horas';
  readonly lblDurationMin = 'Duração : minutos';
  readonly lblWriteMsg = 'Escreva uma mensagem...';
  readonly lblWaitForAcceptReq = 'Aguarde o administrador aceitar sua solicitação';
  readonly lblAddServiceAddress = 'Adicionar endereço de serviço';
  readonly lblNoDataFound = 'Nenhum dado encontrado';
  /**
   * The sentence stops before its number, so the limit has to follow it. 'Maior que' excludes that
   * limit: followed by 5, it tells the user that 6 characters is the shortest accepted length.
   */
  readonly errorPasswordLength = 'O comprimento da senha deve ser maior que';
  readonly hintEmailAddress = 'Endereço de e-mail';
  readonly hintPassword = 'Senha';
  readonly hintFirstNm = 'Nome';
  readonly hintLastNm = 'Sobrenome';
  readonly hintUserNm = 'Nome de usuário';
  readonly hintContactNumber = 'Número de contato';
  readonly hintRequired = 'Este campo é obrigatório';
  /**
   * The wording speaks specifically of the demonstration user. Shown for another kind of refusal,
   * it would give the wrong reason.
   */
  readonly lblUnAuthorized = 'O usuário de demonstração não pode ser concedido para esta ação';
  readonly btnVerifyId = 'Verifique sua identidade';
  readonly confirmationUpload = 'Tem certeza de que deseja enviar este documento?';
  readonly toastSuccess = 'O documento do prestador foi salvo com sucesso';
  readonly lblSelectDoc = 'Selecionar documento';
  readonly lblAddDoc = 'Adicionar documentos';
  readonly lblRateUs = 'Avalie-nos';
  readonly lblTermsAndConditions = 'Termos e condições';
  readonly lblPrivacyPolicy = 'Política de privacidade';
  readonly lblHelpAndSupport = 'Ajuda e suporte';
  readonly lblAbout = 'Sobre';
  /**
   * The text means commission type, not provider type. Choose this key by its wording, since the
   * name suggests a different caption.
   */
  readonly lblProviderType = 'Tipo de comissão';
  readonly lblMyCommission = 'Minha comissão';
  readonly lblTaxes = 'Impostos';
  readonly lblTaxName = 'Tipo de imposto';
  readonly lblMyTax = 'Meu imposto';
  readonly lbllogintitle = 'Olá novamente !';
  readonly lblloginsubtitle = 'Bem-vindo de volta, sentimos sua falta por muito tempo';
  readonly lblsignuptitle = 'Olá usuário!';
  readonly lblLogin = 'Entrar';
  readonly lblsignup = 'Cadastrar-se';
  readonly lblUserType = 'Tipo de usuário';
  readonly lblFeatureProduct = 'Este é um produto em destaque';
  readonly lblRating = 'Avaliação';
  /**
   * A fragment that needs an amount in front of it: '10%' followed by this text reads '10% de
   * desconto'. The preposition is included, so the caller must not add one.
   */
  readonly lblOff = 'de desconto';
  readonly lblHr = 'h';
  readonly lblDate = 'Data';
  readonly lblAboutHandyman = 'Sobre o técnico';
  readonly lblAboutCustomer = 'Sobre o cliente';
  readonly lblPaymentDetail = 'Detalhes do pagamento';
  readonly lblId = 'ID';
  readonly lblMethod = 'Método';
  readonly lblStatus = 'Status';
  readonly lblPriceDetail = 'Detalhes do preço';
  readonly lblSubTotal = 'Subtotal';
  readonly lblTax = 'Imposto';
  readonly lblCoupon = 'Cupom';
  readonly lblTotalAmount = 'Valor total';
  readonly lblOnBasisOf = 'Com base em';
  readonly lblCheckStatus = 'Verificar status';
  readonly lblCancel = 'Cancelar';
  readonly lblUnreadNotification = 'Notificação não lida';
  readonly lblMarkAllAsRead = 'Marcar tudo como lido';
  readonly lblCloseAppMsg = 'Pressione voltar novamente para sair do aplicativo';
  readonly lblAddress = 'Endereço';
  readonly lblType = 'Tipo';
  readonly lblStatusType = 'Status';
  readonly lblHandymanType = 'Tipo de técnico';
  readonly lblFixed = 'Fixo';
  readonly lblHello = 'Olá';
  readonly lblWelcomeBack = 'Bem-vindo de volta!';
  readonly lblNoReviewYet = 'Nenhuma avaliação ainda';
  readonly lblWaitingForResponse = 'Aguardando resposta';
  readonly lblConfirmPayment = 'Confirmar pagamento';
  readonly lblDelivered = 'Entregue';
  readonly lblDay = 'Dia';
  readonly lblYear = 'Ano';
  readonly lblExperience = 'Experiência';
  /**
   * Opens with a plural ending, so it has to attach to the preceding word without a space. With
   * `lblYear` before it and `lblExperience` after a space, it reads 'Ano(s) de Experiência'.
   */
  readonly lblOf = '(s) de';
  readonly lblSelectAddress = 'Selecione o endereço';
  readonly lblNoInternet = 'Algo errado com sua conexão, por favor, tente novamente.';
  readonly lblRetry = 'Repetir';
  readonly lblBookingSummary = 'Resumo da reserva';
  readonly lblServiceStatus = 'Status do serviço';
  readonly lblMemberSince = 'Membro desde';
  readonly lblDeleteAddress = 'Excluir endereço';
  readonly lblDeleteAddressMsg = 'Tem certeza de que deseja excluir este endereço';
  readonly lblChoosePaymentMethod = 'Escolha a forma de pagamento';
  readonly lblNoPayments = 'Nenhum pagamento';
  readonly lblPayWith = 'Deseja pagar com';
  readonly lblProceed = 'Prosseguir';
  readonly lblPricingPlan = 'Plano de preços';
  readonly lblSelectPlan = 'Escolha o seu melhor plano';
  readonly lblMakePayment = 'Efetuar pagamento';
  readonly lblRestore = 'Restaurar';
  readonly lblForceDelete = 'Excluir definitivamente';
  readonly lblNoDescriptionAvailable = 'Nenhuma descrição disponível';
  readonly lblFAQs = 'Perguntas frequentes';
  readonly lblGetDirection = 'Obter direções';
  /**
   * Despite the key name, this text and `lblDeleteSubTitle` are about leaving: together they say
   * 'you are leaving' and ask whether the user wants to exit. Deletion questions are held by the
   * `lblDoYouWantToDelete` getters.
   */
  readonly lblDeleteTitle = 'Ah não, você está saindo!';
  readonly lblDeleteSubTitle = 'Deseja sair?';
  readonly lblUpcomingServices = 'Próximos serviços';
  readonly lblTodayServices = 'Serviços de hoje';
  readonly lblPlanExpired = 'Ops! Plano expirado';
  readonly lblPlanSubTitle = 'Seu plano anterior expirou';
  readonly btnTxtBuyNow = 'Comprar agora';
  readonly lblChooseYourPlan = 'Escolha seu plano';
  readonly lblRenewSubTitle = 'Compre um novo plano para receber novas reservas de serviço';
  readonly lblReminder = 'Lembrete';
  readonly lblRenew = 'Renovar';
  readonly lblCurrentPlan = 'Plano atual';
  readonly lblValidTill = 'Válido até';
  readonly lblSearchHere = 'Pesquisar aqui...';
  readonly lblEarningList = 'Lista de ganhos';
  readonly lblNoChatFound = 'Nenhuma conversa encontrada';
  readonly lblSubscriptionTitle = 'Tem certeza de que deseja cancelar o plano atual?';
  readonly lblPlan = 'Plano';
  readonly lblCancelPlan = 'Cancelar plano';
  readonly lblSubscriptionHistory = 'Histórico de assinaturas';
  readonly lblRequired = 'Este campo é obrigatório';
  /**
   * Reports a finished move to the trash, so it fits only after the operation has succeeded.
   * Permanent removal has separate wording in `lblForceDelete`.
   */
  readonly lblTrashHandyman = 'O técnico foi movido para a lixeira com sucesso';
  readonly lblPlsSelectAddress = 'Selecione um endereço';
  readonly lblPlsSelectCategory = 'Selecione uma categoria';
  /**
   * The limit of 24 is only stated here; this class checks no input. The same holds for the 60 in
   * `lblEnterMinute`, so each number must agree with whatever validates the field.
   */
  readonly lblEnterHours = 'Digite as horas, até 24 horas';
  readonly lblEnterMinute = 'Digite os minutos, até 60 minutos';
  readonly lblSelectSubCategory = 'Selecione a subcategoria';
  readonly lblServiceProof = 'Comprovante do serviço';
  readonly lblTitle = 'Título';
  readonly lblAddImage = 'Adicionar imagem';
  readonly lblSubmit = 'Enviar';
  readonly lblWalletHistory = 'Histórico da carteira';
  readonly lblServiceRatings = 'Avaliações do serviço';
  readonly lblNoServiceRatings = 'Nenhuma avaliação do serviço';
  readonly lblEmail = 'E-mail';
  readonly lblWallet = 'Carteira';
  readonly lblSelectUserType = 'Selecione o tipo de usuário';
  /**
   * Ends in the masculine plural article 'os', which agrees with `lblTermsOfService`: 'Eu concordo
   * com os Termos de serviço'. A feminine singular phrase such as `lblPrivacyPolicy` would need a
   * different article.
   */
  readonly lblIAgree = 'Eu concordo com os';
  readonly lblTermsOfService = 'Termos de serviço';
  readonly lblLoginAgain = 'Entre novamente';
  readonly lblTermCondition = 'Aceite os termos e condições';
  readonly lblServiceTotalTime = 'Tempo total do serviço';
  readonly lblHelpLineNum = 'Número de atendimento';

  // Fixed texts, answered without being stored in the table.
  get lblUnderMaintenance(): string {
    return 'Em manutenção...';
  }
  get lblCatchUpAfterAWhile(): string {
    return 'Volte daqui a pouco';
  }
  get lblNewUpdate(): string {
    return 'Nova atualização';
  }
  get lblRecheck(): string {
    return 'RECHECHECE';
  }
  /**
   * Leads into a number that `lblDays` completes: with 7 between them the parts read 'Teste por 7
   * Dia(s)'. The '(s)' covers singular and plural, so no count has to be examined.
   */
  get lblTrialFor(): string {
    return 'Teste por';
  }
  get lblDays(): string {
    return 'Dia(s)';
  }
  get lblPaymentSuccessfullyDone(): string {
    return 'Pagamento realizado com sucesso';
  }
  get lblFreeTrial(): string {
    return 'Teste grátis';
  }
  get lblHandymanIsOffline(): string {
    return 'O técnico está offline';
  }
  get lblDoYouWantToRestore(): string {
    return 'Deseja restaurar?';
  }
  /**
   * 'Definitivamente' is what separates this question from `lblDoYouWantToDelete`. Swapping the
   * two would hide from the user that the deletion is permanent.
   */
  get lblDoYouWantToDeleteForcefully(): string {
    return 'Deseja excluir definitivamente?';
  }
  get lblDoYouWantToDelete(): string {
    return 'Deseja excluir?';
  }
  /**
   * 'Cargo' means a job title in Portuguese, not freight.
   */
  get lblDesignation(): string {
    return 'Cargo';
  }
  /**
   * Cancellation and failure have separate texts. Use this one when the transaction was called off
   * and `lblTransactionError` when it went wrong.
   */
  get lblTransactionCancelled(): string {
    return 'Transação cancelada';
  }
  get lblDeleteAccount(): string {
    return 'Excluir conta';
  }
  get lblDangerZone(): string {
    return 'Zona de perigo';
  }
  get lblPleaseEnterMobileNumber(): string {
    return 'Digite o número do celular';
  }
  get lblDeleteAccountConformation(): string {
    return 'Sua conta será excluída permanentemente. Seus dados não poderão ser restaurados.';
  }
  get lblOptionalUpdateNotify(): string {
    return 'Aviso de atualização opcional';
  }
  get lblTransactionError(): string {
    return 'Erro na transação';
  }
  get lblService(): string {
    return 'Serviço';
  }
  get lblAtLeastOneImage(): string {
    return 'Escolha pelo menos uma imagem';
  }
  get lblBack(): string {
    return 'Voltar';
  }
  get lblClose(): string {
    return 'Fechar';
  }
  get lblMenu(): string {
    return 'Menu';
  }
  get lblRemove(): string {
    return 'Remover';
  }
  get lblLoading(): string {
    return 'Carregando';
  }
  get lblSend(): string {
    return 'Enviar';
  }
  get lblViewImage(): string {
    return 'Ver imagem';
  }

  /**
   * The one member that needs a call with an argument; reading it without parentheses yields the
   * function, not a text. `days` goes on unchanged, so zero, negative or fractional values reach
   * `planAboutToExpireText` as given. The wording is decided in that helper, so changing it there
   * also affects other classes that call it.
   */
  planAboutToExpire(days: number): string {
    return planAboutToExpireText(days);
  }
}
