/**
 * The in-process event bus. Listeners register under a name; each value
 * emitted under that name reaches them, and a new listener receives the last
 * value of its name at once. Releasing a name drops every listener of it,
 * whoever registered it, together with its last value.
 */

/** Reload the booking list from page 1. */
export const LIVESTREAM_UPDATE_BOOKINGS = 'LiveStreamUpdateBookings';
/** Its value selects the provider dashboard's tab. */
export const LIVESTREAM_PROVIDER_ALL_BOOKING = 'providerAllBooking';
/** Its value selects the handyman dashboard's tab; with 1 the booking list shows every status. */
export const LIVESTREAM_HANDYMAN_ALL_BOOKING = 'handymanAllBooking';
/** Its value selects the handyman dashboard's tab; with 1 the booking list shows the accepted bookings. */
export const LIVESTREAM_HANDY_BOARD = 'HandyBoardStream';
/** The user type chosen on the sign-up form. */
export const SELECT_USER_TYPE = 'SELECT_USER_TYPE';
/** The category chosen on the service form. */
export const SELECT_SUBCATEGORY = 'SELECT_SUBCATEGORY';
/** Carries the booking's "status" and "inSeconds" to the work clock. */
export const LIVESTREAM_START_TIMER = 'startTimer';
/** Stops the work clock. */
export const LIVESTREAM_PAUSE_TIMER = 'pauseTimer';
/** Raised with true when the server answers 401. */
export const LIVESTREAM_TOKEN = 'tokenStream';

export type LiveStreamListener = (value: unknown) => void;

interface Channel {
  listeners: Set<LiveStreamListener>;
  hasValue: boolean;
  lastValue: unknown;
}

export class LiveStream {
  private readonly channels = new Map<string, Channel>();

  /** Registers `listener` under `name`; it is called at once with the last value, if one was emitted. */
  on(name: string, listener: LiveStreamListener): () => void {
    const channel = this.channel(name);
    channel.listeners.add(listener);
    if (channel.hasValue) deliver(listener, channel.lastValue);
    return () => {
      this.channels.get(name)?.listeners.delete(listener);
    };
  }

  /** Keeps `value` as the last value of `name` and hands it to every listener of that name. */
  emit(name: string, value: unknown = true): void {
    const channel = this.channel(name);
    channel.hasValue = true;
    channel.lastValue = value;
    for (const listener of [...channel.listeners]) deliver(listener, value);
  }

  /** Drops every listener of `name` and its last value. */
  dispose(name: string): void {
    this.channels.delete(name);
  }

  /** Drops the last value of `name`, so that a new listener is not called at once; its listeners stay. */
  forget(name: string): void {
    const channel = this.channels.get(name);
    if (!channel) return;
    channel.hasValue = false;
    channel.lastValue = undefined;
  }

  private channel(name: string): Channel {
    let channel = this.channels.get(name);
    if (!channel) {
      channel = { listeners: new Set(), hasValue: false, lastValue: undefined };
      this.channels.set(name, channel);
    }
    return channel;
  }
}

/**
 * A listener that throws does not stop the others or the emitter: its error
 * is raised again outside the emit, where the global error handler sees it.
 */
function deliver(listener: LiveStreamListener, value: unknown): void {
  try {
    listener(value);
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

export const liveStream = new LiveStream();
