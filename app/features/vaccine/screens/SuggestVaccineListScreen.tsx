/*
 * Lists the vaccines recommended for the selected person and lets the user put them in the cart.
 * Selecting a person is what starts a request: an effect watches the selection, sends the
 * recommendation request, and the answer comes back through the vaccine reducer. The first showing
 * selects the first profile and asks for the booking configuration. A refresh fetches the people
 * again and either reloads the selected person or moves to the last one in the reply. The cart
 * lives in a bottom sheet whose handle is shared by the cart button, the add flow and the sheet's
 * own content.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useScreenFocused } from '@/components/navigation/useScreenFocused';
import { useDispatch, useSelector } from 'react-redux';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { CloseIcon } from '@/components/icons/VectorIcon';
import { FixedBottomSheet, useSheet } from '@/components/modals/FixedBottomSheet';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { layoutMetrics } from '@/components/theme/layoutMetrics';
import { appConfig } from '@/core/config';
import { useSetLoading } from '@/core/context';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, WIDTH_SCREEN } from '@/core/layout/screen';
import type { RootState } from '@/core/store/rootState';
import { ProfileSelector } from '@/features/profiles';
import { getCovidTestResultGetDependentList, selectTestResultPeople } from '@/features/hospital';
import { selectAccountAvatarUrl, selectAccountFullName, selectAccountId } from '@/features/account';
import type { ZenviProfile } from '@/features/profiles';
import { ModalHeader } from '@/features/vaccine/components/ModalHeader';
import { ModalVaccineChooseContent } from '@/features/vaccine/components/ModalVaccineChooseContent';
import { PromotionBanner } from '@/features/vaccine/components/PromotionBanner';
import { openSafeVaccineLink } from '@/features/vaccine/components/safeLinks';
import { SuggestedVaccineCard } from '@/features/vaccine/components/SuggestedVaccineCard';
import { VaccineCartButton } from '@/features/vaccine/components/VaccineCartButton';
import { VaccineDrawing } from '@/features/vaccine/components/vaccineIcons';
import { getBookingConfig, getVaccineRecommend } from '@/features/vaccine/vaccineActions';
import type { CatalogueVaccine } from '@/features/vaccine/vaccineTypes';
import { recommendationRequest, suggestionProfiles } from './suggestionRules';
import { useCartAdd } from './useCartAdd';
import { useOfferChooser, usePromotionCheck } from './useOfferChooser';

/** The notice over the foot of the list; its cross hides it for this visit. */
function SuggestionDisclaimer() {
  // The flag lives in this component, which is mounted only while the list has rows. A list that
  // empties and fills again therefore shows the notice again.
  const [open, setOpen] = useState(true);
  if (!open) return null;
  // A missing setting becomes an empty string, so neither the label nor the tel: link can read
  // 'undefined'.
  const hotline = String(appConfig.SORVIK_HOTLINE ?? '');
  return (
    <View style={styles.disclaimer} testID="suggest-disclaimer">
      <Pressable style={styles.cross} onPress={() => setOpen(false)} accessibilityRole="button" accessibilityLabel="Đóng" testID="suggest-disclaimer-close">
        <CloseIcon size={14} color={colors.TEXT_SECONDARY} />
      </Pressable>
      <AppText textAlign="center" fontSize={11} numberOfLines={0}>
        Danh sách vắc xin đề xuất cho bạn chỉ mang tính chất tham khảo. Để biết thêm thông tin chi tiết, xin vui lòng liên hệ.
      </AppText>
      <AppText
        textAlign="center"
        textType="800"
        color={colors.PRIMARY}
        style={styles.hotline}
        accessibilityRole="link"
        onPress={() => openSafeVaccineLink(`tel:${hotline}`)}
      >
        {`Hotline ${hotline}`}
      </AppText>
    </View>
  );
}

/** The vaccines the back end recommends for one person of the account. */
export function SuggestVaccineListScreen() {
  const dispatch = useDispatch();
  const { t } = useI18n();
  const setLoading = useSetLoading();
  const people = useSelector(selectTestResultPeople);
  const accountId = useSelector(selectAccountId);
  const fullName = useSelector(selectAccountFullName);
  const avatarUrl = useSelector(selectAccountAvatarUrl);
  const recommended = useSelector((state: RootState) => state.vaccineReducer.vaccineRecommend);

  // The account fields are passed one by one and listed as dependencies, so the new object literal
  // made on each render does not rebuild the profiles.
  const profiles = useMemo(() => suggestionProfiles(people, { id: accountId, fullName, avatarUrl }), [people, accountId, fullName, avatarUrl]);
  // Stays null until the first-showing effect has run; the selector and the load effect both allow
  // for that.
  const [selected, setSelected] = useState<ZenviProfile | null>(null);
  const cartSheet = useSheet();
  // the sheet stays open under the next screen, and is drawn again when this one is back
  const isFocused = useScreenFocused();
  const openChooser = useOfferChooser(cartSheet.handle.open);
  const { add, remove, chosenById } = useCartAdd({ openCart: cartSheet.handle.open });

  // Accepts null because a tap on the empty state may come while nobody is selected;
  // recommendationRequest builds the request for that case too.
  const load = useCallback(
    (profile: ZenviProfile | null) => {
      setLoading(true);
      dispatch(getVaccineRecommend(recommendationRequest(profile), () => setLoading(false)));
    },
    [dispatch, setLoading],
  );

  // first showing: the first person, the booking configuration, the offer check
  const first = useRef(true);
  useEffect(() => {
    // A ref outlives a repeated run of the effect, such as the one React's strict mode makes in
    // development, so the set-up is not sent twice.
    if (!first.current) return;
    first.current = false;
    // No load call is needed here: the changed selection triggers the effect below, which sends
    // the request.
    setSelected(profiles[0] ?? null);
    setLoading(true);
    dispatch(getBookingConfig(() => setLoading(false)));
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const checkOffer = usePromotionCheck(() => openChooser());
  // The one place where a change of person turns into a request. Handlers that change the
  // selection should leave loading to it, or the same request goes out twice.
  useEffect(() => {
    if (selected) load(selected);
  }, [selected, load]);

  // Pulling the list calls this with newest false and keeps the person. The profile selector's
  // success callback passes true, to move to the last person of the fresh list.
  const refresh = (newest = false) => {
    setLoading(true);
    dispatch(
      getCovidTestResultGetDependentList(undefined, (reply: unknown) => {
        // A reply that is not an array counts as no list, so the selection stays as it is.
        const list = Array.isArray(reply) ? (reply as ZenviProfile[]) : null;
        // With three people in the reply, index 2 is selected, and the load effect then fetches
        // the recommendations.
        if (newest && list && list.length) setSelected(list[list.length - 1]);
        else if (selected) load(selected);
        else setLoading(false);
      }),
    );
    // The offer check runs alongside the people request and does not wait for it; finally clears
    // the flag after a failure as well.
    void checkOffer().finally(() => setLoading(false));
  };

  const toggle = useCallback(
    (vaccine: CatalogueVaccine) => {
      // Works on a copy with quantity 1, so the record held in the store is left untouched.
      const one = { ...vaccine, quantity: 1 };
      // chosenById is keyed by vaccine id, so the same tap removes a vaccine that is in the cart
      // and adds one that is not.
      if (chosenById[vaccine.id]) remove(one);
      else void add({ vaccine: one, listContent: undefined });
    },
    [add, remove, chosenById],
  );

  // Anything but an array is treated as an empty list, which leads to the empty state with its tap
  // to retry.
  const list = Array.isArray(recommended) ? (recommended as CatalogueVaccine[]) : [];
  // Built once and used in both branches: as the list's header when there are rows, and above the
  // empty state otherwise, so the offer can be reached either way.
  const banner = <PromotionBanner onPress={(title?: string) => openChooser(title)} />;

  // Row keys add the index to the id, so a vaccine recommended twice still gets two distinct keys.
  // The last card has a bottom margin of 0.2 of the screen height, 160 on a screen 800 high, so
  // that it can scroll clear of the notice lying over the foot of the list; the other cards use
  // 12.
  return (
    <ScreenContainer title="Vắc xin phù hợp với bạn" right={<VaccineCartButton sheet={cartSheet.handle} />} testID="suggest-vaccine-screen">
      <View style={styles.fill}>
        {profiles.length ? (
          <ProfileSelector
            data={profiles}
            idActive={selected?.id ?? null}
            isSorvikUser
            isAdd={false}
            onPress={(entry) => setSelected(entry)}
            successCallback={() => refresh(true)}
          />
        ) : null}
        {list.length ? (
          <FlatList
            data={list}
            numColumns={2}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            ListHeaderComponent={banner}
            renderItem={({ item, index }) => (
              <SuggestedVaccineCard
                data={item}
                index={index}
                heightContent={300}
                dropToCart
                chosen={Boolean(chosenById[item.id])}
                toggle={toggle}
                styleContainer={{ marginLeft: 0.04 * WIDTH_SCREEN, marginBottom: index === list.length - 1 ? 0.2 * HEIGHT_SCREEN : 12 }}
              />
            )}
            refreshControl={<RefreshControl refreshing={false} onRefresh={() => refresh()} tintColor="transparent" colors={['transparent']} />}
            initialNumToRender={4}
            windowSize={5}
            testID="suggest-list"
          />
        ) : (
          <View style={styles.fill}>
            {banner}
            <Pressable style={styles.empty} onPress={() => load(selected)} accessibilityRole="button" testID="suggest-empty">
              <VaccineDrawing size={64} />
              <AppText textType="800" fontSize={14}>
                Không có dữ liệu
              </AppText>
              <AppText fontSize={10} style={styles.retry}>
                Chạm để thử lại
              </AppText>
            </Pressable>
          </View>
        )}
        {list.length ? <SuggestionDisclaimer /> : null}
      </View>
      <FixedBottomSheet
        sheet={cartSheet}
        hidden={!isFocused}
        height={layoutMetrics.heightVaccineList}
        header={<ModalHeader title={t('LIST_VACCINE_CHOOSE')} sheet={cartSheet.handle} />}
        testID="vaccine-cart-sheet"
        accessibilityLabel={t('LIST_VACCINE_CHOOSE')}
      >
        {() => <ModalVaccineChooseContent sheet={cartSheet.handle} onCloseShopcart={cartSheet.handle.close} openPromotion={() => openChooser()} />}
      </FixedBottomSheet>
    </ScreenContainer>
  );
}

/**
 * The disclaimer is positioned absolutely and takes no room from the list, which is why the last
 * card needs its large margin. Its top padding of 18 leaves space for the cross in the corner.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.PAPER },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retry: { marginTop: 12 },
  disclaimer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: WIDTH_SCREEN,
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderTopWidth: 1,
    borderTopColor: colors.COLOR_LINE,
    padding: 12,
    paddingTop: 18,
  },
  cross: { position: 'absolute', top: 4, right: 8, padding: 4 },
  hotline: { marginTop: 6, textDecorationLine: 'underline' },
});
