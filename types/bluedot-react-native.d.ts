// The parts of the trip-tracking SDK's JavaScript surface that the app calls.
declare module 'bluedot-react-native' {
  type Callback = (...args: unknown[]) => void;

  // The notification call returns a builder, so it can be chained before start, which returns
  // nothing and reports through its two callbacks.
  class GeoTriggeringBuilder {
    androidNotification(
      channelId?: string,
      channelName?: string,
      title?: string,
      content?: string,
      id?: number,
    ): GeoTriggeringBuilder;
    start(onSuccess: Callback, onError: Callback): void;
  }

  class TempoBuilder {
    androidNotification(
      channelId?: string,
      channelName?: string,
      title?: string,
      content?: string,
      id?: number,
    ): TempoBuilder;
    start(destinationId: string, onSuccess: Callback, onError: Callback): void;
  }

  // Starting and stopping answer through callbacks, while the state questions return promises that
  // can be awaited.
  interface BluedotPointSDK {
    initialize(projectId: string, onSuccess: Callback, onFail: Callback): void;
    isInitialized(): Promise<boolean>;
    setCustomEventMetaData(eventMetaData: Record<string, string>): void;
    isGeoTriggeringRunning(): Promise<boolean>;
    stopGeoTriggering(onSuccess: Callback, onFail: Callback): void;
    isTempoRunning(): Promise<boolean>;
    stopTempoTracking(onSuccess: Callback, onFail: Callback): void;
    /**
     * The event is unknown, so a listener has to narrow it before reading a field.
     */
    on(eventName: string, callback: (event: unknown) => void): void;
    /**
     * The type is the class itself and not an instance: callers create a builder with new.
     */
    GeoTriggeringBuilder: typeof GeoTriggeringBuilder;
    TempoBuilder: typeof TempoBuilder;
  }

  const sdk: BluedotPointSDK;
  export default sdk;
}
