/*
 * Tests the search box against real shared search state, with the zip and city searches replaced
 * by mocks. A helper component seeds suggestions and a selected store in place of server answers,
 * and the tests then type, submit, clear or tap. They cover which texts the field takes, which
 * search a submit starts, when suggestions show and when a store view is sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { trackView } from '../../../../services/analytics/analytics';
import { setup } from '../../../../test/render';
import { StoreSearch } from './StoreSearch';
import type { Store } from '../../../rules/storeTypes';
import { useCityStateList } from '../../../state/useCityStateList';
import { useSearchInput } from '../../../state/useSearchInput';
import { useSelectedStore } from '../../../state/useSelectedStore';

interface Seed {
  suggestions?: string[];
  store?: Store;
}

/** Puts the shared search state in place, as the searches would. */
function SeedState({ suggestions, store }: Seed) {
  const { setShowAutocomplete } = useSearchInput();
  const { setCityStateList } = useCityStateList();
  const { setSelectedStore } = useSelectedStore();
  // State is written after the draw, and again only when the seed holds a new list or store
  // object.
  useEffect(() => {
    // An empty array passes this check, so a seed of [] still opens the suggestions with nothing
    // in them, which is the case of a city search without results.
    if (suggestions) {
      setCityStateList(suggestions);
      setShowAutocomplete(true);
    }
    if (store) {
      setSelectedStore(store);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only new suggestions or a new store are written
  }, [suggestions, store]);
  return null;
}

function renderSearch(seed: Seed = {}) {
  const searches = { storeSearchByZipRefetch: jest.fn(), storeSearchByCityRefetch: jest.fn() };
  // Handed back to the tests so they can rerender with another seed. The tree keeps its shape, so
  // StoreSearch stays mounted and its typed text survives.
  const ui = (state: Seed) => (
    <>
      <SeedState {...state} />
      <StoreSearch {...searches} />
    </>
  );
  const result = setup(ui(seed));
  const input = () => screen.getByTestId('store-search-input');
  // Each entry is the field's full text after a keystroke: 'a', 'a1' means typing 1 after a.
  const type = (...texts: string[]) => texts.forEach(text => fireEvent.changeText(input(), text));
  return { ...result, ...searches, ui, input, type };
}

describe('StoreSearch', () => {
  beforeEach(() => (trackView as jest.Mock).mockClear());

  // A text that does not fit is refused whole and the last accepted one stays: '12a' leaves '12',
  // and '1a' as the first entry leaves the field empty. The limit is 22 once the text starts with
  // a letter and 5 otherwise, so deleting 'A' brings it from 22 back to 5.
  it.each([
    ['two digits, then a letter after them', ['1', '12', '12a'], '12', 5],
    ['a letter', ['A'], 'A', 22],
    ['a digit followed by a letter', ['1a'], '', 5],
    ['a letter followed by a digit', ['a', 'a1'], 'a', 22],
    ['a leading comma', [','], '', 5],
    ['a letter, blank, letter, comma and letter', ['a b,c'], 'a b,c', 22],
    ['a text deleted back to empty', ['A', ''], '', 5],
  ])('takes only whole texts that fit: %s', (_case, keystrokes, shown, limit) => {
    const search = renderSearch();
    search.type(...keystrokes);
    expect(search.input().props.value).toBe(shown);
    expect(search.input().props.maxLength).toBe(limit);
    expect(search.input().props.placeholder).toBe('Search by City or Zip Code');
    expect(search.input().props.autoCorrect).toBe(false);
  });

  // A zip search needs all five digits and a city search at least three letters; four digits or
  // two letters start neither.
  it.each([
    ['two digits', '12', 0, 0],
    ['four digits', '1234', 0, 0],
    ['two letters', 'ab', 0, 0],
    ['five digits', '85202', 1, 0],
    ['three letters', 'abc', 0, 1],
  ])('submit with %s', (_case, text, zipSearches, citySearches) => {
    const search = renderSearch();
    search.type(text);
    fireEvent(search.input(), 'submitEditing');
    fireEvent.press(screen.getByLabelText('Search'));
    // Doubled because the text is submitted twice, by the keyboard and by the glyph. For '85202'
    // that is exactly two calls, so typing by itself calls neither mock.
    expect(search.storeSearchByZipRefetch).toHaveBeenCalledTimes(zipSearches * 2);
    expect(search.storeSearchByCityRefetch).toHaveBeenCalledTimes(citySearches * 2);
  });

  it('clears the text 150 ms after the clear glyph and hides the keyboard at once', async () => {
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const search = renderSearch({ suggestions: ['Phoenix, AZ'] });
    search.type('Pho');
    fireEvent.press(screen.getByLabelText('Clear Search'));
    expect(dismiss).toHaveBeenCalled();
    // Checked before the clock moves: the keyboard goes first, while the text waits for the timer.
    expect(search.input().props.value).toBe('Pho');
    await act(() => jest.advanceTimersByTimeAsync(150));
    expect(search.input().props.value).toBe('');
    // The seeded suggestions are still there, but clearing has closed the list, and typing the
    // same three letters does not open it again.
    search.type('Pho');
    expect(screen.queryByLabelText('Phoenix, AZ')).toBeNull();
    // Later tests in this suite do not move the clock themselves, so they need real timers back.
    jest.useRealTimers();
  });

  it('lists suggestions for three or more characters, and a tap puts one in the field', () => {
    const search = renderSearch({ suggestions: ['Phoenix, AZ', 'Phoenix City, AL'] });
    // Two characters are one too few, even though the seed already holds suggestions and has
    // opened the list.
    search.type('Ph');
    expect(screen.queryByTestId('store-search-suggestions')).toBeNull();
    search.type('Pho');
    expect(screen.getByLabelText('Phoenix City, AL')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Phoenix, AZ'));
    expect(search.input().props.value).toBe('Phoenix, AZ');
  });

  it('says so when the city search found no stores', () => {
    const search = renderSearch({ suggestions: [] });
    search.type('Xyz');
    expect(
      screen.getByText('No stores at this location. Try another zip code or city.'),
    ).toBeOnTheScreen();
  });

  it('sends a store view only once a store is selected, and again for another store', () => {
    const search = renderSearch();
    expect(trackView).not.toHaveBeenCalled();
    // With nothing typed, the view carries a fixed text in place of the search query.
    search.screen.rerender(search.ui({ store: { storeCode: 'AZP20', sapNumber: '1020' } }));
    expect(trackView).toHaveBeenCalledWith('screen_mobileapp_stores_map', {
      store_search_query: 'GPS Located or User Selected',
      selected_store: 'AZP20',
    });
    // Typing sends no view of its own; the text goes along with the next store. The final count of
    // two confirms this.
    search.type('Mesa');
    search.screen.rerender(search.ui({ store: { storeCode: 'AZP21', sapNumber: '1021' } }));
    expect(trackView).toHaveBeenLastCalledWith('screen_mobileapp_stores_map', {
      store_search_query: 'Mesa',
      selected_store: 'AZP21',
    });
    expect(trackView).toHaveBeenCalledTimes(2);
  });
});
