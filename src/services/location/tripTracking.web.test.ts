/*
 * Checks the answers given in a browser, where initialising is refused yet the start and stop
 * requests report success. The callbacks run as microtasks, so a test has to await something
 * before it counts them.
 */
import { tripTracking } from './tripTracking.web';

it('says it is not initialised, refuses to start and runs nothing', async () => {
  const initialised = jest.fn();
  const refused = jest.fn();
  tripTracking.initialize('project', initialised, refused);

  await expect(tripTracking.isInitialized()).resolves.toBe(false);
  await expect(tripTracking.isGeoTriggeringRunning()).resolves.toBe(false);
  await expect(tripTracking.isEtaTrackingRunning()).resolves.toBe(false);
  expect(initialised).not.toHaveBeenCalled();
  expect(refused).toHaveBeenCalledTimes(1);
});

it('answers every other request with success', async () => {
  const done = jest.fn();
  tripTracking.setCustomEventMetaData({ eventType: 'onTheWay' });
  tripTracking.startGeoTriggering(done, jest.fn());
  tripTracking.startEtaTracking('1234', undefined, done, jest.fn());
  tripTracking.stopEtaTracking(done, jest.fn());
  tripTracking.stopGeoTriggering(done, jest.fn());
  tripTracking.onZoneEntered(jest.fn());
  tripTracking.onZoneLeft(jest.fn());
  // One turn of the microtask queue is enough: the four callbacks were queued before this await,
  // so they run first.
  await Promise.resolve();
  expect(done).toHaveBeenCalledTimes(4);
});
