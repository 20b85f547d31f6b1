import { useCallback, useEffect, useRef, useState } from 'react';

import type { AstroAdvisorDetailModelConsultancyPackage } from '@/model/astro_advisor_detail_model';
import { readProvider } from '@/platform/provider';
import { Services } from '@/service/services';
import { paymentController } from '@/viewModel/payment_controller';

type State =
  | { kind: 'ready'; pkg: AstroAdvisorDetailModelConsultancyPackage }
  | { kind: 'loading' }
  | { kind: 'failed' };

/**
 * The package an order form is for: the one the form was opened with, kept by the payment
 * controller; when that is gone (the form was opened afresh), the package's detail is fetched
 * by its id as the package page does.
 */
export function useOrderPackage(packageId: string) {
  const [state, setState] = useState<State>(() => {
    const pkg = readProvider(paymentController).packageFor(packageId);
    return pkg ? { kind: 'ready', pkg } : { kind: 'loading' };
  });

  const fetch = useCallback(() => {
    setState({ kind: 'loading' });
    void Services.getAstroAdvisorDetail(packageId).then((detail) => {
      const pkg = detail?.ConsultancyPackage;
      if (pkg) readProvider(paymentController).rememberPackage(packageId, pkg);
      setState(pkg ? { kind: 'ready', pkg } : { kind: 'failed' });
    });
  }, [packageId]);

  // Only the state at opening decides; a retry fetches by itself.
  const fetchAtOpen = useRef(state.kind === 'loading');
  useEffect(() => {
    if (!fetchAtOpen.current) return;
    fetchAtOpen.current = false;
    fetch();
  }, [fetch]);

  return { state, retry: fetch };
}
