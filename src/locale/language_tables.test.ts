import { describe, expect, it } from 'vitest';
import type { Languages } from './base_language';
import { LanguageAf } from './language_af';
import { LanguageEn } from './language_en';
import { LanguageEs } from './language_es';
import { LanguageFr } from './language_fr';
import { LanguageNl } from './language_nl';
import { LanguagePt } from './language_pt';
import { LanguageVi } from './language_vi';

type LabelKey = Exclude<keyof Languages, 'planAboutToExpire'>;

const tables: Record<string, () => Languages> = {
  fr: () => new LanguageFr(),
  nl: () => new LanguageNl(),
  es: () => new LanguageEs(),
  af: () => new LanguageAf(),
  pt: () => new LanguagePt(),
  vi: () => new LanguageVi(),
};

const samples: [code: string, key: LabelKey, expected: string][] = [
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

describe('translated label tables', () => {
  it.each(samples)('"%s" %s', (code, key, expected) => {
    expect(tables[code]()[key]).toBe(expected);
  });

  it.each(Object.keys(tables))('"%s" gives the plan reminder in English', (code) => {
    expect(tables[code]().planAboutToExpire(5)).toBe('Your Plan Is About to Expire In 5 Days');
  });

  it.each(Object.keys(tables))('"%s" greets on the sign-in page instead of naming the product', (code) => {
    expect(tables[code]().lbllogintitle).not.toBe(new LanguageEn().lbllogintitle);
  });

  it('the Afrikaans refusal differs from the same words without its zero-width spaces', () => {
    expect(new LanguageAf().lblUnAuthorized).not.toBe('Demo-gebruiker kan nie vir hierdie aksie toegestaan word nie');
  });
});
