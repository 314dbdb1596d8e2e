/*
 * Checks which logo file is drawn for each state of the brand flag, with the app state hook mocked
 * so that the flag can be set directly.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { useAppState } from '../services/appState';
import { setup } from '../test/render';
import { VDRLogo } from './VDRLogo';

jest.mock('../services/appState', () => ({ useAppState: jest.fn() }));

describe('VDRLogo', () => {
  // null, the undecided brand, must give the same file as false.
  it.each([
    [null, 'velandor-logo.png'],
    [false, 'velandor-logo.png'],
    [true, 'rosquell-logo.png'],
  ])('brand flag %p shows %s', (isRosquellApp, file) => {
    jest.mocked(useAppState).mockReturnValue({
      isRosquellApp,
      isAwaitingCheckin: false,
      setIsAwaitingCheckin: jest.fn(),
    });
    setup(<VDRLogo />);
    // Under Jest a required image becomes an object whose testUri holds the file's path.
    const source = screen.getByTestId('vdr-logo').props.source as { testUri: string };
    expect(source.testUri).toContain(file);
  });
});
