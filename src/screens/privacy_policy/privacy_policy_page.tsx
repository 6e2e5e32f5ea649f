import { InfoPage, TextCard } from '../../widgets/info_page';
import { privacyPolicyTexts } from '../../i18n/en/privacy_policy';
import { useTexts } from '../../i18n/texts';

/** One section of the privacy policy. */
export interface PolicySection {
  readonly title: string;
  readonly body: string;
}

type SectionName = keyof typeof privacyPolicyTexts.en.sections;

/** The sections in the order the page shows them (each title carries its number). */
const SECTION_ORDER: readonly SectionName[] = ['collect', 'use', 'sharing', 'security', 'choices', 'contact'];

export function PrivacyPolicyPage() {
  const t = useTexts(privacyPolicyTexts);
  return (
    <InfoPage title={t.title} subtitle={t.subtitle}>
      {SECTION_ORDER.map((name) => {
        const section: PolicySection = t.sections[name];
        return <TextCard key={name} title={section.title} body={section.body} />;
      })}
    </InfoPage>
  );
}
