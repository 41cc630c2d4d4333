/*
 * Checks the scaling against the window the test run reports, and that sheets built from the
 * templates reach rendered elements.
 */
import { Dimensions, PixelRatio, Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { createStyles, Rem, toosView } from './index';
import { tempCommon, template } from './template';
import { isIphoneX } from '../platform/iphoneX';

const { width } = Dimensions.get('window');
/**
 * Repeats the factory's order of steps: round to whole pixels, divide by the 750-unit canvas, then
 * return to logical units.
 */
const scale = Math.round(width * PixelRatio.get()) / 750 / PixelRatio.get();

const styles = createStyles({
  box: { ...template.layFlexRow, ...tempCommon.TopImg },
  title: { ...tempCommon.TopTitFont, ...tempCommon.fontFamily },
});

describe('scaling read from the window at load', () => {
  test('follows the window and the iOS rules', () => {
    expect(toosView.toosIsAndroid).toBe(false);
    expect(toosView.System.width).toBe(width);
    expect(Rem(750)).toBeCloseTo(scale * 750, 10);
    expect(isIphoneX()).toBe(false);
  });

  test('sheets made by createStyles draw on views and texts', () => {
    render(
      <View testID="box" style={styles.box}>
        <Text style={styles.title}>Headline</Text>
      </View>,
    );
    // The height uses the width factor too, because only Android gives height a factor of its own.
    expect(screen.getByTestId('box')).toHaveStyle({ flexDirection: 'row', width: 750 * scale, height: 1334 * scale });
    expect(screen.getByText('Headline')).toHaveStyle({ fontSize: 34 * scale, lineHeight: 50 * scale, color: '#ffffff' });
  });
});
