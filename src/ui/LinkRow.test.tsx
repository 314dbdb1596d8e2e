/*
 * Checks the two outcomes of pressing a row, navigation or a callback, by finding it through its
 * role and title and then reading the router's history and the handler mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setup } from '../test/render';
import { BaseText } from './text';
import { LinkRow } from './LinkRow';

describe('LinkRow', () => {
  // Both props are given on purpose: the link takes precedence, so the handler must stay silent.
  it('given a link and a handler pushes only the link, with its state', () => {
    const onPress = jest.fn();
    const { history } = setup(
      <LinkRow title="Change Store" link="/stores" linkState={{ from: 'form' }} onPress={onPress}>
        <BaseText>Change Store</BaseText>
      </LinkRow>,
    );
    // No role was passed, so this query also relies on the default role "link".
    fireEvent.press(screen.getByRole('link', { name: 'Change Store' }));
    expect(history.location).toMatchObject({ pathname: '/stores', state: { from: 'form' } });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without a link calls the handler and stays, in the role it is given', () => {
    const onPress = jest.fn();
    const { history } = setup(
      <LinkRow title="Edit" accessibilityRole="button" onPress={onPress}>
        <BaseText>Edit</BaseText>
      </LinkRow>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The path is still the one the test router started on.
    expect(history.location.pathname).toBe('/');
  });
});
