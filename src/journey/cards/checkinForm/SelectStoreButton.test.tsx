/*
 * Presses the row with and without a link, then looks at both the router history and the handler
 * to see which of the two reacted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setup } from '../../../test/render';
import { SelectStoreButton } from './SelectStoreButton';

describe('SelectStoreButton', () => {
  it('given a link and a press handler only pushes the link with its state', () => {
    const onPress = jest.fn();
    const { history } = setup(
      <SelectStoreButton
        title="Change Store"
        link="/stores"
        linkState={{ buttonTitle: 'Change Store', link: '/journeyTracker/journey' }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByLabelText('Change Store'));
    // toMatchObject compares the path and the state and ignores other fields of the location.
    expect(history.location).toMatchObject({
      pathname: '/stores',
      state: { buttonTitle: 'Change Store', link: '/journeyTracker/journey' },
    });
    // Proves the precedence: the handler was supplied as well, yet the press did not reach it.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without a link calls the press handler', () => {
    const onPress = jest.fn();
    const { history } = setup(<SelectStoreButton title="Change Store" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Change Store'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still the root path, so the press caused no navigation.
    expect(history.location.pathname).toBe('/');
  });
});
