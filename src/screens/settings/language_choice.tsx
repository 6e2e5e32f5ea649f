import { settingsTexts } from '../../i18n/en/settings';
import { chooseLanguage, LANGUAGES, useLanguage, type Language } from '../../i18n/language';
import { SPOKEN_LANGUAGES } from '../../i18n/languages';
import { textsNow, useTexts } from '../../i18n/texts';
import { useMountedRef } from '../../widgets/use_mounted';
import { useNotices } from '../../widgets/notice_bar';
import { ChoiceCard } from '../../widgets/choice_card';

/** "Language": each language the app speaks, by its own name, applied to every open screen at once and kept for the next start. */
export function LanguageChoiceCard() {
  const t = useTexts(settingsTexts);
  const { showNotice } = useNotices();
  const mounted = useMountedRef();
  const choose = (language: Language) =>
    void chooseLanguage(language).catch(() => {
      // Nepali's texts come as a piece of their own: without a network (and not kept yet) they cannot.
      if (mounted.current) showNotice({ text: textsNow(settingsTexts).languageUnavailable, color: 'danger' });
    });
  return (
    <ChoiceCard<Language>
      title={t.language}
      choices={LANGUAGES.map((language) => ({
        value: language,
        label: SPOKEN_LANGUAGES[language].ownName,
        lang: language,
      }))}
      chosen={useLanguage()}
      onChoose={choose}
    />
  );
}
