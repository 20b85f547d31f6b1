/*
 * Renders each form widget on its own and checks what it shows and what it hands back to its
 * parent. The values live in props, so a test that needs a change to show either rerenders with
 * new props or wraps the field in a small stateful form. Browser composition is played by hand: a
 * mock catches the steps a field registers, and the composition test calls them around ordinary
 * text changes.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { digitsOnly } from '@/extension/input_limit';
import { Icon } from '@/platform/icon';
import type { CompositionSteps } from '@/platform/web_element';

import { AuthTextField } from './auth_text_field';
import { RegisterCheckbox } from './register_checkbox';
import { RegisterDropdown } from './register_dropdown';
import { radioTabStop, RegisterRadio } from './register_radio';
import { RegisterText } from './register_text';
import { RegisterTextField } from './register_text_field';

// Devices have no composition events; the test plays a browser's, through the steps the field
// follows.
let mockComposition: CompositionSteps | undefined;
// Jest lifts this call above the imports, and its factory may use an outer variable only if the
// name begins with "mock", so that prefix has to stay. Everything else in the module remains real
// through requireActual.
jest.mock('@/platform/web_element', () => ({
  ...jest.requireActual('@/platform/web_element'),
  followComposition: (_node: unknown, steps: CompositionSteps) => {
    // The last field to register wins, so a test that plays a composition must have only its own
    // field mounted.
    mockComposition = steps;
    return () => undefined;
  },
}));

describe('AuthTextField', () => {
  // The overrides are spread last, so a test names only the props it cares about and the defaults
  // fill in the rest.
  const field = (props: Partial<Parameters<typeof AuthTextField>[0]> = {}) => (
    <AuthTextField
      borderColor="#3042D0"
      value="gizli"
      onChangeText={() => {}}
      hint="Şifre"
      icon={(s) => <Icon name="lock" {...s} />}
      accentColor="#3042D0"
      testID="password"
      {...props}
    />
  );

  it('flips hidden text with the eye, starting hidden', async () => {
    const user = userEvent.setup();
    await render(field({ isObscureText: true, isSuffixIcon: true }));
    const input = screen.getByTestId('password');
    expect(input).toHaveProp('secureTextEntry', true);
    // The label names what a press will do, not the present state: it offers to show the password
    // while the text is hidden.
    expect(screen.getByLabelText('Şifreyi göster')).toBeOnTheScreen();

    await user.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', false);
    expect(screen.getByLabelText('Şifreyi gizle')).toBeOnTheScreen();

    await user.press(screen.getByTestId('password-eye'));
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', true);
  });

  it('has no eye without the suffix flag and opens the e-mail keyboard by default', async () => {
    await render(field());
    expect(screen.queryByTestId('password-eye')).toBeNull();
    expect(screen.getByTestId('password')).toHaveProp('keyboardType', 'email-address');
    expect(screen.getByTestId('password')).toHaveProp('secureTextEntry', false);
  });

  it('reports a tap on the field', async () => {
    const onTap = jest.fn();
    await render(field({ onTap }));
    await userEvent.setup().press(screen.getByTestId('password'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('RegisterRadio', () => {
  // A radio holds no checked state of its own; it is checked exactly when its value equals the
  // group's.
  it.each([
    [1, 1, true],
    [1, 2, false],
  ])('value %i in group %i is checked: %p', async (value, group, checked) => {
    await render(
      <RegisterRadio value={value} groupValue={group} onChanged={() => {}} label="Evli" />,
    );
    const radio = screen.getByRole('radio', { name: 'Evli' });
    if (checked) expect(radio).toBeChecked();
    else expect(radio).not.toBeChecked();
  });

  it('reports its own value from the radio and from its label, even when chosen', async () => {
    const user = userEvent.setup();
    const onChanged = jest.fn();
    await render(<RegisterRadio value={2} groupValue={1} onChanged={onChanged} label="Bekar" />);
    await user.press(screen.getByRole('radio', { name: 'Bekar' }));
    expect(onChanged).toHaveBeenLastCalledWith(2);

    await screen.rerender(
      <RegisterRadio value={2} groupValue={2} onChanged={onChanged} label="Bekar" />,
    );
    // The first press already reported 2. Without this reset that old call would satisfy the last
    // expectation even if the label did nothing.
    onChanged.mockClear();
    // The words are for the eye and a tap; readers hear them from the radio.
    await user.press(screen.getByText('Bekar', { includeHiddenElements: true }));
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  // Tab enters a group at one radio only; a group with none chosen must still be reachable.
  it.each([
    ['the chosen one', 1, [false, true, false]],
    ['the first while none is chosen (a start value of 3)', 3, [true, false, false]],
  ])('a radio group is entered at %s', (_what, group, stops) => {
    const values = [0, 1, 2];
    // With group 1 only index 1 takes the tab stop. Group 3 matches none of 0, 1 and 2, so the
    // stop falls back to index 0.
    expect(values.map((_, index) => radioTabStop(values, group, index))).toEqual(stops);
  });
});

describe('RegisterDropdown', () => {
  it('shows the hint until a choice and runs the chosen item’s own action', async () => {
    const user = userEvent.setup();
    const ankara = jest.fn();
    const izmir = jest.fn();
    const items = [
      { key: 6, label: 'Ankara', onSelect: ankara },
      { key: 35, label: 'İzmir', onSelect: izmir },
    ];
    await render(<RegisterDropdown items={items} hint="Şehir seçiniz" testID="city" />);
    expect(screen.getByText('Şehir seçiniz')).toHaveStyle({ color: '#BDBDBD' });

    await user.press(screen.getByTestId('city'));
    await user.press(screen.getByText('İzmir'));
    expect(izmir).toHaveBeenCalledTimes(1);
    expect(ankara).not.toHaveBeenCalled();

    // The choice comes back as the item's label, not its key, and only then does it replace the
    // hint.
    await screen.rerender(
      <RegisterDropdown items={items} selected="İzmir" hint="Şehir seçiniz" testID="city" />,
    );
    expect(screen.queryByText('Şehir seçiniz')).toBeNull();
    // getByText throws on more than one match, so this also proves that the list of items is
    // closed again by now.
    expect(screen.getByText('İzmir')).toHaveStyle({ color: '#000000' });
  });
});

describe('RegisterCheckbox', () => {
  it.each([true, false])('reports the flipped value from %p', async (value) => {
    const onChanged = jest.fn();
    await render(
      <RegisterCheckbox value={value} onChanged={onChanged} accessibilityLabel="Onay" />,
    );
    await userEvent.setup().press(screen.getByRole('checkbox', { name: 'Onay' }));
    expect(onChanged).toHaveBeenCalledWith(!value);
  });
});

describe('RegisterTextField', () => {
  // The limit is 4. "0a53-2" is reduced to the four digits 0532 and fits; "0a53-21 9" still has
  // six digits, 053219, and is refused whole instead of being cut to 0532.
  it.each([
    ['whose digits fit', '0a53-2', '0532'],
    ['whose digits do not fit: refused, not cut', '0a53-21 9', ''],
  ])('counts its limit after the formatters: a paste %s', async (_case, pasted, kept) => {
    const onChangeText = jest.fn();
    await render(
      <RegisterTextField
        hint="Telefon"
        value=""
        onChangeText={onChangeText}
        inputFormatters={[digitsOnly]}
        maxLength={4}
        testID="phone"
      />,
    );
    await userEvent.setup().paste(screen.getByTestId('phone'), pasted);
    expect(onChangeText).toHaveBeenLastCalledWith(kept);
  });

  // A browser's input method builds a character over several keys; the field follows it.
  it.each([
    ['that fits is taken at its end', 'ab', 'abカナ', 'abカナ'],
    ['beyond the limit is refused at its end, not broken off', 'abcd', 'abcdカナ', 'abcd'],
  ])('a composition %s', async (_case, before, composed, kept) => {
    // The field shows the value it is given, so a real state is needed here for accepted text to
    // come back to it.
    function Form() {
      const [value, setValue] = useState(before);
      return (
        <RegisterTextField
          hint="Ad"
          value={value}
          onChangeText={setValue}
          maxLength={5}
          testID="name"
        />
      );
    }
    await render(<Form />);
    // Looked up afresh at each use, so that the props read are those of the latest render.
    const field = () => screen.getByTestId('name');
    await act(async () => mockComposition?.start());
    // Each step must show at once, even past the limit of 5: "abcdカナ" has six characters and still
    // stands until the composition ends.
    for (const step of [`${before}k`, `${before}カ`, composed]) {
      await fireEvent.changeText(field(), step);
      expect(field().props.value).toBe(step);
    }
    // The limit is applied here. "abカナ" has four characters and stays; "abcdカナ" has six, so the
    // field goes back to "abcd", the value from before the composition.
    await act(async () => mockComposition?.end(composed));
    expect(field().props.value).toBe(kept);
    // Typing after it is checked at once again.
    await fireEvent.changeText(field(), `${kept}xyzwv`);
    expect(field().props.value).toBe(kept);
  });
});

describe('RegisterText', () => {
  it('draws at weight 500 in the inherited colour by default', async () => {
    await render(
      <Text style={{ color: '#123456' }}>
        <RegisterText text="Ad Soyad" />
      </Text>,
    );
    const label = screen.getByText('Ad Soyad');
    // The weight comes from the font family itself, so it is the family name that is checked.
    expect(label).toHaveStyle({ fontFamily: 'Clear-Medium', fontSize: 13 });
    // No colour at all may be set on the label, since one of its own would override the colour of
    // the surrounding text.
    expect(label).not.toHaveStyle({ color: expect.anything() });
  });
});
