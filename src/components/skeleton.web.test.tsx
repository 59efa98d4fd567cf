/**
 * @jest-environment ./jest/webEnvironment.js
 */
import { cssAnimationOf, webRootForEachTest } from '../../jest/webRoot';
import { LoadingDots } from './LoadingDots';
import { Shine } from './Shine';

// The browser build: React Native for Web into jsdom, and the platform's web files.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Mapping react-native alone does not switch files with a platform suffix, so the web versions of
// the keyframes and the gradient are named explicitly.
jest.mock('@/platform/keyframes', () => jest.requireActual('@/platform/keyframes.web'));
jest.mock('expo-linear-gradient/build/NativeLinearGradient', () =>
  jest.requireActual('expo-linear-gradient/build/NativeLinearGradient.web'),
);

const web = webRootForEachTest();

describe('skeleton pieces in the browser, animated by its CSS', () => {
  test('the light sweeps across a shine block from one edge to the other, over and over', async () => {
    await web.show(<Shine testID="block" width={160} height={40} />);
    // React Native for Web writes testID as data-testid, so the light can be looked up inside its
    // own block.
    const sweep = web.byTestId('block')!.querySelector('[data-testid="shine-sweep"]')!;
    // toEqual compares the whole description; the empty delay means that the sweep starts without
    // waiting.
    expect(cssAnimationOf(sweep)).toEqual({
      duration: '1200ms',
      timingFunction: 'ease-in-out',
      iterations: 'infinite',
      delay: '',
      keyframes: {
        from: { transform: 'translateX(-100%)' },
        to: { transform: 'translateX(100%)' },
      },
    });
  });

  // Every dot has the same keyframes and differs only in its delay. The peak comes at 33% of 900
  // ms, about 297 ms in, so the dots peak at roughly 297, 597 and 897 ms, and the first peaks
  // again at 1197 ms.
  test('the three loading dots swell and brighten in turn, a third of a cycle apart', async () => {
    await web.show(<LoadingDots color="#123456" size={10} />);
    const dots = Array.from(web.host.querySelectorAll('[data-testid="loading-dot"]'));
    expect(dots.map((dot) => cssAnimationOf(dot).delay)).toEqual(['0ms', '300ms', '600ms']);
    // One object serves both 0% and 66%, because a dot must return to the look it started with
    // before it rests for the remainder of the cycle.
    const dimmed = { opacity: '0.3', transform: 'scale(0.7)' };
    for (const dot of dots) {
      expect(cssAnimationOf(dot)).toMatchObject({
        duration: '900ms',
        timingFunction: 'linear',
        iterations: 'infinite',
        keyframes: { '0%': dimmed, '33%': { opacity: '1', transform: 'scale(1)' }, '66%': dimmed },
      });
    }
  });
});
