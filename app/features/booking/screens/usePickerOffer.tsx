import type { Dispatch, SetStateAction } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useShowModal } from '@/core/context';
import { PromotionChooser } from '@/features/vaccine';
import { addVaccineToBooking, updateChooserVaccineInCart } from '@/features/vaccine';
import { selectCart, selectPromotion } from '@/features/vaccine';
import type { CartEntry, ChosenVaccine } from '@/features/vaccine';
import { isGift } from '@/features/vaccine';

/**
 * The offer chooser of the picker's banner. Taking the gift puts it into the person's cart entry
 * at once (no server check); giving it up or taking the money offer drops it from the selection.
 */
export function usePickerOffer(person: CartEntry, setSelection: Dispatch<SetStateAction<ChosenVaccine[]>>) {
  const dispatch = useDispatch();
  const showModal = useShowModal();
  const cart = useSelector(selectCart);
  const promotion = useSelector(selectPromotion);
  return (title?: string) => {
    let hide: () => void = () => undefined;
    hide = showModal({
      content: (
        <PromotionChooser
          inList
          title={title}
          textCancel="Áp dụng sau"
          textConfirm="Nhận quà"
          onClose={() => hide()}
          callBack={() => {
            const gift = promotion.vaccine;
            if (gift) setSelection((sel) => sel.filter((v) => v.id !== gift.id));
          }}
          onAddVaccineToBooking={(gift, chosen) => {
            const asChosen = { ...gift, quantity: 1 } as ChosenVaccine;
            dispatch(addVaccineToBooking({ dataBookingVaccine: cart, profile: person, vaccines: [asChosen] }));
            dispatch(updateChooserVaccineInCart({ vaccineChoose: chosen, vaccines: [asChosen], profile: person, isAdd: true }));
            setSelection((sel) => (sel.some((v) => isGift(v)) ? sel : [...sel, asChosen]));
          }}
        />
      ),
    });
  };
}
