import { PulsingLoader } from '@/components/loading/PulsingLoader';

/** The translucent layer over the area below the header while a test-result request runs; it takes the touches. */
export function TestResultLoadingOverlay({ isLoading }: { isLoading: boolean }) {
  return <PulsingLoader isLoading={isLoading} testID="test-result-loading" />;
}
