/**
 * @jest-environment ./jest/webEnvironment.js
 */
import type { ViewStyle } from 'react-native';

import { cssAnimationOf, webRootForEachTest } from '../../jest/webRoot';
import { createKeyframes, KeyframeView } from './keyframes.web';

// Rendered by React Native for Web into jsdom, as the browser build renders it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const web = webRootForEachTest();

describe('keyframes in the browser', () => {
  test('a view plays them as a CSS animation, again and again, after its own delay', async () => {
    // The opacities go in as numbers and come back as text, since a CSS rule holds text: 0.2 is
    // read as '0.2'.
    const fade = createKeyframes({
      steps: { from: { opacity: 0.2 }, '40%': { opacity: 1 }, to: { opacity: 0.2 } },
      durationMs: 750,
      easing: 'ease-in-out',
    });
    await web.show(
      <>
        <KeyframeView testID="first" animation={fade} style={{ width: 8 }} />
        <KeyframeView testID="second" animation={fade} delayMs={250} />
      </>,
    );
    const first = web.byTestId('first')!;
    // Without delayMs the view adds no animationDelay at all, so the delay reads as an empty
    // string and not as '0ms'.
    expect(cssAnimationOf(first)).toEqual({
      duration: '750ms',
      timingFunction: 'ease-in-out',
      iterations: 'infinite',
      delay: '',
      keyframes: { from: { opacity: '0.2' }, '40%': { opacity: '1' }, to: { opacity: '0.2' } },
    });
    expect(first.style.width).toBe('8px');
    // Both views share one animation object. The delay is added by KeyframeView and is not stored
    // in the animation, so 250 gives this view '250ms' and leaves the first one alone.
    expect(cssAnimationOf(web.byTestId('second')!)).toMatchObject({
      duration: '750ms',
      delay: '250ms',
    });
  });

  // React Native's transform lists, as the CSS of a view's own transform would read them.
  test.each<[ViewStyle['transform'], string]>([
    [[{ translateX: '-100%' }], 'translateX(-100%)'],
    [[{ translateX: 12 }, { translateY: -4 }], 'translateX(12px) translateY(-4px)'],
    [[{ scale: 0.7 }, { scaleX: 2 }], 'scale(0.7) scaleX(2)'],
    [[{ rotate: '45deg' }, { skewX: '10deg' }], 'rotate(45deg) skewX(10deg)'],
    [[{ matrix: [1, 0, 0, 1, 5, 6] }], 'matrix(1,0,0,1,5,6)'],
    ['translateY(3px)', 'translateY(3px)'],
  ])('the transform %j of a step is %s', async (transform, css) => {
    // Each case runs through cssTransform: translateX 12 gains px, scale 0.7 stays bare, a matrix
    // is joined with commas, and a string passes unchanged.
    const move = createKeyframes({
      steps: { from: { transform }, to: { opacity: 1 } },
      durationMs: 100,
      easing: 'linear',
    });
    await web.show(<KeyframeView testID="moving" animation={move} />);
    // The from step names no opacity, so its opacity is undefined; the exact match shows that this
    // writes no declaration into the rule.
    expect(cssAnimationOf(web.byTestId('moving')!).keyframes.from).toEqual({ transform: css });
  });
});
