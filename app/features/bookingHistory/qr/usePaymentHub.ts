import { useEffect, useRef, useState } from 'react';
import { environment } from '@/core/config/environment';
import { ACCESS_TOKEN, secureStore } from '@/platform/secureStore';
import { paymentHub, type HubState } from '@/platform/paymentHub';
import { isPaidNotice, PAYMENT_HUB_PATH, paymentHubMethod } from './hubNotice';

/**
 * One hub connection while the screen is in view (`active`), listening for the payment of
 * order `id`. The connection and its handler go when the screen is left or covered, so a late
 * notice never acts from another screen. Returns where the connection stands.
 */
export function usePaymentHub(id: string, active: boolean, onPaid: () => void): HubState {
  const latest = useRef(onPaid);
  latest.current = onPaid;
  const [state, setState] = useState<HubState>('connecting');

  useEffect(() => {
    if (!id || !active) return undefined;
    setState('connecting');
    const connection = paymentHub.createConnection({
      url: `${environment.getDomainUrl()}${PAYMENT_HUB_PATH}`,
      accessToken: () => secureStore.getItem(ACCESS_TOKEN),
    });
    connection.on(paymentHubMethod(id), (argument) => {
      if (isPaidNotice(argument)) latest.current();
    });
    const unwatch = connection.onStateChange(setState);
    connection.start().catch((error: unknown) => console.debug('[payment hub] not connected', error));
    return () => {
      unwatch();
      connection.stop().catch((error: unknown) => console.debug('[payment hub] stop failed', error));
    };
  }, [id, active]);

  return state;
}
