// A page to see which font families the phone draws, in English and Chinese.
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { perProfile, useProfile } from '../../editions/ProfileContext';
import { createStyles } from '../../../tools/toosView';

/**
 * Each pair is the label shown on the page, then the font name given to the system. The label also
 * becomes a style key and part of a React key, so it must be unique and must not match another
 * record of the sheet.
 */
export const FONT_FAMILIES = [
  ['Menlo', 'Menlo'],
  ['Courier', 'Courier'],
  ['Helvetica', 'Helvetica'],
  ['HelveticaNeueCondensedBold', 'HelveticaNeue-CondensedBold'],
  ['HelveticaNeueLight', 'HelveticaNeue-Light'],
  ['MetaSerifOTBook', 'MetaSerifOT-Book'],
  ['PadaukRegular', 'Padauk-Regular'],
  ['RobotoBlack', 'Roboto-Black'],
  ['RobotoBold', 'Roboto-Bold'],
  ['RobotoLight', 'Roboto-Light'],
  ['RobotoMedium', 'Roboto-Medium'],
  ['RobotoRegular', 'Roboto-Regular'],
  ['SegoeWP', 'SegoeWP'],
] as const;

/**
 * The literal labels, kept by `as const`, so looking up a style by an unknown label fails to
 * compile.
 */
type Entry = (typeof FONT_FAMILIES)[number][0];

/**
 * One record per label, holding just the family, to be spread into the sheet.
 */
const families = Object.fromEntries(FONT_FAMILIES.map(([entry, fontFamily]) => [entry, { fontFamily }])) as Record<Entry, { fontFamily: string }>;

/** The page's sheet, from its edition's kit (only the default edition's route table has the page). */
export const fontTestStylesOf = perProfile(({ styles: { tempColors, tempCommon, template } }) =>
  createStyles({
    ...tempCommon,
    wrapper: { ...tempCommon.wrapper, ...template.layJustifyAlignCenter },
    _sview: { ...template.layAlignCenter, paddingTop: 50 },
    font: { color: tempColors.Black, ...template.font46, marginBottom: 30 },
    ...families,
  }),
);

/**
 * Draws two lines per family, 13 families making 26. The family's record comes after `font` in the
 * style list, so its font family wins over one set there.
 */
export function TestIndex() {
  const fontTestStyles = fontTestStylesOf(useProfile());
  return (
    <View style={fontTestStyles.wrapper}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={fontTestStyles._sview}>
        {FONT_FAMILIES.flatMap(([entry]) =>
          ['English', '中文'].map((language) => (
            <Text key={`${entry} ${language}`} style={[fontTestStyles.font, fontTestStyles[entry]]}>
              {`${entry} ${language}`}
            </Text>
          )),
        )}
      </ScrollView>
    </View>
  );
}

export default TestIndex;
