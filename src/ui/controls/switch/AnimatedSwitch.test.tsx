// First, as at start-up: component modules build their style sheets as they load.
import '../../design/setUpTheme';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderShell } from '../../testing/renderShell';
import { CustomSwitchV2, switchThumbOffset } from './AnimatedSwitch';

describe('CustomSwitchV2', () => {
  // The travel is 32 − 14 − 4 = 14. Right to left, a phone gives (0 − p) × 14 and the browser (1 −
  // p) × 14, so "on" stands at −14 and 0.
  it.each([
    ['off, left to right', 0, false, false, 0],
    ['on, left to right', 1, false, false, 14],
    ['on, right to left on a phone', 1, true, false, -14],
    ['off, right to left on a phone', 0, true, false, 0],
    ['off, right to left in the browser', 0, true, true, 14],
    ['on, right to left in the browser', 1, true, true, 0],
  ])('puts the thumb %s at %s', (_, progress, isRtl, web, offset) => {
    expect(switchThumbOffset(progress, isRtl, web)).toBe(offset);
  });

  // Both switches share one `onChange`, so a count still at 1 after the second press shows that
  // the disabled one stayed silent. Nothing passes the new value back, so the first switch keeps
  // its `value` of true.
  it('asks for the other value on a press, and ignores presses while disabled', async () => {
    const onChange = jest.fn();
    await renderShell(
      <>
        <CustomSwitchV2 testID="on" value onChange={onChange} />
        <CustomSwitchV2 testID="disabled" value onChange={onChange} disabled />
      </>,
    );
    await fireEvent.press(screen.getByTestId('on'));
    expect(onChange).toHaveBeenCalledWith(false);
    await fireEvent.press(screen.getByTestId('disabled'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
