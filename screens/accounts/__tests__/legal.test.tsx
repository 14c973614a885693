/*
 * Guards the structure of the two legal texts and the way back from the privacy policy to the
 * log-in form. `shape` reduces a document to counts that are compared with fixed figures, so a
 * lost or misfiled block fails the test although the wording is largely not compared. The last
 * test opens the policy from a partly filled form and closes it again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { privacyPolicy } from '../legal/privacyPolicy';
import { termsOfUse } from '../legal/termsOfUse';
import type { LegalDocument } from '../legal/types';
import { renderSignedOut, stackOf } from './signedOutHarness';

function shape(document: LegalDocument) {
  // Blocks of the sections without the intro, which is why `paragraphs` adds `intro.length`: the
  // privacy policy's 72 are 2 in the intro and 70 in sections.
  const blocks = document.sections.flatMap((section) => section.blocks);
  // Reduced below to the smallest and largest count. `bulletSections` uses section numbers from 1
  // and drops sections without bullets; in the terms, 7 + 3 + 4 gives the 14 bullets.
  const paragraphsPer = document.sections.map((s) => s.blocks.filter((b) => b.kind === 'paragraph').length);
  return {
    sections: document.sections.length,
    intro: document.intro.length,
    paragraphs: document.intro.length + blocks.filter((b) => b.kind === 'paragraph').length,
    bullets: blocks.filter((b) => b.kind === 'bullet').length,
    bulletSections: Object.fromEntries(
      document.sections
        .map((s, index) => [index + 1, s.blocks.filter((b) => b.kind === 'bullet').length] as const)
        .filter(([, count]) => count > 0),
    ),
    bulletedParagraphs: blocks.filter((b) => b.kind === 'paragraph' && b.text.startsWith('● ')).length,
    paragraphsPerSection: [Math.min(...paragraphsPer), Math.max(...paragraphsPer)],
  };
}

describe('legal documents', () => {
  it.each([
    [
      'terms of use',
      termsOfUse,
      {
        sections: 34,
        intro: 0,
        paragraphs: 65,
        bullets: 14,
        bulletSections: { 3: 7, 4: 3, 34: 4 },
        bulletedParagraphs: 0,
        paragraphsPerSection: [1, 5],
      },
    ],
    [
      'privacy policy',
      privacyPolicy,
      {
        sections: 37,
        intro: 2,
        paragraphs: 72,
        bullets: 40,
        bulletSections: { 1: 11, 2: 13, 7: 6, 35: 3, 36: 3, 37: 4 },
        bulletedParagraphs: 8,
        paragraphsPerSection: [1, 6],
      },
    ],
  ])('the %s keeps its form', (_name, document, expected) => {
    // Any deliberate edit that adds, removes or moves a block needs its figures in the table
    // changed as well.
    expect(shape(document)).toEqual(expected);
    for (const section of document.sections) {
      // A section with bullet items opens with a paragraph.
      expect(section.blocks[0].kind).toBe('paragraph');
      // The bullet sign is part of the stored text and not added by the kind of the block.
      section.blocks
        .filter((block) => block.kind === 'bullet')
        .forEach((block) => expect(block.text.startsWith('● ')).toBe(true));
    }
    // Both documents close with the contact details, which matches the 4 bullets listed for
    // sections 34 and 37.
    const contact = document.sections.at(-1)!;
    expect(contact.blocks.map((block) => block.kind)).toEqual([
      'paragraph',
      'bullet',
      'bullet',
      'bullet',
      'bullet',
    ]);
    // Compares the label before the first colon, so further colons in a value do no harm.
    expect(contact.blocks.slice(1).map((block) => block.text.split(':')[0])).toEqual([
      '● Email',
      '● Phone',
      '● Website',
      '● Address',
    ]);
  });

  it('"Done" returns to the log-in screen with what was typed still in place', async () => {
    const { navigation } = renderSignedOut();
    fireEvent.changeText(await screen.findByTestId('login-username'), 'adaeze.okafor@mavrel.test');

    fireEvent.press(screen.getByTestId('login-privacy'));
    expect(await screen.findByText('PRIVACY POLICY')).toBeTruthy();
    expect(screen.getAllByText('Updated at March 8th, 2024').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('privacy-done'));

    // A single route means the policy was popped, not that a second log-in screen was pushed; that
    // keeps the typed text alive.
    await waitFor(() => expect(stackOf(navigation)).toEqual(['AccountLoginDetails']));
    expect(screen.getByTestId('login-username').props.value).toBe('adaeze.okafor@mavrel.test');
  });
});
