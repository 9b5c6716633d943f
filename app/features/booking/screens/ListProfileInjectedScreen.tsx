/*
 * Lists the persons who can be picked for an order, with a search box, a form for adding a person
 * and a link to the booking history. Mounting dispatches the list request; the rows are derived
 * from the profiles and cart in the store, while the request's callback only records whether the
 * answer was a list. That state decides what an empty list displays: a loader, a failure with
 * retry, or the "no person" text. Pressing a row opens the InfoInjected screen with that person as
 * its params.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppButton } from '@/components/buttons/AppButton';
import { ListLoadingView, LoadFailedView } from '@/components/frames/LoadFailedView';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { EmptyBoxIcon } from '@/components/icons/VectorIcon';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { RFValue } from '@/components/theme/layoutMetrics';
import { useI18n } from '@/core/i18n';
import { HEIGHT_SCREEN, moderateScale, WIDTH_SCREEN } from '@/core/layout/screen';
import { navigationService } from '@/core/navigation/navigationService';
import { getListZenviProfile, selectHealthProfile } from '@/features/profiles';
import { selectCart } from '@/features/vaccine';
import { InjectedPersonFormModal } from '../components/InjectedPersonFormModal';
import { InjectedPersonRow } from '../components/InjectedPersonRow';
import { InjectedPersonSearchBox } from '../components/InjectedPersonSearchBox';
import { offeredPersons, useRelationshipName, type OfferedPerson } from '../persons/offeredPersons';
import { useAllOfferCheck } from '../persons/useAllOfferCheck';

export const NO_PERSON_TEXT = 'Không tìm thấy hồ sơ';

/**
 * Both levels are optional because the screen can be rendered without a route; the promotion check
 * then counts as off.
 */
interface Props {
  route?: { params?: { isCheckPromotion?: boolean } };
}

/** The first step of an order: pick a person of the account, or declare a new one. */
export function ListProfileInjectedScreen({ route }: Props) {
  const { t } = useI18n();
  const dispatch = useDispatch();
  const profiles = useSelector(selectHealthProfile);
  const cart = useSelector(selectCart);
  const { parseRelationship } = useRelationshipName();
  const [searchText, setSearchText] = useState('');
  const [formOpen, setFormOpen] = useState(false);
  // The rows depend on the store and the search text, not on listState. Profiles already in the
  // store are therefore shown while a request is running, and they stay visible if it fails.
  const rows = useMemo(() => offeredPersons(profiles, searchText, cart), [profiles, searchText, cart]);
  // the list says it is empty only once the back end has said so
  const [listState, setListState] = useState<'loading' | 'loaded' | 'failed'>('loading');

  // Any array counts as loaded, even []; every other reply, such as { success: true, data: null },
  // counts as failed. The state is not set to loading here, so a pull to refresh keeps the current
  // view until the answer arrives.
  const load = useCallback(() => {
    dispatch(getListZenviProfile(undefined, (reply) => setListState(Array.isArray(reply) ? 'loaded' : 'failed')));
  }, [dispatch]);
  // Goes back to loading first, so the failure view gives way to the loader while the new request
  // runs.
  const retry = () => {
    setListState('loading');
    load();
  };

  // load changes only with dispatch, which stays the same for a given store, so this requests the
  // list once on mount. Its braced body returns nothing, as an effect without cleanup must.
  useEffect(load, [load]);
  // Boolean() turns a missing route, missing params or an absent flag into false.
  useAllOfferCheck(Boolean(route?.params?.isCheckPromotion));

  // The whole row object becomes the route params, so the next screen starts from the person as
  // listed here, including the isSelected flag it reads before adding to the cart.
  const open = (person: OfferedPerson) => navigationService.navigate('InfoInjected', person);

  return (
    <ScreenContainer
      title={t('CHOOSE_INJECTED')}
      testID="list-profile-injected"
      background={colors.COLOR_WHITE}
      right={
        <Pressable
          testID="list-profile-injected-history"
          accessibilityRole="button"
          onPress={() => navigationService.navigate('BookingHistory')}
          style={styles.history}
        >
          <AppText color={colors.COLOR_WHITE} textType="600" fontSize={13}>
            Lịch sử
          </AppText>
        </Pressable>
      }
    >
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListHeaderComponent={<InjectedPersonSearchBox searchText={searchText} setSearchText={setSearchText} />}
        renderItem={({ item }) => <InjectedPersonRow person={item} relationship={parseRelationship} onPress={open} />}
        ListEmptyComponent={
          listState === 'loading' ? (
            <ListLoadingView style={styles.empty} testID="person-list-loading" />
          ) : listState === 'failed' ? (
            <LoadFailedView style={styles.empty} text={t('PERSON_LIST_FAILED')} onRetry={retry} testID="person-list-failed" />
          ) : (
            <View style={styles.empty} testID="person-list-empty">
              <EmptyBoxIcon size={64} color={colors.COLOR_PLACEHOLDER} strokeWidth={1.5} />
              <AppText textType="800" fontSize={RFValue(13)} color={colors.TEXT_SECONDARY} textAlign="center">
                {NO_PERSON_TEXT}
              </AppText>
            </View>
          )
        }
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      />
      <View style={styles.footer}>
        <AppButton testID="person-add" accessibilityLabel={t('ADD_PROFILE_SERVICE')} onPress={() => setFormOpen(true)} style={styles.button}>
          <AppText textType="800" color={colors.COLOR_WHITE}>
            {t('ADD_PROFILE_SERVICE')}
          </AppText>
        </AppButton>
      </View>
      {formOpen ? <InjectedPersonFormModal visible onClose={() => setFormOpen(false)} /> : null}
    </ScreenContainer>
  );
}

/**
 * The empty, loading and failure views share one height of 0.67 of the screen, so the list does
 * not jump when one replaces another. The button follows the screen height too, but minHeight
 * stops it from shrinking below a usable size on short screens.
 */
const styles = StyleSheet.create({
  history: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
  empty: { height: HEIGHT_SCREEN * 0.67, alignItems: 'center', justifyContent: 'center', gap: 12 },
  footer: {
    height: HEIGHT_SCREEN * 0.1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.COLOR_LINE,
    backgroundColor: colors.COLOR_WHITE,
  },
  button: {
    width: WIDTH_SCREEN - 32,
    height: HEIGHT_SCREEN * 0.055,
    minHeight: moderateScale(40),
    borderRadius: 8,
    backgroundColor: colors.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
