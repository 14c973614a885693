/*
 * Checks the check box and the kit theme that colours it. A small stateful wrapper owns the
 * checked flag, so a press travels through onPress into state and back down as a prop, and a
 * helper then reads the colour of the shape drawn for the new state. The theme is tested first as
 * a plain object and then through its provider, down to the drawn outline.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../test/render';
import { CheckBox, type CheckBoxProps } from '../CheckBox';
import { controlKitTheme, ControlKitThemeProvider, createControlKitTheme } from '../theme/controlKit';

/**
 * The box draws what its checked prop says, so something has to own that state for a press to
 * show. The given props are spread last: a test that passes checked or onPress replaces the wiring
 * to the local state.
 */
function Toggle(props: Partial<CheckBoxProps>) {
  const [checked, setChecked] = useState(false);
  return (
    <CheckBox
      title="Keep me"
      testID="box"
      checked={checked}
      onPress={() => setChecked((c) => !c)}
      {...props}
    />
  );
}

const glyphColour = (id: 'checkbox-checked' | 'checkbox-unchecked') => {
  // Throws when that drawing is not on screen, so the id must match the box's current state; after
  // one press the unchecked id is gone.
  const box = screen.getByTestId(id);
  // The box's own shape: filled when checked, outlined when not.
  const [shape] = box.findAll((node) => typeof node.props.rx === 'number');
  return id === 'checkbox-checked' ? shape.props.fill : shape.props.stroke;
};

describe('the check box', () => {
  it('tells screen readers its role, its name and whether it is checked, and flips on press', () => {
    renderWithProviders(<Toggle />, { navigation: false });
    const box = screen.getByRole('checkbox', { name: 'Keep me', checked: false });
    expect(screen.getByTestId('checkbox-unchecked')).toBeTruthy();

    fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Keep me', checked: true })).toBeTruthy();
    expect(screen.getByTestId('checkbox-checked')).toBeTruthy();
    expect(screen.queryByTestId('checkbox-unchecked')).toBeNull();
  });

  it('takes a label of its own over the title', () => {
    renderWithProviders(<Toggle accessibilityLabel="Remember me" />, { navigation: false });
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeTruthy();
  });

  // Each row takes one box through both states: the third column is the outline before the press,
  // the fourth the fill after it.
  it.each([
    ['the caller’s colours', { checkedColor: '#aa0000', uncheckedColor: '#00bb00' }, '#00bb00', '#aa0000'],
    ['the kit theme’s colours by default', {}, controlKitTheme.colors.grey4, controlKitTheme.colors.primary],
  ])('draws in %s', (_case, colours, unchecked, checked) => {
    renderWithProviders(<Toggle {...colours} />, { navigation: false });
    expect(glyphColour('checkbox-unchecked')).toBe(unchecked);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(glyphColour('checkbox-checked')).toBe(checked);
  });
});

describe('the control kit theme', () => {
  it('is dark with its faint grey, and lays given colours over the mode’s own palette', () => {
    expect(controlKitTheme).toMatchObject({ mode: 'dark', colors: { grey4: '#ffffff1c' } });
    const light = createControlKitTheme({
      mode: 'light',
      lightColors: { primary: '#123456' },
      darkColors: { primary: '#654321' },
    });
    expect(light.mode).toBe('light');
    expect(light.colors.primary).toBe('#123456');
    // Overriding primary must leave the rest of the palette alone, so text still equals that of a
    // theme built with no options.
    expect(light.colors.text).toBe(createControlKitTheme({}).colors.text);
  });

  it('reaches the box through its provider', () => {
    const theme = createControlKitTheme({ mode: 'dark', darkColors: { grey4: '#0000ff' } });
    renderWithProviders(
      <ControlKitThemeProvider theme={theme}>
        <Toggle />
      </ControlKitThemeProvider>,
      { navigation: false },
    );
    expect(glyphColour('checkbox-unchecked')).toBe('#0000ff');
  });
});
