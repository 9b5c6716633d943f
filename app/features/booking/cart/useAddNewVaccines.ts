/*
 * Opens the vaccine picker for one person of the cart and deals with the cart it hands back. The
 * returned function navigates with a callback; under the first-booking promotion that callback
 * asks for a gift, tells the user about it and puts a marked copy among the chosen vaccines. The
 * alert's button then hands the person to setItemEdit.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useSetLoading, useShowAlert } from '@/core/context/AppContext';
import { navigationService } from '@/core/navigation/navigationService';
import { convertArrayToObject } from '@/core/utils/values';
import { flows } from '@/features/vaccine';
import { chooseVaccine } from '@/features/vaccine';
import { selectBookingConfig, selectVaccineChoose } from '@/features/vaccine';
import type { CartEntry, CatalogueVaccine } from '@/features/vaccine';
import { OFFER_FIRST_BOOKING } from './cartConfirmation';

export const GIFT_ADDED_BUTTON = 'Thêm từ giỏ hàng';

/**
 * An absent, empty or non-string name falls back to 'Vắc xin'.
 */
export function giftAddedText(name: unknown): string {
  return (
    'Quý khách vừa được tặng một mũi tiêm ' +
    (typeof name === 'string' && name ? name : 'Vắc xin') +
    ' và được thêm vào giỏ hàng. Để được nhận quà tặng trên Quý khách vui lòng thanh toán thành công bằng hình thức thanh toán thẻ nội địa, thanh toán thẻ quốc tế (Visa, JCB, Master card), Thẻ thành viên Sorvik.'
  );
}

type WithChosen = Parameters<typeof selectVaccineChoose>[0];

/**
 * The road to the vaccine picker of one person. When the picker hands back the new cart and the
 * first-booking offer gives a gift, the user is told and the gift waits in the cart for a person.
 */
export function useAddNewVaccines(setItemEdit: (entry: CartEntry) => void) {
  const dispatch = useDispatch();
  const store = useStore<WithChosen>();
  const config = useSelector(selectBookingConfig);
  const setLoading = useSetLoading();
  const showAlert = useShowAlert();

  return useCallback(
    (entry: CartEntry) => {
      const callback = async (newCart: CartEntry[]) => {
        // The entry was captured before picking, so the person is looked up again by uuid in the
        // new cart; the old entry serves only when that finds nothing.
        const person = (Array.isArray(newCart) ? newCart : []).find((e) => e.uuid === entry.uuid) ?? entry;
        if (config?.vaccinePromotionType !== OFFER_FIRST_BOOKING) return;
        setLoading(true);
        // The callback runs long after the render that made it, so the chosen list is read from
        // the store itself.
        const chosenById = convertArrayToObject(selectVaccineChoose(store.getState()), 'id');
        // A failed request counts as no gift, and the loading state ends before any alert opens.
        const gift: CatalogueVaccine | false = await flows
          .addVaccinePromotion(dispatch, chosenById, newCart)
          .catch(() => false as const)
          .finally(() => setLoading(false));
        if (!gift) return;
        showAlert({
          type: 'success',
          animationType: 'fade',
          contentTitle: 'Thông báo',
          message: giftAddedText(gift.name),
          buttons: [{ label: GIFT_ADDED_BUTTON, active: true, onPress: () => setItemEdit(person) }],
        });
        // The suffix keeps the gift apart from the same vaccine chosen normally: id 12 becomes
        // '12+'.
        const copy = { ...gift, id: `${gift.id}+`, code: `${gift.code}+`, fromCart: true };
        // Read again, because the awaited flow had dispatch and may have changed the list.
        dispatch(chooseVaccine({ vaccineChoose: selectVaccineChoose(store.getState()), vaccine: copy, quantity: 1, listContentVaccine: [] }));
      };
      navigationService.navigate('ListVaccineBooking', { data: entry, callback });
    },
    [config, dispatch, setItemEdit, setLoading, showAlert, store],
  );
}
