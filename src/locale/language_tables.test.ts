/*
 * Checks the label tables of the locale classes in two ways: exact comparison with sample texts,
 * and rules that a whole table must meet. The English table is the reference: it supplies the list
 * of keys to scan and a text that translations must differ from, and it has a test group of its
 * own. The translated tables are reached through a map from language code to factory, so one test
 * body runs once per code. Tests share no table instance and may run in any order.
 */
import { describe, expect, it } from 'vitest';
import type { Languages } from './base_language';
import { LanguageAf } from './language_af';
import { LanguageAr } from './language_ar';
import { LanguageDe } from './language_de';
import { LanguageEn } from './language_en';
import { LanguageEs } from './language_es';
import { LanguageFr } from './language_fr';
import { LanguageHi } from './language_hi';
import { LanguageId } from './language_id';
import { LanguageNl } from './language_nl';
import { LanguagePt } from './language_pt';
import { LanguageSq } from './language_sq';
import { LanguageTr } from './language_tr';
import { LanguageVi } from './language_vi';

/**
 * The plan reminder is a method that takes a number of days, so it is taken out here. What remains
 * can be indexed as text, which lets `table[key]` go straight into string checks without a cast.
 */
type LabelKey = Exclude<keyof Languages, 'planAboutToExpire'>;

/**
 * Factories rather than instances, so a table is built when a test asks for it. English is left
 * out on purpose: it would fail the rules below that compare the sign-in title with English and
 * that require two different dashboard texts. A language added here is picked up by every test
 * that runs over `Object.keys(tables)`, but gets exact text checks only once it has rows in
 * `samples`.
 */
const tables: Record<string, () => Languages> = {
  hi: () => new LanguageHi(),
  sq: () => new LanguageSq(),
  ar: () => new LanguageAr(),
  de: () => new LanguageDe(),
  id: () => new LanguageId(),
  tr: () => new LanguageTr(),
  fr: () => new LanguageFr(),
  nl: () => new LanguageNl(),
  es: () => new LanguageEs(),
  af: () => new LanguageAf(),
  pt: () => new LanguagePt(),
  vi: () => new LanguageVi(),
};

/**
 * Compared with `toBe`, so blanks, dots and letter case all count: the Hindi title starts with a
 * blank, and the Afrikaans maintenance text has one before its dots. A row works the same for a
 * stored field and a getter; ['tr', 'lblRetry'] reads a field and ['tr', 'lblService'] reads a
 * getter.
 */
const samples: [code: string, key: LabelKey, expected: string][] = [
  ['hi', 'lblUnderMaintenance', 'रखरखाव जारी...'],
  ['hi', 'lblRecheck', 'पुनः जांच करें'],
  ['hi', 'lblNewUpdate', 'नई अपडेट'],
  ['hi', 'lblNoInternet', 'आपके कनेक्शन के साथ कुछ गड़बड़ है, कृपया पुनः प्रयास करें।'],
  ['hi', 'lblRetry', 'पुन: प्रयास'],
  ['hi', 'lblUnAuthorized', 'डेमो उपयोगकर्ता को इस क्रिया के लिए नहीं दिया जा सकता है'],
  ['hi', 'lbllogintitle', ' फिर से हैलो !'],
  ['sq', 'lblUnderMaintenance', 'Nën mirëmbajtje...'],
  ['sq', 'lblRecheck', 'Kontrolloj'],
  ['sq', 'lblNewUpdate', 'Përditësim i ri'],
  ['sq', 'lblNoInternet', 'Diçka e gabuar me lidhjen tuaj, ju lutem provoni përsëri.'],
  ['sq', 'lblRetry', 'Përsëris'],
  ['sq', 'lblUnAuthorized', 'Përdoruesi demo nuk mund të jepet për këtë veprim'],
  ['ar', 'lblUnderMaintenance', 'تحت الصيانة...'],
  ['ar', 'lblRecheck', 'إعادة فحص'],
  ['ar', 'lblNewUpdate', 'تحديث جديد'],
  ['ar', 'lblNoInternet', 'شيء خاطئ مع اتصالك، يرجى المحاولة مرة أخرى.'],
  ['ar', 'lblRetry', 'أعد'],
  ['ar', 'lblUnAuthorized', 'لا يمكن منح المستخدم التجريبي لهذا الإجراء'],
  ['de', 'lblUnderMaintenance', 'Wird gewartet...'],
  ['de', 'lblRecheck', 'Überprüfung'],
  ['de', 'lblNewUpdate', 'Neues Update'],
  ['de', 'lblNoInternet', 'Etwas stimmt nicht mit Ihrer Verbindung, bitte versuchen Sie es erneut.'],
  ['de', 'lblRetry', 'WIEDERHOLEN'],
  ['de', 'lblUnAuthorized', 'Demo-Benutzer kann nicht für diese Aktion gewährt werden'],
  ['de', 'lblProviderDashboard', 'Anbieter Dashboard'],
  ['de', 'lblHandymanDashboard', 'Handwerker Dashboard'],
  ['de', 'hintFirstNameTxt', 'Geben Sie Ihren Vornamen ein'],
  ['de', 'language', 'Sprachen'],
  ['de', 'lbllogintitle', 'Hallo wieder !'],
  ['de', 'lblloginsubtitle', 'Willkommen zurück, Sie wurden schon lange vermisst'],
  ['de', 'lblsignuptitle', 'Hallo Benutzer!'],
  ['de', 'lblUserType', 'Benutzertyp'],
  ['de', 'lblProviderType', 'Kommissionstyp.'],
  ['de', 'lblTaxName', 'Steuertyp.'],
  ['de', 'lblTotalRevenue', 'Gesamtumsatz'],
  ['de', 'lblAllHandyman', 'Alles Handwerker'],
  ['de', 'review', 'Rezension'],
  ['de', 'lblBooking', 'Buchung'],
  ['de', 'lblPayment', 'Zahlung'],
  ['de', 'lblService', 'Service'],
  ['id', 'lblUnderMaintenance', 'Dalam perbaikan...'],
  ['id', 'lblRecheck', 'Periksa ulang'],
  ['id', 'lblNewUpdate', 'Pembaruan baru'],
  ['id', 'lblNoInternet', 'Ada yang salah dengan koneksi Anda, silakan coba lagi.'],
  ['id', 'lblRetry', 'MENCOBA KEMBALI'],
  ['id', 'lblUnAuthorized', 'Pengguna demo tidak dapat diberikan untuk tindakan ini'],
  ['tr', 'lblUnderMaintenance', 'Bakımda...'],
  ['tr', 'lblRecheck', 'Tekrar kontrol etmek'],
  ['tr', 'lblNewUpdate', 'Yeni güncelleme'],
  ['tr', 'lblNoInternet', 'Bağlantınızla ilgili bir sorun, lütfen tekrar deneyin.'],
  ['tr', 'lblRetry', 'Yeniden denemek'],
  ['tr', 'lblUnAuthorized', 'Demo kullanıcısı bu işlem için verilemez'],
  ['tr', 'lblService', 'Hizmet'],
  ['fr', 'lblUnderMaintenance', 'En maintenance...'],
  ['fr', 'lblRecheck', 'Revérifier'],
  ['fr', 'lblNewUpdate', 'Nouvelle mise à jour'],
  ['fr', 'lblNoInternet', 'Quelque chose ne va pas avec votre connexion, veuillez réessayer.'],
  ['fr', 'lblRetry', 'RÉESSAYEZ'],
  ['fr', 'lblUnAuthorized', "L'utilisateur de démonstration ne peut être accordé pour cette action"],
  ['fr', 'lblService', 'Service'],
  ['nl', 'lblUnderMaintenance', 'In onderhoud...'],
  ['nl', 'lblRecheck', 'Controleer opnieuw'],
  ['nl', 'lblNewUpdate', 'Nieuwe update'],
  ['nl', 'lblNoInternet', 'Iets verkeerd met uw verbinding, probeer het opnieuw.'],
  ['nl', 'lblRetry', 'Opnieuw proberen'],
  ['nl', 'lblUnAuthorized', 'Demo-gebruiker kan niet worden verleend voor deze actie'],
  ['nl', 'lblService', 'Onderhoud'],
  ['es', 'lblUnderMaintenance', 'En mantenimiento...'],
  ['es', 'lblRecheck', 'Volver a verificar'],
  ['es', 'lblNewUpdate', 'Nueva actualización'],
  ['es', 'lblNoInternet', 'Algo mal con su conexión, inténtalo de nuevo.'],
  ['es', 'lblRetry', 'REVER'],
  ['es', 'lblUnAuthorized', 'El usuario de Demo no se puede otorgar para esta acción.'],
  ['af', 'lblUnderMaintenance', 'Onder onderhoud ...'],
  ['af', 'lblRecheck', 'Nagaan'],
  ['af', 'lblNewUpdate', 'Nuwe opdatering'],
  ['af', 'lblNoInternet', 'Iets verkeerd met jou verbinding, probeer asseblief weer.'],
  ['af', 'lblRetry', 'Probeer weer'],
  ['af', 'lblUnAuthorized', 'Demo-gebruiker kan nie vir hierdie aksie toegestaan \u200B\u200Bword nie'],
  ['pt', 'lblUnderMaintenance', 'Em manutenção...'],
  ['pt', 'lblRecheck', 'RECHECHECE'],
  ['pt', 'lblNewUpdate', 'Nova atualização'],
  ['pt', 'lblNoInternet', 'Algo errado com sua conexão, por favor, tente novamente.'],
  ['pt', 'lblRetry', 'Repetir'],
  ['pt', 'lblUnAuthorized', 'O usuário de demonstração não pode ser concedido para esta ação'],
  ['pt', 'btnSave', 'Salve \uE051'],
  ['vi', 'lblUnderMaintenance', 'Đang bảo trì...'],
  ['vi', 'lblRecheck', 'Kiểm tra lại'],
  ['vi', 'lblNewUpdate', 'Cập nhật mới'],
  ['vi', 'lblNoInternet', 'Có gì đó không ổn với kết nối của bạn, vui lòng thử lại.'],
  ['vi', 'lblRetry', 'THỬ LẠI'],
  ['vi', 'lblUnAuthorized', 'Người dùng demo không thể được cấp cho hành động này'],
];

// Every text key of a table: the stored fields and the fixed texts answered by getters.
const labelKeys = [
  ...Object.keys(new LanguageEn()),
  ...Object.getOwnPropertyNames(LanguageEn.prototype).filter(
    (name) => name !== 'constructor' && name !== 'planAboutToExpire',
  ),
] as LabelKey[];

/**
 * Returns the offending keys instead of a yes or no, so a failed `toEqual([])` shows which labels
 * broke the rule. The keys come from English in two parts because class getters sit on the
 * prototype, where `Object.keys` of an instance does not find them.
 */
function keysWhere(table: Languages, test: (text: string) => boolean): LabelKey[] {
  return labelKeys.filter((key) => test(table[key]));
}

// Fragments that screens join with values or other labels; the screen adds the blanks between them.
const joinedFragments: LabelKey[] = [
  'lblOff',
  'errorPasswordLength',
  'lblHr',
  'lblIAgree',
  'lblTermsOfService',
  'lblTrialFor',
  'lblDays',
];

// English texts that are easy to lose: a trailing blank, an apostrophe, and keys that share a text.
const englishSamples: [key: LabelKey, expected: string][] = [
  ['paymentMethod', 'Payment Method '],
  ['cantLogin', "Can't Login"],
  ['lblProviderDashboard', 'Partner Dashboard'],
  ['lblHandymanDashboard', 'Partner Dashboard'],
  ['lblOf', '(s) of'],
  ['lblDeleteAccountConformation', 'Your account will be deleted permanently. Your Data will not be Restored Again.'],
];

// English is tested apart from the translations because its two dashboard keys share one text,
// which the translated tables must not do.
describe('English label table', () => {
  it.each(englishSamples)('%s', (key, expected) => {
    expect(new LanguageEn()[key]).toBe(expected);
  });

  // With 3 days the number lands inside the sentence: 'In 3 Days'.
  it('gives the plan reminder with the number of days', () => {
    expect(new LanguageEn().planAboutToExpire(3)).toBe('Your Plan Is About to Expire In 3 Days');
  });
});

describe('translated label tables', () => {
  // The title uses the code and the key; the expected text appears in the failure output instead.
  it.each(samples)('"%s" %s', (code, key, expected) => {
    expect(tables[code]()[key]).toBe(expected);
  });

  // The reminder stays English in the translated tables, so a translated sentence in any of them
  // fails here.
  it.each(Object.keys(tables))('"%s" gives the plan reminder in English', (code) => {
    expect(tables[code]().planAboutToExpire(5)).toBe('Your Plan Is About to Expire In 5 Days');
  });

  // This proves only that the title is not the English one. The search for the product name itself
  // is the separate test over all texts below.
  it.each(Object.keys(tables))('"%s" greets on the sign-in page instead of naming the product', (code) => {
    expect(tables[code]().lbllogintitle).not.toBe(new LanguageEn().lbllogintitle);
  });

  // U+200B has no width, so both strings look alike on screen. The sample row writes the two
  // characters as escapes to keep them visible; this test fails if they are dropped from the
  // table.
  it('the Afrikaans refusal differs from the same words without its zero-width spaces', () => {
    expect(new LanguageAf().lblUnAuthorized).not.toBe('Demo-gebruiker kan nie vir hierdie aksie toegestaan word nie');
  });

  // The three labels carry their numbers as fixed text, so 4, 24 and 60 must survive translation
  // in this exact form.
  it.each(Object.keys(tables))('"%s" writes numbers in ASCII digits', (code) => {
    const table = tables[code]();
    expect(table.lblShowingOnly4Handyman).toContain('4');
    expect(table.lblEnterHours).toContain('24');
    expect(table.lblEnterMinute).toContain('60');
    // The lookahead skips 0 to 9, then `\p{Nd}` accepts a decimal digit of any script, which needs
    // the `u` flag. '24' gives no match, while '٢٤' matches at its first character and its key is
    // listed.
    expect(keysWhere(table, (text) => /(?![0-9])\p{Nd}/u.test(text))).toEqual([]);
  });

  // The search is case-sensitive and finds the name inside longer words too.
  it.each(Object.keys(tables))('"%s" names no product in any text', (code) => {
    expect(keysWhere(tables[code](), (text) => text.includes('Kelvandor'))).toEqual([]);
  });

  // Turkish passes with 'Hizmet Sağlayıcı Paneli' against 'Usta Paneli'.
  it.each(Object.keys(tables))('"%s" tells the provider and handyman dashboards apart', (code) => {
    const table = tables[code]();
    expect(table.lblProviderDashboard).not.toBe(table.lblHandymanDashboard);
  });

  // A blank kept in the table would double the one the screen adds: ' saat' would be reported,
  // 'saat' passes. Labels outside the list may keep their blanks, as 'Ödeme yöntemi ' does.
  it.each(Object.keys(tables))('"%s" supplies joined fragments without the joining blanks', (code) => {
    const table = tables[code]();
    expect(joinedFragments.filter((key) => table[key] === '' || table[key] !== table[key].trim())).toEqual([]);
  });

  // `as const` keeps the three names as literal types; as plain strings they could not index the
  // table.
  it.each(['lblSelectHandyman', 'lblAssignHandyman', 'lblAddHandyman'] as const)(
    'the Arabic %s embeds the Latin word in logical order',
    (key) => {
      // Checks the stored order of characters, with the full stop directly after the Latin word.
      // Right-to-left display may draw the stop elsewhere, so the look on screen is no guide when
      // editing.
      expect(new LanguageAr()[key]).toContain('Handyman.');
    },
  );

  // Two checks are needed: the first finds the list with Arabic commas, the second rules out an
  // ASCII comma anywhere else in the note.
  it('the Arabic image note lists the extensions with the Arabic comma', () => {
    const note = new LanguageAr().selectImgNote;
    expect(note).toContain("'jpg'، 'png'، 'jpeg'");
    expect(note).not.toContain(',');
  });
});
