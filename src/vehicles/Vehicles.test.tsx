/*
 * Checks that the vehicles screen builds its back link from the route state handed over by the
 * screen that opened it, and does without one when that state is unusable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setup } from '../test/render';
import { Vehicles } from './Vehicles';

describe('Vehicles', () => {
  it('goes back to the screen named in the route state', () => {
    const { history } = setup(<Vehicles />, {
      entries: [
        '/journeyTracker/journey',
        {
          path: '/vehicles/vehicles',
          state: { backLink: '/journeyTracker/journey', backLabel: 'Journey' },
        },
      ],
    });
    fireEvent.press(screen.getByLabelText('Back to Journey page'));
    expect(history.location.pathname).toBe('/journeyTracker/journey');
  });

  // A numeric `backLink` counts as missing, since `vehiclesRouteState` keeps non-empty strings
  // alone.
  it.each([undefined, {}, { backLink: 42 }])('draws no back link for the route state %p', state => {
    setup(<Vehicles />, { entries: [{ path: '/vehicles/vehicles', state }] });
    expect(screen.getByTestId('vehicles-screen')).toBeTruthy();
    expect(screen.queryByTestId('back-link')).toBeNull();
  });
});
