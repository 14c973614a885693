/** One block of a legal document, drawn in reading order. */
export interface LegalBlock {
  kind: 'paragraph' | 'bullet';
  text: string;
}

export interface LegalSection {
  heading: string;
  blocks: LegalBlock[];
}

export interface LegalDocument {
  title: string;
  dateLine: string;
  /** Paragraphs between the date line and the first heading. */
  intro: string[];
  sections: LegalSection[];
}

export const paragraph = (text: string): LegalBlock => ({ kind: 'paragraph', text });

/** A bullet item's text carries its own bullet; no glyph is drawn beside it. */
export const bullet = (text: string): LegalBlock => ({ kind: 'bullet', text: `● ${text}` });

/** A paragraph that opens with a bullet but keeps the paragraph style. */
export const bulletedParagraph = (text: string): LegalBlock => ({ kind: 'paragraph', text: `● ${text}` });

export const section = (heading: string, ...blocks: LegalBlock[]): LegalSection => ({ heading, blocks });
