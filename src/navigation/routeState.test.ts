/*
 * Builds one reader from the three field kinds and runs it over states of differing shape,
 * expecting unusable input to give undefined fields instead of an exception.
 */
import { flagField, recordField, routeStateReader, textField } from './routeState';

const readState = routeStateReader(fields => ({
  title: textField(fields.title),
  isOpen: flagField(fields.isOpen),
  record: recordField<{ id: string }>(fields.record),
}));
const none = { title: undefined, isOpen: undefined, record: undefined };

test.each<[string, unknown, ReturnType<typeof readState>]>([
  ['no state', undefined, none],
  ['a null state', null, none],
  ['a state that is no object', 'title', none],
  ['fields of the wrong kind', { title: 3, isOpen: 'true', record: 'r-1' }, none],
  [
    'fields of their kinds',
    { title: 'Stores', isOpen: false, record: { id: 'r-1' }, other: 1 },
    { title: 'Stores', isOpen: false, record: { id: 'r-1' } },
  ],
])('a route state read from %s', (_, state, read) => {
  // The extra field `other` disappears because the reader builds a new object from named fields.
  expect(readState(state)).toEqual(read);
});
