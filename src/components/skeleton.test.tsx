/*
 * Checks the loading placeholders through the styles they put on their native elements. The
 * animations are never run: the tests read the animation properties from the flattened style, so
 * they fix the settings and not the motion.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingDots, Shine } from './index';
import { SHINE_BLOCK_COLOR } from './Shine';

/**
 * Styles may be nested arrays, so they are merged into one object before comparing. Hidden
 * elements are included because the shine block is hidden from assistive technology, and a default
 * query would miss it.
 */
function flat(testId: string, index = 0) {
  return StyleSheet.flatten(
    screen.getAllByTestId(testId, { includeHiddenElements: true })[index].props.style,
  );
}

describe('Shine', () => {
  test('a grey block of the given size and corners, clipping a light that sweeps across it', async () => {
    await render(<Shine width="93%" height={120} radius={6} style={{ marginTop: 4 }} />);
    expect(flat('shine')).toMatchObject({
      width: '93%',
      height: 120,
      borderRadius: 6,
      marginTop: 4,
      backgroundColor: SHINE_BLOCK_COLOR,
      overflow: 'hidden',
    });
    // The percentages refer to the light's own width: it starts one full width to the left and
    // ends one full width to the right, and the block's hidden overflow cuts off what lies
    // outside.
    const sweep = flat('shine-sweep');
    expect(sweep).toMatchObject({
      position: 'absolute',
      animationIterationCount: 'infinite',
      animationName: {
        from: { transform: [{ translateX: '-100%' }] },
        to: { transform: [{ translateX: '100%' }] },
      },
    });
  });

  test('by default a full-width line, hidden from assistive technology', async () => {
    await render(<Shine testID="line" />);
    expect(screen.getByTestId('line', { includeHiddenElements: true })).toHaveProp(
      'importantForAccessibility',
      'no-hide-descendants',
    );
    expect(flat('line')).toMatchObject({ width: '100%', height: 12 });
  });
});

describe('LoadingDots', () => {
  test('three dots in the given colour light up in turn, over and over', async () => {
    await render(<LoadingDots color="#123456" size={10} />);
    const dots = screen
      .getAllByTestId('loading-dot')
      .map((dot) => StyleSheet.flatten(dot.props.style));
    expect(dots).toHaveLength(3);
    // Each dot starts 300 ms after the one before, a third of the 900 ms cycle, so the sequence
    // repeats evenly. The radius of 5 is half the size of 10, which makes the dot round.
    expect(dots.map((dot) => dot.animationDelay)).toEqual(['0ms', '300ms', '600ms']);
    for (const dot of dots) {
      expect(dot).toMatchObject({
        width: 10,
        height: 10,
        borderRadius: 5,
        backgroundColor: '#123456',
        animationIterationCount: 'infinite',
        animationDuration: '900ms',
      });
    }
    // This query skips hidden elements, so it also shows that the dots, unlike the shine block,
    // are announced.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
