/*
 * Renders a legal text handed in as data, so one layout serves more than one document. The title
 * and date line come first, then the intro paragraphs, then each section's heading and blocks, and
 * last the button that goes back. The caller supplies the bullet style, normally one of the
 * exported `legalStyles`, while the remaining text styles are fixed here.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';

import { AppBackgroundImage } from '../../../components/layout';
import { ButtonPrimary } from '../../../components/ButtonPrimary';
import { GradientText } from '../../../components/GradientText';
import {
  AppFonts,
  gradientColors,
  gradientRoles,
  lineHeightFor,
  roles,
  spacing,
} from '../../../components/theme';
import type { LegalBlock, LegalDocument } from './types';

interface LegalDocumentViewProps {
  document: LegalDocument;
  /** The two documents set their bullet items apart differently. */
  bulletStyle: TextStyle;
  /**
   * Set on the scroll view and reused as a prefix: 'terms' here gives the button 'terms-done'.
   */
  testID: string;
}

/** A read-only legal text: title, date line, sections, and "Done" back to where the user came from. */
export function LegalDocumentView({ document, bulletStyle, testID }: LegalDocumentViewProps) {
  const navigation = useNavigation();

  // Called for intro strings wrapped as paragraphs, for section blocks and for the empty closing
  // paragraph. Keys must differ among siblings, hence 'intro-0', '0-0' and 'end'.
  function renderBlock(block: LegalBlock, key: string) {
    // The kind alone picks the style, not the text: a paragraph that opens with '●' still gets the
    // paragraph style.
    if (block.kind === 'bullet') {
      return (
        <GradientText
          key={key}
          title={block.text}
          textStyle={bulletStyle}
          gradientColors={gradientColors(gradientRoles.documentText)}
        />
      );
    }
    return (
      <GradientText
        key={key}
        title={block.text}
        textStyle={styles.paragraph}
        gradientColors={gradientColors(gradientRoles.documentText)}
      />
    );
  }

  // Sections are keyed by heading, so two sections of one document must not share the same
  // heading.
  return (
    <ScrollView testID={testID} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <AppBackgroundImage containerStyle={styles.page}>
        <GradientText
          title={document.title}
          textStyle={styles.title}
          gradientColors={gradientColors(gradientRoles.documentTitle)}
        />
        <GradientText
          title={document.dateLine}
          textStyle={styles.dateLine}
          gradientColors={gradientColors(gradientRoles.documentText)}
        />
        {document.intro.map((text, index) => renderBlock({ kind: 'paragraph', text }, `intro-${index}`))}
        {document.sections.map((section, sectionIndex) => (
          <View key={section.heading}>
            <GradientText
              title={section.heading}
              textStyle={styles.heading}
              gradientColors={gradientColors(gradientRoles.documentHeading)}
            />
            {section.blocks.map((block, blockIndex) => renderBlock(block, `${sectionIndex}-${blockIndex}`))}
          </View>
        ))}
        {renderBlock({ kind: 'paragraph', text: '' }, 'end')}
        <View style={styles.done}>
          <ButtonPrimary
            theme="dark"
            testID={`${testID}-done`}
            accessibilityLabel="Done"
            onPress={() => navigation.goBack()}
          >
            Done
          </ButtonPrimary>
        </View>
      </AppBackgroundImage>
    </ScrollView>
  );
}

/**
 * `as const` keeps '600' a literal type; widened to string, it would not fit `fontWeight` in the
 * style sheets that spread this object.
 */
const textBase = { fontWeight: '600', fontFamily: AppFonts.poppins_regular } as const;

export const legalStyles = StyleSheet.create({
  termsBullet: { ...textBase, fontSize: 15, lineHeight: lineHeightFor(15), marginHorizontal: 10 },
  privacyBullet: { ...textBase, fontSize: 14, lineHeight: lineHeightFor(14), marginLeft: 20 },
});

/**
 * `flexGrow: 1` lets a document shorter than the screen still fill its height with the background
 * colour.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, backgroundColor: roles.screen },
  page: { backgroundColor: roles.screen, paddingHorizontal: spacing.md, paddingVertical: spacing.lg },
  title: {
    fontSize: 20,
    lineHeight: lineHeightFor(20),
    fontWeight: '600',
    fontFamily: AppFonts.poppins_semiBold,
    textAlign: 'center',
  },
  dateLine: { ...textBase, fontSize: 8, lineHeight: lineHeightFor(8), textAlign: 'center' },
  heading: {
    fontSize: 20,
    lineHeight: lineHeightFor(20),
    fontWeight: 'bold',
    fontFamily: AppFonts.poppins_bold,
    marginTop: spacing.sm,
  },
  paragraph: { ...textBase, fontSize: 15, lineHeight: lineHeightFor(15) },
  done: { marginTop: spacing.xl },
});
