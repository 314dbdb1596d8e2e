import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import type { ErrorState } from '../utils/useErrorState';
import { isSameInput, type CityInput, type ZipInput } from './searchText';
import { isAbortedQuery, STORE_SEARCH_QUERY } from './storeQueries';
import { STORE_QUERY_API_FAILURE_USER_MESSAGE } from './storeLocatorMessages';
import type { Store } from './storeTypes';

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

  const searchTextRef = useRef(searchText);
  searchTextRef.current = searchText;

  const handleAnswer = useCallback(
    (asked: Input, stores: StoreSearchAnswer<Input>['stores']) =>
      onAnswer({ input: asked, stores, searchText: searchTextRef.current }),
    [onAnswer],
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

  const inputKey = JSON.stringify(input);
  useEffect(() => {
    if (input) {
      search(input);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the input's value: an equal input asks nothing new
  }, [inputKey]);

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
