import type { Component } from 'react';
import type { Delivery } from '../../../tools/load';

/**
 * Listeners that put each delivered list into a field of the component's
 * state; a failure leaves what the field holds, so a stored copy stays shown.
 */
export function deliveredInto<S>(component: Pick<Component<unknown, S>, 'setState'>) {
  return <K extends keyof S>(field: K) =>
    (delivery: Delivery<S[K]>): void => {
      if (delivery.kind !== 'failed') component.setState({ [field]: delivery.data } as Pick<S, K>);
    };
}
