/*
 * Joins the feedback form's values to the store. On mount the account and the nearest centre are
 * copied into the form; on submit the current values become a request body that goes out as a
 * submitFeedback action. The loading sign and the tap guard are held from the dispatch until the
 * action's final callback.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useOncePerTap } from '@/components/hooks/useOncePerTap';
import type { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useForm } from '@/components/form';
import { useSetLoading, useShowAlert } from '@/core/context/AppContext';
import { remove84 } from '@/core/layout/format';
import { getCenter } from '@/core/masterData/masterDataActions';
import { navigationService } from '@/core/navigation/navigationService';
import { type CenterRecord, selectNearCenter, selectNearCentres } from '@/features/location';
import { submitFeedback } from './feedbackActions';
import { feedbackBody, initialFeedbackValues, validateFeedback, type FeedbackField, type FeedbackValues } from './feedbackQuestions';
import { useMasterList } from '@/core/masterData/useMasterList';
import { selectAccount } from '@/features/account';

export const SENT_TITLE = 'Gửi phản hồi thành công!';
export const SENT_MESSAGE = 'Xin cảm ơn những ý kiến đóng góp chân thành của quý khách!';

/**
 * One shared array, so the fallback keeps its identity between renders and does not defeat the
 * useMemo below.
 */
const NONE: CenterRecord[] = [];

/** The feedback form's values, prefill, centre list, checks and submission. */
export function useFeedbackForm(positions: Record<string, number | undefined>) {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const showAlert = useShowAlert();
  const pageState = useRef<ScrollView>(null);
  const account = useSelector(selectAccount) ?? null;
  const nearCenter = useSelector(selectNearCenter);
  const nearList = useSelector(selectNearCentres) ?? NONE;
  const centerData = useMasterList('centerData') as CenterRecord[];
  // Nearby centres win as soon as there is at least one; otherwise the master list is offered.
  const centers = useMemo(() => (nearList.length > 0 ? nearList : centerData), [nearList, centerData]);
  // submit has to exist before useForm returns the form, so it reads the values through this ref.
  const valuesRef = useRef<FeedbackValues>(initialFeedbackValues());

  // one send per tap, busy until the reply
  const sending = useOncePerTap();
  const submit = () =>
    sending.run((done) => {
      // Read at the moment of sending, so the body holds the values of the latest render.
      const body = feedbackBody(valuesRef.current);
      setLoading(true);
      dispatch(
        submitFeedback(
          body,
          () =>
            showAlert({
              type: 'success',
              animationType: 'fade',
              contentTitle: SENT_TITLE,
              message: SENT_MESSAGE,
              buttons: [{ label: 'Đóng', active: true, onPress: () => navigationService.goBack() }],
            }),
          () => {
            // Both releases belong in the final callback: in the success callback alone, a failed
            // send would leave the form busy.
            setLoading(false);
            done();
          },
        ),
      );
    });

  const form = useForm<FeedbackValues>(initialFeedbackValues(), submit, validateFeedback as never, pageState, positions);
  // Refreshed on each render, which keeps submit from sending the initial values.
  valuesRef.current = form.values;

  useEffect(() => {
    const prefill: Partial<FeedbackValues> = {
      email: account?.email ?? '',
      fullName: account?.fullName ?? '',
      phone: account?.phone ? remove84(account.phone) : '',
      center: nearCenter?.id ?? null,
    };
    // Later changes to the account or the nearest centre do not overwrite what the customer has
    // typed.
    form.patchData({ ...form.values, ...prefill });
    // once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeState = useCallback((field: FeedbackField, value: unknown) => form.handleChange(field, value), [form]);

  // Reloads the centres; the loading sign goes away when getCenter calls back.
  const _getCenter = () => {
    setLoading(true);
    dispatch(getCenter(() => setLoading(false)));
  };

  return { centers, errors: form.errors, pageState, handleSubmit: form.handleSubmit, state: form.values, _getCenter, onChangeState, setState: form.patchData };
}
