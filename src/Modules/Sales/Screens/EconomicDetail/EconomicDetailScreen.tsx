/*
 * Sets up the shared ObservationEditor for the economic detail of a sale, handing it the presenter
 * factory, the update field to write, the stored text and the label keys. The screen keeps no
 * state of its own; the sale comes from the route params.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SalesStackParamList } from '../../Navigation/SalesStackParamList';
import { getEconomicDetailPresenter } from '../../Presenters/factories';
import { ObservationEditor } from '../SaleForms/ObservationEditor';

type Props = NativeStackScreenProps<SalesStackParamList, 'EconomicDetail'>;

/** The observations on the economic detail of a sale. */
export function EconomicDetailScreen({ navigation, route }: Props) {
  const { saleInfo } = route.params;
  return (
    <ObservationEditor
      navigation={navigation}
      saleInfo={saleInfo}
      factory={getEconomicDetailPresenter}
      member="opportunityComments"
      initial={saleInfo.opportunity_comments}
      captionKey="label_title_observations_economic_detail"
      placeholderKey="label_sales_observations_economic_detail_page_placeholder"
    />
  );
}
