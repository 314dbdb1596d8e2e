/*
 * Checks how an icon's flags select its font family, and how its hexadecimal code becomes the one
 * character drawn, or none when the code cannot be read.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Icon, iconFontFamily } from './Icon';

describe('Icon', () => {
  // The rows with two flags fix the precedence: solid wins over light, and light wins over brands.
  it.each([
    [{}, 'FontAwesome6Pro-Regular'],
    [{ solid: true }, 'FontAwesome6Pro-Solid'],
    [{ solid: true, light: true }, 'FontAwesome6Pro-Solid'],
    [{ light: true }, 'FontAwesome6Pro-Light'],
    [{ brands: true, light: true }, 'FontAwesome6Pro-Light'],
    [{ brands: true }, 'FontAwesome6Brands-Regular'],
  ])('family for %j is %s', (flags, family) => {
    expect(iconFontFamily(flags)).toBe(family);
  });

  it('draws the code point as one character in its family', () => {
    render(
      <Icon unicode="f053" solid testID="chevron" style={{ fontSize: 20, color: '#1D62B1' }} />,
    );
    const icon = screen.getByTestId('chevron');
    // "f053" is parsed in base 16, giving the code point 0xf053.
    expect(icon).toHaveTextContent('\uf053');
    expect(icon).toHaveStyle({
      fontFamily: 'FontAwesome6Pro-Solid',
      fontSize: 20,
      color: '#1D62B1',
    });
  });

  it('draws nothing for a code that is not hexadecimal instead of throwing', () => {
    // "zz" fails the hexadecimal pattern, so the text is empty but the element is still rendered.
    render(<Icon unicode="zz" testID="bad" />);
    expect(screen.getByTestId('bad')).toHaveTextContent('');
  });
});
