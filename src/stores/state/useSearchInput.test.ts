/*
 * Drives the search-text hook under fake timers and checks which zip or city input a typed text
 * leads to, and after how long. `type` sets the text and then moves the clock, so a test can stop
 * one millisecond short of a delay and then cross it. Both inputs are compared as a pair, which
 * also shows that setting one kind of search clears the other.
 */
import { act } from '@testing-library/react-native';
import { setupHook } from '../../test/render';
import { useSearchInput } from './useSearchInput';

beforeEach(() => {
  jest.useFakeTimers();
});

function renderSearchInput() {
  const rendered = setupHook(() => useSearchInput());
  // The first `act` flushes the effects of the new text before the second moves the clock, so
  // `thenWait` counts from the keystroke.
  const type = (text: string, thenWait = 0) => {
    act(() => rendered.result.current.setSearchText(text));
    act(() => {
      jest.advanceTimersByTime(thenWait);
    });
  };
  const inputs = () => ({
    zipInput: rendered.result.current.zipInput,
    cityInput: rendered.result.current.cityInput,
  });
  return { ...rendered, type, inputs };
}

const none = { zipInput: null, cityInput: null };

describe('useSearchInput', () => {
  it('searches five digits by zip code 250 ms after the last keystroke', () => {
    const { type, inputs } = renderSearchInput();
    // The keystrokes come 100 ms apart, under the 250 ms delay, so no partial text settles on the
    // way.
    ['8', '85', '852', '8520'].forEach(text => type(text, 100));
    type('85202', 249);
    expect(inputs()).toEqual(none);
    // Setting the same text again changes no state, so the wait goes on: 249 + 1 = 250 ms.
    type('85202', 1);
    expect(inputs()).toEqual({ zipInput: { zipPostalCode: '85202' }, cityInput: null });

    // Four digits, and then the empty text, clear both inputs once they settle.
    type('8520', 250);
    expect(inputs()).toEqual(none);
    type('85202', 250);
    type('', 250);
    expect(inputs()).toEqual(none);
  });

  it('searches three letters as a city without state after 250 ms; two letters clear at once', () => {
    const { type, inputs } = renderSearchInput();
    type('Mes', 249);
    expect(inputs()).toEqual(none);
    type('Mes', 1);
    expect(inputs()).toEqual({ zipInput: null, cityInput: { city: 'Mes' } });

    type('Me');
    expect(inputs()).toEqual(none);
  });

  it.each(['Mesa, AZ', 'Mesa , AZ', 'Mesa,AZ'])('searches "%s" as Mesa, AZ at once', text => {
    const { type, inputs } = renderSearchInput();
    // A settled zip search comes first, so the city has to replace it and not just fill an empty
    // pair.
    type('85202', 250);
    type(text);
    expect(inputs()).toEqual({ zipInput: null, cityInput: { city: 'Mesa', stateProvince: 'AZ' } });
  });

  it('searches a city with a one-letter state for the city alone after 250 ms', () => {
    const { type, inputs } = renderSearchInput();
    type('Mesa, A', 249);
    expect(inputs()).toEqual(none);
    type('Mesa, A', 1);
    expect(inputs()).toEqual({ zipInput: null, cityInput: { city: 'Mesa' } });
  });

  it('runs the settled-text rules at once for a caller that shows with text in the box', () => {
    const first = renderSearchInput();
    first.type('85202');
    expect(first.inputs()).toEqual(none);

    // The second caller mounts on the same Jotai store while the first is still waiting, so its
    // debounced text starts out as the full zip code.
    const second = setupHook(() => useSearchInput(), { store: first.store });
    expect(second.result.current.zipInput).toEqual({ zipPostalCode: '85202' });
  });

  it('clears the text and hides the suggestions 150 ms after the clear', () => {
    const { result, type } = renderSearchInput();
    type('Mesa');
    act(() => result.current.setShowAutocomplete(true));
    act(() => result.current.clearSearchText());
    act(() => {
      jest.advanceTimersByTime(149);
    });
    expect(result.current.searchText).toBe('Mesa');
    expect(result.current.showAutocomplete).toBe(true);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.searchText).toBe('');
    expect(result.current.showAutocomplete).toBe(false);
  });
});
