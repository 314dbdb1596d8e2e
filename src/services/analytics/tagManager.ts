/*
 * Translates the app's own tag manager interface into Tealium calls, so callers don't handle SDK
 * types. Errors aren't caught here; they pass to the caller.
 */
import Tealium from 'tealium-react-native';
import {
  Collectors,
  Dispatchers,
  Expiry,
  TealiumEnvironment,
  TealiumEvent,
  TealiumView,
} from 'tealium-react-native/common';
import type { TagManager, TagManagerCollector, TagManagerDispatcher } from './tagManager.types';

/**
 * The `Record` type requires an entry for each dispatcher name, so extending the union without a
 * mapping fails type checking.
 */
const DISPATCHERS: Record<TagManagerDispatcher, Dispatchers> = {
  collect: Dispatchers.Collect,
  remoteCommands: Dispatchers.RemoteCommands,
  tagManagement: Dispatchers.TagManagement,
};

const COLLECTORS: Record<TagManagerCollector, Collectors> = {
  appData: Collectors.AppData,
  deviceData: Collectors.DeviceData,
  lifecycle: Collectors.Lifecycle,
  connectivity: Collectors.Connectivity,
};

/** The analytics tag manager on the device (Tealium). */
export const tagManager: TagManager = {
  initialize(config) {
    // `map` keeps the order of both lists as the caller gave it.
    Tealium.initialize({
      account: config.account,
      profile: config.profile,
      // The build sets one of the SDK's environment names; the SDK rejects anything else.
      environment: config.environment as TealiumEnvironment,
      dispatchers: config.dispatchers.map(dispatcher => DISPATCHERS[dispatcher]),
      collectors: config.collectors.map(collector => COLLECTORS[collector]),
    });
  },
  trackView(name, data) {
    // The spread gives the SDK a shallow copy, so adding or replacing top-level keys there can't
    // alter the caller's read-only data.
    Tealium.track(new TealiumView(name, { ...data }));
  },
  trackEvent(name, data) {
    Tealium.track(new TealiumEvent(name, { ...data }));
  },
  addPersistentData(data) {
    Tealium.addData({ ...data }, Expiry.forever);
  },
};
