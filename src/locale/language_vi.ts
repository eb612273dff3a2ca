/*
 * Supplies the Vietnamese text for the labels of the `Languages` contract. Stored fields hold the
 * larger part and are set as an instance is built; getters answer the rest with constant strings,
 * and a reader sees no difference between them. The reminder about an expiring plan is the one
 * text that depends on an argument, and it comes from a helper shared with other tables. An
 * instance has no state that changes, so labels can be read in any order.
 */
import { type Languages, planAboutToExpireText } from './base_language';

/**
 * Vietnamese letters with stacked marks can be stored as one code point or as a base letter with
 * combining marks. Both look the same, but the sample rows compare with `toBe`, so a text saved in
 * the other form fails its test. Keep the form consistent when pasting new wording. The compiler
 * checks that the labels of the contract are present, not that they are translated.
 */
export class LanguageVi implements Languages {
  /**
   * Must not equal `lblHandymanDashboard`. The shared opening words are fine; the endings,
   * provider and tradesman, keep the two apart.
   */
  readonly lblProviderDashboard = 'Bảng điều khiển của nhà cung cấp';
  readonly provider = 'Nhà cung cấp';
  readonly lblHandymanDashboard = 'Bảng điều khiển của thợ';
  /**
   * A fixed 4, not a count taken from the list on screen. The test looks for this ASCII digit.
   */
  readonly lblShowingOnly4Handyman = 'Chỉ hiển thị 4 thợ';
  readonly lblRecentlyOnlineHandyman = 'Thợ trực tuyến gần đây';
  readonly lblStartDrive = 'Bắt đầu di chuyển';
  readonly handyman = 'Thợ';
  readonly signIn = 'Đăng nhập';
  readonly hintFirstNameTxt = 'Nhập tên của bạn';
  readonly hintLastNameTxt = 'Nhập họ của bạn';
  readonly hintContactNumberTxt = 'Nhập số liên lạc của bạn';
  readonly hintEmailAddressTxt = 'Nhập địa chỉ email của bạn';
  readonly hintUserNameTxt = 'Nhập tên người dùng của bạn';
  readonly hintReenterPasswordTxt = 'Nhập lại mật khẩu của bạn';
  readonly confirm = 'Xác nhận';
  readonly hintEmailTxt = 'Nhập email của bạn';
  readonly forgotPassword = 'Quên mật khẩu?';
  readonly alreadyHaveAccountTxt = 'Bạn đã có tài khoản';
  readonly rememberMe = 'Ghi nhớ tôi';
  readonly forgotPasswordTitleTxt = 'Nhập email để đặt lại mật khẩu của bạn';
  readonly resetPassword = 'Đặt lại mật khẩu';
  readonly loginSuccessfully = 'Đăng nhập thành công';
  readonly editProfile = 'Chỉnh sửa hồ sơ';
  readonly saveChanges = 'Lưu thay đổi';
  readonly camera = 'Máy ảnh';
  readonly language = 'Ngôn ngữ';
  readonly appTheme = 'Giao diện ứng dụng';
  readonly bookingHistory = 'Lịch sử đặt chỗ';
  readonly logout = 'Đăng xuất';
  readonly chooseTheme = 'Chọn giao diện ứng dụng';
  readonly selectCountry = 'Chọn quốc gia';
  /**
   * Uses the word for province, which is what an address in Vietnam has in place of a state.
   */
  readonly selectState = 'Chọn tỉnh';
  readonly selectCity = 'Chọn thành phố';
  readonly changePassword = 'Đổi mật khẩu';
  readonly passwordNotMatch = 'Mật khẩu không khớp';
  readonly hintNewPasswordTxt = 'Nhập mật khẩu mới của bạn';
  readonly hintOldPasswordTxt = 'Nhập mật khẩu cũ của bạn';
  readonly review = 'Đánh giá';
  readonly notification = 'Thông báo';
  readonly accept = 'Chấp nhận';
  readonly decline = 'Từ chối';
  readonly noDataFound = 'Không tìm thấy dữ liệu';
  readonly pending = 'Đang chờ';
  readonly darkMode = 'Chế độ tối';
  readonly lightMode = 'Chế độ sáng';
  readonly systemDefault = 'Chế độ hệ thống';
  readonly confirmationRequestTxt = 'Bạn có chắc chắn muốn thực hiện thao tác này không?';
  readonly notAvailable = 'Không có sẵn';
  readonly lblGallery = 'Thư viện ảnh';
  readonly cantLogin = 'Không thể đăng nhập';
  /**
   * Reads as 'agree' rather than a bare OK, so it also suits a button that answers a question.
   * `accept` has its own wording.
   */
  readonly lblOk = 'Đồng ý';
  readonly paymentStatus = 'Trạng thái thanh toán';
  /**
   * Keeps the trailing blank of the English text. This label is not among the joined fragments the
   * tests check for outer blanks, so the blank is allowed here, and removing it would go
   * unreported.
   */
  readonly paymentMethod = 'Phương thức thanh toán ';
  readonly hintAddress = 'Nhập địa chỉ';
  readonly quantity = 'Số lượng';
  readonly lblYes = 'Có';
  readonly lblNo = 'Không';
  readonly lblReason = 'Lý do';
  readonly lblSelectHandyman = 'Vui lòng chọn thợ';
  readonly lblAssign = 'Phân công';
  readonly lblCall = 'Gọi';
  readonly lblAssignHandyman = 'Phân công thợ';
  readonly lblAssigned = 'Đã phân công';
  readonly viewAll = 'Xem tất cả';
  readonly lblMonthlyRevenue = 'Doanh thu hằng tháng';
  readonly lblRevenue = 'Doanh thu';
  readonly lblAddHandyman = 'Thêm thợ';
  /**
   * Identical to `hintEmailAddressTxt`. The texts are not linked, so an edit to one leaves the
   * other as it was.
   */
  readonly hintEmail = 'Nhập địa chỉ email của bạn';
  readonly hintPass = 'Nhập mật khẩu của bạn';
  readonly lblBooking = 'Đặt chỗ';
  readonly lblTotalBooking = 'Tổng số đặt chỗ';
  readonly lblTotalService = 'Tổng số dịch vụ';
  readonly lblTotalHandyman = 'Tổng số thợ';
  readonly lblTotalRevenue = 'Tổng doanh thu';
  readonly lblPayment = 'Thanh toán';
  readonly lblBookingID = 'Mã đặt chỗ';
  readonly lblPaymentID = 'Mã thanh toán';
  readonly lblAmount = 'Số tiền';
  readonly hintAddService = 'Thêm dịch vụ';
  readonly hintServiceName = 'Tên dịch vụ';
  readonly hintSelectCategory = 'Chọn danh mục';
  readonly hintSelectType = 'Chọn loại';
  readonly hintSelectStatus = 'Chọn trạng thái';
  readonly hintPrice = 'Giá';
  readonly hintDiscount = 'Giảm giá';
  readonly hintDuration = 'Thời lượng';
  readonly hintDescription = 'Mô tả';
  readonly hintSetAsFeature = 'Đặt làm nổi bật';
  readonly hintAdd = 'Thêm';
  readonly hintChooseImage = 'Chọn hình ảnh';
  readonly customer = 'Khách hàng';
  readonly lblProfile = 'Hồ sơ';
  readonly lblAllHandyman = 'Tất cả thợ';
  readonly lblTime = 'Thời gian';
  readonly lblMyService = 'Dịch vụ của tôi';
  readonly lblAllService = 'Tất cả dịch vụ';
  /**
   * Same text as `hintAddService`, whereas Turkish adds the word for new here. Equal texts under
   * two keys are allowed; the tests forbid it only for the two dashboards.
   */
  readonly lblAddService = 'Thêm dịch vụ';
  readonly lblChat = 'Trò chuyện';
  readonly selectAddress = 'Chọn địa chỉ dịch vụ';
  readonly btnSave = 'Lưu';
  readonly editAddress = 'Chỉnh sửa địa chỉ dịch vụ';
  readonly lblUpdate = 'Cập nhật';
  readonly lblEdit = 'Chỉnh sửa';
  readonly lblDelete = 'Xóa';
  readonly lblServiceAddress = 'Địa chỉ dịch vụ';
  readonly lblServices = 'Dịch vụ';
  readonly lblEditService = 'Chỉnh sửa dịch vụ';
  /**
   * Written in double quotes so that the single quotes around the extensions need no escaping.
   */
  readonly selectImgNote =
    "Lưu ý: bạn có thể tải lên hình ảnh có đuôi 'jpg', 'png', 'jpeg' và bạn có thể chọn nhiều hình ảnh";
  readonly lblDurationHr = 'Thời lượng : giờ';
  readonly lblDurationMin = 'Thời lượng : phút';
  readonly lblWriteMsg = 'Viết tin nhắn...';
  readonly lblWaitForAcceptReq = 'Vui lòng chờ quản trị viên chấp nhận yêu cầu của bạn';
  readonly lblAddServiceAddress = 'Thêm địa chỉ dịch vụ';
  /**
   * Repeats `noDataFound` word for word, while the Turkish table words the two differently.
   */
  readonly lblNoDataFound = 'Không tìm thấy dữ liệu';
  /**
   * Stops at 'greater than' so that the limit can follow: with 8 the line becomes 'Độ dài mật khẩu
   * phải lớn hơn 8'. The screen puts in the blank, and one added here would fail the fragment
   * test.
   */
  readonly errorPasswordLength = 'Độ dài mật khẩu phải lớn hơn';
  readonly hintEmailAddress = 'Địa chỉ email';
  readonly hintPassword = 'Mật khẩu';
  /**
   * The given name, while `hintLastNm` is the family name. Vietnamese names are written family
   * name first, so do not swap the two texts to match the position of the words in a full name.
   */
  readonly hintFirstNm = 'Tên';
  readonly hintLastNm = 'Họ';
  readonly hintUserNm = 'Tên người dùng';
  readonly hintContactNumber = 'Số liên lạc';
  readonly hintRequired = 'Trường này là bắt buộc';
  /**
   * Checked word for word by a sample row, so the table and the test have to change together.
   */
  readonly lblUnAuthorized = 'Người dùng demo không thể được cấp cho hành động này';
  readonly btnVerifyId = 'Xác minh danh tính của bạn';
  readonly confirmationUpload = 'Bạn có chắc chắn muốn tải lên tài liệu này không?';
  readonly toastSuccess = 'Tài liệu của nhà cung cấp đã được lưu thành công';
  readonly lblSelectDoc = 'Chọn tài liệu';
  readonly lblAddDoc = 'Thêm tài liệu';
  readonly lblRateUs = 'Đánh giá chúng tôi';
  readonly lblTermsAndConditions = 'Điều khoản và điều kiện';
  readonly lblPrivacyPolicy = 'Chính sách bảo mật';
  readonly lblHelpAndSupport = 'Trợ giúp và hỗ trợ';
  readonly lblAbout = 'Giới thiệu';
  /**
   * Means commission type, as in the Turkish and German tables. The key name suggests a type of
   * provider, which would be a wrong translation.
   */
  readonly lblProviderType = 'Loại hoa hồng';
  readonly lblMyCommission = 'Hoa hồng của tôi';
  readonly lblTaxes = 'Thuế';
  /**
   * Says tax type, not tax name, as the Turkish table does.
   */
  readonly lblTaxName = 'Loại thuế';
  readonly lblMyTax = 'Thuế của tôi';
  /**
   * A greeting in place of the English title, which it must not equal. Any new wording also has to
   * leave out the product name.
   */
  readonly lbllogintitle = 'Xin chào lần nữa !';
  readonly lblloginsubtitle = 'Chào mừng trở lại, chúng tôi đã nhớ bạn rất lâu';
  readonly lblsignuptitle = 'Xin chào người dùng!';
  readonly lblLogin = 'Đăng nhập';
  readonly lblsignup = 'Đăng ký';
  readonly lblUserType = 'Loại người dùng';
  readonly lblFeatureProduct = 'Đây là sản phẩm nổi bật';
  readonly lblRating = 'Xếp hạng';
  /**
   * Lower case, since it is joined to a value, as in '10% giảm giá'. The capitalised form of the
   * same words stands in `hintDiscount` as a field label of its own.
   */
  readonly lblOff = 'giảm giá';
  /**
   * A unit to place after a number, such as '2 giờ'. Vietnamese nouns do not change for the
   * plural, so one form covers all amounts.
   */
  readonly lblHr = 'giờ';
  readonly lblDate = 'Ngày';
  readonly lblAboutHandyman = 'Giới thiệu về thợ';
  readonly lblAboutCustomer = 'Giới thiệu về khách hàng';
  readonly lblPaymentDetail = 'Chi tiết thanh toán';
  readonly lblId = 'ID';
  readonly lblMethod = 'Phương thức';
  readonly lblStatus = 'Trạng thái';
  readonly lblPriceDetail = 'Chi tiết giá';
  readonly lblSubTotal = 'Tạm tính';
  readonly lblTax = 'Thuế';
  readonly lblCoupon = 'Phiếu giảm giá';
  readonly lblTotalAmount = 'Tổng số tiền';
  readonly lblOnBasisOf = 'Dựa trên';
  readonly lblCheckStatus = 'Kiểm tra trạng thái';
  readonly lblCancel = 'Hủy';
  readonly lblUnreadNotification = 'Thông báo chưa đọc';
  readonly lblMarkAllAsRead = 'Đánh dấu tất cả là đã đọc';
  readonly lblCloseAppMsg = 'Nhấn quay lại lần nữa để thoát ứng dụng';
  readonly lblAddress = 'Địa chỉ';
  readonly lblType = 'Loại';
  /**
   * Same text as `lblStatus`; Turkish keeps the two apart by adding the word for type.
   */
  readonly lblStatusType = 'Trạng thái';
  readonly lblHandymanType = 'Loại thợ';
  readonly lblFixed = 'Cố định';
  readonly lblHello = 'Xin chào';
  readonly lblWelcomeBack = 'Chào mừng trở lại!';
  readonly lblNoReviewYet = 'Chưa có đánh giá';
  readonly lblWaitingForResponse = 'Đang chờ phản hồi';
  readonly lblConfirmPayment = 'Xác nhận thanh toán';
  readonly lblDelivered = 'Đã giao';
  /**
   * The word means both day and date, so it matches `lblDate`. The lower-case form for use after a
   * number is `lblDays`.
   */
  readonly lblDay = 'Ngày';
  readonly lblYear = 'Năm';
  readonly lblExperience = 'Kinh nghiệm';
  readonly lblOf = '';
  readonly lblSelectAddress = 'Chọn địa chỉ';
  readonly lblNoInternet = 'Có gì đó không ổn với kết nối của bạn, vui lòng thử lại.';
  /**
   * The capitals are part of the expected sample, so 'Thử lại' would fail although it reads the
   * same.
   */
  readonly lblRetry = 'THỬ LẠI';
  readonly lblBookingSummary = 'Tóm tắt đặt chỗ';
  readonly lblServiceStatus = 'Trạng thái dịch vụ';
  readonly lblMemberSince = 'Thành viên từ';
  readonly lblDeleteAddress = 'Xóa địa chỉ';
  readonly lblDeleteAddressMsg = 'Bạn có chắc chắn muốn xóa địa chỉ này không';
  readonly lblChoosePaymentMethod = 'Chọn phương thức thanh toán';
  readonly lblNoPayments = 'Không có thanh toán';
  /**
   * Breaks off after the word for 'with', leaving the payment method to complete the question. It
   * is not meant to stand alone, and a question mark here would end up before the name of the
   * method.
   */
  readonly lblPayWith = 'Bạn có muốn thanh toán bằng';
  readonly lblProceed = 'Tiếp tục';
  readonly lblPricingPlan = 'Gói giá';
  readonly lblSelectPlan = 'Chọn gói tốt nhất cho bạn';
  /**
   * Same words as `lblPayment`, because Vietnamese uses them both for the payment and for the act
   * of paying.
   */
  readonly lblMakePayment = 'Thanh toán';
  readonly lblRestore = 'Khôi phục';
  readonly lblForceDelete = 'Xóa vĩnh viễn';
  readonly lblNoDescriptionAvailable = 'Không có mô tả';
  readonly lblFAQs = 'Câu hỏi thường gặp';
  readonly lblGetDirection = 'Chỉ đường';
  /**
   * Title and subtitle ask about signing out, in spite of the word Delete in their keys. Account
   * deletion has its own texts in `lblDeleteAccount` and `lblDeleteAccountConformation`.
   */
  readonly lblDeleteTitle = 'Ôi không, bạn sắp rời đi!';
  readonly lblDeleteSubTitle = 'Bạn có muốn đăng xuất không?';
  readonly lblUpcomingServices = 'Dịch vụ sắp tới';
  readonly lblTodayServices = 'Dịch vụ hôm nay';
  readonly lblPlanExpired = 'Rất tiếc! Gói đã hết hạn';
  readonly lblPlanSubTitle = 'Gói trước đây của bạn đã hết hạn';
  readonly btnTxtBuyNow = 'Mua ngay';
  readonly lblChooseYourPlan = 'Chọn gói của bạn';
  readonly lblRenewSubTitle = 'Mua gói mới để nhận các lượt đặt dịch vụ mới';
  readonly lblReminder = 'Lời nhắc';
  readonly lblRenew = 'Gia hạn';
  readonly lblCurrentPlan = 'Gói hiện tại';
  readonly lblValidTill = 'Có hiệu lực đến';
  readonly lblSearchHere = 'Tìm kiếm tại đây...';
  readonly lblEarningList = 'Danh sách thu nhập';
  readonly lblNoChatFound = 'Không tìm thấy cuộc trò chuyện';
  readonly lblSubscriptionTitle = 'Bạn có chắc chắn muốn hủy gói hiện tại không?';
  readonly lblPlan = 'Gói';
  readonly lblCancelPlan = 'Hủy gói';
  readonly lblSubscriptionHistory = 'Lịch sử đăng ký gói';
  /**
   * Equal to `hintRequired`; reword both if the two messages should keep matching.
   */
  readonly lblRequired = 'Trường này là bắt buộc';
  readonly lblTrashHandyman = 'Đã chuyển thợ vào thùng rác thành công';
  readonly lblPlsSelectAddress = 'Vui lòng chọn địa chỉ';
  readonly lblPlsSelectCategory = 'Vui lòng chọn danh mục';
  /**
   * Names the upper limit as 24 in ASCII digits, which the test looks for. The label does not
   * check input, so a change to the limit must be repeated here.
   */
  readonly lblEnterHours = 'Nhập số giờ, tối đa 24 giờ';
  /**
   * The minute counterpart, with 60 as the fixed limit in the text.
   */
  readonly lblEnterMinute = 'Nhập số phút, tối đa 60 phút';
  readonly lblSelectSubCategory = 'Chọn danh mục con';
  readonly lblServiceProof = 'Bằng chứng dịch vụ';
  readonly lblTitle = 'Tiêu đề';
  readonly lblAddImage = 'Thêm hình ảnh';
  readonly lblSubmit = 'Gửi';
  readonly lblWalletHistory = 'Lịch sử ví';
  readonly lblServiceRatings = 'Xếp hạng dịch vụ';
  readonly lblNoServiceRatings = 'Chưa có xếp hạng dịch vụ';
  readonly lblEmail = 'Email';
  readonly lblWallet = 'Ví';
  readonly lblSelectUserType = 'Chọn loại người dùng';
  /**
   * Ends in the word for 'with' and is completed by `lblTermsOfService`: 'Tôi đồng ý với Điều
   * khoản dịch vụ'. Neither part may begin or end with a blank, because the screen adds the one
   * between them.
   */
  readonly lblIAgree = 'Tôi đồng ý với';
  readonly lblTermsOfService = 'Điều khoản dịch vụ';
  readonly lblLoginAgain = 'Vui lòng đăng nhập lại';
  readonly lblTermCondition = 'Vui lòng chấp nhận các điều khoản và điều kiện';
  readonly lblServiceTotalTime = 'Tổng thời gian dịch vụ';
  readonly lblHelpLineNum = 'Số đường dây trợ giúp';

  // Fixed texts, answered without being stored in the table.
  get lblUnderMaintenance(): string {
    // Answered from the prototype, not stored on the instance, which is why the tests collect
    // getter names separately from field names. The three dots are plain full stops, and the
    // sample expects exactly those, not a single ellipsis character.
    return 'Đang bảo trì...';
  }
  get lblCatchUpAfterAWhile(): string {
    return 'Hãy quay lại sau ít phút';
  }
  get lblNewUpdate(): string {
    return 'Cập nhật mới';
  }
  get lblRecheck(): string {
    return 'Kiểm tra lại';
  }
  /**
   * Ends in 'trong' so that a number and `lblDays` can follow: 7 gives 'Dùng thử trong 7 ngày'.
   * The free-standing label is `lblFreeTrial`.
   */
  get lblTrialFor(): string {
    return 'Dùng thử trong';
  }
  /**
   * Lower case because it comes after a number in the middle of a line, unlike the capitalised
   * `lblDay`.
   */
  get lblDays(): string {
    return 'ngày';
  }
  get lblPaymentSuccessfullyDone(): string {
    return 'Thanh toán thành công';
  }
  get lblFreeTrial(): string {
    return 'Dùng thử miễn phí';
  }
  get lblHandymanIsOffline(): string {
    return 'Thợ đang ngoại tuyến';
  }
  get lblDoYouWantToRestore(): string {
    return 'Bạn có muốn khôi phục không?';
  }
  /**
   * Adds 'vĩnh viễn' to the plain question in `lblDoYouWantToDelete`, the same words as in
   * `lblForceDelete`. Without them the two prompts would read alike and the user could not tell
   * which deletion is meant.
   */
  get lblDoYouWantToDeleteForcefully(): string {
    return 'Bạn có muốn xóa vĩnh viễn không?';
  }
  get lblDoYouWantToDelete(): string {
    return 'Bạn có muốn xóa không?';
  }
  get lblDesignation(): string {
    return 'Chức danh';
  }
  get lblTransactionCancelled(): string {
    return 'Giao dịch đã bị hủy';
  }
  get lblDeleteAccount(): string {
    return 'Xóa tài khoản';
  }
  get lblDangerZone(): string {
    return 'Vùng nguy hiểm';
  }
  get lblPleaseEnterMobileNumber(): string {
    return 'Vui lòng nhập số điện thoại di động';
  }
  /**
   * Says both that the account goes for good and that the data cannot be restored. Keep both
   * statements when shortening the text.
   */
  get lblDeleteAccountConformation(): string {
    return 'Tài khoản của bạn sẽ bị xóa vĩnh viễn. Dữ liệu của bạn sẽ không thể khôi phục lại.';
  }
  get lblOptionalUpdateNotify(): string {
    return 'Thông báo cập nhật tùy chọn';
  }
  get lblTransactionError(): string {
    return 'Lỗi giao dịch';
  }
  /**
   * Same as the stored `lblServices`, as the noun has no separate plural.
   */
  get lblService(): string {
    return 'Dịch vụ';
  }
  get lblAtLeastOneImage(): string {
    return 'Chọn ít nhất một hình ảnh';
  }
  get lblBack(): string {
    return 'Quay lại';
  }
  get lblClose(): string {
    return 'Đóng';
  }
  get lblMenu(): string {
    return 'Menu';
  }
  /**
   * Same word as `lblDelete`, where Turkish uses two different verbs. A screen that shows both
   * actions side by side would show the same text twice in Vietnamese.
   */
  get lblRemove(): string {
    return 'Xóa';
  }
  get lblLoading(): string {
    return 'Đang tải';
  }
  /**
   * Matches `lblSubmit`, which is stored as a field; the two are read the same way.
   */
  get lblSend(): string {
    return 'Gửi';
  }
  get lblViewImage(): string {
    return 'Xem ảnh';
  }

  /**
   * Passes the days through and returns the shared English sentence, so 5 yields 'Your Plan Is
   * About to Expire In 5 Days'. To translate the reminder, the text has to be built here instead,
   * and the test that expects English from this table has to be changed with it.
   */
  planAboutToExpire(days: number): string {
    return planAboutToExpireText(days);
  }
}
