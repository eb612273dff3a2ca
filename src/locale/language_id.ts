/*
 * Supplies the Indonesian interface texts of an app in which providers, handymen and customers
 * deal with bookings, payments and plans. Code holding a Languages value reads a text by its key
 * and need not know which language class it has. Most texts are instance fields, filled in when
 * the object is constructed; a later group are getters that return a constant. The plan expiry
 * notice depends on a number and is therefore a method, which hands that number to the helper
 * imported here. Nothing in the class changes after construction, so reads may come in any order.
 */
import { type Languages, planAboutToExpireText } from './base_language';

/**
 * Checked against Languages at compile time and nothing more: implements neither supplies a
 * default nor inherits a value, so a required key added there stops this class from compiling
 * until it gets an Indonesian text. The fields are own properties of the instance, while the
 * getters and planAboutToExpire sit on the prototype. Object.keys, a spread or JSON.stringify
 * therefore sees lblOk but not lblBack, and a copy made that way loses the getter texts.
 */
export class LanguageId implements Languages {
  readonly lblProviderDashboard = 'Dasbor Penyedia';
  readonly provider = 'Penyedia';
  readonly lblHandymanDashboard = 'Dasbor Tukang';
  /**
   * The 4 is part of the sentence, not a parameter. A list that shows 6 handymen would still be
   * announced as 4 until this text and its counterpart in LanguageNl are edited.
   */
  readonly lblShowingOnly4Handyman = 'Hanya menampilkan 4 tukang';
  readonly lblRecentlyOnlineHandyman = 'Tukang yang baru saja online';
  readonly lblStartDrive = 'Mulai berkendara';
  readonly handyman = 'Tukang';
  readonly signIn = 'Masuk';
  readonly hintFirstNameTxt = 'Masukkan nama depan Anda';
  readonly hintLastNameTxt = 'Masukkan nama belakang Anda';
  readonly hintContactNumberTxt = 'Masukkan nomor kontak Anda';
  readonly hintEmailAddressTxt = 'Masukkan alamat email Anda';
  readonly hintUserNameTxt = 'Masukkan nama pengguna Anda';
  readonly hintReenterPasswordTxt = 'Masukkan ulang kata sandi Anda';
  readonly confirm = 'Konfirmasi';
  readonly hintEmailTxt = 'Masukkan email Anda';
  readonly forgotPassword = 'Lupa kata sandi?';
  readonly alreadyHaveAccountTxt = 'Sudah punya akun';
  readonly rememberMe = 'Ingat saya';
  readonly forgotPasswordTitleTxt = 'Masukkan email untuk mengatur ulang kata sandi Anda';
  readonly resetPassword = 'Atur ulang kata sandi';
  readonly loginSuccessfully = 'Berhasil masuk';
  readonly editProfile = 'Ubah profil';
  readonly saveChanges = 'Simpan perubahan';
  readonly camera = 'Kamera';
  readonly language = 'Bahasa';
  readonly appTheme = 'Tema aplikasi';
  readonly bookingHistory = 'Riwayat pemesanan';
  readonly logout = 'Keluar';
  readonly chooseTheme = 'Pilih tema aplikasi';
  readonly selectCountry = 'Pilih negara';
  readonly selectState = 'Pilih provinsi';
  readonly selectCity = 'Pilih kota';
  readonly changePassword = 'Ubah kata sandi';
  readonly passwordNotMatch = 'Kata sandi tidak cocok';
  readonly hintNewPasswordTxt = 'Masukkan kata sandi baru Anda';
  readonly hintOldPasswordTxt = 'Masukkan kata sandi lama Anda';
  readonly review = 'Ulasan';
  readonly notification = 'Notifikasi';
  readonly accept = 'Terima';
  readonly decline = 'Tolak';
  readonly noDataFound = 'Data tidak ditemukan';
  readonly pending = 'Tertunda';
  readonly darkMode = 'Mode gelap';
  readonly lightMode = 'Mode terang';
  readonly systemDefault = 'Mode sistem';
  readonly confirmationRequestTxt = 'Apakah Anda yakin ingin melakukan tindakan ini?';
  readonly notAvailable = 'Tidak tersedia';
  readonly lblGallery = 'Galeri';
  readonly cantLogin = 'Tidak dapat masuk';
  readonly lblOk = 'Oke';
  readonly paymentStatus = 'Status pembayaran';
  /**
   * The space before the closing quote belongs to the value. Text appended directly gets its gap
   * from it, and a comparison with the same words without the space is false.
   */
  readonly paymentMethod = 'Metode pembayaran ';
  readonly hintAddress = 'Masukkan alamat';
  /**
   * Jumlah on its own stands for a count here; lblAmount adds uang (money) to the same word, which
   * keeps a quantity and a sum apart on one screen.
   */
  readonly quantity = 'Jumlah';
  readonly lblYes = 'Ya';
  readonly lblNo = 'Tidak';
  readonly lblReason = 'Alasan';
  readonly lblSelectHandyman = 'Silakan pilih tukang';
  readonly lblAssign = 'Tugaskan';
  readonly lblCall = 'Telepon';
  readonly lblAssignHandyman = 'Tugaskan tukang';
  readonly lblAssigned = 'Ditugaskan';
  readonly viewAll = 'Lihat semua';
  readonly lblMonthlyRevenue = 'Pendapatan bulanan';
  readonly lblRevenue = 'Pendapatan';
  readonly lblAddHandyman = 'Tambah tukang';
  readonly hintEmail = 'Masukkan alamat email Anda';
  readonly hintPass = 'Masukkan kata sandi Anda';
  readonly lblBooking = 'Pemesanan';
  readonly lblTotalBooking = 'Total pemesanan';
  readonly lblTotalService = 'Total layanan';
  readonly lblTotalHandyman = 'Total tukang';
  readonly lblTotalRevenue = 'Total pendapatan';
  readonly lblPayment = 'Pembayaran';
  readonly lblBookingID = 'ID pemesanan';
  readonly lblPaymentID = 'ID pembayaran';
  readonly lblAmount = 'Jumlah uang';
  readonly hintAddService = 'Tambah layanan';
  readonly hintServiceName = 'Nama layanan';
  readonly hintSelectCategory = 'Pilih kategori';
  readonly hintSelectType = 'Pilih jenis';
  readonly hintSelectStatus = 'Pilih status';
  readonly hintPrice = 'Harga';
  readonly hintDiscount = 'Diskon';
  readonly hintDuration = 'Durasi';
  readonly hintDescription = 'Deskripsi';
  readonly hintSetAsFeature = 'Jadikan unggulan';
  readonly hintAdd = 'Tambah';
  readonly hintChooseImage = 'Pilih gambar';
  readonly customer = 'Pelanggan';
  readonly lblProfile = 'Profil';
  readonly lblAllHandyman = 'Semua tukang';
  readonly lblTime = 'Waktu';
  readonly lblMyService = 'Layanan saya';
  readonly lblAllService = 'Semua layanan';
  readonly lblAddService = 'Tambah layanan baru';
  readonly lblChat = 'Obrolan';
  readonly selectAddress = 'Pilih alamat layanan';
  readonly btnSave = 'Simpan';
  readonly editAddress = 'Ubah alamat layanan';
  readonly lblUpdate = 'Perbarui';
  readonly lblEdit = 'Ubah';
  readonly lblDelete = 'Hapus';
  readonly lblServiceAddress = 'Alamat layanan';
  readonly lblServices = 'Layanan';
  readonly lblEditService = 'Ubah layanan';
  /**
   * Double quotes let the extensions keep their single quotes without escaping. The list of types
   * is wording alone: no code in this class filters uploads, so a change in the accepted formats
   * has to be carried into this sentence by hand.
   */
  readonly selectImgNote =
    "Catatan: Anda dapat mengunggah gambar dengan ekstensi 'jpg', 'png', 'jpeg' & Anda dapat memilih beberapa gambar";
  readonly lblDurationHr = 'Durasi : Jam';
  readonly lblDurationMin = 'Durasi : Menit';
  readonly lblWriteMsg = 'Tulis pesan...';
  readonly lblWaitForAcceptReq = 'Harap tunggu admin menerima permintaan Anda';
  readonly lblAddServiceAddress = 'Tambah alamat layanan';
  readonly lblNoDataFound = 'Tidak ada yang ditemukan';
  /**
   * Stops before the number, which the reader of this key has to add. The wording is a strict
   * bound: followed by 8 it says longer than 8, so 9 characters is the shortest length it
   * describes.
   */
  readonly errorPasswordLength = 'Panjang kata sandi harus lebih dari';
  readonly hintEmailAddress = 'Alamat email';
  readonly hintPassword = 'Kata sandi';
  readonly hintFirstNm = 'Nama depan';
  readonly hintLastNm = 'Nama belakang';
  readonly hintUserNm = 'Nama pengguna';
  readonly hintContactNumber = 'Nomor kontak';
  readonly hintRequired = 'Kolom ini wajib diisi';
  readonly lblUnAuthorized = 'Pengguna demo tidak dapat diberikan untuk tindakan ini';
  readonly btnVerifyId = 'Verifikasi ID Anda';
  readonly confirmationUpload = 'Apakah Anda yakin ingin mengunggah dokumen ini?';
  readonly toastSuccess = 'Dokumen penyedia berhasil disimpan';
  readonly lblSelectDoc = 'Pilih dokumen';
  readonly lblAddDoc = 'Tambah dokumen';
  readonly lblRateUs = 'Beri kami nilai';
  readonly lblTermsAndConditions = 'Syarat dan ketentuan';
  readonly lblPrivacyPolicy = 'Kebijakan privasi';
  readonly lblHelpAndSupport = 'Bantuan dan dukungan';
  readonly lblAbout = 'Tentang';
  /**
   * Despite its key, the text means type of commission. It suits a label beside lblMyCommission,
   * not one that asks what kind of provider someone is.
   */
  readonly lblProviderType = 'Jenis komisi';
  readonly lblMyCommission = 'Komisi saya';
  readonly lblTaxes = 'Pajak';
  readonly lblTaxName = 'Jenis pajak';
  readonly lblMyTax = 'Pajak saya';
  readonly lbllogintitle = 'Halo lagi !';
  readonly lblloginsubtitle = 'Selamat datang kembali, Anda sudah lama dirindukan';
  readonly lblsignuptitle = 'Halo pengguna!';
  readonly lblLogin = 'Masuk';
  readonly lblsignup = 'Daftar';
  readonly lblUserType = 'Jenis pengguna';
  readonly lblFeatureProduct = 'Ini adalah produk unggulan';
  readonly lblRating = 'Penilaian';
  /**
   * A lower-case fragment that reads correctly after a figure, as in 10% diskon. The next text,
   * lblHr, works the same way, as in 2 jam.
   */
  readonly lblOff = 'diskon';
  readonly lblHr = 'jam';
  readonly lblDate = 'Tanggal';
  readonly lblAboutHandyman = 'Tentang tukang';
  readonly lblAboutCustomer = 'Tentang pelanggan';
  readonly lblPaymentDetail = 'Rincian pembayaran';
  readonly lblId = 'ID';
  readonly lblMethod = 'Metode';
  readonly lblStatus = 'Status';
  readonly lblPriceDetail = 'Rincian harga';
  readonly lblSubTotal = 'Subtotal';
  readonly lblTax = 'Pajak';
  readonly lblCoupon = 'Kupon';
  readonly lblTotalAmount = 'Jumlah total';
  readonly lblOnBasisOf = 'Berdasarkan';
  readonly lblCheckStatus = 'Periksa status';
  readonly lblCancel = 'Batal';
  readonly lblUnreadNotification = 'Notifikasi belum dibaca';
  readonly lblMarkAllAsRead = 'Tandai semua sudah dibaca';
  readonly lblCloseAppMsg = 'Tekan kembali sekali lagi untuk keluar dari aplikasi';
  readonly lblAddress = 'Alamat';
  readonly lblType = 'Jenis';
  readonly lblStatusType = 'Jenis status';
  readonly lblHandymanType = 'Jenis tukang';
  readonly lblFixed = 'Tetap';
  readonly lblHello = 'Halo';
  readonly lblWelcomeBack = 'Selamat datang kembali!';
  readonly lblNoReviewYet = 'Belum ada ulasan';
  readonly lblWaitingForResponse = 'Menunggu tanggapan';
  readonly lblConfirmPayment = 'Konfirmasi pembayaran';
  readonly lblDelivered = 'Terkirim';
  readonly lblDay = 'Hari';
  readonly lblYear = 'Tahun';
  readonly lblExperience = 'Pengalaman';
  readonly lblOf = '';
  readonly lblSelectAddress = 'Pilih alamat';
  readonly lblNoInternet = 'Ada yang salah dengan koneksi Anda, silakan coba lagi.';
  readonly lblRetry = 'MENCOBA KEMBALI';
  readonly lblBookingSummary = 'Ringkasan pemesanan';
  readonly lblServiceStatus = 'Status layanan';
  readonly lblMemberSince = 'Anggota sejak';
  readonly lblDeleteAddress = 'Hapus alamat';
  readonly lblDeleteAddressMsg = 'Apakah Anda yakin ingin menghapus alamat ini';
  readonly lblChoosePaymentMethod = 'Pilih metode pembayaran';
  readonly lblNoPayments = 'Tidak ada pembayaran';
  /**
   * An open phrase, do you want to pay with, that is complete once the name of a payment method
   * follows. No trailing space is stored, so whoever joins the two has to put one in.
   */
  readonly lblPayWith = 'Apakah Anda ingin membayar dengan';
  readonly lblProceed = 'Lanjutkan';
  readonly lblPricingPlan = 'Paket harga';
  readonly lblSelectPlan = 'Pilih paket terbaik Anda';
  readonly lblMakePayment = 'Lakukan pembayaran';
  readonly lblRestore = 'Pulihkan';
  readonly lblForceDelete = 'Hapus permanen';
  readonly lblNoDescriptionAvailable = 'Tidak ada deskripsi';
  readonly lblFAQs = 'Tanya jawab';
  readonly lblGetDirection = 'Dapatkan petunjuk arah';
  /**
   * Title and subtitle speak of leaving and logging out, whatever the Delete in their keys
   * suggests. For removing data, the matching questions are lblDoYouWantToDelete and
   * lblDoYouWantToDeleteForcefully.
   */
  readonly lblDeleteTitle = 'Oh tidak, Anda akan pergi!';
  readonly lblDeleteSubTitle = 'Apakah Anda ingin keluar?';
  readonly lblUpcomingServices = 'Layanan mendatang';
  readonly lblTodayServices = 'Layanan hari ini';
  readonly lblPlanExpired = 'Ups! Paket kedaluwarsa';
  readonly lblPlanSubTitle = 'Paket Anda sebelumnya sudah kedaluwarsa';
  readonly btnTxtBuyNow = 'Beli sekarang';
  readonly lblChooseYourPlan = 'Pilih paket Anda';
  readonly lblRenewSubTitle = 'Beli paket baru untuk mendapatkan pemesanan layanan baru';
  readonly lblReminder = 'Pengingat';
  readonly lblRenew = 'Perpanjang';
  readonly lblCurrentPlan = 'Paket saat ini';
  readonly lblValidTill = 'Berlaku hingga';
  readonly lblSearchHere = 'Cari di sini...';
  readonly lblEarningList = 'Daftar penghasilan';
  readonly lblNoChatFound = 'Obrolan tidak ditemukan';
  readonly lblSubscriptionTitle = 'Apakah Anda yakin ingin membatalkan paket saat ini?';
  readonly lblPlan = 'Paket';
  readonly lblCancelPlan = 'Batalkan paket';
  readonly lblSubscriptionHistory = 'Riwayat langganan';
  readonly lblRequired = 'Kolom ini harus diisi';
  readonly lblTrashHandyman = 'Tukang berhasil dipindahkan ke sampah';
  readonly lblPlsSelectAddress = 'Silakan pilih alamat';
  readonly lblPlsSelectCategory = 'Silakan pilih kategori';
  /**
   * States an upper limit of 24, and the next text one of 60, but neither is enforced here. An
   * input check has to agree with these figures or the prompt misleads: a field that stops at 59
   * minutes would contradict the 60 named below.
   */
  readonly lblEnterHours = 'Masukkan jam hingga 24 jam';
  readonly lblEnterMinute = 'Masukkan menit hingga 60 menit';
  readonly lblSelectSubCategory = 'Pilih subkategori';
  readonly lblServiceProof = 'Bukti layanan';
  readonly lblTitle = 'Judul';
  readonly lblAddImage = 'Tambah gambar';
  readonly lblSubmit = 'Kirim';
  readonly lblWalletHistory = 'Riwayat dompet';
  readonly lblServiceRatings = 'Penilaian layanan';
  readonly lblNoServiceRatings = 'Belum ada penilaian layanan';
  readonly lblEmail = 'Email';
  readonly lblWallet = 'Dompet';
  readonly lblSelectUserType = 'Pilih jenis pengguna';
  readonly lblIAgree = 'Saya menyetujui';
  readonly lblTermsOfService = 'Ketentuan Layanan';
  readonly lblLoginAgain = 'Silakan masuk lagi';
  readonly lblTermCondition = 'Harap setujui syarat dan ketentuan';
  readonly lblServiceTotalTime = 'Total waktu layanan';
  readonly lblHelpLineNum = 'Nomor layanan bantuan';

  // Fixed texts, answered without being stored in the table.
  get lblUnderMaintenance(): string {
    // From here to lblViewImage the texts come from accessors without a setter. Callers still
    // write lblUnderMaintenance with no parentheses, but an assignment forced past the type
    // checker throws a TypeError in strict code, whereas readonly on the fields above is erased at
    // compile time and stops nothing at run time.
    return 'Dalam perbaikan...';
  }
  get lblCatchUpAfterAWhile(): string {
    return 'Kembali lagi sebentar lagi';
  }
  get lblNewUpdate(): string {
    return 'Pembaruan baru';
  }
  get lblRecheck(): string {
    return 'Periksa ulang';
  }
  get lblTrialFor(): string {
    return 'Uji coba selama';
  }
  get lblDays(): string {
    // Same word as lblDay, since an Indonesian noun keeps its form after a number: 1 Hari, 7 Hari.
    // With lblTrialFor in front, 7 gives Uji coba selama 7 Hari, and no plural choice is needed.
    return 'Hari';
  }
  get lblPaymentSuccessfullyDone(): string {
    return 'Pembayaran berhasil dilakukan';
  }
  get lblFreeTrial(): string {
    return 'Uji coba gratis';
  }
  get lblHandymanIsOffline(): string {
    return 'Tukang sedang offline';
  }
  get lblDoYouWantToRestore(): string {
    return 'Apakah Anda ingin memulihkan?';
  }
  get lblDoYouWantToDeleteForcefully(): string {
    // Goes with the button text lblForceDelete. The question in lblDoYouWantToDelete lacks secara
    // permanen (permanently), so mixing the two up would misstate how final the action is.
    return 'Apakah Anda ingin menghapus secara permanen?';
  }
  get lblDoYouWantToDelete(): string {
    return 'Apakah Anda ingin menghapus?';
  }
  get lblDesignation(): string {
    return 'Jabatan';
  }
  get lblTransactionCancelled(): string {
    return 'Transaksi dibatalkan';
  }
  get lblDeleteAccount(): string {
    return 'Hapus akun';
  }
  get lblDangerZone(): string {
    return 'Zona berbahaya';
  }
  get lblPleaseEnterMobileNumber(): string {
    return 'Silakan masukkan nomor ponsel';
  }
  get lblDeleteAccountConformation(): string {
    return 'Akun Anda akan dihapus secara permanen. Data Anda tidak akan dipulihkan lagi.';
  }
  get lblOptionalUpdateNotify(): string {
    return 'Pemberitahuan pembaruan opsional';
  }
  get lblTransactionError(): string {
    return 'Kesalahan transaksi';
  }
  get lblService(): string {
    return 'Layanan';
  }
  get lblAtLeastOneImage(): string {
    return 'Pilih setidaknya satu gambar';
  }
  get lblBack(): string {
    return 'Kembali';
  }
  get lblClose(): string {
    return 'Tutup';
  }
  get lblMenu(): string {
    return 'Menu';
  }
  get lblRemove(): string {
    return 'Hapus';
  }
  get lblLoading(): string {
    return 'Memuat';
  }
  get lblSend(): string {
    return 'Kirim';
  }
  get lblViewImage(): string {
    return 'Lihat gambar';
  }

  /**
   * Passes the count straight to the shared helper and returns its result unchanged. No check
   * happens on the way, so 0, a negative number or a fraction reaches the helper as given.
   * LanguageNl makes the same call, which means that an edit to the helper affects both classes at
   * once. Being a method, it must be called with parentheses, unlike the keys above, which are
   * read as properties.
   */
  planAboutToExpire(days: number): string {
    return planAboutToExpireText(days);
  }
}
