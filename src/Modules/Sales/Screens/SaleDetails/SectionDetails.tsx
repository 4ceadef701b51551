/*
 * Draws the top of a sale's details: the customer's name with four contact buttons, then a list of
 * caption and value pairs. Both parts are computed from the two records passed in; the only state
 * held is whether the number chooser is open. Email, SMS and WhatsApp build a URL and open it
 * directly, while a call goes through the chooser first.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VexloSelectModal } from '../../../../Components/VexloSelectModal/VexloSelectModal';
import { VexloText } from '../../../../Components/VexloText/VexloText';
import { formatDateWithTimezone } from '../../../../Core/Dates';
import { mailtoUrl, openUrl, smsUrl, telUrl, whatsappCountryPrefix, whatsappUrl } from '../../../../Core/Linking';
import { useThemeColors, type ThemeColors } from '../../../../Core/Theme';
import { themedStyles } from '../../../../Core/Theme/themedStyles';
import { useTranslate } from '../../../../Core/Translation/useTranslate';
import { VexloPressable } from '../../../../Core/Touch';
import { priceListProductLine, totalAmountText } from '../../Components/saleTexts';
import type { CustomerInfo, SaleInfo } from '../../Types';
import { activeContacts, phoneOptions } from './contactOptions';

/**
 * Taken from the icon component's own props, so a name it does not know fails at compile time.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * An empty customerInfo leaves out the whole customer block; the summary is drawn regardless.
 */
export type SectionDetailsProps = { saleInfo: SaleInfo; customerInfo: CustomerInfo };

/** The customer with the buttons to reach them, then the sale's summary. */
export function SectionDetails({ saleInfo, customerInfo }: SectionDetailsProps) {
  const colors = useThemeColors();
  const styles = makeStyles(colors);
  const { translate, localeTranslate } = useTranslate();
  const [chooserVisible, setChooserVisible] = useState(false);
  // Depends on translate too, because the labels contain translated words beside the numbers.
  const options = useMemo(() => phoneOptions(customerInfo, translate), [customerInfo, translate]);
  // SMS and WhatsApp look at the cellphone only, the call button at either number. A customer with
  // just a phone lights up the call button alone.
  const active = activeContacts(customerInfo);

  // `key` builds both the test id and the accessibility label: 'sms' gives sale-contact-sms and
  // contact_sms. `on` picks the colours and the announced disabled state.
  const contact = (name: IconName, key: 'call' | 'email' | 'sms' | 'whatsapp', on: boolean, onPress: () => void) => (
    <VexloPressable
      testID={`sale-contact-${key}`}
      accessibilityRole="button"
      accessibilityLabel={localeTranslate(`contact_${key}`)}
      accessibilityState={{ disabled: !on }}
      style={[styles.contact, on ? styles.contactOn : null]}
      onPress={onPress}
    >
      <Ionicons name={name} size={20} color={on ? colors.white : colors.grey400} />
    </VexloPressable>
  );

  const created = saleInfo.created?.dt;
  const product = saleInfo.price_list_product;
  // The caption doubles as the React key below, so two rows must not share one. The product row is
  // left out when the sale has no product; the others stay, mostly with a blank value when their
  // field is missing.
  const pairs: [string, string][] = [
    ...(product ? ([[translate('label_product'), priceListProductLine(product)]] as [string, string][]) : []),
    [translate('label_total_operating_value'), `$${totalAmountText(saleInfo.payment_methods?.total_transaction_amt)}`],
    [translate('label_internal_code'), saleInfo.integration_reference_code ?? ''],
    [translate('label_type_of_business'), saleInfo.business_type?.name ?? ''],
    [translate('label_date_created'), created ? formatDateWithTimezone(created) : ''],
    [translate('label_operation_type'), saleInfo.type?.name ?? ''],
    [translate('label_seller'), saleInfo.sale_representative?.fullname ?? ''],
    [translate('label_branch'), saleInfo.branch?.name ?? ''],
  ];

  // The call button opens the chooser even when there is a single number, and the value picked
  // there is the raw number given to telUrl. The other buttons read customerInfo at the moment of
  // the tap.
  return (
    <View>
      {Object.keys(customerInfo).length > 0 ? (
        <View style={styles.customer}>
          <VexloText fontSize={18} weight="bold">
            {customerInfo.name ?? ''}
          </VexloText>
          <View style={styles.contacts}>
            {contact('call', 'call', active.call, () => setChooserVisible(true))}
            {contact('mail', 'email', active.mail, () => void openUrl(mailtoUrl(customerInfo.email)))}
            {contact('chatbubble', 'sms', active.sms, () => void openUrl(smsUrl(customerInfo.cellphone)))}
            {contact('logo-whatsapp', 'whatsapp', active.whatsapp, () =>
              void openUrl(whatsappUrl(customerInfo.cellphone, { prefix: whatsappCountryPrefix() })),
            )}
          </View>
        </View>
      ) : null}
      <View style={styles.summary}>
        {pairs.map(([caption, value]) => (
          <View key={caption} style={styles.pair}>
            <VexloText fontSize={12} color={colors.grey600}>
              {caption}
            </VexloText>
            <VexloText fontSize={14}>{value}</VexloText>
          </View>
        ))}
      </View>
      <VexloSelectModal
        visible={chooserVisible}
        options={options}
        onClose={() => setChooserVisible(false)}
        onValueChange={(number: string) => void openUrl(telUrl(number))}
      />
    </View>
  );
}

/**
 * A radius of 22, half of the 44 side, makes the buttons round. contactOn comes after contact in
 * the style array, so its border colour wins.
 */
const makeStyles = themedStyles((colors: ThemeColors) =>
  StyleSheet.create({
    customer: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
    contacts: { flexDirection: 'row', gap: 16 },
    contact: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: colors.grey300,
    },
    contactOn: { backgroundColor: colors.blue, borderColor: colors.blue },
    summary: {
      padding: 16,
      gap: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.grey300,
    },
    pair: { gap: 2 },
  }));
