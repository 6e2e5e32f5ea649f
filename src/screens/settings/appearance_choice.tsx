import { chooseAppearance, useAppearanceChoice, type AppearanceChoice } from '../../config/appearance';
import { settingsTexts } from '../../i18n/en/settings';
import { useTexts } from '../../i18n/texts';
import { ChoiceCard } from '../../widgets/choice_card';

/** "Appearance": System, Light or Dark, applied to every open screen at once and kept for the next start. */
export function AppearanceChoiceCard() {
  const t = useTexts(settingsTexts);
  return (
    <ChoiceCard<AppearanceChoice>
      title={t.appearance}
      choices={[
        { value: 'system', label: t.appearanceSystem },
        { value: 'light', label: t.appearanceLight },
        { value: 'dark', label: t.appearanceDark },
      ]}
      chosen={useAppearanceChoice()}
      onChoose={(choice) => void chooseAppearance(choice)}
    />
  );
}
