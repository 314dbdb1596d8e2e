/*
 * Checks that the list stops at four pills, draws none for empty or missing input, marks the
 * chosen window and passes on the value of a pressed one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { setup } from '../../../test/render';
import type { ArrivalWindow } from '../../rules/arrivalWindows';
import { EtaList } from './EtaList';

/**
 * Six windows, two more than the limit. Labels and values differ, so the tests can tell which of
 * them the list hands on.
 */
const windows: ArrivalWindow[] = ['10:00', '10:15', '10:30', '10:45', '11:00', '11:15'].map(
  start => ({ label: `${start} window`, value: `2026-03-02T${start}:00-06:00` }),
);

describe('EtaList', () => {
  it.each<[string, ArrivalWindow[] | null | undefined, number]>([
    ['six windows', windows, 4],
    ['an empty list', [], 0],
    ['no list', undefined, 0],
  ])('offers at most four pills: %s', (_, arrivalTimeSlots, pills) => {
    setup(<EtaList setSelectedEta={jest.fn()} arrivalTimeSlots={arrivalTimeSlots} />);
    expect(screen.queryAllByTestId('select-item-card')).toHaveLength(pills);
  });

  it('marks the chosen window and hands on the value of a pressed one', () => {
    const setSelectedEta = jest.fn();
    setup(
      <EtaList
        selectedEta={windows[1]?.value}
        setSelectedEta={setSelectedEta}
        arrivalTimeSlots={windows}
      />,
    );
    const selected = screen
      .getAllByTestId('select-item-card')
      .map(pill => (pill.props.accessibilityState as { selected: boolean }).selected);
    // The chosen value is that of 10:15, the second window, so only the second of the four pills
    // reports itself as selected.
    expect(selected).toEqual([false, true, false, false]);
    fireEvent.press(screen.getByLabelText('10:45 window'));
    expect(setSelectedEta).toHaveBeenCalledWith('2026-03-02T10:45:00-06:00');
  });
});
