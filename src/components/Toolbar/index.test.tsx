/*
 * Renders the bar under a tenant theme and checks which side slots appear, what the arrow calls,
 * and how background and height are chosen. `renderToolbar` returns a lookup that runs at each
 * call and gives null when there is no arrow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { Theme } from '@/config/theme';
import { hostStyle } from '../testing/hostStyle';
import { Toolbar, type ToolbarProps } from './index';
import { Container, Menu } from './styles';

/**
 * Differs from the base page colour, so the background cases can tell the two sources apart.
 */
const tenantTheme = { ...Theme, background: '#101010' };

function renderToolbar(props: ToolbarProps) {
  render(
    <ThemeProvider theme={tenantTheme}>
      <Toolbar title="Meus dados" {...props} />
    </ThemeProvider>,
  );
  return { arrow: () => screen.queryByRole('button', { name: 'Voltar' }) };
}

describe('Toolbar', () => {
  it('without hideMenu shows neither the arrow nor the right slot', () => {
    const { arrow } = renderToolbar({ navigation: { goBack: jest.fn() } });
    expect(arrow()).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Menu)).toHaveLength(0);
  });

  it('with hideMenu: arrow on the left goes back, an inert slot balances it on the right', () => {
    const goBack = jest.fn();
    const { arrow } = renderToolbar({ hideMenu: true, navigation: { goBack } });
    expect(arrow()).not.toBeNull();
    // The right slot is a `Menu` too, but without a button role or name, so `arrow()` still finds
    // a single match.
    expect(screen.UNSAFE_queryAllByType(Menu)).toHaveLength(2);
    fireEvent.press(arrow()!);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('with customHandle the arrow calls it and does not go back', () => {
    const goBack = jest.fn();
    const customHandle = jest.fn();
    // Both handlers are given to show the precedence: `back` goes to the navigation only when
    // `customHandle` is absent.
    const { arrow } = renderToolbar({ hideMenu: true, navigation: { goBack }, customHandle });
    fireEvent.press(arrow()!);
    expect(customHandle).toHaveBeenCalledTimes(1);
    expect(goBack).not.toHaveBeenCalled();
  });

  // Undefined returns the base colour at once; null gets past that check and falls through `||` to
  // the provider's background.
  it.each<[string, ToolbarProps, string]>([
    ['absent: the base page colour', {}, '#1C2023'],
    ['null: the provider theme background', { background: null }, '#101010'],
    ['a colour', { background: '#000' }, '#000'],
  ])('background %s', (_label, props, expected) => {
    renderToolbar(props);
    expect(hostStyle(screen.UNSAFE_getByType(Container)).backgroundColor).toBe(expected);
  });

  it('cuts the title after two lines, in the base text colour', () => {
    renderToolbar({});
    // Two lines of 22 make 44, just what the 60-high content box leaves after 8 of padding above
    // and below.
    const title = screen.getByText('Meus dados');
    expect(title.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      color: Theme.text.primary,
      fontSize: 14,
      lineHeight: 22,
      fontWeight: 'bold',
    });
  });

  it('isRestrict makes the bar 88 high', () => {
    renderToolbar({ isRestrict: true, hideMenu: true, customHandle: jest.fn() });
    // The 12 of padding and the slots' own offset of 12 put their 60-high boxes' lower edge at 84,
    // inside the 88.
    expect(hostStyle(screen.UNSAFE_getByType(Container))).toMatchObject({ height: 88, paddingTop: 12 });
  });
});
