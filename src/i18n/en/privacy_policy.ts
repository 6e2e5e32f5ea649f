/*
 * Holds the English privacy policy as data: a page title, a subtitle and six sections, each with a
 * numbered title and one body paragraph. The bodies are string pieces joined with +, so each
 * reaches the page without line breaks. The space that ends a piece is what keeps two words apart
 * across a join, and it has to survive any rewording.
 */
import { defineTexts } from '../text_table';

/**
 * The section numbers are typed into the titles, not computed, so adding, removing or moving a
 * section means renumbering the ones after it: a new section placed after "2. How We Use Your
 * Information" would make "3. Sharing & Disclosure" number 4.
 */
export const privacyPolicyTexts = defineTexts('privacyPolicy', {
  title: 'Privacy Policy',
  subtitle: 'How we collect and use your data',
  // The sections in the order the page shows them, each titled with its number.
  sections: {
    collect: {
      title: '1. Information We Collect',
      body:
        'When you register we collect your account details: your name, your contact information, the ' +
        'address where your connection is installed and the identifiers of the devices we provide. While ' +
        'you use the service we also keep usage logs, diagnostics and the record of your support ' +
        'requests, so that we can keep the quality of service up.',
    },
    use: {
      title: '2. How We Use Your Information',
      body:
        'We use this information to deliver your connection, process your payments, detect and fix ' +
        'network issues and help you when you contact support. Anonymised data may also be used to ' +
        'improve our coverage and our products.',
    },
    sharing: {
      title: '3. Sharing & Disclosure',
      body:
        'We do not sell your personal data. We may share it with trusted vendors who handle billing or ' +
        'maintain our infrastructure, or when the law requires it. Every partner is bound by a ' +
        'confidentiality agreement.',
    },
    security: {
      title: '4. Data Security',
      body:
        'Encryption, network monitoring and access controls protect your data. No system is infallible, ' +
        'so we watch for threats continuously and act to mitigate them.',
    },
    choices: {
      title: '5. Your Choices',
      body:
        'You can update your account information through the customer portal, ask for an export of your ' +
        'data, or ask us to delete it within the limits that regulation allows. Our support team is ' +
        'glad to help with any of these.',
    },
    contact: {
      title: '6. Contact',
      body:
        'Questions about this policy can be directed to our support team via phone or email listed in the ' +
        'Contact Us page.',
    },
  },
});
