import { useEffect, useState } from 'react';

import { fetchShowOfferBubble } from '../../../data/datasources/offer_bubble_source';

/** Whether the offers tab carries its dot; false until Remote Config answers. */
export function useShowOfferBubble(): boolean {
  const [show, setShow] = useState(false);
  useEffect(() => {
    // Cleared on unmount, so a fetch that ends later no longer sets state.
    let active = true;
    void fetchShowOfferBubble().then((value) => {
      if (active) setShow(value);
    });
    return () => {
      active = false;
    };
  }, []);
  return show;
}
