/*
 * Shows one person of the cart and lets the user edit that entry. Centre, date, profile and
 * collapse changes go through write into the vaccine slice, while removing a vaccine or the person
 * uses actions of their own. Local state holds open dialogs and field messages, plus copies of the
 * centre code and collapse flag taken when the card mounts. Each nonzero isSubmit makes an effect
 * look for a missing centre or date, mark it and scroll the card into view. Vaccines are added
 * elsewhere, through setItemEdit or the picker.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { ChevronDownIcon, ChevronUpIcon, EmptyBoxIcon } from '@/components/icons/VectorIcon';
import { ConfirmModal } from '@/components/modals/ConfirmModal';
import { SelectListField } from '@/components/select/SelectListField';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { useSetLoading } from '@/core/context/AppContext';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN } from '@/core/layout/screen';
import { getCenter } from '@/core/masterData/masterDataActions';
import type { MasterDataItem } from '@/core/masterData/masterDataReducer';
import {
  removeInjectedToBooking,
  removeVaccineToBooking,
  updateBookingVaccine,
  updateChooserVaccineInCart,
} from '@/features/vaccine';
import { CartVaccineCard, selectCart, selectVaccineChoose } from '@/features/vaccine';
import type { CartCenter, CartEntry, ChosenVaccine } from '@/features/vaccine';
import { earliestInjectionDate, withEntry } from '../cart/cartRules';
import { useAddNewVaccines } from '../cart/useAddNewVaccines';
import { CartPersonDetails } from './CartPersonDetails';
import { CheckoutIcon } from './checkoutIcons';
import { FadingFieldMessage } from '@/components/form/FieldRow';
import { PERSON_FIELD_LOOK } from './InjectedPersonFormModal';
import { InjectedPersonFormModal } from './InjectedPersonFormModal';
import { InjectionDatePicker } from './InjectionDatePicker';
import { selectConfigText } from '@/core/app/appSelectors';
import { useMasterList } from '@/core/masterData/useMasterList';

/**
 * Only the dialog's confirm button removes the person; the cancel button just closes it.
 */
export const DELETE_PERSON_TEXT = 'Thông tin người tiêm và vắc xin đã chọn cho người tiêm sẽ bị mất. Bạn có đồng ý xóa';

/**
 * The card needs nothing of the list but this method, so any list that offers it will do.
 */
export interface ScrollableList {
  scrollToIndex: (params: { index: number; animated?: boolean }) => void;
}

export interface CartPersonCardProps {
  data: CartEntry;
  /**
   * Serves as the scroll target as well as the test id, so it must be the card's position in the
   * list behind listRef.
   */
  index: number;
  /** the cart's submit request: every new value asks the card to show what it lacks */
  isSubmit: number;
  /**
   * Gets this entry from the add-from-cart button, but after a gift it gets the person as found in
   * the picker's new cart.
   */
  setItemEdit: (entry: CartEntry) => void;
  /**
   * Called only by a card that lacks something; a complete card stays silent.
   */
  setSubmit?: () => void;
  /**
   * Without a list the messages still appear, just with no scrolling.
   */
  listRef?: { current: ScrollableList | null };
  /** the device position is known and the near list is to be offered */
  nearCenters?: MasterDataItem[];
  /**
   * Runs beside the reload of the full centre list, not in place of it.
   */
  onReloadCenters?: () => void;
}


/**
 * One shared empty list, so a missing nearCenters builds no new array on each render.
 */
const NONE: MasterDataItem[] = [];

/** One person of the cart: details, wanted centre, vaccines and wished date. */
export function CartPersonCard({ data, index, isSubmit, setItemEdit, setSubmit, listRef, nearCenters, onReloadCenters }: CartPersonCardProps) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const setLoading = useSetLoading();
  const cart = useSelector(selectCart);
  // The chosen list of the whole cart, not this person's share; both removals below pass it on.
  const chosen = useSelector(selectVaccineChoose);
  const centerData = useMasterList('centerData');
  const note = useSelector((s: Parameters<typeof selectConfigText>[0]) => selectConfigText(s, 'NoteDateInjectionText'));
  // Read from the entry once, at mount; after that only onPickCenter changes it.
  const [centerCode, setCenterCode] = useState<string | null>(data.center?.code ?? null);
  // Starts from the flag saved in the entry, so a card that mounts again comes back as it was
  // left.
  const [collapsed, setCollapsed] = useState(Boolean(data.isCollapse));
  const [detailsOpen, setDetailsOpen] = useState(false);
  const [centerMessage, setCenterMessage] = useState('');
  const [dateMessage, setDateMessage] = useState('');
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [formOpen, setFormOpen] = useState(false);
  const addNew = useAddNewVaccines(setItemEdit);
  // the near list is taken once, when the card first shows
  const nearList = useRef(nearCenters ?? NONE).current;
  // An empty near list falls back to the full list, which keeps following the master data after a
  // reload.
  const centers = nearList.length > 0 ? nearList : centerData;
  // Depends on the vaccines alone, so adding or removing one can move the earliest date the picker
  // allows.
  const minimumDate = useMemo(() => earliestInjectionDate(data.vaccines), [data.vaccines]);
  const testID = `cart-person-${index}`;

  // Builds on the cart of the current render. Two calls from one render would both start from that
  // same cart, so fields that change together belong in a single call.
  const write = (change: Partial<CartEntry>) => dispatch(updateBookingVaccine({ dataBookingVaccine: withEntry(cart, data.uuid, change) }));

  useEffect(() => {
    // Zero means that nothing has been requested, so a card mounting with it shows no messages.
    if (!isSubmit) return;
    const noCenter = !data.center;
    const noDate = !data.dateInjection;
    // A card that has both values ends here: it neither scrolls, opens nor reports.
    if (!noCenter && !noDate) return;
    try {
      listRef?.current?.scrollToIndex({ index, animated: true });
    } catch {
      // a list not laid out yet cannot scroll
    }
    // Both messages can show at once, and each is cleared by choosing a value in its own field.
    if (noCenter) setCenterMessage('REQUIRE_CHOOSE_CENTER_INJECTION');
    if (noDate) setDateMessage('REQUIRE_CHOOSE_DATE_INJECTION');
    // The messages are drawn inside the body, which a collapsed card does not render, so the card
    // has to open for them to be seen.
    if (collapsed) {
      setCollapsed(false);
      write({ isCollapse: false });
    }
    // Comes last, once the messages are set, and reports that this card still lacks something.
    setSubmit?.();
    // only a new request is answered
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSubmit]);

  // The vaccine is recorded in two places: first it leaves this person's entry, then the chosen
  // list is updated for the same person.
  const onRemoveVaccine = (vaccine: ChosenVaccine) => {
    dispatch(removeVaccineToBooking({ dataBookingVaccine: cart, profile: data, vaccine }));
    // Matched by code; when the list has no such vaccine, the cart entry is all there is to
    // change.
    const inCart = chosen.find((v) => v.code === vaccine.code);
    if (inCart) dispatch(updateChooserVaccineInCart({ vaccineChoose: chosen, vaccines: [inCart], profile: data }));
  };

  // The local code makes the field show the choice at once, while the cart gets the whole centre
  // record, not just its code.
  const onPickCenter = (center: MasterDataItem) => {
    setCenterCode(center.code ?? null);
    setCenterMessage('');
    write({ center: center as CartCenter });
  };

  const toggleCollapse = () => {
    // Applies to the next layout change, so it has to come before the state is set.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // One computed value goes to both the local state and the entry, so the two cannot drift
    // apart.
    const next = !collapsed;
    setCollapsed(next);
    write({ isCollapse: next });
  };

  const onReload = () => {
    // Stays on until getCenter calls back; the near-list reload is started first and not waited
    // for.
    setLoading(true);
    if (onReloadCenters) onReloadCenters();
    dispatch(getCenter(() => setLoading(false)));
  };

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <AppText textType="800" fontSize={14} color={colors.TEXT_BLACK} style={styles.name} testID={`${testID}-name`}>
          {data.profile?.fullName ?? ''}
        </AppText>
        <Pressable testID={`${testID}-edit`} accessibilityRole="button" accessibilityLabel={t('EDIT')} onPress={() => setFormOpen(true)} style={styles.icon}>
          <CheckoutIcon name="pencil" color={colors.PRIMARY} />
        </Pressable>
        <Pressable testID={`${testID}-delete`} accessibilityRole="button" accessibilityLabel="Xóa người tiêm" onPress={() => setDeleteOpen(true)} style={styles.icon}>
          <CheckoutIcon name="trash" color={colors.ERROR} />
        </Pressable>
      </View>
      {!collapsed ? (
        <View style={styles.body}>
          <Pressable testID={`${testID}-details-toggle`} accessibilityRole="button" onPress={() => setDetailsOpen(!detailsOpen)} style={styles.toggle}>
            <AppText textType="600" color={colors.PRIMARY}>
              {t('INJECTION_DETAIL')}
            </AppText>
            {detailsOpen ? <ChevronUpIcon size={16} color={colors.PRIMARY} /> : <ChevronDownIcon size={16} color={colors.PRIMARY} />}
          </Pressable>
          {detailsOpen ? <CartPersonDetails entry={data} /> : null}
          <SelectListField
            testID={`${testID}-center`}
            title={t('WANT_CENTER')}
            placeholder={t('CHOOSE_CENTER_INJECTION_SHORT')}
            placeholderSearch={t('SEARCH_CENTER_INJECT')}
            isRequired
            type="center"
            data={centers}
            displayKey="name"
            uniqueKey="code"
            descriptionKey="address"
            selectedValue={centerCode}
            onChangeItem={onPickCenter}
            onReload={onReload}
          />
          <FadingFieldMessage message={centerMessage} testID={`${testID}-center-error`} look={PERSON_FIELD_LOOK} />
          <AppText textType="700" style={styles.label} require>
            {t('PICK_VACCINE')}
          </AppText>
          {data.vaccines.length > 0 ? (
            <View style={styles.vaccines}>
              {data.vaccines.map((v, i) => (
                <View key={`${v.code}-${i}`} style={styles.vaccineRule}>
                  <CartVaccineCard
                    data={{ item: v, index: i }}
                    style={styles.vaccineCard}
                    disabled
                    disabledRemoveGift
                    onPress={onRemoveVaccine}
                    testID={`${testID}-vaccine-${i}`}
                  />
                </View>
              ))}
            </View>
          ) : (
            <View style={styles.empty} testID={`${testID}-no-vaccine`}>
              <EmptyBoxIcon size={40} color={colors.COLOR_PLACEHOLDER} strokeWidth={1.5} />
              <AppText color={colors.TEXT_SECONDARY}>{t('LIST_VACCINE_CHOOSE_EMPTY')}</AppText>
            </View>
          )}
          <View style={styles.buttons}>
            <AppButton testID={`${testID}-from-cart`} onPress={() => setItemEdit(data)} style={[styles.addButton, styles.filled]} accessibilityLabel={t('ADD_FROM_CART_SHORT')}>
              <CheckoutIcon name="cart" color={colors.COLOR_WHITE} size={16} />
              <AppText textType="700" color={colors.COLOR_WHITE}>
                {t('ADD_FROM_CART_SHORT')}
              </AppText>
            </AppButton>
            <AppButton testID={`${testID}-add-new`} lineButton onPress={() => addNew(data)} style={[styles.addButton, styles.outlined]} accessibilityLabel={t('ADD_NEW_VACCINE')}>
              <AppText textType="700" color={colors.PRIMARY}>
                {t('ADD_NEW_VACCINE')}
              </AppText>
            </AppButton>
          </View>
          <AppText textType="700" style={styles.label} require>
            {t('CHOOSE_INJECTION_DATE')}
          </AppText>
          <InjectionDatePicker
            testID={`${testID}-date`}
            placeholder={t('CHOOSE_INJECTION_DATE')}
            value={data.dateInjection ?? null}
            isNotification={data.vaccines.length === 0}
            minimumDate={minimumDate}
            epError=""
            onChange={(date) => {
              // Picking any date clears the message without waiting for another submit.
              setDateMessage('');
              // Stored as a string, whatever type the picker hands over.
              write({ dateInjection: String(date) });
            }}
          />
          <FadingFieldMessage message={dateMessage} testID={`${testID}-date-error`} look={PERSON_FIELD_LOOK} />
          {note ? (
            <AppText fontSize={11} color="#A35A00" style={styles.note}>
              {note}
            </AppText>
          ) : null}
        </View>
      ) : null}
      <Pressable testID={`${testID}-collapse`} accessibilityRole="button" accessibilityLabel={collapsed ? 'Mở rộng' : 'Thu gọn'} onPress={toggleCollapse} style={styles.collapse}>
        {collapsed ? <ChevronDownIcon size={18} color={colors.TEXT_SECONDARY} /> : <ChevronUpIcon size={18} color={colors.TEXT_SECONDARY} />}
      </Pressable>
      <InjectedPersonFormModal visible={formOpen} data={data} onClose={() => setFormOpen(false)} onChange={(record) => write({ profile: record })} />
      <ConfirmModal
        testID={`${testID}-delete-dialog`}
        visible={deleteOpen}
        title={t('TAB_NOTIFICATION')}
        content={DELETE_PERSON_TEXT}
        showCancel
        textCancel={t('CLOSE')}
        onPressCancel={() => setDeleteOpen(false)}
        textConfirm={t('I_UNDERSTAND')}
        onPressConfirm={() => {
          // The dialog closes first, since confirming removes the very entry this card is drawn
          // from.
          setDeleteOpen(false);
          // Set just before the removal, so that the layout change it causes is the one animated.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          dispatch(removeInjectedToBooking({ dataBookingVaccine: cart, profile: data, vaccineChoose: chosen }));
        }}
      />
    </View>
  );
}

/**
 * The add buttons take 4.5% of the screen height but at least 36: a screen 800 high gives exactly
 * 36, a lower one stays at 36, and one 1,000 high gives 45. Hiding the overflow clips the header's
 * background to the card's rounded corners, and the stretching name pushes the two icons to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.COLOR_LINE, borderRadius: 8, marginHorizontal: 16, marginTop: 12, backgroundColor: colors.COLOR_WHITE, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.PAPER, paddingLeft: 12 },
  name: { flex: 1, paddingVertical: 12 },
  icon: { padding: 10 },
  body: { paddingHorizontal: 12, paddingBottom: 8 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 10 },
  label: { marginTop: 12, marginBottom: 6 },
  vaccines: { borderTopWidth: 1, borderStyle: 'dashed', borderTopColor: '#E6E8EF' },
  vaccineRule: { borderBottomWidth: 1, borderStyle: 'dashed', borderBottomColor: '#E6E8EF' },
  // inside the person card the vaccine cards lose their own frame
  vaccineCard: { borderWidth: 0, marginBottom: 0 },
  empty: { alignItems: 'center', paddingVertical: 12, gap: 6 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  addButton: { flex: 1, height: HEIGHT_SCREEN * 0.045, minHeight: 36, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  filled: { backgroundColor: colors.PRIMARY },
  outlined: { borderWidth: 1, borderColor: colors.PRIMARY },
  note: { marginTop: 6 },
  collapse: { alignItems: 'center', paddingVertical: 6, borderTopWidth: 1, borderTopColor: '#E6E8EF' },
});
