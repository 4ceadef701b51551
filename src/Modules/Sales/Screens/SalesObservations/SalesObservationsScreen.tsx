/*
 * Opens the shared text editor on the observations kept on the sale itself, not on its product.
 * The factory, the member sent and the initial text must all stand for the same field, since
 * ObservationEditor does not check that they match.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SalesStackParamList } from '../../Navigation/SalesStackParamList';
import { getSalesObservationsPresenter } from '../../Presenters/factories';
import { ObservationEditor } from '../SaleForms/ObservationEditor';

type Props = NativeStackScreenProps<SalesStackParamList, 'SalesObservations'>;

/** The observations of a sale; the placeholder is the vehicle observations' own. */
export function SalesObservationsScreen({ navigation, route }: Props) {
  const { saleInfo } = route.params;
  return (
    <ObservationEditor
      navigation={navigation}
      saleInfo={saleInfo}
      factory={getSalesObservationsPresenter}
      member="salesObservations"
      initial={saleInfo.observations}
      captionKey="label_title_observations"
      placeholderKey="label_sales_vehicle_observations_page_placeholder"
    />
  );
}
