import { screen } from '@testing-library/react-native';
import React from 'react';
import { setup } from '../../../test/render';
import { LastUpdated } from './LastUpdated';

// A build with the work-in-progress features on; the ordinary test build has them off.
jest.mock('../../../services/buildConfig', () => ({
  buildConfig: {
    ...jest.requireActual<typeof import('../../../services/buildConfig')>(
      '../../../services/buildConfig',
    ).buildConfig,
    WIP_FEATURES: 'true',
  },
}));

describe('LastUpdated with the work-in-progress features on', () => {
  it.each([
    [
      'a journey changed this morning',
      { lastUpdated: '2026-03-02T10:05:00-06:00' },
      'Last updated March 2nd, 10:05 am',
    ],
    ['a journey without the time', { lastUpdated: null }, ''],
    ['no journey', null, ''],
  ])('%s', (_, journey, line) => {
    setup(<LastUpdated journey={journey} />);
    expect(screen.getByTestId('last-updated').props.children).toBe(line);
  });
});
