/*
 * Leads from search to choice to code, one sheet at a time, and then links the record. The step is
 * a single state value carrying what the next sheet needs, so going back to the search drops the
 * earlier result. Once the code is accepted, the road ends first and the link request follows.
 */
import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';
import { showMessage } from '@/core/api/showMessage';
import { useSetLoading } from '@/core/context';
import { isRecord } from '@/core/utils/values';
import { addMaippingProfile } from '../belmoraActions';
import { checkCanBooking, getListPaymentLink } from '@/core/actions/sharedRequests';
import { getCovidTestResultGetDependentList } from '@/core/actions/sharedRequests';

import type { MappingRequest, MappingResult } from '../profileTypes';
import { MappingOtpModal } from './MappingOtpModal';
import { RecordChoiceModal } from './RecordChoiceModal';
import { RecordSearchModal } from './RecordSearchModal';

export const LINKED_TEXT = 'Cập nhật thành công';

// One step at a time; what a step found is kept only while the road is open.
type Step =
  | { name: 'search'; round: number }
  | { name: 'choice'; result: MappingResult; isByPhoneNumber: boolean }
  | { name: 'code'; request: MappingRequest; isByPhoneNumber: boolean };

export interface RecordLinkRoadProps {
  /** the road ended: closed by the user, or handed over to the link */
  onEnd: () => void;
  /**
   * Runs when the dependant list request calls back, whether or not the link succeeded.
   */
  successCallback?: () => void;
}

/** Search, choice, code and link of a chain record, as sheets over the host screen. */
export function RecordLinkRoad({ onEnd, successCallback }: RecordLinkRoadProps) {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const [step, setStep] = useState<Step>({ name: 'search', round: 0 });

  const link = useCallback(
    (request: MappingRequest) => {
      // Ending first may unmount this component; the callbacks below use only dispatch, setLoading
      // and the props they captured, so they don't depend on its state.
      onEnd();
      setLoading(true);
      dispatch(
        addMaippingProfile(request, (reply) => {
          setLoading(false);
          if (isRecord(reply) && reply.success === true) {
            dispatch(checkCanBooking());
            showMessage(LINKED_TEXT, 'success');
          }
          // Loading is switched on again to cover the reload of the dependant list, which runs
          // after a refused link too.
          setLoading(true);
          dispatch(
            getCovidTestResultGetDependentList(undefined, () => {
              setLoading(false);
              successCallback?.();
            }),
          );
          dispatch(getListPaymentLink());
        }),
      );
    },
    [dispatch, onEnd, setLoading, successCallback],
  );

  // The round is the sheet's key: the first is 0 and a return uses the current time, so React
  // mounts a new search with blank fields.
  if (step.name === 'search') {
    return (
      <RecordSearchModal
        key={step.round}
        visible
        onClose={onEnd}
        onNext={(result, isByPhoneNumber) => setStep({ name: 'choice', result, isByPhoneNumber })}
      />
    );
  }
  if (step.name === 'choice') {
    return (
      <RecordChoiceModal
        data={step.result}
        isByPhoneNumber={step.isByPhoneNumber}
        onClose={onEnd}
        onBack={() => setStep({ name: 'search', round: Date.now() })}
        onAddMapping={(request) => setStep({ name: 'code', request, isByPhoneNumber: step.isByPhoneNumber })}
      />
    );
  }
  return (
    <MappingOtpModal
      visible
      data={step.request}
      isByPhoneNumber={step.isByPhoneNumber}
      onClose={onEnd}
      onSuccess={() => link(step.request)}
    />
  );
}
