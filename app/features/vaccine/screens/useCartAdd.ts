// The add step the catalogue, detail and suggestion screens share: under the first-booking
// offer a gift joins with the first paid vaccine, with its notice; then the vaccine itself.
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSetLoading, useShowAlert } from '@/core/context';
import { appConstants } from '@/core/constants';
import { toastAddToCard } from '@/core/layout/cartToast';
import type { RootState } from '@/core/store/rootState';
import { convertArrayToObject } from '@/core/utils/values';
import { flows } from '@/features/vaccine/flows';
import { chooseVaccine, removeVaccine } from '@/features/vaccine/vaccineActions';
import type { CatalogueVaccine, ChosenVaccine } from '@/features/vaccine/vaccineTypes';

export function giftNotice(name: unknown): string {
  return (
    'Quý khách vừa được tặng một mũi tiêm ' +
    (typeof name === 'string' && name ? name : 'Vắc xin') +
    ' và được thêm vào giỏ hàng. Để được nhận quà tặng trên Quý khách vui lòng thanh toán thành công bằng hình thức thanh toán thẻ nội địa, thanh toán thẻ quốc tế (Visa, JCB, Master card), Thẻ thành viên Sorvik.'
  );
}

/** The chosen vaccines by id, rebuilt whenever the list changes. */
export function useChosenById(): Record<string, ChosenVaccine> {
  const chosen = useSelector((state: RootState) => state.vaccineReducer.vaccineChoose);
  return useMemo(() => convertArrayToObject(chosen, 'id') as Record<string, ChosenVaccine>, [chosen]);
}

export interface CartAddOptions {
  /** opens the host's vaccine-choice sheet (the notice's "Xem giỏ hàng") */
  openCart: () => void;
}

export interface AddStep {
  vaccine: CatalogueVaccine;
  /** handed on as `listContentVaccine` */
  listContent?: CatalogueVaccine[] | null;
  /** the vaccine is added only when it is not chosen yet (the detail's rule) */
  onlyWhenNew?: boolean;
}

export function useCartAdd({ openCart }: CartAddOptions) {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const showAlert = useShowAlert();
  const chosenById = useChosenById();
  const vaccineChoose = useSelector((state: RootState) => state.vaccineReducer.vaccineChoose);
  const cart = useSelector((state: RootState) => state.vaccineReducer.dataBookingVaccine);
  const config = useSelector((state: RootState) => state.vaccineReducer.bookingConfig);
  const latest = useRef({ chosenById, vaccineChoose, cart, config, openCart });
  latest.current = { chosenById, vaccineChoose, cart, config, openCart };

  const remove = useCallback(
    (vaccine: CatalogueVaccine) => dispatch(removeVaccine({ vaccineChoose: latest.current.vaccineChoose, vaccine })),
    [dispatch],
  );

  const add = useCallback(
    async ({ vaccine, listContent, onlyWhenNew = false }: AddStep): Promise<void> => {
      const now = latest.current;
      setLoading(true);
      try {
        let list: ChosenVaccine[] = now.vaccineChoose;
        if (now.config?.vaccinePromotionType === appConstants.PROMOTION_VACCINE.FIRST_BOOKING) {
          const gift = await flows.addVaccinePromotion(dispatch, now.chosenById, now.cart);
          if (gift) {
            showAlert({
              type: 'success',
              animationType: 'fade',
              contentTitle: 'Thông báo',
              message: giftNotice(gift.name),
              buttons: [{ label: 'Xem giỏ hàng', active: true, onPress: () => latest.current.openCart() }],
            });
            const copy = { ...gift, id: `${gift.id}+`, code: `${gift.code}+` };
            dispatch(chooseVaccine({ vaccineChoose: list, vaccine: copy, quantity: 1, listContentVaccine: listContent }));
            list = [...list, { ...copy, quantity: 1 }];
          }
        }
        setLoading(false);
        if (onlyWhenNew && now.chosenById[vaccine.id]) return;
        toastAddToCard(1);
        dispatch(chooseVaccine({ vaccineChoose: list, vaccine, quantity: 1, listContentVaccine: listContent }));
      } catch (error) {
        console.warn('[vaccine] add to cart failed', error instanceof Error ? error.message : error);
        setLoading(false);
      }
    },
    [dispatch, setLoading, showAlert],
  );

  return { add, remove, chosenById };
}
