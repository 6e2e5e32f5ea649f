/*
 * Draws the terms as one heading and one paragraph inside the shared info page; the wording comes
 * through useTexts, so the component holds none itself.
 */
import { Text } from 'react-native';

import { InfoPage, useInfoStyles } from '../../widgets/info_page';
import { termsTexts } from '../../i18n/en/terms_and_conditions';
import { useTexts } from '../../i18n/texts';

export function TermsAndConditionsPage() {
  const infoStyles = useInfoStyles();
  const t = useTexts(termsTexts);
  return (
    <InfoPage title={t.title} subtitle={t.subtitle}>
      <Text accessibilityRole="header" style={infoStyles.heading}>
        {t.heading}
      </Text>
      <Text style={infoStyles.paragraph}>{t.body}</Text>
    </InfoPage>
  );
}
