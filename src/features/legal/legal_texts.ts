/*
 * Holds the wording of both legal documents as plain data, with no layout in it. A call takes the
 * support address, sets it and the company details into the strings, and returns both documents,
 * from which the caller picks one. Each document is an introduction and an ordered list of
 * sections, and a section carries either paragraphs or subsections. Order and numbering are the
 * author's job: nothing here sorts or counts, and the strings are shown as they stand.
 */
import { BuildSettings } from '../../core/config/build_settings';

/**
 * Both bodies are optional, so the type would also accept a section with neither or with both.
 * With neither, the view shows a bare heading; with both, the paragraphs come before the
 * subsections. The sections below each fill exactly one of the two.
 */
export interface LegalSection {
  /**
   * The number is part of the string, so a section inserted in the middle means renumbering those
   * after it by hand. The view also uses the whole heading as a React key, so two sections of one
   * document must not share it. The tests read the number as the text before the first space, so
   * that space has to stay.
   */
  heading: string;
  /**
   * Each entry becomes a text block of its own, while a "\n" inside an entry only breaks the line
   * within that block. The five bullets of "2. How We Use Information" are therefore one entry,
   * whereas "11. Contact Us" has two entries and gives two blocks.
   */
  paragraphs?: readonly string[];
  /**
   * Unlike a section, a subsection has a single text, so its lists also rely on "\n". Its number
   * repeats that of the section, as in "3.2" under "3.", and has to change with it when sections
   * move. Leave the field out where there are none: the tests count an empty array as having
   * subsections.
   */
  subsections?: readonly { heading: string; text: string }[];
}

/**
 * The effective date and the acceptance notice are not part of this type. The view adds them
 * itself, so a change of wording here leaves both as they were.
 */
export interface LegalDocument {
  /**
   * Shown under an "Introduction" heading that the view supplies, so the text starts straight with
   * its first sentence and has no number.
   */
  introduction: string;
  /**
   * Array order is display order. The tests expect exactly 11 sections for the privacy policy and
   * 16 for the terms, so adding or removing one means changing that count too.
   */
  sections: readonly LegalSection[];
}

/**
 * Read once, when this module is first loaded, and then fixed for the life of the app. The
 * introductions and several clauses of the terms take the company name from here, so one setting
 * changes them all; the app's own name is spelled out in the strings and does not follow it.
 */
const company = BuildSettings.companyName;
/**
 * Three lines: name, ABN, e-mail. The closing section of each document puts its own lead-in line
 * before them, so that paragraph shows four lines. The tests look for the name directly followed
 * by the ABN, separated by white space only, so keep these two together and in this order.
 */
const corporate = `${company}\nABN: ${BuildSettings.companyAbn}\nEmail: ${BuildSettings.corporateEmail}`;

/** The legal texts, in English in every app language. */
export function legalTexts(supportEmail: string): {
  /**
   * Sections 1 and 3 are split into subsections, the others have paragraphs. The support address
   * appears in section 7, for requests about personal data, and again in section 11.
   */
  privacyPolicy: LegalDocument;
  /**
   * Only section 4 is split into subsections, and the support address appears only in section 16.
   * The legal wording ends there; the acceptance box below it on screen comes from the view.
   */
  termsOfService: LegalDocument;
} {
  // Both documents are built anew on each call, even if the caller keeps only one. That is cheap,
  // as it is only string joining, but two calls never return the same object, so compare by
  // content and not by identity.
  return {
    privacyPolicy: {
      introduction:
        `This Privacy Policy explains how ${company} ("we", "our" or "us") collects, uses, discloses ` +
        'and protects your information when you use the Tovrano mobile application and its related ' +
        'services (together, the "App"). By using the App you agree to the practices described here.',
      sections: [
        {
          heading: '1. Information We Collect',
          subsections: [
            {
              heading: '1.1 Personal Information',
              text:
                'When you register or use the App we collect:\n• Your name and e-mail address\n' +
                '• Your business name and contact details\n• Your sign-in credentials',
            },
            {
              heading: '1.2 Transaction & Usage Information',
              text:
                'We collect:\n• Transaction identifiers and order details\n• Device information\n' +
                '• Log data\n• Usage statistics',
            },
            {
              heading: '1.3 Payment Information',
              text:
                'We do not collect or store card numbers or card security codes. Payments are ' +
                'processed by third-party payment processors such as Stripe, under their own ' +
                'privacy policies.',
            },
          ],
        },
        {
          heading: '2. How We Use Information',
          paragraphs: [
            'We use the information we collect to:\n• Provide and operate the App\n' +
              '• Process orders and transactions\n• Communicate with you about support and updates\n' +
              "• Improve the App's functions and security\n• Meet our legal obligations",
          ],
        },
        {
          heading: '3. Third-Party Services',
          subsections: [
            {
              heading: '3.1 Payment Processors',
              text:
                'We share limited information with Stripe to process payments, prevent fraud and ' +
                'meet compliance requirements.',
            },
            {
              heading: '3.2 Service Providers',
              text:
                'Hosting and analytics providers may access information only as far as they need ' +
                'to provide their services to us.',
            },
          ],
        },
        {
          heading: '4. Cookies and Tracking Technologies',
          paragraphs: [
            'The App uses cookies and similar technologies for functional purposes only: keeping ' +
              'your session, security and a smooth experience. We do not use them for advertising ' +
              'or to track you across other apps without your consent.',
          ],
        },
        {
          heading: '5. Data Storage and Security',
          paragraphs: [
            'We take reasonable administrative, technical and physical safeguards to protect your ' +
              'information, and store it on secure cloud infrastructure.',
          ],
        },
        {
          heading: '6. Data Retention',
          paragraphs: [
            'We keep information only as long as needed to provide the service, meet our legal ' +
              'obligations and resolve disputes.',
          ],
        },
        {
          heading: '7. User Rights',
          paragraphs: [
            `You may ask to access, correct or delete your personal information by writing to ${supportEmail}. ` +
              'We answer verified requests within 30 days.',
          ],
        },
        {
          heading: '8. Disclosure of Information',
          paragraphs: [
            'We do not sell or rent your information. We disclose it only to our service ' +
              'providers, where the law requires it, or to protect our rights and the safety of others.',
          ],
        },
        {
          heading: '9. International Users',
          paragraphs: [
            'Your information may be transferred to and processed in Australia or other ' +
              'jurisdictions whose data protection laws may differ from those where you live.',
          ],
        },
        {
          heading: '10. Changes to This Privacy Policy',
          paragraphs: [
            'We may update this Privacy Policy. Changes are posted on this page with a new ' +
              'effective date.',
          ],
        },
        {
          heading: '11. Contact Us',
          paragraphs: [
            `For questions about this Privacy Policy, contact Tovrano Support at ${supportEmail}.`,
            `For corporate inquiries:\n${corporate}`,
          ],
        },
      ],
    },
    termsOfService: {
      introduction:
        `These Terms of Service (the "Terms") govern your use of the Tovrano mobile application ` +
        `(the "App"), operated by ${company} ("we", "our" or "us"). By using the App you accept ` +
        'these Terms. If you do not agree, do not use the App.',
      sections: [
        {
          heading: '1. The Service',
          paragraphs: [
            'Tovrano is point-of-sale software for merchants. We are a software provider only and ' +
              'offer no financial, banking or payment processing services. Payments are processed ' +
              'by third-party payment processors such as Stripe, under their own terms.',
          ],
        },
        {
          heading: '2. Eligibility',
          paragraphs: [
            'You must be at least 18 years old, able to enter into a binding contract, and use the ' +
              'App only for lawful business purposes.',
          ],
        },
        {
          heading: '3. Account Registration',
          paragraphs: [
            'You may need an account to use the App. You must keep your credentials confidential, ' +
              'you are responsible for all activity under your account, and you must keep your ' +
              'account information accurate.',
          ],
        },
        {
          heading: '4. Payments and Transactions',
          subsections: [
            {
              heading: '4.1 Role of Tovrano',
              text:
                'Tovrano does not hold, store or transfer funds, is not the merchant of record, and ' +
                'offers no escrow, wallet or stored balance.',
            },
            {
              heading: '4.2 Third-Party Payment Processors',
              text:
                "The payment processors' terms apply to your payments. Tovrano is not responsible " +
                'for authorisation decisions, settlement delays, chargebacks, refunds or disputes, ' +
                "nor for the processors' compliance obligations.",
            },
          ],
        },
        {
          heading: '5. Fees',
          paragraphs: [
            'We may charge fees for the App; they are disclosed before you incur them. Payment ' +
              'processors may charge their own fees.',
          ],
        },
        {
          heading: '6. Prohibited Use',
          paragraphs: [
            'You must not:\n• Use the App for unlawful or fraudulent purposes\n• Breach any law\n' +
              "• Interfere with the App's security\n• Try to gain unauthorised access\n" +
              'We may suspend or end your access if you do.',
          ],
        },
        {
          heading: '7. Intellectual Property',
          paragraphs: [
            `All rights in the App are owned by or licensed to ${company}. We grant you a limited, ` +
              'non-exclusive, non-transferable licence to use the App.',
          ],
        },
        {
          heading: '8. Data and Privacy',
          paragraphs: ['Your use of the App is subject to our Privacy Policy.'],
        },
        {
          heading: '9. Service Availability',
          paragraphs: [
            'We do not promise that the App will be uninterrupted or error-free. We may change, ' +
              'suspend or end parts of it.',
          ],
        },
        {
          heading: '10. Disclaimers',
          paragraphs: [
            'The App is provided "as is" and "as available". As far as the law permits, we ' +
              'disclaim all warranties.',
          ],
        },
        {
          heading: '11. Limitation of Liability',
          paragraphs: [
            `${company} is not liable for indirect or consequential loss, lost profits or data, or ` +
              'problems of payment processors. Our total liability is limited to the amount you ' +
              'paid for the App in the 12 months before the claim.',
          ],
        },
        {
          heading: '12. Indemnification',
          paragraphs: [
            `You agree to hold ${company} harmless from claims arising from your use of the App, ` +
              'your breach of these Terms, or your breach of any law or third-party right.',
          ],
        },
        {
          heading: '13. Termination',
          paragraphs: [
            'We may end your access if you breach these Terms. You may stop using the App at any ' +
              'time. Obligations that by their nature survive termination remain.',
          ],
        },
        {
          heading: '14. Governing Law',
          paragraphs: ['These Terms are governed by the laws of New South Wales, Australia.'],
        },
        {
          heading: '15. Changes to These Terms',
          paragraphs: [
            'We may change these Terms and will post them with a new effective date. Continued ' +
              'use of the App means you accept the changes.',
          ],
        },
        {
          heading: '16. Contact Information',
          paragraphs: [
            `For questions about these Terms, contact ${supportEmail}.`,
            `For corporate or legal inquiries:\n${corporate}`,
          ],
        },
      ],
    },
  };
}
