/*
 * Maps a vehicle row onto LeadCardFrame, with the vehicle name as title and no children, and opens
 * LeadDetails with the row's id when pressed.
 */
import { memo } from 'react';

import type { LeadByCarListItem } from '../../../Types/LeadListItem';
import { LeadCardFrame } from './LeadCardFrame';
import type { LeadCardNavigation } from './LeadCardItem';

export type LeadByCarItemProps = { item: LeadByCarListItem; navigation: LeadCardNavigation };

/** A vehicle a lead asked about; the same lead may stand in several rows. */
export const LeadByCarItem = memo(function LeadByCarItem({ item, navigation }: LeadByCarItemProps) {
  // A missing interest level or creation record arrives in the frame as undefined, giving a grey
  // bar and no age.
  return (
    <LeadCardFrame
      sideColor={item.interest_level?.color}
      businessType={item.business_type}
      createdAt={item.created?.dt}
      title={item.product_full_name ?? ''}
      origin={item.origin}
      suborigin={item.suborigin}
      testID="lead-car-card"
      onPress={() => navigation.navigate('LeadDetails', { leadId: item.id })}
    />
  );
});
