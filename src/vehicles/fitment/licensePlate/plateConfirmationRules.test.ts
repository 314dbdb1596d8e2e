/*
 * Checks which kind of confirmation follows from the year, make and model, and which error
 * messages count as a failed lookup.
 */
import { isPlateLookupFailed, plateConfirmationKind } from './plateConfirmationRules';

describe('plate confirmation', () => {
  // Complete as it stands; the "finding" case blanks the id, since an empty id counts as not yet
  // known.
  const civic = { description: 'Civic', id: '2021CIV' };
  it.each([
    ['year, make and a named model', { year: '2021', make: 'Honda', model: civic }, 'found'],
    [
      'the model still without its id',
      { year: '2021', make: 'Honda', model: { ...civic, id: '' } },
      'finding',
    ],
    [
      'no model left once the list lacked it',
      { year: '2021', make: 'Honda', model: null },
      'unmatched',
    ],
    ['no make yet', { year: '2021', make: null, model: null }, 'finding'],
  ] as const)('%s', (_case, choices, kind) => {
    expect(plateConfirmationKind(choices)).toBe(kind);
  });

  it('hides for a failed years, makes or models lookup only', () => {
    expect(isPlateLookupFailed({ makesErrorMessage: 'Sorry' })).toBe(true);
    // Null and an empty message both mean no failure.
    expect(isPlateLookupFailed({ yearsErrorMessage: null, modelsErrorMessage: '' })).toBe(false);
  });
});
