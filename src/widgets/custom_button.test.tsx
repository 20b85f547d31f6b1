/*
 * Renders the button and finds it by role and label, to check that the busy flag blocks presses
 * and changes the fill, and that the outline follows the border prop.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { CustomButton } from './custom_button';

describe('CustomButton', () => {
  it('ignores presses and looks disabled while busy, and fires again once the flag clears', async () => {
    const user = userEvent.setup();
    const onPressed = jest.fn();
    await render(<CustomButton label="Giriş Yap" onPressed={onPressed} busy />);
    const button = screen.getByRole('button', { name: 'Giriş Yap' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.12)' });
    await user.press(button);
    expect(onPressed).not.toHaveBeenCalled();

    await screen.rerender(<CustomButton label="Giriş Yap" onPressed={onPressed} busy={false} />);
    const enabled = screen.getByRole('button', { name: 'Giriş Yap' });
    expect(enabled).toBeEnabled();
    expect(enabled).toHaveStyle({ backgroundColor: '#3042D0' });
    await user.press(enabled);
    // The same mock receives both presses, so a count of 1 also shows that the press made while
    // busy was dropped, not delivered later.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // Absent and null are separate cases: undefined falls back to the default grey side, while null
  // removes the outline, so merging them with a nullish check breaks the second row.
  it.each([
    ['no border side: grey at width 2', undefined, { borderColor: '#E0E0E0', borderWidth: 2 }],
    ['the no-border side: no outline', null, { borderWidth: 0 }],
    ['a given side', { color: '#FF0000', width: 1 }, { borderColor: '#FF0000', borderWidth: 1 }],
  ])('outline with %s', async (_name, borderSide, expected) => {
    await render(
      <CustomButton label="Tamam" onPressed={() => {}} busy={false} borderSide={borderSide} />,
    );
    expect(screen.getByRole('button', { name: 'Tamam' })).toHaveStyle(expected);
  });
});
