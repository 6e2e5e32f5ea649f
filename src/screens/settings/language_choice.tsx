import { settingsTexts } from '../../i18n/en/settings';
import { chooseLanguage, useLanguage, type Language } from '../../i18n/language';
import { useTexts } from '../../i18n/texts';
import { ChoiceCard } from './choice_card';

/** "Language": English or Nepali, applied to every open screen at once and kept for the next start. */
export function LanguageChoiceCard() {
  const t = useTexts(settingsTexts);
  return (
    <ChoiceCard<Language>
      title={t.language}
      choices={[
        { value: 'en', label: t.languageEnglish, lang: 'en' },
        { value: 'ne', label: t.languageNepali, lang: 'ne' },
      ]}
      chosen={useLanguage()}
      onChoose={(language) => void chooseLanguage(language).catch(() => undefined)}
    />
  );
}
