/*
 * Checks which table a code leads to and which language is in force afterwards. The first group
 * works on separate AppLocalizations objects, so its cases share no table. The second group goes
 * through the one current table of the module, so each test applies its own language before it
 * reads translate().
 */
import { observable, runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { AppLocalizations, applyLanguage, languageTableCodes, translate, watchLanguage } from './applocalizations';
import { LanguageEn } from './language_en';

/**
 * 'nl' gives 'Language' + 'N' + 'l'. An empty code would throw at code[0], so this takes table
 * codes only.
 */
const className = (code: string) => `Language${code[0].toUpperCase()}${code.slice(1)}`;

describe('AppLocalizations', () => {
  it.each(languageTableCodes)('"%s" loads its own table', async (code) => {
    const table = await new AppLocalizations().load(code);
    expect(table.constructor.name).toBe(className(code));
    expect(table.planAboutToExpire(15)).toBe('Your Plan Is About to Expire In 15 Days');
  });

  it.each(['ur', '', 'EN', 'english'])('"%s" has no table and gets English', async (code) => {
    expect(await new AppLocalizations().load(code)).toBeInstanceOf(LanguageEn);
  });

  it('accepts exactly the codes of the selectable list, read at the time of the question', () => {
    const list = ['en', 'fr'];
    const localizations = new AppLocalizations(() => list);
    expect(localizations.isSupported('fr')).toBe(true);
    expect(localizations.isSupported('de')).toBe(false);
    list.push('de');
    expect(localizations.isSupported('de')).toBe(true);
  });

  it('puts English in force for a code the selectable list refuses, even one with a table', async () => {
    const localizations = new AppLocalizations(() => ['en']);
    expect(await localizations.tableFor('fr')).toBeInstanceOf(LanguageEn);
    expect((await localizations.tableFor('ur')).lblOk).toBe('Ok');
  });
});

describe('current language', () => {
  it('the language asked for last wins, whichever table arrives first', async () => {
    // Not awaited yet, so the 'en' call takes the higher request number and the French table is
    // dropped when it arrives.
    const french = applyLanguage('fr');
    const english = applyLanguage('en');
    await Promise.all([french, english]);
    expect(translate()).toBeInstanceOf(LanguageEn);
  });

  it('follows the store code until stopped', async () => {
    const store = observable({ selectedLanguageCode: 'nl' });
    const localizations = new AppLocalizations();
    // One timer turn is enough when the whole file runs, since the nl module was already imported
    // by the first group.
    const settled = () => new Promise((resolve) => setTimeout(resolve, 0));
    const stop = watchLanguage(store, localizations);
    await settled();
    expect(translate().constructor.name).toBe('LanguageNl');

    runInAction(() => {
      store.selectedLanguageCode = 'en';
    });
    await settled();
    expect(translate()).toBeInstanceOf(LanguageEn);

    stop();
    runInAction(() => {
      store.selectedLanguageCode = 'nl';
    });
    await settled();
    // Had the reaction still been running, this would be LanguageNl.
    expect(translate()).toBeInstanceOf(LanguageEn);
  });
});
