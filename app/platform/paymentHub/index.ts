/*
 * Builds a SignalR connection to the payment hub and wraps it in a small object that the caller
 * starts, listens on and stops. State changes flow from the client's callbacks and from the
 * outcome of start through one report function to the watchers. A shared stopped flag gates
 * reports, handlers and start, so stopping is final and a new connection is needed afterwards.
 */
import { HttpTransportType, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import type { HubConnection, HubHandler, HubSettings, HubState, PaymentHubFacility } from './types';

export type { HubConnection, HubHandler, HubSettings, HubState, PaymentHubFacility } from './types';

function createConnection(settings: HubSettings): HubConnection {
  // Skipping negotiation works only with the WebSockets transport, so the two options belong
  // together.
  const connection = new HubConnectionBuilder()
    .withUrl(settings.url, {
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
      // a socket cannot carry headers from a page: the client puts the token in the query
      accessTokenFactory: async () => (await settings.accessToken()) ?? '',
    })
    .withAutomaticReconnect()
    .configureLogging(LogLevel.Information)
    .build();
  const removers = new Set<() => void>();
  const watchers = new Set<(state: HubState) => void>();
  let stopped = false;
  const report = (state: HubState) => {
    if (!stopped) watchers.forEach((watch) => watch(state));
  };
  connection.onreconnecting(() => report('reconnecting'));
  connection.onreconnected(() => report('connected'));
  connection.onclose(() => report('disconnected'));

  return {
    start: () =>
      stopped
        ? Promise.resolve()
        : connection.start().then(
            () => report('connected'),
            (error: unknown) => {
              // Automatic reconnection does not cover a failed first start, so the loss is
              // reported here before the error goes on to the caller.
              report('disconnected');
              throw error;
            },
          ),
    onStateChange(listener: (state: HubState) => void) {
      watchers.add(listener);
      return () => {
        watchers.delete(listener);
      };
    },
    on(method: string, handler: HubHandler) {
      // the hub reads a returned value as a reply it did not ask for: return nothing
      const listener = (argument: unknown) => {
        if (!stopped) handler(argument);
      };
      connection.on(method, listener);
      const remove = () => {
        connection.off(method, listener);
        removers.delete(remove);
      };
      removers.add(remove);
      return remove;
    },
    async stop() {
      // Set before the connection closes, so the close callback that follows reports nothing.
      stopped = true;
      watchers.clear();
      // Each remover deletes itself from this set while it is walked, which a Set allows.
      removers.forEach((remove) => remove());
      await connection.stop();
    },
  };
}

export const paymentHub = { createConnection } satisfies PaymentHubFacility;
