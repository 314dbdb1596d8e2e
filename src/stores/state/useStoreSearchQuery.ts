import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';
import { useLatest } from '../../utils/useLatest';
import type { ErrorState } from '../../utils/useErrorState';
import { isSameInput, type CityInput, type ZipInput } from '../rules/searchText';
import { isAbortedQuery, STORE_SEARCH_QUERY } from './storeQueries';
import { STORE_QUERY_API_FAILURE_USER_MESSAGE } from '../rules/storeLocatorMessages';
import type { Store } from '../rules/storeTypes';

export interface StoreSearchAnswer<Input> {
  input: Input;
  stores: ReadonlyArray<Store | null> | null | undefined;
  /** The search text of the moment the answer arrives, not of the moment it was asked. */
  searchText: string;
}

export interface StoreSearchQueryOptions<Input> {
  input: Input | null;
  searchText: string;
  onAnswer: (answer: StoreSearchAnswer<Input>) => void;
  setErrorMessage: ErrorState['setErrorMessage'];
}

/**
 * The store search for an input that the search box sets: asked whenever the input changes by
 * value and again on refetch. Every answer goes to `onAnswer`, also one the cache gives for an
 * input searched before; a failure that is not a replaced query sets the failure text.
 */
export function useStoreSearchQuery<Input extends ZipInput | CityInput>({
  input,
  searchText,
  onAnswer,
  setErrorMessage,
}: StoreSearchQueryOptions<Input>) {
  const [execute, { loading, called, variables, refetch }] = useLazyQuery(STORE_SEARCH_QUERY, {
    notifyOnNetworkStatusChange: true,
  });

  const searchTextRef = useLatest(searchText);

  const handleAnswer = useCallback(
    (asked: Input, stores: StoreSearchAnswer<Input>['stores']) =>
      onAnswer({ input: asked, stores, searchText: searchTextRef.current }),
    [onAnswer, searchTextRef],
  );

  const handleFailure = useCallback(
    (failure: unknown) => {
      if (!isAbortedQuery(failure)) {
        setErrorMessage(STORE_QUERY_API_FAILURE_USER_MESSAGE);
      }
    },
    [setErrorMessage],
  );

  const search = useCallback(
    (asked: Input) => {
      execute({ variables: { input: asked } }).then(
        result => handleAnswer(asked, result.data?.store),
        handleFailure,
      );
    },
    [execute, handleAnswer, handleFailure],
  );

  // Asked once per input value: an equal input asks nothing new, whatever record carries it.
  const askedInput = useSameInput(input);
  const searching = useLatest(search);
  useEffect(() => {
    if (askedInput) {
      searching.current(askedInput);
    }
  }, [askedInput, searching]);

  const storeSearchRefetch = useCallback(() => {
    if (!input) {
      return;
    }
    if (!called || !isSameInput(variables?.input, input)) {
      search(input);
      return;
    }
    refetch().then(result => handleAnswer(input, result.data?.store), handleFailure);
  }, [input, called, variables, refetch, search, handleAnswer, handleFailure]);

  return { storeSearchRefetch, storeSearchLoading: loading };
}

/** The first record of each input value: a new record of an equal input gives the earlier one. */
function useSameInput<Input>(input: Input | null): Input | null {
  const [kept, setKept] = useState(input);
  if (kept !== input && !isSameInput(kept, input)) {
    // Taken while drawing, so that the draw with the new input already asks for it.
    setKept(input);
    return input;
  }
  return kept;
}
