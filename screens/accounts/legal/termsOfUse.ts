/*
 * Holds the wording of the terms as plain data, with no layout of its own. The helpers run once,
 * when the module loads, and turn each string into a tagged block; `section` gathers its remaining
 * arguments into the `blocks` array in the order written. That order is the reading order, so
 * moving a call moves the text on screen. A renderer needs only the `LegalDocument` shape: it
 * tells bullets from paragraphs by each block's `kind`.
 */
import { bullet, paragraph as p, section, type LegalDocument } from './types';

/**
 * Write bullet texts without a glyph, since `bullet` adds it: 'You hold only one personal
 * account.' is stored as '● You hold only one personal account.'. `intro` takes bare strings, not
 * `p(...)` blocks; empty, it puts the first heading right under the date line. Keep headings
 * unique, because `LegalDocumentView` uses them as keys. Blocks are keyed by position: the third
 * section has nine, so '2-0' to '2-8'. The PIN lengths quoted here, six digits for sign-in and
 * four for transactions, match the checks in `schemas.ts`, so change both together.
 */
export const termsOfUse: LegalDocument = {
  title: 'Terms & Conditions',
  dateLine: 'Updated at March 8th, 2024',
  intro: [],
  sections: [
    section(
      'Acceptance of these terms',
      p('These terms govern your use of the Mavrel app and of every service offered through it.'),
      p('By creating an account or using the app you agree to be bound by these terms.'),
      p('If you do not agree with any part of these terms, you must not use the app.'),
      p('Additional terms may apply to particular services; they are shown to you before you use them.'),
      p('Where additional terms conflict with these terms, the additional terms apply to that service.'),
    ),
    section(
      'Who we are',
      p('The Mavrel club and app are operated by Quorvex, a company registered in Nigeria.'),
      p('References to "we", "us" and "our" in these terms mean Quorvex.'),
    ),
    section(
      'Eligibility and your account',
      p('To open an account you must meet each of the following conditions.'),
      bullet('You are at least 18 years old.'),
      bullet('You are able to enter into a binding agreement.'),
      bullet('You use a phone number or e-mail address that belongs to you.'),
      bullet('The information you give us is true, accurate and complete.'),
      bullet('You keep that information up to date.'),
      bullet('You hold only one personal account.'),
      bullet('You have not previously had an account closed by us.'),
      p('We may ask you to confirm your identity before you use some services.'),
    ),
    section(
      'Your user name, PIN and one-time codes',
      p('You sign in with your user name and a six-digit PIN that only you should know.'),
      bullet(
        'Never share your PIN or a one-time code with anyone, including people who claim to work for us.',
      ),
      bullet('Choose a PIN that others cannot guess.'),
      bullet('Change your PIN at once if you think someone else knows it.'),
      p('You are responsible for all activity carried out with your user name and PIN.'),
    ),
    section(
      'Keeping your device secure',
      p('Keep the device on which you use the app protected with a screen lock.'),
      p('Tell us at once if your device is lost or stolen so that we can protect your account.'),
    ),
    section(
      'The wallet',
      p('Your account includes a naira wallet from which you can pay for services in the app.'),
      p('The wallet is not a bank account and does not earn interest.'),
    ),
    section(
      'Funding the wallet',
      p('You can fund the wallet by card through our payment partner or by transfer to a virtual account.'),
      p('Funds are available once our payment partner has confirmed the payment.'),
    ),
    section(
      'Bill payments',
      p('You can pay for airtime, data bundles, cable television, electricity and other utilities.'),
      p(
        'Check the details you enter before you confirm a payment; a completed payment cannot always be reversed.',
      ),
    ),
    section(
      'Bank transfers',
      p('You can transfer money from your wallet to a bank account in Nigeria.'),
      p('Transfers are processed by our banking partners and may take some time to arrive.'),
    ),
    section(
      'Transaction PIN',
      p('Every payment and transfer is confirmed with a four-digit transaction PIN.'),
      p('Keep your transaction PIN as secret as your account PIN.'),
    ),
    section('Receipts and records', p('A receipt is available in the app for each completed transaction.')),
    section(
      'Fees and charges',
      p('Any fee that applies to a service is shown to you before you confirm it.'),
      p('We may change our fees by giving you notice in the app.'),
    ),
    section(
      'Club membership',
      p('Membership plans give access to members-only services and benefits.'),
      p('The price, duration and benefits of each plan are shown in the app before you buy it.'),
      p('Membership is personal to you and may not be transferred.'),
    ),
    section('Members-only services', p('Some services are available only to members with an active plan.')),
    section(
      'Concierge requests',
      p('Concierge requests are handled by our team and by selected partners.'),
      p('A request is confirmed only when we tell you so; prices and availability may change until then.'),
    ),
    section('Sponsored content', p('The app may show content from sponsors, which is marked as such.')),
    section(
      'Prize draws',
      p('Prize draws are run according to the rules shown for each draw.'),
      p('Results are decided by our systems and are final.'),
      p('Some draws are open only to members.'),
    ),
    section(
      'Rewards',
      p('Rewards won or given with a membership can be redeemed in the app.'),
      p('Rewards have no cash value unless we say otherwise.'),
    ),
    section(
      'Networking profile',
      p('Members may publish a professional profile that other members can see.'),
      p('You are responsible for what you publish in your profile.'),
    ),
    section(
      'Acceptable use',
      p('You must not use the app for any unlawful, fraudulent or harmful purpose.'),
      p('You must not try to interfere with the app or gain access to systems you are not entitled to use.'),
    ),
    section(
      'Content you provide',
      p('You keep the rights in content you provide, such as your profile photo.'),
      p('You allow us to use that content as needed to provide the services.'),
    ),
    section('Notifications', p('We send notifications about your account, transactions and the club.')),
    section(
      'Availability of the service',
      p('We aim to keep the app available at all times but cannot promise that it will be uninterrupted.'),
      p('We may suspend the service for maintenance, repairs or upgrades.'),
    ),
    section(
      'Changes to the service',
      p('We may add, change or remove features of the app from time to time.'),
    ),
    section(
      'Third-party services',
      p('Some services are provided by third parties, such as billers, banks and payment partners.'),
      p('Their own terms may also apply when you use those services.'),
    ),
    section(
      'Intellectual property',
      p('The app, its design and its content belong to us or to our licensors and are protected by law.'),
    ),
    section(
      'Suspension and closure',
      p('We may suspend or close your account if you break these terms or if the law requires us to.'),
      p('You may close your account at any time by contacting us.'),
    ),
    section(
      'Disclaimers',
      p('The app is provided as it is and as available.'),
      p('We do not promise that the app will meet every one of your needs.'),
    ),
    section(
      'Limitation of liability',
      p('To the extent the law allows, we are not liable for indirect or consequential losses.'),
      p('Nothing in these terms limits liability that cannot be limited by law.'),
      p('Our total liability to you is limited to the amount of the transaction concerned.'),
    ),
    section('Indemnity', p('You agree to compensate us for losses caused by your breach of these terms.')),
    section(
      'Complaints and disputes',
      p('If you have a complaint, contact us and we will try to resolve it quickly.'),
      p('If we cannot resolve a dispute together, it may be referred to the courts named below.'),
    ),
    section('Governing law', p('These terms are governed by the laws of the Federal Republic of Nigeria.')),
    section(
      'Changes to these terms',
      p('We may change these terms from time to time and will tell you in the app when we do.'),
      p('If you continue to use the app after a change, you accept the changed terms.'),
    ),
    section(
      'Contact us',
      p('If you have any questions about these terms, you can reach us through any of the following.'),
      bullet('Email: the address shown in Customer Support in the app'),
      bullet('Phone: the number shown in Customer Support in the app'),
      bullet('Website: the Mavrel club website'),
      bullet('Address: the registered office of Quorvex in Nigeria'),
    ),
  ],
};
