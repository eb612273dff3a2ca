/*
 * Supplies the Spanish wording of an app where providers and handymen manage services, bookings
 * and payments, as an object that meets the shared Languages contract. Code that holds a Languages
 * value reads a text by its key and need not know which language stands behind it. The bulk of the
 * wording sits in fields filled during construction, a smaller group is answered by getters, and
 * the single text that depends on a number is handed to a helper from base_language. The class
 * takes no input and never writes to itself after construction, so one instance can be shared and
 * its texts read in any order.
 */
import { type Languages, planAboutToExpireText } from './base_language';

/**
 * The implements clause is checked only at compile time: a required key that is missing, or has
 * the wrong type, stops the build, but nothing is inherited at run time. A new text therefore has
 * to be declared in Languages and written out in each class that implements it. There is no
 * constructor, so new LanguageEs() needs no arguments.
 */
export class LanguageEs implements Languages {
  readonly lblProviderDashboard = 'Panel del proveedor';
  readonly provider = 'Proveedor';
  readonly lblHandymanDashboard = 'Panel del técnico';
  /**
   * The 4 is part of the sentence and is not filled in from a variable. If the number of handymen
   * listed changes, this text has to be changed by hand, along with the same key in the other
   * languages.
   */
  readonly lblShowingOnly4Handyman = 'Mostrando solo 4 técnicos';
  readonly lblRecentlyOnlineHandyman = 'Técnicos en línea recientemente';
  readonly lblStartDrive = 'Iniciar trayecto';
  /**
   * 'Técnico' is the noun used for this role throughout the class. Replacing it means editing the
   * other keys too, since articles and endings agree with it, as in 'del técnico', 'El técnico'
   * and 'desconectado'.
   */
  readonly handyman = 'Técnico';
  readonly signIn = 'Iniciar sesión';
  readonly hintFirstNameTxt = 'Introduzca su nombre';
  readonly hintLastNameTxt = 'Introduzca su apellido';
  readonly hintContactNumberTxt = 'Introduzca su número de contacto';
  readonly hintEmailAddressTxt = 'Introduzca su correo electrónico';
  readonly hintUserNameTxt = 'Introduzca su nombre de usuario';
  readonly hintReenterPasswordTxt = 'Vuelva a introducir su contraseña';
  readonly confirm = 'Confirmar';
  readonly hintEmailTxt = 'Introduzca su correo';
  /**
   * Spanish questions and exclamations carry an opening mark as well as a closing one. Both belong
   * to the value, so code that shows it adds no punctuation of its own.
   */
  readonly forgotPassword = '¿Olvidó su contraseña?';
  readonly alreadyHaveAccountTxt = '¿Ya tiene una cuenta?';
  readonly rememberMe = 'Recordarme';
  readonly forgotPasswordTitleTxt = 'Introduzca su correo para restablecer su contraseña';
  readonly resetPassword = 'Restablecer contraseña';
  readonly loginSuccessfully = 'Sesión iniciada correctamente';
  readonly editProfile = 'Editar perfil';
  readonly saveChanges = 'Guardar cambios';
  readonly camera = 'Cámara';
  readonly language = 'Idiomas';
  readonly appTheme = 'Tema de la aplicación';
  readonly bookingHistory = 'Historial de reservas';
  readonly logout = 'Cerrar sesión';
  readonly chooseTheme = 'Elija el tema de la aplicación';
  readonly selectCountry = 'Seleccione el país';
  /**
   * The wording asks for a province, the subdivision a Spanish reader expects between country and
   * city, although the key speaks of a state.
   */
  readonly selectState = 'Seleccione la provincia';
  readonly selectCity = 'Seleccione la ciudad';
  readonly changePassword = 'Cambiar contraseña';
  readonly passwordNotMatch = 'La contraseña no coincide';
  readonly hintNewPasswordTxt = 'Introduzca su nueva contraseña';
  readonly hintOldPasswordTxt = 'Introduzca su contraseña anterior';
  readonly review = 'Reseña';
  readonly notification = 'Notificaciones';
  readonly accept = 'Aceptar';
  readonly decline = 'Rechazar';
  readonly noDataFound = 'No se encontraron datos';
  readonly pending = 'Pendiente';
  readonly darkMode = 'Modo oscuro';
  readonly lightMode = 'Modo claro';
  readonly systemDefault = 'Modo del sistema';
  readonly confirmationRequestTxt = '¿Está seguro de que desea realizar esta acción?';
  readonly notAvailable = 'No disponible';
  readonly lblGallery = 'Galería';
  readonly cantLogin = 'No se puede iniciar sesión';
  /**
   * Reads the same as accept, so on screen the two cannot be told apart by their text. Keep them
   * as separate keys, because other languages word them differently: French has 'Accepter' and
   * "D'accord".
   */
  readonly lblOk = 'Aceptar';
  readonly paymentStatus = 'Estado del pago';
  /**
   * The trailing space is part of the value, so a word appended directly stays separated. Trimming
   * it would join the two, and an exact comparison against 'Método de pago' without the space
   * fails.
   */
  readonly paymentMethod = 'Método de pago ';
  readonly hintAddress = 'Introduzca la dirección';
  readonly quantity = 'Cantidad';
  readonly lblYes = 'Sí';
  readonly lblNo = 'No';
  readonly lblReason = 'Motivo';
  readonly lblSelectHandyman = 'Seleccione un técnico';
  readonly lblAssign = 'Asignar';
  readonly lblCall = 'Llamar';
  readonly lblAssignHandyman = 'Asignar técnico';
  readonly lblAssigned = 'Asignado';
  readonly viewAll = 'Ver todo';
  readonly lblMonthlyRevenue = 'Ingresos mensuales';
  readonly lblRevenue = 'Ingresos';
  readonly lblAddHandyman = 'Añadir técnico';
  readonly hintEmail = 'Introduzca su dirección de correo electrónico';
  readonly hintPass = 'Introduzca su contraseña';
  readonly lblBooking = 'Reserva';
  readonly lblTotalBooking = 'Total de reservas';
  readonly lblTotalService = 'Total de servicios';
  readonly lblTotalHandyman = 'Total de técnicos';
  readonly lblTotalRevenue = 'Ingresos totales';
  readonly lblPayment = 'Pago';
  readonly lblBookingID = 'ID de reserva';
  readonly lblPaymentID = 'ID de pago';
  readonly lblAmount = 'Importe';
  readonly hintAddService = 'Añadir servicio';
  readonly hintServiceName = 'Nombre del servicio';
  readonly hintSelectCategory = 'Seleccione la categoría';
  readonly hintSelectType = 'Seleccione el tipo';
  readonly hintSelectStatus = 'Seleccione el estado';
  readonly hintPrice = 'Precio';
  readonly hintDiscount = 'Descuento';
  readonly hintDuration = 'Duración';
  readonly hintDescription = 'Descripción';
  readonly hintSetAsFeature = 'Marcar como destacado';
  readonly hintAdd = 'Añadir';
  readonly hintChooseImage = 'Elegir imagen';
  readonly customer = 'Cliente';
  readonly lblProfile = 'Perfil';
  readonly lblAllHandyman = 'Todos los técnicos';
  /**
   * 'Hora' means a time of day. A length of time is worded by hintDuration or lblServiceTotalTime,
   * so the keys are not interchangeable.
   */
  readonly lblTime = 'Hora';
  readonly lblMyService = 'Mis servicios';
  readonly lblAllService = 'Todos los servicios';
  /**
   * Same text as hintAddService. The keys stay apart because a translation may distinguish them,
   * as the Hindi class does by adding the word for new here.
   */
  readonly lblAddService = 'Añadir servicio';
  readonly lblChat = 'Chat';
  readonly selectAddress = 'Seleccione las direcciones de servicio';
  readonly btnSave = 'Guardar';
  readonly editAddress = 'Editar dirección de servicio';
  readonly lblUpdate = 'Actualizar';
  readonly lblEdit = 'Editar';
  readonly lblDelete = 'Eliminar';
  readonly lblServiceAddress = 'Direcciones de servicio';
  readonly lblServices = 'Servicios';
  readonly lblEditService = 'Editar servicio';
  /**
   * Double quotes delimit this string because the extensions inside it are in single quotes. The
   * list is only wording: allowing another file type in an upload check does not change what the
   * user reads here.
   */
  readonly selectImgNote =
    "Nota: puede subir imágenes con las extensiones 'jpg', 'png', 'jpeg' y puede seleccionar varias imágenes";
  readonly lblDurationHr = 'Duración : horas';
  readonly lblDurationMin = 'Duración : minutos';
  readonly lblWriteMsg = 'Escriba un mensaje...';
  readonly lblWaitForAcceptReq = 'Espere a que el administrador acepte su solicitud';
  readonly lblAddServiceAddress = 'Añadir dirección de servicio';
  readonly lblNoDataFound = 'No se encontraron datos';
  /**
   * The sentence stops before its number, which has to be added after a space. The limit is worded
   * as exclusive: followed by 7 it says longer than 7, so 8 characters is the shortest length that
   * fits the message.
   */
  readonly errorPasswordLength = 'La longitud de la contraseña debe ser mayor que';
  readonly hintEmailAddress = 'Correo electrónico';
  readonly hintPassword = 'Contraseña';
  readonly hintFirstNm = 'Nombre';
  readonly hintLastNm = 'Apellido';
  readonly hintUserNm = 'Nombre de usuario';
  readonly hintContactNumber = 'Número de contacto';
  readonly hintRequired = 'Este campo es obligatorio';
  readonly lblUnAuthorized = 'El usuario de Demo no se puede otorgar para esta acción.';
  readonly btnVerifyId = 'Verifique su identidad';
  readonly confirmationUpload = '¿Está seguro de que desea subir este documento?';
  /**
   * Despite the general key, the message speaks only of a provider's document being saved, so it
   * does not suit other successful actions.
   */
  readonly toastSuccess = 'El documento del proveedor se ha guardado correctamente';
  readonly lblSelectDoc = 'Seleccionar documento';
  readonly lblAddDoc = 'Añadir documentos';
  readonly lblRateUs = 'Califíquenos';
  readonly lblTermsAndConditions = 'Términos y condiciones';
  readonly lblPrivacyPolicy = 'Política de privacidad';
  readonly lblHelpAndSupport = 'Ayuda y soporte';
  readonly lblAbout = 'Acerca de';
  /**
   * The text labels a kind of commission, so it belongs with lblMyCommission. The label for a kind
   * of user is lblUserType.
   */
  readonly lblProviderType = 'Tipo de comisión';
  readonly lblMyCommission = 'Mi comisión';
  readonly lblTaxes = 'Impuestos';
  readonly lblTaxName = 'Tipo de impuesto';
  readonly lblMyTax = 'Mi impuesto';
  readonly lbllogintitle = '¡Hola de nuevo!';
  readonly lblloginsubtitle = 'Bienvenido de nuevo, le hemos echado de menos durante mucho tiempo';
  readonly lblsignuptitle = '¡Hola usuario!';
  /**
   * Matches signIn word for word in Spanish, while French and Hindi give the two keys different
   * texts.
   */
  readonly lblLogin = 'Iniciar sesión';
  readonly lblsignup = 'Registrarse';
  readonly lblUserType = 'Tipo de usuario';
  readonly lblFeatureProduct = 'Este es un producto destacado';
  readonly lblRating = 'Calificación';
  /**
   * A fragment that follows an amount: after '10 %' and a space it reads '10 % de descuento'. It
   * makes no sense on its own, unlike hintDiscount, which is a complete label.
   */
  readonly lblOff = 'de descuento';
  readonly lblHr = 'h';
  readonly lblDate = 'Fecha';
  readonly lblAboutHandyman = 'Acerca del técnico';
  readonly lblAboutCustomer = 'Acerca del cliente';
  readonly lblPaymentDetail = 'Detalle del pago';
  readonly lblId = 'ID';
  readonly lblMethod = 'Método';
  readonly lblStatus = 'Estado';
  readonly lblPriceDetail = 'Detalle del precio';
  readonly lblSubTotal = 'Subtotal';
  readonly lblTax = 'Impuesto';
  readonly lblCoupon = 'Cupón';
  readonly lblTotalAmount = 'Importe total';
  readonly lblOnBasisOf = 'En función de';
  readonly lblCheckStatus = 'Comprobar estado';
  readonly lblCancel = 'Cancelar';
  readonly lblUnreadNotification = 'Notificación no leída';
  readonly lblMarkAllAsRead = 'Marcar todo como leído';
  readonly lblCloseAppMsg = 'Pulse atrás de nuevo para salir de la aplicación';
  readonly lblAddress = 'Dirección';
  readonly lblType = 'Tipo';
  /**
   * Identical to lblStatus here. Hindi separates the two, so code should choose the key by its
   * place on the screen and not by the Spanish wording.
   */
  readonly lblStatusType = 'Estado';
  readonly lblHandymanType = 'Tipo de técnico';
  readonly lblFixed = 'Fijo';
  readonly lblHello = 'Hola';
  readonly lblWelcomeBack = '¡Bienvenido de nuevo!';
  readonly lblNoReviewYet = 'Aún no hay reseñas';
  readonly lblWaitingForResponse = 'Esperando respuesta';
  readonly lblConfirmPayment = 'Confirmar pago';
  readonly lblDelivered = 'Entregado';
  readonly lblDay = 'Día';
  readonly lblYear = 'Año';
  readonly lblExperience = 'Experiencia';
  /**
   * Attaches without a space to a singular noun, whose optional plural it supplies: lblYear
   * followed by this gives 'Año(s) de'. That is why lblYear and lblDay stay singular. It ends
   * without a space, so the next word needs one in front.
   */
  readonly lblOf = '(s) de';
  readonly lblSelectAddress = 'Seleccione la dirección';
  readonly lblNoInternet = 'Algo mal con su conexión, inténtalo de nuevo.';
  readonly lblRetry = 'REVER';
  readonly lblBookingSummary = 'Resumen de la reserva';
  readonly lblServiceStatus = 'Estado del servicio';
  readonly lblMemberSince = 'Miembro desde';
  readonly lblDeleteAddress = 'Eliminar dirección';
  readonly lblDeleteAddressMsg = '¿Está seguro de que desea eliminar esta dirección?';
  readonly lblChoosePaymentMethod = 'Elija el método de pago';
  readonly lblNoPayments = 'No hay pagos';
  /**
   * An open phrase that expects the name of a payment method after it, separated by a space the
   * value does not include.
   */
  readonly lblPayWith = 'Desea pagar con';
  readonly lblProceed = 'Continuar';
  readonly lblPricingPlan = 'Plan de precios';
  readonly lblSelectPlan = 'Elija su mejor plan';
  readonly lblMakePayment = 'Realizar pago';
  readonly lblRestore = 'Restaurar';
  /**
   * Worded as a permanent deletion, in contrast to lblDelete, which says nothing about permanence,
   * and to lblTrashHandyman, which reports a move to the trash.
   */
  readonly lblForceDelete = 'Eliminar definitivamente';
  readonly lblNoDescriptionAvailable = 'No hay descripción disponible';
  readonly lblFAQs = 'Preguntas frecuentes';
  readonly lblGetDirection = 'Cómo llegar';
  /**
   * Together with lblDeleteSubTitle this words a log-out prompt, not a deletion. The questions
   * about deleting are lblDoYouWantToDelete and lblDoYouWantToDeleteForcefully.
   */
  readonly lblDeleteTitle = '¡Oh no, se va!';
  readonly lblDeleteSubTitle = '¿Desea cerrar sesión?';
  readonly lblUpcomingServices = 'Próximos servicios';
  readonly lblTodayServices = 'Servicios de hoy';
  readonly lblPlanExpired = '¡Vaya! Plan caducado';
  readonly lblPlanSubTitle = 'Su plan anterior ha caducado';
  readonly btnTxtBuyNow = 'Comprar ahora';
  readonly lblChooseYourPlan = 'Elija su plan';
  readonly lblRenewSubTitle = 'Compre un nuevo plan para recibir nuevas reservas de servicios';
  readonly lblReminder = 'Recordatorio';
  readonly lblRenew = 'Renovar';
  readonly lblCurrentPlan = 'Plan actual';
  readonly lblValidTill = 'Válido hasta';
  readonly lblSearchHere = 'Buscar aquí...';
  readonly lblEarningList = 'Lista de ganancias';
  readonly lblNoChatFound = 'No se encontraron chats';
  readonly lblSubscriptionTitle = '¿Está seguro de que desea cancelar el plan actual?';
  readonly lblPlan = 'Plan';
  readonly lblCancelPlan = 'Cancelar plan';
  readonly lblSubscriptionHistory = 'Historial de suscripciones';
  readonly lblRequired = 'Este campo es obligatorio';
  readonly lblTrashHandyman = 'El técnico se ha enviado a la papelera correctamente';
  readonly lblPlsSelectAddress = 'Seleccione una dirección';
  readonly lblPlsSelectCategory = 'Seleccione una categoría';
  /**
   * The bound of 24 is stated only in words, and 'hasta' includes it. Nothing in this class checks
   * a value, so the sentence and the input check must be kept in step by hand. The same goes for
   * the 60 in lblEnterMinute.
   */
  readonly lblEnterHours = 'Introduzca las horas, hasta 24 horas';
  readonly lblEnterMinute = 'Introduzca los minutos, hasta 60 minutos';
  readonly lblSelectSubCategory = 'Seleccione la subcategoría';
  readonly lblServiceProof = 'Prueba del servicio';
  readonly lblTitle = 'Título';
  readonly lblAddImage = 'Añadir imagen';
  readonly lblSubmit = 'Enviar';
  readonly lblWalletHistory = 'Historial del monedero';
  readonly lblServiceRatings = 'Calificaciones del servicio';
  readonly lblNoServiceRatings = 'No hay calificaciones del servicio';
  readonly lblEmail = 'Correo electrónico';
  readonly lblWallet = 'Monedero';
  readonly lblSelectUserType = 'Seleccione el tipo de usuario';
  /**
   * Ends in the masculine plural article, so what follows must agree with it, as both 'Términos
   * del servicio' and 'Términos y condiciones' do.
   */
  readonly lblIAgree = 'Acepto los';
  readonly lblTermsOfService = 'Términos del servicio';
  readonly lblLoginAgain = 'Inicie sesión de nuevo';
  /**
   * A request to accept the terms, for when consent is still lacking. The plain title of the same
   * document is lblTermsAndConditions.
   */
  readonly lblTermCondition = 'Acepte los términos y condiciones';
  readonly lblServiceTotalTime = 'Tiempo total del servicio';
  readonly lblHelpLineNum = 'Número de la línea de ayuda';

  // Fixed texts, answered without being stored in the table.
  get lblUnderMaintenance(): string {
    // The dots are included, so the caller adds none. lblLoading has no dots.
    return 'En mantenimiento...';
  }
  /**
   * A getter lives on the prototype and not on the instance. Object.keys, object spread and
   * JSON.stringify therefore skip this text and the other getters, while they do pick up the
   * fields above. Read it without parentheses, as lang.lblCatchUpAfterAWhile.
   */
  get lblCatchUpAfterAWhile(): string {
    return 'Vuelva dentro de un rato';
  }
  get lblNewUpdate(): string {
    return 'Nueva actualización';
  }
  get lblRecheck(): string {
    return 'Volver a verificar';
  }
  /**
   * Comes before a count, with lblDays after it: for 7 the three parts read 'Prueba durante 7
   * Día(s)'.
   */
  get lblTrialFor(): string {
    return 'Prueba durante';
  }
  /**
   * The bracketed plural lets one text serve every count, so 1 and 7 need no separate forms.
   */
  get lblDays(): string {
    return 'Día(s)';
  }
  get lblPaymentSuccessfullyDone(): string {
    return 'Pago realizado correctamente';
  }
  get lblFreeTrial(): string {
    return 'Prueba gratuita';
  }
  get lblHandymanIsOffline(): string {
    return 'El técnico está desconectado';
  }
  get lblDoYouWantToRestore(): string {
    return '¿Desea restaurar?';
  }
  get lblDoYouWantToDeleteForcefully(): string {
    return '¿Desea eliminar definitivamente?';
  }
  get lblDoYouWantToDelete(): string {
    return '¿Desea eliminar?';
  }
  /**
   * 'Cargo' here is a person's job title.
   */
  get lblDesignation(): string {
    return 'Cargo';
  }
  get lblTransactionCancelled(): string {
    return 'Transacción cancelada';
  }
  get lblDeleteAccount(): string {
    return 'Eliminar cuenta';
  }
  get lblDangerZone(): string {
    return 'Zona de peligro';
  }
  get lblPleaseEnterMobileNumber(): string {
    return 'Introduzca el número de móvil';
  }
  /**
   * States the consequence but asks nothing, so the choice has to come from the buttons shown with
   * it.
   */
  get lblDeleteAccountConformation(): string {
    return 'Su cuenta se eliminará de forma permanente. Sus datos no se podrán restaurar.';
  }
  get lblOptionalUpdateNotify(): string {
    return 'Aviso de actualización opcional';
  }
  /**
   * Reports a failure, while lblTransactionCancelled reports a transaction that was called off.
   * Keeping them apart tells the user which of the two happened.
   */
  get lblTransactionError(): string {
    return 'Error de transacción';
  }
  get lblService(): string {
    return 'Servicio';
  }
  get lblAtLeastOneImage(): string {
    return 'Elija al menos una imagen';
  }
  get lblBack(): string {
    return 'Atrás';
  }
  get lblClose(): string {
    return 'Cerrar';
  }
  get lblMenu(): string {
    return 'Menú';
  }
  get lblRemove(): string {
    return 'Quitar';
  }
  get lblLoading(): string {
    return 'Cargando';
  }
  /**
   * Same word as lblSubmit in Spanish. French and Hindi use different verbs for the two keys.
   */
  get lblSend(): string {
    return 'Enviar';
  }
  get lblViewImage(): string {
    return 'Ver imagen';
  }

  /**
   * A method and not a getter because the sentence depends on the day count. It does not use this,
   * so it still works when passed around as a bare function.
   */
  planAboutToExpire(days: number): string {
    // The helper receives only the number and returns the whole sentence. Its wording, and what it
    // does with 0, 1 or a negative count, is therefore decided in base_language and not here.
    return planAboutToExpireText(days);
  }
}
