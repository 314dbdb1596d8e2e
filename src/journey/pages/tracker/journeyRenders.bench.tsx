// Run by bench/suites/journeyRenders.mjs through Jest (the React Native preset draws the cards):
// the journey page over the stand-in, and how often each card renders for one poll answer that
// is the same as the last and for one that moves the work order on. Writes JSON to the path in
// JOURNEY_RENDERS_OUT.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Animated } from 'react-native';
import React, { Profiler, memo, type ComponentType, type ProfilerOnRenderCallback } from 'react';
import { SEEDED_JOURNEYS } from '../../../../server/waitlist/seed';
import { NOW, openJourneyPage, seededStore, storeValues } from '../../../test/journeyCardTestKit';
import { advance, until } from '../../../test/timers';
import { useStandIns } from '../../../test/standIns';

const mockRenders: Record<string, number> = {};

/** The card as the page imports it, drawn inside a Profiler that counts the card's commits. */
function mockProfiled(id: string, card: ComponentType<never>) {
  const onRender: ProfilerOnRenderCallback = () => {
    mockRenders[id] = (mockRenders[id] ?? 0) + 1;
  };
  const memoised = card as unknown as { $$typeof?: symbol; type?: ComponentType<never> };
  const inner = memoised.type ?? card;
  const Profiled = (props: object) => (
    <Profiler id={id} onRender={onRender}>
      {React.createElement(inner as ComponentType<object>, props)}
    </Profiler>
  );
  // Keeps the card's own memoisation, so the count is what the page really draws.
  return memoised.type
    ? memo(Profiled, (memoised as { compare?: never }).compare ?? undefined)
    : Profiled;
}

function mockCard(path: string, name: string) {
  const actual = jest.requireActual<Record<string, ComponentType<never>>>(path);
  const card = actual[name];
  if (!card) {
    throw new Error(`${path} has no ${name}`);
  }
  return { ...actual, [name]: mockProfiled(name, card) };
}

jest.mock('./LastUpdated', () => mockCard('./LastUpdated', 'LastUpdated'));
jest.mock('../../cards/orders/JourneyStoreDisplay', () =>
  mockCard('../../cards/orders/JourneyStoreDisplay', 'JourneyStoreDisplay'),
);
jest.mock('../../cards/checkin/CheckinItem', () =>
  mockCard('../../cards/checkin/CheckinItem', 'CheckinItem'),
);
jest.mock('../../cards/arrival/ArrivalItem', () =>
  mockCard('../../cards/arrival/ArrivalItem', 'ArrivalItem'),
);
jest.mock('../../cards/progress/WaitingServiceItem', () =>
  mockCard('../../cards/progress/WaitingServiceItem', 'WaitingServiceItem'),
);
jest.mock('../../cards/progress/BayItem', () =>
  mockCard('../../cards/progress/BayItem', 'BayItem'),
);
jest.mock('../../cards/progress/ServiceCompleteItem', () =>
  mockCard('../../cards/progress/ServiceCompleteItem', 'ServiceCompleteItem'),
);

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest lifecycle helper (stand-ins per file), not a React hook
const standIns = useStandIns();
const { encryptedId, entryId } = SEEDED_JOURNEYS.activeWalkIn;
const CARDS = [
  'LastUpdated',
  'JourneyStoreDisplay',
  'CheckinItem',
  'ArrivalItem',
  'WaitingServiceItem',
  'BayItem',
  'ServiceCompleteItem',
];

const journeyRequests = async () =>
  (await standIns.control.state()).requestCounts.waitlist.journey ?? 0;

/** Renders per card while the next poll answer is drawn. */
async function rendersForNextPoll(): Promise<Record<string, number>> {
  CARDS.forEach(card => {
    mockRenders[card] = 0;
  });
  const before = await journeyRequests();
  await advance(60000, 5000);
  await act(() => standIns.waitForRequests('journey', before + 1));
  // Let the answer arrive and every effect settle.
  await advance(1000, 100);
  return Object.fromEntries(CARDS.map(card => [card, mockRenders[card] ?? 0]));
}

beforeEach(async () => {
  // The pulsing state dots redraw on every animation frame; they are not renders of the cards.
  jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: () => undefined, stop: () => undefined, reset: () => undefined });
  jest.useFakeTimers().setSystemTime(NOW);
  await standIns.control.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('counts card renders per poll answer', async () => {
  await storeValues({
    selectedStore: seededStore(SEEDED_JOURNEYS.activeWalkIn.storeCode),
    encryptedJourneyId: encryptedId,
  });
  await openJourneyPage(standIns);
  await until(() => !!screen.queryByLabelText("You're on the way"));
  await advance(1000, 100);

  const unchanged = await rendersForNextPoll();
  await standIns.control.advanceJourney({ entryId });
  const changed = await rendersForNextPoll();
  expect(screen.getByLabelText("You've arrived")).toBeTruthy();

  const out = process.env.JOURNEY_RENDERS_OUT;
  if (out) {
    writeFileSync(out, JSON.stringify({ unchanged, changed }, null, 2));
  }
});
