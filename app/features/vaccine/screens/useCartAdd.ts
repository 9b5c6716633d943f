// The add step the catalogue, detail and suggestion screens share: under the first-booking
// offer a gift joins with the first paid vaccine, with its notice; then the vaccine itself.
import { useCallback, useMemo, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useSetLoading, useShowAlert } from '@/core/context';
import { appConstants } from '@/core/constants';
import { toastAddToCard } from '@/core/layout/cartToast';
import { firstPaint } from '@/platform/firstPaint';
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
  return useMemo(() => chosenByIdOf(chosen), [chosen]);
}

// one table per list of chosen vaccines, however many readers ask for it
const tables = new WeakMap<readonly ChosenVaccine[], Record<string, ChosenVaccine>>();

/** The chosen vaccines by id, built once per list. */
export function chosenByIdOf(chosen: readonly ChosenVaccine[] | null | undefined): Record<string, ChosenVaccine> {
  if (!Array.isArray(chosen)) return {};
  let table = tables.get(chosen);
  if (!table) {
    table = convertArrayToObject(chosen, 'id') as Record<string, ChosenVaccine>;
    tables.set(chosen, table);
  }
  return table;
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

/**
 * The add and remove steps, reading the cart and the chosen vaccines when called: a screen using
 * them is not drawn again by a change of the cart.
 */
export function useCartSteps({ openCart }: CartAddOptions) {
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const showAlert = useShowAlert();
  const store = useStore<RootState>();
  const opener = useRef(openCart);
  opener.current = openCart;
  const read = useCallback(() => {
    const slice = store.getState().vaccineReducer;
    return {
      chosenById: chosenByIdOf(slice.vaccineChoose),
      vaccineChoose: slice.vaccineChoose,
      cart: slice.dataBookingVaccine,
      config: slice.bookingConfig,
    };
  }, [store]);

  const remove = useCallback(
    (vaccine: CatalogueVaccine) => dispatch(removeVaccine({ vaccineChoose: read().vaccineChoose, vaccine })),
    [dispatch, read],
  );

  const add = useCallback(
    async ({ vaccine, listContent, onlyWhenNew = false }: AddStep): Promise<void> => {
      const now = read();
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
              buttons: [{ label: 'Xem giỏ hàng', active: true, onPress: () => opener.current() }],
            });
            const copy = { ...gift, id: `${gift.id}+`, code: `${gift.code}+` };
            dispatch(chooseVaccine({ vaccineChoose: list, vaccine: copy, quantity: 1, listContentVaccine: listContent }));
            list = [...list, { ...copy, quantity: 1 }];
          }
        }
        setLoading(false);
        if (onlyWhenNew && now.chosenById[vaccine.id]) return;
        dispatch(chooseVaccine({ vaccineChoose: list, vaccine, quantity: 1, listContentVaccine: listContent }));
        // the toast comes once the added card is drawn, so the tap itself draws only that card
        // and the cart button
        firstPaint.afterNextPaint(() => toastAddToCard(1));
      } catch (error) {
        console.warn('[vaccine] add to cart failed', error instanceof Error ? error.message : error);
        setLoading(false);
      }
    },
    [dispatch, setLoading, showAlert, read],
  );

  return { add, remove };
}

/** The add and remove steps with the chosen vaccines by id, drawn again at each change of them. */
export function useCartAdd(options: CartAddOptions) {
  const steps = useCartSteps(options);
  const chosenById = useChosenById();
  return { ...steps, chosenById };
}
