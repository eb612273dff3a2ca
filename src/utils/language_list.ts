/** One selectable language: its display name, codes and the path of its flag picture. */
export interface LanguageDataModel {
  name: string;
  languageCode: string;
  /** Gives only the country part of the supported locales. */
  fullLanguageCode: string;
  flag: string;
}

/** A new list of the 13 selectable languages, in the order the languages screen shows them. */
export function languageList(): LanguageDataModel[] {
  const entry = (name: string, languageCode: string, fullLanguageCode: string, flag: string): LanguageDataModel => ({
    name,
    languageCode,
    fullLanguageCode,
    flag: `assets/flag/${flag}.png`,
  });
  return [
    entry('English', 'en', 'en-US', 'ic_us'),
    entry('Hindi', 'hi', 'hi-IN', 'ic_india'),
    entry('Afrikaans', 'af', 'ar-AF', 'ic_ar'),
    entry('Arabic', 'ar', 'ar-AR', 'ic_ar'),
    entry('Dutch', 'nl', 'nl-NL', 'ic_nl'),
    entry('French', 'fr', 'fr-FR', 'ic_fr'),
    entry('German', 'de', 'de-DE', 'ic_de'),
    entry('Indonesian', 'id', 'id-ID', 'ic_id'),
    entry('Portugal', 'pt', 'pt-PT', 'ic_pt'),
    entry('Spanish', 'es', 'es-ES', 'ic_es'),
    entry('Turkish', 'tr', 'tr-TR', 'ic_tr'),
    entry('Vietnam', 'vi', 'vi-VI', 'ic_vi'),
    entry('Albanian', 'sq', 'sq-SQ', 'ic_arbanian'),
  ];
}
