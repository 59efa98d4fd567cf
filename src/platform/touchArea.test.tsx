/*
 * Checks the hit slop that the wrapped pressables work out from their measured size. Each test
 * renders a control, sends it a layout event by hand and reads the resulting prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pressable, TouchableOpacity } from './touchArea';

/**
 * Nothing is really laid out in a test, so the size a phone would report is given here.
 */
async function layOut(testID: string, width: number, height: number) {
  await fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height } },
  });
}

const hitSlopOf = (testID: string): unknown => screen.getByTestId(testID).props.hitSlop;

describe('the touch area of a control on a phone', () => {
  it.each([
    ['TouchableOpacity', TouchableOpacity],
    ['Pressable', Pressable],
  ] as const)('a small %s reaches as far around it as 44 points need', async (_name, Control) => {
    const onLayout = jest.fn();
    await render(
      <Control testID="control" onLayout={onLayout}>
        <Text>+</Text>
      </Control>,
    );
    expect(hitSlopOf('control')).toBeUndefined(); // not measured yet

    await layOut('control', 20, 28);
    // Half of what is missing goes on each side: (44 - 20) / 2 = 12 across and (44 - 28) / 2 = 8
    // down.
    expect(hitSlopOf('control')).toEqual({ top: 8, bottom: 8, left: 12, right: 12 });
    expect(onLayout).toHaveBeenCalledTimes(1); // the caller still hears of its layout

    // A control as large as a touch area reaches no further; one large one way, only the other.
    await layOut('control', 60, 44);
    // The slop from the earlier, smaller size is cleared, not kept.
    expect(hitSlopOf('control')).toBeUndefined();
    await layOut('control', 300, 34);
    expect(hitSlopOf('control')).toEqual({ top: 5, bottom: 5, left: 0, right: 0 });
  });

  it('keeps a hit slop the caller gives', async () => {
    await render(<TouchableOpacity testID="control" hitSlop={30} />);
    // This size alone would give 12 on each side, so the layout event shows that the caller's 30
    // wins even after measuring.
    await layOut('control', 20, 20);
    expect(hitSlopOf('control')).toBe(30);
  });
});
