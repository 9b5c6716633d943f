import { HttpTransportType, HubConnectionBuilder, LogLevel } from '@microsoft/signalr';
import type { HubConnection, HubHandler, HubSettings, PaymentHubFacility } from './types';

export type { HubConnection, HubHandler, HubSettings, PaymentHubFacility } from './types';

function createConnection(settings: HubSettings): HubConnection {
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
  let stopped = false;

  return {
    start: () => (stopped ? Promise.resolve() : connection.start()),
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
      stopped = true;
      removers.forEach((remove) => remove());
      await connection.stop();
    },
  };
}

export const paymentHub = { createConnection } satisfies PaymentHubFacility;
