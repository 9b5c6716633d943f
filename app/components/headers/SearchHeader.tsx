/*
 * Draws the header of a list screen and swaps its title row for a search box on request. The
 * header holds only whether the box is open; the text belongs to the screen, coming in as
 * `searchText` and going out through `setSearchText`. The navigator around the screen decides
 * between back arrow and bell, and `advance` decides whether the right-hand buttons exist at all.
 * Cancelling clears the screen's text as well as closing the box, so no filter outlives it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/components/text/AppText';
import { colors } from '@/components/theme/colors';
import { headerHeight, searchHeaderStyles } from '@/components/theme/searchHeaderStyles';
import { ArrowLeftIcon, MenuIcon, SearchIcon } from '@/components/icons/VectorIcon';
import { StyledTextInput } from '@/components/inputs/StyledTextInput';
import { isInStack, useScreenNavigation } from '@/components/frames/screenNavigation';
import { useTopInset } from '@/components/frames/insets';
import { useBackPress } from '@/components/navigation/useBackPress';
import { useI18n } from '@/core/i18n';
import { NotificationBell } from './NotificationBell';

/**
 * The handlers are optional. A missing one turns its call into a no-op, except `setShowSideBar`,
 * without which the side-bar button is not drawn.
 */
export interface SearchHeaderProps {
  title?: string;
  /**
   * Has no fallback to the navigator's own back: when it is left out, the callback behind the
   * arrow does nothing.
   */
  onGoBack?: () => void;
  bgColor?: string;
  backButtonColor?: string;
  titleColor?: string;
  showBottomBorder?: boolean;
  /** shows the search (and side-bar) buttons */
  advance?: boolean;
  /** owned by the screen, which filters its own list */
  searchText?: string;
  /**
   * Gets each change typed and the empty string on cancel. The input shows `searchText`, so the
   * screen must pass the new text back for it to stay in the box.
   */
  setSearchText?: (text: string) => void;
  /**
   * Only null or undefined falls back to the translated SEARCH text; an empty string is kept and
   * shows no hint.
   */
  placeholder?: string;
  setShowSideBar?: (show: boolean) => void;
  /**
   * Called with false on cancel; the header does not turn the flag on.
   */
  setUseDataScanQR?: (use: boolean) => void;
  /** accepted; no control uses it */
  setShowScanQR?: (show: boolean) => void;
  /**
   * Prefix for the ids of the parts, such as `search-header-back` and `search-header-input`. Give
   * each header its own when two can be mounted together.
   */
  testID?: string;
}

/** Header of the searchable list screens: back arrow or bell, title, and a search box in its place. */
export function SearchHeader({
  title,
  onGoBack,
  bgColor,
  backButtonColor = colors.PRIMARY,
  titleColor = 'white',
  showBottomBorder = false,
  advance = false,
  searchText,
  setSearchText,
  placeholder,
  setShowSideBar,
  setUseDataScanQR,
  testID = 'search-header',
}: SearchHeaderProps) {
  const { t } = useI18n();
  // Undefined outside a navigator, which `isInStack` counts as a stack, so the arrow is drawn
  // there.
  const navigation = useScreenNavigation();
  const top = useTopInset();
  const [searching, setSearching] = useState(false);
  const pressBack = useBackPress(() => onGoBack?.());
  // Derived, so a screen that turns `advance` off during a search gets its title back at once.
  // `searching` is not reset by that, and turning `advance` on again reopens the box.
  const open = advance && searching;

  // The text is emptied before the box closes, an order the tests check. React batches the updates
  // made in one press, so a screen that keeps the text in state redraws together with the header.
  const cancel = () => {
    setSearchText?.('');
    setUseDataScanQR?.(false);
    setSearching(false);
  };

  // The top inset is added to both padding and height, so the row under the status bar keeps its
  // size: an inset of 24 gives a padding of 24 and a height of 24 + `headerHeight`.
  return (
    <View
      testID={testID}
      style={[
        searchHeaderStyles.header,
        showBottomBorder && searchHeaderStyles.border_bottom,
        { paddingTop: top, height: top + headerHeight, backgroundColor: bgColor },
      ]}
    >
      {open ? (
        <View style={searchHeaderStyles.search_box} testID={`${testID}-box`}>
          <SearchIcon size={18} color="white" style={styles.boxIcon} />
          <StyledTextInput
            testID={`${testID}-input`}
            placeholder={placeholder ?? t('SEARCH')}
            placeholderTextColor="white"
            value={searchText}
            color="white"
            fontSize={13}
            fontSizePlaceholder={13}
            style={[searchHeaderStyles.font_13_white, styles.input]}
            autoFocus
            onChangeText={(text) => setSearchText?.(text)}
          />
        </View>
      ) : (
        <>
          {isInStack(navigation) ? (
            <Pressable
              testID={`${testID}-back`}
              accessibilityRole="button"
              accessibilityLabel={t('GO_BACK')}
              onPress={pressBack}
              style={searchHeaderStyles.header_button_left}
            >
              <ArrowLeftIcon size={20} color={backButtonColor} />
            </Pressable>
          ) : (
            <View style={searchHeaderStyles.notification}>
              <NotificationBell />
            </View>
          )}
          <AppText
            testID={`${testID}-title`}
            numberOfLines={1}
            color={titleColor}
            textAlign="center"
            style={searchHeaderStyles.header_title}
          >
            {title}
          </AppText>
        </>
      )}
      {advance ? (
        <View style={searchHeaderStyles.header_button_right}>
          {open ? (
            <Pressable testID={`${testID}-cancel`} accessibilityRole="button" onPress={cancel} style={styles.rightButton}>
              <AppText style={searchHeaderStyles.font_13_white_bold} color="white">
                {t('CANCEL')}
              </AppText>
            </Pressable>
          ) : (
            <>
              {setShowSideBar ? (
                <Pressable
                  testID={`${testID}-sidebar`}
                  accessibilityRole="button"
                  accessibilityLabel="Menu"
                  onPress={() => setShowSideBar(true)}
                  style={styles.sideBarButton}
                >
                  <MenuIcon size={20} color="white" />
                </Pressable>
              ) : null}
              <Pressable
                testID={`${testID}-search`}
                accessibilityRole="button"
                accessibilityLabel="Tìm kiếm"
                onPress={() => setSearching(true)}
                style={styles.rightButton}
              >
                <SearchIcon size={20} color="white" />
              </Pressable>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button paddings sit on the Pressables and not on the icons, so they enlarge the area that
 * answers a touch.
 */
const styles = StyleSheet.create({
  boxIcon: { top: -5, marginRight: 6 },
  input: { height: '100%', width: '95%' },
  rightButton: { paddingTop: 20, paddingBottom: 20, paddingLeft: 10, marginRight: 16 },
  sideBarButton: { paddingTop: 20, paddingBottom: 20, paddingLeft: 15 },
});
