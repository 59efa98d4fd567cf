import { useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import type { StackScreenProps } from '@/navigation/screenProps';
import { Screen } from '@/components';
import { type CareItem, CustomerCareHolder } from '@/components/CustomerCareHolder';
import { label, labelOr } from '@/labels';
import { MAIL, PHONE, THUMB } from '@/service/images';
import { useAppSelector } from '@/store/hooks';
import { ServiceHeader } from './ServiceHeader';

/** The three ways to reach the shop, their texts read when the screen is created. */
function careItems(): CareItem[] {
  return [
    { id: 1, title: 'Chiama', text: label('callus_msg'), img: PHONE, btn: 'Chiamaci' },
    { id: 2, title: 'Email', text: label('emailus_msg'), img: MAIL, btn: 'Scrivici' },
    {
      id: 3,
      title: 'Feed Back',
      text: label('feedback_msg'),
      img: THUMB,
      btn: labelOr('contact_us', 'Contact Us'),
    },
  ];
}

const itemKey = (item: CareItem) => String(item.id);

/** Calling the shop, writing to it, or its contact form. */
export default function CustomerCare({ navigation, route }: StackScreenProps<'CustomerCare'>) {
  const settings = useAppSelector((state) => state.ui.settings);
  const [custCareList, setCustCareList] = useState(careItems);
  // A shop without a telephone takes the call card away, once: it does not come back while the
  // screen stays open, whatever the settings say later.
  if (settings.shop_phone === false && custCareList.length > 2) {
    setCustCareList(custCareList.slice(1));
  }

  const renderCustCare: ListRenderItem<CareItem> = ({ item }) => (
    <CustomerCareHolder item={item} settings={settings} navigation={navigation} />
  );

  return (
    <Screen
      route={route}
      background="white"
      header={<ServiceHeader navigation={navigation} title={'Servizio Clienti'.toUpperCase()} />}
    >
      <FlatList
        data={custCareList}
        keyExtractor={itemKey}
        renderItem={renderCustCare}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
});
