/*
 * Draws a payment form in two collapsible sections, buyer details and the wanted vaccination
 * centre, above a total bar with the pay button. The form's state and rules come from
 * usePaymentPreOrderVaccine: its form object goes to BuyerForm, its centre list and choice to the
 * select field, and its total to the bar. User input flows back through handleEditCenter and
 * handleSubmit. The screen itself holds which sections are open and where each buyer field was
 * laid out.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenContainer } from '@/components/frames/ScreenContainer';
import { ChevronDownIcon, ChevronUpIcon, PhoneIcon } from '@/components/icons';
import { SelectListField } from '@/components/select/SelectListField';
import { AppText } from '@/components/text/AppText';
import { colors, ERROR_TEXT } from '@/components/theme/colors';
import { hotlines } from '@/core/config/appConfig';
import { callNumber } from '@/core/links';
import { BuyerForm } from '@/components/form/BuyerForm';
import { vnd } from '@/features/booking';
import { TotalBar } from '@/components/frames/TotalBar';
import { usePaymentPreOrderVaccine } from '../paymentLinks/usePaymentPreOrderVaccine';

/**
 * Holds no state of its own: the caller passes open and flips it in onToggle, and the body below
 * the header is rendered by the caller too.
 */
function Section({ title, open, onToggle, testID }: { title: string; open: boolean; onToggle: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} onPress={onToggle} style={styles.sectionHeader} testID={testID}>
      <AppText textType="700" fontSize={14} accessibilityRole="header">
        {title}
      </AppText>
      {open ? <ChevronUpIcon size={20} color={colors.TEXT_BLACK} /> : <ChevronDownIcon size={20} color={colors.TEXT_BLACK} />}
    </Pressable>
  );
}

/** The last form of a pre-order: the buyer, the wanted centre, then the payment. */
export function PaymentPreOrderVaccineScreen() {
  // One mutable object kept for the life of the screen. BuyerForm's onFieldLayout writes each
  // field's y into it, and the hook below is given the same object, so it can read the latest
  // positions without a render.
  const positions = useRef<Record<string, number | undefined>>({});
  const pay = usePaymentPreOrderVaccine(positions.current);
  const [buyerOpen, setBuyerOpen] = useState(true);
  const [centreOpen, setCentreOpen] = useState(true);

  const onPay = () => {
    // Collapsing the section unmounts BuyerForm, so the section is reopened on submit to have the
    // fields on the page again. The change shows with the next render, after handleSubmit has been
    // called.
    setBuyerOpen(true);
    pay.handleSubmit();
  };

  return (
    <ScreenContainer
      title="Thanh toán"
      onPressBack={pay.onGoBack}
      testID="pre-order-payment"
      right={
        <Pressable accessibilityRole="button" accessibilityLabel="Gọi tổng đài" onPress={() => callNumber(hotlines.SORVIK_HOTLINE)} testID="pre-order-payment-call">
          <PhoneIcon size={22} color={colors.COLOR_WHITE} />
        </Pressable>
      }
    >
      <ScrollView ref={pay.pageState} style={styles.fill} keyboardShouldPersistTaps="handled">
        <Section title="Thông tin người mua" open={buyerOpen} onToggle={() => setBuyerOpen((v) => !v)} testID="pre-order-payment-buyer-toggle" />
        {buyerOpen ? <BuyerForm form={pay.form} onFieldLayout={(field, y) => (positions.current[field] = y)} /> : null}
        <Section title="Trung tâm mong muốn tiêm" open={centreOpen} onToggle={() => setCentreOpen((v) => !v)} testID="pre-order-payment-centre-toggle" />
        {centreOpen ? (
          <View style={styles.centre}>
            <SelectListField
              testID="pre-order-payment-centre"
              title="Chọn trung tâm mong muốn tiêm"
              isRequired
              type="center"
              data={pay.centreChoices}
              displayKey="name"
              uniqueKey="code"
              descriptionKey="address"
              selectedValue={pay.injectionCenter}
              placeholder="Chọn địa điểm tiêm"
              placeholderSearch="Tìm kiếm địa điểm tiêm"
              onReload={pay._getCenter}
              onChangeItem={(item) => pay.handleEditCenter(item as Record<string, any>)}
            />
            {pay.centerError ? (
              <Text style={styles.error} accessibilityLiveRegion="polite" testID="pre-order-payment-centre-error">
                {pay.centerError}
              </Text>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <TotalBar label="Tổng cộng" amount={vnd(pay.totalPrice)} buttonText="Thanh toán" onPress={onPay} testID="pre-order-payment" />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16, backgroundColor: colors.PAPER },
  centre: { paddingHorizontal: 16, paddingBottom: 16 },
  error: { color: ERROR_TEXT, fontSize: 12 },
});
